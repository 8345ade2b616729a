/*
 * The sign-in services (Firebase Authentication, Google sign-in) belong to the
 * identity layer above this one; it registers how to end them at start-up.
 */
export type SignInSessions = {
  /** Provider ids of the signed-in Firebase user, e.g. "google.com"; empty when nobody is signed in. */
  currentProviderIds: () => string[];
  signOutOfGoogle: () => Promise<void>;
  signOutOfFirebase: () => Promise<void>;
};

let sessions: SignInSessions | null = null;

export function setSignInSessions(value: SignInSessions | null): void {
  sessions = value;
}

/** Google first (its failure is ignored), then Firebase, whose failure is raised. */
export async function endSignInSessions(): Promise<void> {
  if (!sessions) return;
  const { currentProviderIds, signOutOfGoogle, signOutOfFirebase } = sessions;
  let usesGoogle = false;
  try {
    usesGoogle = currentProviderIds().includes('google.com');
  } catch {
    usesGoogle = false;
  }
  if (usesGoogle) {
    try {
      await signOutOfGoogle();
    } catch {
      // Google keeps its session; the app's own sign-out goes on.
    }
  }
  await signOutOfFirebase();
}
