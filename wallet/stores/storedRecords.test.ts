/*
 * Starts the stores afresh over chosen storage contents and checks what they take in. startApp
 * fills storage and then loads the store modules, so each test sees a real first read; the tests
 * then look at the state, at the copies kept under .unreadable. keys and at what later writes
 * leave behind. A record that fails its schema leaves its store empty and its text kept, while one
 * that lacks certain fields is taken in with defaults. The last two tests cover later reads, on an
 * account switch and after a direct rewrite.
 */
import { buildManageRows, buildWalletRows } from '@/features/portfolio/tokens/walletRows';
import type { storage as Storage } from '@/lib/storage/storage';
import type { useAccountsStore as AccountsStore } from '@/wallet/accounts/useAccountsStore';
import type { useWalletStore as WalletStore } from './useWalletStore';

jest.mock('@/platform/secureStore/secureStore');

const ID = 'ada@example.com';
const WALLET_KEY = `wallet-storage:${ID}`;
const record = (state: unknown) => JSON.stringify({ state, version: 0 });
const sol = { mint: 'So11111111111111111111111111111111111111112', amount: 1.5, decimals: 9, name: 'Solana', symbol: 'SOL', priceUsd: 150, priceChange: 2, chainIcon: '', isWatchlist: false };
const account = { identifier: ID, address: 'AddrA', name: 'Main', isActive: true, balance: 12 };

/**
 * The stores are imported above as types only, which leaves no import at run time, so startApp
 * decides when the instances under test load.
 */
type App = { storage: typeof Storage; accounts: typeof AccountsStore; wallet: typeof WalletStore };

/** A fresh start of the app over what the device holds: the stores read their records as their modules load. */
function startApp(entries: Record<string, string>): App {
  let app: App | undefined;
  // A module registry of its own gives each start new store instances, with no state carried over
  // from an earlier test.
  jest.isolateModules(() => {
    // Storage is required inside the same registry, so the instance filled here is the one the
    // stores read. The filling must come before the two store modules are required, because they
    // read as they load.
    const { storage } = require('@/lib/storage/storage');
    storage.clearAll();
    for (const [key, value] of Object.entries(entries)) storage.set(key, value);
    app = {
      storage,
      accounts: require('@/wallet/accounts/useAccountsStore').useAccountsStore,
      wallet: require('./useWalletStore').useWalletStore,
    };
  });
  // isolateModules runs its callback before it returns, so app is set by now; the compiler can't
  // see that.
  return app!;
}

const keptAside = (app: App, key: string) =>
  app.storage
    .getAllKeys()
    .filter((entry) => entry.startsWith(`${key}.unreadable.`))
    .map((entry) => app.storage.getString(entry));

/** What screens do with the two stores right after start-up. */
async function readBoth(app: App) {
  const { tokenBalances, watchlistBalances, disabledToken } = app.wallet.getState();
  buildWalletRows(tokenBalances, watchlistBalances, disabledToken);
  buildManageRows(tokenBalances, watchlistBalances, disabledToken, 'so');
  app.accounts.getState().getActiveAccount();
  await app.accounts.getState().addAccount({ identifier: ID, address: 'AddrA' });
  // The 3 differs from the 12 in the sample account, so a test can tell the entry created here
  // from the damaged one.
  app.accounts.getState().updateBalance(ID, 3);
}

describe('a record of the right JSON but the wrong shape is kept aside and its store starts empty', () => {
  // Most rows spoil one field of an otherwise good account. That is enough to refuse the whole
  // record, not just the entry it sits in.
  test.each([
    ['the list is text', { accounts: 'Main' }],
    ['an entry is a number', { accounts: [7] }],
    ['an identifier is a number', { accounts: [{ ...account, identifier: 42 }] }],
    ['a balance is text', { accounts: [{ ...account, balance: '12.5' }] }],
    ['a name is a list', { accounts: [{ ...account, name: ['Main'] }] }],
    ['the state is a list', [account]],
  ])('accounts: %s', async (_label, state) => {
    const text = record(state);
    const app = startApp({ USER_IDENTIFIER: ID, 'accounts-storage': text });
    expect(app.accounts.getState().accounts).toEqual([]);
    expect(keptAside(app, 'accounts-storage')).toEqual([text]);
    await expect(readBoth(app)).resolves.toBeUndefined();
    // The list was empty when addAccount ran, so the entry is new: it is named 'Account 1' and not
    // 'Main', and its balance is the 3 from updateBalance. The damaged text is now found only in
    // the copy.
    expect(JSON.parse(app.storage.getString('accounts-storage')!).state.accounts).toEqual([
      { identifier: ID, address: 'AddrA', name: 'Account 1', isActive: true, balance: 3 },
    ]);
  });

  // The type alone does not decide: decimals of 1.5 is a number and is still refused, because the
  // schema wants a whole one.
  test.each([
    ['the address is a number', { address: 5 }],
    ['the token list is a record', { address: 'AddrA', tokenBalances: { SOL: sol } }],
    ['a mint is a number', { address: 'AddrA', tokenBalances: [{ ...sol, mint: 5 }] }],
    ['an amount is text', { address: 'AddrA', tokenBalances: [{ ...sol, amount: '1.5' }] }],
    ['decimals are a fraction', { address: 'AddrA', tokenBalances: [{ ...sol, decimals: 1.5 }] }],
    ['a watched name is a number', { address: 'AddrA', watchlistBalances: [{ ...sol, isWatchlist: true, name: 3 }] }],
    ['a hidden mint is null', { address: 'AddrA', disabledToken: [null] }],
  ])('wallet: %s', async (_label, state) => {
    const text = record(state);
    const app = startApp({ USER_IDENTIFIER: ID, [WALLET_KEY]: text });
    // A sound 'AddrA' beside the bad field is not rescued: the address is null, as in a wallet
    // with no record.
    expect(app.wallet.getState()).toMatchObject({ address: null, tokenBalances: [], watchlistBalances: [], disabledToken: [] });
    expect(keptAside(app, WALLET_KEY)).toEqual([text]);
    await expect(readBoth(app)).resolves.toBeUndefined();
  });

  test('a record of another version is not this app\'s data either', () => {
    // The state is well formed, so version 3 alone is what gets this record refused.
    const text = JSON.stringify({ state: { accounts: [account] }, version: 3 });
    const app = startApp({ 'accounts-storage': text });
    expect(app.accounts.getState().accounts).toEqual([]);
    expect(keptAside(app, 'accounts-storage')).toEqual([text]);
  });
});

test('records older versions wrote without some fields are taken in, the missing fields empty', () => {
  // The underscored names serve only to keep those fields out of the rest objects. What stays of
  // the token is mint, amount, decimals and priceUsd.
  const { name: _name, balance: _balance, isActive: _active, ...unnamed } = account;
  const { name: _n, symbol: _s, chainIcon: _c, isWatchlist: _w, priceChange: _p, ...bare } = sol;
  const app = startApp({
    USER_IDENTIFIER: ID,
    'accounts-storage': record({ accounts: [unnamed] }),
    [WALLET_KEY]: record({ address: 'AddrA', tokenBalances: [bare] }),
  });
  expect(app.accounts.getState().accounts).toEqual([{ ...unnamed, name: '', balance: 0, isActive: false }]);
  expect(app.wallet.getState()).toMatchObject({
    address: 'AddrA',
    tokenBalances: [{ ...bare, name: '', symbol: '', chainIcon: '', isWatchlist: false, priceChange: 0 }],
    watchlistBalances: [],
    disabledToken: [],
  });
  // Filling in defaults is not a refusal, so no copy may appear for either store.
  expect(app.storage.getAllKeys().filter((key) => key.includes('.unreadable.'))).toEqual([]);
});

test('switching to an account whose record is damaged shows an empty wallet, and the damaged text survives', async () => {
  const damaged = record({ address: 'AddrB', tokenBalances: [{ ...sol, amount: null }] });
  const app = startApp({ USER_IDENTIFIER: ID, [WALLET_KEY]: record({ address: 'AddrA', tokenBalances: [sol] }), 'wallet-storage:bob@example.com': damaged });
  expect(app.wallet.getState().address).toBe('AddrA');
  // The switch makes the wallet store read bob's key. AddrA was showing until then, so a refused
  // record must clear it and not leave the previous account's wallet on screen.
  await app.accounts.getState().setActiveAccount('bob@example.com');
  expect(app.wallet.getState()).toMatchObject({ address: null, tokenBalances: [] });
  expect(keptAside(app, 'wallet-storage:bob@example.com')).toEqual([damaged]);
  // Another read yields no record to take in and leaves the state alone, so the address stays
  // null.
  app.wallet.getState().reloadFromStorage();
  expect(app.wallet.getState().address).toBeNull();
});

test('the accounts reload after a direct rewrite empties the list for a damaged record and still raises for text that is not JSON', () => {
  const app = startApp({ 'accounts-storage': record({ accounts: [account] }) });
  expect(app.accounts.getState().accounts).toHaveLength(1);
  const damaged = record({ accounts: [{ ...account, isActive: 'yes' }] });
  // This write bypasses the store, which goes on showing the old account until it is told to
  // reload.
  app.storage.set('accounts-storage', damaged);
  app.accounts.getState().reloadFromStorage();
  // The accounts reload empties the list here, unlike the wallet's reloadFromStorage, which keeps
  // its state when no record is taken in.
  expect(app.accounts.getState().accounts).toEqual([]);
  expect(keptAside(app, 'accounts-storage')).toEqual([damaged]);
  app.storage.set('accounts-storage', '{"state":');
  // A parse failure reaches the caller, whereas a wrong shape does not, so code that calls this
  // reload has to be ready for a SyntaxError.
  expect(() => app.accounts.getState().reloadFromStorage()).toThrow(SyntaxError);
});
