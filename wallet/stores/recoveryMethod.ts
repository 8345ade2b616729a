/** A proof that an identity is bound to a device key, as the backend receives it. */
export type IdentityProof = {
  identifier: string;
  /** 10007 for an e-mail identity, 10006 for a phone identity. */
  projectId: number;
  /** The expiry the backend's token check returned, as given. */
  exp: number | string;
  proofa: unknown[];
  proofb: unknown[];
  proofc: unknown[];
};

/** A verified identity kept while backup identities are set up or used. */
export type RecoveryMethod = IdentityProof & {
  type: 'Email' | 'Phone';
  /** That identity's ID token. */
  jwt: string;
};

/**
 * With a position, the record goes there unless another position already holds
 * its identifier; without one it replaces its own identifier's record or is appended.
 */
export function placeRecoveryMethod(
  methods: readonly RecoveryMethod[],
  method: RecoveryMethod,
  position?: number,
): RecoveryMethod[] {
  const sameAt = methods.findIndex((item) => item.identifier === method.identifier);
  if (position === undefined) {
    if (sameAt === -1) return [...methods, method];
    return methods.map((item, index) => (index === sameAt ? method : item));
  }
  if (!Number.isInteger(position) || position < 0) return [...methods];
  if (sameAt !== -1 && sameAt !== position) return [...methods];
  // Past the end means append: the list never gets holes.
  if (position >= methods.length) return [...methods, method];
  return methods.map((item, index) => (index === position ? method : item));
}
