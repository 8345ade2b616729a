export const EMAIL_CODE_LENGTH = 8;

/** The e-mail code may be sent for checking only at its exact length; what it holds is the service's to judge. */
export function isCompleteEmailCode(code: string | null | undefined): boolean {
  return (code ?? '').length === EMAIL_CODE_LENGTH;
}
