import * as z from 'zod/mini';

import { isEmail, normalizeEmail } from '@/lib/identifiers/identifierRules';

export { normalizeEmail };

export const EMAIL_REQUIRED_MESSAGE = 'Email is required';

/** The form accepts exactly the addresses that may receive a payment: the app's one e-mail rule. */
export function createEmailFormSchema(invalidEmailMessage: string) {
  return z.object({
    email: z
      .string({ error: EMAIL_REQUIRED_MESSAGE })
      .check(
        z.trim(),
        z.toLowerCase(),
        z.minLength(1, { error: EMAIL_REQUIRED_MESSAGE, abort: true }),
        z.refine(isEmail, { error: invalidEmailMessage }),
      ),
    code: z.optional(z.string()),
  });
}

export type EmailFormInput = z.input<ReturnType<typeof createEmailFormSchema>>;
export type EmailFormValues = z.output<ReturnType<typeof createEmailFormSchema>>;

/** Either a catalogue key to translate or a text to show as it is. */
export type ToastText = { key: string } | { text: string };

const SEND_ERROR_KEYS: Record<string, string> = {
  'invalid-argument': 'auth.email.error.invalidCode',
  aborted: 'auth.email.error.codeExpired',
  'permission-denied': 'auth.email.error.tooManyAttempts',
};

/** The callable client prefixes its codes ("functions/permission-denied"); the rule reads the bare code. */
export function bareErrorCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const code = (error as { code?: unknown }).code;
  if (typeof code !== 'string' || code === '') return null;
  return code.startsWith('functions/') ? code.slice('functions/'.length) : code;
}

/** What a failed send of an e-mail code tells the user. */
export function emailSendErrorText(error: unknown): ToastText {
  const code = bareErrorCode(error);
  if (code === null) return { key: 'auth.email.error.general' };
  const key = SEND_ERROR_KEYS[code];
  if (key) return { key };
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? { text: message } : { key: 'auth.email.error.general' };
}
