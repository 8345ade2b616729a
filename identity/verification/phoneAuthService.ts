import type { ConfirmationResult, User } from 'firebase/auth';

import { translate } from '@/i18n/i18n';

import { getFirebaseAuth, loadAuthSdk } from './firebaseClient';
import { createPhoneVerifier } from './phoneVerifier';

// Time given to the device to verify the number by itself before asking for the code.
export const AUTO_VERIFY_WAIT_MS = 3000;

export type SendVerificationCodeResult =
  | { success: true; autoVerified: true; user: User; token: string; confirmation: ConfirmationResult; message: string }
  | { success: true; autoVerified: false; confirmation: ConfirmationResult; message: string }
  | { success: false; message: string };

export type VerifyCodeResult = { success: true; user: User; token: string } | { success: false; message: string };

export type SignOutResult = { success: true } | { success: false; message: string };

function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Starts phone sign-in. `forceResend` asks for a new SMS; the web SDK sends a
 * new one on every call, so it changes nothing there.
 */
export async function sendVerificationCode(phoneNumber: string, _forceResend = false): Promise<SendVerificationCodeResult> {
  try {
    const [auth, { signInWithPhoneNumber, signOut: firebaseSignOut }] = await Promise.all([getFirebaseAuth(), loadAuthSdk()]);
    // A user restored from storage appears only once the auth state is ready.
    await auth.authStateReady();
    if (auth.currentUser) await firebaseSignOut(auth);
    const { verifier, dispose } = await createPhoneVerifier(auth);
    let confirmation: ConfirmationResult;
    try {
      confirmation = await signInWithPhoneNumber(auth, phoneNumber, verifier);
    } finally {
      dispose();
    }
    await wait(AUTO_VERIFY_WAIT_MS);
    const user = auth.currentUser;
    if (user) {
      return { success: true, autoVerified: true, user, token: await user.getIdToken(), confirmation, message: 'Verification done' };
    }
    return { success: true, autoVerified: false, confirmation, message: 'Verification code sent' };
  } catch (error) {
    return { success: false, message: messageOf(error) ?? translate('auth.errors.sendCode') };
  }
}

export async function verifyCode(confirmation: ConfirmationResult, code: string): Promise<VerifyCodeResult> {
  try {
    const { user } = await confirmation.confirm(code);
    return { success: true, user, token: await user.getIdToken() };
  } catch {
    return { success: false, message: translate('auth.errors.verifyCode') };
  }
}

export async function signOut(): Promise<SignOutResult> {
  try {
    const [auth, { signOut: firebaseSignOut }] = await Promise.all([getFirebaseAuth(), loadAuthSdk()]);
    await firebaseSignOut(auth);
    return { success: true };
  } catch (error) {
    return { success: false, message: messageOf(error) ?? 'Failed to sign out' };
  }
}

/** Follows the signed-in user from the moment Firebase is loaded; the unsubscribe works before that too. */
export function onAuthStateChanged(listener: (user: User | null) => void): () => void {
  let stopped = false;
  let stop: (() => void) | null = null;
  void Promise.all([getFirebaseAuth(), loadAuthSdk()])
    .then(([auth, sdk]) => {
      if (!stopped) stop = sdk.onAuthStateChanged(auth, listener);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    stop?.();
  };
}
