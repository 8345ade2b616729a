/*
 * Drives the token choice and amount entry screens through the real send store and wallet store,
 * with router, balance query, fee settings and contacts replaced by doubles. A test arranges the
 * stores, renders a screen, presses keys or pastes text, then reads the result from the store, the
 * screen or the mocked router. The stores are module-level and outlive a test, so they are set
 * afresh before each one. The expected figures follow from the mocked fees and the balances put
 * into the wallet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { showInfoMessage } from '@/ui';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { SelectTokenTypeScreen } from './SelectTokenTypeScreen';
import { TokenSelectionAndInputScreen } from './TokenSelectionAndInputScreen';
import { useSendStore } from './useSendStore';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
const mockRouter = { push: jest.fn(), back: jest.fn() };
// The factory reads `mockRouter` only when `useRouter` is called, because Jest lifts `jest.mock`
// above the constant's own initialisation.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/wallet/chain/useGetBalance', () => ({ useGetBalance: () => ({ data: undefined }) }));
jest.mock('@/lib/config/feeConfig', () => ({ useConfig: () => ({ feeAmount: 0.0005, feeAmountUSDC: 0.1, createAtaFee: 0.004, createAtaFeeUSDC: 0.8 }) }));
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showInfoMessage: jest.fn() }));
jest.mock('@/platform/contacts/contacts');
const { contactsDouble, entry } = jest.requireMock<typeof import('@/platform/contacts/__mocks__/contacts')>('@/platform/contacts/contacts');

// An airdropped token that calls itself "USDC", worth more on paper and so listed first.
const FAKE_USDC = 'FakeUsdc1111111111111111111111111111111111';
const MEME = 'MemeMint111111111111111111111111111111111111';
const held = (mint: string, symbol: string, amount: number, decimals: number, priceUsd = 1): TokenBalance => ({
  mint, amount, decimals, name: symbol, symbol, priceUsd, priceChange: 0, chainIcon: '', isWatchlist: false,
});

// The SOL balance is far below the SOL fees, so USDC has to pay. Both tokens with the symbol
// "USDC" are held, which makes any lookup by symbol ambiguous.
beforeEach(() => {
  jest.clearAllMocks();
  contactsDouble.reset();
  useSendStore.getState().reset();
  useSendStore.getState().setRecipient('ada@example.com');
  useWalletStore.setState({
    tokenBalances: [
      held(SOL_ADDRESS, 'SOL', 0.0000005, 9, 150),
      held(FAKE_USDC, 'USDC', 1_000_000, 6, 1),
      held(USDC_ADDRESS, 'USDC', 5, 6),
      held(MEME, 'MEME', 20_000_000, 9, 0.0001),
    ],
  });
});

test('choosing the real USDC below a fake one sends the real one, and its own balance is the one shown', async () => {
  await render(<SelectTokenTypeScreen />);
  await fireEvent.press(screen.getByTestId(`select-token-${USDC_ADDRESS}`));
  expect(useSendStore.getState()).toMatchObject({ tokenMint: USDC_ADDRESS, amount: '0' });

  await render(<TokenSelectionAndInputScreen />);
  // The fee is kept back from the token itself: 5 - (0.1 + 0.8) = 4.1. Reading the balance of the
  // other "USDC" would give a figure near a million.
  expect(screen.getByTestId('available-amount')).toHaveTextContent('4.1 USDC');
  // The amount starts as "0" and the key is appended to it, hence "02" in the route below.
  await fireEvent.press(screen.getByTestId('amount-key-2'));
  await fireEvent.press(screen.getByTestId('send-review'));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/home/send/confirm-send',
    params: { amount: '02', recipient: 'ada@example.com', mint: USDC_ADDRESS, paymentMode: 'USDC' },
  });
});

// 0.0000005 turns into "5e-7" when JavaScript prints it as a number, which the amount field itself
// would refuse. No fee is taken off, since the 5 USDC held pays it.
test('"100%" of a dust balance writes plain decimals, and the available row shows them so too', async () => {
  await render(<TokenSelectionAndInputScreen />);
  expect(screen.getByTestId('available-amount')).toHaveTextContent('0.0000005 SOL');
  await fireEvent.press(screen.getByTestId('amount-max'));
  expect(useSendStore.getState().amount).toBe('0.0000005');
});

test.each([
  ['a "," pasted in', '1,000'],
  ['a "," as the decimal separator', '1,5'],
  ['exponent notation pasted in', '5e-7'],
])('%s is refused by the amount field', async (_case, pasted) => {
  useSendStore.getState().setAmount('3');
  await render(<TokenSelectionAndInputScreen />);
  await fireEvent.changeText(screen.getByTestId('amount-input'), pasted);
  expect(useSendStore.getState().amount).toBe('3');
});

// At 9 decimals, 10,000,000 is 10^16 base units, above 2^53 (about 9.007 × 10^15). The wallet
// holds 20,000,000, so the balance is not what stops it.
test('an amount past what the request can carry exactly is refused at Review with a clear message', async () => {
  useSendStore.getState().setTokenMint(MEME);
  useSendStore.getState().setAmount('10000000');
  await render(<TokenSelectionAndInputScreen />);
  await fireEvent.press(screen.getByTestId('send-review'));
  expect(showInfoMessage).toHaveBeenCalledWith('This amount is too large to send in one transfer. Send it in smaller parts.');
  expect(mockRouter.push).not.toHaveBeenCalled();
});

test.each([
  ['a number in the address book', '+33612345678', 'granted', 'Zoé Martin (+33612345678)'],
  ['an address in the book in other letter case', 'ZOE@example.com', 'granted', 'Zoé Martin (ZOE@example.com)'],
  ['a number the book holds only in national form', '+33698765432', 'granted', '+33698765432'],
  ['anyone, without the permission', '+33612345678', 'undetermined', '+33612345678'],
])('the recipient line names %s', async (_case, recipient, permission, line) => {
  contactsDouble.permission = permission as 'granted' | 'undetermined';
  contactsDouble.entries = [entry('Zoé Martin', ['+33 6 12 34 56 78', '06 98 76 54 32'], ['zoe@example.com'])];
  useSendStore.getState().setRecipient(recipient);
  await render(<TokenSelectionAndInputScreen />);
  // Lets the pending contact lookup settle before the line is read.
  await act(async () => undefined);
  expect(screen.getByTestId('send-recipient')).toHaveTextContent(line);
  // Showing a recipient's name must not bring up a permission prompt, even when permission is
  // undetermined.
  expect(contactsDouble.requests).toBe(0);
});
