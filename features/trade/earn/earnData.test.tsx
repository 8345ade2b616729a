/*
 * Runs the earn hooks and the lending calls against a sandbox backend and chain, and checks what
 * they return, which backend paths they ask for and which cached lists they reload. A request
 * interceptor adds paths to one shared list that is emptied before each test, so a test can prove
 * that nothing was asked. Each test takes its own query client from host, so no record is carried
 * over in a cache. The wallet store and the mocked key lookup are shared by the whole module, so a
 * test that signs has to call currentWallet before it starts a mutation.
 */
import type { ReactNode } from 'react';
import { Keypair } from '@solana/web3.js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { client } from '@/lib/api/client';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { useAppHttpSandbox } from '@/sandbox/appHttpSandbox';
import { createWallet } from '@/sandbox/testWallets';
import { toStoredKeyPair } from '@/wallet/keys/storedKeyPair';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { earnQueryKeys } from './earnQueryKeys';
import { stakeUSDC, withdrawUSDC } from './lending';
import { useNativeStakeAccounts } from './useNativeStakeAccounts';
import { useStakeNativeSol, useUnstakeNativeSol, useWithdrawNativeSol } from './useNativeStakeMutations';
import { useStakeProduct } from './useStakeProduct';
import { useTermsAgreement } from './useTermsAgreement';

// Env starts empty and the same object is passed to useAppHttpSandbox below, so app modules and
// the sandbox helper hold one shared Env.
jest.mock('@/lib/config/env', () => ({ Env: {} }));
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
jest.mock('@/wallet/signOut/getKeyPair', () => ({ getKeyPair: jest.fn() }));
// Jest moves this call above the imports, before mockConnection has a value. That works because
// the name is read only when a hook runs, and the "mock" prefix is what lets the factory refer to
// it.
jest.mock('@/wallet/chain/useConnection', () => ({ useConnection: () => ({ connection: mockConnection() }) }));
const { Env } = jest.requireMock('@/lib/config/env') as { Env: Record<string, string> };

// Transactions are sent and confirmed inside the tests, which can outlast Jest's default limit of
// five seconds.
jest.setTimeout(60_000);

const sandboxed = useAppHttpSandbox(Env);
const mockConnection = () => sandboxed().connection;

// Every path the backend client is asked for, in order.
const asked: string[] = [];
// The path is noted before the request leaves, so refused requests count too. The config has to be
// returned, or the client has nothing to send.
beforeAll(() => {
  client.interceptors.request.use((config) => {
    asked.push(config.url ?? '');
    return config;
  });
});
beforeEach(() => {
  // The array is emptied in place because the interceptor holds this same array. mockClear
  // likewise forgets the calls but keeps the resolved key pair, which stays until the next
  // currentWallet replaces it.
  asked.length = 0;
  (getKeyPair as jest.Mock).mockClear();
});

const clients: QueryClient[] = [];
// Clearing a client drops its cached queries together with their cleanup timers, which could
// otherwise keep the Jest process running after the last test.
afterAll(() => clients.forEach((queryClient) => queryClient.clear()));
function host() {
  // Without retries a failing query settles on its first answer, so the paths in asked are not
  // multiplied by repeats.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return { queryClient, wrapper };
}

/** A wallet on the sandbox whose device key the app holds, funded with SOL and set as the current wallet. */
async function currentWallet(sol = 3) {
  const { sandbox, connection } = sandboxed();
  const device = Keypair.generate();
  const wallet = await createWallet(sandbox, connection, undefined, device);
  // The lending tests pass 0 and skip this step; their deposits succeed without the extra SOL.
  if (sol > 0) await sandboxed().control('fund', { address: wallet.address.toBase58(), sol });
  // The signing code gets the same device key the wallet was created with, in stored form. A
  // different key could not sign for this wallet.
  (getKeyPair as jest.Mock).mockResolvedValue(toStoredKeyPair(device));
  useWalletStore.setState({ address: wallet.address.toBase58() });
  return { ...wallet, address: wallet.address.toBase58() };
}

/**
 * That nothing happened cannot be waited for, since such a check would pass at once. This pause
 * gives an unwanted request or reload time to show up first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('product records', () => {
  // The lower-case "sol" shows that ids match by exact case, and "../wallet/info/x" that an id
  // cannot steer the request to another path.
  test.each([[''], [undefined], ['FOO'], ['../wallet/info/x'], ['sol']])('the id %p asks nothing and has no record', async (id) => {
    const { wrapper } = host();
    const { result } = await renderHook(() => useStakeProduct(id), { wrapper });
    await settle();
    expect(asked).toEqual([]);
    expect(result.current.data).toBeUndefined();
  });

  test('"VIVIR" is asked on its own path and shared by every reader of the same id', async () => {
    const { wrapper } = host();
    // Both readers mount in one render under one client, so a single path in asked means that they
    // shared the request.
    const { result } = await renderHook(() => [useStakeProduct('VIVIR'), useStakeProduct('VIVIR')] as const, { wrapper });
    await waitFor(() => expect(result.current[0].data).toBeDefined());
    expect(asked).toEqual(['/wallet/stake/VIVIR']);
    expect(result.current[0].data).toMatchObject({ protocol: 'Vivir', symbol: 'SOL', coinPrice: '150' });
    // toBe compares identity: both readers hold the very same object from one cache entry, not two
    // equal copies.
    expect(result.current[1].data).toBe(result.current[0].data);
  });
});

describe('native stake accounts', () => {
  test('without an address nothing is asked', async () => {
    const { wrapper } = host();
    const { result } = await renderHook(() => useNativeStakeAccounts(undefined), { wrapper });
    await settle();
    expect(asked).toEqual([]);
    expect(result.current.data).toBeUndefined();
  });

  test('a stake, its unstake and its withdrawal run as real transactions, and each success reloads the list', async () => {
    const wallet = await currentWallet();
    const { wrapper } = host();
    const { result } = await renderHook(
      () => ({ list: useNativeStakeAccounts(wallet.address), stake: useStakeNativeSol(), unstake: useUnstakeNativeSol(), withdraw: useWithdrawNativeSol() }),
      { wrapper },
    );
    // The empty list has to be loaded before staking. Otherwise the first load could already
    // contain the new stake, and the length of 1 below would not prove a reload.
    await waitFor(() => expect(result.current.list.data).toEqual({ stakeAccounts: [] }));

    let outcome;
    await act(async () => {
      // The stake amount is in SOL, unlike the withdrawal further down, which is in lamports.
      outcome = await result.current.stake.mutateAsync({ identifier: wallet.identifier, amount: 1.5 });
    });
    expect(outcome).toMatchObject({ status: 'success', txid: expect.any(String) });
    await waitFor(() => expect(result.current.list.data?.stakeAccounts).toHaveLength(1));
    const [created] = result.current.list.data!.stakeAccounts;
    expect(created).toMatchObject({ stakeAmount: 1.5, state: 'activating' });

    await act(async () => {
      outcome = await result.current.unstake.mutateAsync({ identifier: wallet.identifier, stakeAccount: created.stakeAccount });
    });
    expect(outcome).toMatchObject({ status: 'success' });
    // Unstaked in the epoch it was made: ready at once.
    await waitFor(() => expect(result.current.list.data?.stakeAccounts[0].state).toBe('inactive'));

    // The entry is read again because created is a snapshot from before the unstake; the reloaded
    // list holds new data.
    const ready = result.current.list.data!.stakeAccounts[0];
    await act(async () => {
      // Passing the account's whole lamports empties it, which is why the list is expected to be
      // empty afterwards.
      outcome = await result.current.withdraw.mutateAsync({ identifier: wallet.identifier, stakeAccount: ready.stakeAccount, amount: ready.lamports });
    });
    expect(outcome).toMatchObject({ status: 'success' });
    await waitFor(() => expect(result.current.list.data).toEqual({ stakeAccounts: [] }));
  });

  test('an answer without a transaction rejects with "No transaction returned" and leaves the list alone', async () => {
    const wallet = await currentWallet();
    const { wrapper, queryClient } = host();
    const { result } = await renderHook(() => ({ list: useNativeStakeAccounts(wallet.address), stake: useStakeNativeSol() }), { wrapper });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // dataUpdatedAt is the time of the last successful load. If it stays the same and
    // isInvalidated is false, the list was neither loaded again nor marked for it.
    const updatedAt = queryClient.getQueryState(earnQueryKeys.nativeStakeAccounts(wallet.address))!.dataUpdatedAt;
    // The switch is set only after the list has loaded, so the time taken above belongs to a
    // finished load.
    await sandboxed().control('earn', { omitTransaction: true });
    await act(async () => {
      // The rejection is expected inside act so that the hook's state updates from the failure are
      // flushed before the next check.
      await expect(result.current.stake.mutateAsync({ identifier: wallet.identifier, amount: 1 })).rejects.toThrow('No transaction returned');
    });
    await settle();
    expect(queryClient.getQueryState(earnQueryKeys.nativeStakeAccounts(wallet.address))).toMatchObject({ dataUpdatedAt: updatedAt, isInvalidated: false });
  });

  test('a refused request rejects with its error and signs nothing', async () => {
    const wallet = await currentWallet();
    const { wrapper } = host();
    const { result } = await renderHook(() => useStakeNativeSol(), { wrapper });
    await act(async () => {
      // The wallet holds 3 SOL, yet 0.5 is refused, while a stake of 1 with the same funding
      // succeeds in the next test.
      await expect(result.current.mutateAsync({ identifier: wallet.identifier, amount: 0.5 })).rejects.toThrow();
    });
    // The key is needed only for signing, so an untouched key lookup shows that the failure came
    // before that step.
    expect(getKeyPair).not.toHaveBeenCalled();
  });

  test('a failed outcome resolves without reloading the list; a success reloads the list of the wallet current at that moment', async () => {
    const wallet = await currentWallet();
    const { wrapper, queryClient } = host();
    const { result } = await renderHook(() => useStakeNativeSol(), { wrapper });
    // The spy still calls the real method; it only records which keys are invalidated.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    // The null covers one lookup only. The next one falls back to the key pair set by
    // currentWallet, so the second stake can sign.
    (getKeyPair as jest.Mock).mockResolvedValueOnce(null);
    let outcome;
    await act(async () => {
      outcome = await result.current.mutateAsync({ identifier: wallet.identifier, amount: 1 });
    });
    // A mutation that resolves counts as a success for the query library even when its outcome
    // says "failed", so the reload has to depend on the outcome's status.
    expect(outcome).toMatchObject({ status: 'failed', txid: null, error: 'Failed to get keypair' });
    expect(invalidate).not.toHaveBeenCalled();

    // The wallet changes while the stake is under way: the list reloaded is the new wallet's.
    const other = Keypair.generate().publicKey.toBase58();
    // The promise is kept without awaiting it, so that the store can change before the stake
    // finishes.
    const running = result.current.mutateAsync({ identifier: wallet.identifier, amount: 1 });
    useWalletStore.setState({ address: other });
    await act(async () => {
      outcome = await running;
    });
    expect(outcome).toMatchObject({ status: 'success' });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: earnQueryKeys.nativeStakeAccounts(other) });
    // One call over both attempts: the failed stake added none, and the first wallet's list was
    // not reloaded alongside the new one.
    expect(invalidate).toHaveBeenCalledTimes(1);
  });
});

describe('lending', () => {
  test('a deposit lands on chain; a refused request answers a failure record instead of rejecting', async () => {
    const wallet = await currentWallet(0);
    const { connection } = sandboxed();
    expect(await stakeUSDC(connection, wallet.identifier, 1.5)).toMatchObject({ status: 'success', txid: expect.any(String) });
    // toEqual fixes the whole record, so a refused deposit carries a null txid and this exact
    // text. A caller has to read status, because no exception arrives.
    expect(await stakeUSDC(connection, wallet.identifier, 1000)).toEqual({ status: 'failed', txid: null, error: 'USDC staking failed' });
    expect(await withdrawUSDC(connection, wallet.identifier, 1000)).toEqual({ status: 'failed', txid: null, error: 'USDC withdraw failed' });
  });

  test('an answer without a transaction is a failure record of its own', async () => {
    const wallet = await currentWallet(0);
    const { connection } = sandboxed();
    // The deposit of 2 puts a position behind the later withdrawal of 1, so the omitted
    // transaction is what makes that withdrawal fail.
    expect(await stakeUSDC(connection, wallet.identifier, 2)).toMatchObject({ status: 'success' });
    await sandboxed().control('earn', { omitTransaction: true });
    expect(await stakeUSDC(connection, wallet.identifier, 1)).toEqual({ status: 'failed', txid: null, error: 'No transaction data in staking response' });
    expect(await withdrawUSDC(connection, wallet.identifier, 1)).toEqual({ status: 'failed', txid: null, error: 'No transaction data in withdraw response' });
  });
});

describe('terms agreement', () => {
  beforeEach(() => {
    // Agreements live in storage, which outlasts a test, so a flag left by one case would break
    // the next case's expected false values.
    for (const key of [STORAGE_KEYS.SOL_TERMS_AGREEMENT, STORAGE_KEYS.USDC_TERMS_AGREEMENT, STORAGE_KEYS.VIVIR_TERMS_AGREEMENT]) storage.remove(key);
  });

  test.each([
    ['SOL', { hasAgreedToSOL: true, hasAgreedToUSDC: false, hasAgreedToVivir: false }],
    ['USDC', { hasAgreedToSOL: false, hasAgreedToUSDC: true, hasAgreedToVivir: false }],
    ['VIVIR', { hasAgreedToSOL: false, hasAgreedToUSDC: false, hasAgreedToVivir: true }],
    ['JitoSOL', { hasAgreedToSOL: false, hasAgreedToUSDC: false, hasAgreedToVivir: false }],
    ['', { hasAgreedToSOL: false, hasAgreedToUSDC: false, hasAgreedToVivir: false }],
  ])('agreeing for %p sets only its own flag', async (id, flags) => {
    // The hook is opened for USDC in each case, which shows that agreeToTerms goes by the id it is
    // given and not by the hook's own product.
    const { result } = await renderHook(() => useTermsAgreement('USDC'));
    await act(async () => result.current.agreeToTerms(id));
    expect(result.current).toMatchObject(flags);
  });

  test('"JitoSOL" and any other id read the SOL flag; every holder sees an agreement at once, under any account', async () => {
    storage.set(STORAGE_KEYS.USER_IDENTIFIER, 'ada@example.com');
    // Three separate hook instances are mounted together, so an agreement made through one must
    // reach the others without a remount.
    const { result } = await renderHook(() => ({ jito: useTermsAgreement('JitoSOL'), sol: useTermsAgreement('SOL'), usdc: useTermsAgreement('USDC') }));
    expect(result.current.jito.hasAgreedToTerms).toBe(false);
    await act(async () => result.current.sol.agreeToTerms('SOL'));
    // Reading and writing differ here: "JitoSOL" reads the SOL flag, although agreeing for
    // "JitoSOL" sets no flag in the cases above.
    expect(result.current.jito.hasAgreedToTerms).toBe(true);
    expect(result.current.usdc.hasAgreedToTerms).toBe(false);
    // Switching the stored identifier leaves the agreement in place, so it belongs to the device's
    // storage and not to an account.
    await act(async () => storage.set(STORAGE_KEYS.USER_IDENTIFIER, 'bob@example.com'));
    expect(result.current.sol.hasAgreedToTerms).toBe(true);
  });
});
