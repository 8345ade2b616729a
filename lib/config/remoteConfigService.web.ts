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

export const remoteConfigService: RemoteConfigService = firebaseOptions
  ? createFirebaseRemoteConfig(firebaseOptions)
  : createDefaultsRemoteConfig();
