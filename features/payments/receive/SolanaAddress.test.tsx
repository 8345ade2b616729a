/*
 * Renders the receive screen on the app's own wallet store and storage and checks what leaves it:
 * the value given to the QR code, clipboard writes, the share sheet and the explorer link. The
 * address and identifier are seeded before each test, and the screen picks them up as it renders.
 * Timers are fake, so a copied flag stays up until a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '@/i18n/i18n';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import type { QRCodeViewProps } from '@/ui/QRCodeView';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { SolanaAddress } from './SolanaAddress';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));

const ADDRESS = '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU';
const PHONE = '+33612345678';
const setString = Clipboard.setStringAsync as jest.Mock;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The kit's view draws; the spy keeps what it was asked to encode.
const mockQrProps = jest.fn();
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The spy is read when the component draws, by which time it has been
// assigned.
jest.mock('@/ui/QRCodeView', () => {
  const Actual = jest.requireActual<typeof import('@/ui/QRCodeView')>('@/ui/QRCodeView').QRCodeView;
  return {
    QRCodeView: (props: QRCodeViewProps) => {
      mockQrProps(props);
      return Actual(props);
    },
  };
});
/**
 * The last recorded call is the latest draw, so after a store change this gives the new props and
 * not the first ones.
 */
const qrCode = () => ({ props: mockQrProps.mock.calls.at(-1)?.[0] as QRCodeViewProps });

/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and a test has none.
 */
const renderScreen = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SolanaAddress />
    </SafeAreaProvider>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations given in the mock factories, so the
  // clipboard still resolves to true.
  jest.clearAllMocks();
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, PHONE);
  useWalletStore.getState().setAddress(ADDRESS);
});
afterEach(() => {
  jest.useRealTimers();
  storage.remove(STORAGE_KEYS.USER_IDENTIFIER);
});

test('the code holds the bare address and the address button copies it', async () => {
  await renderScreen();
  expect(qrCode().props).toMatchObject({ value: ADDRESS, moduleSize: 8, logo: expect.stringMatching(/^data:image\/png;base64,/) });
  expect(screen.getByText(ADDRESS)).toBeTruthy();

  await fireEvent.press(screen.getByTestId('receive-copy-address'));
  expect(setString).toHaveBeenCalledWith(ADDRESS);
  expect(screen.getByText('Copied')).toBeTruthy();
  // Matches the 5000 ms the screen passes to its copy hook; act applies the state change the timer
  // makes.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.queryByText('Copied')).toBeNull();
});

test('the identifier shows masked but copies whole, with its own copied flag', async () => {
  await renderScreen();
  // Twelve characters in, twelve out: eight stars and the last four digits.
  expect(screen.getByText('********5678')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('receive-copy-identifier'));
  expect(setString).toHaveBeenCalledWith(PHONE);
  await fireEvent.press(screen.getByTestId('receive-copy-address'));
  // The clock has not moved since the first press, so the identifier's flag is still up beside the
  // address's own.
  expect(screen.getAllByText('Copied')).toHaveLength(2);
});

test('a refused clipboard write shows no confirmation', async () => {
  // Only the next write resolves to false; later ones fall back to the factory's true.
  setString.mockResolvedValueOnce(false);
  await renderScreen();
  await fireEvent.press(screen.getByTestId('receive-copy-address'));
  expect(screen.queryByText('Copied')).toBeNull();
});

test('share hands the address and title to the share sheet; a dismissed sheet is ignored', async () => {
  const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('dismissed'));
  await renderScreen();
  await fireEvent.press(screen.getByTestId('receive-share'));
  expect(share).toHaveBeenCalledWith(expect.objectContaining({ message: ADDRESS, title: 'My Solana Address' }), expect.anything());
});

test('the network link opens the account page on the explorer', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderScreen();
  await fireEvent.press(screen.getByTestId('receive-explorer-link'));
  // The press handler does not wait for the link to open, so this empty act lets the pending
  // promises settle before the check.
  await act(async () => {});
  expect(open).toHaveBeenCalledWith(`https://explorer.solana.com/account/${ADDRESS}`);
});

test('without an address there is no code and the buttons do nothing', async () => {
  // Overrides the seeded address. The identifier stays stored, which is why its copy button is not
  // pressed here.
  useWalletStore.getState().setAddress(null);
  const share = jest.spyOn(Share, 'share');
  const open = jest.spyOn(Linking, 'openURL');
  await renderScreen();
  expect(screen.queryByTestId('receive-qr')).toBeNull();
  await fireEvent.press(screen.getByTestId('receive-copy-address'));
  await fireEvent.press(screen.getByTestId('receive-share'));
  await fireEvent.press(screen.getByTestId('receive-explorer-link'));
  expect(setString).not.toHaveBeenCalled();
  expect(share).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
});

test('switching accounts redraws the code', async () => {
  await renderScreen();
  const other = '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM';
  // No second render call: the store subscription alone has to bring the new address to the code.
  await act(async () => useWalletStore.getState().setAddress(other));
  expect(qrCode().props.value).toBe(other);
});
