/*
 * Covers the per-user helpers and the two persistence adapters together, with and without a
 * current identifier. Both groups plant state directly in `storage`, act through the helpers or
 * adapters, and then inspect the full keys that were touched. The current identifier is itself a
 * stored value, so the clearing before each test also signs the user out; a test needing one
 * depends on its group's setup running afterwards.
 */
import { userMMKVStorage, userRawStorage } from './persistenceAdapters';
import { storage } from './storage';
import {
  createUserStorageKey,
  getCurrentUserIdentifier,
  getUserStorageValue,
  removeUserStorageValue,
  setUserStorageValue,
} from './userStorage';

beforeEach(() => storage.clearAll());

test('a per-user key is the key, ":" and the identifier', () => {
  expect(createUserStorageKey('wallet-storage', 'a@x.io')).toBe('wallet-storage:a@x.io');
});

describe.each([
  ['absent', () => undefined],
  ['empty', () => storage.set('USER_IDENTIFIER', '')],
])('with the current identifier %s', (_label, arrange) => {
  // The clearing at file level runs before this hook, so the arranged identifier and the planted
  // keys survive into the test.
  beforeEach(() => {
    arrange();
    // Something under the bare key and under "key:" must never be reached.
    storage.set('SEND_HISTORY', '["device-wide"]');
    // An empty identifier joined to the key would give exactly this text, so a missing check for
    // emptiness would show up as a value read from here.
    storage.set('wallet-storage:', '{"state":{},"version":0}');
  });

  test('there is no identifier', () => {
    expect(getCurrentUserIdentifier()).toBeUndefined();
  });

  test('reads give nothing and writes are dropped', () => {
    expect(getUserStorageValue('SEND_HISTORY')).toBeUndefined();
    // Keys are sorted on both sides because only the set of keys matters, not the order in which
    // the store lists them.
    const keysBefore = storage.getAllKeys().sort();
    setUserStorageValue('lastProcessedTxId', 'tx1');
    removeUserStorageValue('SEND_HISTORY');
    userRawStorage.setItem('wallet-storage', 'x');
    userMMKVStorage.setItem('wallet-storage', { state: {}, version: 0 });
    expect(storage.getAllKeys().sort()).toEqual(keysBefore);
  });

  test('both per-user adapters read null', () => {
    expect(userRawStorage.getItem('wallet-storage')).toBeNull();
    expect(userMMKVStorage.getItem('wallet-storage')).toBeNull();
  });
});

describe('with a current identifier', () => {
  beforeEach(() => storage.set('USER_IDENTIFIER', '+33600000001'));

  test('an explicit identifier wins over the current one', () => {
    setUserStorageValue('has_referral', true, 'b@x.io');
    expect(storage.getBoolean('has_referral:b@x.io')).toBe(true);
    expect(storage.contains('has_referral:+33600000001')).toBe(false);
    expect(getUserStorageValue('has_referral', 'b@x.io')).toBe(true);
  });

  test('values are stored as given and read back parsed, or as text when not JSON', () => {
    setUserStorageValue('SEND_HISTORY', JSON.stringify([{ name: '', address: 'abc' }]));
    // This text fails `JSON.parse`, so the read returns it unchanged; the array text above parses
    // and comes back as an array.
    setUserStorageValue('lastProcessedTxId', '5VfYd3kTxId');
    expect(getUserStorageValue('SEND_HISTORY')).toEqual([{ name: '', address: 'abc' }]);
    expect(getUserStorageValue('lastProcessedTxId')).toBe('5VfYd3kTxId');
    expect(storage.getString('lastProcessedTxId:+33600000001')).toBe('5VfYd3kTxId');
  });

  test('an empty stored text reads as nothing; removal deletes the per-user key only', () => {
    setUserStorageValue('watchlist_tokens', '');
    expect(getUserStorageValue('watchlist_tokens')).toBeUndefined();
    // A bare key with the same name is planted so the removal can be seen to leave it alone.
    storage.set('watchlist_tokens', '[]');
    removeUserStorageValue('watchlist_tokens');
    expect(storage.contains('watchlist_tokens:+33600000001')).toBe(false);
    expect(storage.getString('watchlist_tokens')).toBe('[]');
  });

  test('the adapters work under the per-user key', () => {
    userMMKVStorage.setItem('wallet-storage', { state: { address: 'A' }, version: 0 });
    expect(storage.getString('wallet-storage:+33600000001')).toBe('{"state":{"address":"A"},"version":0}');
    expect(userMMKVStorage.getItem('wallet-storage')).toEqual({ state: { address: 'A' }, version: 0 });
    // The raw adapter returns the text of the same record that the other adapter parses.
    expect(userRawStorage.getItem('wallet-storage')).toBe('{"state":{"address":"A"},"version":0}');
    userMMKVStorage.removeItem('wallet-storage');
    expect(userRawStorage.getItem('wallet-storage')).toBeNull();
  });
});
