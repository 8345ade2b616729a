/*
 * Runs the transaction store and the merge through page reloads and account switches, and checks
 * what is still there afterwards. A test starts with an empty IndexedDB and an empty local store,
 * and loadPage loads the modules again over that pair, so a later page knows only what an earlier
 * one wrote out. Signing in sets the identifier, resets the stores and waits for the record. Where
 * a write may still be under way before a reload, the test waits for it first, or the new page
 * could read an older record.
 */
import { IDBFactory } from 'fake-indexeddb';
import type { MMKV } from 'react-native-mmkv';
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import type { IndexedTransaction } from './indexedTransaction';
import { type TransactionEntry, TransactionType } from './transactionEntry';

/*
 * The history store as the web build runs it: its record in IndexedDB, the
 * rest in a local storage that outlives page loads. Each "page" is a fresh
 * module registry over the same browser storage.
 */

jest.mock('@/lib/config/env', () => ({ Env: { PROGRAM_ID: 'Program111111111111111111111111111111111111', FEE_ADDRESS: '' } }));

const { createMMKV } = jest.requireActual('react-native-mmkv') as typeof import('react-native-mmkv');
/**
 * Replaced before each test but kept across loadPage calls within one, which is what makes a
 * second page a reload and not a new browser.
 */
let localStore: MMKV;

/**
 * The three modules come from one registry and so share one store instance. Mixing modules of two
 * pages would merge into a store that the assertions don't read.
 */
type Page = {
  store: typeof import('./useTransactionStore');
  merge: typeof import('./mergeNewTransactions');
  factory: typeof import('@/wallet/stores/perUserStoreFactory');
};

/**
 * The mocks use doMock, which is not hoisted: they take effect only for requires that run after
 * them, so the order inside the callback matters.
 */
function loadPage(): Page {
  let page: Page | undefined;
  jest.isolateModules(() => {
    // The mocked factory ignores its arguments, so whatever instance the page's modules create is
    // the same localStore the test inspects.
    jest.doMock('react-native-mmkv', () => ({ createMMKV: () => localStore }));
    jest.doMock('@/lib/storage/largeValues', () => jest.requireActual('@/lib/storage/largeValues.web'));
    page = {
      store: require('./useTransactionStore'),
      merge: require('./mergeNewTransactions'),
      factory: require('@/wallet/stores/perUserStoreFactory'),
    };
  });
  // isolateModules runs its callback synchronously, so page is set by now; the compiler can't see
  // that, hence the assertion.
  return page!;
}

const WALLET = 'Wa11et1111111111111111111111111111111111111';
const OTHER = 'Other11111111111111111111111111111111111111';

/**
 * Both txid and timestamp depend on n: a higher n is a newer entry, and the account prefix keeps
 * equal numbers of two accounts apart.
 */
function entry(n: number, account: string): TransactionEntry {
  return {
    txid: `${account}-${n}-5VERv8NMvzbJMEkV8xnrLkEaWRtSz9CosKDYjCJjBRnbJLgp8uirBgmQpjKhoR4tjF3ZpRzrFmBV6UjKdiSZkQUW`,
    timestamp: 1_700_000_000 + n,
    mainMint: SOL_ADDRESS,
    secondMint: '',
    type: TransactionType.RECEIVED,
    address: OTHER,
    date: 'Nov 14, 2023',
    mainAmount: '0.5',
    secondAmount: '',
    fee: '0.00000500 SOL',
    source: '',
    status: 'Succeeded',
    mainIcon: 'http://127.0.0.1:8787/logos/sol.png',
    secondIcon: '',
    mainSymbol: 'SOL',
    secondSymbol: '',
  };
}

/**
 * Newest first, as the store keeps it: history(3, 'a') gives entries 3, 2, 1, with timestamps
 * ending in 003, 002, 001.
 */
const history = (count: number, account: string) => Array.from({ length: count }, (_, n) => entry(count - n, account)).sort((a, b) => b.timestamp - a.timestamp);
const receipt = (signature: string, timestamp: number): IndexedTransaction => ({
  signature,
  timestamp,
  fee: 5000,
  nativeTransfers: [{ fromUserAccount: OTHER, toUserAccount: WALLET, amount: 1_000_000 }],
});

/** Lets the writes already made reach IndexedDB, as they do before a reload. */
const writesLand = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * The identifier must be set before the reset, because the reset loads the record of whoever is
 * current at that moment.
 */
async function signIn(page: Page, identifier: string) {
  localStore.set('USER_IDENTIFIER', identifier);
  page.factory.resetAllStores();
  await page.store.whenTransactionsLoaded();
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  localStore = createMMKV({ id: `page-${Math.random()}` });
});

test('five accounts of 10,000 entries each persist and come back whole after a reload, none of it in local storage', async () => {
  const accounts = ['a@x.io', 'b@x.io', 'c@x.io', 'd@x.io', '+447911123456'];
  const first = loadPage();
  for (const account of accounts) {
    await signIn(first, account);
    first.store.useTransactionStore.getState().setHistory({ transactions: history(10_000, account), lastSignatures: { __DEFAULT_LIST: `${account}-10000` } });
  }
  // Going back to the first account makes the page load a record it wrote earlier, before the
  // reload is tried at all.
  await signIn(first, accounts[0]);
  await writesLand();

  const second = loadPage();
  for (const account of accounts) {
    await signIn(second, account);
    const state = second.store.useTransactionStore.getState();
    expect(state.transactions).toHaveLength(10_000);
    // The newest entry carries the number 10,000, so finding it at index 0 shows that the order
    // survived as well as the length.
    expect(state.transactions[0].txid).toBe(entry(10_000, account).txid);
    expect(state.lastSignatures).toEqual({ __DEFAULT_LIST: `${account}-10000` });
  }
  const inLocalStorage = localStore.getAllKeys().filter((key) => key.startsWith('transaction-storage'));
  expect(inLocalStorage).toEqual([]);
});

test('a history kept in local storage by an earlier version is taken in and moved, once', async () => {
  const record = { state: { transactions: history(3, 'a'), lastSignatures: { __DEFAULT_LIST: 'a-3' } }, version: 0 };
  localStore.set('USER_IDENTIFIER', 'a@x.io');
  // Placed under the per-user key before any page loads, so the store meets it on its first load.
  localStore.set('transaction-storage:a@x.io', JSON.stringify(record));

  const page = loadPage();
  await page.store.whenTransactionsLoaded();
  expect(page.store.useTransactionStore.getState().transactions.map((e) => e.txid)).toEqual(record.state.transactions.map((e) => e.txid));
  expect(localStore.contains('transaction-storage:a@x.io')).toBe(false);

  // The local copy is gone by now, so these three entries can't come from there again.
  const reloaded = loadPage();
  await reloaded.store.whenTransactionsLoaded();
  expect(reloaded.store.useTransactionStore.getState().transactions).toHaveLength(3);
});

test('a merge that arrives while the record is still loading waits for it, and loses nothing stored', async () => {
  localStore.set('USER_IDENTIFIER', 'a@x.io');
  const first = loadPage();
  await first.store.whenTransactionsLoaded();
  first.store.useTransactionStore.getState().setHistory({ transactions: history(50, 'a'), lastSignatures: { __DEFAULT_LIST: 'old' } });
  await writesLand();

  const page = loadPage();
  // IndexedDB answers asynchronously, so a page that has just been loaded can't have its record
  // yet.
  expect(page.store.useTransactionStore.persist.hasHydrated()).toBe(false);
  // Something writes before the record is in: it must not replace the record.
  page.store.useTransactionStore.getState().setTransactions([]);
  // The merge awaits loading before it reads the store, so it builds on the 50 loaded entries and
  // not on the empty list set above: 50 + 1 = 51. The receipt's later timestamp puts it first.
  const merged = await page.merge.mergeNewTransactions(WALLET, { __DEFAULT_LIST: [receipt('new', 1_800_000_000)] }, { searchTokens: async () => [] });
  expect(merged?.map((e) => e.txid).slice(0, 2)).toEqual(['new', entry(50, 'a').txid]);
  expect(merged).toHaveLength(51);
  await writesLand();

  const reloaded = loadPage();
  await reloaded.store.whenTransactionsLoaded();
  expect(reloaded.store.useTransactionStore.getState().transactions).toHaveLength(51);
});

test('switching accounts while a record loads never shows or stores one account under the other', async () => {
  const first = loadPage();
  await signIn(first, 'a@x.io');
  first.store.useTransactionStore.getState().setHistory({ transactions: history(5, 'a'), lastSignatures: { __DEFAULT_LIST: 'a' } });
  await signIn(first, 'b@x.io');
  first.store.useTransactionStore.getState().setHistory({ transactions: history(2, 'b'), lastSignatures: { __DEFAULT_LIST: 'b' } });
  await signIn(first, 'a@x.io');

  // These are the steps of signIn without the final wait, so that the state can be looked at while
  // B's record is still loading.
  localStore.set('USER_IDENTIFIER', 'b@x.io');
  first.factory.resetAllStores();
  // A's list is not shown while B's loads, and nothing written meanwhile lands anywhere.
  expect(first.store.useTransactionStore.getState().transactions).toEqual([]);
  // Nine entries that belong to neither account. Once loading ends, B must show its own two, and A
  // must still have five after the reload.
  first.store.useTransactionStore.getState().setTransactions(history(9, 'x'));
  await first.store.whenTransactionsLoaded();
  expect(first.store.useTransactionStore.getState().transactions.map((e) => e.txid)).toEqual(history(2, 'b').map((e) => e.txid));
  await writesLand();

  const reloaded = loadPage();
  await signIn(reloaded, 'a@x.io');
  expect(reloaded.store.useTransactionStore.getState().transactions).toHaveLength(5);
});
