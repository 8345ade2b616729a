import { test as base, expect } from '@playwright/test';

export type { Browser, BrowserContext, Locator, Page, Request, Route } from '@playwright/test';
export { expect };

type ErrorWatch = {
  /**
   * Messages a test provokes on purpose (a refused request, a failing page it opens). Each entry is matched
   * against the text of a page error or console error; say beside it why the test expects it.
   */
  allowedErrors: (string | RegExp)[];
};

// Messages the browser itself prints for requests a test makes fail on purpose (an injected HTTP error, an
// aborted route): they say nothing about the app's own code.
const NETWORK_NOISE = [/Failed to load resource/, /net::ERR_/];

function allowed(text: string, allow: (string | RegExp)[]): boolean {
  return [...NETWORK_NOISE, ...allow].some((rule) => (typeof rule === 'string' ? text.includes(rule) : rule.test(text)));
}

/**
 * Every browser test runs with this fixture: an uncaught page error or a console error fails the test,
 * unless the test named it in `allowedErrors`.
 */
export const test = base.extend<ErrorWatch>({
  allowedErrors: [[], { option: true }],
  page: async ({ page, allowedErrors }, use, testInfo) => {
    const seen: string[] = [];
    page.on('pageerror', (error) => {
      const text = `${error.name}: ${error.message}`;
      if (!allowed(text, allowedErrors)) seen.push(`page error: ${text}`);
    });
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!allowed(text, allowedErrors)) seen.push(`console error: ${text}`);
    });
    await use(page);
    if (seen.length > 0 && testInfo.status === testInfo.expectedStatus) {
      throw new Error(`The page reported errors:\n${seen.slice(0, 20).join('\n')}`);
    }
  },
});
