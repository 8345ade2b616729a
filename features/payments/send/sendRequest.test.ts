import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { buildSendRequest, lowerBalances } from './sendRequest';

const fees = { feeAmount: 0.0005, feeAmountUSDC: 0.1, createAtaFee: 0.004, createAtaFeeUSDC: 0.8 };

const token = (symbol: string, amount: number, decimals: number, mint = `${symbol}-mint`): TokenBalance => ({
  mint,
  amount,
  decimals,
  name: symbol,
  symbol,
  priceUsd: 0,
  priceChange: 0,
  chainIcon: '',
  isWatchlist: false,
});

const tokens = [token('SOL', 1, 9, 'So11111111111111111111111111111111111111112'), token('USDC', 5, 6), token('GEM', 3, 0)];
const params = { recipient: 'ada@example.com', paymentMode: 'SOL' as const };

test.each([
  ['SOL', '1.005', 1_005_000_000, undefined],
  ['SOL', '0.5', 500_000_000, undefined],
  ['USDC', '2.5', 2_500_000, 'USDC-mint'],
  ['GEM', '2', 2, 'GEM-mint'],
  ['NOPE', '1', 1_000_000_000, undefined],
])('%s %s goes out as %d exact base units with mint %p', (symbol, amount, units, mint) => {
  const built = buildSendRequest({ ...params, symbol, amount }, 'me@example.com', tokens);
  expect(built).toEqual({
    ok: true,
    request: {
      identifier: 'me@example.com',
      recipientIdentifier: 'ada@example.com',
      amount: units,
      ...(mint ? { mint } : {}),
      symbol,
      paymentMode: 'SOL',
    },
  });
  if (built.ok) expect(Number.isInteger(built.request.amount)).toBe(true);
});

test.each([['0'], ['1.5'], ['abc'], ['99999999999999999']])('GEM amount %j is refused, not rounded', (amount) => {
  expect(buildSendRequest({ ...params, symbol: 'GEM', amount }, 'me', tokens).ok).toBe(false);
});

test('without an identifier the request carries empty text', () => {
  const built = buildSendRequest({ ...params, symbol: 'SOL', amount: '1' }, null, tokens);
  expect(built.ok && built.request.identifier).toBe('');
});

test.each([
  ['SOL', { SOL: 0.8955, USDC: 5 }],
  ['USDC', { SOL: 0.9, USDC: 4.1 }],
  [undefined, { SOL: 0.8955, USDC: 5 }],
] as const)('0.1 SOL with the fee in %p lowers the balances to %j', (mode, expected) => {
  const lowered = lowerBalances(tokens, 'SOL', 0.1, mode, fees);
  expect({ SOL: lowered[0].amount, USDC: lowered[1].amount }).toEqual(expected);
  expect(lowered[2]).toBe(tokens[2]);
});

test('balances never go below 0', () => {
  const lowered = lowerBalances([token('SOL', 0.002, 9)], 'SOL', 0.002, 'SOL', fees);
  expect(lowered[0].amount).toBe(0);
});
