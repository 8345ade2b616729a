import type { RemoteConfigKey, RemoteConfigService, RemoteConfigValues } from './remoteConfigTypes';

/**
 * A service with nothing remote behind it: it answers the registered defaults.
 * Before they are registered a read throws, and the reader uses its own default.
 */
export function createDefaultsRemoteConfig(): RemoteConfigService {
  let defaults: RemoteConfigValues | null = null;
  const read = (key: RemoteConfigKey) => {
    if (!defaults) throw new Error('Remote configuration has no defaults yet');
    return defaults[key];
  };
  return {
    setDefaults: (values) => {
      defaults = { ...values };
    },
    setMinimumFetchInterval: () => undefined,
    fetchAndActivate: async () => undefined,
    getNumber: (key) => Number(read(key)),
    getString: (key) => String(read(key)),
    getBoolean: (key) => read(key) === true || read(key) === 'true',
  };
}
