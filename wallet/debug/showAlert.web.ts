/** The browser's own alert: the web build of the platform alert draws nothing. */
export function showAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
}
