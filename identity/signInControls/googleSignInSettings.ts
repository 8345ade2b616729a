import type { EnvSettings } from '@/lib/config/env';
import type { GoogleClientConfig } from '@/platform/googleSignIn/googleSignIn';

export function googleClientConfig(env: EnvSettings): GoogleClientConfig {
  return {
    iosClientId: env.GOOGLE_SIGN_IN_IOS_CLIENT_ID || undefined,
    webClientId: env.GOOGLE_SIGN_IN_ANDROID_CLIENT_ID || undefined,
  };
}

/**
 * The local sign-in emulator's minting endpoint for Google ID tokens. Only a
 * development build that talks to an emulator gets one: a production build
 * always goes through Google itself.
 */
export function devGoogleTokenEndpoint(env: EnvSettings): string | undefined {
  if (env.APP_ENV !== 'development') return undefined;
  const project = env.FIREBASE_PROJECT_ID;
  if (!env.FIREBASE_AUTH_EMULATOR_URL || !project) return undefined;
  let origin: string;
  try {
    const url = new URL(env.FIREBASE_AUTH_EMULATOR_URL);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    origin = url.origin;
  } catch {
    return undefined;
  }
  return `${origin}/emulator/v1/projects/${encodeURIComponent(project)}/googleIdToken`;
}
