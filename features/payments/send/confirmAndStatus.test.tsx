import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { sendToken } from '@/wallet/api/walletApi';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { ConfirmSendScreen } from './ConfirmSendScreen';
import { SendStatusScreen } from './SendStatusScreen';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
const mockRouter = { push: jest.fn(), dismissTo: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
jest.mock('@/wallet/api/walletApi', () => ({ sendToken: jest.fn() }));
jest.mock('@/wallet/execution/processWalletTransaction', () => ({ processWalletTransaction: jest.fn() }));
jest.mock('@/wallet/chain/useConnection', () => ({ useConnection: () => ({ connection: {} }) }));
jest.mock('@/wallet/chain/clusterContext', () => ({ useCluster: () => ({ getExplorerUrl: (path: string) => `https://explorer.test/${path}` }) }));
jest.mock('@/lib/config/feeConfig', () => ({ useConfig: () => ({ feeAmount: 0.0005, feeAmountUSDC: 0.1, createAtaFee: 0.004, createAtaFeeUSDC: 0.8 }) }));
const mockQueryClient = { cancelQueries: jest.fn(async () => undefined), invalidateQueries: jest.fn(async () => undefined) };
const mockNotify = jest.fn(async () => true);
jest.mock('@/wallet/activity/useNotificationStore', () => ({ useNotificationStore: { getState: () => ({ sendNotification: mockNotify }) } }));
jest.mock('@tanstack/react-query', () => ({ useQueryClient: () => mockQueryClient }));

const flush = () => act(async () => undefined);

beforeEach(() => jest.clearAllMocks());

test('two quick presses of Confirm ask the backend once, with exact base units', async () => {
  let answer: (value: unknown) => void = () => undefined;
  jest.mocked(sendToken).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  mockParams = { amount: '1.005', recipient: 'ada@example.com', symbol: 'SOL', paymentMode: 'SOL' };
  await render(<ConfirmSendScreen />);
  await fireEvent.press(screen.getByTestId('confirm-send'));
  await fireEvent.press(screen.getByTestId('confirm-send'));
  expect(sendToken).toHaveBeenCalledTimes(1);
  expect(jest.mocked(sendToken).mock.calls[0][0]).toMatchObject({ amount: 1_005_000_000, recipientIdentifier: 'ada@example.com', paymentMode: 'SOL' });
  await act(async () => answer({ success: true, transaction: 'tx-1', isNewWallet: true, message: '' }));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/home/send/handle-send',
    params: { transaction: 'tx-1', amount: '1.005', recipient: 'ada@example.com', symbol: 'SOL', paymentMode: 'SOL', isNewWallet: 'true' },
  });
});

test('the status screen sends a transaction once, even when it is drawn again from the start', async () => {
  let confirm: (signature: string) => void = () => undefined;
  jest.mocked(processWalletTransaction).mockReturnValue(new Promise((resolve) => (confirm = resolve)));
  jest.useFakeTimers();
  mockParams = { transaction: 'tx-status', amount: '0.1', recipient: 'ada@example.com', symbol: 'SOL', paymentMode: 'SOL' };
  const first = await render(<SendStatusScreen />);
  await flush();
  await first.unmount();
  await render(<SendStatusScreen />);
  await flush();
  expect(screen.getByTestId('transaction-status-processing')).toBeTruthy();
  await act(async () => confirm('sig-status'));
  expect(processWalletTransaction).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('transaction-status-success')).toBeTruthy();
  expect(mockNotify).toHaveBeenCalledWith({ title: 'Vantro', body: 'Your send "SOL"' });
  // Five seconds on, the balances are read again.
  expect(mockQueryClient.invalidateQueries).not.toHaveBeenCalledWith({ queryKey: ['get-balance', { address: undefined }] });
  jest.advanceTimersByTime(5000);
  expect(mockQueryClient.invalidateQueries).toHaveBeenCalledWith({ queryKey: ['get-balance', { address: undefined }] });
  jest.useRealTimers();
});
