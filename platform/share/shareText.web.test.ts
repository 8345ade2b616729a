/*
 * Checks the browser share function against a replaced global `navigator` and a mocked clipboard,
 * counting which of the two got the text. Each row gives a navigator object with the expected
 * number of share and copy calls. The saved navigator is put back after each test.
 */
import * as Clipboard from 'expo-clipboard';
import { shareText } from './shareText.web';

// Both platforms and the jest double must offer the same function: this fails to compile otherwise.
export const sameShape = (web: typeof import('./shareText.web')): typeof import('./shareText') => web;
export const doubleShape = (double: typeof import('./__mocks__/shareText')): typeof import('./shareText') => double;

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const saved = (globalThis as { navigator?: unknown }).navigator;
/**
 * Keeping the property configurable lets the next row and `afterEach` define it again.
 */
const withNavigator = (value: unknown) => Object.defineProperty(globalThis, 'navigator', { configurable: true, value });

beforeEach(() => jest.clearAllMocks());
afterEach(() => withNavigator(saved));

test.each([
  ['a share sheet takes the text', { share: jest.fn(async () => undefined) }, 1, 0],
  ['a closed share sheet is not an error', { share: jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))) }, 1, 0],
  ['without a share sheet the text is copied', {}, 0, 1],
])('%s', async (_name, browser: { share?: jest.Mock }, shares, copies) => {
  withNavigator(browser);
  await expect(shareText('7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU', 'My Solana Address')).resolves.toBeUndefined();
  // Without a `share` function the optional chain falls back to an empty list, so the third row
  // compares [] with [].
  expect(browser.share?.mock.calls ?? []).toEqual(shares ? [[{ title: 'My Solana Address', text: '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU' }]] : []);
  expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(copies);
});
