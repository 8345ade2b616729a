import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';

import { Env } from '@/lib/config/env';
import { firebaseOptions } from '@/lib/config/firebaseOptions';

import { readEmulatorSettings } from './firebaseEmulators';

export const FUNCTIONS_REGION = 'europe-west1';
export const FUNCTIONS_UNAVAILABLE = 'Firebase Functions not available on this platform';

const emulators = readEmulatorSettings(Env);

export function getFirebaseApp(): FirebaseApp {
  if (!firebaseOptions) throw new Error('Firebase is not configured for this build');
  // Remote configuration may have started the default app already.
  return getApps().length > 0 ? getApp() : initializeApp(firebaseOptions);
}

let auth: Auth | null = null;

export function getFirebaseAuth(): Auth {
  if (!auth) {
    const instance = getAuth(getFirebaseApp());
    // Must happen before the first request of this instance.
    if (emulators.authUrl) connectAuthEmulator(instance, emulators.authUrl, { disableWarnings: true });
    auth = instance;
  }
  return auth;
}

let functions: Functions | null = null;

/** The callable-functions client, made on first use; a failed attempt is tried again next time. */
export function getFunctionsInstance(): Functions {
  if (functions) return functions;
  try {
    const instance = getFunctions(getFirebaseApp(), FUNCTIONS_REGION);
    if (emulators.functions) connectFunctionsEmulator(instance, emulators.functions.host, emulators.functions.port);
    functions = instance;
    return instance;
  } catch {
    throw new Error(FUNCTIONS_UNAVAILABLE);
  }
}
