/** Cache keys of the rewards area. */
export const rewardsQueryKeys = {
  // The wallet is part of the key, so a switch of wallet gets its own entry instead of the former
  // wallet's code, which would otherwise stay fresh indefinitely.
  referralCode: (walletAddress: string | null | undefined) => ['referralCode', walletAddress] as const,
  userRanking: (walletAddress: string | null | undefined) => ['user-ranking', walletAddress] as const,
  // The first element must stay equal to the one in allRebateBalances: React Query matches keys by
  // prefix, so that shorter key covers this one for every wallet.
  rebateBalance: (walletAddress: string | null | undefined) => ['rebate-balance', walletAddress] as const,
  campaignData: (walletAddress: string | null | undefined) => ['campaign-data', walletAddress] as const,
  referralStats: (walletAddress: string | null | undefined) => ['referral-stats', walletAddress] as const,
  /** Every rebate balance, whatever its wallet. */
  allRebateBalances: () => ['rebate-balance'] as const,
  volumeRankings: (period: string) => ['volume-rankings', period] as const,
  pointsRankings: () => ['points-rankings'] as const,
  referralRankings: () => ['referral-rankings'] as const,
  // Both the wallet and the period separate entries, so changing either one leads to a different
  // cached ranking.
  userVolumeRankings: (walletAddress: string | null | undefined, period: string) => ['user-volume-rankings', walletAddress, period] as const,
};
