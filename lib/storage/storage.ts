import { createMMKV } from 'react-native-mmkv';

/**
 * The app's one key-value store. It opens while this module loads, so every
 * persisted state store can fill itself synchronously when it is created.
 */
export const storage = createMMKV();

/**
 * The stored JSON value of a device-wide key. False-like values (false, 0,
 * "", null) read as null, the same as an absent key. Text that is not JSON
 * throws: callers that can recover decide how.
 */
export function getItem<T>(key: string): T | null {
  const text = storage.getString(key);
  if (!text) return null;
  const value = JSON.parse(text) as T;
  return value || null;
}

export function setItem(key: string, value: unknown): void {
  const text = JSON.stringify(value);
  // undefined has no JSON form; storing nothing is what the caller meant.
  if (text === undefined) storage.remove(key);
  else storage.set(key, text);
}

export function removeItem(key: string): void {
  storage.remove(key);
}
