/** A code still in view is read again this long after it was handled. */
export const RESCAN_DELAY_MS = 500;

export type ScanGuard = {
  /**
   * Hands a code to `handle` unless it is empty or another was handled less
   * than the delay ago. Errors of `handle` are swallowed: a bad code must not
   * stop the scanner. Answers whether the code was handled.
   */
  handle: (data: string | null | undefined, handle: (data: string) => void) => boolean;
};

/**
 * Cameras report a code on every frame; the guard lets one through at a time.
 * Its timer is never cancelled, so a guard of a closed screen still clears.
 */
export function createScanGuard(delayMs = RESCAN_DELAY_MS): ScanGuard {
  let busy = false;
  return {
    handle(data, handle) {
      if (!data || busy) return false;
      busy = true;
      try {
        handle(data);
      } catch {
        // Ignored like an unreadable code.
      } finally {
        setTimeout(() => {
          busy = false;
        }, delayMs);
      }
      return true;
    },
  };
}
