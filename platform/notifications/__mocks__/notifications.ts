/*
 * Notification double for tests. A test opts in with
 *   jest.mock('@/platform/notifications/notifications');
 * and reaches the record through
 *   const double = jest.requireMock<
 *     typeof import('@/platform/notifications/__mocks__/notifications')>('@/platform/notifications/notifications');
 * Set `notificationDouble.permission` to choose what the system answers;
 * `notificationDouble.reset()` in beforeEach starts clean.
 */
import type { LocalNotice } from '../localNotice';

export { NOTIFICATION_CHANNEL_ID, type LocalNotice } from '../localNotice';

type Permission = 'granted' | 'denied' | 'undetermined';

export const notificationDouble = {
  permission: 'granted' as Permission,
  /** What the prompt answers when the permission is still undetermined. */
  promptAnswer: 'granted' as Exclude<Permission, 'undetermined'>,
  presented: [] as LocalNotice[],
  prompts: 0,
  channelWrites: 0,
  foregroundRegistrations: 0,
  failPresent: false,
  reset() {
    this.permission = 'granted';
    this.promptAnswer = 'granted';
    this.presented = [];
    this.prompts = 0;
    this.channelWrites = 0;
    this.failPresent = false;
  },
};

export async function isNotificationPermissionGranted(): Promise<boolean> {
  return notificationDouble.permission === 'granted';
}

export async function askNotificationPermission(): Promise<boolean> {
  notificationDouble.prompts += 1;
  if (notificationDouble.permission === 'undetermined') notificationDouble.permission = notificationDouble.promptAnswer;
  return notificationDouble.permission === 'granted';
}

export async function ensureNotificationChannel(): Promise<void> {
  notificationDouble.channelWrites += 1;
}

export async function presentLocalNotification(notice: LocalNotice): Promise<void> {
  if (notificationDouble.failPresent) throw new Error('notification refused');
  notificationDouble.presented.push({ ...notice });
}

export function registerForegroundPresentation(): void {
  notificationDouble.foregroundRegistrations += 1;
}
