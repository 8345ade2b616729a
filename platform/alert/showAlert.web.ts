import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

function text(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/**
 * react-native-web's Alert draws nothing, so the browser's own dialogs stand in: a plain alert for zero or one
 * button, and a confirm dialog when there is a choice. The browser offers one choice besides cancel: its OK runs
 * the last button that is not the cancel button, its Cancel (or Escape) runs the cancel button.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = [], _options?: AlertOptions): void {
  if (typeof window === 'undefined') return;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  if (buttons.length < 2) {
    if (typeof window.alert !== 'function') return;
    window.alert(text(title, message));
    buttons[0]?.onPress?.();
    return;
  }
  if (typeof window.confirm !== 'function') return;
  const accepted = window.confirm(text(title, message));
  (accepted ? actions[actions.length - 1] : cancel)?.onPress?.();
}
