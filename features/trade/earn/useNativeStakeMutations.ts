/*
 * Runs the three native-stake operations through one shared mutation: the request goes to the
 * given API call, the transaction in its reply goes to executeAndSignTransaction, and the outcome
 * decides whether the cached stake list is marked stale. An outcome other than success still
 * resolves the mutation, so a caller must read its status and not wait for a rejection alone.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useConnection } from '@/wallet/chain/useConnection';
import { executeAndSignTransaction } from '@/wallet/execution/executeAndSignTransaction';
import type { ExecuteResult } from '@/wallet/execution/executeResult';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { stakeNativeSol, unstakeNativeSol, withdrawNativeSol } from './earnApi';
import { earnQueryKeys } from './earnQueryKeys';
import type { EarnTransactionReply, StakeNativeRequest, UnstakeNativeRequest, WithdrawNativeRequest } from './earnTypes';

export const NO_TRANSACTION_RETURNED = 'No transaction returned';

/**
 * One native-stake operation: the backend builds it, the device signs and
 * sends it. The stake list is reloaded only after the chain confirmed it, and
 * for the wallet that is current at that moment.
 */
function useNativeStakeMutation<R>(call: (request: R) => Promise<EarnTransactionReply>) {
  const { connection } = useConnection();
  const queryClient = useQueryClient();
  return useMutation<ExecuteResult, Error, R>({
    mutationFn: async (request) => {
      const reply = await call(request);
      // Stops a reply without a transaction before the signing step; the mutation then rejects
      // with this message.
      if (!reply?.tx) throw new Error(NO_TRANSACTION_RETURNED);
      return executeAndSignTransaction({ transactionBuf: reply.tx, connection });
    },
    onSuccess: (result) => {
      const address = useWalletStore.getState().address;
      // onSuccess only means that the promise resolved, hence the check of the status: a failed or
      // unknown outcome leaves the cached list as it is.
      if (result.status === 'success' && address) void queryClient.invalidateQueries({ queryKey: earnQueryKeys.nativeStakeAccounts(address) });
    },
  });
}

export const useStakeNativeSol = () => useNativeStakeMutation<StakeNativeRequest>(stakeNativeSol);
export const useUnstakeNativeSol = () => useNativeStakeMutation<UnstakeNativeRequest>(unstakeNativeSol);
export const useWithdrawNativeSol = () => useNativeStakeMutation<WithdrawNativeRequest>(withdrawNativeSol);
