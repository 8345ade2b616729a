import { type Connection, VersionedTransaction } from '@solana/web3.js';
import { Buffer } from 'buffer';
import { initMultiWalletZK, updateMultiWalletIdentifier } from '@/wallet/api/walletApi';
import type { TransactionReply } from '@/wallet/api/walletApiTypes';
import { executeAndSignTransaction } from '@/wallet/execution/executeAndSignTransaction';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import type { RecoveryMethod } from '@/wallet/stores/recoveryMethod';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import {
  buildInitMultiWalletRequest,
  buildUpdateIdentifierRequest,
  choosePaymentMode,
  isCompleteMethod,
} from './multiWalletRules';

/** Writes one backup slot of a main identity. */
export type BackupSlotWriter = (mainIdentifier: string, value: string) => void;

export type RegisterBackupsInput = {
  methods: readonly RecoveryMethod[];
  mainIdentifier: string | null | undefined;
  tokenBalances: readonly TokenBalance[];
  connection: Connection;
  setIdentifier1: BackupSlotWriter;
  setIdentifier2: BackupSlotWriter;
};

export const REGISTRATION_NOT_CONFIRMED = 'Backup registration not confirmed yet';

/**
 * The registration was signed and handed to the chain, which has not said
 * whether it landed: it may still. Not a failure: nothing is emptied and no
 * second registration is built while it can land.
 */
export class RegistrationNotConfirmed extends Error {
  constructor(readonly txid: string) {
    super(REGISTRATION_NOT_CONFIRMED);
  }
}

type PendingRegistration = { txid: string; blockhash: string; identifier1: string; identifier2: string };

// By main identifier, for the life of the process: the next attempt settles the earlier one first.
const pendingRegistrations = new Map<string, PendingRegistration>();

/** What the chain now says of a registration it had not answered for. */
async function settle(pending: PendingRegistration, connection: Connection): Promise<'landed' | 'cannot land' | 'pending'> {
  const statusNow = async () => (await connection.getSignatureStatuses([pending.txid], { searchTransactionHistory: true })).value[0];
  let status = await statusNow();
  if (!status) {
    if ((await connection.isBlockhashValid(pending.blockhash, { commitment: 'confirmed' })).value) return 'pending';
    // Its blockhash has expired: one last look through the history, and then it can never land.
    status = await statusNow();
    if (!status) return 'cannot land';
  }
  if (status.err) return 'cannot land';
  return status.confirmationStatus === 'confirmed' || status.confirmationStatus === 'finalized' ? 'landed' : 'pending';
}

/**
 * Registers the first two verified identities as the wallet's backups. The
 * slots are written only once the chain has confirmed the registration, so a
 * failure at any step leaves the device as it was. A registration whose
 * outcome the chain had not told is settled before any new one is built.
 */
export async function registerBackupIdentities({
  methods,
  mainIdentifier,
  tokenBalances,
  connection,
  setIdentifier1,
  setIdentifier2,
}: RegisterBackupsInput): Promise<void> {
  if (methods.length < 2) throw new Error('Not enough verification methods');
  if (!mainIdentifier) throw new Error('No user identifier found');
  const keyPair = await getKeyPair(mainIdentifier);
  if (!keyPair) throw new Error('No active keypair found');
  const [first, second] = methods;
  if (!isCompleteMethod(first)) throw new Error('Method 1 is missing ZKP data. Please re-verify.');
  if (!isCompleteMethod(second)) throw new Error('Method 2 is missing ZKP data. Please re-verify.');

  const pending = pendingRegistrations.get(mainIdentifier);
  if (pending) {
    const outcome = await settle(pending, connection);
    if (outcome === 'pending') throw new RegistrationNotConfirmed(pending.txid);
    pendingRegistrations.delete(mainIdentifier);
    if (outcome === 'landed') {
      setIdentifier1(mainIdentifier, pending.identifier1);
      setIdentifier2(mainIdentifier, pending.identifier2);
      return;
    }
  }

  const request = buildInitMultiWalletRequest(keyPair.publicKey, mainIdentifier, first, second, choosePaymentMode(tokenBalances));
  const reply: TransactionReply | undefined = (await initMultiWalletZK(request))?.data;
  if (!reply?.transaction) throw new Error(reply?.message || 'Failed to initialize multi-wallet');

  const result = await executeAndSignTransaction({ transactionBuf: reply.transaction, connection });
  if (result.status === 'unknown') {
    const { recentBlockhash } = VersionedTransaction.deserialize(Buffer.from(reply.transaction, 'base64')).message;
    pendingRegistrations.set(mainIdentifier, { txid: result.txid, blockhash: recentBlockhash, identifier1: first.identifier, identifier2: second.identifier });
    throw new RegistrationNotConfirmed(result.txid);
  }
  if (result.status !== 'success') throw new Error(result.error || 'Transaction failed');

  setIdentifier1(mainIdentifier, first.identifier);
  setIdentifier2(mainIdentifier, second.identifier);
}

export type ReplaceBackupInput = {
  method: RecoveryMethod;
  /** 0 for backup 1, 1 for backup 2. */
  index: number;
  mainIdentifier: string | null | undefined;
  connection: Connection;
  setIdentifier1: BackupSlotWriter;
  setIdentifier2: BackupSlotWriter;
};

/** Replaces one backup identity; its slot changes only after the chain confirmed it. */
export async function replaceBackupIdentity({
  method,
  index,
  mainIdentifier,
  connection,
  setIdentifier1,
  setIdentifier2,
}: ReplaceBackupInput): Promise<TransactionReply> {
  if (!mainIdentifier) throw new Error('No user identifier found');
  const keyPair = await getKeyPair(mainIdentifier);
  if (!keyPair) throw new Error('No active keypair found');
  if (!isCompleteMethod(method)) throw new Error('New method is missing ZKP data. Please re-verify.');

  const request = buildUpdateIdentifierRequest(keyPair.publicKey, mainIdentifier, method, index);
  const reply: TransactionReply | undefined = (await updateMultiWalletIdentifier(request))?.data;
  if (!reply?.transaction) throw new Error(reply?.message || 'Failed to update multi-wallet identifier');

  await processWalletTransaction({
    transactionBase64: reply.transaction,
    connection,
    identifier: mainIdentifier,
    onConfirmFailure: () => {},
  });

  if (index === 0) setIdentifier1(mainIdentifier, method.identifier);
  else setIdentifier2(mainIdentifier, method.identifier);
  return reply;
}
