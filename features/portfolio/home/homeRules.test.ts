/*
 * Pins down the pure rules behind the home screens: scene order, button size, shortened
 * identifiers, the wallet ownership check and the first account. The rules take plain values, so
 * no store or rendering is needed. Most groups start from a case that passes and change one fact
 * at a time, which shows what each condition decides by itself.
 */
import {
  actionButtonSize,
  clampSceneIndex,
  firstAccountName,
  homeScenes,
  shortIdentifier,
  shouldAddFirstAccount,
  shouldRunIntegrityCheck,
  walletOwnershipLost,
} from './homeRules';

describe('home scenes', () => {
  // The keys are compared exactly, as the home screen picks its scene by them; "Ticket" has a
  // capital where the others start in lower case.
  test('tickets appear between collectibles and activity only when the user holds one', () => {
    expect(homeScenes(false).map((scene) => scene.key)).toEqual(['wallet', 'collectibles', 'recentActivity']);
    expect(homeScenes(true).map((scene) => scene.key)).toEqual(['wallet', 'collectibles', 'Ticket', 'recentActivity']);
  });

  // Indexes count from 0, so 2 is the last of 3 scenes and 3 is already out of range. Anything out
  // of range falls back to the first scene, not to the nearest one, and so does NaN.
  test.each([
    [2, 3, 2],
    [3, 3, 0],
    [3, 4, 3],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
  ])('index %p of %p scenes is shown as %p', (index, count, shown) => {
    expect(clampSceneIndex(index, count)).toBe(shown);
  });
});

// Sides are whole numbers, and a window too narrow for any button gives 0 instead of a negative
// size.
test.each([
  [390, 85],
  [375, 81],
  [20, 0],
])('a window %p wide gives buttons of %p', (width, side) => {
  expect(actionButtonSize(width)).toBe(side);
});

// A phone number of 17 characters keeps its first 6 and last 6, while one of 12 stays whole. In an
// email only the part before the @ is cut: 16 characters fit, 20 are reduced to the first 16, and
// the domain is kept in full.
test.each([
  ['+33612345678', '+33612345678'],
  ['+1234567890123456', '+12345...123456'],
  ['ada@example.com', 'ada@example.com'],
  ['abcdefghijklmnop@example.com', 'abcdefghijklmnop@example.com'],
  ['abcdefghijklmnopqrst@example.com', 'abcdefghijklmnop...@example.com'],
])('identifier %p shows as %p', (identifier, shown) => {
  expect(shortIdentifier(identifier)).toBe(shown);
});

describe('wallet integrity', () => {
  const info = { address: 'wallet', owner: 'device' };
  // Every condition for running is met here; a row below overrides one of them, also with
  // undefined, which replaces the value when spread.
  const base = { isDevelopment: false, isDeletingAccount: false, identifier: 'ada@example.com', walletInfo: info };

  test.each([
    ['a development build', { isDevelopment: true }],
    ['a sign-out switching accounts', { isDeletingAccount: true }],
    ['no identifier', { identifier: undefined }],
    ['wallet information not loaded', { walletInfo: undefined }],
  ])('does not run during %s', (_, change) => {
    expect(shouldRunIntegrityCheck({ ...base, ...change })).toBe(false);
  });

  test('runs otherwise', () => {
    expect(shouldRunIntegrityCheck(base)).toBe(true);
  });

  // Backend, device and store agree here, so a row's result comes from the one field it changes.
  const facts = { backendAddress: 'wallet', devicePublicKey: 'device', backendOwner: 'device', storeAddress: 'wallet' };
  // Ownership counts as lost only when two known values differ: the backend owner against the
  // device key, or the backend address against the stored one. A missing value proves nothing and
  // gives false. The same holds for a number, record or list, so a malformed backend answer does
  // not sign the user out.
  test.each([
    ['everything agrees', {}, false],
    ['the backend owner is another key', { backendOwner: 'other' }, true],
    ['the backend address differs from the stored one', { backendAddress: 'elsewhere' }, true],
    ['the backend gave no address', { backendAddress: undefined }, false],
    ['the backend gave no owner', { backendOwner: null }, false],
    ['the store has no address', { storeAddress: null }, false],
    ['there is no device key', { devicePublicKey: '' }, false],
    ['the backend owner is a number', { backendOwner: 5 }, false],
    ['the backend address is a number', { backendAddress: 7 }, false],
    ['the backend owner is a record', { backendOwner: { key: 'other' } }, false],
    ['the backend address is a list', { backendAddress: ['elsewhere'] }, false],
  ])('when %s, sign-out is %p', (_, change, lost) => {
    expect(walletOwnershipLost({ ...facts, ...change })).toBe(lost);
  });
});

describe('first account', () => {
  // The record may be anything found in storage: one without state.accountName, a bare string or
  // nothing at all gives the default name. A name made of spaces counts as none.
  test.each([
    [{ state: { accountName: 'Savings' }, version: 0 }, 'Savings'],
    [{ state: {} }, 'Account 1'],
    ['not a record', 'Account 1'],
    [undefined, 'Account 1'],
    [{ state: { accountName: '  ' } }, 'Account 1'],
  ])('record %p names it %p', (record, name) => {
    expect(firstAccountName(record)).toBe(name);
  });

  // The first line meets all three conditions; the others break one each, so an existing account,
  // a missing identifier or a missing address is enough to stop the addition.
  test('is added only to an empty list with an identifier and an address', () => {
    expect(shouldAddFirstAccount({ accountCount: 0, identifier: 'a@b.co', address: 'addr' })).toBe(true);
    expect(shouldAddFirstAccount({ accountCount: 1, identifier: 'a@b.co', address: 'addr' })).toBe(false);
    expect(shouldAddFirstAccount({ accountCount: 0, identifier: undefined, address: 'addr' })).toBe(false);
    expect(shouldAddFirstAccount({ accountCount: 0, identifier: 'a@b.co', address: null })).toBe(false);
  });
});
