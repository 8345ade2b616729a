import { useMMKVString } from 'react-native-mmkv';
import { storage } from './storage';
import { STORAGE_KEYS } from './storageKeys';

/** The current identifier for a view, redrawn when another account becomes current. */
export function useCurrentUserIdentifier(): string | undefined {
  const [identifier] = useMMKVString(STORAGE_KEYS.USER_IDENTIFIER, storage);
  return identifier || undefined;
}
