export type ToastType = 'error' | 'success' | 'info';
export type ToastMessage = { text: string; type: ToastType };

/** How long the host keeps a message before clearing it (the toast fades itself out earlier). */
export const CLEAR_AFTER_MS: Record<ToastType, number> = { error: 5000, success: 3000, info: 4000 };

/** How long the toast shows a message before it fades out. */
export const SHOW_FOR_MS: Record<ToastType, number> = { error: 4500, info: 3500, success: 2700 };

/**
 * Holds the one message on show. A new message replaces the old one and
 * cancels the old one's clearing, so each message is cleared by its own timer.
 */
export function createMessageTimers(onChange: (message: ToastMessage | null) => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    show(text: string, type: ToastType) {
      cancel();
      onChange({ text, type });
      timer = setTimeout(() => {
        timer = null;
        onChange(null);
      }, CLEAR_AFTER_MS[type]);
    },
    clear() {
      cancel();
      onChange(null);
    },
    dispose: cancel,
  };
}
