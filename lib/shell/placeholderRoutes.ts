/**
 * Route files that still show a placeholder instead of their screen. Each
 * screen that lands removes its line; the list is meant to end up empty.
 */
export const PLACEHOLDER_ROUTES: readonly string[] = [
  '(drawer)/(tabs)/staking/_layout',
  '(drawer)/(tabs)/staking/index',
  '(drawer)/(tabs)/staking/[id]',
  '(drawer)/(tabs)/staking/how-earn-works',
  '(drawer)/(tabs)/staking/manage-vivir',
  '(drawer)/(tabs)/staking/stake-amount',
  '(drawer)/(tabs)/home/nft/_layout',
  '(drawer)/(tabs)/home/nft/[id]',
  '(drawer)/(tabs)/home/nft/collectibles',
  '(drawer)/(tabs)/home/nft/claim-norv',
  '(drawer)/(tabs)/home/nft/claim-norv-details',
  '(drawer)/(tabs)/home/nft/claim-norv-success',
  '(drawer)/(tabs)/home/nft/share',
  '(drawer)/(tabs)/home/nft/verify-code',
  '(drawer)/(tabs)/home/nft/what-nft',
  '(drawer)/(tabs)/home/tickets',
  'ticket-detail/[id]',
];
