/*
 * Renders the whole drawer with real stores, storage and query client, and replaces only the HTTP
 * client, the router and haptics. Requests are answered from a table keyed by path, which a test
 * may change before it renders. Closing the drawer, navigating and switching accounts all write to
 * one shared log, so a test can check their order as well as their occurrence. Storage, stores,
 * table and log are set up again before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DrawerContentComponentProps } from 'expo-router/drawer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '@/i18n/i18n';
import { client } from '@/lib/api/client';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { CustomDrawerContent } from './CustomDrawerContent';

jest.mock('@/lib/api/client', () => ({ client: { get: jest.fn(), post: jest.fn() } }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));

/**
 * One log for several mocks: separate call counts could not show that closeDrawer came before
 * navigate.
 */
const calls: string[] = [];
/**
 * The mock prefix matters: Jest hoists jest.mock above the declarations and lets its factory refer
 * only to outer variables named this way. useRouter reads it lazily, at render, when it has been
 * assigned.
 */
const mockRouter = { navigate: jest.fn((href: string) => calls.push(`navigate ${href}`)) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useIsFocused: () => true }));

const get = client.get as jest.Mock;
const post = client.post as jest.Mock;
const USER = 'ada@example.com';
const ADDRESS = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
const navigation = { closeDrawer: jest.fn(() => calls.push('closeDrawer')) };

/**
 * The default answers: eligible with no code applied, rank 7 with a volume of 12,500, nothing
 * pending, and a points record without a total.
 */
const answers: Record<string, unknown> = {
  [`/referral/check-status/${ADDRESS}`]: { hasReferral: false, isEligible: true },
  [`/ranking/${ADDRESS}`]: { volumeRank: { rank: 7, totalVolume: 12_500 } },
  [`/rebate/balance/${ADDRESS}`]: { pendingBalanceUsdc: 0 },
  [`/userActions/points/${ADDRESS}`]: {},
};

let queries: QueryClient;

async function renderDrawer() {
  // Without retries a rejected request fails at once instead of after a backoff, and an infinite
  // gcTime schedules no clean-up timer that could outlive the test.
  queries = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 320, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <QueryClientProvider client={queries}>
        <CustomDrawerContent {...({ navigation } as unknown as DrawerContentComponentProps)} />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The figures arrive through chains of promises, so several microtask turns are run inside act;
  // assertions made straight after render could still see the loading text.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The accounts share one address, so only the identifier tells them apart.
 */
const account = (identifier: string, isActive = false) => ({ identifier, address: ADDRESS, name: 'A', isActive, balance: 0 });

/**
 * A copy of the defaults, taken before a test can replace an entry; beforeEach writes it back over
 * the table.
 */
const ANSWERS = { ...answers };

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, which is why get is given its answer
  // again below: the loading test replaces it.
  jest.clearAllMocks();
  Object.assign(answers, ANSWERS);
  // Emptied in place, because the mocks hold on to this same array.
  calls.length = 0;
  storage.clearAll();
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, USER);
  useWalletStore.setState({ address: ADDRESS });
  useAccountsStore.setState({ accounts: [account(USER, true)] });
  // The table is read when a request is made, so a test's change counts as long as it comes before
  // the render. A path that is not listed answers with an empty object.
  get.mockImplementation(async (path: string) => ({ data: answers[path] ?? {} }));
});

afterEach(() => queries?.clear());

test.each([
  ['drawer-settings', '/home/settings'],
  ['drawer-rewards', '/rewards'],
  ['drawer-campaign', '/home/campaign'],
  ['drawer-trading-volume', '/home/trading-volume-ranking'],
  ['drawer-add-account', '/home/accounts'],
  ['drawer-identifier', '/home/accounts'],
])('%s closes the drawer before opening %s', async (testID, href) => {
  await renderDrawer();
  await fireEvent.press(screen.getByTestId(testID));
  expect(calls).toEqual(['closeDrawer', `navigate ${href}`]);
});

test('the figures: volume, rank, an empty rebate and absent points', async () => {
  await renderDrawer();
  // 12,500 is shortened to $12.5K, while a pending balance of 0 still shows as $0.00 and a missing
  // points total counts as 0.
  expect(screen.getByTestId('drawer-trading-volume-value')).toHaveTextContent('$12.5K');
  expect(screen.getByTestId('drawer-trading-volume-rank')).toHaveTextContent('7');
  expect(screen.getByTestId('drawer-rewards-pill')).toHaveTextContent('$0.00');
  expect(screen.getByTestId('drawer-campaign-pill')).toHaveTextContent('0 points');
});

test('each figure reads "..." while it loads', async () => {
  // Only the eligibility check resolves; the other requests get a promise that never settles,
  // which holds their queries in the loading state.
  get.mockImplementation((path: string) => (path.startsWith('/referral/check-status/') ? Promise.resolve({ data: answers[path] }) : new Promise(() => undefined)));
  await renderDrawer();
  expect(screen.getByTestId('drawer-trading-volume-value')).toHaveTextContent('...');
  expect(screen.getByTestId('drawer-trading-volume-rank')).toHaveTextContent('...');
  expect(screen.getByTestId('drawer-rewards-pill')).toHaveTextContent('...');
  expect(screen.getByTestId('drawer-campaign-pill')).toHaveTextContent('...');
});

test('a pending rebate of 12.5 reads $12.50; no volume rank reads $0.00 and -', async () => {
  answers[`/rebate/balance/${ADDRESS}`] = { pendingBalanceUsdc: 12.5, totalEarnedUsdc: 20 };
  // An answer without volumeRank is a finished load with no standing, so it must read differently
  // from the "..." of a load under way.
  answers[`/ranking/${ADDRESS}`] = {};
  await renderDrawer();
  expect(screen.getByTestId('drawer-rewards-pill')).toHaveTextContent('$12.50');
  expect(screen.getByTestId('drawer-trading-volume-value')).toHaveTextContent('$0.00');
  expect(screen.getByTestId('drawer-trading-volume-rank')).toHaveTextContent('-');
});

test.each([
  ['the wallet may no longer apply a code', { hasReferral: false, isEligible: false }],
  ['a code was applied', { hasReferral: true, isEligible: false }],
])('the code entry is hidden when %s', async (_name, status) => {
  answers[`/referral/check-status/${ADDRESS}`] = status;
  await renderDrawer();
  expect(screen.queryByTestId('drawer-referral-entry')).toBeNull();
});

test('quick switch makes the account active, then closes the drawer and goes home', async () => {
  // Of the three inactive accounts only the first two get a button, so the last number must be
  // absent. The email is labelled with its first two letters, the phone number with a digit
  // instead of its leading "+3".
  useAccountsStore.setState({ accounts: [account(USER, true), account('bob@example.com'), account('+33612345678'), account('+33698765432')] });
  const setActiveAccount = jest.fn(async () => {
    calls.push('setActiveAccount');
  });
  useAccountsStore.setState({ setActiveAccount });
  await renderDrawer();
  expect(screen.queryByTestId('drawer-switch-+33698765432')).toBeNull();
  expect(screen.getByTestId('drawer-switch-bob@example.com')).toHaveTextContent('bo');
  expect(screen.getByTestId('drawer-switch-+33612345678')).toHaveTextContent('2');
  await fireEvent.press(screen.getByTestId('drawer-switch-bob@example.com'));
  // The press handler awaits setActiveAccount before it moves on, so one more turn is needed for
  // the last two log entries.
  await act(async () => Promise.resolve());
  expect(setActiveAccount).toHaveBeenCalledWith('bob@example.com');
  expect(calls).toEqual(['setActiveAccount', 'closeDrawer', 'navigate /home']);
});

test('the code entry applies a code, then disappears', async () => {
  post.mockResolvedValue({ data: {} });
  await renderDrawer();
  // Three characters fail the check for eight, so the error appears without a request.
  await fireEvent.changeText(screen.getByTestId('drawer-referral-input'), 'abc');
  await fireEvent.press(screen.getByTestId('drawer-referral-submit'));
  await act(async () => Promise.resolve());
  expect(screen.getByTestId('drawer-referral-error')).toHaveTextContent('Please enter a valid 8-digit code');
  expect(post).not.toHaveBeenCalled();

  // The kit's buttons ignore a second press within half a second.
  await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  await fireEvent.changeText(screen.getByTestId('drawer-referral-input'), 'abcd1234');
  await fireEvent.press(screen.getByTestId('drawer-referral-submit'));
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  expect(post).toHaveBeenCalledWith('/referral/apply', { referralCode: 'abcd1234', walletAddress: ADDRESS });
  // The mocked status still answers hasReferral false, so the entry goes away because of the
  // successful apply, not because of a different answer from the backend.
  expect(screen.queryByTestId('drawer-referral-entry')).toBeNull();
});

test('a refused code keeps the entry with the submit error', async () => {
  post.mockRejectedValue(new Error('409'));
  await renderDrawer();
  await fireEvent.changeText(screen.getByTestId('drawer-referral-input'), 'ABCD1234');
  await fireEvent.press(screen.getByTestId('drawer-referral-submit'));
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  expect(screen.getByTestId('drawer-referral-error')).toHaveTextContent('Failed to submit referral code. Please try again.');
  // The typed code stays in the field, so the user can submit it again without retyping.
  expect(screen.getByTestId('drawer-referral-input')).toHaveProp('value', 'ABCD1234');
});

test('choosing dark stores it and turns the appearance icon into a sun', async () => {
  await renderDrawer();
  // The option is pressed without opening the sheet first, so the test setup has to render the
  // modal's children even when it is not presented.
  await fireEvent.press(screen.getByTestId('appearance-dark'));
  expect(storage.getString(STORAGE_KEYS.SELECTED_THEME)).toBe('dark');
  expect(screen.getByTestId('appearance-dark-selected')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('appearance-light'));
  expect(screen.getByTestId('appearance-light-selected')).toBeTruthy();
});
