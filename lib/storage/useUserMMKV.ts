import { useCallback } from 'react';
import { useMMKVBoolean, useMMKVObject, useMMKVString } from 'react-native-mmkv';
import { storage } from './storage';
import { createUserStorageKey } from './userStorage';
import { useCurrentUserIdentifier } from './useCurrentUserIdentifier';

type Setter<T> = (value: T | undefined | ((previous: T | undefined) => T | undefined)) => void;

/*
 * Hooks cannot be called conditionally, so without a current identifier the
 * binding still needs some key: one ending in ":" is never written, because
 * per-user keys are only formed with a non-empty identifier. Its value is
 * ignored and its setter replaced, so nothing is read or written.
 */
function useUserKey(key: string): { fullKey: string; hasUser: boolean } {
  const identifier = useCurrentUserIdentifier();
  return identifier
    ? { fullKey: createUserStorageKey(key, identifier), hasUser: true }
    : { fullKey: `${key}:`, hasUser: false };
}

function useGuardedSetter<T>(set: Setter<T>, hasUser: boolean): Setter<T> {
  return useCallback<Setter<T>>(
    (value) => {
      if (hasUser) set(value);
    },
    [set, hasUser],
  );
}

/** Reactive JSON value of a per-user key. */
export function useUserMMKVObject<T>(key: string): [T | undefined, Setter<T>] {
  const { fullKey, hasUser } = useUserKey(key);
  const [value, set] = useMMKVObject<T>(fullKey, storage);
  return [hasUser ? value : undefined, useGuardedSetter(set, hasUser)];
}

/** Reactive boolean of a per-user key. */
export function useUserMMKVBoolean(key: string): [boolean | undefined, Setter<boolean>] {
  const { fullKey, hasUser } = useUserKey(key);
  const [value, set] = useMMKVBoolean(fullKey, storage);
  return [hasUser ? value : undefined, useGuardedSetter(set, hasUser)];
}

/** Reactive text of a per-user key. */
export function useUserMMKVString(key: string): [string | undefined, Setter<string>] {
  const { fullKey, hasUser } = useUserKey(key);
  const [value, set] = useMMKVString(fullKey, storage);
  return [hasUser ? value : undefined, useGuardedSetter(set, hasUser)];
}
