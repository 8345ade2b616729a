/*
 * Renders the whole rewards screen with its real hooks, claim rules and storage, and fakes only
 * the edges: the HTTP client, haptics, the chain connection, the payout check and the router.
 * `show` sets the balance the client will answer with, mounts the screen and lets the answers
 * land; tests then press buttons and read the screen, the collected notices and the requests sent.
 * The clock is faked, so the demonstration and waiting times pass through `advance`. Storage and
 * the query cache are fresh for each test, but shared between two `show` calls inside one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { advance, settle } from '../__tests__/settle';
import { client } from '@/lib/api/client';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { registerErrorHandler } from '@/ui';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { confirmPayout } from './payoutConfirmation';
import { RewardsScreen } from './RewardsScreen';

jest.mock('@/lib/api/client', () => ({ client: { get: jest.fn(), post: jest.fn() } }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
// An empty connection is enough, because the payout check is replaced as well.
jest.mock('@/wallet/chain/useConnection', () => ({ useConnection: () => ({ connection: {} }) }));
// The chain's word on a payout is tested against the sandbox; here it confirms.
jest.mock('./payoutConfirmation', () => ({ confirmPayout: jest.fn(async () => 'confirmed') }));

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with `mock`.
 */
const mockRouter = { push: jest.fn() };
let mockFocusRuns = 0;
jest.mock('expo-router', () => {
  // React is required inside the factory, since the factory may not refer to the file's own
  // imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => mockRouter,
    useIsFocused: () => true,
    // Focus is simulated by remounting or by the effect's inputs changing, as a gained focus would run it.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocusRuns += 1;
        return effect();
      }, [effect]),
  };
});

const get = client.get as jest.Mock;
const post = client.post as jest.Mock;
const USER = 'ada@example.com';
const ADDRESS = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
/**
 * The flag's key ends in the user identifier, so one user's choice does not bind another.
 */
const DONT_SHOW = `${STORAGE_KEYS.REWARDS_CLAIM_MODAL_DONT_SHOW}:${USER}`;

/**
 * Both kinds of notice go into one list with a prefix, so a test checks the kind, the text and
 * that nothing else was said.
 */
const notices: string[] = [];
/**
 * Read at the time of each request, so changing it affects the next fetch and not one already
 * answered.
 */
let balance = { totalEarnedUsdc: 0, pendingBalanceUsdc: 0 };
const stats = { totalReferrals: 3, totalReferralTradingVolume: 1500, l1Referrals: 2, l2Referrals: 1, l1Earnings: 11.5, l2Earnings: 1 };
let queries: QueryClient;

/**
 * Tests compare this number before and after a claim to see whether the balance was fetched again.
 */
const rebateFetches = () => get.mock.calls.filter(([path]) => String(path).startsWith('/rebate/balance/')).length;

async function show(next: { totalEarnedUsdc: number; pendingBalanceUsdc: number }) {
  // Must be set before the render, because mounting the screen is what requests the balance.
  balance = next;
  const view = await render(
    <QueryClientProvider client={queries}>
      <RewardsScreen />
    </QueryClientProvider>,
  );
  await settle();
  return view;
}

beforeEach(() => {
  // `queueMicrotask` stays real, so callbacks queued through it run without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears recorded calls but keeps implementations, which is why `get` and `post` receive theirs
  // again below; that also replaces the hanging `post` one test installs.
  jest.clearAllMocks();
  notices.length = 0;
  mockFocusRuns = 0;
  storage.clearAll();
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, USER);
  useWalletStore.setState({ address: ADDRESS });
  // A new client per test keeps a cached balance from leaking into the next one, and without
  // retries a failed request is reported at once.
  queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  registerErrorHandler({ setInfo: (text) => notices.push(`info: ${text}`), setSuccess: (text) => notices.push(`success: ${text}`) });
  get.mockImplementation(async (path: string) => {
    if (path.startsWith('/rebate/balance/')) return { data: balance };
    if (path.startsWith('/referral/stats/')) return { data: stats };
    return { data: {} };
  });
  // The default answer carries a signature, so a claim succeeds unless a test arranges something
  // else.
  post.mockResolvedValue({ data: { signature: 'payout-signature' } });
});

afterEach(() => {
  queries.clear();
  jest.useRealTimers();
});

describe('what the balance shows', () => {
  test('nothing earned: the promotional card with 45.00%, no statistics, the demonstration once, then rates of 0%', async () => {
    await show({ totalEarnedUsdc: 0, pendingBalanceUsdc: 0 });
    expect(screen.getByTestId('rewards-promo-figure')).toHaveTextContent('45.00%');
    expect(screen.queryByTestId('rewards-stats')).toBeNull();
    expect(screen.getByTestId('rewards-fees-sentence')).toHaveTextContent('Earn 40% of the trading fees when your friends trade');
    // Enough time for the demonstration to finish; with nothing earned, both rates then fall back
    // to 0%.
    await advance(4000);
    expect(screen.queryByTestId('rewards-fees-sentence')).toBeNull();
    expect(screen.getByTestId('rewards-rate-l1')).toHaveTextContent('0%');
    expect(screen.getByTestId('rewards-rate-l2')).toHaveTextContent('0%');
    // Ten more seconds without the sentence show that the demonstration does not start over.
    await advance(10_000);
    expect(screen.queryByTestId('rewards-fees-sentence')).toBeNull();
  });

  test('12.50 earned, nothing pending: the earned card without a claim button, the statistics, and the prompt on focus', async () => {
    await show({ totalEarnedUsdc: 12.5, pendingBalanceUsdc: 0 });
    expect(screen.getByTestId('rewards-total')).toHaveTextContent('$12.50');
    // The card offers a claim only when something is pending, whatever the total.
    expect(screen.queryByTestId('rewards-claim')).toBeNull();
    expect(screen.getByTestId('rewards-total-referrals')).toHaveTextContent('3');
    expect(screen.getByTestId('rewards-referral-volume')).toHaveTextContent('1500.00');
    expect(screen.getByTestId('rewards-earnings-l1')).toHaveTextContent('$11.50');
    expect(screen.getByTestId('rewards-rate-l1')).toHaveTextContent('40%');
    expect(screen.getByTestId('rewards-claim-modal')).toBeTruthy();
    // The prompt opens on the total, 12.50, but its claim button follows the pending balance,
    // which is 0.
    expect(screen.getByTestId('rewards-claim-now')).toBeDisabled();
  });

  // The limit is inclusive: 10 opens the prompt and 9.99 does not. The pending 2 plays no part.
  test.each([
    [9.99, false],
    [10, true],
  ])('a total of %p opens the prompt on focus: %p', async (totalEarnedUsdc, opens) => {
    await show({ totalEarnedUsdc, pendingBalanceUsdc: 2 });
    expect(screen.queryByTestId('rewards-claim-modal') !== null).toBe(opens);
  });

  // The balance has no claimed figure of its own; it is what remains of the total after the
  // pending part, 20 - 5 = 15.
  test('the breakdown: 20 earned with 5 pending shows 15.00 claimed and 5.00 to claim', async () => {
    await show({ totalEarnedUsdc: 20, pendingBalanceUsdc: 5 });
    await fireEvent.press(screen.getByTestId('rewards-breakdown-info'));
    expect(screen.getByTestId('rewards-breakdown-total')).toHaveTextContent('$20.00');
    expect(screen.getByTestId('rewards-breakdown-claimed')).toHaveTextContent('$15.00');
    expect(screen.getByTestId('rewards-breakdown-available')).toHaveTextContent('$5.00');
  });
});

describe('claiming from the card', () => {
  // An amount under the minimum still gets a button that can be pressed: at 0.5 the tap ends in a
  // notice and no request. Exactly 1 is accepted.
  test.each([
    [0.5, 'Claim $0.500', 'info: Minimum withdrawal amount is 1 USDC', 0],
    [1, 'Claim $1.00', 'success: Withdrawal completed successfully!', 1],
  ])('pending %p reads %p; a tap ends with %p', async (pendingBalanceUsdc, label, notice, sent) => {
    // A total of 12 would open the prompt, so the flag is set to leave the card's button as the
    // only one.
    storage.set(DONT_SHOW, true);
    await show({ totalEarnedUsdc: 12, pendingBalanceUsdc });
    expect(screen.getByTestId('rewards-claim')).toHaveTextContent(label);
    await fireEvent.press(screen.getByTestId('rewards-claim'));
    await settle();
    expect(notices).toEqual([notice]);
    expect(post).toHaveBeenCalledTimes(sent);
    if (sent) expect(post).toHaveBeenCalledWith('/rebate/withdraw', { walletAddress: ADDRESS });
  });

  test('a claim confirmed on the chain fetches the balance again; one answered without a signature fails and does not', async () => {
    storage.set(DONT_SHOW, true);
    await show({ totalEarnedUsdc: 12, pendingBalanceUsdc: 12 });
    // Applies to the first tap only; the second gets the default answer with a signature.
    post.mockResolvedValueOnce({ data: {} });
    const before = rebateFetches();
    await fireEvent.press(screen.getByTestId('rewards-claim'));
    await settle();
    expect(notices).toEqual(['info: Withdrawal failed']);
    // A failed claim leaves the balance alone and ends the busy state, so the user can try again.
    expect(rebateFetches()).toBe(before);
    expect(screen.queryByTestId('rewards-claim-busy')).toBeNull();

    await advance(600);
    await fireEvent.press(screen.getByTestId('rewards-claim'));
    await settle();
    expect(notices).toEqual(['info: Withdrawal failed', 'success: Withdrawal completed successfully!']);
    // Exactly one more fetch than before both taps, so it belongs to the confirmed claim.
    expect(rebateFetches()).toBe(before + 1);
  });

  // Two ways for the outcome to stay unknown. The error in the second has a request but no
  // response, so the backend may have acted on it. The cases hold functions, because the one-time
  // answers must be queued after `beforeEach` has set the defaults.
  test.each([
    ['a payout the chain has not shown', () => jest.mocked(confirmPayout).mockResolvedValueOnce('unknown')],
    ['a request left unanswered', () => post.mockRejectedValueOnce(Object.assign(new Error('timeout'), { isAxiosError: true, request: {} }))],
  ])('%s is not called failed: the user is told to check, and the balance is fetched', async (_name, arrange) => {
    arrange();
    storage.set(DONT_SHOW, true);
    await show({ totalEarnedUsdc: 12, pendingBalanceUsdc: 12 });
    const before = rebateFetches();
    await fireEvent.press(screen.getByTestId('rewards-claim'));
    await settle();
    expect(notices).toEqual(['info: Withdrawal not confirmed yet. Check your balance in a moment.']);
    // With the outcome open, a fresh balance is what can show whether the payout went through.
    expect(rebateFetches()).toBe(before + 1);
  });

  test("while one button's withdrawal runs, both show the spinner and a tap on the other sends nothing", async () => {
    // Will hold the request's `resolve`, so the test decides when the withdrawal ends; until
    // `post` is called it does nothing.
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // No flag is stored and the total is over 10, so the card's button and the prompt's are both
    // on screen.
    await show({ totalEarnedUsdc: 12.5, pendingBalanceUsdc: 5 });
    await fireEvent.press(screen.getByTestId('rewards-claim'));
    await settle();
    expect(screen.getByTestId('rewards-claim-busy')).toBeTruthy();
    // The second spinner shows that the busy state is shared between the buttons, not kept in
    // each.
    expect(screen.getByTestId('rewards-claim-now-busy')).toBeTruthy();
    await advance(600);
    await fireEvent.press(screen.getByTestId('rewards-claim-now'));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    // Answering changes state in the mounted screen, hence `act`.
    await act(async () => answer({ data: { signature: 'payout-signature' } }));
    await settle();
    expect(screen.queryByTestId('rewards-claim-busy')).toBeNull();
  });
});

describe('the claim prompt', () => {
  test('"Remind me later" closes it until the screen next gains focus', async () => {
    const view = await show({ totalEarnedUsdc: 15, pendingBalanceUsdc: 15 });
    await fireEvent.press(screen.getByTestId('rewards-remind-later'));
    expect(screen.queryByTestId('rewards-claim-modal')).toBeNull();
    // A new mount stands for regained focus. Storage is kept in between, so the prompt coming back
    // shows that this answer stored nothing lasting.
    await view.unmount();
    await show({ totalEarnedUsdc: 15, pendingBalanceUsdc: 15 });
    expect(screen.getByTestId('rewards-claim-modal')).toBeTruthy();
  });

  test.each([
    ["Don't show again", 'rewards-dont-show-again', 0],
    ['a successful claim from it', 'rewards-claim-now', 1],
  ])('%s: it never opens again for this user, and another user still gets it', async (_name, button, sent) => {
    const view = await show({ totalEarnedUsdc: 15, pendingBalanceUsdc: 15 });
    await fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(post).toHaveBeenCalledTimes(sent);
    expect(screen.queryByTestId('rewards-claim-modal')).toBeNull();
    // A claim from the prompt stores the same flag as the refusal does.
    expect(storage.getBoolean(DONT_SHOW)).toBe(true);
    await view.unmount();

    // The total has doubled from 15 to 30, and the flag still holds.
    await show({ totalEarnedUsdc: 30, pendingBalanceUsdc: 15 });
    expect(screen.queryByTestId('rewards-claim-modal')).toBeNull();
    // The earlier screen is still mounted when the user changes, hence `act`. The first user's
    // flag stays stored, but the new user's key finds none. After the next render, `screen` reads
    // the newest view.
    await act(async () => storage.set(STORAGE_KEYS.USER_IDENTIFIER, 'bob@example.com'));
    await show({ totalEarnedUsdc: 30, pendingBalanceUsdc: 15 });
    expect(screen.getByTestId('rewards-claim-modal')).toBeTruthy();
  });
});
