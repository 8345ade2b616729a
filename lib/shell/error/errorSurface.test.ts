/*
 * Runs the message timers and the connectivity watcher on a fake clock, without React. Their
 * callbacks are collected in arrays, so the tests can check the order of effects as well as their
 * presence. For the watcher, the reported state and the state read after the grace period are
 * supplied separately, because it asks again before it opens the sheet.
 */
import { createConnectivityWatcher, type ConnectivityReport } from './connectivityWatcher';
import { createMessageTimers, type ToastMessage } from './messageTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a message is cleared by its own timer only', () => {
  const seen: (ToastMessage | null)[] = [];
  const timers = createMessageTimers((m) => seen.push(m));
  timers.show('saved', 'success');
  // The error arrives 100 ms before the success message would be cleared. At 3100 ms it is still
  // the last entry, so the replaced timer was cancelled; 200 + 4800 = 5000 ms then completes the
  // error's own period.
  jest.advanceTimersByTime(2900);
  timers.show('failed', 'error');
  jest.advanceTimersByTime(200); // past the success message's 3000 ms
  expect(seen.at(-1)).toEqual({ text: 'failed', type: 'error' });
  jest.advanceTimersByTime(4800); // the error's 5000 ms
  expect(seen.at(-1)).toBeNull();
});

describe('network sheet', () => {
  const offline: ConnectivityReport = { isConnected: false, isInternetReachable: false };
  const online: ConnectivityReport = { isConnected: true, isInternetReachable: true };

  function watch(isFirstTime: boolean, now: () => ConnectivityReport, isHidden?: () => boolean) {
    const events: string[] = [];
    const watcher = createConnectivityWatcher({
      isFirstTime,
      isHidden,
      currentState: async () => now(),
      presentSheet: () => events.push('present'),
      dismissSheet: () => events.push('dismiss'),
      setConnected: (c) => events.push(c ? 'connected' : 'disconnected'),
    });
    return { watcher, events };
  }

  test('lost on the first launch: no sheet', async () => {
    const { watcher, events } = watch(true, () => offline);
    watcher.report(offline);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(events).toEqual(['disconnected']);
  });

  test('lost for 20 s then back: no sheet', async () => {
    const { watcher, events } = watch(false, () => offline);
    watcher.report(offline);
    await jest.advanceTimersByTimeAsync(20_000);
    // This report cancels the pending timer at 20 s, and the next 20 s go past the 30 s mark.
    // `now` still answers offline, so a timer left running would present the sheet.
    watcher.report(online);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(events).not.toContain('present');
  });

  test('lost for 30 s and still lost: sheet; regained later: it closes by itself', async () => {
    let state = offline;
    const { watcher, events } = watch(false, () => state);
    watcher.report(offline);
    // The async form also lets promises settle. The sheet is presented in the `then` of
    // `currentState`, after the timer itself has fired.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(events).toContain('present');
    state = online;
    watcher.report(online);
    // The watcher dismisses the sheet first and sets the connected flag last, which fixes the
    // order of these two events.
    expect(events.at(-2)).toBe('dismiss');
    expect(events.at(-1)).toBe('connected');
  });

  test('"unreachable" reported while the app is hidden, where nothing is checked, shows no sheet', async () => {
    const hiddenNow = { hidden: true };
    const { watcher, events } = watch(false, () => ({ isConnected: true, isInternetReachable: false }), () => hiddenNow.hidden);
    // A report that arrives while hidden starts no timer at all. Becoming visible does not start
    // one either: it takes the second report, and a full 30 s from there.
    watcher.report({ isConnected: true, isInternetReachable: false });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(events).not.toContain('present');
    hiddenNow.hidden = false;
    watcher.report({ isConnected: true, isInternetReachable: false });
    await jest.advanceTimersByTimeAsync(30_000);
    expect(events).toContain('present');
  });

  test('an undetermined connected flag lets requests through; a definite "not connected" refuses them', () => {
    const { watcher, events } = watch(false, () => online);
    // Undetermined reachability neither starts the timer nor dismisses the sheet, so each report
    // leaves just its connected flag in the list.
    watcher.report({ isConnected: null, isInternetReachable: null });
    watcher.report({ isConnected: false, isInternetReachable: null });
    expect(events).toEqual(['connected', 'disconnected']);
  });
});
