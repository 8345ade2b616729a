/*
 * Drives the e-mail and phone login forms through their test ids and checks what leaves them: code
 * requests, account switches, route changes and toasts. The backend calls, the key check, the
 * router and the Google button are jest doubles, while the timer and account stores are the real
 * ones, so what a test puts into them reaches the form. A test sets the answers and route params
 * it needs before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';

import { storage } from '@/lib/storage/storage';
import { registerErrorHandler } from '@/ui/messageBridge';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { checkIsMultiWallet } from '@/wallet/api/walletApi';
import { requestLoginCode } from '@/identity/verification/loginCodeApi';
import { sendVerificationCode } from '@/identity/verification/phoneAuthService';
import { useVerificationTimerStore } from '@/identity/verification/useVerificationTimerStore';

import { checkAccountPublicKeyMatch } from './checkAccountPublicKeyMatch';
import { EmailLoginForm } from './EmailLoginForm';
import { PhoneLoginForm } from './PhoneLoginForm';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
/**
 * Jest lifts the mock calls above the constants and lets their factories refer only to outside
 * names that start with mock; the router is read later, when the hook runs.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
/**
 * Reassigned by tests; the mocked hook reads the variable on each call, so a value set before
 * rendering is the one the form sees.
 */
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/identity/signInControls/GoogleLogin', () => ({ GoogleLogin: () => null }));
jest.mock('@/identity/verification/loginCodeApi', () => ({ requestLoginCode: jest.fn(), verifyLoginCode: jest.fn() }));
jest.mock('@/identity/verification/firebaseClient', () => ({ getFirebaseAuth: () => ({}) }));
jest.mock('@/identity/verification/phoneAuthService', () => ({ sendVerificationCode: jest.fn(), verifyCode: jest.fn() }));
jest.mock('@/wallet/api/walletApi', () => ({ checkIsMultiWallet: jest.fn() }));
jest.mock('./checkAccountPublicKeyMatch', () => ({ checkAccountPublicKeyMatch: jest.fn() }));

const requestCode = jest.mocked(requestLoginCode);
const sendSms = jest.mocked(sendVerificationCode);
const keyMatches = jest.mocked(checkAccountPublicKeyMatch);
const isMultiWallet = jest.mocked(checkIsMultiWallet);

let toasts: { kind: string; text: string }[];
const setActiveAccount = jest.fn(async () => undefined);

beforeEach(() => {
  // Forgets recorded calls but keeps answers given with mockResolvedValue, so a test that depends
  // on the key check sets its answer itself.
  jest.clearAllMocks();
  mockParams = {};
  toasts = [];
  registerErrorHandler({
    setInfo: (text) => toasts.push({ kind: 'info', text }),
    setSuccess: (text) => toasts.push({ kind: 'success', text }),
  });
  storage.clearAll();
  useVerificationTimerStore.setState({ timers: {} });
  // setState merges, so the real store keeps its other fields while the switch action becomes a
  // spy.
  useAccountsStore.setState({ accounts: [], setActiveAccount });
  requestCode.mockResolvedValue({ success: true });
  sendSms.mockResolvedValue({ success: true, confirmation: {} } as never);
});

const press = async (testID: string) => {
  // The async act also waits for promise work started by the press, such as a code request, before
  // the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
// The back arrow acts on touch-down.
const pressBack = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('header-back'), 'pressIn');
  });
};
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const ADA = 'ada@example.com';

describe('e-mail login form', () => {
  const renderForm = async () => render(<EmailLoginForm onSuccess={jest.fn()} />);

  test('with the terms unticked, Continue asks for no code', async () => {
    await renderForm();
    await type('email-input', ADA);
    await press('email-continue');
    expect(requestCode).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ kind: 'info', text: 'You must agree to the Terms of Service and Privacy Policy to continue.' }]);
  });

  // Columns: title, account listed on the device, answer of the key check, switch expected. The
  // last row pairs an unlisted account with a matching key: if the list were skipped, that answer
  // would cause a switch.
  test.each([
    ['listed, and its key owns the wallet: switches without a code', true, true, true],
    ['listed, but its key no longer owns the wallet: a code is sent', true, false, false],
    ['not listed: a code is sent without asking the backend', false, true, false],
  ])('an identity %s', async (_name, listed, matches, switches) => {
    if (listed) useAccountsStore.setState({ accounts: [{ identifier: ADA, address: 'a', name: 'Account 1', isActive: false, balance: 0 }] });
    keyMatches.mockResolvedValue(matches);
    await renderForm();
    await type('email-input', '  Ada@Example.com ');
    await press('terms-checkbox');
    await press('email-continue');

    expect(keyMatches).toHaveBeenCalledTimes(listed ? 1 : 0);
    if (switches) {
      expect(setActiveAccount).toHaveBeenCalledWith(ADA);
      expect(toasts).toEqual([{ kind: 'success', text: 'Account found! Switching to your existing account.' }]);
      expect(requestCode).not.toHaveBeenCalled();
    } else {
      expect(setActiveAccount).not.toHaveBeenCalled();
      expect(requestCode).toHaveBeenCalledWith(ADA, expect.any(String));
      expect(screen.getByText(`Enter the code sent to ${ADA}`)).toBeTruthy();
    }
  });

  test('the code step takes exactly 8 characters; its back arrow returns to the address', async () => {
    keyMatches.mockResolvedValue(false);
    await renderForm();
    await type('email-input', ADA);
    await press('terms-checkbox');
    await press('email-continue');
    // Seven and nine characters keep the button disabled; eight enable it, and the final a in
    // 1234567a shows that letters count too.
    for (const [code, enabled] of [['1234567', false], ['123456789', false], ['1234567a', true]] as const) {
      await type('email-code-input', code);
      expect(isDisabled('verify-code-button')).toBe(!enabled);
    }
    // From the code step the arrow only goes back one step inside the form: the address is kept
    // and the router is untouched.
    await pressBack();
    expect(screen.getByTestId('email-input').props.value).toBe(ADA);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // With backups the button opens the recovery route; without them the form stays and shows an
  // explainer, so there is no route to expect.
  test.each([
    [true, 'push', '/multi-wallet/social-recovery'],
    [false, 'explainer', null],
  ])('social recovery with backups %p: %s', async (multi, _what, route) => {
    keyMatches.mockResolvedValue(false);
    isMultiWallet.mockResolvedValue({ isMultiWallet: multi });
    await renderForm();
    await type('email-input', ' Ada@example.com');
    await press('terms-checkbox');
    await press('email-continue');
    await press('use-social-recovery');
    // The text goes as typed: the wallet API cleans it itself.
    expect(isMultiWallet).toHaveBeenCalledWith(' Ada@example.com');
    if (route) expect(mockRouter.push).toHaveBeenCalledWith({ pathname: route, params: { identifier: ' Ada@example.com' } });
    else expect(screen.getByText('Not set up yet')).toBeTruthy();
  });

  test.each([
    ['add', '/home'],
    [undefined, '/onboarding'],
  ])('type %p: the back arrow opens %s, and phone sign-in drops the type', async (routeType, target) => {
    mockParams = { type: routeType };
    await renderForm();
    await pressBack();
    expect(mockRouter.replace).toHaveBeenLastCalledWith(target);
    // Even in the add case the target is the bare /login, without params.
    await press('switch-to-phone');
    expect(mockRouter.replace).toHaveBeenLastCalledWith('/login');
  });
});

describe('phone login form', () => {
  const renderForm = async () => render(<PhoneLoginForm onSuccess={jest.fn()} />);

  // No country is picked, so the form's own +33 applies: nine digits after it are accepted, two
  // are not.
  test.each([
    ['612345678', true],
    ['12', false],
  ])('with +33, %p marks the field verified and enables Continue: %p', async (number, valid) => {
    await renderForm();
    await type('phone-input', number);
    expect(isDisabled('phone-continue')).toBe(!valid);
    expect(screen.queryByTestId('phone-input-verified') !== null).toBe(valid);
  });

  test('a valid number is sent in E.164 form and the code step masks it', async () => {
    keyMatches.mockResolvedValue(false);
    await renderForm();
    await type('phone-input', '612345678');
    await press('terms-checkbox');
    await press('phone-continue');
    expect(sendSms).toHaveBeenCalledWith('+33612345678', false);
    // Of 612345678 the last four digits stay readable; the five before them become four stars, so
    // the mask does not show the true length.
    expect(screen.getByTestId('verification-target').props.children).toBe('Enter the code sent to +33****5678');
  });

  test('while the cool-down runs, Continue shows the time left and sends nothing', async () => {
    useVerificationTimerStore.getState().startTimer('phone');
    await renderForm();
    await type('phone-input', '612345678');
    await press('terms-checkbox');
    await press('phone-continue');
    expect(sendSms).not.toHaveBeenCalled();
    // The clock is real here, so only the mm:ss shape of the time left is checked.
    expect(toasts).toEqual([{ kind: 'info', text: expect.stringMatching(/^Please wait \d\d:\d\d before requesting a new code$/) }]);
  });

  // Unlike the switch to phone, this one passes the add type on as a route param.
  test('switching to e-mail keeps the type', async () => {
    mockParams = { type: 'add' };
    await renderForm();
    await press('switch-to-email');
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/email-login', params: { type: 'add' } });
  });
});
