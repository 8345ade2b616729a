import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';
import { assertWebAddress, BROWSER_ERRORS, type BrowserPage } from './inAppBrowser.types';

export type { BrowserPage } from './inAppBrowser.types';

/**
 * Android's browser tab answers as soon as it has opened, so the user's
 * return is seen as the app becoming active again after it was left.
 */
function openOnAndroidAndWait(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // Listening starts before the tab opens, so the leaving itself is always seen.
    let left = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') left = true;
      else if (left) {
        subscription.remove();
        resolve();
      }
    });
    WebBrowser.openBrowserAsync(url).catch((error: unknown) => {
      subscription.remove();
      reject(error);
    });
  });
}

export function reserveBrowserPage(): BrowserPage {
  let used = false;
  const take = (url: string) => {
    if (used) throw new Error(BROWSER_ERRORS.used);
    used = true;
    assertWebAddress(url);
  };
  return {
    async openAndWait(url) {
      take(url);
      // iOS answers when the user dismisses the page.
      if (Platform.OS === 'android') await openOnAndroidAndWait(url);
      else await WebBrowser.openBrowserAsync(url);
    },
    async open(url) {
      take(url);
      void WebBrowser.openBrowserAsync(url).catch(() => undefined);
    },
    cancel() {
      used = true;
    },
  };
}
