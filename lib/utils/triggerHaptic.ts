import * as Haptics from 'expo-haptics';

/** One medium impact; never waits for the device and never reports its failure. */
export function triggerHaptic(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
  } catch {
    // Devices without a haptic engine throw synchronously on some platforms.
  }
}
