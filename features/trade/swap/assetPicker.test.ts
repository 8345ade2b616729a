import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { TRADABLE_ASSETS, type TradableAsset } from '@/lib/constants/tradableAssets';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { chooseAsset, pickerDirection, pickerEntries } from './assetPicker';

const asset = (address: string, symbol: string, name = symbol): TradableAsset => ({ id: address, name, symbol, balance: '0', icon: '', address, decimals: 6 });
const SOL = TRADABLE_ASSETS.find((entry) => entry.address === SOL_ADDRESS)!;
const USDC = TRADABLE_ASSETS.find((entry) => entry.address === USDC_ADDRESS)!;
const ORBIT = asset('Orbit111111111111111111111111111111111111111', 'ORBIT', 'Orbit');
const FAKE_SOL = asset('FakeSo1111111111111111111111111111111111111', 'SOL', 'Solana');

const held = (mint: string, amount: number, symbol: string, name = symbol, decimals = 6): TokenBalance => ({
  mint, amount, decimals, name, symbol, priceUsd: 2, priceChange: 0, chainIcon: '', isWatchlist: false,
});
const balances = [held(SOL_ADDRESS, 0.0000001, 'SOL', 'Solana', 9), held(USDC_ADDRESS, 1.5, 'USDC', 'USD Coin'), held(ORBIT.address, 42, 'ORBIT', 'Orbit'), held('Nameless1111111111111111111111111111111111', 3, 'NN', '')];

describe('choosing a token', () => {
  const sides = { fromToken: SOL, toToken: USDC };
  test.each([
    ['to', 'the paid token: the sides exchange', SOL, { fromToken: USDC, toToken: SOL }],
    ['to', 'a token calling itself SOL: only the receiving side changes', FAKE_SOL, { fromToken: SOL, toToken: FAKE_SOL }],
    ['to', 'another token', ORBIT, { fromToken: SOL, toToken: ORBIT }],
    ['from', 'the received token: the sides exchange', USDC, { fromToken: USDC, toToken: SOL }],
    ['from', 'a token calling itself USDC: only the paying side changes', { ...ORBIT, symbol: 'USDC' }, { fromToken: { ...ORBIT, symbol: 'USDC' }, toToken: USDC }],
  ] as const)('%s side, %s', (direction, _name, entry, expected) => {
    expect(chooseAsset(direction, entry, sides)).toEqual(expected);
  });
});

describe('what the picker lists', () => {
  const rows = (direction: 'from' | 'to', searchText: string, searchResults: TradableAsset[] = []) =>
    pickerEntries({ direction, searchText, searchResults, tokenBalances: balances }).map((entry) => [entry.symbol, entry.balance]);

  test.each([
    ['to, nothing typed: the built-in tokens with the held amounts, in plain decimals', 'to', '', [], [['USDC', '1.5'], ['SOL', '0.0000001'], ['cbBTC', '0']]],
    ['to, one character: still the built-in tokens', 'to', 'a', [], [['USDC', '1.5'], ['SOL', '0.0000001'], ['cbBTC', '0']]],
    ['to, two characters: the search entries, which read 0 even when held', 'to', 'ab', [{ ...USDC, balance: '0' }, { ...ORBIT }], [['USDC', '0'], ['ORBIT', '0']]],
    ['to, two characters: an entry without a name is hidden', 'to', 'ab', [ORBIT, asset('x', 'X', '')], [['ORBIT', '0']]],
    ['from, nothing typed: every named held token', 'from', '', [], [['SOL', '0.0000001'], ['USDC', '1.5'], ['ORBIT', '42']]],
    ['from, by symbol ignoring case', 'from', 'usd', [], [['USDC', '1.5']]],
    ['from, by name ignoring case', 'from', 'ORB', [], [['ORBIT', '42']]],
    ['from, the search entries play no part', 'from', 'zz', [ORBIT], []],
  ] as const)('%s', (_name, direction, text, results, expected) => {
    expect(rows(direction, text, [...results])).toEqual(expected);
  });

  test('held entries carry the mint, the price and the chain badge except on SOL', () => {
    const [sol, usdc] = pickerEntries({ direction: 'from', searchText: '', searchResults: [], tokenBalances: balances });
    expect(sol).toMatchObject({ id: SOL_ADDRESS, address: SOL_ADDRESS, decimals: 9, priceUsd: 2, chainIcon: '' });
    expect(usdc.chainIcon).not.toBe('');
  });
});

test.each([
  ['to', 'to'],
  ['from', 'from'],
  [undefined, 'from'],
  ['sideways', 'from'],
])('the route parameter %p picks the %s side', (param, expected) => {
  expect(pickerDirection(param)).toBe(expected);
});
