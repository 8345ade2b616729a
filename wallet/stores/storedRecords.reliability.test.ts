// Bad input from storage: whatever text lies under the accounts and wallet
// keys (a record of an older or newer version, a half-written one, another
// app's), the stores start without an exception, screens can read and write
// them, and a record they do not take in survives, copied aside.
import fc from 'fast-check';
import { buildManageRows, buildWalletRows } from '@/features/portfolio/tokens/walletRows';
import { storage } from '@/lib/storage/storage';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { accountsStateSchema } from '@/wallet/accounts/accountsStateSchema';
import { useWalletStore } from './useWalletStore';
import { walletStateSchema } from './walletStateSchema';

jest.mock('@/platform/secureStore/secureStore');

/**
 * Any non-empty SOAK raises each property from 150 cases to 5000.
 */
const RUNS = process.env.SOAK ? 5000 : 150;
// At the soak size a run takes a while on a shared machine; how long is not what these suites check.
jest.setTimeout(300_000);
/**
 * Both properties share this seed, so repeated runs draw the same cases; set SEED to explore
 * others or to replay a failing run.
 */
const SEED = Number(process.env.SEED ?? 20270101);
const ID = 'ada@example.com';

/**
 * NaN and infinities are left out because JSON writes them as null, which would turn a good record
 * into a bad one on its way into storage.
 */
const account = fc.record({
  identifier: fc.emailAddress(),
  address: fc.string(),
  name: fc.string({ maxLength: 12 }),
  isActive: fc.boolean(),
  balance: fc.double({ noNaN: true, noDefaultInfinity: true }),
  avatar: fc.option(fc.string({ maxLength: 2 }), { nil: undefined }),
});
const token = fc.record({
  mint: fc.string(),
  amount: fc.double({ noNaN: true, noDefaultInfinity: true }),
  decimals: fc.integer({ min: 0, max: 18 }),
  icon: fc.option(fc.webUrl(), { nil: undefined }),
  name: fc.string(),
  symbol: fc.string({ maxLength: 6 }),
  priceUsd: fc.double({ noNaN: true, noDefaultInfinity: true, min: 0 }),
  priceChange: fc.double({ noNaN: true, noDefaultInfinity: true }),
  chainIcon: fc.string(),
  isWatchlist: fc.boolean(),
});
const wallet = fc.record({
  address: fc.option(fc.string(), { nil: null }),
  tokenBalances: fc.array(token, { maxLength: 4 }),
  watchlistBalances: fc.array(token, { maxLength: 3 }),
  disabledToken: fc.array(fc.string(), { maxLength: 3 }),
});

/** A good record with one field at any depth replaced by any JSON value, or dropped. */
function damaged(good: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.tuple(good, fc.jsonValue({ maxDepth: 2 }), fc.nat(), fc.boolean()).map(([value, replacement, pick, drop]) => {
    const paths: (string | number)[][] = [];
    // Collects the path of each nested value, parents before children, so the damage can hit a
    // whole list as well as a single field inside it.
    const walk = (node: unknown, path: (string | number)[]) => {
      if (typeof node !== 'object' || node === null) return;
      for (const key of Object.keys(node)) {
        const next = [...path, Array.isArray(node) ? Number(key) : key];
        paths.push(next);
        walk((node as Record<string, unknown>)[key], next);
      }
    };
    walk(value, []);
    if (paths.length === 0) return replacement;
    // The remainder keeps any pick within range. For { accounts: [{ name: 'x' }] } the paths are
    // accounts, accounts.0 and accounts.0.name; pick 4 gives 4 % 3 = 1, so the whole first entry
    // is hit.
    const path = paths[pick % paths.length];
    const copy = structuredClone(value) as Record<string | number, unknown>;
    let parent: Record<string | number, unknown> = copy;
    for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
    const last = path[path.length - 1];
    // A list element is overwritten even when a drop was drawn: delete would leave a hole, which
    // JSON writes as null, not a shorter list.
    if (drop && !Array.isArray(parent)) delete parent[last];
    else parent[last] = replacement;
    return copy;
  });
}

/** What may lie under a store's key: a record around any state, a bare JSON value, or text that is not JSON. */
function storedText(state: fc.Arbitrary<unknown>): fc.Arbitrary<string> {
  // The weights add up to 9, so about 4 in 9 texts hold a damaged state and 2 in 9 a sound one. A
  // damaged state can still pass its schema, for example when a name is replaced by other text, so
  // the expected outcome is worked out from the text and not from the branch it came from.
  return fc.oneof(
    { weight: 4, arbitrary: damaged(state).map((s) => JSON.stringify({ state: s, version: 0 })) },
    { weight: 2, arbitrary: state.map((s) => JSON.stringify({ state: s, version: 0 })) },
    { weight: 1, arbitrary: fc.jsonValue().map((v) => JSON.stringify(v)) },
    { weight: 1, arbitrary: fc.record({ state: fc.jsonValue(), version: fc.jsonValue() }).map((r) => JSON.stringify(r)) },
    { weight: 1, arbitrary: fc.string({ unit: 'binary' }) },
  );
}

const keptAside = (key: string) =>
  storage
    .getAllKeys()
    .filter((entry) => entry.startsWith(`${key}.unreadable.`))
    .map((entry) => storage.getString(entry));

/** The store took in exactly the record when its state passes the schema; otherwise nothing, and the text is kept. */
function expectTakenInOrKept(key: string, text: string, schema: { safeParse(value: unknown): { success: boolean; data?: unknown } }, state: object, empty: object) {
  // Undefined marks text that is not JSON. JSON.parse never returns it, so it can't be confused
  // with a stored null, which is treated differently below.
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const record = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  // A missing version counts as 0. Any other version is refused whatever its state looks like.
  const checked = record && (record.version === undefined || record.version === 0) ? schema.safeParse(record.state) : { success: false };
  // Empty text and a stored null count as no record at all: the store must be empty, and nothing
  // is required of the copies.
  if (text === '' || parsed === null) {
    expect(state).toMatchObject(empty);
  } else if (checked.success) {
    // The comparison is with the schema's output and not the raw state, because parsing fills in
    // fields that a record may lack.
    expect(state).toMatchObject(checked.data as object);
    expect(keptAside(key)).toEqual([]);
  } else {
    expect(state).toMatchObject(empty);
    // Comparing the whole list demands exactly one copy, equal to the stored text character for
    // character.
    expect(keptAside(key)).toEqual([text]);
  }
}

let accountsLoads = 0;
let walletLoads = 0;
afterAll(() => {
  if (process.env.SOAK) console.log(`stored records: ${accountsLoads} accounts records and ${walletLoads} wallet records loaded (seed ${SEED})`);
});

test('any accounts record: the store starts, screens read and write it, and a record it refuses is kept', async () => {
  await fc.assert(
    fc.asyncProperty(storedText(fc.record({ accounts: fc.array(account, { maxLength: 3 }) })), async (text) => {
      // The cases share one storage and one store, so both are emptied first; a copy kept aside by
      // the previous case would otherwise count in this one.
      storage.clearAll();
      // This has to come before the text is stored: setState on a persisted store also writes its
      // record, and would overwrite the text.
      useAccountsStore.setState({ accounts: [] });
      storage.set('accounts-storage', text);
      // The store already read its key when the module loaded, so it has to be told to read again
      // for each case.
      await useAccountsStore.persist.rehydrate();
      accountsLoads += 1;
      expectTakenInOrKept('accounts-storage', text, accountsStateSchema, useAccountsStore.getState(), { accounts: [] });

      storage.set('USER_IDENTIFIER', ID);
      const store = useAccountsStore.getState();
      store.getActiveAccount();
      await store.addAccount({ identifier: ID, address: 'AddrA' });
      // The state is fetched again after each write, since `store` is a snapshot from before
      // addAccount and still shows the older list.
      useAccountsStore.getState().updateAccountName(ID, 'Main');
      await useAccountsStore.getState().setActiveAccount(ID);
      expect(useAccountsStore.getState().getActiveAccount()).toMatchObject({ identifier: ID, name: 'Main', isActive: true });
    }),
    { numRuns: RUNS, seed: SEED },
  );
});

test('any wallet record: reloading for the account never throws, token lists are drawn from it, and a record it refuses is kept', async () => {
  await fc.assert(
    fc.asyncProperty(storedText(wallet), async (text) => {
      storage.clearAll();
      // The identifier is part of the wallet's key, so it must be in place before the store reads.
      storage.set('USER_IDENTIFIER', ID);
      storage.set(`wallet-storage:${ID}`, text);
      // When the read yields no record, reset still sets the empty wallet, so the 'Mint' left by
      // the previous case is gone; reloadFromStorage would leave it there.
      useWalletStore.getState().reset();
      walletLoads += 1;
      const state = useWalletStore.getState();
      expectTakenInOrKept(`wallet-storage:${ID}`, text, walletStateSchema, state, { address: null, tokenBalances: [], watchlistBalances: [], disabledToken: [] });

      // The rows themselves are not compared; building them only has to get through whatever the
      // store took in.
      buildWalletRows(state.tokenBalances, state.watchlistBalances, state.disabledToken);
      buildManageRows(state.tokenBalances, state.watchlistBalances, state.disabledToken, 'a');
      // A refused text must not block later writes: this one goes to the same key, which then
      // holds a readable record again.
      state.setDisabledToken([...state.disabledToken, 'Mint']);
      expect(JSON.parse(storage.getString(`wallet-storage:${ID}`)!).state.disabledToken).toContain('Mint');
    }),
    { numRuns: RUNS, seed: SEED },
  );
});
