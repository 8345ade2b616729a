import type { PublicKey } from '@solana/web3.js';

export type AddressInput = PublicKey | string | null | undefined;

export function addressText(address: AddressInput): string | undefined {
  if (!address) return undefined;
  return typeof address === 'string' ? address : address.toBase58();
}

/** Query keys of the chain reads; the send flow invalidates the first two after a send. */
export const chainQueryKeys = {
  balance: (address: AddressInput) => ['get-balance', { address: addressText(address) }] as const,
  tokenAccounts: (address: AddressInput) => ['get-token-accounts', { address: addressText(address) }] as const,
  signatures: (endpoint: string, address: AddressInput) => ['get-signatures', { endpoint, address: addressText(address) }] as const,
};

export const BALANCE_REFETCH_MS = 15_000;
export const TOKEN_ACCOUNTS_REFETCH_MS = 30_000;
