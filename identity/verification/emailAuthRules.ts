import { isEmail, normalizeEmail } from '@/lib/identifiers/identifierRules';

export { normalizeEmail };

export const EMAIL_REQUIRED_MESSAGE = 'Email is required';

export type EmailFormInput = { email?: string; code?: string };
export type EmailFormValues = { email: string; code?: string };

/** A refused form names the field and what to tell the user. */
export type EmailFormIssue = { path: [keyof EmailFormValues]; message: string };
export type EmailFormCheck = { success: true; data: EmailFormValues } | { success: false; error: { issues: EmailFormIssue[] } };

const refused = (field: keyof EmailFormValues, message: string): EmailFormCheck => ({ success: false, error: { issues: [{ path: [field], message }] } });

/**
 * The form accepts exactly the addresses that may receive a payment: the app's
 * one e-mail rule, on the address trimmed and in lower case.
 */
export function createEmailFormSchema(invalidEmailMessage: string) {
  return {
    safeParse(input: unknown): EmailFormCheck {
      const { email, code } = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
      if (typeof email !== 'string') return refused('email', EMAIL_REQUIRED_MESSAGE);
      const typed = normalizeEmail(email);
      if (typed === '') return refused('email', EMAIL_REQUIRED_MESSAGE);
      if (!isEmail(typed)) return refused('email', invalidEmailMessage);
      if (code !== undefined && typeof code !== 'string') return refused('code', invalidEmailMessage);
      return { success: true, data: code === undefined ? { email: typed } : { email: typed, code } };
    },
  };
}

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
