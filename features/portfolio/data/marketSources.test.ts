/*
 * Covers the pure steps that turn service answers into what token rows show: display overrides,
 * the mapping of token API records, and the price map built from trading pairs. No request is
 * made; the environment is mocked because the overridden icons take their URLs from it.
 */
import { buildDexPriceMap } from './dexScreenerPrices';
import { getDisplayIcon, getDisplayName, getDisplaySymbol } from './displayOverrides';
import { mapJupiterListToTokenData, mapJupiterToTokenData } from './tokenData';

jest.mock('@/lib/config/env', () => ({
  Env: { BTC_ICON_URL: 'https://icons.example/btc.svg', ETH_ICON_URL: 'https://icons.example/eth.svg' },
}));

const SOL = 'So11111111111111111111111111111111111111112';
const BTC = 'cbbtcf3aa214zXHbiAZQwf4122FBYbraNdFqgw4iMij';
const ETH = '7vfCXTUXx5WJV5JADk17DUJ4ksgau7utNKj4b963voxs';
const USDC = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';

describe('display overrides', () => {
  // Each row gives a token, then the expected name, symbol and icon. SOL's override has no icon,
  // so the token's own picture stays. In the 'constructor' row a plain property lookup would find
  // the inherited Object function, whose name is 'Object', and show that instead of 'n'; the
  // own-property check prevents it.
  test.each([
    ['native SOL keeps its own icon', { address: SOL, name: 'Wrapped SOL', symbol: 'wSOL', icon: 'own.png' }, 'Solana', 'SOL', 'own.png'],
    ['cbBTC shows as Bitcoin with the BTC icon', { address: BTC, name: 'Coinbase BTC', symbol: 'cbBTC', logoURI: 'cb.png' }, 'Bitcoin', 'BTC', 'https://icons.example/btc.svg'],
    ['the ETH token shows as Ethereum', { address: ETH, name: 'Ether (Portal)', symbol: 'WETH', icon: 'w.png' }, 'Ethereum', 'ETH', 'https://icons.example/eth.svg'],
    ['other tokens keep their own, icon before logoURI', { address: USDC, name: 'USD Coin', symbol: 'USDC', icon: 'i.png', logoURI: 'l.png' }, 'USD Coin', 'USDC', 'i.png'],
    ['a row without address uses its own fields', { name: 'Bitcoin?', symbol: 'B', logoURI: 'l.png' }, 'Bitcoin?', 'B', 'l.png'],
    ['nothing known gives empty texts', { address: 'unknownMint' }, '', '', ''],
    ['inherited object keys are not overrides', { address: 'constructor', name: 'n', symbol: 's' }, 'n', 's', ''],
  ])('%s', (_name, token, name, symbol, icon) => {
    expect([getDisplayName(token), getDisplaySymbol(token), getDisplayIcon(token)]).toEqual([name, symbol, icon]);
  });
});

describe('token API records as market-list tokens', () => {
  test('cbBTC takes its display name but keeps the service symbol; a missing stats24h leaves no change', () => {
    // toEqual ignores keys whose value is undefined, so this holds whether the 24-hour change is
    // left out or set to undefined.
    expect(mapJupiterToTokenData({ id: BTC, name: 'Coinbase Wrapped BTC', symbol: 'cbBTC', icon: 'cb.png', usdPrice: 100_000 })).toEqual({
      address: BTC,
      name: 'Bitcoin',
      symbol: 'cbBTC',
      logoURI: 'cb.png',
      price: 100_000,
    });
  });

  test('lists keep the service order and read the 24-hour change', () => {
    // USDC comes before SOL here and must stay first in the result, although SOL has the higher
    // price.
    const mapped = mapJupiterListToTokenData([
      { id: USDC, name: 'USD Coin', symbol: 'USDC', icon: 'u.png', usdPrice: 1, stats24h: { priceChange: 0.01 } },
      { id: SOL, name: 'Wrapped SOL', symbol: 'SOL', icon: 's.png', usdPrice: 150, stats24h: { priceChange: -2 } },
    ]);
    expect(mapped.map((token) => [token.address, token.name, token.price24hChangePercent])).toEqual([
      [USDC, 'USD Coin', 0.01],
      [SOL, 'Solana', -2],
    ]);
  });
});

describe('pairs service price map', () => {
  // The symbol is the first three characters of the address, which is where 'So1' and 'EPj' below
  // come from. `extra` is spread last, so it can also replace the fields above it.
  const pair = (base: string, priceUsd: string, extra: Record<string, unknown> = {}) => ({
    baseToken: { address: base, name: `${base} name`, symbol: base.slice(0, 3) },
    quoteToken: { address: USDC },
    priceUsd,
    ...extra,
  });

  test('a later pair of the same base token wins; prices stay decimal text', () => {
    const map = buildDexPriceMap([
      pair(SOL, '150.10', { priceChange: { h24: 1 }, info: { imageUrl: 'a.png' } }),
      pair(SOL, '150.25', { priceChange: { h24: 2 } }),
    ]);
    // The later pair replaces the whole entry and is not merged into it: it has no image, so the
    // first pair's 'a.png' is gone and logoURI is undefined.
    expect(map).toEqual({ [SOL]: { name: `${SOL} name`, symbol: 'So1', logoURI: undefined, priceUsd: '150.25', priceChange: 2 } });
  });

  test('pairs without a base address, and answers that are not lists, give nothing', () => {
    expect(buildDexPriceMap([{ priceUsd: '1' }, null, pair(USDC, '1.0001')])).toEqual({
      [USDC]: { name: `${USDC} name`, symbol: 'EPj', logoURI: undefined, priceUsd: '1.0001', priceChange: undefined },
    });
    // An object that wraps a list is not itself an array, so it gives an empty map rather than an
    // error.
    expect(buildDexPriceMap({ pairs: [] })).toEqual({});
  });
});
