/*
 * Renders the referral program screen with a real query client and wallet store, while the API
 * client, clipboard, alert, share and router are replaced by doubles. Each test sets the wallet
 * address and the table of answers first, then calls open, which renders and lets the pending
 * reads finish. The checks then go by test id and by what the doubles recorded.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import '@/i18n/i18n';
import { client } from '@/lib/api/client';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { deriveReferralCode } from '../referral/referralCode';
import { ReferralProgramScreen } from './ReferralProgramScreen';

jest.mock('@/lib/api/client', () => ({ client: { get: jest.fn(), post: jest.fn() } }));
// Fixed settings make the expected code and link below computable in the test.
jest.mock('@/lib/config/env', () => ({ Env: { SITE_URL: 'https://site.example', REFERRAL_CODE_PREFIX: 'vtsandbox' } }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/platform/alert/showAlert');
jest.mock('@/platform/share/shareText');
/**
 * Jest lifts mock factories above the other statements and lets them refer to outer variables only
 * when the name starts with mock. The object is read when useRouter runs, by which time it exists,
 * and sharing one object lets a test inspect push.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * The doubles are taken from the mocked modules themselves, so the test and the screen work on the
 * same instances.
 */
const { alertDouble } = jest.requireMock<typeof import('@/platform/alert/__mocks__/showAlert')>('@/platform/alert/showAlert');
const { shareTextDouble } = jest.requireMock<typeof import('@/platform/share/__mocks__/shareText')>('@/platform/share/shareText');
const get = client.get as jest.Mock;
const ADDRESS = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
/**
 * Derived with the app's own function, so the tests check that the screen shows the right code,
 * not how a code is made up.
 */
const CODE = deriveReferralCode('vtsandbox', ADDRESS);
const LINK = `https://site.example/referral/${CODE}`;
let queries: QueryClient;
let answers: Record<string, unknown>;

async function open() {
  await render(
    <QueryClientProvider client={queries}>
      <ReferralProgramScreen />
    </QueryClientProvider>,
  );
  // The reads resolve through several chained promises. Eight turns of the microtask queue let
  // them settle, and act applies the state updates they cause before the checks run.
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  // Clears the recorded calls between tests; without it the last test could see requests made by
  // an earlier one.
  jest.clearAllMocks();
  alertDouble.reset();
  shareTextDouble.reset();
  // Without retries a rejected read fails at once instead of waiting for another attempt.
  queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useWalletStore.setState({ address: ADDRESS });
  answers = {
    [`/referral/points/${ADDRESS}`]: { referralEarnings: 120, referredUsers: ['friend-one', 'friend-two'] },
    [`/ranking/${ADDRESS}`]: { referralRank: { rank: 4, referralCount: 2 } },
  };
  // The table is looked up at the time of the request, so a test may replace answers after this
  // set-up and before open. A path that is not in the table rejects like a missing resource.
  get.mockImplementation(async (path: string) => {
    if (path in answers) return { data: answers[path] };
    throw new Error('Request failed with status code 404');
  });
});

afterEach(() => queries.clear());

test('points, the referral rank, the code and link, and the referred friends behind the toggle', async () => {
  await open();
  expect(screen.getByTestId('referral-program-points')).toHaveTextContent('120');
  expect(screen.getByTestId('referral-program-rank-rank')).toHaveTextContent('4');
  expect(screen.getByTestId('referral-program-code')).toHaveTextContent(CODE);
  expect(screen.getByTestId('referral-program-link')).toHaveTextContent(LINK);
  expect(screen.getByTestId('referral-program-count')).toHaveTextContent('2');
  // The friends are not in the tree until the toggle is pressed, although their count is already
  // shown.
  expect(screen.queryByText('friend-one')).toBeNull();
  await fireEvent.press(screen.getByTestId('referral-program-list-toggle'));
  expect(screen.getByText('friend-one')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('referral-program-link-copy'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(LINK);
  expect(alertDouble.last()?.title).toBe('Copied to clipboard');

  await fireEvent.press(screen.getByTestId('referral-program-share'));
  expect(shareTextDouble.shared.map(({ message }) => message)).toEqual([`Join Vantro using my referral link: ${LINK}`]);
  await fireEvent.press(screen.getByTestId('referral-program-rank'));
  expect(mockRouter.push).toHaveBeenCalledWith('/home/referral-ranking');
});

test('failed reads show 0 points, no friends, and a rank card with 0 and an empty rank', async () => {
  // The ranking read succeeds with an empty object, which keeps the rank card on screen without a
  // rank, while the points path is absent and so rejects.
  answers = { [`/ranking/${ADDRESS}`]: {} };
  await open();
  expect(screen.getByTestId('referral-program-points')).toHaveTextContent('0');
  expect(screen.getByTestId('referral-program-rank')).toHaveTextContent(/Total Referrals\s*0/);
  expect(screen.getByTestId('referral-program-rank-rank')).toHaveTextContent('');
  await fireEvent.press(screen.getByTestId('referral-program-list-toggle'));
  expect(screen.getByText('No referrals yet')).toBeTruthy();
});

test('without a wallet the code and link boxes are empty, and copying one copies the empty text', async () => {
  // Set before rendering, so the screen never sees the address from the common set-up.
  useWalletStore.setState({ address: null });
  await open();
  expect(screen.getByTestId('referral-program-code')).toHaveTextContent('');
  await fireEvent.press(screen.getByTestId('referral-program-code-copy'));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
  // With no address neither the points nor the ranking is requested.
  expect(get).not.toHaveBeenCalled();
});
