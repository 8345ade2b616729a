/*
 * Tests the share page's sequence on a fake clock: hide the copy icon, wait, capture, share, bring
 * the icon back. The capture double is wrapped so that it also notes whether the icon was in the
 * tree at the moment of the picture. Each test sets the wallet and any failure first, opens the
 * page, then moves the clock step by step.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { advance, settle } from '../__tests__/settle';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { deriveReferralCode } from '../referral/referralCode';
import { ReferralSharePage } from './ReferralSharePage';

jest.mock('@/lib/config/env', () => ({ Env: { SITE_URL: 'https://site.example', REFERRAL_CODE_PREFIX: 'vtsandbox' } }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
jest.mock('@/platform/alert/showAlert');
jest.mock('@/platform/share/shareImage');
// The double's other exports stay as they are, and captureView becomes a jest.fn so that the
// set-up can give it a new implementation while captures and failures still go through the double.
jest.mock('@/platform/capture/captureView', () => {
  const double = jest.requireActual<typeof import('@/platform/capture/__mocks__/captureView')>('@/platform/capture/__mocks__/captureView');
  return { ...double, captureView: jest.fn(double.captureView) };
});

const { alertDouble } = jest.requireMock<typeof import('@/platform/alert/__mocks__/showAlert')>('@/platform/alert/showAlert');
const { shareImageDouble } = jest.requireMock<typeof import('@/platform/share/__mocks__/shareImage')>('@/platform/share/shareImage');
const capture = jest.requireMock<{ captureView: jest.Mock; captureDouble: { captures: unknown[]; failWith: Error | null; reset(): void } }>(
  '@/platform/capture/captureView',
);

const ADDRESS = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
const CODE = deriveReferralCode('vtsandbox', ADDRESS);
const LINK = `https://site.example/referral/${CODE}`;
let queries: QueryClient;
/**
 * Null means that no capture has happened, which keeps a skipped capture from passing as one
 * without the icon.
 */
let copyIconAtCapture: boolean | null;


async function open() {
  await render(
    <QueryClientProvider client={queries}>
      <ReferralSharePage />
    </QueryClientProvider>,
  );
  await settle();
}

beforeEach(() => {
  // The page's waits run only when a test moves the clock. queueMicrotask stays real so that work
  // queued on it still runs in between.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  alertDouble.reset();
  shareImageDouble.reset();
  capture.captureDouble.reset();
  copyIconAtCapture = null;
  const actual = jest.requireActual<typeof import('@/platform/capture/__mocks__/captureView')>('@/platform/capture/__mocks__/captureView');
  // Looks at the tree first, then lets the double record the options or throw its set failure, and
  // returns a fixed path that can be recognised in the share request.
  capture.captureView.mockImplementation(async (target, options) => {
    copyIconAtCapture = screen.queryByTestId('referral-card-copy') !== null;
    await actual.captureView(target, options);
    return 'file:///tmp/card.png';
  });
  queries = new QueryClient();
  useWalletStore.setState({ address: ADDRESS });
});

afterEach(() => {
  // The cache is emptied while the fake timers are still in place, and real ones return afterwards
  // for whatever runs next.
  queries.clear();
  jest.useRealTimers();
});

test('nothing is drawn before the code exists', async () => {
  // Without an address there is no code, and the page renders nothing at all.
  useWalletStore.setState({ address: null });
  await open();
  expect(screen.queryByTestId('referral-card')).toBeNull();
});

test('the card shows the code; Share takes a 320 × 600 picture without the copy icon and shares it with the link', async () => {
  await open();
  expect(screen.getByTestId('referral-card-code')).toHaveTextContent(CODE);
  await fireEvent.press(screen.getByTestId('referral-share'));
  // The button is blocked as soon as it is pressed, before the clock has moved, so a second press
  // cannot start another capture.
  expect(screen.getByTestId('referral-share')).toBeDisabled();
  // Passes the redraw wait; settling then lets the capture and the share, which are promises, run
  // to their end.
  await advance(100);
  await settle();
  expect(copyIconAtCapture).toBe(false);
  expect(capture.captureDouble.captures).toEqual([{ quality: 0.8, width: 320, height: 600 }]);
  expect(shareImageDouble.requests).toEqual([{ image: 'file:///tmp/card.png', message: `Join Vantro using my referral link: ${LINK}` }]);
  expect(screen.getByTestId('referral-share')).not.toBeDisabled();
  // The copy icon returns half a second after the share has returned.
  await advance(499);
  expect(screen.queryByTestId('referral-card-copy')).toBeNull();
  // 499 + 1 makes the full 500 ms, which pins the delay from both sides.
  await advance(1);
  expect(screen.getByTestId('referral-card-copy')).toBeTruthy();
});

// Both steps sit in the same try block, so one test body covers them. The failure has to be set
// after the common set-up, which resets the doubles, and hence inside the test.
test.each([
  ['the capture', () => (capture.captureDouble.failWith = new Error('There is no view to capture'))],
  ['the share sheet', () => (shareImageDouble.failWith = new Error('Sharing is not available'))],
])('a failure of %s shows the share error, and the page is usable again', async (_name, fail) => {
  fail();
  await open();
  await fireEvent.press(screen.getByTestId('referral-share'));
  await advance(100);
  await settle();
  // The whole list is compared, so a second alert for the same failure would be noticed.
  expect(alertDouble.shown.map(({ title, message }) => [title, message])).toEqual([['Error', 'Failed to share referral card. Please try again.']]);
  expect(screen.getByTestId('referral-share')).not.toBeDisabled();
  // The copy icon comes back after a failure too, on the same delay as after a success.
  await advance(500);
  expect(screen.getByTestId('referral-card-copy')).toBeTruthy();
});
