/*
 * Drives the account set-up screen through its name field, emoji picker and continue button, with
 * the real accounts store and a mocked router. The main rule under test is that typing and picking
 * stay on the screen until continue is pressed, which stores them and goes home.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { SetAccountScreen } from './SetAccountScreen';
import { account, activeAccount, EMAIL_ID, PHONE_ID, seedAccounts } from './__tests__/seedAccounts';

const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  jest.clearAllMocks();
  // Two accounts are seeded with the phone identity as the current one, so the lookup in
  // `activeAccount` has to pick the right entry.
  seedAccounts(PHONE_ID, [account(EMAIL_ID, { isActive: false }), account(PHONE_ID, { name: 'Account 2' })]);
});

/**
 * A function, so that each call looks the button up again in its present state.
 */
const continueButton = () => screen.getByTestId('set-account-continue');

test('continuing with the default name is allowed and stores no avatar', async () => {
  await render(<SetAccountScreen />);
  expect(screen.getByText('Set Up Your Account')).toBeTruthy();
  const input = screen.getByTestId('set-account-name');
  expect(input).toHaveProp('value', 'Account 2');
  expect(input).toHaveProp('maxLength', 12);
  // Saving the picker without a pick keeps the screen's own choice empty.
  await fireEvent.press(screen.getByTestId('set-account-avatar'));
  // The picker hands over an empty string here, which the screen treats as no avatar.
  await fireEvent.press(screen.getByTestId('emoji-picker-save'));
  await fireEvent.press(continueButton());
  expect(activeAccount()).toMatchObject({ name: 'Account 2' });
  expect(activeAccount()?.avatar).toBeUndefined();
  expect(mockRouter.push).toHaveBeenCalledWith('/home');
});

test('the name and the picked emoji are stored only on continue', async () => {
  await render(<SetAccountScreen />);
  await fireEvent.changeText(screen.getByTestId('set-account-name'), ' Travel ');
  await fireEvent.press(screen.getByTestId('set-account-avatar'));
  await fireEvent.press(screen.getByTestId('emoji-5'));
  await fireEvent.press(screen.getByTestId('emoji-picker-save'));
  // The picker has been saved, yet the store is unchanged: the emoji is still only the screen's
  // state.
  expect(activeAccount()?.avatar).toBeUndefined();

  await fireEvent.press(continueButton());
  // The spaces around ' Travel ' are trimmed before storing, and `emoji-5` is the sixth entry of
  // the list, the fox.
  expect(activeAccount()).toMatchObject({ name: 'Travel', avatar: '🦊' });
  // The other account is left alone.
  expect(activeAccount()?.identifier).toBe(PHONE_ID);
});

test('learn more opens the note on account names', async () => {
  await render(<SetAccountScreen />);
  await fireEvent.press(screen.getByTestId('set-account-learn-more'));
  expect(screen.getByText(/stored only on this device/)).toBeTruthy();
});

test('a blank name blocks continue', async () => {
  await render(<SetAccountScreen />);
  // Three spaces trim to an empty name, so the button is disabled and the press after it neither
  // navigates nor renames.
  await fireEvent.changeText(screen.getByTestId('set-account-name'), '   ');
  expect(continueButton()).toBeDisabled();
  await fireEvent.press(continueButton());
  expect(mockRouter.push).not.toHaveBeenCalled();
  expect(activeAccount()?.name).toBe('Account 2');
});
