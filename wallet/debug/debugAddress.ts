import { DEBUG_MESSAGES } from './debugMessages';

/** 32 to 44 characters of the base58 alphabet, the whole text. */
export const DEBUG_ADDRESS_PATTERN = /^[1-9A-HJ-NP-Za-km-z]{32,44}$/;

export function isDebugAddress(text: string): boolean {
  return DEBUG_ADDRESS_PATTERN.test(text);
}

export type AddressCheck = { ok: true; address: string; message: string } | { ok: false; message: string };

/** The impersonation field takes the text as typed: a stray blank is a wrong address. */
export function checkImpersonation(text: string): AddressCheck {
  if (isDebugAddress(text)) return { ok: true, address: text, message: DEBUG_MESSAGES.impersonateSuccess };
  return { ok: false, message: DEBUG_MESSAGES.impersonateInvalid };
}

/** The "Set Address" field forgives surrounding blanks. */
export function checkSetAddress(text: string): AddressCheck {
  const trimmed = text.trim();
  if (!trimmed) return { ok: false, message: DEBUG_MESSAGES.setEmpty };
  if (isDebugAddress(trimmed)) return { ok: true, address: trimmed, message: DEBUG_MESSAGES.setSuccess };
  return { ok: false, message: DEBUG_MESSAGES.setInvalid };
}

/** The backend's wallet address, when its answer carries a usable one. */
export function reportedAddress(info: unknown): string | null {
  const address = typeof info === 'object' && info !== null ? (info as { address?: unknown }).address : undefined;
  return typeof address === 'string' && isDebugAddress(address) ? address : null;
}
