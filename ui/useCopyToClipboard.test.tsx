/*
 * Runs the hook with a mocked clipboard write and fake timers, so the test controls both the
 * outcome of the write and the passing of the delay. Calls are wrapped in an async act, which lets
 * the awaited write and the state update after it settle before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { copyToClipboard } from '@/lib/utils/copyToClipboard';
import { useCopyToClipboard } from './useCopyToClipboard';

jest.mock('@/lib/utils/copyToClipboard', () => ({ copyToClipboard: jest.fn(() => Promise.resolve()) }));

const write = copyToClipboard as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps the resolving implementation, so the check for no write is
  // not upset by earlier tests.
  write.mockClear();
});
afterEach(() => jest.useRealTimers());

test('copied holds from the completed write until the delay has passed', async () => {
  const { result } = await renderHook(() => useCopyToClipboard());
  await act(async () => result.current.copy('addr'));
  expect(write).toHaveBeenCalledWith('addr');
  expect(result.current.copied).toBe(true);
  // 4999 + 1 makes the default 5000 ms, which pins the flag's fall to the exact millisecond.
  await act(async () => jest.advanceTimersByTime(4999));
  expect(result.current.copied).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current.copied).toBe(false);
});

test('an empty text touches neither the clipboard nor the flag', async () => {
  const { result } = await renderHook(() => useCopyToClipboard());
  await act(async () => result.current.copy(''));
  expect(write).not.toHaveBeenCalled();
  expect(result.current.copied).toBe(false);
});

test('a failed write leaves copied false and raises nothing', async () => {
  write.mockImplementationOnce(() => Promise.reject(new Error('denied')));
  const { result } = await renderHook(() => useCopyToClipboard(1000));
  // The rejection is caught inside copy, so the returned promise resolves to undefined just as it
  // does after a success.
  await act(async () => expect(result.current.copy('x')).resolves.toBeUndefined());
  expect(result.current.copied).toBe(false);
});

test('copy keeps its identity while the delay is unchanged', async () => {
  const { result, rerender } = await renderHook(({ delay }: { delay: number }) => useCopyToClipboard(delay), {
    initialProps: { delay: 5000 },
  });
  const first = result.current.copy;
  await rerender({ delay: 5000 });
  expect(result.current.copy).toBe(first);
  await rerender({ delay: 100 });
  // The delay is the callback's only dependency, so a new delay gives a new function.
  expect(result.current.copy).not.toBe(first);
});
