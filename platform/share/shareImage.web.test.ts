/*
 * Tests picture sharing in a browser that is built by hand: navigator, document and fetch are
 * replaced on globalThis, so each case decides what Web Share can do and whether the picture
 * loads. A share must end as shared, dismissed or downloaded, or raise. A table runs the ordinary
 * endings through one set of checks, and the single tests after it cover failures, a refused
 * clipboard and a share without a message. The real globals are put back after each test.
 */
import * as Clipboard from 'expo-clipboard';
import { shareImage } from './shareImage.web';

// Both platforms and the jest double must offer the same function: this fails to compile otherwise.
export const sameShape = (web: typeof import('./shareImage.web')): typeof import('./shareImage') => web;
export const doubleShape = (double: typeof import('./__mocks__/shareImage')): typeof import('./shareImage') => double;

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Only the length matters to the checks: the shared file must have size 4, which shows that the
 * fetched bytes went into it.
 */
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const REQUEST = { image: 'blob:http://127.0.0.1:8081/card', message: 'View SOL on Vantro: https://vantro.app/referral/abc', title: 'Vantro' };

type Browser = { share?: jest.Mock; canShare?: jest.Mock };
/**
 * Browser errors are told apart by `name`, so a plain Error with that name set can stand for a
 * DOMException.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

const g = globalThis as unknown as { navigator?: unknown; document?: unknown; fetch?: unknown };
/**
 * Taken once at load, before any test replaces these globals.
 */
const saved = { navigator: g.navigator, document: g.document, fetch: g.fetch };
/**
 * Set anew by install(), so a test must call that before it looks at the anchor.
 */
let anchor: { href: string; download: string; style: Record<string, string>; click: jest.Mock; remove: jest.Mock };

/**
 * Sets up one browser. By default the picture loads with status 200; pass another `picture` to
 * make the fetch answer with a failure.
 */
function install(browser: Browser, picture: { ok: boolean; status: number } = { ok: true, status: 200 }) {
  // Defined rather than assigned, as the global navigator can be a getter without a setter;
  // configurable lets the next test define it again.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: browser });
  anchor = { href: '', download: '', style: {}, click: jest.fn(), remove: jest.fn() };
  g.document = { createElement: jest.fn(() => anchor), body: { appendChild: jest.fn() } };
  // The blob is available even when `ok` is false, so a failed load can be noticed only from the
  // response's status, not from a missing body.
  g.fetch = jest.fn(async () => ({ ...picture, blob: async () => new Blob([PICTURE], { type: 'image/png' }) }));
}

beforeEach(() => {
  // Keeps delayed work, such as releasing the download's object URL, under the test's control.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A fixed address lets the tests match the anchor's link with the URL released later.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:download');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
  g.document = saved.document;
  g.fetch = saved.fetch;
});

/**
 * `canShare` is what the browser says about files; `answer`, when given, is the error the sheet
 * rejects with. Without it the share succeeds.
 */
const shareSheet = (canShare: boolean, answer?: Error): Browser => ({
  canShare: jest.fn(() => canShare),
  share: jest.fn(async () => {
    if (answer) throw answer;
  }),
});

/**
 * Columns: situation, browser, expected outcome, expected calls. A NotAllowedError gives 1 share
 * and 1 download, since the sheet was tried before falling back; an AbortError gives 1 and 0,
 * because closing the sheet was the user's choice. The last row has share() but no canShare(), and
 * it must download without trying to share.
 */
const CASES: [string, Browser, string, { shares: number; downloads: number }][] = [
  ['files may be shared', shareSheet(true), 'shared', { shares: 1, downloads: 0 }],
  ['the sheet is closed without sharing', shareSheet(true, domError('AbortError')), 'dismissed', { shares: 1, downloads: 0 }],
  ['the sheet refuses to open without a fresh tap', shareSheet(true, domError('NotAllowedError')), 'downloaded', { shares: 1, downloads: 1 }],
  ['files may not be shared', shareSheet(false), 'downloaded', { shares: 0, downloads: 1 }],
  ['there is no Web Share', {}, 'downloaded', { shares: 0, downloads: 1 }],
  ['Web Share cannot tell about files', { share: jest.fn() }, 'downloaded', { shares: 0, downloads: 1 }],
];

describe.each(CASES)('when %s', (_name, browser, outcome, expected) => {
  test(`the share ends ${outcome}`, async () => {
    install(browser);
    await expect(shareImage(REQUEST)).resolves.toBe(outcome);

    // A browser without share() has no calls to read, so it counts as zero.
    expect(browser.share?.mock.calls ?? []).toHaveLength(expected.shares);
    if (expected.shares) {
      const [data] = browser.share!.mock.calls[0] as [ShareData];
      expect(data).toMatchObject({ text: REQUEST.message, title: REQUEST.title });
      expect(data.files).toHaveLength(1);
      expect(data.files![0]).toMatchObject({ name: 'vantro.png', type: 'image/png', size: PICTURE.length });
    }

    // The fake document returns the same anchor whatever element is asked for, so its clicks count
    // the downloads.
    expect(anchor.click).toHaveBeenCalledTimes(expected.downloads);
    // The message reaches the user by the clipboard only when it did not go with the picture.
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(expected.downloads);
    if (expected.downloads) {
      expect(anchor).toMatchObject({ href: 'blob:download', download: 'vantro.png' });
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(REQUEST.message);
      // The release may be delayed until after the click, so the timers are run before it is
      // looked for.
      jest.runAllTimers();
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:download');
    }
  });
});

// The setups are functions because the globals must be replaced inside the test, after beforeEach.
// DataError is neither a dismissal nor a missing tap, so it has to reach the caller rather than
// become a download.
test.each([
  ['the share sheet fails', () => install(shareSheet(true, domError('DataError')))],
  ['the picture cannot be read', () => install(shareSheet(true), { ok: false, status: 404 })],
])('raises when %s, and downloads nothing', async (_name, arrange) => {
  arrange();
  await expect(shareImage(REQUEST)).rejects.toThrow();
  expect(anchor.click).not.toHaveBeenCalled();
});

// Copying the message is an extra: when it fails, the picture must still be saved and the outcome
// stay "downloaded".
test('a refused clipboard still leaves the download', async () => {
  install({});
  (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
  await expect(shareImage(REQUEST)).resolves.toBe('downloaded');
  expect(anchor.click).toHaveBeenCalledTimes(1);
});

// With no Web Share this takes the download path, where a message would otherwise be copied.
test('without a message nothing is copied', async () => {
  install({});
  await shareImage({ image: REQUEST.image });
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
});
