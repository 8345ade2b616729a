/*
 * Fixes which errors isFinalTransferFailure treats as final: nothing signed, refused by chain or
 * node, or expired. Errors that leave the outcome of a sent transfer unknown are not final.
 */
import { SendTransactionError, TransactionExpiredBlockheightExceededError } from '@solana/web3.js';
import { TRANSACTION_FAILED } from '@/wallet/execution/processWalletTransaction';
import { withTxid } from '@/wallet/execution/transactionFailure';
import { isFinalTransferFailure } from './sellTransfer';

// Jest hoists these mocks above the imports, so the modules under test load with them in place.
jest.mock('@/wallet/signOut/getKeyPair', () => ({ getKeyPair: jest.fn() }));
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));

/**
 * 88 characters, the longest base58 form of a 64-byte signature.
 */
const SIG = '5'.repeat(88);

// A signature alone decides nothing: final and open rows both carry one.
test.each([
  ['nothing was signed', true, new Error('Failed to get keypair')],
  ['the chain refused it', true, withTxid(new Error(TRANSACTION_FAILED), SIG)],
  ['its blockhash expired unlanded', true, withTxid(new TransactionExpiredBlockheightExceededError(SIG), SIG)],
  ['the node refused it in simulation', true, withTxid(new SendTransactionError({ action: 'send', signature: SIG, transactionMessage: 'insufficient funds' }), SIG)],
  ['the node stopped answering after it was sent', false, withTxid(new Error('fetch failed'), SIG)],
  ['the confirmation wait broke off', false, withTxid(new Error('socket hang up'), SIG)],
])('a transfer that failed because %s is final: %p', (_, final, failure) => {
  expect(isFinalTransferFailure(failure)).toBe(final);
});
