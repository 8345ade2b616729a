/*
 * Joins the list rule in addToSendHistory to a value stored under the current user's key.
 */
import { useCallback } from 'react';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { useUserMMKVObject } from '@/lib/storage/useUserMMKV';
import { addToSendHistory, type SendHistoryEntry } from './sendHistoryList';

export const SEND_HISTORY_KEY = STORAGE_KEYS.SEND_HISTORY;

/**
 * One shared array keeps the history reference stable between renders while no list is stored.
 */
const EMPTY: SendHistoryEntry[] = [];

/** The current user's recent send recipients, newest first. */
export function useSendHistory() {
  const [stored, setStored] = useUserMMKVObject<SendHistoryEntry[]>(SEND_HISTORY_KEY);
  const history = Array.isArray(stored) ? stored : EMPTY;
  const addHistory = useCallback(
    (entry: SendHistoryEntry) => setStored((previous) => addToSendHistory(previous, entry)),
    [setStored],
  );
  const clearHistory = useCallback(() => setStored([]), [setStored]);
  return { history, addHistory, clearHistory };
}
