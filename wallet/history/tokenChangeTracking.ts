/*
 * What the wallet page last saw of each token, and which token accounts moved
 * since the history last looked at them. Process memory, shared by all
 * accounts: a restart simply makes the next fetch look at every token again.
 */

/** Mint → whole-token amount at the wallet page's last refresh. */
export let mintToAmount: Record<string, number> = {};

export function setMintToAmount(map: Record<string, number>): void {
  mintToAmount = map;
}

/** Mints whose token-account history the next fetch reads; the fetch takes each one out. */
export const diffMints = new Set<string>();

export function addDiffMint(mint: string): void {
  diffMints.add(mint);
}
