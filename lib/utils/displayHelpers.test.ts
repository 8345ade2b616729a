/*
 * Covers small display and linking helpers: the counterparty line, change colours, error texts,
 * opening links and opening app settings. The first three are checked as plain input and output
 * tables. The last two go through React Native's `Linking`, whose methods are replaced for the
 * test and put back afterwards.
 */
import { Linking } from 'react-native';
import { getChangeColorClasses } from './getChangeColorClasses';
import { getTokenTransactionAddressText } from './getTokenTransactionAddressText';
import { handleAsyncError } from './handleAsyncError';
import { openAppSettings } from './openAppSettings';
import { openLinkInBrowser } from './openLinkInBrowser';

/**
 * Wraps the key in angle brackets, so an expected text shows which translation key was requested.
 */
const translate = (key: string) => `<${key}>`;

test.each([
  ['Received', '<home.recent_activity.from> 7Cgx'],
  ['Sent', '<home.recent_activity.to> 7Cgx'],
  ['Swapped', '<home.recent_activity.via> 7Cgx'],
  ['Bought', '7Cgx'],
  ['Stake', ''],
  ['Unstake', ''],
  ['Withdraw', ''],
])('the counterparty line of a %s entry', (type, expected) => {
  expect(getTokenTransactionAddressText({ type, address: '7Cgx' }, translate)).toBe(expected);
});

// Zero and NaN share the neutral text colour and still carry "+", and a null scheme gives the same
// classes as light.
test.each([
  ['dark', 1, { text: 'text-positive-text-default', bg: 'bg-positive-surface-default', changeText: 'text-positive-text-default', sign: '+' }],
  ['light', 1, { text: 'text-positive-text-default', bg: 'bg-positive-text-default', changeText: 'text-white', sign: '+' }],
  ['dark', -1, { text: 'text-negative-text-default', bg: 'bg-negative-surface-default', changeText: 'text-negative-text-default', sign: '-' }],
  ['light', -0.5, { text: 'text-negative-text-default', bg: 'bg-negative-text-default', changeText: 'text-white', sign: '-' }],
  ['light', 0, { text: 'text-greyscale-text-disabled', bg: 'bg-greyscale-text-disabled', changeText: 'text-white', sign: '+' }],
  ['dark', NaN, { text: 'text-greyscale-text-disabled', bg: 'bg-[#121433]', changeText: 'text-greyscale-text-disabled', sign: '+' }],
  [null, 1, { text: 'text-positive-text-default', bg: 'bg-positive-text-default', changeText: 'text-white', sign: '+' }],
])('change colours for scheme %p and change %p', (scheme, change, expected) => {
  expect(getChangeColorClasses(scheme, change)).toEqual(expected);
});

// An `Error`, a bare string and a plain object with a `message` each end up after the prefix,
// joined by one space.
test.each([
  [new Error('timeout'), 'Swap failed: timeout'],
  ['plain text', 'Swap failed: plain text'],
  [{ message: 'from backend' }, 'Swap failed: from backend'],
])('handleAsyncError(%p)', (error, expected) => {
  expect(handleAsyncError(error, 'Swap failed:')).toBe(expected);
});

describe('openLinkInBrowser', () => {
  // Puts the real `Linking` methods back, so call counts and queued answers do not leak into the
  // next case.
  afterEach(() => jest.restoreAllMocks());

  test('opens only what the system can open, and says whether it did', async () => {
    // The answers are queued in call order: the first link may be opened, the second may not,
    // which is why `openURL` is expected once for two checks.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openLinkInBrowser('https://example.org')).resolves.toBe(true);
    await expect(openLinkInBrowser('weird://x')).resolves.toBe(false);
    expect(can).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.org');
  });

  // Each row holds a function so that its spies are installed inside the running test, not while
  // the table is being built.
  test.each([
    ['the check', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'))],
    ['the opening', () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
    }],
  ])('a refusal at %s does not reach the caller and counts as not opened', async (_name, refuse) => {
    refuse();
    await expect(openLinkInBrowser('https://example.org')).resolves.toBe(false);
  });
});

test('app settings: opened where the platform has them, a no-op where it has none', async () => {
  const open = jest.fn(() => Promise.resolve());
  // The cast makes the method optional, so it can be set to `undefined` to imitate a platform
  // without app settings.
  const linking = Linking as unknown as { openSettings?: () => Promise<void> };
  // The method is swapped by plain assignment, which Jest does not undo, so the original is kept
  // and assigned back at the end.
  const original = linking.openSettings;
  linking.openSettings = open;
  await openAppSettings();
  expect(open).toHaveBeenCalledTimes(1);
  linking.openSettings = undefined;
  await expect(openAppSettings()).resolves.toBeUndefined();
  linking.openSettings = original;
});
