/*
 * Renders the settings index against a seeded account and presses its rows and buttons.
 * Navigation, link opening and sign-out are replaced by mocks, so the tests read what the screen
 * asked for rather than its effects. The confirmation sheet is followed through spies on the
 * bottom sheet's present and dismiss methods.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { Account } from './Account';
import { account, EMAIL_ID, seedAccounts } from './__tests__/seedAccounts';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock". The router is read inside an arrow function, so it is looked up at
 * render time, when this constant already has its value.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
const mockSignOut = jest.fn(async () => undefined);
jest.mock('@/wallet/signOut/useSignOut', () => ({ useSignOut: () => mockSignOut }));
const mockOpen = jest.fn(async (_url: string) => undefined);
jest.mock('@/lib/utils/openLinkInBrowser', () => ({ openLinkInBrowser: (url: string) => mockOpen(url) }));
jest.mock('@/lib/config/links', () => ({
  TERMS_OF_SERVICE_URL: 'https://site.example/terms',
  PRIVACY_POLICY_URL: 'https://site.example/privacy',
}));
jest.mock('@/lib/config/env', () => ({ Env: { SITE_URL: 'https://site.example', TWITTER_URL: 'https://twitter.com' } }));

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

// Clearing resets the recorded calls but keeps implementations. The spies sit on the prototype, so
// they catch whichever sheet instance the screen mounts, and they still call through. Spying again
// on a method that is already spied returns the same spy, which is why its count has to be cleared
// between tests.
beforeEach(() => {
  jest.clearAllMocks();
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  seedAccounts(EMAIL_ID, [account(EMAIL_ID, { name: 'Savings', avatar: '🐼' })]);
});

test('the profile row shows the active account and opens the edit screen; the general rows open theirs', async () => {
  await render(<Account />);
  expect(screen.getByTestId('settings-account-name')).toHaveTextContent('Savings');
  expect(screen.getByText(EMAIL_ID)).toBeTruthy();
  expect(screen.getByText('🐼')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('settings-profile'));
  await fireEvent.press(screen.getByTestId('settings-preferences'));
  await fireEvent.press(screen.getByTestId('settings-security'));
  // The whole list of pushed paths is compared, so an extra push or a different order fails too.
  expect(mockRouter.push.mock.calls.map(([path]) => path)).toEqual([
    '/home/settings/edit-account',
    '/home/settings/preferences',
    '/home/settings/security',
  ]);
});

test.each([
  ['twitter', 'https://twitter.com/intent/follow?screen_name=VantroHQ'],
  ['terms', 'https://site.example/terms'],
  ['privacy', 'https://site.example/privacy'],
  ['website', 'https://site.example'],
])('the %s row opens %s', async (id, url) => {
  await render(<Account />);
  await fireEvent.press(screen.getByTestId(`settings-link-${id}`));
  expect(mockOpen).toHaveBeenCalledWith(url);
});

test.each([['settings-logout'], ['settings-delete-account']])(
  '%s asks first; cancel signs nothing out, continue closes the sheet and signs out',
  async (button) => {
    await render(<Account />);
    // The question is found before a button is pressed, so text in the tree does not prove that
    // the sheet is open. The present and dismiss counts stand for that instead.
    expect(screen.getByText('Are you sure? This account and its key will be removed from this device.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(button));
    expect(present).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('settings-signout-cancel'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(mockSignOut).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(button));
    await fireEvent.press(screen.getByTestId('settings-signout-continue'));
    // Counts run over the whole test: one dismiss from cancel plus one from continue makes two,
    // while sign-out has run once.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  },
);
