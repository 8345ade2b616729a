import { assertWebAddress, BROWSER_ERRORS, type BrowserPage } from './inAppBrowser.types';

export type { BrowserPage } from './inAppBrowser.types';

export const CLOSED_POLL_MS = 500;

type PageWindow = { closed: boolean; location: { href: string }; opener: unknown; close(): void };
type Opener = { open(url: string, target: string): PageWindow | null };

/**
 * The window is opened blank at the press (browsers block later ones) and
 * pointed at the address once it is known; the page never reaches back to
 * the app through `opener`.
 */
export function reservePageIn(host: Opener | undefined, pollMs = CLOSED_POLL_MS): BrowserPage {
  let page: PageWindow | null = null;
  try {
    page = host?.open('', '_blank') ?? null;
  } catch {
    page = null;
  }
  if (page) {
    try {
      page.opener = null;
    } catch {
      // A window that keeps its opener is still ours to point and watch.
    }
  }
  let used = false;
  const show = (url: string): PageWindow => {
    if (used) throw new Error(BROWSER_ERRORS.used);
    used = true;
    assertWebAddress(url);
    if (!page || page.closed) throw new Error(BROWSER_ERRORS.notOpened);
    page.location.href = url;
    return page;
  };
  return {
    async openAndWait(url) {
      const shown = show(url);
      await new Promise<void>((resolve) => {
        const timer = setInterval(() => {
          if (!shown.closed) return;
          clearInterval(timer);
          resolve();
        }, pollMs);
      });
    },
    async open(url) {
      show(url);
    },
    cancel() {
      used = true;
      try {
        page?.close();
      } catch {
        // Already gone.
      }
    },
  };
}

export function reserveBrowserPage(): BrowserPage {
  return reservePageIn(typeof window === 'undefined' ? undefined : (window as unknown as Opener));
}
