import { useCallback, useMemo } from 'react';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { useUserMMKVString } from '@/lib/storage/useUserMMKV';
import { addMint, readWatchlist, removeMint, toggleMint } from './watchlistRules';

type Change = (list: readonly string[], mint: string) => string[];

/** The current user's watched mints, in the order they were added. */
export function useWatchlist() {
  // Read as text so that a damaged stored value reads as empty instead of throwing.
  const [stored, setStored] = useUserMMKVString(STORAGE_KEYS.WATCHLIST_TOKENS);
  const watchlist = useMemo(() => readWatchlist(stored), [stored]);

  // Each change starts from the stored list, not this render's copy, so two
  // quick changes do not undo each other.
  const update = useCallback(
    (change: Change, mint: string) => setStored((previous) => JSON.stringify(change(readWatchlist(previous), mint))),
    [setStored],
  );

  const isInWatchlist = useCallback((mint: string) => watchlist.includes(mint), [watchlist]);
  const addToWatchlist = useCallback((mint: string) => update(addMint, mint), [update]);
  const removeFromWatchlist = useCallback((mint: string) => update(removeMint, mint), [update]);
  const toggleWatchlist = useCallback((mint: string) => update(toggleMint, mint), [update]);

  return { watchlist, watchlistAddresses: watchlist, isInWatchlist, addToWatchlist, removeFromWatchlist, toggleWatchlist };
}
