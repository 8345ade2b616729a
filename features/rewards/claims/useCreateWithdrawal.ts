import { useMutation, useQueryClient } from '@tanstack/react-query';
import { rewardsQueryKeys } from '../rewardsQueryKeys';
import { rebateApi, type WithdrawalRequest } from '../standing/rebateApi';

/** Asks for the payout; an answer with a signature makes every rebate balance on screen fetch again. */
export function useCreateWithdrawal() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: WithdrawalRequest) => rebateApi.createWithdrawal(request),
    onSuccess: (answer) => {
      if (answer?.signature) void queryClient.invalidateQueries({ queryKey: rewardsQueryKeys.allRebateBalances() });
    },
  });
}
