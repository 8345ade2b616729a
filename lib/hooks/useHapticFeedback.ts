/*
 * Keeps one stored on/off setting for haptics and hands callers a matching set of actions.
 * Enabled, the actions send requests to expo-haptics and swallow its refusals; disabled, they are
 * replaced by ones that resolve at once. The flag and the action set must change together, so both
 * the setter and the restore from storage derive the actions from the flag. Callers can therefore
 * invoke the actions without testing the flag.
 */
import * as Haptics from 'expo-haptics';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { createSelectors } from '@/lib/storage/createSelectors';
import { mmkvStorage } from '@/lib/storage/persistenceAdapters';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';

export type HapticStyle = Haptics.ImpactFeedbackStyle | Haptics.NotificationFeedbackType;

export type HapticFeedbackActions = {
  /** A light impact by default, an impact of the given strength, or a notification haptic. */
  impact: (style?: HapticStyle) => Promise<void>;
  light: () => Promise<void>;
  success: () => Promise<void>;
};

/**
 * Lets impact() tell strengths from notification types at run time, where both are plain strings.
 */
const IMPACT_STYLES = new Set<string>(Object.values(Haptics.ImpactFeedbackStyle));

/** A device without a haptic engine refuses; no caller should have to handle that. */
async function ask(request: () => Promise<void>): Promise<void> {
  try {
    // The await has to stay inside the try: returning the promise directly would let its rejection
    // pass the catch and reach the caller.
    await request();
  } catch {
    // Nothing to tell the user.
  }
}

export const LIVE_HAPTIC_FEEDBACK: HapticFeedbackActions = {
  impact: (style) =>
    ask(() => {
      if (style === undefined) return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
      // 'heavy' is in the set and becomes an impact; 'warning' is not and falls through to the
      // notification call below.
      if (IMPACT_STYLES.has(style)) return Haptics.impactAsync(style as Haptics.ImpactFeedbackStyle);
      return Haptics.notificationAsync(style as Haptics.NotificationFeedbackType);
    }),
  light: () => ask(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  success: () => ask(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
};

/**
 * Has the same shape and also returns promises, so awaiting callers work unchanged while haptics
 * are off.
 */
export const NO_HAPTIC_FEEDBACK: HapticFeedbackActions = {
  impact: () => Promise.resolve(),
  light: () => Promise.resolve(),
  success: () => Promise.resolve(),
};

function actionsFor(enabled: boolean): HapticFeedbackActions {
  return enabled ? LIVE_HAPTIC_FEEDBACK : NO_HAPTIC_FEEDBACK;
}

type PersistedHaptics = { hapticsEnabled: boolean };

export type HapticFeedbackState = PersistedHaptics & {
  hapticFeedback: HapticFeedbackActions;
  setHapticsEnabled: (enabled: boolean) => void;
};

/** Device-wide haptics setting; callers invoke `hapticFeedback`, which is inert while disabled. */
export const useHapticFeedback = createSelectors(
  create<HapticFeedbackState>()(
    persist(
      (set) => ({
        hapticsEnabled: true,
        hapticFeedback: LIVE_HAPTIC_FEEDBACK,
        // Sets both fields in one update, so no subscriber sees a flag that disagrees with the
        // actions.
        setHapticsEnabled: (enabled) => set({ hapticsEnabled: enabled, hapticFeedback: actionsFor(enabled) }),
      }),
      {
        name: STORAGE_KEYS.HAPTIC_FEEDBACK,
        storage: mmkvStorage,
        version: 0,
        // Leaves the functions out of storage, since JSON would drop them.
        partialize: (state): PersistedHaptics => ({ hapticsEnabled: state.hapticsEnabled }),
        // Replaces the default shallow merge, which would restore a stored false but keep the live
        // actions. With nothing stored, or a value that is not a boolean, the current flag stays;
        // either way the actions are chosen anew from the resulting flag.
        merge: (persisted, current) => {
          const stored = (persisted as Partial<PersistedHaptics> | undefined)?.hapticsEnabled;
          const enabled = typeof stored === 'boolean' ? stored : current.hapticsEnabled;
          return { ...current, hapticsEnabled: enabled, hapticFeedback: actionsFor(enabled) };
        },
      },
    ),
  ),
);
