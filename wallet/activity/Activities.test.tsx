/*
 * Renders the activity list against a fixed history in the transaction store, with the router, the
 * fetch and the merge replaced by mocks. Route parameters choose what is shown and presses are
 * checked through the router calls they cause. Rows are read back from their test ids, so the
 * tests compare order and filtering by transaction id. The last tests check when a fetch result is
 * handed on to be merged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { dateToString } from '@/wallet/history/dateToString';
import { mergeNewTransactions } from '@/wallet/history/mergeNewTransactions';
import { TransactionType as T } from '@/wallet/history/transactionEntry';
import { useTransactionStore } from '@/wallet/history/useTransactionStore';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { Activities } from './Activities';
import { notifyNewTransactions } from './notifyNewTransactions';
import { makeEntry } from './__tests__/makeEntry';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
const mockRouter = { push: jest.fn(), setParams: jest.fn(), back: jest.fn() };
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock". The factory reads this one at each call, so a test can
 * assign new parameters before it renders.
 */
let mockParams: Record<string, string | string[] | undefined> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams, useIsFocused: () => true }));
/**
 * One object for the whole file: tests change its fields with Object.assign, and the mocked hook
 * keeps returning it.
 */
const mockQuery = { data: undefined as unknown, status: 'pending', refetch: jest.fn() };
jest.mock('@/wallet/history/useGetTransactions', () => ({ useGetTransactions: () => mockQuery }));
jest.mock('@/wallet/history/mergeNewTransactions', () => ({ mergeNewTransactions: jest.fn(async () => []) }));
jest.mock('@/platform/notifications/notifications');

const WALLET = '7Cgxsxsr1S6zEqwMxCPv56a85F2PyqX3X53LRAiKpw5m';
/**
 * Worked out at run time so that the "Today" heading holds on whatever day the tests run; the
 * other dates are fixed.
 */
const today = dateToString(new Date());
/**
 * 'b1' is a purchase, which the default kinds leave out. The six others are one more than the home
 * tab's limit of five, so the cut can be seen there.
 */
const history = [
  makeEntry({ txid: 'r1', type: T.RECEIVED, date: today, mainAmount: '2', mainSymbol: 'USDC' }),
  makeEntry({ txid: 'b1', type: T.BOUGHT, date: today }),
  makeEntry({ txid: 'w1', type: T.SWAPPED, date: 'Dec 05, 2025', mainAmount: '0.01', mainSymbol: 'SOL', secondAmount: '1.5', secondSymbol: 'USDC' }),
  makeEntry({ txid: 's1', type: T.SENT, date: 'Dec 05, 2025', mainAmount: '3', mainSymbol: 'SOL', address: 'Bob1111' }),
  makeEntry({ txid: 'u1', type: T.UNSTAKE, date: 'Dec 01, 2025', mainAmount: '0' }),
  makeEntry({ txid: 's2', type: T.SENT, date: 'Dec 01, 2025' }),
  makeEntry({ txid: 's3', type: T.SENT, date: 'Dec 01, 2025' }),
];
/**
 * Returns the transaction ids in the order drawn, and an empty array when there are no rows.
 */
const shownRows = () => screen.queryAllByTestId(/^activity-row-/).map((row) => row.props.testID.replace('activity-row-', ''));

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
  // A pending fetch keeps the merge from running except where a test sets another status.
  Object.assign(mockQuery, { data: undefined, status: 'pending' });
  useTransactionStore.setState({ transactions: history });
  useWalletStore.setState({ address: WALLET });
});

test('the full screen groups the default kinds by day, today first, and opens an entry', async () => {
  await render(<Activities />);
  // The list draws its first screenful at once; that is enough to read the order.
  expect(shownRows().slice(0, 5)).toEqual(['r1', 'w1', 's1', 'u1', 's2']);
  expect(shownRows()).not.toContain('b1');
  expect(screen.getByText('Today')).toBeTruthy();
  expect(screen.getByText('Dec 05, 2025')).toBeTruthy();
  expect(screen.getByText('All Type')).toBeTruthy();
  expect(screen.getByText('+2USDC')).toBeTruthy();
  // The swap 'w1' draws both sides: the main amount received with a plus, the second amount paid
  // with a minus.
  expect(screen.getByText('+0.01SOL')).toBeTruthy();
  expect(screen.getByText('-1.5USDC')).toBeTruthy();
  expect(screen.getByText('To Bob1111')).toBeTruthy();
  // 'u1' has a main amount of 0, which must not be drawn with either sign.
  expect(screen.queryByText('+0SOL')).toBeNull();
  expect(screen.queryByText('-0SOL')).toBeNull();
  expect(screen.queryByTestId('activity-see-all')).toBeNull();

  await fireEvent.press(screen.getByTestId('activity-row-s1'));
  // Only the transaction id travels in the route, not the entry itself.
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/activities/transaction-detail', params: { transaction: 's1' } });
});

test('chosen types show as chips; a chip press drops its type and the first chip opens the chooser', async () => {
  mockParams = { type: ['Received', 'Sent'] };
  await render(<Activities />);
  expect(shownRows()).toEqual(['r1', 's1', 's2', 's3']);
  await fireEvent.press(screen.getByTestId('activity-chip-Received'));
  expect(mockRouter.setParams).toHaveBeenLastCalledWith({ type: ['Sent'] });
  await fireEvent.press(screen.getByTestId('activity-filter-all'));
  // The mocked setParams leaves mockParams alone, so both types are still chosen after the chip
  // press. The chooser gets them as one comma-separated string, not as an array.
  expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/activities/activity-types', params: { type: 'Received,Sent' } });
});

test('a single chosen type that is removed clears the parameter; purchases show once chosen', async () => {
  // A single type arrives as a plain string, where two arrive as an array; the screen has to take
  // both.
  mockParams = { type: 'Bought' };
  await render(<Activities />);
  expect(shownRows()).toEqual(['b1']);
  await fireEvent.press(screen.getByTestId('activity-chip-Bought'));
  // Removing the last type passes undefined, which takes the parameter away instead of leaving an
  // empty list.
  expect(mockRouter.setParams).toHaveBeenLastCalledWith({ type: undefined });
});

test('on the home tab: five rows, no chips, and a "See All" button to the full screen', async () => {
  await render(<Activities maxVisibleTransactionNumber={5} />);
  // The limit counts rows after the kinds are filtered: 'b1' is second in the history but uses up
  // none of the five places.
  expect(shownRows()).toEqual(['r1', 'w1', 's1', 'u1', 's2']);
  expect(screen.queryByText('All Type')).toBeNull();
  expect(screen.getByText('See All')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('activity-see-all'));
  expect(mockRouter.push).toHaveBeenCalledWith('/activities');
});

// Entry 'x' carries the mint only as its second one, so a match on the main mint alone would lose
// it.
test('a token parameter keeps that mint on either side', async () => {
  mockParams = { token: 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v' };
  useTransactionStore.setState({
    transactions: [
      makeEntry({ txid: 'x', secondMint: 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v', type: T.SWAPPED }),
      makeEntry({ txid: 'y' }),
    ],
  });
  await render(<Activities />);
  expect(shownRows()).toEqual(['x']);
});

test('a successful fetch is merged into the history, with receipts announced', async () => {
  const data = { __DEFAULT_LIST: [{ signature: 'sig' }] };
  Object.assign(mockQuery, { data, status: 'success' });
  await render(<Activities />);
  // The fetched data is passed on as it came, and the announcement is handed over as a callback
  // for the merge to call.
  expect(mergeNewTransactions).toHaveBeenCalledWith(WALLET, data, { onMerged: notifyNewTransactions });
});

// Each row breaks one condition and keeps the other: a successful fetch with no address, then an
// address with a failed fetch. The data is present in both, so its absence cannot be the reason.
test.each([
  ['without a wallet address', 'success', null],
  ['while the fetch has failed', 'error', WALLET],
])('no merge %s', async (_name, status, address) => {
  Object.assign(mockQuery, { data: {}, status });
  useWalletStore.setState({ address });
  await render(<Activities />);
  expect(mergeNewTransactions).not.toHaveBeenCalled();
});
