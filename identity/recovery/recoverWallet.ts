import type { Connection } from '@solana/web3.js';
import { updateMultiWalletZK } from '@/wallet/api/walletApi';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { confirmKeyRotation } from '@/wallet/keys/deviceKeyRotation';
import { getStoredKeyPairCore } from '@/wallet/keys/keyPairStore';
import type { RecoveryMethod } from '@/wallet/stores/recoveryMethod';
import { afterLoginRoute, buildUpdateMultiWalletZkRequest, nextAccountName, recoveryCandidates } from './recoveryRules';

export type RekeyInput = {
  methods: readonly RecoveryMethod[];
  main: string;
  backup1: string;
  backup2: string;
  connection: Connection;
};

/**
 * Moves the wallet to the main identifier's device key with two of its three
 * proofs. Answers the wallet address once the re-key is confirmed on chain,
 * or null when fewer than two proofs are at hand. The key is read with the
 * plain read: another account may be active, and nothing here signs it out.
 */
export async function rekeyWithTwoProofs({ methods, main, backup1, backup2, connection }: RekeyInput): Promise<string | null> {
  const candidates = recoveryCandidates(methods, main, backup1, backup2);
  if (candidates.length < 2 || !main) return null;
  const [a, b] = candidates;
  const keyPair = await getStoredKeyPairCore(main);
  if (!keyPair) throw new Error('Failed to get keypair');

  const reply = (await updateMultiWalletZK(buildUpdateMultiWalletZkRequest(keyPair.publicKey, main, a, b)))?.data;
  if (!reply?.transaction) throw new Error('Failed to recover wallet');
  // Without an address there is no account to finish the login with.
  if (!reply.address) throw new Error('Failed to recover wallet');

  await processWalletTransaction({ transactionBase64: reply.transaction, connection, identifier: main, onConfirmFailure: () => {} });
  // The key the login handed over now controls the wallet: the earlier one may go.
  await confirmKeyRotation(main);
  return reply.address;
}

export type FinishLoginActions = {
  setIdentifier: (identifier: string) => void;
  /** Makes the wallet store take in the now current identity's own record (or start empty). */
  resetWallet: () => void;
  setAddress: (address: string) => void;
  addAccount: (account: { identifier: string; address: string; name: string }) => Promise<void> | void;
  signIn: () => void;
  resetMethods: () => void;
  setIdentifier1: (main: string, value: string) => void;
  setIdentifier2: (main: string, value: string) => void;
  replace: (route: '/biometrics-setup' | '/set-account') => void;
};

/** Ends a recovered login in the login handler's order. */
export async function finishRecoveredLogin(
  actions: FinishLoginActions,
  { main, backup1, backup2, address, accountsBefore }: { main: string; backup1: string; backup2: string; address: string; accountsBefore: number },
): Promise<void> {
  actions.setIdentifier(main);
  // The store still holds the account that was active before: without this, its balances would be written under the recovered identity.
  actions.resetWallet();
  actions.setAddress(address);
  await actions.addAccount({ identifier: main, address, name: nextAccountName(accountsBefore) });
  actions.signIn();
  actions.resetMethods();
  actions.setIdentifier1(main, backup1);
  actions.setIdentifier2(main, backup2);
  actions.replace(afterLoginRoute(accountsBefore));
}
