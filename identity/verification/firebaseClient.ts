import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { Functions } from 'firebase/functions';

import { Env } from '@/lib/config/env';
import { firebaseOptions } from '@/lib/config/firebaseOptions';
import { loadOnce } from '@/lib/utils/loadOnce';

import { readEmulatorSettings } from './firebaseEmulators';

/*
 * Firebase is fetched when a sign-in first needs it: none of it runs before
 * the first screen, and a signed-in user may never load it at all.
 */

export const FUNCTIONS_REGION = 'europe-west1';
export const FUNCTIONS_UNAVAILABLE = 'Firebase Functions not available on this platform';

const emulators = readEmulatorSettings(Env);

export type AuthSdk = typeof import('firebase/auth');
export type FunctionsSdk = typeof import('firebase/functions');

export const getFirebaseApp = loadOnce(async (): Promise<FirebaseApp> => {
  const { getApp, getApps, initializeApp } = await import('firebase/app');
  if (!firebaseOptions) throw new Error('Firebase is not configured for this build');
  // Remote configuration may have started the default app already.
  return getApps().length > 0 ? getApp() : initializeApp(firebaseOptions);
});

/** The sign-in SDK's functions, loaded once. */
export const loadAuthSdk: () => Promise<AuthSdk> = loadOnce(() => import('firebase/auth'));

let auth: Auth | null = null;

export const getFirebaseAuth = loadOnce(async (): Promise<Auth> => {
  const [{ connectAuthEmulator, getAuth }, app] = await Promise.all([loadAuthSdk(), getFirebaseApp()]);
  const instance = getAuth(app);
  // Must happen before the first request of this instance.
  if (emulators.authUrl) connectAuthEmulator(instance, emulators.authUrl, { disableWarnings: true });
  auth = instance;
  return instance;
});

/** The sign-in instance if this run has started it, else null: nothing has signed in to Firebase since start. */
export function startedFirebaseAuth(): Auth | null {
  return auth;
}

/** The callable-functions SDK's functions, loaded once. */
export const loadFunctionsSdk: () => Promise<FunctionsSdk> = loadOnce(() => import('firebase/functions'));

const functionsInstance = loadOnce(async (): Promise<Functions> => {
  const [{ connectFunctionsEmulator, getFunctions }, app] = await Promise.all([loadFunctionsSdk(), getFirebaseApp()]);
  const instance = getFunctions(app, FUNCTIONS_REGION);
  if (emulators.functions) connectFunctionsEmulator(instance, emulators.functions.host, emulators.functions.port);
  return instance;
});

/** The callable-functions client, made on first use; a failed attempt is tried again next time. */
export async function getFunctionsInstance(): Promise<Functions> {
  try {
    return await functionsInstance();
  } catch {
    throw new Error(FUNCTIONS_UNAVAILABLE);
  }
}
