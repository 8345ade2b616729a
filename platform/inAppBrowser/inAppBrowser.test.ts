/*
 * Shows when a reserved page counts as left on each platform, using a mocked expo-web-browser and
 * a captured app-state listener. The tests set Platform.OS themselves, which works because the
 * module reads it when the page opens, not at load. They then play the user's part by settling the
 * browser's promise or by sending app states.
 */
import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';
import { reserveBrowserPage } from './inAppBrowser';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

// The browser form and the jest double answer to the native module's interface (checked by the type check).
export const webShape = (web: typeof import('./inAppBrowser.web')): typeof import('./inAppBrowser') => web;
export const doubleShape = (double: typeof import('./__mocks__/inAppBrowser')): typeof import('./inAppBrowser') => double;

/**
 * Holds the listener registered last. Removing the subscription sets it back to null, so null
 * after a wait proves that the listening ended.
 */
let appStateListener: ((state: string) => void) | null = null;
beforeEach(() => {
  jest.mocked(WebBrowser.openBrowserAsync).mockReset();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: () => (appStateListener = null) } as never;
  });
});

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  // Five microtask turns let chained awaits finish without real time passing. A promise still
  // pending then reads as false instead of hanging the test.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
};

test('on iOS the page is awaited until the user dismisses it', async () => {
  Platform.OS = 'ios';
  let dismiss: (value: WebBrowser.WebBrowserResult) => void = () => undefined;
  // The promise's own resolve is kept as dismiss, so the test decides when the user closes the
  // page.
  jest.mocked(WebBrowser.openBrowserAsync).mockReturnValue(new Promise((resolve) => (dismiss = resolve)));
  const waiting = reserveBrowserPage().openAndWait('https://pay.example/1');
  expect(await settled(waiting)).toBe(false);
  dismiss({ type: 'dismiss' as WebBrowser.WebBrowserResultType });
  expect(await settled(waiting)).toBe(true);
});

test('on Android, where the browser answers at once, the page is awaited until the app is active again after being left', async () => {
  Platform.OS = 'android';
  // The browser's answer comes at once here and must not be taken for the user's return.
  jest.mocked(WebBrowser.openBrowserAsync).mockResolvedValue({ type: 'opened' } as never);
  const waiting = reserveBrowserPage().openAndWait('https://pay.example/1');
  expect(await settled(waiting)).toBe(false);
  // Becoming active without having left first is ignored; only background followed by active ends
  // the wait.
  appStateListener?.('active');
  expect(await settled(waiting)).toBe(false);
  appStateListener?.('background');
  appStateListener?.('active');
  expect(await settled(waiting)).toBe(true);
  expect(appStateListener).toBeNull();
});

test('a script address is never handed to the browser', async () => {
  Platform.OS = 'ios';
  // The address check throws inside an async method, so the caller sees a rejection, and it runs
  // before the browser is called.
  await expect(reserveBrowserPage().openAndWait('javascript:alert(1)')).rejects.toThrow('Only web addresses');
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
});
