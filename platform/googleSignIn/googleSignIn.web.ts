// Firebase's sign-in SDK is loaded by the sign-in itself, off the app's start.
import type { Auth, User } from 'firebase/auth';

import { NO_ID_TOKEN, type GoogleClientConfig, type GoogleSignInOptions } from './googleSignInTypes';

export * from './googleSignInTypes';

/** The browser's Google sign-in is Firebase's own popup, configured by the Firebase project. */
export function configureGoogleClient(_config: GoogleClientConfig): void {}

async function devIdToken(endpoint: string): Promise<string | null> {
  const email = typeof globalThis.prompt === 'function' ? globalThis.prompt('Google account e-mail (development sign-in)') : null;
  if (!email || !email.trim()) return null;
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: email.trim() }),
  });
  if (!response.ok) throw new Error(`Google test sign-in failed (${response.status})`);
  const body = (await response.json()) as { idToken?: unknown };
  if (typeof body.idToken !== 'string' || !body.idToken) throw new Error(NO_ID_TOKEN);
  return body.idToken;
}

/** Signs in to Firebase with a Google account; null when the user backs out. */
export async function signInToFirebaseWithGoogle(auth: Auth, { devTokenEndpoint }: GoogleSignInOptions = {}): Promise<User | null> {
  const { GoogleAuthProvider, signInWithCredential, signInWithPopup } = await import('firebase/auth');
  if (devTokenEndpoint) {
    const idToken = await devIdToken(devTokenEndpoint);
    if (!idToken) return null;
    const { user } = await signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
    return user;
  }
  const { user } = await signInWithPopup(auth, new GoogleAuthProvider());
  return user;
}

/** Signing out of Firebase ends the popup's session too. */
export async function signOutOfGoogle(): Promise<void> {}
