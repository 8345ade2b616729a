// Cool-down arithmetic, kept apart from the store so it can be checked alone.

export const VERIFICATION_EXPIRY_PREFIX = 'verification_expiry_';

export type TimerEntry = { expiryTime: number | null };

export function verificationExpiryKey(key: string): string {
  return VERIFICATION_EXPIRY_PREFIX + key;
}

/** A stored expiry still ahead of `now`, else null (absent, blank, not a number, or past). */
export function parseStoredExpiry(stored: string | undefined, now: number): number | null {
  if (!stored) return null;
  const value = Number.parseInt(stored, 10);
  return Number.isFinite(value) && value > now ? value : null;
}

/** When a cool-down started now ends; null when the duration turns cool-downs off. */
export function cooldownExpiry(now: number, durationSeconds: number): number | null {
  if (!Number.isFinite(durationSeconds) || durationSeconds <= 0) return null;
  return now + durationSeconds * 1000;
}

/** Whole seconds left, rounded up so the last fraction of a second still shows as 1. */
export function secondsLeft(expiryTime: number | null, now: number): number {
  if (expiryTime === null) return 0;
  return Math.max(0, Math.ceil((expiryTime - now) / 1000));
}

export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** Keys whose running cool-down has ended by `now`. */
export function expiredKeys(timers: Record<string, TimerEntry>, now: number): string[] {
  return Object.keys(timers).filter((key) => {
    const expiry = timers[key].expiryTime;
    return expiry !== null && expiry <= now;
  });
}
