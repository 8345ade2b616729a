/*
 * Drives the bar hook under a fake clock and compares what it returns at chosen moments. Each test
 * renders the hook, moves time with one helper and reads the state through another that flattens
 * it for comparison. Together they cover a full run, earnings arriving or going away, and the play
 * callback.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useBarDemonstration } from './useBarDemonstration';

/**
 * Jest hoists the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

beforeEach(() => {
  // Microtasks stay real, so work queued through them finishes without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  mockFocused = true;
});
afterEach(() => jest.useRealTimers());

/**
 * The act wrapper applies the state updates the timers cause before the test reads the result.
 */
const at = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Leaves out the instant flag, which is checked separately where it matters.
 */
const shape = ({ running, feesShown, feesLevel, l1, l2 }: ReturnType<typeof useBarDemonstration>['bars']) => ({
  running,
  feesShown,
  feesLevel,
  l1: [l1.height, l1.active],
  l2: [l2.height, l2.active],
});

test('without earnings the demonstration plays its four steps once, at 0, 1000, 3000 and 4000 ms', async () => {
  const { result } = await renderHook(() => useBarDemonstration(false));
  const seen = [shape(result.current.bars)];
  // The running sums are 999, 1000, 2999, 3000, 3999 and 4000 ms, so each later step is seen one
  // millisecond before it is due and again when it fires.
  for (const step of [999, 1, 1999, 1, 999, 1]) {
    await at(step);
    seen.push(shape(result.current.bars));
  }
  // The last entry keeps feesLevel 2 because the closing step changes only running and feesShown.
  expect(seen).toEqual([
    { running: true, feesShown: true, feesLevel: 1, l1: [88, true], l2: [5.5, false] },
    { running: true, feesShown: true, feesLevel: 1, l1: [88, true], l2: [5.5, false] },
    { running: true, feesShown: true, feesLevel: 2, l1: [88, true], l2: [11, true] },
    { running: true, feesShown: true, feesLevel: 2, l1: [88, true], l2: [11, true] },
    { running: true, feesShown: true, feesLevel: 2, l1: [4.4, false], l2: [5.5, false] },
    { running: true, feesShown: true, feesLevel: 2, l1: [4.4, false], l2: [5.5, false] },
    { running: false, feesShown: false, feesLevel: 2, l1: [4.4, false], l2: [5.5, false] },
  ]);
  // It does not play again by itself.
  await at(10_000);
  expect(result.current.bars.running).toBe(false);
});

test('earnings arriving mid-run drop the remaining steps: both bars up at once, nothing playing', async () => {
  const { result, rerender } = await renderHook(({ earned }: { earned: boolean }) => useBarDemonstration(earned), { initialProps: { earned: false } });
  // At 1500 ms the steps at 0 and 1000 have run, while those at 3000 and 4000 are still pending
  // timers.
  await at(1500);
  await rerender({ earned: true });
  expect(shape(result.current.bars)).toMatchObject({ running: false, feesShown: false, l1: [88, true], l2: [11, true] });
  expect(result.current.bars.instant).toBe(true);
  // Moves the clock to 6500 ms, past both pending steps; a timer that survived would pull the bars
  // down to 4.4 and 5.5.
  await at(5000);
  expect(shape(result.current.bars)).toMatchObject({ running: false, l1: [88, true], l2: [11, true] });
});

test('with earnings from the start nothing plays, and the link cannot start it', async () => {
  const { result } = await renderHook(() => useBarDemonstration(true));
  // Calling play returns at once while earnings hold, so no timer is set.
  await act(async () => result.current.play());
  await at(1000);
  expect(shape(result.current.bars)).toEqual({ running: false, feesShown: false, feesLevel: 1, l1: [88, true], l2: [11, true] });
});

test('earnings going away start it again, and so does the link once it has ended', async () => {
  const { result, rerender } = await renderHook(({ earned }: { earned: boolean }) => useBarDemonstration(earned), { initialProps: { earned: true } });
  await rerender({ earned: false });
  expect(result.current.bars.running).toBe(true);
  // A tap while it plays does not restart it.
  await at(3500);
  // At 3500 ms the bars have dropped but the run lasts until 4000; a restart here would lift level
  // 1 back to 88.
  await act(async () => result.current.play());
  expect(result.current.bars.l1.height).toBe(4.4);
  // Reaches 4000 ms, where the closing step clears the running flag and lets the next play
  // through.
  await at(500);
  expect(result.current.bars.running).toBe(false);
  await act(async () => result.current.play());
  expect(shape(result.current.bars)).toMatchObject({ running: true, feesLevel: 1, l1: [88, true] });
});
