/*
 * Tests the detail screen with the real store and texts but a fake router, chain connection and
 * browser. Each case puts entries in the store, names one through the route parameter, renders,
 * and lets the status lookup settle before checking the screen. Several also read the entry back
 * from the store, since the lookup has to update that as well as the display.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { openLinkInBrowser } from '@/lib/utils/openLinkInBrowser';
import { TransactionType as T } from '@/wallet/history/transactionEntry';
import { useTransactionStore } from '@/wallet/history/useTransactionStore';
import { TransactionDetail } from './TransactionDetail';
import { makeEntry } from './__tests__/makeEntry';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
const mockRouter = { dismissTo: jest.fn() };
const mockNavigation = { setOptions: jest.fn() };
/**
 * Replaced by each test before rendering; the mocked hook reads it at call time, so the new value
 * is seen.
 */
let mockParams: Record<string, string | string[] | undefined> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  useLocalSearchParams: () => mockParams,
  // Focus comes once, when the screen is drawn.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
/**
 * Stands for the one chain call the screen makes, so its calls show whether a lookup took place
 * and its answer decides the status.
 */
const mockGetParsedTransaction = jest.fn();
jest.mock('@/wallet/chain/useConnection', () => ({ useConnection: () => ({ connection: { getParsedTransaction: mockGetParsedTransaction } }) }));
jest.mock('@/wallet/chain/clusterContext', () => ({ useCluster: () => ({ getExplorerUrl: (path: string) => `https://explorer.test/${path}` }) }));
jest.mock('@/lib/utils/openLinkInBrowser', () => ({ openLinkInBrowser: jest.fn(async () => undefined) }));

/**
 * An empty async act lets waiting promise callbacks run, so the lookup's answer and the redraw it
 * causes are done before the checks.
 */
const flush = () => act(async () => undefined);
/**
 * Turns each row into a [label, value] pair by reading the text of its two children, which relies
 * on a row holding exactly the label and then the value.
 */
const rowTexts = () => screen.queryAllByTestId('detail-row').map((row) => row.children.map((child) => (child as unknown as { props: { children: string } }).props.children));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the default answer is set again
  // here; otherwise the lookup of an earlier case would carry over.
  mockGetParsedTransaction.mockResolvedValue({ meta: { err: null } });
});

test('a sent entry: its rows, the chain lookup marking it succeeded, and the explorer link', async () => {
  const entry = makeEntry({ txid: 'sig-sent', type: T.SENT, address: 'Bob1111', mainAmount: '3', mainSymbol: 'SOL' });
  useTransactionStore.setState({ transactions: [entry] });
  mockParams = { transaction: 'sig-sent' };
  await render(<TransactionDetail />);
  await flush();

  // The stored status is Pending, so the screen must ask the chain, and for the id from the route.
  expect(mockGetParsedTransaction).toHaveBeenCalledWith('sig-sent', { commitment: 'confirmed', maxSupportedTransactionVersion: 0 });
  expect(rowTexts().map(([label]) => label)).toEqual(['Date', 'Status', 'To', 'Network', 'Network Fee']);
  expect(screen.getByText('Succeeded').props.style).toEqual(expect.objectContaining({ color: '#4caf50' }));
  expect(screen.getByText('-3 SOL')).toBeTruthy();
  // The store's own entry carries the new status, not just the screen, so a later visit starts
  // from Succeeded.
  expect(useTransactionStore.getState().transactions[0].status).toBe('Succeeded');
  // Only swaps replace the title; a sent entry keeps the one set by the stack.
  expect(mockNavigation.setOptions).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId('detail-explorer'));
  expect(openLinkInBrowser).toHaveBeenCalledWith('https://explorer.test/tx/sig-sent');
});

test('an entry already succeeded is not looked up again', async () => {
  // Succeeded is treated as final, so the focus effect must stop before it reaches the connection.
  useTransactionStore.setState({ transactions: [makeEntry({ txid: 'done', status: 'Succeeded' })] });
  mockParams = { transaction: 'done' };
  await render(<TransactionDetail />);
  await flush();
  expect(mockGetParsedTransaction).not.toHaveBeenCalled();
  expect(screen.getByText('Succeeded')).toBeTruthy();
});

// Only a definite answer replaces the status: an error on chain turns Pending into Failed, while a
// rejected call and a null answer both leave the Pending that makeEntry gives.
test.each([
  ['an error on chain shows it failed', async () => ({ meta: { err: 'boom' } }), 'Failed'],
  ['a failed lookup keeps the shown status', async () => Promise.reject(new Error('rpc down')), 'Pending'],
  ['a transaction the chain does not know yet keeps it too', async () => null, 'Pending'],
])('%s', async (_name, lookup, shown) => {
  useTransactionStore.setState({ transactions: [makeEntry({ txid: 'p', type: T.RECEIVED })] });
  mockParams = { transaction: 'p' };
  mockGetParsedTransaction.mockImplementation(lookup);
  await render(<TransactionDetail />);
  await flush();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(useTransactionStore.getState().transactions[0].status).toBe(shown);
});

test('a swap retitles the screen, shows its trade details and offers to trade again', async () => {
  // No source is given, so the provider row falls back to Jupiter, which is checked below.
  const swap = makeEntry({ txid: 'swap', type: T.SWAPPED, mainAmount: '0.01', mainSymbol: 'SOL', secondAmount: '1.5', secondSymbol: 'USDC' });
  useTransactionStore.setState({ transactions: [swap] });
  mockParams = { transaction: 'swap' };
  await render(<TransactionDetail />);
  await flush();
  expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Traded' });
  expect(screen.getByText('Trade Details')).toBeTruthy();
  expect(screen.getByText('Jupiter')).toBeTruthy();
  // The plus sign sets the row's text apart from the head, which shows the bare amount 0.01, so
  // the search finds exactly one element.
  expect(screen.getByText('+0.01 SOL').props.style).toEqual(expect.objectContaining({ color: '#4caf50' }));
  await fireEvent.press(screen.getByTestId('detail-swap-again'));
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/swap');
});

// In the repeated case one of the two ids does exist in the store. The empty screen proves that
// the code does not pick an id out of the list.
test.each([
  ['an unknown transaction id', 'missing'],
  ['a repeated parameter, which names no one entry', ['other', 'missing']],
])('%s shows no rows and asks nothing', async (_case, transaction) => {
  useTransactionStore.setState({ transactions: [makeEntry({ txid: 'other' })] });
  mockParams = { transaction };
  await render(<TransactionDetail />);
  await flush();
  expect(screen.queryAllByTestId('detail-row')).toHaveLength(0);
  expect(mockGetParsedTransaction).not.toHaveBeenCalled();
});
