/*
 * Wraps proveIdentity for React components and adds a loading flag around the call; its result or
 * error reaches the caller unchanged.
 */
import { useCallback, useState } from 'react';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import type { IdentityProof } from '@/wallet/stores/recoveryMethod';
import { proveIdentity, type RefreshableUser } from './proveIdentity';

/** Proves identities with a device key; without an identifier the current identity's key is used. */
export function useZkpVerifier() {
  const { identifier: currentIdentifier } = useUserIdentifier();
  const [loading, setLoading] = useState(false);

  const generateZkp = useCallback(
    async (jwt: string, user: RefreshableUser, identifier?: string): Promise<IdentityProof> => {
      setLoading(true);
      try {
        // The await matters: a bare return would run finally, and clear loading, before the proof
        // settles. An empty identifier also falls back to the current one.
        return await proveIdentity(jwt, user, identifier || currentIdentifier);
      } finally {
        setLoading(false);
      }
    },
    [currentIdentifier],
  );

  return { generateZkp, loading };
}
