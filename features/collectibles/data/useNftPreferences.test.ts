/*
 * Drives the preferences store without rendering anything: the tests set a wallet address, call
 * the actions, and then look at the state or at the stored text. The store outlives a single test,
 * so its data and the wallet are put back before each one.
 */
import { storage } from '@/lib/storage/storage';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { useNftPreferences } from './useNftPreferences';

/**
 * Fetches the state anew at each call, because zustand replaces the state object on a change and a
 * kept one would go stale.
 */
const prefs = () => useNftPreferences.getState();
const useWallet = (address: string | null) => useWalletStore.setState({ address });

beforeEach(() => {
  useNftPreferences.setState({ pinned: {}, hidden: {}, showHidden: false });
  useWallet('WalletA');
});

test('pinning twice keeps one entry in the order added; unpinning an absent id changes nothing visible', () => {
  prefs().pinNft('n1');
  prefs().pinNft('n2');
  prefs().pinNft('n1');
  prefs().unpinNft('n9');
  expect(prefs().pinned).toEqual({ WalletA: ['n1', 'n2'] });
  prefs().unpinNft('n1');
  expect(prefs().pinned).toEqual({ WalletA: ['n2'] });
});

test('an asset may be pinned and hidden at once; unhiding an id never hidden stores an empty list', () => {
  prefs().pinNft('n1');
  prefs().hideNft('n1');
  // Removing n2 from ['n1'] leaves it as it was, while the same action for WalletB, which has no
  // list yet, stores [].
  prefs().unhideNft('n2');
  useWallet('WalletB');
  prefs().unhideNft('n1');
  expect(prefs()).toMatchObject({ pinned: { WalletA: ['n1'] }, hidden: { WalletA: ['n1'], WalletB: [] } });
});

test('lists are kept per wallet while showing hidden assets is shared', () => {
  prefs().pinNft('a1');
  prefs().setShowHidden(true);
  useWallet('WalletB');
  prefs().pinNft('b1');
  expect(prefs().pinned).toEqual({ WalletA: ['a1'], WalletB: ['b1'] });
  expect(prefs().showHidden).toBe(true);
});

test('without a wallet address the list actions do nothing', () => {
  useWallet(null);
  for (const action of ['pinNft', 'unpinNft', 'hideNft', 'unhideNft'] as const) prefs()[action]('n1');
  expect(prefs()).toMatchObject({ pinned: {}, hidden: {} });
});

test('choices are written device-wide under "nft-preferences" and read back', async () => {
  prefs().hideNft('n1');
  prefs().setShowHidden(true);
  expect(JSON.parse(storage.getString('nft-preferences')!)).toEqual({
    state: { pinned: {}, hidden: { WalletA: ['n1'] }, showHidden: true },
    version: 0,
  });
  // This reset has to come before storage.set: persist writes on setState too, and would overwrite
  // the record prepared for rehydration.
  useNftPreferences.setState({ pinned: {}, hidden: {}, showHidden: false }, false);
  storage.set('nft-preferences', JSON.stringify({ state: { pinned: { W: ['x'] }, hidden: {}, showHidden: true }, version: 0 }));
  await useNftPreferences.persist.rehydrate();
  expect(prefs()).toMatchObject({ pinned: { W: ['x'] }, showHidden: true });
});

test.each([
  ['lists that are not lists', { pinned: { W: 'x' }, hidden: {}, showHidden: true }],
  ['a flag that is not a flag', { pinned: {}, hidden: {}, showHidden: 'yes' }],
])('a stored record with %s is copied aside and never taken in', async (_name, state) => {
  // A recognisable earlier choice, so that the test can tell keeping the state from resetting it
  // to empty.
  useNftPreferences.setState({ pinned: { Kept: ['k'] }, hidden: {}, showHidden: false }, false);
  const text = JSON.stringify({ state, version: 0 });
  storage.set('nft-preferences', text);
  await useNftPreferences.persist.rehydrate();
  expect(prefs()).toMatchObject({ pinned: { Kept: ['k'] }, showHidden: false });
  const copies = storage.getAllKeys().filter((key) => key.startsWith('nft-preferences.unreadable.'));
  // Looks for this text among the copies instead of comparing the whole list, as a copy from the
  // other case may still be stored.
  expect(copies.map((key) => storage.getString(key))).toContain(text);
});
