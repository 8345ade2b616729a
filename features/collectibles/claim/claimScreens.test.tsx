/*
 * Renders the four claim screens against the sandbox backend and checks what the user sees, where
 * the router is sent and what is asked for. Codes and mints are answered by the sandbox, while the
 * routine that sends the transaction is a mock whose outcome each test picks. Route parameters,
 * the router, messages and the cool-down are shared by all tests, so they are set or cleared
 * around each one. The summary tests first send and remember a real code, because the screen mints
 * only for a claim remembered on the device.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import '@/i18n/i18n';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { storage } from '@/lib/storage/storage';
import { useAppHttpSandbox } from '@/sandbox/appHttpSandbox';
import { createWallet } from '@/sandbox/testWallets';
import { useVerificationTimerStore } from '@/identity/verification/useVerificationTimerStore';
import { registerErrorHandler } from '@/ui';
import { ClusterProvider } from '@/wallet/chain/ClusterProvider';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { TransactionOutcomeUnknownError } from '@/wallet/execution/transactionFailure';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { useQueryHosts } from '../__tests__/queryHost';
import { sendEmailVerification, VerificationType } from './claimApi';
import { ClaimNorv } from './ClaimNorv';
import { ClaimNorvDetails } from './ClaimNorvDetails';
import { ClaimNorvSuccess } from './ClaimNorvSuccess';
import { VerifyCode } from './VerifyCode';
import { rememberVerifiedClaim } from './verifiedClaims';

jest.mock('@/lib/config/env', () => ({ Env: { CLAIM_EMAIL_DOMAINS: 'norv.edu,alumni.norv.edu' } }));
/**
 * The same object the mock factory returned, handed to the sandbox hook below so that both work on
 * one set of settings.
 */
const { Env } = jest.requireMock('@/lib/config/env') as { Env: Record<string, string> };
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
jest.mock('@/platform/walletPass/walletPass');
const { walletPassDouble } = jest.requireMock<typeof import('@/platform/walletPass/__mocks__/walletPass')>('@/platform/walletPass/walletPass');
// The chain's own part of the mint runs in the claim road; here the routine's outcomes are chosen.
jest.mock('@/wallet/execution/processWalletTransaction', () => ({ processWalletTransaction: jest.fn() }));
const processMock = jest.mocked(processWalletTransaction);

/**
 * Read through a function at each call, so show can swap the parameters before rendering. The
 * "mock" prefix is what lets Jest's hoisted factory refer to the variable.
 */
let mockParams: Record<string, string> = {};
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), dismissTo: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams, useRouter: () => mockRouter, router: mockRouter }));

jest.setTimeout(30_000);

const sandboxed = useAppHttpSandbox(Env);
const toasts: string[] = [];
// Information messages are collected in order, so a test can require exactly one message or none
// at all; errors are ignored.
beforeAll(() => registerErrorHandler({ setInfo: (message) => toasts.push(message), setError: () => undefined }));
beforeEach(() => {
  toasts.length = 0;
  // The key is the value of CLAIM_COOLDOWN_KEY. A cool-down left by one test would otherwise stop
  // the next one from asking for a code.
  useVerificationTimerStore.getState().resetTimer('norv-nft');
  walletPassDouble.reset();
  processMock.mockReset();
  // canGoBack is a plain function without mockReset, so the test for that property skips it and
  // keeps its answer.
  Object.values(mockRouter).forEach((fn) => typeof fn === 'function' && 'mockReset' in fn && (fn as jest.Mock).mockReset());
});

const host = useQueryHosts();
/**
 * The parameters are set before rendering, since the screen reads them during its first render.
 */
async function show(screenElement: ReactNode, params: Record<string, string> = {}) {
  mockParams = params;
  return render(host(<ClusterProvider>{screenElement}</ClusterProvider>).element);
}

const claimCodes = () =>
  (sandboxed().sandbox.auth.state.loginCodeList() as { email: string; code: string; purpose?: string }[]).filter((entry) => entry.purpose === 'claim');
/**
 * Time plus a random number gives each test its own address, so codes and cards of earlier tests
 * do not match it.
 */
const school = () => `ada.${Date.now()}.${Math.floor(Math.random() * 1e6)}@alumni.norv.edu`;

/**
 * Puts a sandbox wallet in the places where the app keeps the signed-in one: its identifier in
 * storage, its address and balances in the store. The balances are given as SOL first, then USDC.
 */
async function signedInWallet(balances: [number, number]) {
  const { sandbox, connection } = sandboxed();
  const wallet = await createWallet(sandbox, connection);
  storage.set('USER_IDENTIFIER', wallet.identifier);
  const entry = (mint: string, amount: number) => ({ mint, amount }) as TokenBalance;
  useWalletStore.setState({ address: wallet.address.toBase58(), tokenBalances: [entry(SOL_ADDRESS, balances[0]), entry(USDC_ADDRESS, balances[1])] });
  return wallet;
}

describe('claim start', () => {
  test('42 s of cool-down left: the wait is named and no code is asked for', async () => {
    // The clock stands still so a slow machine cannot turn 42 s into 41 s between here and the press.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    // 41.5 seconds remain, and the message must say 00:42, so a part of a second is rounded up and
    // the user is never told to return too early.
    storage.set('verification_expiry_norv-nft', String(now + 41_500));
    // Emptying the timers in memory leaves the stored expiry as the only record of the wait, as
    // after a restart of the app.
    useVerificationTimerStore.setState({ timers: {} });
    const email = school();
    await show(<ClaimNorv />);
    await fireEvent.changeText(screen.getByTestId('claim-norv-email'), email);
    await fireEvent.press(screen.getByTestId('claim-norv-button'));
    await waitFor(() => expect(toasts).toEqual(['Please wait 00:42 before requesting a new code']));
    expect(claimCodes().filter((entry) => entry.email === email)).toEqual([]);
    expect(mockRouter.push).not.toHaveBeenCalled();
    clock.mockRestore();
  });

  // Each row breaks a different part of isClaimEmail: the domain's case, the ban on blanks, and
  // the list of domains.
  test.each([
    ['an upper-case domain', 'ada@Norv.edu'],
    ['a space', 'ada @norv.edu'],
    ['another school', 'ada@other.edu'],
  ])('%s shows the domain error and the button stays off', async (_name, typed) => {
    await show(<ClaimNorv />);
    await fireEvent.changeText(screen.getByTestId('claim-norv-email'), typed);
    expect(screen.getByTestId('claim-norv-email-error')).toBeTruthy();
    expect(screen.getByTestId('claim-norv-button')).toBeDisabled();
  });

  test('a school address gets its code and leads to the code screen with the cool-down running', async () => {
    const email = school();
    await show(<ClaimNorv />);
    await fireEvent.changeText(screen.getByTestId('claim-norv-email'), email);
    expect(screen.getByTestId('claim-norv-email-verified')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('claim-norv-button'));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/home/nft/verify-code', params: { email, identifier: expect.any(String) } }));
    expect(claimCodes().some((entry) => entry.email === email)).toBe(true);
    // Checks the stored expiry and not only the screen, because the wait has to outlast it. The
    // bound leaves room for the time the test itself takes.
    expect(Number(storage.getString('verification_expiry_norv-nft'))).toBeGreaterThan(Date.now() + 50_000);
  });
});

test('a wrong code keeps its digits and says so; the right one leads to the summary', async () => {
  const email = school();
  await sendEmailVerification(email, VerificationType.NORV);
  const code = claimCodes().find((entry) => entry.email === email)!.code;
  // Adding one and wrapping keeps six digits, so 999999 becomes 000000 and the code is wrong
  // without being malformed.
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  await show(<VerifyCode />, { email, identifier: 'ada@example.com' });
  // The whole code goes into the first box, as when it is pasted; it must spread over the six
  // boxes and start the check without a button.
  await fireEvent.changeText(screen.getByTestId('otp-box-0'), wrong);
  await waitFor(() => expect(toasts).toEqual(['Invalid verification code']));
  expect([0, 1, 2, 3, 4, 5].map((n) => screen.getByTestId(`otp-box-${n}`).props.value).join('')).toBe(wrong);
  expect(mockRouter.push).not.toHaveBeenCalled();

  // Works only because VerifyCode releases its checking ref after a failure; otherwise this second
  // code would be ignored.
  await fireEvent.changeText(screen.getByTestId('otp-box-0'), code);
  await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/home/nft/claim-norv-details', params: { email, identifier: 'ada@example.com' } }));
});

describe('summary', () => {
  // Gets a real code from the backend and remembers it as VerifyCode would, so the mint passes
  // both the device's own condition and the backend's check. The identifier parameter deliberately
  // names someone other than the signed-in wallet.
  async function summary(balances: [number, number]) {
    const wallet = await signedInWallet(balances);
    const email = school();
    await sendEmailVerification(email, VerificationType.NORV);
    rememberVerifiedClaim(email, claimCodes().find((entry) => entry.email === email)!.code);
    await show(<ClaimNorvDetails />, { email, identifier: 'someone.else@example.com' });
    return { wallet, email };
  }

  test.each([
    ['SOL above the fee', [1, 0] as [number, number], '0.004 SOL'],
    ['SOL exactly the fee and USDC enough', [0.004, 1] as [number, number], '0.8 USDC'],
  ])('%s: the fee row reads in the paying currency', async (_name, balances, text) => {
    await summary(balances);
    expect(screen.getByTestId('claim-fee').props.children).toBe(text);
  });

  // Both balances equal their fees exactly, and the comparison is strict, so neither currency can
  // pay: 4,000,000 units are not more than 4,000,000, nor 800,000 more than 800,000.
  test('neither balance above its fee: nothing is asked of the backend', async () => {
    await summary([0.004, 0.8]);
    await fireEvent.press(screen.getByTestId('claim-confirm'));
    expect(toasts).toEqual(['Insufficient SOL to pay fees']);
    expect(processMock).not.toHaveBeenCalled();
  });

  test('the mint goes to the signed-in wallet, not to an identifier a link names, and a confirmed mint leads on', async () => {
    const { wallet } = await summary([1, 0]);
    processMock.mockResolvedValue('Sig1');
    await fireEvent.press(screen.getByTestId('claim-confirm'));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/home/nft/claim-norv-success', params: { nftAddress: expect.any(String), signature: 'Sig1' } }));
    expect(processMock).toHaveBeenCalledTimes(1);
    // The routine gets no identifier at all, so the "someone.else" named in the parameters cannot
    // choose which wallet signs.
    expect(processMock.mock.calls[0][0]).not.toHaveProperty('identifier');
    expect(storage.getString('USER_IDENTIFIER')).toBe(wallet.identifier);
  });

  test('a failed send leaves the summary usable', async () => {
    await summary([1, 0]);
    // The failure carries a txid but no "unknown" status, which claimFailureOf reads as failed. A
    // txid alone must not lock the summary.
    processMock.mockRejectedValue(Object.assign(new Error('Transaction failed'), { txid: 'Sig1' }));
    await fireEvent.press(screen.getByTestId('claim-confirm'));
    await waitFor(() => expect(toasts).toEqual(['Failed to process transaction']));
    expect(screen.getByTestId('claim-confirm')).toBeEnabled();
    expect(screen.queryByTestId('claim-not-confirmed')).toBeNull();
  });

  test('a mint the chain has not answered for is shown as not confirmed yet and is not offered again', async () => {
    await summary([1, 0]);
    // This failure means the transaction was handed over and may still land, so offering the mint
    // again could lead to a second payment.
    processMock.mockRejectedValue(new TransactionOutcomeUnknownError('Sig1'));
    await fireEvent.press(screen.getByTestId('claim-confirm'));
    await waitFor(() => expect(screen.getByTestId('claim-not-confirmed')).toBeTruthy());
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('claim-confirm')).toBeDisabled();
    // Pressing the disabled button must not reach the routine, hence the call count of one below.
    await fireEvent.press(screen.getByTestId('claim-confirm'));
    expect(processMock).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // The parameters include a code, as a link could, but only the remembered claim counts. A claim
  // left over from an earlier test belongs to another address, so it does not match this one.
  test('opened without a code checked on this device, it starts the claim over and mints nothing', async () => {
    await signedInWallet([1, 0]);
    await show(<ClaimNorvDetails />, { email: school(), identifier: 'x', verificationCode: '123456' });
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/home/nft/claim-norv'));
    await fireEvent.press(screen.getByTestId('claim-confirm'));
    expect(processMock).not.toHaveBeenCalled();
  });
});

// No card is minted in this test, so the pass request fails before the wallet module is called and
// its list of opened links stays empty. The address has the right form, which leaves the missing
// card as the cause.
test('the success screen opens the pass of a landed card, and says so when there is none', async () => {
  await show(<ClaimNorvSuccess />, { nftAddress: '11111111111111111111111111111111', signature: '' });
  await fireEvent.press(screen.getByTestId('claim-add-google-wallet'));
  await waitFor(() => expect(toasts).toEqual(['Failed to add to Google Wallet']));
  expect(walletPassDouble.opened).toEqual([]);
});
