/*
 * Checks, from plain in-memory values, how balances and native stake accounts decide a product's
 * footer and where its two buttons lead. The first table runs balances through holdsPosition and
 * hands the expected flag to footerOf. The second compares whole route values for withdrawing and
 * for staking, so a changed path, symbol or mode fails its row.
 */
import { JITO_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { CUSDC_MINT_ADDRESS } from './earnConstants';
import type { EarnProductId, NativeStakeAccount } from './earnTypes';
import { footerOf, holdsPosition, stakeRoute, withdrawRoute } from './productFooter';

const entry = (mint: string, symbol: string, amount: number): TokenBalance => ({
  mint, symbol, amount, priceUsd: 1, decimals: 6, name: symbol, priceChange: 0, chainIcon: '', isWatchlist: false,
});
const account = (state: string): NativeStakeAccount => ({ stakeAccount: 'S', state, stakeAmount: 1, rewards: 0, lamports: 1 });
/**
 * Carries the JitoSOL symbol under another mint with a balance of 5, so matching by symbol instead
 * of mint would turn its row true.
 */
const FAKE_JITO = entry('FakeJito111111111111111111111111111111111111', 'JitoSOL', 5);

test.each<[string, EarnProductId, TokenBalance[], NativeStakeAccount[] | undefined, boolean]>([
  ['USDC with receipt tokens', 'USDC', [entry(CUSDC_MINT_ADDRESS, 'kUSDC', 0.1)], [], true],
  ['USDC with plain USDC only', 'USDC', [entry(USDC_ADDRESS, 'USDC', 10)], [], false],
  ['SOL with JitoSOL', 'SOL', [entry(JITO_ADDRESS, 'JitoSOL', 0.2)], [], true],
  ['SOL with a token that only calls itself JitoSOL', 'SOL', [FAKE_JITO], [], false],
  ['VIVIR with one stake, whatever its state', 'VIVIR', [], [account('deactivating')], true],
  ['VIVIR before the list has loaded', 'VIVIR', [], undefined, false],
  ['VIVIR with no stakes', 'VIVIR', [], [], false],
])('%s', (_case, id, tokenBalances, stakeAccounts, expected) => {
  expect(holdsPosition(id, tokenBalances, stakeAccounts)).toBe(expected);
  // footerOf gets the expected flag rather than holdsPosition's result, so this line tests the
  // mapping alone.
  expect(footerOf(expected)).toBe(expected ? 'withdraw-and-earn' : 'earn-now');
});

// The number 7.9 must arrive as the text '7.9'. SOL is the uneven row: withdrawing names JitoSOL,
// the token given up, while staking names SOL.
test.each<[EarnProductId, unknown, unknown]>([
  ['VIVIR', '/staking/manage-vivir', { pathname: '/staking/stake-amount', params: { tokenSymbol: 'VIVIR', apy: '7.9', mode: 'stake' } }],
  ['USDC', { pathname: '/staking/stake-amount', params: { tokenSymbol: 'USDC', apy: '7.9', mode: 'withdraw' } }, { pathname: '/staking/stake-amount', params: { tokenSymbol: 'USDC', apy: '7.9', mode: 'stake' } }],
  ['SOL', { pathname: '/staking/stake-amount', params: { tokenSymbol: 'JitoSOL', apy: '7.9', mode: 'withdraw' } }, { pathname: '/staking/stake-amount', params: { tokenSymbol: 'SOL', apy: '7.9', mode: 'stake' } }],
])('%s withdraws and stakes through its own routes', (id, withdraw, earn) => {
  expect(withdrawRoute(id, { apy: 7.9 })).toEqual(withdraw);
  expect(stakeRoute(id, { apy: 7.9 })).toEqual(earn);
});
