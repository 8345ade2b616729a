/*
 * Checks the share prompt in two ways: how it may be closed, and what its button sends. Calls to
 * Linking are spied on, so the second test reads the finished mail link without opening a mail
 * app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import '@/i18n/i18n';
import { ShareLinkModal } from './ShareLinkModal';

// Haptics need a device, so the module is replaced by a resolved promise and the one style given
// here.
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));

// Puts the real Linking functions back, so spies from one test do not reach the next.
beforeEach(() => jest.restoreAllMocks());

test('the prompt shows its picture and can be closed by its cross, not by the backdrop', async () => {
  const onClose = jest.fn();
  await render(<ShareLinkModal visible onClose={onClose} shareInfo={null} />);
  expect(screen.getByTestId('share-link-picture')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('center-modal-backdrop'));
  expect(onClose).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('center-modal-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('Share writes to the recipient of the send with its amount, and closes the prompt', async () => {
  // Answers for the device that the link can be opened.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const onClose = jest.fn();
  await render(<ShareLinkModal visible onClose={onClose} shareInfo={{ amount: '2.5', recipient: 'new.friend@example.com', symbol: 'USDC' }} />);
  await fireEvent.press(screen.getByTestId('share-link-button'));
  // The button does not wait for the share to finish; this empty act lets its pending promises
  // settle before the link is read.
  await act(async () => undefined);
  const [url] = open.mock.calls[0];
  expect(url).toMatch(/^mailto:new\.friend@example\.com\?subject=Claim%20your%20funds%20on%20Vantro&body=/);
  // The body is decoded first, so the amount and symbol can be compared as plain text: 2.5 and
  // USDC from shareInfo.
  expect(decodeURIComponent(url.split('&body=')[1])).toMatch(/^You've received 2\.5 USDC\. View and manage your crypto by downloading Vantro here: /);
  expect(onClose).toHaveBeenCalledTimes(1);
});
