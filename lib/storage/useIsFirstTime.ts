import { useMMKVBoolean } from 'react-native-mmkv';
import { storage } from './storage';
import { STORAGE_KEYS } from './storageKeys';

/** The first-launch flag; nothing stored means this is the first launch. */
export function useIsFirstTime(): readonly [boolean, (isFirstTime: boolean) => void] {
  const [isFirstTime, setIsFirstTime] = useMMKVBoolean(STORAGE_KEYS.IS_FIRST_TIME, storage);
  return [isFirstTime ?? true, setIsFirstTime] as const;
}
