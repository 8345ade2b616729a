/*
 * Runs the wallet balance hook against mocked chain reads and price answers, then checks what it
 * leaves in the wallet store, the set of changed mints and the price coverage store. The mocked
 * hooks read the mutable `chain` and `batch` objects on each call, so a test edits those and then
 * renders or rerenders. The stores and the change tracking are the real modules and outlive a
 * single test, which is why the setup puts their values back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { diffMints, setMintToAmount } from '@/wallet/history/tokenChangeTracking';
import { storage } from '@/lib/storage/storage';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { usePriceCoverage } from './usePriceCoverage';
import { useWalletBalances } from './useWalletBalances';

const SOL = 'So11111111111111111111111111111111111111112';
const USDC = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';

const chain: { lamports?: number; accounts?: unknown[] | null } = {};
const batch: { data?: unknown; lastQuery?: string; lastEnabled?: boolean } = {};

jest.mock('expo-router', () => ({ useIsFocused: () => true }));
jest.mock('@/wallet/chain/useGetBalance', () => ({ useGetBalance: () => ({ data: chain.lamports }) }));
jest.mock('@/wallet/chain/useGetTokenAccounts', () => ({
  useGetTokenAccounts: () => ({ data: chain.accounts, refetch: jest.fn(), isRefetching: false }),
}));
// Besides answering, this mock records its arguments, so a test can check which mints would be
// asked for and whether the lookup was enabled.
jest.mock('./useJupiterSearchTokenInfoBatch', () => ({
  usePriceBatch: (query: string, enabled: boolean) => {
    batch.lastQuery = query;
    batch.lastEnabled = enabled;
    return { data: batch.data };
  },
}));

const usdcAccount = (uiAmount: number) => ({
  pubkey: 'ata',
  account: { data: { parsed: { info: { mint: USDC, tokenAmount: { uiAmount, decimals: 6 } } } } },
});

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

beforeEach(() => {
  client = new QueryClient();
  jest.spyOn(client, 'invalidateQueries');
  // With no remembered amounts, the 5 USDC of the first rebuild count as a change from nothing.
  setMintToAmount({});
  diffMints.clear();
  chain.lamports = 1_000_000_000;
  chain.accounts = [usdcAccount(5)];
  batch.data = { tokens: [{ address: USDC, name: 'USD Coin', symbol: 'USDC', logoURI: 'u.png', price: 1, price24hChangePercent: 0.1 }], unanswered: [] };
  useWalletStore.setState({ address: 'WalletAddr', tokenBalances: [], watchlistBalances: [] });
});

test('rebuilds the store lists, marks moved mints and refreshes the history', async () => {
  const view = await renderHook(() => useWalletBalances(), { wrapper });
  expect(batch).toMatchObject({ lastQuery: `${SOL},${USDC}`, lastEnabled: true });
  // 1,000,000,000 lamports become 1 SOL. SOL has no record in the price answer, so it is listed at
  // price 0 rather than dropped.
  expect(useWalletStore.getState().tokenBalances.map((entry) => [entry.mint, entry.amount, entry.priceUsd])).toEqual([
    [SOL, 1, 0],
    [USDC, 5, 1],
  ]);
  // SOL is not marked: its lamports are not a token account, and only token accounts are compared.
  expect([...diffMints]).toEqual([USDC]);
  expect(client.invalidateQueries).toHaveBeenCalledWith({ queryKey: ['get-transactions'] });

  // The same amounts again: nothing moved, so the history is left alone.
  diffMints.clear();
  (client.invalidateQueries as jest.Mock).mockClear();
  // The new lamports alone make the effect run again, giving 2 SOL, while the USDC account still
  // holds 5 and so is not marked.
  chain.lamports = 2_000_000_000;
  await act(async () => view.rerender({}));
  expect(useWalletStore.getState().tokenBalances[0].amount).toBe(2);
  expect(diffMints.size).toBe(0);
  expect(client.invalidateQueries).not.toHaveBeenCalled();
});

// Each case trips one half of the hook's early return: the first has accounts but no address, the
// second an address but no accounts.
test.each([
  ['no wallet address', { address: null }, [usdcAccount(5)]],
  ['token accounts not loaded', { address: 'WalletAddr' }, undefined],
])('with %s the stored lists stay as they were', async (_name, wallet, accounts) => {
  const kept = [{ mint: SOL, amount: 9, decimals: 9, icon: '', name: 'Solana', symbol: 'SOL', priceUsd: 1, priceChange: 0, chainIcon: '', isWatchlist: false }];
  useWalletStore.setState({ ...wallet, tokenBalances: kept });
  chain.accounts = accounts;
  await renderHook(() => useWalletBalances(), { wrapper });
  // Compared by reference, so even a rebuilt list with equal contents would fail.
  expect(useWalletStore.getState().tokenBalances).toBe(kept);
  expect(diffMints.size).toBe(0);
});

test('a rebuild with a held token never priced says so for its account, and writes only into that account', async () => {
  storage.set('USER_IDENTIFIER', 'ada@example.com');
  // Nothing is priced and no earlier record is stored to fall back on, so both tokens stay listed
  // at 0 and the coverage is marked as missing.
  batch.data = { tokens: [], unanswered: [SOL, USDC] };
  await renderHook(() => useWalletBalances(), { wrapper });
  expect(usePriceCoverage.getState()).toMatchObject({ identifier: 'ada@example.com', pricesMissing: true });
  expect(useWalletStore.getState().tokenBalances.map((entry) => [entry.mint, entry.priceUsd])).toEqual([
    [SOL, 0],
    [USDC, 0],
  ]);

  // SOL still has no record here, but it is not among the unanswered mints either, so it no longer
  // counts as a missing price.
  batch.data = { tokens: [{ address: USDC, name: 'USD Coin', symbol: 'USDC', logoURI: 'u.png', price: 1 }], unanswered: [] };
  await renderHook(() => useWalletBalances(), { wrapper });
  expect(usePriceCoverage.getState()).toMatchObject({ identifier: 'ada@example.com', pricesMissing: false });
  await act(async () => storage.remove('USER_IDENTIFIER'));
});
