import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { storage } from '@/lib/storage/storage';
import { getQuote, swap } from '@/wallet/api/swapApi';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { useSwap } from './useSwap';

const mockPush = jest.fn();
const mockInfo = jest.fn();
jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args) } }));
jest.mock('@/ui/messageBridge', () => ({ showInfoMessage: (text: string) => mockInfo(text) }));
jest.mock('@/lib/config/feeConfig', () => ({ useConfig: () => ({ minSolReserve: 0.005, swapFeeUSDC: 1 }) }));
jest.mock('@/features/rewards', () => ({ useHasReferral: () => ({ hasReferral: false }) }));
jest.mock('@/wallet/chain/useConnection', () => {
  const connection = { getAccountInfo: async () => null };
  return { useConnection: () => ({ connection }) };
});
jest.mock('./swapPrices', () => ({ fetchSwapPrices: async () => null }));
jest.mock('@/wallet/api/swapApi', () => ({ getQuote: jest.fn(), swap: jest.fn() }));

const getQuoteMock = getQuote as jest.MockedFunction<typeof getQuote>;
const entry = (mint: string, amount: number): TokenBalance => ({
  mint, amount, decimals: 9, name: mint, symbol: mint, priceUsd: 0, priceChange: 0, chainIcon: '', isWatchlist: false,
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockReset();
  mockInfo.mockReset();
  getQuoteMock.mockReset();
  jest.mocked(swap).mockReset();
});
afterEach(() => jest.useRealTimers());

test('without a fee payer the button opens add funds with the fee notice', async () => {
  await act(async () => {
    useWalletStore.getState().setTokenBalances([entry(SOL_ADDRESS, 0.005), entry(USDC_ADDRESS, 1)]);
  });
  const { result } = await renderHook(() => useSwap(), { wrapper });
  expect(result.current.paymentMode).toBeUndefined();
  await act(async () => {
    result.current.handleClickSwap();
  });
  expect(mockPush).toHaveBeenCalledWith('/add-funds');
  expect(mockInfo).toHaveBeenCalledWith(expect.stringMatching(/insufficient_fee|Insufficient SOL/));
});

test.each([
  ['not confirmed yet', { status: 'unknown', txid: 'sig-maybe', error: 'Transaction not confirmed yet' }, 'unknown', 'sig-maybe', ''],
  ['failed', { status: 'failed', txid: null, error: 'Swap failed' }, 'failed', null, '1'],
] as const)('a swap that ends %s shows that status; only a failed one leaves the trade to send again', async (_name, result, status, txid, amountLeft) => {
  await act(async () => {
    useWalletStore.getState().setTokenBalances([entry(SOL_ADDRESS, 5), entry(USDC_ADDRESS, 10)]);
  });
  getQuoteMock.mockResolvedValue({ inAmount: '1000000000', outAmount: '150000000' });
  jest.mocked(swap).mockResolvedValue(result);
  const { result: hook } = await renderHook(() => useSwap(), { wrapper });
  await act(async () => {
    hook.current.setAmount('1');
  });
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(hook.current.quote).not.toBeNull();

  await act(async () => {
    hook.current.handleClickSwap();
  });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });

  expect(swap).toHaveBeenCalledTimes(1);
  expect(hook.current.swapStatus).toBe(status);
  expect(hook.current.txid).toBe(txid);
  expect(hook.current.amount).toBe(amountLeft);
  expect(hook.current.quote === null).toBe(amountLeft === '');
});

test('typing waits 500 ms and a late answer for an older amount does not replace the newer quote', async () => {
  await act(async () => {
    useWalletStore.getState().setTokenBalances([entry(SOL_ADDRESS, 5)]);
  });
  const answers: Array<(quote: Record<string, unknown>) => void> = [];
  getQuoteMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const { result } = await renderHook(() => useSwap(), { wrapper });

  await act(async () => {
    result.current.setAmount('1');
  });
  await act(async () => {
    jest.advanceTimersByTime(499);
  });
  expect(getQuoteMock).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await act(async () => {
    result.current.setAmount('2');
  });
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(getQuoteMock.mock.calls.map(([params]) => params.amount)).toEqual(['1000000000', '2000000000']);

  await act(async () => answers[1]({ inAmount: '2000000000', outAmount: '2' }));
  await act(async () => answers[0]({ inAmount: '1000000000', outAmount: '1' }));
  expect(result.current.quote).toEqual({ inAmount: '2000000000', outAmount: '2' });
});

test('a swap that fails after an account switch puts nothing back into the account now active', async () => {
  storage.clearAll();
  storage.set('USER_IDENTIFIER', 'a@example.com');
  await act(async () => useWalletStore.getState().setTokenBalances([entry(SOL_ADDRESS, 5), entry(USDC_ADDRESS, 10)]));
  getQuoteMock.mockResolvedValue({ inAmount: '1000000000', outAmount: '150000000', otherAmountThreshold: '149000000' });
  let fail: (error: Error) => void = () => undefined;
  jest.mocked(swap).mockReturnValue(new Promise((_resolve, reject) => (fail = reject)) as never);

  const { result } = await renderHook(() => useSwap(), { wrapper });
  await act(async () => result.current.setAmount('1'));
  await act(async () => jest.advanceTimersByTime(500));
  expect(result.current.quote).not.toBeNull();
  await act(async () => result.current.handleClickSwap());
  await act(async () => jest.advanceTimersByTime(200));
  expect(swap).toHaveBeenCalled();

  // The user switches to account B while the trade is still out.
  const bBalances = [entry(SOL_ADDRESS, 42)];
  await act(async () => {
    storage.set('USER_IDENTIFIER', 'b@example.com');
    useWalletStore.getState().setTokenBalances(bBalances);
  });
  await act(async () => fail(new Error('swap refused')));

  expect(useWalletStore.getState().tokenBalances).toEqual(bBalances);
  expect(JSON.parse(storage.getString('wallet-storage:b@example.com')!).state.tokenBalances).toEqual(bBalances);
  storage.clearAll();
});
