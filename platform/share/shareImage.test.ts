/*
 * Tests sharing a picture on iOS and Android with the clipboard, the file sheet and React Native's
 * Share replaced by doubles. Each test sets Platform.OS, shares the same request, and checks which
 * doubles were called and with what. The clipboard and sheet doubles also write to one shared
 * list, which shows the order in which they ran.
 */
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import { shareImage } from './shareImage';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const REQUEST = { image: 'file:///tmp/ReactNative-snapshot-1.png', message: 'Join Vantro: https://vantro.app/referral/abc', title: 'Vantro' };
/**
 * Two separate mocks record their own calls but not which came first; this common list does.
 */
const order: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the doubles push to this same array.
  order.length = 0;
  (Clipboard.setStringAsync as jest.Mock).mockImplementation(async () => void order.push('clipboard'));
  (Sharing.shareAsync as jest.Mock).mockImplementation(async () => void order.push('sheet'));
});
// Puts back Platform.OS and the real Share.share, which the tests replace.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['shared', Share.sharedAction, 'shared'],
  ['closed', Share.dismissedAction, 'dismissed'],
] as const)('iOS shares the picture and its message together; a sheet %s ends %s', async (_name, action, outcome) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
  await expect(shareImage(REQUEST)).resolves.toBe(outcome);
  // The title is expected to stay out of the iOS call.
  expect(share).toHaveBeenCalledWith({ url: REQUEST.image, message: REQUEST.message });
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
});

test("Android copies the message before opening the sheet, which carries the picture alone", async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // "shared" is the answer whenever the sheet call resolves, as shareAsync gives no result to tell
  // a closed sheet by.
  await expect(shareImage(REQUEST)).resolves.toBe('shared');
  expect(order).toEqual(['clipboard', 'sheet']);
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(REQUEST.message);
  expect(Sharing.shareAsync).toHaveBeenCalledWith(REQUEST.image, { mimeType: 'image/png', dialogTitle: 'Vantro' });
});

test('a sheet that cannot open raises', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Rejects one call only. The error must reach the caller instead of turning into an outcome.
  (Sharing.shareAsync as jest.Mock).mockRejectedValueOnce(new Error('Sharing is not available'));
  await expect(shareImage(REQUEST)).rejects.toThrow('Sharing is not available');
});
