/*
 * Checks the watched mints at two levels: the pure list rules on plain arrays and text, then the
 * hook over real storage. The hook tests sign a user in by writing the identifier to storage,
 * since that decides which key the list is read from and written to. Storage is shared by all
 * tests here, so it is cleared before each hook test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { useWatchlist } from './useWatchlist';
import { addMint, readWatchlist, removeMint, toggleMint } from './watchlistRules';

describe('watchlist rules', () => {
  test.each([
    ['absent', undefined, []],
    ['a list of mints', '["A","B"]', ['A', 'B']],
    ['damaged text', '["A",', []],
    ['not a list', '{"A":1}', []],
    ['mixed entries keep only texts', '["A",3,null,"B"]', ['A', 'B']],
  ])('reading %s', (_name, stored, expected) => {
    expect(readWatchlist(stored)).toEqual(expected);
  });

  test('adding a watched mint changes nothing; removing drops every copy; toggling twice restores', () => {
    expect(addMint(['A', 'B'], 'A')).toEqual(['A', 'B']);
    expect(addMint(['A'], 'B')).toEqual(['A', 'B']);
    expect(removeMint(['A', 'B', 'A'], 'A')).toEqual(['B']);
    expect(toggleMint(toggleMint(['A', 'B'], 'C'), 'C')).toEqual(['A', 'B']);
    // Toggling a mint already in the list does not restore the order: A is removed, leaving B, and
    // then added at the end, giving B, A.
    expect(toggleMint(toggleMint(['A', 'B'], 'A'), 'A')).toEqual(['B', 'A']);
  });
});

describe('useWatchlist', () => {
  const signInAs = (identifier: string) => storage.set(STORAGE_KEYS.USER_IDENTIFIER, identifier);

  beforeEach(() => storage.clearAll());

  test('changes are stored at once under the current user and seen by every holder', async () => {
    signInAs('a@example.com');
    // Two separate hook instances stand for two screens; a change through one must reach the other
    // through storage.
    const first = await renderHook(() => useWatchlist());
    const second = await renderHook(() => useWatchlist());
    await act(async () => first.result.current.addToWatchlist('MintA'));
    await act(async () => first.result.current.toggleWatchlist('MintB'));
    // Adding MintA a second time must leave the stored text with two entries.
    await act(async () => first.result.current.addToWatchlist('MintA'));
    expect(second.result.current.watchlist).toEqual(['MintA', 'MintB']);
    expect(second.result.current.isInWatchlist('MintB')).toBe(true);
    expect(storage.getString('watchlist_tokens:a@example.com')).toBe('["MintA","MintB"]');
    await act(async () => second.result.current.removeFromWatchlist('MintA'));
    expect(first.result.current.watchlistAddresses).toEqual(['MintB']);
  });

  test("one user's watchlist is never seen by another, and no user means no list and no writes", async () => {
    storage.set('watchlist_tokens:a@example.com', '["MintA"]');
    // The new user's key has no entry, so the other user's stored list must not show through.
    signInAs('+33600000001');
    const { result } = await renderHook(() => useWatchlist());
    expect(result.current.watchlist).toEqual([]);

    await act(async () => storage.remove(STORAGE_KEYS.USER_IDENTIFIER));
    const signedOut = await renderHook(() => useWatchlist());
    await act(async () => signedOut.result.current.addToWatchlist('MintZ'));
    expect(signedOut.result.current.watchlist).toEqual([]);
    // Matching by prefix also catches a write made under a key without a user.
    expect(storage.getAllKeys().filter((key) => key.startsWith('watchlist_tokens'))).toEqual(['watchlist_tokens:a@example.com']);
  });
});
