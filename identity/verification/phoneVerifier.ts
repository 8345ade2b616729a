import type { ApplicationVerifier, Auth } from 'firebase/auth';

export type PhoneVerifier = { verifier: ApplicationVerifier; dispose(): void };

/**
 * On a device the JS SDK has no reCAPTCHA; the plain verifier is accepted when
 * app verification is off, as it is against the local emulator.
 */
export async function createPhoneVerifier(_auth: Auth): Promise<PhoneVerifier> {
  const verifier = {
    type: 'recaptcha',
    verify: async () => 'device',
    // The SDK calls this after each send, though the public type omits it.
    _reset: () => undefined,
  };
  return { verifier, dispose: () => undefined };
}
