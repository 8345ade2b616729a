import { firebaseOptions } from '@/lib/config/firebaseOptions';
import { signOutOfGoogle } from '@/platform/googleSignIn/googleSignIn';
import { setSignInSessions } from '@/wallet/signOut/signInSessions';
import { getFirebaseAuth, loadAuthSdk, startedFirebaseAuth } from './firebaseClient';

/** Lets the wallet's full sign-out end the Google and Firebase sessions, which live in this layer. */
export function registerSignInSessions(): void {
  setSignInSessions({
    // Not started in this run: no one has signed in to Firebase since the app started.
    currentProviderIds: () => startedFirebaseAuth()?.currentUser?.providerData.map((info) => info.providerId) ?? [],
    signOutOfGoogle,
    signOutOfFirebase: async () => {
      if (!firebaseOptions) return;
      const [auth, { signOut: firebaseSignOut }] = await Promise.all([getFirebaseAuth(), loadAuthSdk()]);
      await firebaseSignOut(auth);
    },
  });
}
