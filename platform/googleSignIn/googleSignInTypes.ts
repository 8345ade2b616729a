export type GoogleClientConfig = {
  iosClientId?: string;
  /** The OAuth client whose audience the ID token carries. */
  webClientId?: string;
};

export type GoogleSignInOptions = {
  /**
   * Development builds against a local sign-in emulator only: an endpoint that
   * mints the Google ID token the device's sign-in would return. Never set in
   * production.
   */
  devTokenEndpoint?: string;
};

export const GOOGLE_SIGN_IN_UNAVAILABLE = 'Google sign-in is not available in this build';
export const NO_ID_TOKEN = 'No ID token found';
