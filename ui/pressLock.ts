export const PRESS_LOCK_MS = 500;

export type PressLock = {
  /** Runs `action` unless a press was accepted in the last 500 ms; says whether it ran. */
  press(action: () => void): boolean;
  dispose(): void;
};

/**
 * Drops repeated presses for a fixed window after an accepted one, so a double
 * tap never starts an action twice. Dropped presses neither queue nor extend it.
 */
export function createPressLock(onAccept: () => void, ms = PRESS_LOCK_MS): PressLock {
  let locked = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    press(action) {
      if (locked) return false;
      locked = true;
      onAccept();
      timer = setTimeout(() => {
        locked = false;
        timer = undefined;
      }, ms);
      action();
      return true;
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
