/*
 * Checks the preferences screen and the language screen against the real i18n instance, storage
 * and notification store; only the router and the notification permission are mocked. Those real
 * modules are shared by the whole file, so each test starts from a reset to English, no stored
 * language and notifications off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18n, { LOCAL } from '@/i18n/i18n';
import { storage } from '@/lib/storage/storage';
import { useNotificationStore } from '@/wallet/activity/useNotificationStore';
import { LanguageSettings } from './LanguageSettings';
import { Preferences } from './Preferences';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
const mockPermission = jest.fn(async () => true);
jest.mock('@/wallet/activity/notificationPermission', () => ({
  // Wrapped in a function so that `mockPermission` is read when called, not when the lifted
  // factory runs.
  requestNotificationPermission: () => mockPermission(),
  showLocalNotification: jest.fn(async () => true),
}));

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so each permission case sets its own answer.
  jest.clearAllMocks();
  storage.remove(LOCAL);
  await i18n.changeLanguage('en');
  useNotificationStore.setState({ isNotificationsEnabled: false });
});

// `de` has no name of its own in the settings, so its row reads English.
test.each([
  ['en', 'English'],
  ['zh', '中文'],
  ['de', 'English'],
])('with %s active the language row names %s and opens the language screen', async (code, shown) => {
  await i18n.changeLanguage(code);
  await render(<Preferences />);
  expect(screen.getByTestId('preferences-language')).toHaveTextContent(new RegExp(shown));
  await fireEvent.press(screen.getByTestId('preferences-language'));
  expect(mockRouter.push).toHaveBeenCalledWith('/home/settings/language');
});

test.each([
  [true, true],
  [false, false],
])('turning notifications on with the permission granted: %s gives %s', async (granted, on) => {
  mockPermission.mockResolvedValue(granted);
  await render(<Preferences />);
  await fireEvent.press(screen.getByLabelText('Notifications'));
  expect(mockPermission).toHaveBeenCalledTimes(1);
  // The store and the switch must agree: a refused permission leaves both off.
  expect(useNotificationStore.getState().isNotificationsEnabled).toBe(on);
  expect(screen.getByLabelText('Notifications')).toHaveProp('accessibilityState', expect.objectContaining({ checked: on }));
});

test('picking French marks it, switches every text at once and keeps the choice for the next start', async () => {
  await render(<LanguageSettings />);
  expect(screen.getByTestId('language-en-check')).toBeTruthy();
  expect(screen.getByText('中文')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('language-fr'));
  expect(screen.getByTestId('language-fr-check')).toBeTruthy();
  expect(screen.queryByTestId('language-en-check')).toBeNull();
  expect(i18n.resolvedLanguage).toBe('fr');
  expect(storage.getString(LOCAL)).toBe('fr');

  // Rendering another screen afterwards shows that the switch reached the shared i18n instance and
  // not just the pressed row.
  await render(<Preferences />);
  expect(screen.getByText("Langue d'affichage")).toBeTruthy();
  expect(screen.getByTestId('preferences-language')).toHaveTextContent(/Français/);
});
