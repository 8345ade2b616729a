import { client } from '@/lib/api/client';

export type RebateBalance = {
  /** USDC that may be claimed now. */
  pendingBalanceUsdc?: number;
  totalEarnedUsdc?: number;
  [field: string]: unknown;
};

export const rebateApi = {
  getBalance: async (walletAddress: string): Promise<RebateBalance> => {
    const { data } = await client.get<RebateBalance>(`/rebate/balance/${encodeURIComponent(walletAddress)}`);
    return data;
  },
};
