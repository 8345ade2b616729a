/*
 * What the home tab asks of the network while it is in front, while another
 * screen covers it, and while the app is hidden: the reads the home screen
 * and the drawer around it keep mounted, run on the app's own query cache
 * under fake timers, with every request logged at the transport (fetch for
 * the chain and the history, the backend client's adapter for the rest).
 */
import { act, render } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only if their
 * names start with "mock". The hook reads this value when it is called, so a change shows at the
 * next render.
 */
let mockScreenFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockScreenFocused }));
// Only API_URL is replaced; the remaining settings come from the real module.
jest.mock('@/lib/config/env', () => {
  const actual = jest.requireActual('@/lib/config/env');
  return { ...actual, Env: { ...actual.Env, API_URL: 'http://api.test' } };
});

const WALLET = '7Cgxsxsr1S6zEqwMxCPv56a85F2PyqX3X53LRAiKpw5m';
const SOL_MINT = 'So11111111111111111111111111111111111111112';

/**
 * The kind "other" catches requests that nothing here recognises, so an unexpected one breaks the
 * tests that compare the whole tally.
 */
type Kind = 'balance' | 'token accounts' | 'history' | 'rebate' | 'campaign' | 'ranking' | 'other';
const log: Kind[] = [];

function kindOfRpc(body: string): Kind {
  const method = (JSON.parse(body) as { method?: string }).method;
  if (method === 'getBalance') return 'balance';
  if (method === 'getTokenAccountsByOwner') return 'token accounts';
  return 'other';
}

function kindOfPath(path: string): Kind {
  if (path.includes('/helius/addresses/')) return 'history';
  if (path.includes('/rebate/balance/')) return 'rebate';
  if (path.includes('/userActions/points/')) return 'campaign';
  if (path.includes('/ranking/')) return 'ranking';
  return 'other';
}

const rpcAnswer = (body: string) => {
  const { id, method } = JSON.parse(body) as { id: string; method: string };
  // The balance is in lamports: 5 000 000 000 at 9 decimals is 5 SOL, the same amount the wallet
  // store is seeded with. Other methods get an empty list.
  const result = method === 'getBalance' ? { context: { slot: 1 }, value: 5_000_000_000 } : { context: { slot: 1 }, value: [] };
  return { jsonrpc: '2.0', id, result };
};

const recordingFetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = String(input);
  const body = typeof init?.body === 'string' ? init.body : '';
  // JSON-RPC calls are told apart by the method in their body, while the remaining fetches are
  // recognised by their URL.
  const kind = body.includes('"jsonrpc"') ? kindOfRpc(body) : kindOfPath(url);
  log.push(kind);
  const answer = kind === 'history' ? [] : body ? rpcAnswer(body) : {};
  return new Response(JSON.stringify(answer), { status: 200, headers: { 'Content-Type': 'application/json' } });
});

/**
 * Logs what goes through the backend client. The adapter takes the place of the client's
 * transport, so these requests do not reach recordingFetch and are not counted twice.
 */
const recordingAdapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  log.push(kindOfPath(config.url ?? ''));
  return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
};

let appStateListener: ((state: AppStateStatus) => void) | null = null;
// The spy has to be in place before APIProvider is required below, because that module subscribes
// to the app's state while it loads. Only the latest listener is kept, and setAppState calls that
// one.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
});

// Replaced ahead of the require calls, so a module that takes hold of fetch while loading gets the
// recorder. Plain imports would be lifted above this line.
globalThis.fetch = recordingFetch as unknown as typeof fetch;

/* eslint-disable @typescript-eslint/no-require-imports */
const { APIProvider, queryClient } = require('./APIProvider') as typeof import('./APIProvider');
const { client } = require('./client') as typeof import('./client');
const { ClusterProvider } = require('@/wallet/chain/ClusterProvider') as typeof import('@/wallet/chain/ClusterProvider');
const { useWalletStore } = require('@/wallet/stores/useWalletStore') as typeof import('@/wallet/stores/useWalletStore');
const { useGetBalance } = require('@/wallet/chain/useGetBalance') as typeof import('@/wallet/chain/useGetBalance');
const { useGetTokenAccounts } = require('@/wallet/chain/useGetTokenAccounts') as typeof import('@/wallet/chain/useGetTokenAccounts');
const { useGetTransactions } = require('@/wallet/history/useGetTransactions') as typeof import('@/wallet/history/useGetTransactions');
const { useCampaignData } = require('@/features/rewards/standing/useCampaignData') as typeof import('@/features/rewards/standing/useCampaignData');
const { useRebateBalance } = require('@/features/rewards/standing/useRebateBalance') as typeof import('@/features/rewards/standing/useRebateBalance');
const { useUserRanking } = require('@/features/rewards/standing/useUserRanking') as typeof import('@/features/rewards/standing/useUserRanking');
/* eslint-enable @typescript-eslint/no-require-imports */

client.defaults.adapter = recordingAdapter;

/** The periodic reads of the home screen (balance, token accounts, recent activity). */
function HomeScreenReads() {
  useGetBalance(WALLET);
  useGetTokenAccounts(WALLET);
  useGetTransactions(WALLET);
  return null;
}

/** The drawer's reads; it stays mounted around the tabs, open or closed. */
function DrawerReads({ open }: { open: boolean }) {
  useUserRanking(WALLET);
  useRebateBalance();
  useCampaignData(open);
  return null;
}

function HomeTab({ drawerOpen }: { drawerOpen: boolean }) {
  return (
    <APIProvider>
      <ClusterProvider>
        <DrawerReads open={drawerOpen} />
        <HomeScreenReads />
      </ClusterProvider>
    </APIProvider>
  );
}

/** Moves the clock a second at a time, letting each second's answers arrive before the next timer fires. */
async function advance(ms: number) {
  // The last step is cut to what remains, so 1500 ms runs as 1000 and then 500. One large jump
  // could fire several intervals before the first answer had arrived, and the counts would no
  // longer match real use.
  for (let passed = 0; passed < ms; passed += 1000) await act(async () => void (await jest.advanceTimersByTimeAsync(Math.min(1000, ms - passed))));
  // For 0 the loop does not run at all; this call still fires the timers already due and lets
  // pending answers settle.
  if (ms === 0) await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
}
/**
 * Runs inside act so that the renders caused by the change are done before the test goes on.
 */
const setAppState = (state: AppStateStatus) => act(async () => appStateListener?.(state));

function counts(): Partial<Record<Kind, number>> {
  const tally: Partial<Record<Kind, number>> = {};
  for (const kind of log) tally[kind] = (tally[kind] ?? 0) + 1;
  return tally;
}

/** Requests of each kind during the next `minutes` minutes. */
async function requestsOver(minutes: number): Promise<Partial<Record<Kind, number>>> {
  // Requests from mounting are thrown away, so the tally covers only the minutes that follow. The
  // log is emptied in place because the recorders push to this same array.
  log.length = 0;
  await advance(minutes * 60_000);
  const tally = counts();
  // `npm run bench` runs this file to print the rates it measured.
  if (process.env.BENCH_POLLING) {
    // Counts are divided by the length of the window: 8 balance reads over 2 minutes print as 4.0.
    const perMinute = Object.entries(tally).map(([kind, count]) => `${kind} ${(count / minutes).toFixed(1)}`);
    const total = Object.values(tally).reduce((sum, count) => sum + count, 0) / minutes;
    process.stdout.write(`${expect.getState().currentTestName}: ${total.toFixed(1)} requests a minute (${perMinute.join(', ') || 'none'})\n`);
  }
  return tally;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The query client is shared by the whole module; data left from an earlier test could count as
  // fresh and hold back the reads on mount.
  queryClient.clear();
  log.length = 0;
  mockScreenFocused = true;
  useWalletStore.setState({ address: WALLET, tokenBalances: [{ mint: SOL_MINT, amount: 5, decimals: 9, symbol: 'SOL' }] } as never);
});

afterEach(() => {
  // Cleared while the fake clock is still installed, so the timers the cache has set are cancelled
  // by the clock that made them.
  queryClient.clear();
  jest.useRealTimers();
});

async function mountHomeTab(drawerOpen = false) {
  const view = await render(<HomeTab drawerOpen={drawerOpen} />);
  // Lets the first reads on mount finish, so they do not run into what a test counts.
  await advance(0);
  return view;
}

test('in front, the home tab makes what its intervals give: balance every 15 s, both token programs every 30 s, history every 2 min, the rebate every 30 s', async () => {
  await mountHomeTab();
  // Over 120 s, a 15 s interval gives 8 balance reads, and a 30 s interval gives 4 rounds of token
  // accounts with two requests each, so 8. History falls due once and the rebate 4 times. The
  // comparison is exact, so it also shows that the ranking and the campaign are not polled here.
  expect(await requestsOver(2)).toEqual({ balance: 8, 'token accounts': 8, history: 1, rebate: 4 });
});

test('with the drawer open, its campaign record is read every 30 s as well', async () => {
  await mountHomeTab(true);
  const perTwoMinutes = await requestsOver(2);
  // Four reads in 120 s is one every 30 s. Only the campaign and the rebate are compared, as the
  // test above covers the other reads.
  expect(perTwoMinutes.campaign).toBe(4);
  expect(perTwoMinutes.rebate).toBe(4);
});

test('behind another screen, the home tab and the closed drawer read only the rebate', async () => {
  const view = await mountHomeTab();
  mockScreenFocused = false;
  // Changing the variable renders nothing by itself; the rerender is what makes the hooks read the
  // new focus.
  await view.rerender(<HomeTab drawerOpen={false} />);
  // The rebate does not depend on the tab's focus, so its 4 reads go on while the balance, token
  // account and history reads stop.
  expect(await requestsOver(2)).toEqual({ rebate: 4 });
});

test.each([
  ['in front', true],
  ['behind another screen', false],
])('hidden, with the home tab %s, the app makes no request at all', async (_label, focused) => {
  const view = await mountHomeTab();
  mockScreenFocused = focused;
  await view.rerender(<HomeTab drawerOpen={false} />);
  // APIProvider passes the app's visibility to the query library, which pauses its intervals while
  // unfocused. That stops the rebate too, which a covered screen alone does not.
  await setAppState('background');
  expect(await requestsOver(3)).toEqual({});
});

// The two token account requests are one read across both token programs. The rebate is missing
// although it polls in front, because the shared client turns refetching on return off unless a
// query asks for it.
test.each([
  ['in front', true, { balance: 1, 'token accounts': 2, history: 1 }],
  ['behind another screen', false, {}],
])('coming back after five minutes away, with the home tab %s, refetches only what is in front', async (_label, focused, expected) => {
  const view = await mountHomeTab();
  mockScreenFocused = focused;
  await view.rerender(<HomeTab drawerOpen={false} />);
  await setAppState('background');
  await advance(5 * 60_000);
  // Emptied just before the return, and the clock then moves by 0 ms, so what is counted comes
  // from the return itself and not from an interval.
  log.length = 0;
  await setAppState('active');
  await advance(0);
  expect(counts()).toEqual(expected);
});
