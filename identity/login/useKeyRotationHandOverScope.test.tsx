/*
 * Checks that the hand-over is ended only once no recovery screen is mounted any more. Fake timers
 * hold back the hook's zero-delay check, so the test decides what is mounted when it runs.
 */
import { renderHook } from '@testing-library/react-native';
import { endKeyRotationHandOvers } from '@/wallet/keys/deviceKeyRotation';
import { useKeyRotationHandOverScope } from './useKeyRotationHandOverScope';

jest.mock('@/wallet/keys/deviceKeyRotation', () => ({ endKeyRotationHandOvers: jest.fn(async () => undefined) }));
const ended = jest.mocked(endKeyRotationHandOvers);

beforeEach(() => {
  jest.useFakeTimers();
  ended.mockClear();
});
afterEach(() => jest.useRealTimers());

test('leaving the recovery screens ends the hand-over; a screen mounted again at once does not', async () => {
  const first = await renderHook(() => useKeyRotationHandOverScope());
  await first.unmount();
  // Mounted again before the moment passes, as a development double mount or a stack re-render does.
  const again = await renderHook(() => useKeyRotationHandOverScope());
  // The first unmount's check runs here and finds the count back at 1.
  jest.runAllTimers();
  expect(ended).not.toHaveBeenCalled();

  await again.unmount();
  jest.runAllTimers();
  expect(ended).toHaveBeenCalledTimes(1);
});
