import * as SecureStoreModule from 'expo-secure-store';
import type { SecureStore } from './secureStoreTypes';

export type { SecureStore } from './secureStoreTypes';

// Device keys are bound to this device: keep them out of backups restored on another one.
const options: SecureStoreModule.SecureStoreOptions = {
  keychainAccessible: SecureStoreModule.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The platform keychain / keystore. */
export const secureStore: SecureStore = {
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value, options),
  getItem: (key) => SecureStoreModule.getItemAsync(key, options),
  deleteItem: (key) => SecureStoreModule.deleteItemAsync(key, options),
};
