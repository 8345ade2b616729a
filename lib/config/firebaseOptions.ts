import type { FirebaseOptions } from 'firebase/app';
import { Env, type EnvSettings } from './env';

/**
 * The Firebase project of this build, or null when none is configured: then
 * nothing talks to Firebase and remote configuration keeps its defaults.
 */
export function readFirebaseOptions(env: EnvSettings): FirebaseOptions | null {
  const { FIREBASE_API_KEY, FIREBASE_PROJECT_ID, FIREBASE_APP_ID, FIREBASE_AUTH_DOMAIN } = env;
  if (!FIREBASE_API_KEY || !FIREBASE_PROJECT_ID || !FIREBASE_APP_ID) return null;
  return {
    apiKey: FIREBASE_API_KEY,
    projectId: FIREBASE_PROJECT_ID,
    appId: FIREBASE_APP_ID,
    ...(FIREBASE_AUTH_DOMAIN ? { authDomain: FIREBASE_AUTH_DOMAIN } : {}),
  };
}

export const firebaseOptions: FirebaseOptions | null = readFirebaseOptions(Env);
