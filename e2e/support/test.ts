import { test as base, expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

export type { Browser, BrowserContext, Locator, Page, Request, Route } from '@playwright/test';
export { expect };

type ErrorWatch = {
  /**
   * Messages a test provokes on purpose (a refused request, a failing page it opens). Each entry is matched
   * against the text of a page error or console error; say beside it why the test expects it.
   */
  allowedErrors: (string | RegExp)[];
  /** Collects the errors of every page the test opens; checked once the test body is done. */
  pageErrors: string[];
};

// Lines the browser itself prints when a request fails (a status of 400 or more, a refused or aborted
// connection): tests inject such failures on purpose, and a failure the app does not handle shows
// through what the test asserts on screen, not through these lines, which name only the address.
const NETWORK_NOISE = [/^Failed to load resource/, /net::ERR_/];

function allowed(text: string, allow: (string | RegExp)[]): boolean {
  return [...NETWORK_NOISE, ...allow].some((rule) => (typeof rule === 'string' ? text.includes(rule) : rule.test(text)));
}

function watchPage(page: Page, allow: (string | RegExp)[], seen: string[]): void {
  page.on('pageerror', (error) => {
    const text = `${error.name}: ${error.message}`;
    if (!allowed(text, allow)) seen.push(`page error at ${page.url()}: ${text}`);
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!allowed(text, allow)) seen.push(`console error at ${page.url()}: ${text}`);
  });
}

const watched = new WeakSet<BrowserContext>();

function watchContext(context: BrowserContext, allow: (string | RegExp)[], seen: string[]): void {
  if (watched.has(context)) return;
  watched.add(context);
  for (const page of context.pages()) watchPage(page, allow, seen);
  context.on('page', (page) => watchPage(page, allow, seen));
}

/**
 * Contexts a test opens itself (a second device) are watched like the test's own page: the browser's
 * `newContext` is wrapped for the length of the test.
 */
async function watchNewContexts(browser: Browser, allow: (string | RegExp)[], seen: string[], use: () => Promise<void>) {
  const open = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await open(...args);
    watchContext(context, allow, seen);
    return context;
  };
  try {
    await use();
  } finally {
    browser.newContext = open;
  }
}

/**
 * Every browser test runs with this fixture: an uncaught page error or a console error on any page the
 * test opens fails the test, unless the test named it in `allowedErrors`.
 */
export const test = base.extend<ErrorWatch>({
  allowedErrors: [[], { option: true }],
  pageErrors: [
    async ({ browser, allowedErrors }, use, testInfo) => {
      const seen: string[] = [];
      await watchNewContexts(browser, allowedErrors, seen, () => use(seen));
      // A test that already failed keeps its own message.
      if (seen.length > 0 && testInfo.status === 'passed') {
        throw new Error(`The page reported errors:\n${seen.slice(0, 20).join('\n')}`);
      }
    },
    // Also for tests that open their own contexts and never ask for the page.
    { auto: true },
  ],
  context: async ({ context, allowedErrors, pageErrors }, use) => {
    watchContext(context, allowedErrors, pageErrors);
    await use(context);
  },
});
