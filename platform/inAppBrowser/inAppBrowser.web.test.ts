/*
 * Tests the browser form through reservePageIn, which takes the window opener as an argument, so a
 * fake host and page replace real windows. A page is reserved first and given its address later,
 * and the wait ends when polling finds it closed. Fake timers drive that polling without real
 * delay.
 */
import { reservePageIn } from './inAppBrowser.web';

function fakeBrowser(opens = true) {
  const page: { closed: boolean; location: { href: string }; opener: unknown; close: jest.Mock } = {
    closed: false,
    location: { href: 'about:blank' },
    opener: {},
    close: jest.fn(() => {
      // Closing marks the page closed, as a real window does, since that flag is what the polling
      // reads.
      page.closed = true;
    }),
  };
  // A null from open is how a browser reports a blocked window.
  const host = { open: jest.fn(() => (opens ? page : null)) };
  return { host, page };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the window is opened blank at once, cut from the app, pointed at the address later and awaited until the user closes it', async () => {
  const { host, page } = fakeBrowser();
  const reserved = reservePageIn(host);
  expect(host.open).toHaveBeenCalledWith('', '_blank');
  expect(page.opener).toBeNull();

  let left = false;
  const waiting = reserved.openAndWait('https://pay.example/funnel/1').then(() => (left = true));
  // Checked before anything is awaited: the address is set within the call itself, and only the
  // wait is asynchronous.
  expect(page.location.href).toBe('https://pay.example/funnel/1');
  // At the default 500 ms interval this covers ten polls, and all of them find the page open.
  await jest.advanceTimersByTimeAsync(5000);
  expect(left).toBe(false);
  page.closed = true;
  // One more interval is enough for the next poll to see the closed flag.
  await jest.advanceTimersByTimeAsync(500);
  await waiting;
  expect(left).toBe(true);
});

test.each([
  ['a window the browser blocked', false, 'https://pay.example/', 'The browser page could not be opened'],
  ['a script address', true, 'javascript:alert(document.cookie)', 'Only web addresses open in the browser'],
  ['no address at all', true, '', 'Only web addresses open in the browser'],
])('%s fails the path', async (_, opens, url, message) => {
  const { host, page } = fakeBrowser(opens);
  await expect(reservePageIn(host).openAndWait(url)).rejects.toThrow(message);
  // In the script and empty cases the window did open, so the blank address shows that the check
  // comes before the page is pointed anywhere.
  expect(page.location.href).toBe('about:blank');
});

test('a page is shown once; an unused one is closed when given up', async () => {
  const { host, page } = fakeBrowser();
  const reserved = reservePageIn(host);
  await reserved.open('https://pay.example/1');
  // The first open used the page up, so the second fails before touching the address and the first
  // one stays.
  await expect(reserved.open('https://pay.example/2')).rejects.toThrow('used already');
  expect(page.location.href).toBe('https://pay.example/1');

  const other = fakeBrowser();
  reservePageIn(other.host).cancel();
  expect(other.page.close).toHaveBeenCalled();
});
