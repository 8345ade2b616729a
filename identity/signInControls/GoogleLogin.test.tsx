/*
 * Checks where a press on the Google button leads: to the terms message, to a quiet stop, to a
 * switch of account, or to the login handler. The Google sign-in, the key check and the messages
 * are mocked, while the accounts store is real and seeded with one account. The press helper
 * renders the button, taps it and hands back the onSuccess mock, so a test sets its Google result
 * before calling it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { checkAccountPublicKeyMatch } from '@/identity/login/checkAccountPublicKeyMatch';
import { showInfoMessage, showSuccessMessage } from '@/ui/messageBridge';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';

import { GoogleLogin } from './GoogleLogin';
import { signInWithGoogle } from './signInWithGoogle';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => {}), ImpactFeedbackStyle: { Medium: 'medium' } }));
jest.mock('@/ui/messageBridge', () => ({ showInfoMessage: jest.fn(), showSuccessMessage: jest.fn(), showErrorMessage: jest.fn(), registerErrorHandler: jest.fn() }));
jest.mock('./signInWithGoogle', () => ({ signInWithGoogle: jest.fn() }));
jest.mock('@/identity/login/checkAccountPublicKeyMatch', () => ({ checkAccountPublicKeyMatch: jest.fn() }));

const google = jest.mocked(signInWithGoogle);
const keyMatches = jest.mocked(checkAccountPublicKeyMatch);
const user = { uid: 'g1' } as never;
const setActiveAccount = jest.fn(async () => {});

// clearAllMocks forgets recorded calls but keeps mocked results, so the defaults are set again
// here; otherwise a rejected key check from one test would carry over into the next. By default
// the Google address is not in the store and the key matches.
beforeEach(() => {
  jest.clearAllMocks();
  useAccountsStore.setState({
    accounts: [{ identifier: 'known@example.com', address: 'addr', name: 'Account 1', isActive: false, balance: 0 }] as never,
    setActiveAccount,
  });
  google.mockResolvedValue({ token: 'google-token', email: 'new@example.com', user });
  keyMatches.mockResolvedValue(true);
});

async function press(agreedToTerms = true) {
  const onSuccess = jest.fn();
  await render(<GoogleLogin onSuccess={onSuccess} agreedToTerms={agreedToTerms} />);
  expect(screen.getByText('Sign up with Google')).toBeTruthy();
  // The button does not return the promise of its handler, so the async act is what lets the
  // mocked awaits settle before a test looks at the results.
  await act(async () => fireEvent.press(screen.getByTestId('google-login')));
  return onSuccess;
}

test('with the terms unticked it asks for them and starts no Google sign-in', async () => {
  const onSuccess = await press(false);
  expect(showInfoMessage).toHaveBeenCalledWith('You must agree to the Terms of Service and Privacy Policy to continue.');
  expect(google).not.toHaveBeenCalled();
  expect(onSuccess).not.toHaveBeenCalled();
});

test('a new Google account goes on to the login handler with its e-mail', async () => {
  const onSuccess = await press();
  expect(onSuccess).toHaveBeenCalledWith('new@example.com', 'google-token', user);
  expect(setActiveAccount).not.toHaveBeenCalled();
});

// A null result, a missing token and a missing e-mail end at the same guard, before the accounts
// store is read.
test.each([
  ['nothing', null],
  ['no token', { token: '', email: 'a@example.com', user }],
  ['no e-mail', { token: 't', email: '', user }],
])('a Google sign-in that gives %s stops quietly', async (_, result) => {
  google.mockResolvedValue(result as never);
  const onSuccess = await press();
  expect(onSuccess).not.toHaveBeenCalled();
  expect(showInfoMessage).not.toHaveBeenCalled();
});

test('an account on the device whose key owns its wallet is switched to', async () => {
  google.mockResolvedValue({ token: 't', email: 'known@example.com', user });
  const onSuccess = await press();
  expect(showSuccessMessage).toHaveBeenCalledWith('Account found! Switching to your existing account.');
  expect(setActiveAccount).toHaveBeenCalledWith('known@example.com');
  expect(onSuccess).not.toHaveBeenCalled();
});

// Rows pass functions, not results, because arrange has to run after beforeEach, which would
// otherwise put the matching key back.
test.each([
  ['the key no longer matches', () => keyMatches.mockResolvedValue(false)],
  ['the check fails', () => keyMatches.mockRejectedValue(new Error('offline'))],
])('a listed account is signed in normally when %s', async (_, arrange) => {
  arrange();
  google.mockResolvedValue({ token: 't', email: 'known@example.com', user });
  const onSuccess = await press();
  expect(onSuccess).toHaveBeenCalledWith('known@example.com', 't', user);
  expect(setActiveAccount).not.toHaveBeenCalled();
});
