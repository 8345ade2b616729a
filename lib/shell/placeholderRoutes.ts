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
];
