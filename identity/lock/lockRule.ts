const MS_PER_MINUTE = 60_000;

/**
 * Whether the app must ask for device authentication, given the auto-lock
 * delay in minutes, the stored moment of the last move to the background
 * (epoch milliseconds as decimal text) and the clock. Time counts from that
 * moment, also across a cold start; at exactly the delay there is no lock.
 */
export function isLockDue(delayMinutes: number, lastBackground: string | null | undefined, nowMs: number): boolean {
  if (delayMinutes === 0) return true;
  if (!lastBackground) return true;
  const since = Number.parseInt(lastBackground, 10);
  // Unreadable text cannot prove the app was away for a short while.
  if (!Number.isFinite(since)) return true;
  const elapsedMinutes = (nowMs - since) / MS_PER_MINUTE;
  // A moment ahead of the clock (the clock was set back) proves nothing either.
  if (elapsedMinutes < 0) return true;
  return elapsedMinutes > delayMinutes;
}
