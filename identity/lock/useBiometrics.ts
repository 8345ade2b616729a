import { useCallback } from 'react';
import { useMMKVBoolean } from 'react-native-mmkv';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { authenticateUser } from '@/platform/biometrics/deviceAuth';
import { setLockPending } from './lockState';

export const ENABLE_PROMPT = 'Authenticate to enable biometrics';

export type SetBiometricsEnabled = (options: { enabled: boolean; needAuth?: boolean }) => Promise<void>;

/**
 * Stores the lock flag once the user has proved who they are. A refused
 * prompt stores nothing; an error from the prompt reaches the caller.
 */
export async function setBiometricsEnabled({ enabled, needAuth = true }: { enabled: boolean; needAuth?: boolean }): Promise<void> {
  if (needAuth) {
    const success = await authenticateUser({ promptMessage: ENABLE_PROMPT });
    if (success !== true) return;
  }
  storage.set(STORAGE_KEYS.BIOMETRICS_ENABLED, enabled);
  // A fresh start of the lock begins unlocked: the user has just authenticated.
  setLockPending(false);
}

export function useBiometrics(): readonly [boolean, SetBiometricsEnabled] {
  const [enabled] = useMMKVBoolean(STORAGE_KEYS.BIOMETRICS_ENABLED, storage);
  const set = useCallback<SetBiometricsEnabled>((options) => setBiometricsEnabled(options), []);
  return [enabled === true, set] as const;
}
