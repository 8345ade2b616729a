import type { ApplicationVerifier, Auth } from 'firebase/auth';

import { loadAuthSdk } from './firebaseClient';

export type PhoneVerifier = { verifier: ApplicationVerifier; dispose(): void };

/** An invisible reCAPTCHA in a hidden element of its own; against an emulator the SDK swaps in its mock widget. */
export async function createPhoneVerifier(auth: Auth): Promise<PhoneVerifier> {
  const { RecaptchaVerifier } = await loadAuthSdk();
  const container = document.createElement('div');
  container.style.display = 'none';
  document.body.appendChild(container);
  const verifier = new RecaptchaVerifier(auth, container, { size: 'invisible' });
  return {
    verifier,
    dispose() {
      try {
        verifier.clear();
      } catch {
        // Already cleared.
      }
      container.remove();
    },
  };
}
