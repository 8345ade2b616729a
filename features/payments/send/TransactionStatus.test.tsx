/*
 * Renders the status view with English texts loaded and checks what each status shows: title,
 * description, explorer link and close button. The cluster and the browser opener are replaced, so
 * a press on the link can be checked by the address it would have opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { openLinkInBrowser } from '@/lib/utils/openLinkInBrowser';
import { TransactionStatus } from './TransactionStatus';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
// Keeps the path at the end of a fixed host, so the link test can see that the view asked for
// "tx/" followed by the signature.
jest.mock('@/wallet/chain/clusterContext', () => ({ useCluster: () => ({ getExplorerUrl: (path: string) => `https://explorer.test/${path}` }) }));
jest.mock('@/lib/utils/openLinkInBrowser', () => ({ openLinkInBrowser: jest.fn(async () => undefined) }));

const details = { amount: '0.5', symbol: 'SOL', recipient: 'ada@example.com' };

// Having a signature is not enough for a link: the processing row has one and shows none. A
// success or failure without a signature shows no link either, but can still be closed.
test.each([
  ['processing', 'sig', 'Submitting Transaction', 'Sending 0.5 SOL to ada@example.com', false, false],
  ['success', 'sig', 'Transaction done!', '0.5 SOL was successfully sent to ada@example.com', true, true],
  ['success', null, 'Transaction done!', '0.5 SOL was successfully sent to ada@example.com', false, true],
  ['failed', 'sig', 'Transaction Failed', 'We were unable to complete the send. None of your funds have been affected. Please try again.', true, true],
  ['failed', null, 'Transaction Failed', 'We were unable to complete the send. None of your funds have been affected. Please try again.', false, true],
  ['unknown', 'sig', 'Not Confirmed Yet', 'The network has not confirmed this send yet, and it may still go through. Check your activity before you send again.', true, true],
])('%s with tx %p: title, description, link %p, close %p', async (status, tx, title, description, link, close) => {
  await render(<TransactionStatus status={status} tx={tx} {...details} handleBackToHome={jest.fn()} />);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(description)).toBeTruthy();
  // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
  // be compared with the expected flag.
  expect(screen.queryByTestId('transaction-details-link') !== null).toBe(link);
  expect(screen.queryByTestId('transaction-status-close') !== null).toBe(close);
});

// Amount, symbol and recipient are left out here, as the default texts for these two statuses do
// not use them.
test.each(['failed', 'unknown'])('a %s send still names its signature and opens it in the explorer', async (status) => {
  await render(<TransactionStatus status={status} tx="sig-dropped" handleBackToHome={jest.fn()} />);
  expect(screen.getByTestId('transaction-txid')).toHaveTextContent('sig-dropped');
  await fireEvent.press(screen.getByTestId('transaction-details-link'));
  expect(openLinkInBrowser).toHaveBeenCalledWith('https://explorer.test/tx/sig-dropped');
});

test('a status it does not know shows only the close button', async () => {
  const back = jest.fn();
  await render(<TransactionStatus status="other" tx={null} {...details} handleBackToHome={back} />);
  // The pattern matches the processing, success and failed titles, so a fallback to one of those
  // would be caught.
  expect(screen.queryByText(/Transaction/)).toBeNull();
  await fireEvent.press(screen.getByTestId('transaction-status-close'));
  expect(back).toHaveBeenCalled();
});
