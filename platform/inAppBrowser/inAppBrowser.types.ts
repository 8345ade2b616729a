import { isLoadableAddress } from '@/platform/webView/messageCheck';

/**
 * One page of the in-app browser, reserved while the user's press is still
 * being handled: a browser blocks a window opened later, once requests have
 * run. Each page shows one address; a page that could not be reserved makes
 * `open` and `openAndWait` fail.
 */
export type BrowserPage = {
  /** Shows the address and resolves once the user has left the page. */
  openAndWait(url: string): Promise<void>;
  /** Shows the address without waiting for the user. */
  open(url: string): Promise<void>;
  /** Gives the page up unused. */
  cancel(): void;
};

export const BROWSER_ERRORS = {
  notOpened: 'The browser page could not be opened',
  notWebAddress: 'Only web addresses open in the browser',
  used: 'This browser page has been used already',
} as const;

/** Only http(s) addresses are shown: a script address would run with the app's rights. */
export function assertWebAddress(url: string): void {
  if (!isLoadableAddress(url)) throw new Error(BROWSER_ERRORS.notWebAddress);
}
