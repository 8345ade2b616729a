/*
 * Renders the first-launch hook over an emptied store, calls its setter inside `act`, then checks
 * both the redrawn value and the stored boolean.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storage } from './storage';
import { useIsFirstTime } from './useIsFirstTime';

beforeEach(() => storage.clearAll());

test('nothing stored counts as the first launch; the setter stores the boolean', async () => {
  const { result } = await renderHook(() => useIsFirstTime());
  expect(result.current[0]).toBe(true);
  await act(async () => result.current[1](false));
  expect(result.current[0]).toBe(false);
  expect(storage.getBoolean('IS_FIRST_TIME')).toBe(false);
});
