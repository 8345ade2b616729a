/*
 * Drives the wallet store through account switches and compares its state with the JSON under each
 * identity's key. Switches go through the accounts store, whose setActiveAccount or addAccount
 * leads the wallet to take in the current identity's record. The closing table covers writes that
 * carry the tag of an account left behind.
 */
import { storage } from '@/lib/storage/storage';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import type { TokenBalance } from './tokenBalance';
import { currentAccountTag, useWalletStore } from './useWalletStore';

jest.mock('@/platform/secureStore/secureStore');

const wallet = () => useWalletStore.getState();
const record = (id: string) => JSON.parse(storage.getString(`wallet-storage:${id}`)!);
const sol: TokenBalance = {
  mint: 'So11111111111111111111111111111111111111112',
  amount: 1.5,
  decimals: 9,
  name: 'Solana',
  symbol: 'SOL',
  priceUsd: 150,
  priceChange: 2,
  chainIcon: '',
  isWatchlist: false,
};

beforeEach(() => {
  // Storage is cleared first, so no identifier is current when clearWallet sets the state and no
  // wallet record is written for the next test to find.
  storage.clearAll();
  wallet().clearWallet();
});

test('after a switch the store shows the new identity\'s record, and writes go to its key', async () => {
  storage.set('USER_IDENTIFIER', 'a@x.io');
  wallet().setAddress('AddrA');
  wallet().setTokenBalances([sol]);
  wallet().setDisabledToken(['MintHidden']);
  // The whole record is compared, so it must hold the four data fields and none of the store's
  // functions.
  expect(record('a@x.io')).toEqual({
    state: { address: 'AddrA', tokenBalances: [sol], watchlistBalances: [], disabledToken: ['MintHidden'] },
    version: 0,
  });

  // B once saved a record without the hidden-mint list.
  storage.set('wallet-storage:b@x.io', JSON.stringify({ state: { address: 'AddrB', tokenBalances: [] }, version: 0 }));
  await useAccountsStore.getState().setActiveAccount('b@x.io');
  expect(wallet().address).toBe('AddrB');
  expect(wallet().disabledToken).toEqual([]);

  wallet().setAddress('AddrB2');
  expect(record('b@x.io').state.address).toBe('AddrB2');
  expect(record('a@x.io').state.address).toBe('AddrA');

  await useAccountsStore.getState().setActiveAccount('a@x.io');
  expect([wallet().address, wallet().tokenBalances, wallet().disabledToken]).toEqual(['AddrA', [sol], ['MintHidden']]);
});

test('switching to an identity with nothing stored shows an empty wallet, not the previous one', async () => {
  storage.set('USER_IDENTIFIER', 'a@x.io');
  wallet().setAddress('AddrA');
  await useAccountsStore.getState().addAccount({ identifier: 'a@x.io', address: 'AddrA' });
  // Setting the identifier does not go through the store; the addAccount call that follows is what
  // brings the wallet up to date.
  storage.set('USER_IDENTIFIER', 'new@x.io');
  await useAccountsStore.getState().addAccount({ identifier: 'new@x.io', address: 'AddrNew' });
  // The address is null and not 'AddrNew': adding an account does not copy its address into the
  // wallet store.
  expect(wallet()).toMatchObject({ address: null, tokenBalances: [], watchlistBalances: [], disabledToken: [] });
});

test('a failing read leaves the store as it was; reloadFromStorage without a record changes nothing', () => {
  storage.set('USER_IDENTIFIER', 'a@x.io');
  wallet().setAddress('AddrA');
  storage.remove('wallet-storage:a@x.io');
  wallet().reloadFromStorage();
  expect(wallet().address).toBe('AddrA');

  // With getString throwing, reset returns from its catch before it sets anything. The last good
  // state stays, where an empty one would also have been written to storage.
  const read = jest.spyOn(storage, 'getString').mockImplementation(() => {
    throw new Error('storage unavailable');
  });
  wallet().reset();
  read.mockRestore();
  expect(wallet().address).toBe('AddrA');
});

test('without a current identifier nothing is written', () => {
  // With no identifier there is no per-user key to write to; the address still changes in memory.
  wallet().setAddress('Nobody');
  expect(storage.getAllKeys().filter((key) => key.startsWith('wallet-storage'))).toEqual([]);
});

// Each row gives a title, a write that takes a tag, the field it changes and the value that must
// land.
test.each([
  ['balances', (tag: ReturnType<typeof currentAccountTag>) => wallet().setTokenBalances([sol], tag), 'tokenBalances', [sol]],
  ['watched balances', (tag: ReturnType<typeof currentAccountTag>) => wallet().setWatchlistBalances([sol], tag), 'watchlistBalances', [sol]],
  ['hidden mints', (tag: ReturnType<typeof currentAccountTag>) => wallet().setDisabledToken(['MintHidden'], tag), 'disabledToken', ['MintHidden']],
  ['the address', (tag: ReturnType<typeof currentAccountTag>) => wallet().setAddress('AddrA2', tag), 'address', 'AddrA2'],
] as const)('%s written under the previous account after a switch are dropped; under the active one they land', async (_field, write, field, value) => {
  storage.set('USER_IDENTIFIER', 'a@x.io');
  wallet().setAddress('AddrA');
  // Taken before the switch, as work that spans a wait does when it starts.
  const underA = currentAccountTag();
  storage.set('wallet-storage:b@x.io', JSON.stringify({ state: { address: 'AddrB', tokenBalances: [] }, version: 0 }));
  await useAccountsStore.getState().setActiveAccount('b@x.io');
  // A shallow copy is enough, because the setters replace a field's value and don't alter the old
  // one.
  const before = { ...wallet() };

  write(underA);
  expect(wallet()[field]).toEqual(before[field]);
  expect(record('b@x.io').state[field] ?? before[field]).toEqual(before[field]);

  // The same write with a tag taken now goes through, which shows that the tag, and not the write,
  // caused the drop.
  write(currentAccountTag());
  expect(wallet()[field]).toEqual(value);
  expect(record('b@x.io').state[field]).toEqual(value);
});
