import { Env } from '@/lib/config/env';
import { configureGoogleClient } from '@/platform/googleSignIn/googleSignIn';

import { googleClientConfig } from './googleSignInSettings';

/** Sets up the Google sign-in client with this build's OAuth client ids. */
export function configureGoogleSignIn(): void {
  configureGoogleClient(googleClientConfig(Env));
}
