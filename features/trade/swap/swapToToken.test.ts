import { SOL_ADDRESS } from '@/lib/constants/tokens';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { swapToToken } from './swapToToken';
import { useSwapStore } from './useSwapStore';
import { storage } from '@/lib/storage/storage';

jest.mock('@/lib/config/env', () => ({ Env: { JUPITER_API_URL: 'https://jup.test/' } }));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args) } }));

const MINT = 'Bonk1111111111111111111111111111111111111111';
const held: TokenBalance[] = [{ mint: MINT, amount: 42.5, decimals: 5, name: 'Bonk', symbol: 'BONK', priceUsd: 0, priceChange: 0, chainIcon: '', isWatchlist: false }];
const record = { id: MINT, name: 'Bonk', symbol: 'BONK', icon: 'https://img/bonk.png', decimals: 5 };

const reply = (body: unknown, ok = true) => jest.fn(async () => ({ ok, status: ok ? 200 : 500, json: async () => body }) as unknown as Response);


test('prefills SOL into the token and opens the trade tab', async () => {
  const setFromToken = jest.fn();
  const setToToken = jest.fn();
  const fetchImpl = reply([record, { ...record, id: 'other' }]);
  await swapToToken({ token: MINT, setFromToken, setToToken, tokenBalances: held, fetchImpl });
  expect(fetchImpl).toHaveBeenCalledWith(`https://jup.test/ultra/v1/search?query=${MINT}`);
  expect(setFromToken.mock.calls[0][0].address).toBe(SOL_ADDRESS);
  expect(setToToken).toHaveBeenCalledWith({ id: MINT, name: 'Bonk', symbol: 'BONK', balance: '42.5', icon: 'https://img/bonk.png', address: MINT, decimals: 5 });
  expect(mockPush).toHaveBeenCalledWith({ pathname: '/swap', params: { toToken: MINT } });
});

test.each([
  ['a failed lookup', reply(null, false)],
  ['an empty answer', reply([])],
])('%s sets only the paying side and stays put', async (_name, fetchImpl) => {
  const setFromToken = jest.fn();
  const setToToken = jest.fn();
  const openSwap = jest.fn();
  await expect(swapToToken({ token: MINT, setFromToken, setToToken, tokenBalances: [], openSwap, fetchImpl })).rejects.toThrow();
  expect(setFromToken).toHaveBeenCalledTimes(1);
  expect(setToToken).not.toHaveBeenCalled();
  expect(openSwap).not.toHaveBeenCalled();
});

test('the swap settings default to SOL → USDC with auto slippage and persist device-wide', () => {
  const state = useSwapStore.getState();
  expect([state.isAutoSlippage, state.customSlippage, state.fromToken.symbol, state.toToken.symbol]).toEqual([true, '0.5', 'SOL', 'USDC']);
  state.setCustomSlippage('1');
  const stored = JSON.parse(storage.getString('swap-settings') ?? '{}');
  expect(stored.state).toMatchObject({ customSlippage: '1', isAutoSlippage: true, fromToken: { address: SOL_ADDRESS } });
});
