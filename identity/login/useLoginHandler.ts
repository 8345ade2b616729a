import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useVerificationTimerStore } from '@/identity/verification/useVerificationTimerStore';
import type { RefreshableUser } from '@/identity/proof/proveIdentity';
import { useConnection } from '@/wallet/chain/useConnection';

import { deviceModelName } from './deviceModelName';
import { runLogin, type LoginDestination, type LoginEnvironment } from './loginAndCreateWallet';

/** The login handler of one login screen: `loading` is true while a run is under way. */
export function useLoginHandler() {
  const router = useRouter();
  const { connection } = useConnection();
  const [loading, setLoading] = useState(false);
  // A run reads the latest connection and router, not those of the render that started it.
  const latest = useRef({ router, connection });
  latest.current = { router, connection };

  const handleLoginAndWallet = useCallback(async (identifier: string, idToken: string, user: RefreshableUser) => {
    setLoading(true);
    const deviceModel = await deviceModelName();
    const env: LoginEnvironment = {
      connection: latest.current.connection,
      replace: (destination: LoginDestination) => latest.current.router.replace(destination),
      resetTimer: (key) => useVerificationTimerStore.getState().resetTimer(key),
      deviceModel: () => deviceModel,
    };
    try {
      await runLogin(identifier, idToken, user, env);
    } finally {
      setLoading(false);
    }
  }, []);

  return { handleLoginAndWallet, loading };
}
