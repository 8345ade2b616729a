import { getApp, getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
  type RemoteConfig,
} from 'firebase/remote-config';
import { createDefaultsRemoteConfig } from './createDefaultsRemoteConfig';
import { Env } from './env';
import { firebaseOptions } from './firebaseOptions';
import type { RemoteConfigService } from './remoteConfigTypes';

export function createFirebaseRemoteConfig(options: FirebaseOptions): RemoteConfigService {
  let instance: RemoteConfig | null = null;
  const remoteConfig = (): RemoteConfig => {
    if (!instance) {
      // Sign-in may have started the default app already.
      const app = getApps().length > 0 ? getApp() : initializeApp(options);
      instance = getRemoteConfig(app);
    }
    return instance;
  };
  const started = (): RemoteConfig => {
    if (!instance) throw new Error('Remote configuration is not started');
    return instance;
  };
  return {
    setDefaults: (defaults) => {
      remoteConfig().defaultConfig = { ...defaults };
    },
    setMinimumFetchInterval: (milliseconds) => {
      remoteConfig().settings.minimumFetchIntervalMillis = milliseconds;
    },
    fetchAndActivate: async () => {
      await fetchAndActivate(remoteConfig());
    },
    getNumber: (key) => getNumber(started(), key),
    getString: (key) => getString(started(), key),
    getBoolean: (key) => getBoolean(started(), key),
  };
}

// Remote Config has no local emulator: against the sign-in emulator a fetch
// could only fail (and would reach for Google's hosts), so the defaults serve.
const usesEmulators = Boolean(Env.FIREBASE_AUTH_EMULATOR_URL);

export const remoteConfigService: RemoteConfigService =
  firebaseOptions && !usesEmulators ? createFirebaseRemoteConfig(firebaseOptions) : createDefaultsRemoteConfig();
