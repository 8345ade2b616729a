import Decimal from 'decimal.js';
import { JITO_ADDRESS } from '@/lib/constants/tokens';
import { formatCurrency } from '@/lib/format/formatCurrency';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { CUSDC_MINT_ADDRESS } from './earnConstants';
import type { EarnProductId, NativeStakeAccount, StakeProduct } from './earnTypes';
import { cTokenFactor } from './stakeAmountRules';

export type EarnCardId = 'VIVIR' | 'sol' | 'usdc';

export type EarnPositions = {
  tokenBalances: readonly TokenBalance[];
  stakeAccounts: readonly NativeStakeAccount[] | null | undefined;
  solRecord: StakeProduct | null | undefined;
  usdcRecord: StakeProduct | null | undefined;
};

/** A number from a record field; 0 when it is missing or does not read. */
export function recordNumber(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

const held = (tokenBalances: readonly TokenBalance[], mint: string) => tokenBalances.find((entry) => entry.mint === mint);
const accountsOf = (positions: EarnPositions) => (Array.isArray(positions.stakeAccounts) ? positions.stakeAccounts : []);

/** Each position's USD value; a part that does not compute counts 0. */
export function positionValues(positions: EarnPositions) {
  const jito = held(positions.tokenBalances, JITO_ADDRESS);
  const jitoValue = jito ? recordNumber(jito.amount) * recordNumber(jito.priceUsd) : 0;
  const receipts = recordNumber(held(positions.tokenBalances, CUSDC_MINT_ADDRESS)?.amount);
  const lentValue = receipts > 0 ? new Decimal(receipts).times(cTokenFactor(positions.usdcRecord?.cTokenPrice)).toNumber() : 0;
  const accounts = accountsOf(positions);
  const staked = accounts.reduce((sum, account) => sum.plus(recordNumber(account?.stakeAmount)), new Decimal(0));
  const nativeValue = staked.times(recordNumber(positions.solRecord?.coinPrice)).toNumber();
  return { jitoValue, receipts, lentValue, hasNativeStake: accounts.length > 0, nativeValue: Number.isFinite(nativeValue) ? nativeValue : 0 };
}

/** The balance text of each card on the portfolio tab. */
export function cardBalances(positions: EarnPositions): Record<EarnCardId, string> {
  const values = positionValues(positions);
  return {
    VIVIR: values.hasNativeStake ? formatCurrency(values.nativeValue) : '0',
    sol: values.jitoValue > 0 ? formatCurrency(values.jitoValue) : '0',
    usdc: values.receipts > 0 ? formatCurrency(values.lentValue) : '0',
  };
}

/** The total staked balance above the tabs. */
export function totalStakedText(positions: EarnPositions): string {
  const values = positionValues(positions);
  const total = (values.jitoValue > 0 ? values.jitoValue : 0) + values.lentValue + values.nativeValue;
  return total > 0 ? formatCurrency(total) : '$0.00';
}

/** A card's yield: "..." while its record loads, "-" when there is no record or no yield in it. */
export function apyText(record: StakeProduct | null | undefined, loading: boolean): string {
  if (loading) return '...';
  const apy = record?.apy;
  if (apy === undefined || apy === null || (typeof apy === 'string' && apy.trim() === '')) return '-';
  return `${apy}%`;
}

/** The product a card opens. */
export const CARD_PRODUCT: Record<EarnCardId, EarnProductId> = { VIVIR: 'VIVIR', sol: 'SOL', usdc: 'USDC' };
