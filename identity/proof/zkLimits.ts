/**
 * Sizes fixed by the prover's identity circuit. They must change together
 * with the circuit, never on their own.
 */
export const ZK = {
  /** The signed part of a token, padded, is filled with zero bytes to this length. */
  MAX_MSG_PADDED_BYTES: 1536,
  MAX_NONCE_BYTES: 64,
  MAX_EMAIL_BYTES: 128,
  MAX_EMAIL_VERIFIED_BYTES: 12,
  MAX_PHONE_BYTES: 32,
  /** Bits per limb of the RSA signature and modulus. */
  CIRCOM_BIGINT_N: 121,
  /** Limbs per RSA number: 17 × 121 bits hold a 2048-bit key. */
  CIRCOM_BIGINT_K: 17,
} as const;
