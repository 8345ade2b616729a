import { Alert } from 'react-native';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';

jest.mock('@/platform/notifications/notifications');
// One key-value store for the test and every freshly loaded copy of the modules.
let mockSharedStorage: unknown;
jest.mock('@/lib/storage/storage', () => (mockSharedStorage ??= jest.requireActual('@/lib/storage/storage')));
jest.mock('@/lib/utils/openAppSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
const { notificationDouble } = jest.requireMock<typeof import('@/platform/notifications/__mocks__/notifications')>(
  '@/platform/notifications/notifications',
);
const { openAppSettings } = jest.requireMock<{ openAppSettings: jest.Mock }>('@/lib/utils/openAppSettings');

type Modules = typeof import('./useNotificationStore') & typeof import('./notificationPermission');

function load(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    require('@/i18n/i18n');
    modules = { ...require('./useNotificationStore'), ...require('./notificationPermission') };
  });
  return modules!;
}

const PREFERENCE = STORAGE_KEYS.USER_NOTIFICATION_PREFERENCE;
const NOTICE = { title: 'Vantro', body: 'You received "1 SOL"', sound: 'coin.wav' };
let alert: jest.SpyInstance;

beforeEach(() => {
  storage.clearAll();
  notificationDouble.reset();
  openAppSettings.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

test.each([
  ['absent', undefined, false],
  ['"true"', 'true', true],
  ['"false"', 'false', false],
  ['not JSON', 'yes', false],
])('the switch starts from a stored preference %s', (_name, stored, expected) => {
  if (stored !== undefined) storage.set(PREFERENCE, stored);
  expect(load().useNotificationStore.getState().isNotificationsEnabled).toBe(expected);
});

test('turning on asks first; an allowed permission sets and stores the switch, and makes the channel', async () => {
  notificationDouble.permission = 'undetermined';
  const { useNotificationStore } = load();
  await useNotificationStore.getState().toggleNotifications(true);
  expect(notificationDouble.prompts).toBe(1);
  expect(notificationDouble.channelWrites).toBe(1);
  expect(useNotificationStore.getState().isNotificationsEnabled).toBe(true);
  expect(storage.getString(PREFERENCE)).toBe('true');

  await useNotificationStore.getState().toggleNotifications(false);
  expect(useNotificationStore.getState().isNotificationsEnabled).toBe(false);
  expect(storage.getString(PREFERENCE)).toBe('false');
  expect(notificationDouble.prompts).toBe(1);
});

test('turning on while refused shows the settings alert and leaves the switch off', async () => {
  notificationDouble.permission = 'denied';
  const { useNotificationStore } = load();
  await useNotificationStore.getState().toggleNotifications(true);
  expect(useNotificationStore.getState().isNotificationsEnabled).toBe(false);
  expect(storage.getString(PREFERENCE)).toBeUndefined();

  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Enable Notifications', 'Notifications are disabled. Please enable them in your device settings.']);
  expect(buttons.map((button: { text: string; style?: string }) => [button.text, button.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Open Settings', undefined],
  ]);
  expect(options).toEqual({ cancelable: false });
  buttons[1].onPress();
  expect(openAppSettings).toHaveBeenCalledTimes(1);
});

test('a notice is shown only while the switch is on', async () => {
  storage.set(PREFERENCE, 'false');
  const off = load().useNotificationStore;
  await expect(off.getState().sendNotification(NOTICE)).resolves.toBe(false);
  expect(notificationDouble.presented).toEqual([]);

  storage.set(PREFERENCE, 'true');
  const on = load().useNotificationStore;
  await expect(on.getState().sendNotification(NOTICE)).resolves.toBe(true);
  expect(notificationDouble.presented).toEqual([NOTICE]);
});

test('a failure of the system answers false, without an alert', async () => {
  const { requestNotificationPermission, showLocalNotification } = load();
  notificationDouble.failPresent = true;
  await expect(showLocalNotification(NOTICE)).resolves.toBe(false);

  const platform = jest.requireMock<typeof import('@/platform/notifications/__mocks__/notifications')>('@/platform/notifications/notifications');
  const spy = jest.spyOn(platform, 'isNotificationPermissionGranted').mockRejectedValueOnce(new Error('no module'));
  await expect(requestNotificationPermission()).resolves.toBe(false);
  expect(alert).not.toHaveBeenCalled();
  spy.mockRestore();
});

test('loading the functions registers how notices show while the app is open', () => {
  const before = notificationDouble.foregroundRegistrations;
  load();
  expect(notificationDouble.foregroundRegistrations).toBe(before + 1);
});
