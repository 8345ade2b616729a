import type { Page } from './test';

type Recorded = { __openedLinks?: string[]; __sharedTexts?: { title?: string; text?: string }[] };

/** Catches the links the app opens in another app (sms:, mailto:, ...) instead of leaving the page. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as Recorded).__openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as Recorded).__openedLinks ?? []);
}

/** Gives the page a share sheet (Debian's Chromium has none) that records what is shared. */
export async function recordSharedTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: { title?: string; text?: string }[] = [];
    (window as Recorded).__sharedTexts = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { title?: string; text?: string }) => {
        shared.push({ title: data.title, text: data.text });
      },
    });
  });
}

export function sharedTexts(page: Page): Promise<{ title?: string; text?: string }[]> {
  return page.evaluate(() => (window as Recorded).__sharedTexts ?? []);
}
