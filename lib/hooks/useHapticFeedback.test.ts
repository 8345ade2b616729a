/*
 * Exercises the haptics store against a mocked device module: which device call each action makes,
 * what is stored, what a restart restores and how a refusal is handled. The store is a single
 * module-level object, so its setting carries over from test to test and is reset before each one.
 * Calls go through getState, which needs no rendered component.
 */
import * as Haptics from 'expo-haptics';
import { storage } from '@/lib/storage/storage';
import { NO_HAPTIC_FEEDBACK, useHapticFeedback } from './useHapticFeedback';

// The two enums need real values here, because the store module builds its set of impact styles
// from them as it loads.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Soft: 'soft', Rigid: 'rigid' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

const impact = Haptics.impactAsync as jest.Mock;
const notify = Haptics.notificationAsync as jest.Mock;

beforeEach(() => {
  // Comes before the mocks are cleared, so each test starts enabled and with no recorded calls;
  // clearAllMocks keeps the mock implementations.
  useHapticFeedback.getState().setHapticsEnabled(true);
  jest.clearAllMocks();
});

test('on by default; each action asks the device', async () => {
  const { hapticsEnabled, hapticFeedback } = useHapticFeedback.getState();
  expect(hapticsEnabled).toBe(true);
  await hapticFeedback.impact();
  await hapticFeedback.impact(Haptics.ImpactFeedbackStyle.Heavy);
  await hapticFeedback.impact(Haptics.NotificationFeedbackType.Warning);
  await hapticFeedback.light();
  await hapticFeedback.success();
  // The call without a style and light() both arrive as 'light', while the warning passed to
  // impact() appears among the notifications instead.
  expect(impact.mock.calls).toEqual([['light'], ['heavy'], ['light']]);
  expect(notify.mock.calls).toEqual([['warning'], ['success']]);
});

test('disabling persists the flag and silences the actions, also after a restart', async () => {
  useHapticFeedback.getState().setHapticsEnabled(false);
  // Only the flag is stored; the action functions have no JSON form and are rebuilt from it.
  expect(JSON.parse(storage.getString('haptic-feedback')!)).toEqual({ state: { hapticsEnabled: false }, version: 0 });

  // A restart: the store is live in memory and then reads the stored "off".
  useHapticFeedback.getState().setHapticsEnabled(true);
  // Must follow the setter above, which itself writes "on" to storage and would overwrite this
  // value.
  storage.set('haptic-feedback', JSON.stringify({ state: { hapticsEnabled: false }, version: 0 }));
  await useHapticFeedback.persist.rehydrate();
  const state = useHapticFeedback.getState();
  expect(state.hapticsEnabled).toBe(false);
  // Identity is checked because a restored flag alone would not silence anything: callers use the
  // action object, not the flag.
  expect(state.hapticFeedback).toBe(NO_HAPTIC_FEEDBACK);
  await state.hapticFeedback.light();
  await state.hapticFeedback.impact(Haptics.ImpactFeedbackStyle.Heavy);
  expect(impact).not.toHaveBeenCalled();
});

test('a device without haptics does not fail the caller', async () => {
  // Applies to the next call only, so the mock resolves again afterwards.
  impact.mockRejectedValueOnce(new Error('no engine'));
  await expect(useHapticFeedback.getState().hapticFeedback.light()).resolves.toBeUndefined();
});
