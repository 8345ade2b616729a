/**
 * The claim whose code this device has just had checked, kept in memory only. The summary mints only for it, so
 * a link that opens the summary with an address and a code of its own cannot have the wallet pay for a mint.
 */
type VerifiedClaim = { email: string; code: string };

let verified: VerifiedClaim | null = null;

export function rememberVerifiedClaim(email: string, code: string): void {
  verified = { email, code };
}

export function verifiedClaimFor(email: string): VerifiedClaim | null {
  return verified && verified.email === email ? verified : null;
}

export function forgetVerifiedClaim(): void {
  verified = null;
}
