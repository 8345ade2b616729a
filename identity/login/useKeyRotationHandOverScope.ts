import { useEffect } from 'react';
import { endKeyRotationHandOvers } from '@/wallet/keys/deviceKeyRotation';

let mountedScopes = 0;

/**
 * Held by the recovery screens the login hands a new device key to. When
 * they are left without a confirmed recovery, the identity's earlier key is
 * put back, so an account already on the device keeps signing. The end is
 * looked at a moment later: a screen mounted again at once (a development
 * double mount, a re-render of the stack) is not a leave.
 */
export function useKeyRotationHandOverScope(): void {
  useEffect(() => {
    mountedScopes += 1;
    return () => {
      mountedScopes -= 1;
      setTimeout(() => {
        if (mountedScopes === 0) void endKeyRotationHandOvers();
      }, 0);
    };
  }, []);
}
