/*
 * Works out which footer an earn product shows and where its buttons lead. A position check
 * reduces balances or stake accounts to a boolean, which then picks the footer kind. The route
 * builders turn the product id and its record into navigation targets, and everything depends on
 * the arguments alone.
 */
import { JITO_ADDRESS } from '@/lib/constants/tokens';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { CUSDC_MINT_ADDRESS } from './earnConstants';
import type { EarnProductId, NativeStakeAccount, StakeProduct } from './earnTypes';

export type FooterKind = 'withdraw-and-earn' | 'earn-now';

/** Whether the wallet holds a position in the product: receipt tokens, JitoSOL, or any native stake account. */
export function holdsPosition(id: EarnProductId, tokenBalances: readonly TokenBalance[], stakeAccounts: readonly NativeStakeAccount[] | null | undefined): boolean {
  // A list that is still null or undefined counts as no position, the same as an empty one.
  if (id === 'VIVIR') return Array.isArray(stakeAccounts) && stakeAccounts.length > 0;
  // Matched by mint because any token can carry the same symbol.
  const mint = id === 'USDC' ? CUSDC_MINT_ADDRESS : JITO_ADDRESS;
  const amount = tokenBalances.find((entry) => entry.mint === mint)?.amount ?? 0;
  // NaN or an infinite amount counts as no position.
  return Number.isFinite(amount) && amount > 0;
}

export function footerOf(hasPosition: boolean): FooterKind {
  return hasPosition ? 'withdraw-and-earn' : 'earn-now';
}

export type StakeAmountRoute = { pathname: '/staking/stake-amount'; params: { tokenSymbol: string; apy: string; mode: 'stake' | 'withdraw' } };

/**
 * An apy of 0 is kept as '0'; only a missing record or apy gives the empty text.
 */
const apyParam = (record: StakeProduct | null | undefined) => (record?.apy === undefined || record.apy === null ? '' : String(record.apy));

/** Where Withdraw leads: the stake management screen for native stakes, else the amount screen withdrawing. */
export function withdrawRoute(id: EarnProductId, record: StakeProduct | null | undefined): StakeAmountRoute | '/staking/manage-vivir' {
  if (id === 'VIVIR') return '/staking/manage-vivir';
  return { pathname: '/staking/stake-amount', params: { tokenSymbol: id === 'USDC' ? 'USDC' : 'JitoSOL', apy: apyParam(record), mode: 'withdraw' } };
}

export function stakeRoute(id: EarnProductId, record: StakeProduct | null | undefined): StakeAmountRoute {
  return { pathname: '/staking/stake-amount', params: { tokenSymbol: id, apy: apyParam(record), mode: 'stake' } };
}
