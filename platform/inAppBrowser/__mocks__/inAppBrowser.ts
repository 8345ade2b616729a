/*
 * In-app browser double for tests. A test opts in with
 *   jest.mock('@/platform/inAppBrowser/inAppBrowser');
 * and reads `inAppBrowserDouble` (import it from this file): `reserved`
 * counts pages taken at a press, `opened` lists the addresses shown,
 * `cancelled` counts pages given up, and `leave()` ends the oldest page a
 * flow is waiting on, as the user closing it. `failToOpen` makes the next
 * page one that cannot open.
 */
import { assertWebAddress, BROWSER_ERRORS, type BrowserPage } from '../inAppBrowser.types';

export type { BrowserPage } from '../inAppBrowser.types';

export const inAppBrowserDouble = {
  reserved: 0,
  cancelled: 0,
  opened: [] as { url: string; waits: boolean }[],
  waiting: [] as (() => void)[],
  failToOpen: false,
  /** Ends the oldest waiting page. */
  leave(): boolean {
    const next = this.waiting.shift();
    next?.();
    return Boolean(next);
  },
  reset() {
    this.reserved = 0;
    this.cancelled = 0;
    this.opened = [];
    this.waiting = [];
    this.failToOpen = false;
  },
};

export function reserveBrowserPage(): BrowserPage {
  inAppBrowserDouble.reserved += 1;
  const opens = !inAppBrowserDouble.failToOpen;
  inAppBrowserDouble.failToOpen = false;
  let used = false;
  const show = (url: string, waits: boolean) => {
    if (used) throw new Error(BROWSER_ERRORS.used);
    used = true;
    assertWebAddress(url);
    if (!opens) throw new Error(BROWSER_ERRORS.notOpened);
    inAppBrowserDouble.opened.push({ url, waits });
  };
  return {
    async openAndWait(url) {
      show(url, true);
      await new Promise<void>((resolve) => inAppBrowserDouble.waiting.push(resolve));
    },
    async open(url) {
      show(url, false);
    },
    cancel() {
      if (!used) inAppBrowserDouble.cancelled += 1;
      used = true;
    },
  };
}
