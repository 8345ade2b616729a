import { signOut as firebaseSignOut } from 'firebase/auth';
import { firebaseOptions } from '@/lib/config/firebaseOptions';
import { signOutOfGoogle } from '@/platform/googleSignIn/googleSignIn';
import { setSignInSessions } from '@/wallet/signOut/signInSessions';
import { getFirebaseAuth } from './firebaseClient';

/** Lets the wallet's full sign-out end the Google and Firebase sessions, which live in this layer. */
export function registerSignInSessions(): void {
  setSignInSessions({
    currentProviderIds: () =>
      firebaseOptions ? (getFirebaseAuth().currentUser?.providerData.map((info) => info.providerId) ?? []) : [],
    signOutOfGoogle,
    signOutOfFirebase: async () => {
      if (firebaseOptions) await firebaseSignOut(getFirebaseAuth());
    },
  });
}
