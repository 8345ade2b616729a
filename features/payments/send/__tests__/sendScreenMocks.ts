// What the confirmation and status screens reach outside themselves, replaced
// for their tests: the router (with the parameters a test sets), the backend
// build call, the execution routine, the chain connection, the query cache and
// the address book. Focus follows mounting; `mockFocus.blur()` takes it away.
// Import this before the screens.
export const mockRouter = { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn(), back: jest.fn() };
export const mockRoute: { params: Record<string, unknown> } = { params: {} };
export const mockQueryClient = { cancelQueries: jest.fn(async () => undefined), invalidateQueries: jest.fn(async () => undefined) };
export const mockNotify = jest.fn(async () => true);

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockRoute.params,
  useFocusEffect: (effect: () => void | (() => void)) => require('./focusDouble').useFocusEffect(effect),
}));
jest.mock('@/platform/contacts/contacts');
jest.mock('@/wallet/api/walletApi', () => ({ sendToken: jest.fn() }));
jest.mock('@/wallet/execution/processWalletTransaction', () => ({ processWalletTransaction: jest.fn() }));
jest.mock('@/wallet/chain/useConnection', () => ({ useConnection: () => ({ connection: {} }) }));
jest.mock('@/wallet/chain/clusterContext', () => ({ useCluster: () => ({ getExplorerUrl: (path: string) => `https://explorer.test/${path}` }) }));
jest.mock('@/lib/config/feeConfig', () => ({ useConfig: () => ({ feeAmount: 0.0005, feeAmountUSDC: 0.1, createAtaFee: 0.004, createAtaFeeUSDC: 0.8 }) }));
jest.mock('@/platform/secureStore/secureStore');
jest.mock('@/wallet/activity/useNotificationStore', () => ({ useNotificationStore: { getState: () => ({ sendNotification: mockNotify }) } }));
jest.mock('@tanstack/react-query', () => ({ useQueryClient: () => mockQueryClient }));
export { mockFocus } from './focusDouble';
