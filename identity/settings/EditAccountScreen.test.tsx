/*
 * Exercises the account screen together with its emoji picker, using seeded stores and mocks for
 * the router and the clipboard. The assertions read the stored avatar as well as the display,
 * because picking an emoji and storing it are separate steps: a pick stays in the picker until
 * save is pressed. The clipboard mock can be made to fail, which covers both ends of the copy
 * action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { EditAccountScreen } from './EditAccountScreen';
import { account, activeAccount, EMAIL_ID, PHONE_ID, seedAccounts } from './__tests__/seedAccounts';

const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
const mockCopy = jest.fn(async (_text: string) => undefined);
jest.mock('@/lib/utils/copyToClipboard', () => ({ copyToClipboard: (text: string) => mockCopy(text) }));

const ADDRESS = '7Cgxsxsr1S6zEqwMxCPv56a85F2PyqX3X53LRAiKpw5m';

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks leaves implementations in place, so the rejection set by the failed-copy test
  // would carry over into later ones. The resolving version is put back here.
  mockCopy.mockImplementation(async () => undefined);
  seedAccounts(EMAIL_ID, [account(EMAIL_ID, { name: 'Savings' })]);
  useWalletStore.setState({ address: ADDRESS });
});

const openPicker = async () => fireEvent.press(screen.getByTestId('edit-account-avatar'));

test('shows the account, opens the name screen and copies the full address for a while', async () => {
  // Fake timers go in before the render, so the timer that ends the "Copied" state is created on
  // the fake clock.
  jest.useFakeTimers();
  try {
    await render(<EditAccountScreen />);
    expect(screen.getByText('Savings')).toBeTruthy();
    expect(screen.getByTestId('edit-account-address')).toHaveTextContent('7Cgx...pw5m');
    expect(screen.getByTestId('edit-account-identifier-label')).toHaveTextContent('Email Address');
    expect(screen.getByTestId('edit-account-identifier')).toHaveTextContent(EMAIL_ID);

    await fireEvent.press(screen.getByTestId('edit-account-name'));
    expect(mockRouter.push).toHaveBeenCalledWith('/home/settings/account-name');

    await fireEvent.press(screen.getByTestId('edit-account-copy'));
    // The screen shows '7Cgx...pw5m', but the clipboard must receive the full address.
    expect(mockCopy).toHaveBeenCalledWith(ADDRESS);
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(screen.queryByTestId('edit-account-copy')).toBeNull();
    // Moving the clock fires the timer that changes state, so it is wrapped in act to let React
    // apply the update before the button is looked up again.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('edit-account-copy')).toBeTruthy();
  } finally {
    // Placed in finally so that a failed assertion does not leave fake timers on for the tests
    // that follow.
    jest.useRealTimers();
  }
});

test('a failed copy keeps the address and the copy button', async () => {
  mockCopy.mockRejectedValue(new Error('denied'));
  await render(<EditAccountScreen />);
  // The copy promise rejects here, and the "Copied" text must not appear, so that text depends on
  // the copy succeeding and not on the press.
  await fireEvent.press(screen.getByTestId('edit-account-copy'));
  expect(screen.queryByText('Copied')).toBeNull();
  expect(screen.getByTestId('edit-account-copy')).toBeTruthy();
});

// The long address is cut to its first and last four characters, while this one of 12 characters
// is returned as it is.
test('a phone identity is labelled as a phone number; a short address shows whole', async () => {
  seedAccounts(PHONE_ID, [account(PHONE_ID)]);
  useWalletStore.setState({ address: 'ShortAddr123' });
  await render(<EditAccountScreen />);
  expect(screen.getByTestId('edit-account-identifier-label')).toHaveTextContent('Phone Number');
  expect(screen.getByTestId('edit-account-address')).toHaveTextContent('ShortAddr123');
});

test('the picked emoji is stored on save; the second lion is the same avatar as the first', async () => {
  await render(<EditAccountScreen />);
  await openPicker();
  // Cells are addressed by their position in the list, so reordering the emojis changes what these
  // ids select.
  await fireEvent.press(screen.getByTestId('emoji-11'));
  await fireEvent.press(screen.getByTestId('emoji-picker-save'));
  expect(activeAccount()?.avatar).toBe('🦁');
  expect(screen.queryByTestId('emoji-picker')).toBeNull();
});

test('closing by the backdrop stores nothing, and reopening shows the emoji picked before', async () => {
  await render(<EditAccountScreen />);
  await openPicker();
  // The dot moves the picker to another page first, since the emoji pressed next belongs to that
  // page.
  await fireEvent.press(screen.getByTestId('emoji-dot-1'));
  await fireEvent.press(screen.getByTestId('emoji-30'));
  await fireEvent.press(screen.getByTestId('center-modal-backdrop'));
  expect(screen.queryByTestId('emoji-picker')).toBeNull();
  // The pick is still unsaved, so the account's avatar stays undefined even though the picker
  // remembers the choice, along with its page, for the next opening.
  expect(activeAccount()?.avatar).toBeUndefined();

  await openPicker();
  expect(screen.getByTestId('emoji-30')).toHaveProp('accessibilityState', { selected: true });
  expect(screen.getByTestId('emoji-dot-1')).toHaveProp('accessibilityState', { selected: true });
  await fireEvent.press(screen.getByTestId('emoji-picker-save'));
  expect(activeAccount()?.avatar).toBe('😍');
});

test('saving without a pick on an account without an avatar stores an empty one; the mark stays', async () => {
  await render(<EditAccountScreen />);
  await openPicker();
  await fireEvent.press(screen.getByTestId('emoji-picker-save'));
  expect(activeAccount()?.avatar).toBe('');
  expect(screen.getAllByTestId('avatar-mark').length).toBeGreaterThan(0);
});

test('the picker starts from the avatar the account already has', async () => {
  seedAccounts(EMAIL_ID, [account(EMAIL_ID, { avatar: '🤖' })]);
  await render(<EditAccountScreen />);
  await openPicker();
  // Nothing has been pressed inside the picker yet, so this selection can only come from the
  // stored avatar.
  expect(screen.getByTestId('emoji-49')).toHaveProp('accessibilityState', { selected: true });
});
