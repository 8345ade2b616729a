/*
 * Checks the haptic helper against a mocked expo-haptics, so no device is needed: first the style
 * it asks for, then that failures stay inside it.
 */
import * as Haptics from 'expo-haptics';
import { triggerHaptic } from './triggerHaptic';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const impact = Haptics.impactAsync as jest.Mock;

test('asks for one medium impact per call', () => {
  triggerHaptic();
  triggerHaptic();
  expect(impact).toHaveBeenCalledTimes(2);
  expect(impact).toHaveBeenCalledWith('medium');
});

// The two one-time implementations are used in order: a rejected promise first, then a synchronous
// throw, which need separate handling.
test('a failing device call reaches no caller', async () => {
  impact.mockImplementationOnce(() => Promise.reject(new Error('no engine')));
  impact.mockImplementationOnce(() => {
    throw new Error('unavailable');
  });
  expect(() => triggerHaptic()).not.toThrow();
  expect(() => triggerHaptic()).not.toThrow();
  await Promise.resolve();
});
