/*
 * Checks the lock flag's hook: how it reads the stored value, and that a change is written only
 * after the device prompt succeeds or when the caller waives it. The prompt is a double whose
 * answer each test sets, and outcomes are read both from storage and from the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storage } from '@/lib/storage/storage';
import type * as DeviceAuthDouble from '@/platform/biometrics/__mocks__/deviceAuth';
import { useBiometrics } from './useBiometrics';

jest.mock('@/platform/biometrics/deviceAuth');
const { deviceAuthDouble } = jest.requireMock<typeof DeviceAuthDouble>('@/platform/biometrics/deviceAuth');

beforeEach(() => {
  storage.clearAll();
  deviceAuthDouble.reset();
});

test('absent reads as off, and a change of the key redraws the reader', async () => {
  const { result } = await renderHook(() => useBiometrics());
  expect(result.current[0]).toBe(false);
  await act(async () => storage.set('BIOMETRICS_ENABLED', true));
  expect(result.current[0]).toBe(true);
});

// Columns: the flag before, the value asked for, the prompt's answer, the flag after. Without a
// success the last equals the first.
test.each([
  ['turning on after a success stores it', false, true, true, true],
  ['a refused prompt leaves it off', false, true, false, false],
  ['turning off needs a success too', true, false, true, false],
  ['a cancelled prompt leaves the lock on', true, false, false, true],
])('%s', async (_name, before, wanted, answer, after) => {
  storage.set('BIOMETRICS_ENABLED', before);
  deviceAuthDouble.answer = answer;
  const { result } = await renderHook(() => useBiometrics());
  // Inside act, so the redraw caused by the storage write is done before the hook is read again.
  await act(async () => result.current[1]({ enabled: wanted }));
  expect(deviceAuthDouble.prompts).toEqual([{ promptMessage: 'Authenticate to enable biometrics' }]);
  expect(storage.getBoolean('BIOMETRICS_ENABLED')).toBe(after);
  expect(result.current[0]).toBe(after);
});

test('a prompt error reaches the caller and stores nothing; needAuth false stores without asking', async () => {
  deviceAuthDouble.answer = new Error('sensor error');
  const { result } = await renderHook(() => useBiometrics());
  await expect(result.current[1]({ enabled: true })).rejects.toThrow('sensor error');
  expect(storage.getBoolean('BIOMETRICS_ENABLED')).toBeUndefined();

  await act(async () => result.current[1]({ enabled: true, needAuth: false }));
  // Still the one prompt from the failed call above; the second call added none.
  expect(deviceAuthDouble.prompts).toHaveLength(1);
  expect(storage.getBoolean('BIOMETRICS_ENABLED')).toBe(true);
});
