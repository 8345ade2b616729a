/*
 * Exercises the contact picker with a fake address book, a fake share sheet and a mocked wallet
 * check. Timers are faked throughout because sharing waits for a quiet period, so a test must
 * advance the clock itself and let promises settle after each action. Most tests open the list,
 * tap a row and look at which contact was handed to the callback, whether the dialog appeared or
 * which link was opened. The rest cover the referral delay, the permission states and the screen
 * that stores the pick.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import '@/i18n/i18n';
import { openAppSettings } from '@/lib/utils/openAppSettings';
import { entry } from '@/platform/contacts/__mocks__/contacts';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { useSendStore } from '../useSendStore';
import { checkIfUserExists } from './checkIfUserExists';
import { ContactList } from './ContactList';
import { ContactScreen } from './ContactScreen';
import { useReferralShare } from './useReferralShare';

jest.mock('@/platform/contacts/contacts');
jest.mock('@/platform/share/shareText');
jest.mock('@/lib/utils/openAppSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock('./checkIfUserExists', () => ({ checkIfUserExists: jest.fn() }));
/**
 * Lets a test decide when the referral code of an address arrives; an address without an entry
 * gets "AB12CD34" at once. Being read inside the mocked function, entries may be added during a
 * test.
 */
const mockCodes: Record<string, Promise<string>> = {};
jest.mock('@/features/rewards', () => ({ getRefCodeByWalletAddress: (address: string) => mockCodes[address] ?? Promise.resolve('AB12CD34') }));
jest.mock('@/lib/config/links', () => ({ createReferralLink: (code: string) => `https://site.test/referral/${encodeURIComponent(code)}` }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
const mockRouter = { back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const { contactsDouble } = jest.requireMock<typeof import('@/platform/contacts/__mocks__/contacts')>('@/platform/contacts/contacts');
const { shareTextDouble } = jest.requireMock<typeof import('@/platform/share/__mocks__/shareText')>('@/platform/share/shareText');

const ON_VANTRO = entry('Ada Lovelace', ['+44 20 7946 0958'], ['ada@example.com']);
/**
 * The characters after the number have a meaning in a link: "?" and "&" separate parameters and
 * "#" starts a fragment. The invitation test uses them to show that only the plus sign and digits
 * reach the sms link.
 */
const NOT_ON_VANTRO = entry('Bob Stone', ['+33 6 12-34-56-78?body=hi&cc=eve#top']);
const BY_MAIL = entry('Carla Diaz', [], ['carla@example.com']);
/**
 * Has a phone entry without a digit and no email, so it is listed but gives nothing to address an
 * invitation to.
 */
const NO_DIGITS = entry('Dee', ['call me'], []);
const WALLET = '9xQeWvG816bUx9EPjHmaT23yvVM2ZWbrrpZb9PusVFin';

let open: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  contactsDouble.reset();
  shareTextDouble.reset();
  contactsDouble.entries = [ON_VANTRO, NOT_ON_VANTRO, BY_MAIL, NO_DIGITS];
  // Only this one number has a wallet, written exactly as the book stores it. A check made with a
  // reformatted number would find nobody.
  jest.mocked(checkIfUserExists).mockImplementation(async (identifier) => ({ exists: identifier === '+44 20 7946 0958' }));
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  useWalletStore.getState().setAddress(WALLET);
  useSendStore.getState().reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock by 0 ms runs timers already due, and the async `act` lets promise handlers
 * finish, without using up any of the share delay.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));

async function showList(onContactSelect = jest.fn()) {
  await render(<ContactList onContactSelect={onContactSelect} />);
  await settle();
  return onContactSelect;
}

const tap = async (name: string) => {
  await fireEvent.press(screen.getByTestId(`contact-row-${name}`));
  await settle();
};

test('a contact with a wallet is picked at once, by its first number', async () => {
  const picked = await showList();
  await tap('Ada Lovelace');
  expect(checkIfUserExists).toHaveBeenCalledWith('+44 20 7946 0958');
  expect(picked).toHaveBeenCalledWith({ name: 'Ada Lovelace', phoneNumber: '+44 20 7946 0958', email: 'ada@example.com' });
  expect(screen.queryByTestId('invite-dialog')).toBeNull();
});

// `picked` stays uncalled until the dialog is answered, and the number is then passed on as
// stored, stray characters included. Only the invitation link strips them.
test('a contact without a wallet gets the dialog, from which "Continue to Send" still picks them', async () => {
  const picked = await showList();
  await tap('Bob Stone');
  expect(picked).not.toHaveBeenCalled();
  expect(screen.getByText('Friend not on Vantro.')).toBeTruthy();
  expect(within(screen.getByTestId('invite-dialog')).getByText('Bob Stone')).toBeTruthy();
  await fireEvent.press(screen.getByText('Continue to Send'));
  expect(picked).toHaveBeenCalledWith({ name: 'Bob Stone', phoneNumber: '+33 6 12-34-56-78?body=hi&cc=eve#top' });
  expect(screen.queryByTestId('invite-dialog')).toBeNull();
});

test('the check covers the list while it runs', async () => {
  let answer: (value: { exists: boolean }) => void = () => undefined;
  // A check that stays open keeps the overlay on screen long enough to be seen.
  jest.mocked(checkIfUserExists).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const picked = await showList();
  await tap('Ada Lovelace');
  expect(screen.getByTestId('contacts-checking')).toBeTruthy();
  await act(async () => answer({ exists: true }));
  expect(screen.queryByTestId('contacts-checking')).toBeNull();
  expect(picked).toHaveBeenCalledTimes(1);
});

const invitation = async (name: string) => {
  await tap(name);
  await fireEvent.press(screen.getByText('Invite to Vantro'));
  await settle();
};

// A phone number leads to an sms link, an email alone to a mailto link, and neither to no link.
// For the first contact, "+33 6 12-34-56-78?body=hi&cc=eve#top" becomes "+33612345678", followed
// by a single body of the app's own.
test.each<[string, RegExp | null]>([
  ['Bob Stone', /^sms:\+33612345678\?body=Join%20me%20on%20Vantro%20and%20earn%20rewards!%20/],
  ['Carla Diaz', /^mailto:carla@example\.com\?subject=Join%20me%20on%20Vantro!&body=Hello!%20/],
  ['Dee', null],
])('inviting %s opens their app with the message, or nothing, and closes the dialog without picking them', async (name, link) => {
  contactsDouble.entries = [ON_VANTRO, NOT_ON_VANTRO, BY_MAIL, NO_DIGITS].filter((item) => item.name === name);
  const picked = await showList();
  await invitation(name);
  if (link) {
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatch(link);
    // The message carries the user's referral link, percent-encoded.
    expect(decodeURIComponent(open.mock.calls[0][0])).toMatch(/ https:\/\/site\.test\/referral\/AB12CD34$/);
  } else {
    expect(open).not.toHaveBeenCalled();
  }
  // The dialog closes even when there was no link to open, and inviting never counts as choosing a
  // recipient.
  expect(screen.queryByTestId('invite-dialog')).toBeNull();
  expect(picked).not.toHaveBeenCalled();
});

test('sections and search', async () => {
  contactsDouble.entries = [entry('élise', ['+33612345678']), entry('Ada', ['+441234']), entry('', ['+1555']), entry('Zed', [], ['z@example.com'])];
  await showList();
  // "élise" gets no section E, and "#" comes after the letters.
  expect(screen.getAllByTestId(/^contact-section-/).map((node) => node.props.testID)).toEqual(['contact-section-A', 'contact-section-Z', 'contact-section-#']);
  await fireEvent.changeText(screen.getByTestId('contacts-search'), 'z@EXAMPLE');
  expect(screen.getAllByTestId(/^contact-row-/).map((node) => node.props.testID)).toEqual(['contact-row-Zed']);
  await fireEvent.changeText(screen.getByTestId('contacts-search'), 'nobody');
  expect(screen.queryAllByTestId(/^contact-row-/)).toEqual([]);
  // A search without a match is not an empty book, so the empty state stays away.
  expect(screen.queryByText('No friends yet.')).toBeNull();
});

// The changes are passed as functions because they must run after `beforeEach` has reset the fake
// book and before the list is rendered.
test.each([
  ['an empty book', () => (contactsDouble.entries = [])],
  ['a book that cannot be read', () => (contactsDouble.failLoad = new Error('no access'))],
])('%s shows the empty state under the referral card', async (_case, arrange) => {
  arrange();
  await showList();
  expect(screen.getByText('No friends yet.')).toBeTruthy();
  expect(screen.getByText('Refer friends')).toBeTruthy();
});

test('three quick presses on "Refer friends" share once, with the referral link', async () => {
  await showList();
  for (let press = 0; press < 3; press += 1) {
    await fireEvent.press(screen.getByTestId('referral-card-share'));
    // 50 ms between presses is well inside the 300 ms wait, so they merge into one share.
    await act(async () => jest.advanceTimersByTime(50));
  }
  await act(async () => jest.advanceTimersByTime(1000));
  expect(shareTextDouble.shared).toEqual([
    { message: 'Join me on Vantro and earn rewards! Download here: https://site.test/referral/AB12CD34', title: 'Join me on Vantro!' },
  ]);
});

describe('the delayed referral share', () => {
  const share = async (result: { current: ReturnType<typeof useReferralShare> }, after: number) => {
    await act(async () => result.current.share());
    await act(async () => jest.advanceTimersByTime(after));
  };

  // Each call restarts the wait. The calls fall at 0, 200 and 400 ms, so the share is due at 700:
  // nothing has gone out at 699, and one more millisecond releases it.
  test('shares 300 ms after the last of a series of calls', async () => {
    const { result } = await renderHook(() => useReferralShare(WALLET));
    await settle();
    await share(result, 200);
    await share(result, 200);
    await share(result, 299);
    expect(shareTextDouble.shared).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(shareTextDouble.shared).toHaveLength(1);
  });

  // The first share is called before the code is known and the code arrives 100 ms later, which
  // cancels the wait; the user has to press again. In the second half the code never arrives, so
  // the wait runs out and the link goes with the placeholder. The final list holds that message
  // alone, confirming that the first was dropped.
  test('a share waiting when the code arrives is dropped; before it, the link ends in "------"', async () => {
    let derive: (code: string) => void = () => undefined;
    mockCodes.slow = new Promise((resolve) => (derive = resolve));
    const { result } = await renderHook(() => useReferralShare('slow'));
    await share(result, 100);
    await act(async () => derive('EF56AB78'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(shareTextDouble.shared).toEqual([]);

    mockCodes.never = new Promise(() => undefined);
    const pending = await renderHook(() => useReferralShare('never'));
    await share(pending.result, 300);
    expect(shareTextDouble.shared.map((item) => item.message)).toEqual(['Join me on Vantro and earn rewards! Download here: https://site.test/referral/------']);
  });
});

// The screen closes within the 300 ms wait, and a share sheet must not open over whatever comes
// next.
test('a share still waiting is dropped when the screen closes', async () => {
  const view = await render(<ContactList onContactSelect={jest.fn()} />);
  await settle();
  await fireEvent.press(screen.getByTestId('referral-card-share'));
  await view.unmount();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(shareTextDouble.shared).toEqual([]);
});

describe('the permission', () => {
  test('not asked yet: "Enable Access" asks, and a grant shows the book', async () => {
    contactsDouble.permission = 'undetermined';
    await showList();
    expect(screen.getByText('Contacts access needed.')).toBeTruthy();
    // The book must not be read before permission is given.
    expect(contactsDouble.loads).toBe(0);
    await fireEvent.press(screen.getByText('Enable Access'));
    await settle();
    expect(contactsDouble.requests).toBe(1);
    expect(screen.getByTestId('contact-row-Ada Lovelace')).toBeTruthy();
  });

  // After a refusal the button changes its job from asking to opening the settings, so the request
  // count stays at 1.
  test('refused when asked: the next press opens the settings, and coming back reads nothing again', async () => {
    contactsDouble.permission = 'undetermined';
    contactsDouble.requestAnswer = 'denied';
    await showList();
    await fireEvent.press(screen.getByText('Enable Access'));
    await settle();
    expect(screen.getByText('Contact access is disabled. Please enable it in device settings.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    // The permission is now granted behind the component's back. Since it is read on mount only,
    // the list still offers the settings and loads nothing.
    contactsDouble.permission = 'granted';
    await fireEvent.press(screen.getByText('Open Settings'));
    await settle();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(contactsDouble.requests).toBe(1);
    expect(screen.getByText('Open Settings')).toBeTruthy();
    expect(contactsDouble.loads).toBe(0);
  });

  // Here the denial is known from the first read, so not even one request is made.
  test('reported as denied on opening: the button opens the settings', async () => {
    contactsDouble.permission = 'denied';
    await showList();
    await fireEvent.press(screen.getByText('Open Settings'));
    expect(openAppSettings).toHaveBeenCalled();
    expect(contactsDouble.requests).toBe(0);
  });
});

test('the screen puts the pick into the recipient field as stored and goes back', async () => {
  contactsDouble.entries = [ON_VANTRO];
  await render(<ContactScreen />);
  await settle();
  await tap('Ada Lovelace');
  // The spaces in the number are kept: the field receives the same text that the wallet check
  // used.
  expect(useSendStore.getState().recipient).toBe('+44 20 7946 0958');
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
