/*
 * Drives the whole debug screen through its rows and fields, with the real stores and cluster
 * provider but doubles for the backend, router, alerts and platform calls. Most checks press
 * something, then read the last alert and the store it should or should not have changed. The
 * stores and storage are shared between the tests, so they are put back to a known state before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storage } from '@/lib/storage/storage';
import { scrollToTop } from '@/platform/helper/scrollToTop';
import { getUserInfo } from '@/wallet/api/walletApi';
import { ClusterProvider } from '@/wallet/chain/ClusterProvider';
import { useCluster } from '@/wallet/chain/clusterContext';
import { useConnection } from '@/wallet/chain/useConnection';
import { useTransactionStore } from '@/wallet/history/useTransactionStore';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { reloadApp } from './appControls';
import { DebugScreen } from './DebugScreen';
import type * as AlertDouble from '@/platform/alert/__mocks__/showAlert';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
const mockRouter = { navigate: jest.fn(), push: jest.fn() };
// The hook returns mockRouter only when called, because this factory is hoisted above the constant
// and may run before it is assigned.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// No network comes from remote configuration, and the first test then expects mainnet to be the
// cluster chosen at the start.
jest.mock('@/lib/config/remoteConfig', () => ({ getSolanaNetwork: () => undefined }));
jest.mock('@/wallet/api/walletApi', () => ({ getUserInfo: jest.fn() }));
jest.mock('@/platform/helper/scrollToTop', () => ({ scrollToTop: jest.fn(async () => undefined) }));
jest.mock('@/platform/alert/showAlert');
const { alertDouble } = jest.requireMock<typeof AlertDouble>('@/platform/alert/showAlert');
jest.mock('./appControls', () => ({ appCacheDirectory: () => 'file:///cache/', reloadApp: jest.fn(async () => undefined) }));
const mockCopy = jest.fn(async (_text: string) => undefined);
// The wrapper looks mockCopy up at call time; passing it directly would read the constant before
// its assignment.
jest.mock('@/lib/utils/copyToClipboard', () => ({ copyToClipboard: (text: string) => mockCopy(text) }));

const getUserInfoMock = getUserInfo as jest.MockedFunction<typeof getUserInfo>;
const OWN = '7Cgxsxsr1S6zEqwMxCPv56a85F2PyqX3X53LRAiKpw5m';
const OTHER = '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM';

/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and none arrives under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 40, right: 0, bottom: 20, left: 0 } };

/**
 * Sits beside the screen under the same provider and prints what any other consumer of the cluster
 * context would get.
 */
function Probe() {
  const { selectedCluster } = useCluster();
  const { connection } = useConnection();
  return <Text testID="probe">{`${selectedCluster.name} ${connection.rpcEndpoint}`}</Text>;
}

async function renderScreen() {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ClusterProvider>
        <DebugScreen />
        <Probe />
      </ClusterProvider>
    </SafeAreaProvider>,
  );
}

const row = (title: string) => screen.getByTestId(`debug-row-${title}`);
const lastAlert = () => alertDouble.last()?.title;

// clearAllMocks forgets recorded calls but keeps implementations, so the stubs above go on
// resolving. A value given to getUserInfoMock also survives, which is why tests that depend on its
// answer set their own.
beforeEach(() => {
  jest.clearAllMocks();
  alertDouble.reset();
  storage.set('USER_IDENTIFIER', 'dev@example.com');
  useWalletStore.setState({ address: OWN });
});

test('the cluster picker lists the clusters by name and a choice moves every new connection', async () => {
  await renderScreen();
  const labels = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);
  expect(labels).toEqual(['devnet cluster', 'localnet cluster', 'mainnet cluster', 'testnet cluster']);
  expect(screen.getByTestId('cluster-mainnet').props.accessibilityState.checked).toBe(true);

  await fireEvent.press(screen.getByTestId('cluster-devnet'));
  // The probe is outside the picker, so its new text shows that the choice went through the
  // context and that useConnection followed it.
  expect(screen.getByTestId('probe').props.children).toBe('devnet https://api.devnet.solana.com');
  expect(screen.getByTestId('cluster-devnet').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('cluster-mainnet').props.accessibilityState.checked).toBe(false);
});

test('impersonation takes the text as typed; "Set" trims it and empties the field', async () => {
  await renderScreen();
  // The trailing blank is outside the base58 alphabet, and this field does not trim, so the store
  // must keep OWN.
  await fireEvent.changeText(screen.getByTestId('impersonate-input'), `${OTHER} `);
  await fireEvent.press(screen.getByTestId('impersonate-button'));
  expect(lastAlert()).toBe('Wrong address, please validate it');
  expect(useWalletStore.getState().address).toBe(OWN);

  await fireEvent.changeText(screen.getByTestId('impersonate-input'), OTHER);
  await fireEvent.press(screen.getByTestId('impersonate-button'));
  expect(lastAlert()).toBe('Impersonate address success');
  expect(useWalletStore.getState().address).toBe(OTHER);
  // Unlike "Set", a successful impersonation leaves the text in its field.
  expect(screen.getByTestId('impersonate-input').props.value).toBe(OTHER);

  const field = screen.getByTestId('set-address-input');
  // Three blanks trim to nothing, which gives the "enter an address" message rather than the
  // format one.
  await fireEvent.changeText(field, '   ');
  await fireEvent(field, 'submitEditing');
  expect(lastAlert()).toBe('Please enter an address');
  // These are 31 valid characters, one short of the minimum of 32, so length alone causes the
  // refusal.
  await fireEvent.changeText(field, OWN.slice(0, 31));
  await fireEvent(field, 'submitEditing');
  expect(lastAlert()).toBe('Invalid address format');
  expect(useWalletStore.getState().address).toBe(OTHER);

  await fireEvent.changeText(field, `  ${OWN}  `);
  await fireEvent.press(screen.getByTestId('set-address-button'));
  expect(lastAlert()).toBe('Address set successfully!');
  expect(useWalletStore.getState().address).toBe(OWN);
  expect(screen.getByTestId('set-address-input').props.value).toBe('');
});

test('the wallet-info rows read the backend for the current identifier', async () => {
  // The store holds OTHER while the backend answers OWN, so a row that showed the stored address
  // would fail here.
  useWalletStore.setState({ address: OTHER });
  getUserInfoMock.mockResolvedValue({ exists: true, address: OWN });
  await renderScreen();

  await fireEvent.press(row('Get Current User Actual Address'));
  // The row starts its handler in a promise and the handler awaits the backend, so the alert comes
  // some time after the press.
  await waitFor(() => expect(lastAlert()).toBe(`Actual: ${OWN}`));
  expect(getUserInfoMock).toHaveBeenCalledWith('dev@example.com');

  await fireEvent.press(row('Reset Impersonation'));
  await waitFor(() => expect(lastAlert()).toBe('Reset impersonation success!'));
  expect(useWalletStore.getState().address).toBe(OWN);
});

test('a failed wallet-info request keeps the stored address and says so', async () => {
  useWalletStore.setState({ address: OTHER });
  // The answer arrives but carries no address, so reportedAddress gives null and both rows take
  // their failure branch.
  getUserInfoMock.mockResolvedValue({ exists: false });
  await renderScreen();

  await fireEvent.press(row('Get Current User Actual Address'));
  await waitFor(() => expect(lastAlert()).toBe('Could not get the actual address'));
  await fireEvent.press(row('Reset Impersonation'));
  await waitFor(() => expect(lastAlert()).toBe('Reset impersonation failed: could not get the actual address'));
  expect(useWalletStore.getState().address).toBe(OTHER);
});

test('without a signed-in identity the wallet-info rows send nothing', async () => {
  storage.remove('USER_IDENTIFIER');
  await renderScreen();
  for (const title of ['Get Current User Actual Address', 'Reset Impersonation']) {
    // Both rows show the same message, so an alert left by the first would let the second pass
    // without doing anything.
    alertDouble.reset();
    await fireEvent.press(row(title));
    await waitFor(() => expect(lastAlert()).toBe('User is not logged in'));
  }
  expect(getUserInfoMock).not.toHaveBeenCalled();
});

test('data and debug rows: history, cache location, reload, scroll, navigation, sitemap and the kit', async () => {
  // Clearing needs only a list that is not empty, so a stub with a txid stands for a full
  // transaction.
  useTransactionStore.setState({ transactions: [{ txid: 't1' } as never] });
  await renderScreen();

  await fireEvent.press(row('Clear Transaction Storage'));
  await waitFor(() => expect(lastAlert()).toBe('Clear transaction storage success!'));
  expect(useTransactionStore.getState().transactions).toEqual([]);

  await fireEvent.press(row('Copy Cache Directory'));
  await waitFor(() => expect(mockCopy).toHaveBeenCalledWith('file:///cache/'));
  await fireEvent.press(row('Reload App'));
  await waitFor(() => expect(reloadApp).toHaveBeenCalledWith('Reload App'));
  await fireEvent.press(row('Testing Native Scroll To Top'));
  await waitFor(() => expect(scrollToTop).toHaveBeenCalledTimes(1));
  await fireEvent.press(row('Test navigation'));
  await waitFor(() => expect(mockRouter.navigate).toHaveBeenCalledWith('/(headless)/debug'));
  await fireEvent.press(screen.getByTestId('debug-sitemap'));
  expect(mockRouter.push).toHaveBeenCalledWith('/_sitemap');

  const alertsBefore = alertDouble.shown.length;
  await fireEvent.press(row('Loading'));
  await fireEvent.press(row('Toast'));
  // Lets the promise in which each row runs its handler finish; counting at once could miss an
  // alert that was about to be shown.
  await act(async () => undefined);
  expect(alertDouble.shown.length).toBe(alertsBefore);

  await fireEvent.press(row('Show Kit'));
  // The kit takes the place of the whole screen, so the rows cannot be found again until the hide
  // button is pressed.
  await waitFor(() => expect(screen.getByTestId('kit-showcase')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('debug-hide-kit'));
  await waitFor(() => expect(screen.getByTestId('debug-screen')).toBeTruthy());
});
