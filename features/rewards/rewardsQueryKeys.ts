/** Cache keys of the rewards area. */
export const rewardsQueryKeys = {
  referralCode: (walletAddress: string | null | undefined) => ['referralCode', walletAddress] as const,
  userRanking: (walletAddress: string | null | undefined) => ['user-ranking', walletAddress] as const,
  rebateBalance: (walletAddress: string | null | undefined) => ['rebate-balance', walletAddress] as const,
  campaignData: (walletAddress: string | null | undefined) => ['campaign-data', walletAddress] as const,
};
