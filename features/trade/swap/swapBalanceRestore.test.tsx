/*
 * Runs the useSwap hook with the real wallet store and storage while the quote and swap calls are
 * mocked. The swap promise is held open until the test rejects it, which leaves time to change the
 * active account in between. Fake timers step through the waits, so the order is fixed: quote,
 * send, switch, failure.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { storage } from '@/lib/storage/storage';
import { getQuote, swap } from '@/wallet/api/swapApi';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { useSwap } from './useSwap';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/ui/messageBridge', () => ({ showInfoMessage: jest.fn() }));
jest.mock('@/lib/config/feeConfig', () => ({ useConfig: () => ({ minSolReserve: 0.005, swapFeeUSDC: 1 }) }));
jest.mock('@/features/rewards', () => ({ useHasReferral: () => ({ hasReferral: false }) }));
// The connection is built once outside the hook, so each render gets the same object. A null
// account makes isToken2022 answer false.
jest.mock('@/wallet/chain/useConnection', () => {
  const connection = { getAccountInfo: async () => null };
  return { useConnection: () => ({ connection }) };
});
jest.mock('./swapPrices', () => ({ fetchSwapPrices: async () => null }));
jest.mock('@/wallet/api/swapApi', () => ({ getQuote: jest.fn(), swap: jest.fn() }));

const entry = (mint: string, amount: number): TokenBalance => ({
  mint, amount, decimals: mint === USDC_ADDRESS ? 6 : 9, name: mint, symbol: mint, priceUsd: 0, priceChange: 0, chainIcon: '', isWatchlist: false,
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>;
}

test('a swap that fails after an account switch puts nothing back into the account now active', async () => {
  jest.useFakeTimers();
  storage.clearAll();
  // The identifier picks the account whose balances are persisted; the last assertion reads a
  // storage key ending in it.
  storage.set('USER_IDENTIFIER', 'a@example.com');
  const aBalances = [entry(SOL_ADDRESS, 5), entry(USDC_ADDRESS, 10)];
  await act(async () => useWalletStore.getState().setTokenBalances(aBalances));
  jest.mocked(getQuote).mockResolvedValue({ inAmount: '1000000000', outAmount: '150000000', otherAmountThreshold: '149000000' } as never);
  // The promise below runs its executor at once, so fail already holds the reject function when
  // the test calls it; the empty function is only a starting value.
  let fail: (error: Error) => void = () => undefined;
  jest.mocked(swap).mockReturnValue(new Promise((_resolve, reject) => (fail = reject)) as never);

  const { result } = await renderHook(() => useSwap(), { wrapper });
  await act(async () => result.current.setAmount('1'));
  // Moves the clock far enough for the typed amount to be quoted, as the next line confirms.
  await act(async () => jest.advanceTimersByTime(500));
  expect(result.current.quote).not.toBeNull();
  await act(async () => result.current.handleClickSwap());
  // Covers SWAP_START_DELAY_MS, the 200 ms runSwap sleeps before it sends.
  await act(async () => jest.advanceTimersByTime(200));
  expect(swap).toHaveBeenCalled();

  // The user switches to account B while the trade is still out.
  storage.set('USER_IDENTIFIER', 'b@example.com');
  // One entry of 42 differs from the first account's two entries, so a wrong restore would show.
  const bBalances = [entry(SOL_ADDRESS, 42)];
  await act(async () => useWalletStore.getState().setTokenBalances(bBalances));
  // The rejection takes the run into its failed branch, where the balances read before the trade
  // are the ones to put back.
  await act(async () => fail(new Error('swap refused')));

  expect(useWalletStore.getState().tokenBalances).toEqual(bBalances);
  // The persisted copy is checked as well as the one in memory, as a late write could reach
  // either.
  expect(JSON.parse(storage.getString('wallet-storage:b@example.com')!).state.tokenBalances).toEqual(bBalances);
  jest.useRealTimers();
});
