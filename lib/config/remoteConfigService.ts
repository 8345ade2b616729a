import { createDefaultsRemoteConfig } from './createDefaultsRemoteConfig';
import type { RemoteConfigService } from './remoteConfigTypes';

// Firebase Remote Config runs only in browsers; on a device the app keeps its defaults.
export const remoteConfigService: RemoteConfigService = createDefaultsRemoteConfig();
