import type { User } from 'firebase/auth';

import { getFirebaseAuth } from '@/identity/verification/firebaseClient';
import { Env } from '@/lib/config/env';
import { signInToFirebaseWithGoogle } from '@/platform/googleSignIn/googleSignIn';

import { devGoogleTokenEndpoint } from './googleSignInSettings';

export type GoogleSignInResult = {
  /** The Firebase ID token of the user just signed in. */
  token: string;
  email: string;
  user: User;
};

/** Google, then Firebase sign-in; nothing at all when either is cancelled or fails. */
export async function signInWithGoogle(): Promise<GoogleSignInResult | null> {
  try {
    const user = await signInToFirebaseWithGoogle(await getFirebaseAuth(), { devTokenEndpoint: devGoogleTokenEndpoint(Env) });
    if (!user) return null;
    const token = await user.getIdToken();
    return { token, email: user.email ?? '', user };
  } catch {
    return null;
  }
}
