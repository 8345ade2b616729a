/*
 * Follows a history fetch on its way to the stored list: first the pure steps that collect, enrich
 * and merge, then mergeNewTransactions against the real store, then the store's own resets and
 * writes. The token search is passed in as an option, so tests decide when and how it answers,
 * while records go through the real conversion. Assertions look at the live state and at the JSON
 * saved under the user's key, because a merge must change both or neither.
 */
import { SOLANA_CHAIN_ICON } from '@/lib/constants/tradableAssets';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { storage } from '@/lib/storage/storage';
import { resetAllStores } from '@/wallet/stores/perUserStoreFactory';
import { collectNewRecords, enrichTransactionEntries, mergeTransactionEntries } from './historyMerge';
import type { IndexedTransaction } from './indexedTransaction';
import { mergeNewTransactions } from './mergeNewTransactions';
import { type TransactionEntry, TransactionType } from './transactionEntry';
import { useTransactionStore } from './useTransactionStore';

// babel-jest hoists this call above the imports, so the modules see the mocked Env when they load.
// The factory therefore uses literals and not the constants below.
jest.mock('@/lib/config/env', () => ({
  Env: { PROGRAM_ID: 'Program111111111111111111111111111111111111', FEE_ADDRESS: 'Fee1111111111111111111111111111111111111111' },
}));

const WALLET = 'Wa11et1111111111111111111111111111111111111';
const OTHER = 'Other11111111111111111111111111111111111111';
/**
 * Fetches the state anew on each call; an update replaces the state object, so a reference kept
 * from before would still show the old list.
 */
const history = () => useTransactionStore.getState();
/**
 * Gives null when the user has no record, which is why some callers use optional chaining.
 */
const stored = (id: string) => JSON.parse(storage.getString(`transaction-storage:${id}`) ?? 'null');

function receipt(signature: string, timestamp: number, mint = USDC_ADDRESS): IndexedTransaction {
  return { signature, timestamp, fee: 5000, tokenTransfers: [{ mint, fromUserAccount: OTHER, toUserAccount: WALLET, tokenAmount: 1 }] };
}

/**
 * The extras are spread last and so win over the defaults. Icons and symbols start empty, so a
 * filled one can only come from enrichment or from the test itself.
 */
function entry(txid: string, timestamp: number, extra: Partial<TransactionEntry> = {}): TransactionEntry {
  return {
    txid,
    timestamp,
    mainMint: USDC_ADDRESS,
    secondMint: '',
    type: TransactionType.RECEIVED,
    address: OTHER,
    date: '',
    mainAmount: '1',
    secondAmount: '',
    fee: '0 SOL',
    source: '',
    status: 'Pending',
    mainIcon: '',
    secondIcon: '',
    mainSymbol: '',
    secondSymbol: '',
    ...extra,
  };
}

/**
 * Answers with USDC whatever mints are asked for; mockClear below forgets the calls but keeps this
 * answer.
 */
const search = jest.fn(async (_mints: string) => [{ id: USDC_ADDRESS, icon: 'https://icons.example/usdc.png', symbol: 'USDC' }]);

// The identifier is set between the wipe and the clearing, because clearTransactions writes its
// empty record under the current user.
beforeEach(() => {
  storage.clearAll();
  storage.set('USER_IDENTIFIER', 'a@x.io');
  history().clearTransactions();
  search.mockClear();
});

describe('merging pieces', () => {
  // t2 is in both lists. The wallet list is read first although it is second in the object, giving
  // t3, t2, and the token list then adds only t1. Its newest signature is still t2, though that
  // record was skipped as a duplicate.
  test('records are collected once each, the wallet list first, with each list newest signature', () => {
    const lists = {
      [USDC_ADDRESS]: [receipt('t2', 2), receipt('t1', 1)],
      __DEFAULT_LIST: [receipt('t3', 3), receipt('t2', 2)],
    };
    const { records, newestSignatures } = collectNewRecords(lists);
    expect(records.map((r) => r.signature)).toEqual(['t3', 't2', 't1']);
    expect(newestSignatures).toEqual({ __DEFAULT_LIST: 't3', [USDC_ADDRESS]: 't2' });
  });

  // The two copies of b differ only in status, so 'Pending' shows that the new one won. Time
  // decides the order, not origin: stored a (10) comes before new c (5).
  test('new entries replace stored ones of the same txid; nothing stored is lost; newest first', () => {
    const storedList = [entry('b', 20, { status: 'Succeeded' }), entry('a', 10)];
    const merged = mergeTransactionEntries([entry('c', 5), entry('b', 20), entry('d', 30)], storedList);
    expect(merged.map((e) => [e.txid, e.status])).toEqual([
      ['d', 'Pending'],
      ['b', 'Pending'],
      ['a', 'Pending'],
      ['c', 'Pending'],
    ]);
  });

  // The search knows only USDC. Entry a gets its icon and symbol, b keeps its SOL preset and has
  // just the second side filled, and c, without a main mint, gets the Solana icon and symbol.
  test('enrichment fills what the search knows and keeps presets otherwise', () => {
    const entries = [entry('a', 1), entry('b', 1, { mainMint: SOL_ADDRESS, mainSymbol: 'SOL', secondMint: USDC_ADDRESS }), entry('c', 1, { mainMint: '' })];
    const result = enrichTransactionEntries(entries, [{ id: USDC_ADDRESS, icon: 'u.png', symbol: 'USDC' }], SOLANA_CHAIN_ICON);
    expect(result.map((e) => [e.mainIcon, e.mainSymbol, e.secondIcon, e.secondSymbol])).toEqual([
      ['u.png', 'USDC', '', ''],
      ['', 'SOL', 'u.png', 'USDC'],
      [SOLANA_CHAIN_ICON, 'SOL', '', ''],
    ]);
    // Null stands for a search that gave no result: even entry c, with its empty main mint, is
    // left as it was.
    expect(enrichTransactionEntries(entries, null, SOLANA_CHAIN_ICON)).toEqual(entries);
  });
});

describe('mergeNewTransactions', () => {
  test('stores the merged list and the newest signatures under the user, then tells the listener', async () => {
    history().setTransactions([entry('old', 1, { status: 'Succeeded' }), entry('t1', 100, { status: 'Succeeded' })]);
    const onMerged = jest.fn();
    await mergeNewTransactions(WALLET, { __DEFAULT_LIST: [receipt('t2', 200), receipt('t1', 100)] }, { searchTokens: search, onMerged });

    // Both fetched records carry the same mint, and it is asked for once, not as a repeated list.
    expect(search).toHaveBeenCalledWith(USDC_ADDRESS);
    // t1 was stored as 'Succeeded' and is replaced by the fetched copy. The symbol of 'old' stays
    // empty because only newly converted entries are enriched.
    expect(history().transactions.map((e) => [e.txid, e.status, e.mainSymbol])).toEqual([
      ['t2', 'Pending', 'USDC'],
      ['t1', 'Pending', 'USDC'],
      ['old', 'Succeeded', ''],
    ]);
    expect(history().lastSignatures).toEqual({ __DEFAULT_LIST: 't2' });
    expect(stored('a@x.io').state.lastSignatures).toEqual({ __DEFAULT_LIST: 't2' });
    expect(stored('a@x.io').state.transactions).toHaveLength(3);
    expect(onMerged).toHaveBeenCalledWith(history().transactions);
  });

  // In the second case the record has no transfers and yields no entry, and its signature equals
  // the stored one. Neither the list nor the signatures differ, so setHistory is skipped.
  test.each([
    ['an empty fetch', {}],
    ['a fetch of records already converted to nothing, with the same newest signature', { __DEFAULT_LIST: [{ signature: 'seen', timestamp: 5, fee: 0 }] }],
  ])('%s rewrites nothing, yet the listener still hears the list', async (_label, data) => {
    history().setHistory({ transactions: [entry('kept', 50)], lastSignatures: { __DEFAULT_LIST: 'seen' } });
    const before = storage.getString('transaction-storage:a@x.io');
    // The spy comes after the set-up write above, which would otherwise be counted; the finally
    // block restores the method even when an expectation throws.
    const write = jest.spyOn(storage, 'set');
    const onMerged = jest.fn();
    try {
      await mergeNewTransactions(WALLET, data, { searchTokens: search, onMerged });
      expect(write).not.toHaveBeenCalled();
    } finally {
      write.mockRestore();
    }
    expect(storage.getString('transaction-storage:a@x.io')).toBe(before);
    expect(onMerged).toHaveBeenCalledWith([expect.objectContaining({ txid: 'kept' })]);
  });

  test('a failed token search still stores the entries, without icons', async () => {
    search.mockRejectedValueOnce(new Error('offline'));
    await mergeNewTransactions(WALLET, { __DEFAULT_LIST: [receipt('t1', 100)] }, { searchTokens: search });
    expect(history().transactions.map((e) => [e.txid, e.mainIcon, e.mainSymbol])).toEqual([['t1', '', '']]);
  });

  // A failed record yields no entry, so there are no mints to search for and the stored list stays
  // as it is. Its signature is collected before conversion, so the store is still written for that
  // change alone.
  test('failed transactions never reach the store, and stored entries stay', async () => {
    history().setTransactions([entry('kept', 50)]);
    const failed = { ...receipt('bad', 300), transactionError: { InstructionError: [0, 'Custom'] } };
    await mergeNewTransactions(WALLET, { __DEFAULT_LIST: [failed] }, { searchTokens: search });
    expect(history().transactions.map((e) => e.txid)).toEqual(['kept']);
    expect(search).not.toHaveBeenCalled();
    // The failed one is still the newest seen, so it is not asked for again.
    expect(history().lastSignatures.__DEFAULT_LIST).toBe('bad');
  });

  test('a run whose account was switched away during the search stores nothing anywhere', async () => {
    // A placeholder until slowSearch is called; the promise executor then swaps in the real
    // resolver.
    let finishSearch: (value: { id: string }[]) => void = () => undefined;
    const slowSearch = jest.fn(() => new Promise<{ id: string }[]>((resolve) => (finishSearch = resolve)));
    const onMerged = jest.fn();
    const run = mergeNewTransactions(WALLET, { __DEFAULT_LIST: [receipt('t1', 100)] }, { searchTokens: slowSearch, onMerged });

    storage.set('USER_IDENTIFIER', 'b@x.io');
    resetAllStores();
    finishSearch([]);

    // The owner noted at the start no longer matches the current identifier, so the run ends
    // before it touches the store or the listener.
    await expect(run).resolves.toBeNull();
    expect(history().transactions).toEqual([]);
    expect(stored('b@x.io')?.state.transactions ?? []).toEqual([]);
    expect(stored('a@x.io')?.state.transactions ?? []).toEqual([]);
    expect(onMerged).not.toHaveBeenCalled();
  });
});

describe('the history store', () => {
  test('reset takes in the stored record of the new identity, or starts empty without one', () => {
    history().setTransactions([entry('a1', 1)]);
    storage.set('transaction-storage:b@x.io', JSON.stringify({ state: { transactions: [entry('b1', 2)], lastSignatures: { __DEFAULT_LIST: 'b1' } }, version: 0 }));

    storage.set('USER_IDENTIFIER', 'b@x.io');
    history().reset();
    expect(history().transactions.map((e) => e.txid)).toEqual(['b1']);
    expect(history().lastSignatures).toEqual({ __DEFAULT_LIST: 'b1' });

    storage.set('USER_IDENTIFIER', 'c@x.io');
    history().reset();
    expect(history().transactions).toEqual([]);
    expect(history().lastSignatures).toEqual({ __DEFAULT_LIST: null });
  });

  // Both fields hold the wrong type, a string for the list and an array for the signatures, and
  // each falls back to its own default.
  test('a damaged stored field reads as empty', () => {
    storage.set('transaction-storage:a@x.io', JSON.stringify({ state: { transactions: 'junk', lastSignatures: ['x'] }, version: 0 }));
    history().reset();
    expect([history().transactions, history().lastSignatures]).toEqual([[], { __DEFAULT_LIST: null }]);
  });

  // Clearing leaves a record with the default values under the user's key; it does not remove the
  // key.
  test('clearTransactions writes the empty state for the current user', () => {
    history().setTransactions([entry('a1', 1)]);
    history().clearTransactions();
    expect(stored('a@x.io').state).toEqual({ transactions: [], lastSignatures: { __DEFAULT_LIST: null } });
  });
});
