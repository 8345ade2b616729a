/*
 * Drives the home screen's referral prompt from status check to closed modal, with the hooks,
 * store, storage and modal real and the HTTP client mocked. Fake timers control the delay, while
 * promise turns are flushed separately, so a test first lets the check settle and then advances
 * the clock. The groups cover when the prompt appears, how a typed code is confirmed or refused,
 * and how a link's code is prefilled and then sent or let go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { client } from '@/lib/api/client';
import { useAuth } from '@/lib/auth/useAuth';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { ReferralCodeModal } from './ReferralCodeModal';
import { REFERRAL_PROMPT_DELAY_MS, useReferralPrompt } from './useReferralPrompt';
import { useReferralStore } from './useReferralStore';

jest.mock('@/lib/api/client', () => ({ client: { get: jest.fn(), post: jest.fn() } }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));

const get = client.get as jest.Mock;
const post = client.post as jest.Mock;
const USER = 'ada@example.com';
const ADDRESS = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
const userKey = (key: string) => `${key}:${USER}`;

/** The home screen's use of the prompt. */
function Home({ address = ADDRESS }: { address?: string | null }) {
  // Closing goes through the hook's close, so a confirmed or skipped code also records the prompt
  // as closed and empties the link store.
  const prompt = useReferralPrompt(address);
  return <ReferralCodeModal visible={prompt.visible} onClose={prompt.close} walletAddress={address ?? ''} initialCode={prompt.linkCode} />;
}

const settle = () =>
  act(async () => {
    // Flushes promise steps without moving the clock, so the status check completes while the
    // prompt's delay has yet to run.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

async function open(address?: string | null) {
  // The order counts: the delay starts only once the check has settled and asked for the prompt,
  // so advancing the clock before that would leave the modal hidden.
  const view = await render(<Home address={address} />);
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(REFERRAL_PROMPT_DELAY_MS);
  });
  return view;
}

// Taps the kit's buttons accept at most once per 500 ms.
const later = () => act(async () => jest.advanceTimersByTime(600));

beforeEach(() => {
  // queueMicrotask stays real so that work queued through it runs without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  storage.clearAll();
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, USER);
  // With the status still 'idle' a link's code would wait, and the link tests would never see the
  // prompt.
  useAuth.setState({ status: 'signIn' });
  // The store lives in module memory, so clearing storage does not reset it; a code left by one
  // test would open the prompt in the next.
  useReferralStore.getState().setReferralCode(null);
  // Set again for every test because clearAllMocks forgets calls but keeps implementations, so a
  // rejection arranged by one test would carry over.
  get.mockResolvedValue({ data: { hasReferral: false, isEligible: true } });
  post.mockResolvedValue({ data: { success: true } });
});

afterEach(() => jest.useRealTimers());

describe('when it shows', () => {
  test('an eligible user sees the prompt a second after the check, not before', async () => {
    await render(<Home />);
    await settle();
    // Stops at 999 ms, where the prompt must still be hidden; the single millisecond added below
    // completes the 1000.
    await act(async () => jest.advanceTimersByTime(REFERRAL_PROMPT_DELAY_MS - 1));
    expect(screen.queryByTestId('referral-code-modal')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('referral-code-modal')).toBeTruthy();
  });

  test('a flag that falls before the second is up drops the timer', async () => {
    // A link's code asks for the prompt; the drawer's entry applies a code half a second later.
    storage.set(STORAGE_KEYS.HAS_CLOSED_REFERRAL_MODAL, true);
    // With the prompt already marked closed, the link's code is the only thing asking for it, so
    // dropping the code is enough to withdraw the request.
    useReferralStore.getState().setReferralCode('ABCD1234');
    await render(<Home />);
    await settle();
    await act(async () => jest.advanceTimersByTime(500));
    // Writing the flag turns the link step from 'apply' to 'drop' at 500 ms; the effect's cleanup
    // then clears the timer with half its delay left.
    await act(async () => storage.set(userKey(STORAGE_KEYS.HAS_REFERRAL), true));
    // Goes to 1500 ms in total, well past the moment a surviving timer would have fired.
    await act(async () => jest.advanceTimersByTime(REFERRAL_PROMPT_DELAY_MS));
    expect(screen.queryByTestId('referral-code-modal')).toBeNull();
  });

  test.each([
    ['the prompt was closed on this device before', () => storage.set(STORAGE_KEYS.HAS_CLOSED_REFERRAL_MODAL, true)],
    ['the status check failed', () => get.mockRejectedValue(new Error('Network Error'))],
    ['the wallet already applied a code', () => get.mockResolvedValue({ data: { hasReferral: true, isEligible: false } })],
  ])('no prompt when %s', async (_name, arrange) => {
    arrange();
    await open();
    expect(screen.queryByTestId('referral-code-modal')).toBeNull();
  });
});

describe('a typed code', () => {
  // An empty text and one of 7 characters both fail the length rule of 8, so the error appears
  // before any request.
  test.each(['', 'ABC1234'])('%p gives the invalid-code error and sends nothing', async (typed) => {
    await open();
    await fireEvent.changeText(screen.getByTestId('referral-code-input'), typed);
    await fireEvent.press(screen.getByTestId('referral-code-confirm'));
    await settle();
    expect(screen.getByTestId('referral-code-error')).toHaveTextContent('Please enter a valid 8-digit code');
    expect(post).not.toHaveBeenCalled();
  });

  test('a code in lower case is sent as typed; once applied the user is referred and the prompt closes for good', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('referral-code-input'), 'abcd1234');
    await fireEvent.press(screen.getByTestId('referral-code-confirm'));
    await settle();
    // The lower case has to survive: typed text is not normalised, unlike a code taken from a
    // link.
    expect(post).toHaveBeenCalledWith('/referral/apply', { referralCode: 'abcd1234', walletAddress: ADDRESS });
    expect(storage.getBoolean(userKey(STORAGE_KEYS.HAS_REFERRAL))).toBe(true);
    // This key carries no user suffix: closing is remembered for the device, while the referral
    // above is stored for the user.
    expect(storage.getBoolean(STORAGE_KEYS.HAS_CLOSED_REFERRAL_MODAL)).toBe(true);
    expect(screen.queryByTestId('referral-code-modal')).toBeNull();
  });

  test('a refused code keeps the prompt and the text, with the submit error', async () => {
    post.mockRejectedValue(new Error('Request failed with status code 404'));
    await open();
    await fireEvent.changeText(screen.getByTestId('referral-code-input'), 'ABCD1234');
    await fireEvent.press(screen.getByTestId('referral-code-confirm'));
    await settle();
    expect(screen.getByTestId('referral-code-error')).toHaveTextContent('Failed to submit referral code. Please try again.');
    expect(screen.getByTestId('referral-code-input')).toHaveProp('value', 'ABCD1234');
    // The false comes from the status check that opened the prompt; the refused request must not
    // turn it into true.
    expect(storage.getBoolean(userKey(STORAGE_KEYS.HAS_REFERRAL))).toBe(false);
  });
});

describe("a referral link's code", () => {
  beforeEach(() => {
    // The prompt was closed before: the link's code is shown anyway.
    storage.set(STORAGE_KEYS.HAS_CLOSED_REFERRAL_MODAL, true);
    // Placed in the store directly, as a link's code would wait there before the home screen is
    // drawn.
    useReferralStore.getState().setReferralCode('ABCD1234');
  });

  test('is shown prefilled and sent only on Confirm', async () => {
    await open();
    expect(screen.getByTestId('referral-code-input')).toHaveProp('value', 'ABCD1234');
    // Time passing alone must not send the code, and the 600 ms also clear the 500 ms window in
    // which a second press would be ignored.
    await later();
    expect(post).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('referral-code-confirm'));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/referral/apply', { referralCode: 'ABCD1234', walletAddress: ADDRESS });
    // If the code stayed in the store, it would be waiting again after a restart.
    expect(useReferralStore.getState().referralCode).toBeNull();
    expect(screen.queryByTestId('referral-code-modal')).toBeNull();
  });

  test('Skip lets the code go without a request', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('referral-code-skip'));
    await settle();
    // Gives a late request or a reopened prompt time to show before the checks below.
    await later();
    expect(post).not.toHaveBeenCalled();
    expect(useReferralStore.getState().referralCode).toBeNull();
    expect(screen.queryByTestId('referral-code-modal')).toBeNull();
    // Skipping must not count as being referred, whether the flag is stored as false or absent.
    expect(storage.getBoolean(userKey(STORAGE_KEYS.HAS_REFERRAL))).toBeFalsy();
  });
});
