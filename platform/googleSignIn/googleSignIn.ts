// Firebase's sign-in SDK is loaded by the sign-in itself, off the app's start.
import type { Auth, User } from 'firebase/auth';

import { GOOGLE_SIGN_IN_UNAVAILABLE, NO_ID_TOKEN, type GoogleClientConfig, type GoogleSignInOptions } from './googleSignInTypes';

export * from './googleSignInTypes';

type NativeGoogleClient = typeof import('@react-native-google-signin/google-signin');

let client: NativeGoogleClient | null = null;

// The native module is looked up on first use: a build without it (Expo Go, tests)
// must still load this file and report a plain error instead of crashing.
function nativeClient(): NativeGoogleClient {
  if (client) return client;
  try {
    client = require('@react-native-google-signin/google-signin') as NativeGoogleClient;
    return client;
  } catch {
    throw new Error(GOOGLE_SIGN_IN_UNAVAILABLE);
  }
}

export function configureGoogleClient({ iosClientId, webClientId }: GoogleClientConfig): void {
  try {
    nativeClient().GoogleSignin.configure({ iosClientId, webClientId });
  } catch {
    // Without the native module there is nothing to configure; sign-in reports it.
  }
}

/** Runs the device's Google sign-in and signs in to Firebase with it; null when the user cancels. */
export async function signInToFirebaseWithGoogle(auth: Auth, _options: GoogleSignInOptions = {}): Promise<User | null> {
  const { GoogleSignin, isSuccessResponse } = nativeClient();
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await GoogleSignin.signIn();
  if (!isSuccessResponse(response)) return null;
  const idToken = response.data.idToken;
  if (!idToken) throw new Error(NO_ID_TOKEN);
  const { GoogleAuthProvider, signInWithCredential } = await import('firebase/auth');
  const { user } = await signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
  return user;
}

export async function signOutOfGoogle(): Promise<void> {
  await nativeClient().GoogleSignin.signOut();
}
