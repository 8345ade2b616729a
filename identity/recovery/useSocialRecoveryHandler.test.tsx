/*
 * Runs the handler hook with the re-key step mocked to reject, once with an error whose outcome is
 * unknown and once with a plain one. Both rejections must come out of checkAndRecover unchanged,
 * but only the first shows the user a message.
 */
import '@/i18n/i18n';
import { renderHook } from '@testing-library/react-native';
import { showInfoMessage } from '@/ui';
import { TransactionOutcomeUnknownError } from '@/wallet/execution/transactionFailure';
import { rekeyWithTwoProofs } from './recoverWallet';
import { useSocialRecoveryHandler } from './useSocialRecoveryHandler';

jest.mock('expo-router', () => ({ useRouter: () => ({ replace: jest.fn() }) }));
jest.mock('@/ui', () => ({ showInfoMessage: jest.fn() }));
jest.mock('@/wallet/chain/useConnection', () => ({ useConnection: () => ({ connection: {} }) }));
jest.mock('./recoverWallet', () => ({ rekeyWithTwoProofs: jest.fn(), finishRecoveredLogin: jest.fn() }));

const NOT_CONFIRMED = 'Your wallet recovery is not confirmed yet and may still complete. Wait a moment before you try again.';

test.each([
  ['may still land', new TransactionOutcomeUnknownError('SIG'), [[NOT_CONFIRMED]]],
  ['failed', new Error('Failed to recover wallet'), []],
])('a recovery whose re-key %s is told as such, and the failure still reaches the screen', async (_case, failure, messages) => {
  jest.mocked(rekeyWithTwoProofs).mockRejectedValue(failure);
  // The two rows share this mock, so the call recorded by the first is dropped before the second
  // expects an empty list.
  jest.mocked(showInfoMessage).mockClear();
  const { result } = await renderHook(() => useSocialRecoveryHandler());
  // toBe compares by identity: the caller must get the very error object that was thrown, not a
  // wrapped copy.
  await expect(result.current.checkAndRecover('ada@example.com', 'b1@example.com', '')).rejects.toBe(failure);
  expect(jest.mocked(showInfoMessage).mock.calls).toEqual(messages);
});
