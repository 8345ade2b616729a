/*
 * Drives the cool-down hook through the store and the storage module, with a fake clock and mocked
 * durations. Tests start or reset timers through the hook's own functions, then compare what it
 * returns with the expiry stored under the key. The store lives at module level and outlasts a
 * test, so both it and the storage are emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { getVerificationTimerDuration } from '@/lib/config/remoteConfig';
import { storage } from '@/lib/storage/storage';

import { useVerificationTimer } from './useVerificationTimer';
import { useVerificationTimerStore } from './useVerificationTimerStore';

jest.mock('@/lib/config/remoteConfig', () => ({ getVerificationTimerDuration: jest.fn() }));
const duration = jest.mocked(getVerificationTimerDuration);

const START = 1_800_000_000_000;

beforeEach(() => {
  // The clock is pinned so that expiries can be compared exactly: a 60 s cool-down started at once
  // must be stored as START + 60 000. Emptying the in-memory map matters as much as emptying
  // storage, because loadTimer does not read storage for a key it already holds.
  jest.useFakeTimers({ now: START });
  storage.clearAll();
  useVerificationTimerStore.setState({ timers: {} });
  duration.mockImplementation((key) => (key === 'email' ? 20 : 60));
});
afterEach(() => jest.useRealTimers());

// A fresh process: the in-memory map is empty, the device store is not.
const restart = () => useVerificationTimerStore.setState({ timers: {} });

test('a cool-down survives a restart and ends, deleting its stored expiry', async () => {
  const first = await renderHook(() => useVerificationTimer('phone'));
  await act(async () => first.result.current.startTimer());
  expect(storage.getString('verification_expiry_phone')).toBe(String(START + 60_000));
  expect(first.result.current.formattedTime).toBe('01:00');
  await first.unmount();

  // Moving the system time fires no timers, and the first hook's interval ended with its unmount.
  // Ten of the 60 seconds are gone, so the second hook must load 50.
  await act(async () => jest.setSystemTime(START + 10_000));
  restart();
  const second = await renderHook(() => useVerificationTimer('phone'));
  expect(second.result.current).toMatchObject({ timer: 50, isRunning: true, formattedTime: '00:50' });

  // The tick that computes 0 calls resetTimer, which is what deletes the stored expiry.
  await act(async () => jest.advanceTimersByTime(50_000));
  expect(second.result.current).toMatchObject({ timer: 0, isRunning: false });
  expect(storage.getString('verification_expiry_phone')).toBeUndefined();
});

test.each([
  ['a past expiry', String(START - 1000)],
  ['a value that is not a number', 'tomorrow'],
])('%s loads as idle and is deleted', async (_label, stored) => {
  // The value has to be in place before the render, since the hook loads its key once, in an
  // effect on mount.
  storage.set('verification_expiry_phone', stored);
  const { result } = await renderHook(() => useVerificationTimer('phone'));
  expect(result.current.isRunning).toBe(false);
  expect(storage.getString('verification_expiry_phone')).toBeUndefined();
});

test('a duration of 0 turns the cool-down off', async () => {
  // cooldownExpiry gives null for 0, so startTimer returns before it writes to memory or storage.
  duration.mockReturnValue(0);
  const { result } = await renderHook(() => useVerificationTimer('norv-nft'));
  await act(async () => result.current.startTimer());
  expect(result.current.isRunning).toBe(false);
  expect(storage.getString('verification_expiry_norv-nft')).toBeUndefined();
});

test('the key picks its duration, and starting again restarts the full duration', async () => {
  const email = await renderHook(() => useVerificationTimer('email'));
  const recovery = await renderHook(() => useVerificationTimer('multi-wallet-email-2'));
  await act(async () => {
    email.result.current.startTimer();
    recovery.result.current.startTimer();
  });
  expect(email.result.current.formattedTime).toBe('00:20');
  expect(recovery.result.current.formattedTime).toBe('01:00');
  // Only 5 of the e-mail key's 20 seconds are left here; the second start overwrites the expiry
  // rather than adding to it, so 00:20 shows again.
  await act(async () => jest.advanceTimersByTime(15_000));
  await act(async () => email.result.current.startTimer());
  expect(email.result.current.formattedTime).toBe('00:20');
  await act(async () => email.result.current.resetTimer());
  expect(email.result.current.isRunning).toBe(false);
  expect(storage.getString('verification_expiry_email')).toBeUndefined();
});

test('returning to the foreground ends a cool-down that ran out in the background', async () => {
  const listeners: ((state: string) => void)[] = [];
  // The spy must be installed before the render, because the hook subscribes on mount. Collecting
  // the listeners lets the test send the foreground event itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
  const { result } = await renderHook(() => useVerificationTimer('phone'));
  await act(async () => result.current.startTimer());
  // The clock moves without the interval firing, as while the app is suspended.
  jest.setSystemTime(START + 61_000);
  await act(async () => listeners.forEach((listener) => listener('active')));
  // The expiry was START + 60 000 and the clock reads START + 61 000. The entry stays in the map
  // with a null expiry, which marks the key as loaded but idle.
  expect(useVerificationTimerStore.getState().timers.phone).toEqual({ expiryTime: null });
  expect(storage.getString('verification_expiry_phone')).toBeUndefined();
});
