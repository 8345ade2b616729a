import type { LocalNotice } from './localNotice';

export { NOTIFICATION_CHANNEL_ID, type LocalNotice } from './localNotice';

// Absent in some browsers and in insecure contexts; then notices are simply not shown.
function browserNotification(): typeof Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

export async function isNotificationPermissionGranted(): Promise<boolean> {
  return browserNotification()?.permission === 'granted';
}

/** A browser asks only while the choice is open; a refusal stays until the user changes it in the browser. */
export async function askNotificationPermission(): Promise<boolean> {
  const api = browserNotification();
  if (!api) return false;
  if (api.permission !== 'default') return api.permission === 'granted';
  return (await api.requestPermission()) === 'granted';
}

/** Browsers have no channels. */
export async function ensureNotificationChannel(): Promise<void> {}

/** Shown only when permitted; otherwise nothing happens. Browsers play their own sound, not the app's. */
export async function presentLocalNotification({ title, body }: LocalNotice): Promise<void> {
  const api = browserNotification();
  if (api?.permission !== 'granted') return;
  new api(title, { body });
}

/** A page shows its notices whether or not it has the focus. */
export function registerForegroundPresentation(): void {}
