import type { FirebaseOptions } from 'firebase/app';
import type { RemoteConfig } from 'firebase/remote-config';
import { createDefaultsRemoteConfig } from './createDefaultsRemoteConfig';
import { Env } from './env';
import { firebaseOptions } from './firebaseOptions';
import type { RemoteConfigService, RemoteConfigValues } from './remoteConfigTypes';

type Sdk = { app: typeof import('firebase/app'); remote: typeof import('firebase/remote-config') };

/**
 * Firebase Remote Config, its SDK fetched with the first fetch (a script of
 * its own, off the first screen's path). Until it is in, readings fail and
 * every reader answers its built-in default, the same values handed over as
 * defaults here.
 */
export function createFirebaseRemoteConfig(options: FirebaseOptions): RemoteConfigService {
  let sdk: Sdk | null = null;
  let instance: RemoteConfig | null = null;
  let defaults: RemoteConfigValues | null = null;
  let fetchInterval: number | null = null;
  let loading: Promise<RemoteConfig> | null = null;

  const apply = () => {
    if (!instance) return;
    if (defaults) instance.defaultConfig = { ...defaults };
    if (fetchInterval !== null) instance.settings.minimumFetchIntervalMillis = fetchInterval;
  };
  const start = (): Promise<RemoteConfig> => {
    loading ??= Promise.all([import('firebase/app'), import('firebase/remote-config')]).then(([app, remote]) => {
      sdk = { app, remote };
      // Sign-in may have started the default app already.
      const firebaseApp = app.getApps().length > 0 ? app.getApp() : app.initializeApp(options);
      instance = remote.getRemoteConfig(firebaseApp);
      apply();
      return instance;
    });
    return loading;
  };
  const started = (): { remote: Sdk['remote']; config: RemoteConfig } => {
    if (!instance || !sdk) throw new Error('Remote configuration is not started');
    return { remote: sdk.remote, config: instance };
  };
  return {
    setDefaults: (values) => {
      defaults = values;
      apply();
    },
    setMinimumFetchInterval: (milliseconds) => {
      fetchInterval = milliseconds;
      apply();
    },
    fetchAndActivate: async () => {
      const config = await start();
      await sdk!.remote.fetchAndActivate(config);
    },
    getNumber: (key) => {
      const { remote, config } = started();
      return remote.getNumber(config, key);
    },
    getString: (key) => {
      const { remote, config } = started();
      return remote.getString(config, key);
    },
    getBoolean: (key) => {
      const { remote, config } = started();
      return remote.getBoolean(config, key);
    },
  };
}

// Remote Config has no local emulator: against the sign-in emulator a fetch
// could only fail (and would reach for Google's hosts), so the defaults serve.
const usesEmulators = Boolean(Env.FIREBASE_AUTH_EMULATOR_URL);

export const remoteConfigService: RemoteConfigService =
  firebaseOptions && !usesEmulators ? createFirebaseRemoteConfig(firebaseOptions) : createDefaultsRemoteConfig();
