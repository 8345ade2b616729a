import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { Functions } from 'firebase/functions';

import { Env } from '@/lib/config/env';
import { firebaseOptions } from '@/lib/config/firebaseOptions';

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

let appLoading: Promise<FirebaseApp> | null = null;

export function getFirebaseApp(): Promise<FirebaseApp> {
  appLoading ??= import('firebase/app')
    .then(({ getApp, getApps, initializeApp }) => {
      if (!firebaseOptions) throw new Error('Firebase is not configured for this build');
      // Remote configuration may have started the default app already.
      return getApps().length > 0 ? getApp() : initializeApp(firebaseOptions);
    })
    .catch((error: unknown) => {
      appLoading = null;
      throw error;
    });
  return appLoading;
}

let authSdk: Promise<AuthSdk> | null = null;

/** The sign-in SDK's functions, loaded once. */
export function loadAuthSdk(): Promise<AuthSdk> {
  authSdk ??= import('firebase/auth').catch((error: unknown) => {
    authSdk = null;
    throw error;
  });
  return authSdk;
}

let auth: Auth | null = null;
let authLoading: Promise<Auth> | null = null;

export function getFirebaseAuth(): Promise<Auth> {
  if (auth) return Promise.resolve(auth);
  authLoading ??= Promise.all([loadAuthSdk(), getFirebaseApp()])
    .then(([{ connectAuthEmulator, getAuth }, app]) => {
      const instance = getAuth(app);
      // Must happen before the first request of this instance.
      if (emulators.authUrl) connectAuthEmulator(instance, emulators.authUrl, { disableWarnings: true });
      auth = instance;
      return instance;
    })
    .catch((error: unknown) => {
      authLoading = null;
      throw error;
    });
  return authLoading;
}

/** The sign-in instance if this run has started it, else null: nothing has signed in to Firebase since start. */
export function startedFirebaseAuth(): Auth | null {
  return auth;
}

let functions: Functions | null = null;
let functionsSdk: Promise<FunctionsSdk> | null = null;

/** The callable-functions SDK's functions, loaded once. */
export function loadFunctionsSdk(): Promise<FunctionsSdk> {
  functionsSdk ??= import('firebase/functions').catch((error: unknown) => {
    functionsSdk = null;
    throw error;
  });
  return functionsSdk;
}

/** The callable-functions client, made on first use; a failed attempt is tried again next time. */
export async function getFunctionsInstance(): Promise<Functions> {
  if (functions) return functions;
  try {
    const [{ connectFunctionsEmulator, getFunctions }, app] = await Promise.all([loadFunctionsSdk(), getFirebaseApp()]);
    const instance = getFunctions(app, FUNCTIONS_REGION);
    if (emulators.functions) connectFunctionsEmulator(instance, emulators.functions.host, emulators.functions.port);
    functions = instance;
    return instance;
  } catch {
    throw new Error(FUNCTIONS_UNAVAILABLE);
  }
}
