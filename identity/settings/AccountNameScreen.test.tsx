/*
 * Drives the rename form through its input and save button, then checks both the stored name and
 * the navigation back. The rules for a valid name are tested by their effect on the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { AccountNameScreen } from './AccountNameScreen';
import { account, activeAccount, EMAIL_ID, seedAccounts } from './__tests__/seedAccounts';

const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// A second, inactive account is seeded so that the active one has to be picked out of several.
beforeEach(() => {
  jest.clearAllMocks();
  seedAccounts(EMAIL_ID, [account(EMAIL_ID, { name: 'Account 1' }), account('bo@example.com', { name: 'Other', isActive: false })]);
});

/**
 * A function rather than a stored element: it looks the button up again after each change, so the
 * state checked is the current one.
 */
const saveButton = () => screen.getByTestId('account-name-save');

test('starts from the current name, stores the trimmed new one and goes back', async () => {
  await render(<AccountNameScreen />);
  const input = screen.getByTestId('account-name-input');
  expect(input).toHaveProp('value', 'Account 1');
  expect(input).toHaveProp('maxLength', 12);
  expect(input).toHaveProp('placeholder', 'Enter account name');
  expect(saveButton()).toBeDisabled();

  await fireEvent.changeText(input, '  Savings  ');
  expect(saveButton()).toBeEnabled();
  await fireEvent.press(saveButton());
  expect(activeAccount()?.name).toBe('Savings');
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

// The rows cover blanks only, the current name with spaces around it, and nothing at all. '
// Account 1 ' trims to 'Account 1', which equals the stored name, so there is nothing to save.
test.each([['   '], [' Account 1 '], ['']])('%j keeps save disabled and stores nothing', async (text) => {
  await render(<AccountNameScreen />);
  await fireEvent.changeText(screen.getByTestId('account-name-input'), text);
  expect(saveButton()).toBeDisabled();
  await fireEvent.press(saveButton());
  expect(activeAccount()?.name).toBe('Account 1');
  expect(mockRouter.back).not.toHaveBeenCalled();
});
