import type { Connection } from '@solana/web3.js';

import { translate } from '@/i18n/i18n';
import { signIn } from '@/lib/auth/useAuth';
import { SIGNED_IN_TOKEN } from '@/lib/auth/authToken';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { showInfoMessage } from '@/ui';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { checkIsMultiWallet, createWalletZk, getIdentifiers } from '@/wallet/api/walletApi';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { isOutcomeUnknown, txidOf } from '@/wallet/execution/transactionFailure';
import { beginKeyRotation, type KeyRotation } from '@/wallet/keys/deviceKeyRotation';
import { zkpProjectIdFor } from '@/wallet/keys/proofProjects';
import { useRecoveryStore } from '@/wallet/stores/useRecoveryStore';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { getZkp } from '@/identity/proof/getZkp';
import { publicKeyHalves, type KeyHalves } from '@/identity/proof/keyHalves';
import type { RefreshableUser } from '@/identity/proof/proveIdentity';
import { verifyToken, type VerifyTokenReply } from '@/identity/proof/zkApi';

export const VERIFY_TOKEN_ATTEMPTS = 3;

export const BIOMETRICS_SETUP_ROUTE = '/biometrics-setup';
export const SET_ACCOUNT_ROUTE = '/set-account';
export const CHOOSE_RECOVERY_METHOD_ROUTE = '/multi-wallet/choose-recovery-method';

/** Where the login screen is replaced to once a run has ended well. */
export type LoginDestination =
  | { pathname: typeof BIOMETRICS_SETUP_ROUTE | typeof SET_ACCOUNT_ROUTE }
  | {
      pathname: typeof CHOOSE_RECOVERY_METHOD_ROUTE;
      /** A backup the backend did not name is left out. */
      params: { identifier: string; identifier1?: string; identifier2?: string };
    };

/** What a run needs from the screen that started it. */
export type LoginEnvironment = {
  connection: Connection;
  /** Replaces the login screen. */
  replace: (destination: LoginDestination) => void;
  /** Clears the resend cool-down of a kind ("email" or "phone"), so a new code can be asked for at once. */
  resetTimer: (key: 'email' | 'phone') => void;
  /** The device's model name, "" when unknown. */
  deviceModel: () => string;
};

export type LoginOutcome = 'signedIn' | 'recovery' | 'failed';

type BoundKey = KeyHalves & { publicKey: string; reply: VerifyTokenReply };

/**
 * Every attempt binds a key pair that has never been shown to the backend;
 * the pair is in the secure store before its halves leave the device, and
 * the identity's earlier pair is kept until the chain confirms the move.
 */
async function bindNewDeviceKey(rotation: KeyRotation, idToken: string): Promise<BoundKey> {
  for (let attempt = 0; attempt < VERIFY_TOKEN_ATTEMPTS; attempt += 1) {
    const keyPair = await rotation.installFreshKey().catch(() => {
      throw new Error('Failed to generate keypair');
    });
    const halves = publicKeyHalves(keyPair.publicKey);
    const reply = await verifyToken(idToken, halves.highpartPK, halves.lowpartPK);
    if (reply?.success === true) {
      // An accepted reply must still name the identity everything is stored under.
      if (typeof reply.identifier !== 'string' || reply.identifier === '') throw new Error('Failed to verify token');
      return { ...halves, publicKey: keyPair.publicKey, reply };
    }
  }
  throw new Error('Failed to verify token');
}

const named = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Prepares recovery and answers where it goes on; the caller opens it. */
async function prepareRecovery(bound: BoundKey, jwt: string): Promise<LoginDestination> {
  const { identifier, exp } = bound.reply;
  const ids: unknown = await getIdentifiers(identifier, jwt);
  const { identifier1, identifier2 } = (typeof ids === 'object' && ids !== null ? ids : {}) as Record<string, unknown>;
  // One named backup is enough to go on: with the main proof it makes the two recovery needs.
  if (!named(identifier1) && !named(identifier2)) throw new Error('Failed to get backup identifiers');
  const [proofa, proofb, proofc] = await getZkp(jwt, identifier, bound.highpartPK, bound.lowpartPK, exp);
  const recovery = useRecoveryStore.getState();
  recovery.resetMethods();
  recovery.addOrUpdateMethod({
    type: identifier.includes('@') ? 'Email' : 'Phone',
    jwt,
    identifier,
    projectId: zkpProjectIdFor(identifier),
    exp,
    proofa: [...proofa],
    proofb: [...proofb],
    proofc: [...proofc],
  });
  return {
    pathname: CHOOSE_RECOVERY_METHOD_ROUTE,
    params: { identifier, ...(named(identifier1) && { identifier1 }), ...(named(identifier2) && { identifier2 }) },
  };
}

/**
 * The steps after an identity is signed in: a fresh device key bound by
 * verify-token, then recovery for a wallet with backups, else a proof, the
 * backend-built creation (or re-key) co-signed and confirmed on chain, and
 * only then the identity, address, account and signed-in status stored.
 * A run that ends before the chain confirms the move puts the identity's
 * earlier key back, so an account already on the device keeps working.
 * Raises a plain error text on any failure.
 */
export async function loginAndCreateWallet(
  enteredIdentifier: string,
  idToken: string,
  user: RefreshableUser,
  env: LoginEnvironment,
): Promise<Exclude<LoginOutcome, 'failed'>> {
  const rotation = await beginKeyRotation(enteredIdentifier);
  // Set once a transaction signed by the new key has been handed to the node: it may still land.
  let sent = false;
  try {
    const bound = await bindNewDeviceKey(rotation, idToken);
    const jwt = await user.getIdToken(true);
    const { identifier, exp } = bound.reply;

    const multi = await checkIsMultiWallet(identifier);
    if (multi?.isMultiWallet === true) {
      const recovery = await prepareRecovery(bound, jwt);
      // The recovery screens sign with the new key; they settle the move when they end.
      rotation.handOver();
      env.replace(recovery);
      return 'recovery';
    }

    const [proofa, proofb, proofc] = await getZkp(jwt, identifier, bound.highpartPK, bound.lowpartPK, exp);
    const { data } = await createWalletZk({
      identifier,
      userPublicKey: bound.publicKey,
      projectId: zkpProjectIdFor(identifier),
      exp,
      proofa: [...proofa],
      proofb: [...proofb],
      proofc: [...proofc],
      deviceModel: env.deviceModel(),
    });
    if (!data?.transaction) throw new Error(data?.message || 'Failed to create wallet');
    // Checked before signing: a confirmed wallet whose address is unknown could not be stored.
    if (!data.address) throw new Error('Failed to create wallet');
    const address = data.address;

    try {
      await processWalletTransaction({
        transactionBase64: data.transaction,
        connection: env.connection,
        identifier: enteredIdentifier,
        onConfirmFailure: () => env.resetTimer(enteredIdentifier.includes('@') ? 'email' : 'phone'),
      });
    } catch (error) {
      // Signed and handed to the node (the failure names its signature, or says the outcome is unknown): it may still land.
      sent = txidOf(error) !== null || isOutcomeUnknown(error);
      throw error;
    }
    await rotation.confirm();

    const accountsBefore = useAccountsStore.getState().accounts.length;
    storage.set(STORAGE_KEYS.USER_IDENTIFIER, identifier);
    const wallet = useWalletStore.getState();
    // Take in the new identity's own record first, so the previous account's balances are not written under it.
    wallet.reset();
    useWalletStore.getState().setAddress(address);
    await useAccountsStore.getState().addAccount({ identifier, address, name: `Account ${accountsBefore + 1}` });
    signIn(SIGNED_IN_TOKEN);
    env.replace({ pathname: accountsBefore === 0 ? BIOMETRICS_SETUP_ROUTE : SET_ACCOUNT_ROUTE });
    return 'signedIn';
  } catch (error) {
    // Does nothing once the move was confirmed.
    await rotation.abandon(sent);
    throw error;
  }
}

/** One run as a login screen starts it: never raises; a failure ends in one toast. */
export async function runLogin(
  enteredIdentifier: string,
  idToken: string,
  user: RefreshableUser,
  env: LoginEnvironment,
): Promise<LoginOutcome> {
  try {
    return await loginAndCreateWallet(enteredIdentifier, idToken, user, env);
  } catch {
    showInfoMessage(translate('auth.errors.loginFailed'));
    return 'failed';
  }
}
