/*
 * Drives the lock trigger hook through launches, background moves, navigations and reloads, with
 * the clock, the app state events and the device prompt all under the test's control. A test
 * usually turns the lock on, mounts the hook with a path, emits states and advances the time, then
 * counts the prompts and the calls to `replace`. Storage carries the lock flag, the last
 * background moment and the pending flag, so seeding it before mounting imitates what an earlier
 * run left behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { storage } from '@/lib/storage/storage';
import type * as DeviceAuthDouble from '@/platform/biometrics/__mocks__/deviceAuth';
import { useAuthenticationStore } from './useAuthenticationStore';
import { useBiometricLockTrigger } from './useBiometricLockTrigger';

jest.mock('@/platform/biometrics/deviceAuth');
const deviceAuthModule = jest.requireMock<typeof DeviceAuthDouble>('@/platform/biometrics/deviceAuth');
const { deviceAuthDouble } = deviceAuthModule;

const T = 1_767_225_600_000;
const MINUTE = 60_000;
/**
 * Holds the handlers now subscribed, so its size tells whether the hook is listening.
 */
const listeners = new Set<(state: AppStateStatus) => void>();
/**
 * Only records the call. The path does not change by itself, so a test that needs the navigation
 * rerenders with the new path.
 */
const replace = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ now: T });
  storage.clearAll();
  deviceAuthDouble.reset();
  replace.mockClear();
  listeners.clear();
  useAuthenticationStore.setState({ authenticationTiming: 0 });
  // Catches the hook's app state handler so that `emit` can call it, and lets `remove` take it out
  // again as a real subscription would.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Writes the flag directly, so no enabling prompt is counted. Call it before `mount`, or the first
 * effect finds the lock off.
 */
function lockOn(delay: number) {
  storage.set('BIOMETRICS_ENABLED', true);
  useAuthenticationStore.setState({ authenticationTiming: delay });
}

/**
 * The path is a prop, so a rerender with another path stands for a navigation.
 */
async function mount(path = '/home') {
  return renderHook(({ pathname }: { pathname: string }) => useBiometricLockTrigger(pathname, replace), {
    initialProps: { pathname: path },
  });
}

const emit = (state: AppStateStatus) => act(async () => listeners.forEach((listener) => listener(state)));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// With delay 0 each check is due, so only the two waits decide when the prompt appears. The steps
// of 999 + 1 and 499 + 1 ms pin both waits exactly.
test('delay 0: a cold start asks 1000 ms after mount and every return asks 500 ms after becoming active', async () => {
  lockOn(0);
  const hook = await mount();
  expect(hook.result.current).toBe(true); // the app is covered while the check is due
  await advance(999);
  expect(deviceAuthDouble.prompts).toHaveLength(0);
  await advance(1);
  expect(deviceAuthDouble.prompts).toEqual([{ promptMessage: 'Please authenticate to access your wallet', fallbackLabel: 'Use passcode' }]);
  expect(hook.result.current).toBe(false);

  jest.setSystemTime(T + 1000);
  await emit('background');
  expect(storage.getString('last_background_timestamp')).toBe(String(T + 1000));
  await emit('active');
  await advance(499);
  expect(deviceAuthDouble.prompts).toHaveLength(1);
  await advance(1);
  expect(deviceAuthDouble.prompts).toHaveLength(2);
  expect(replace).not.toHaveBeenCalled();
});

test.each([
  [3, 0],
  [6, 1],
])('delay 5, back after %i minutes: %i prompts', async (away, prompts) => {
  lockOn(5);
  // One minute away is within the delay, so the launch itself asks nothing and any later prompt
  // comes from the return.
  storage.set('last_background_timestamp', String(T - MINUTE));
  await mount();
  await advance(2000);
  expect(deviceAuthDouble.prompts).toHaveLength(0);
  // Leaving is recorded 2 seconds after T. Coming back at T + 3 minutes is 2 min 58 s away, and at
  // T + 6 minutes it is 5 min 58 s, which is past the delay of 5.
  await emit('background');
  jest.setSystemTime(T + away * MINUTE);
  await emit('active');
  await advance(500);
  expect(deviceAuthDouble.prompts).toHaveLength(prompts);
});

// A launch check that is not due stays open. By T + 4 minutes the app has been away for 6, and the
// new path runs the effect again, which then schedules the check with the cold-start wait of 1000
// ms.
test('delay 5, cold start 2 minutes after leaving: nothing at start, a later navigation finds the lock due', async () => {
  lockOn(5);
  storage.set('last_background_timestamp', String(T - 2 * MINUTE));
  const hook = await mount('/home');
  await advance(1000);
  expect(deviceAuthDouble.prompts).toHaveLength(0);
  jest.setSystemTime(T + 4 * MINUTE);
  await act(async () => hook.rerender({ pathname: '/home/send' }));
  await advance(999);
  expect(deviceAuthDouble.prompts).toHaveLength(0);
  await advance(1);
  expect(deviceAuthDouble.prompts).toHaveLength(1);
});

// Both rows end at the same `replace`, which the hook calls only when the attempt answers false,
// so an error of the prompt must arrive there as false as well.
test.each([
  ['refused', false],
  ['failed', new Error('sensor error')],
])('a %s prompt replaces the screen with the fail screen and keeps the app locked there', async (_name, answer) => {
  lockOn(60);
  deviceAuthDouble.answer = answer;
  const hook = await mount('/home');
  await advance(1000);
  expect(replace).toHaveBeenCalledWith('/fail-to-authenticate');
  expect(hook.result.current).toBe(false);

  // Leaving the fail screen without a retry (a browser back step) goes straight back to it.
  replace.mockClear();
  // Being on the fail screen is exempt from the redirect; without that exemption the hook would
  // keep replacing the screen with itself.
  await act(async () => hook.rerender({ pathname: '/fail-to-authenticate' }));
  expect(replace).not.toHaveBeenCalled();
  // The pending flag is still set and no check is on its way, so the redirect comes at once,
  // without a timer.
  await act(async () => hook.rerender({ pathname: '/home' }));
  expect(replace).toHaveBeenCalledWith('/fail-to-authenticate');
});

test('a refused prompt still locks after a restart within the delay', async () => {
  lockOn(60);
  // One minute away is far within the delay of 60, so the prompt can only come from the pending
  // flag set next.
  storage.set('last_background_timestamp', String(T - MINUTE));
  storage.set('app_lock_pending', true);
  await mount('/home');
  await advance(1000);
  expect(deviceAuthDouble.prompts).toHaveLength(1);
  expect(storage.getBoolean('app_lock_pending')).toBeUndefined();
});

// The timers do run here; it is the attempt that stops when it sees the fail route.
test('on the fail screen no attempt starts', async () => {
  lockOn(0);
  await mount('/fail-to-authenticate');
  await advance(1000);
  await emit('background');
  await emit('active');
  await advance(500);
  expect(deviceAuthDouble.prompts).toHaveLength(0);
});

test('a navigation during the resume pause does not drop the check', async () => {
  lockOn(0);
  const hook = await mount('/home');
  await advance(1000);
  await emit('background');
  await emit('active');
  await advance(200);
  // The new path cancels the running resume timer and starts a full one: the prompt comes 500 ms
  // after the navigation, 700 ms after the return.
  await act(async () => hook.rerender({ pathname: '/home/send' }));
  await advance(499);
  expect(deviceAuthDouble.prompts).toHaveLength(1);
  await advance(1);
  expect(deviceAuthDouble.prompts).toHaveLength(2);
});

test('lock off: no listener, no prompt, and going to the background records nothing', async () => {
  // A marker value that would be overwritten if a background move were recorded.
  storage.set('last_background_timestamp', '42');
  await mount();
  expect(listeners.size).toBe(0);
  await advance(2000);
  expect(deviceAuthDouble.prompts).toHaveLength(0);
  expect(storage.getString('last_background_timestamp')).toBe('42');
});

test('turning the lock on later arms the trigger', async () => {
  const hook = await mount();
  expect(listeners.size).toBe(0);
  // Writing the flag redraws the hook, whose effect then subscribes.
  await act(async () => storage.set('BIOMETRICS_ENABLED', true));
  expect(listeners.size).toBe(1);
  await emit('background');
  expect(storage.getString('last_background_timestamp')).toBe(String(T));
  await hook.unmount();
  expect(listeners.size).toBe(0);
});

describe('a check found due and not yet answered', () => {
  // The prompt opens at 1000 ms, so 500 falls before it and 1500 while it is up.
  test.each([
    ['during the wait before the prompt', 500],
    ['with the prompt up', 1500],
  ])('delay 5, away 10 minutes: a reload %s asks again', async (_, reloadAfter) => {
    lockOn(5);
    storage.set('last_background_timestamp', String(T - 10 * MINUTE));
    // The first prompt stays up until the page goes away.
    const prompt = jest.spyOn(deviceAuthModule, 'authenticateUser').mockImplementationOnce(() => new Promise(() => undefined));
    const first = await mount('/home');
    await advance(reloadAfter);

    // A reload: the page reports a move to the background, then its script and timers are gone.
    await emit('background');
    // Unmounting does not cancel the cold-start timer, so the timers are cleared separately to
    // imitate a script that is gone.
    await first.unmount();
    const now = Date.now();
    jest.clearAllTimers();
    // Clearing the timers sets the fake clock back; a reload does not.
    jest.setSystemTime(now + 200);
    // In the 500 ms row the never-ending answer has not been used yet and would otherwise catch
    // the prompt after the reload.
    prompt.mockRestore();

    const reloaded = await mount('/home');
    // The background move was recorded only 200 ms ago, so the delay alone would let the app open;
    // the pending flag keeps it covered.
    expect(reloaded.result.current).toBe(true);
    await advance(1000);
    expect(deviceAuthDouble.prompts).toHaveLength(1);
    expect(storage.getBoolean('app_lock_pending')).toBeUndefined();
  });

  // The pending flag is already set during the wait, and the hook must tell a check still to come
  // from one that was refused.
  test('a navigation while it is on its way does not count as leaving the fail screen', async () => {
    lockOn(0);
    const hook = await mount('/home');
    await advance(300);
    await act(async () => hook.rerender({ pathname: '/home/send' }));
    await emit('background');
    await emit('active');
    await act(async () => hook.rerender({ pathname: '/home' }));
    expect(replace).not.toHaveBeenCalled();
    await advance(1000);
    // The resume check runs 500 ms into this second and the cold-start check 700 ms into it. With
    // delay 0 both may ask, so the exact number is left open.
    expect(deviceAuthDouble.prompts.length).toBeGreaterThan(0);
    await act(async () => hook.rerender({ pathname: '/home/receive' }));
    expect(replace).not.toHaveBeenCalled();
  });
});
