import { client } from '@/lib/api/client';

export type RebateBalance = {
  /** USDC that may be claimed now. */
  pendingBalanceUsdc?: number;
  totalEarnedUsdc?: number;
  [field: string]: unknown;
};

export type WithdrawalRequest = { walletAddress: string };

/** The payout's transaction signature; an answer without one is a failed withdrawal. */
export type WithdrawalAnswer = { signature?: string };

export const rebateApi = {
  getBalance: async (walletAddress: string): Promise<RebateBalance> => {
    const { data } = await client.get<RebateBalance>(`/rebate/balance/${encodeURIComponent(walletAddress)}`);
    return data;
  },
  /** Asks the backend to pay the whole pending rebate to the wallet; it decides the amount. Failures are raised. */
  createWithdrawal: async (request: WithdrawalRequest): Promise<WithdrawalAnswer> => {
    const { data } = await client.post<WithdrawalAnswer>('/rebate/withdraw', { walletAddress: request.walletAddress });
    return data;
  },
};
