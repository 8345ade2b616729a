/*
 * Pairs the auto-lock delays on offer, counted in minutes, with the translation key and numbers
 * that word them, and turns a delay into display text by looking for an exact match.
 */
import type { TFunction } from 'i18next';

export type LockDelayChoice = {
  minutes: number;
  labelKey: string;
  /**
   * Numbers for the label's placeholders: the 240-minute entry passes hours: 4, while the zero
   * delay has no number to fill in.
   */
  labelOptions?: Record<string, number>;
};

export const LOCK_DELAY_CHOICES: readonly LockDelayChoice[] = [
  { minutes: 0, labelKey: 'settings.security.timing.immediately' },
  { minutes: 5, labelKey: 'settings.security.timing.minutes', labelOptions: { minutes: 5 } },
  { minutes: 30, labelKey: 'settings.security.timing.minutes', labelOptions: { minutes: 30 } },
  { minutes: 60, labelKey: 'settings.security.timing.hours', labelOptions: { hours: 1 } },
  { minutes: 240, labelKey: 'settings.security.timing.hours', labelOptions: { hours: 4 } },
  { minutes: 1440, labelKey: 'settings.security.timing.hours', labelOptions: { hours: 24 } },
];

/** A stored delay outside the choices still shows, as its number of minutes. */
export function getAuthenticationTimingText(minutes: number, t: TFunction): string {
  const choice = LOCK_DELAY_CHOICES.find((entry) => entry.minutes === minutes);
  // With 10 there is no match, so the minutes label gets 10.
  if (!choice) return t('settings.security.timing.minutes', { minutes });
  return choice.labelOptions ? t(choice.labelKey, choice.labelOptions) : t(choice.labelKey);
}
