/** The stored watchlist text as a list of mints; absent, unreadable or odd text reads as empty. */
export function readWatchlist(stored: string | undefined): string[] {
  if (!stored) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

export function addMint(list: readonly string[], mint: string): string[] {
  return list.includes(mint) ? [...list] : [...list, mint];
}

export function removeMint(list: readonly string[], mint: string): string[] {
  return list.filter((entry) => entry !== mint);
}

export function toggleMint(list: readonly string[], mint: string): string[] {
  return list.includes(mint) ? removeMint(list, mint) : addMint(list, mint);
}
