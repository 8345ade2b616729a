/*
 * Pins down the texts on the earn cards: each product's balance, the staked total and the yield.
 * Small builders create wallet entries, stake accounts and a full set of positions, and each table
 * row changes just what its case is about. Balances and total are checked on the same input, so
 * the two cannot drift apart unnoticed.
 */
import { JITO_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { apyText, cardBalances, type EarnPositions, totalStakedText } from './earnCards';
import { CUSDC_MINT_ADDRESS } from './earnConstants';
import type { NativeStakeAccount } from './earnTypes';

/**
 * The symbol doubles as the name; the remaining fields are fixed filler to satisfy the type.
 */
const entry = (mint: string, symbol: string, amount: number, priceUsd: number): TokenBalance => ({
  mint, symbol, amount, priceUsd, decimals: 6, name: symbol, priceChange: 0, chainIcon: '', isWatchlist: false,
});
/**
 * The account id is built from the amount, so two stakes of equal size in one case would share an
 * id.
 */
const stake = (stakeAmount: number, state = 'active'): NativeStakeAccount => ({ stakeAccount: `s${stakeAmount}`, stakeAmount, rewards: 0, state, lamports: 0 });

/**
 * The overrides are spread last, so a case can also remove a default: solRecord: undefined
 * replaces the price of 150 with no record at all.
 */
const positions = (over: Partial<EarnPositions>): EarnPositions => ({
  tokenBalances: [],
  stakeAccounts: [],
  solRecord: { coinPrice: '150' },
  usdcRecord: { cTokenPrice: '1.05' },
  ...over,
});

// In the full case the stakes give (1.5 + 1) × 150 = 375, the deactivating one included, JitoSOL
// gives 0.5 × 180 = 90 and the receipts 10 × 1.05 = 10.50, together 475.50. The 3 plain USDC are
// not counted. A product not held reads '0', while stakes without a price read '$0.00'.
test.each([
  ['no positions at all', positions({}), { VIVIR: '0', sol: '0', usdc: '0' }, '$0.00'],
  [
    'every product held',
    positions({
      tokenBalances: [entry(JITO_ADDRESS, 'JitoSOL', 0.5, 180), entry(CUSDC_MINT_ADDRESS, 'kUSDC', 10, 1.05), entry(USDC_ADDRESS, 'USDC', 3, 1)],
      stakeAccounts: [stake(1.5), stake(1, 'deactivating')],
    }),
    { VIVIR: '$375.00', sol: '$90.00', usdc: '$10.50' },
    '$475.50',
  ],
  // All USDC lent: no plain USDC entry, yet the lent value shows and counts.
  ['all USDC lent', positions({ tokenBalances: [entry(CUSDC_MINT_ADDRESS, 'kUSDC', 20, 0)] }), { VIVIR: '0', sol: '0', usdc: '$21.00' }, '$21.00'],
  ['a JitoSOL entry without a price', positions({ tokenBalances: [entry(JITO_ADDRESS, 'JitoSOL', 2, 0)] }), { VIVIR: '0', sol: '0', usdc: '0' }, '$0.00'],
  ['stakes with the SOL record missing', positions({ stakeAccounts: [stake(2)], solRecord: undefined }), { VIVIR: '$0.00', sol: '0', usdc: '0' }, '$0.00'],
  ['a stake list that is not one', positions({ stakeAccounts: { stakeAccounts: [] } as never }), { VIVIR: '0', sol: '0', usdc: '0' }, '$0.00'],
])('%s', (_case, held, cards, total) => {
  expect(cardBalances(held)).toEqual(cards);
  expect(totalStakedText(held)).toBe(total);
});

// The receipt entry has a price of 0, so the expected $4.00 can only come from counting 4 receipts
// at a rate of 1. The undefined case drops the whole record, not just the field.
test.each([undefined, '0', 'abc', ''])('a cTokenPrice of %p counts the receipts one for one', (cTokenPrice) => {
  const held = positions({ tokenBalances: [entry(CUSDC_MINT_ADDRESS, 'kUSDC', 4, 0)], usdcRecord: cTokenPrice === undefined ? undefined : { cTokenPrice } });
  expect(cardBalances(held).usdc).toBe('$4.00');
  expect(totalStakedText(held)).toBe('$4.00');
});

// Loading wins even when a record is already there, and a record without a usable yield shows a
// dash.
test.each([
  [{ apy: 7.42 }, false, '7.42%'],
  [{ apy: '5.35' }, false, '5.35%'],
  [undefined, true, '...'],
  [{ apy: 7.42 }, true, '...'],
  [undefined, false, '-'],
  [{}, false, '-'],
  [{ apy: '' }, false, '-'],
])('a card of the record %p (loading: %p) shows the yield %p', (record, loading, text) => {
  expect(apyText(record, loading)).toBe(text);
});
