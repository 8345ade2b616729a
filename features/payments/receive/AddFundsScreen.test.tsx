/*
 * Tests the add-funds panel: its two choices, where each leads, and what it leaves in the send
 * store when it closes. The store is shared by the whole module, so it and the route parameters
 * are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { useSendStore } from '../send/useSendStore';
import { AddFundsScreen } from './AddFundsScreen';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
const mockRouter = { dismissTo: jest.fn() };
let mockParams: { recipient?: string | string[] } = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  useNavigation: () => ({ goBack: jest.fn() }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
  useSendStore.getState().reset();
});

test('lists buy then deposit, with the card marks under buy only', async () => {
  await render(<AddFundsScreen />);
  expect(screen.getByText('Add Funds')).toBeTruthy();
  const titles = screen.getAllByText(/^(Buy Crypto|Transfer From Another Wallet)$/).map((node) => node.props.children);
  // The matches come in render order, so this fixes the order of the choices as well as their
  // presence.
  expect(titles).toEqual(['Buy Crypto', 'Transfer From Another Wallet']);
  expect(screen.getByText('Debit or credit card, bank transfer, etc.')).toBeTruthy();
  expect(screen.getByText('Receive using your wallet address')).toBeTruthy();
  expect(screen.getAllByTestId('payment-method-icons')).toHaveLength(1);
});

test.each([
  ['buy', '/buy'],
  ['deposit', '/receive'],
])('%s goes back to %s if it is open below, else in place of the panel', async (type, href) => {
  await render(<AddFundsScreen />);
  await fireEvent.press(screen.getByTestId(`add-funds-${type}`));
  expect(mockRouter.dismissTo).toHaveBeenCalledWith(href);
});

test('closing hands the recipient back to the send flow, without its amount', async () => {
  mockParams = { recipient: '+33612345678' };
  const view = await render(<AddFundsScreen />);
  // Opening the panel over the send stack clears the send state.
  useSendStore.getState().setAmount('5');
  // The amount typed above is wiped here and must stay wiped; only the recipient comes back.
  useSendStore.getState().reset();
  // The recipient is handed back by the effect's cleanup, so nothing reaches the store until the
  // panel unmounts.
  await view.unmount();
  expect(useSendStore.getState()).toMatchObject({ recipient: '+33612345678', amount: '' });
});

test.each([
  ['without a recipient', undefined],
  ['with a repeated recipient, which names no one', ['+33612345678', 'eve@example.com']],
])('closing %s leaves the send state alone', async (_case, recipient) => {
  mockParams = { recipient };
  // A recipient already in the store shows the difference between leaving it alone and overwriting
  // it with nothing.
  useSendStore.getState().setRecipient('kept');
  const view = await render(<AddFundsScreen />);
  await view.unmount();
  expect(useSendStore.getState().recipient).toBe('kept');
});
