/** The login progress bar's stages: each moves it to `to` percent over `ms`. It never reaches 100. */
export const LOGIN_PROGRESS_STEPS: readonly { to: number; ms: number }[] = Object.freeze([
  { to: 30, ms: 1000 },
  { to: 60, ms: 1500 },
  { to: 85, ms: 3000 },
  { to: 95, ms: 4000 },
]);

/** Where the bar stands `elapsedMs` after a run started, moving evenly within each stage. */
export function loginProgressAt(elapsedMs: number, steps = LOGIN_PROGRESS_STEPS): number {
  let from = 0;
  let left = Math.max(0, elapsedMs);
  for (const step of steps) {
    if (left < step.ms) return from + ((step.to - from) * left) / step.ms;
    left -= step.ms;
    from = step.to;
  }
  return from;
}
