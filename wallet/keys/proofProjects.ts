/** Proof project numbers of the two identity kinds. */
export const ZKP_PROJECT_ID_EMAIL = 10007;
export const ZKP_PROJECT_ID_PHONE = 10006;

/** An identifier with "@" is an e-mail identity; any other is a phone number. */
export function zkpProjectIdFor(identifier: string): number {
  return identifier.includes('@') ? ZKP_PROJECT_ID_EMAIL : ZKP_PROJECT_ID_PHONE;
}
