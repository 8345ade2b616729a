import type { StakeCase } from './stakeAmountRules';

/** What the user receives, in the fixed English words the status texts put in. */
export function outputSymbolOf(c: StakeCase): string {
  if (c.mode === 'withdraw') return c.tokenSymbol === 'USDC' ? 'USDC' : 'SOL';
  if (c.tokenSymbol === 'USDC') return 'staked USDC';
  if (c.tokenSymbol === 'VIVIR') return 'Staked SOL';
  return 'JitoSOL';
}

export type StatusMessageKeys = { processing: string; success: string; failed: string; failedDesc: string };

/** Catalogue keys of the amount screen's status view; all take {amount, symbol, outputSymbol}. */
export function stakeStatusKeys(c: StakeCase): StatusMessageKeys {
  const withdrawing = c.mode === 'withdraw';
  return {
    processing: withdrawing ? 'staking.processing_withdraw' : 'staking.processing_stake',
    success: withdrawing ? 'staking.successfully_withdrawn' : 'staking.successfully_staked',
    failed: 'swap.transaction_failed',
    failedDesc: 'staking.transaction_failed_message',
  };
}

export type ManageAction = 'unstake' | 'withdraw';

/** Catalogue keys of the stake management screen's status view; the descriptions take {amount}. */
export function manageStatusKeys(action: ManageAction) {
  return {
    processingDesc: action === 'unstake' ? 'staking.manage_vivir.status.unstaking' : 'staking.manage_vivir.status.withdrawing',
    successDesc: action === 'unstake' ? 'staking.manage_vivir.status.unstake_success' : 'staking.manage_vivir.status.withdraw_success',
    failed: 'swap.transaction_failed',
    failedDesc: 'staking.transaction_failed_message',
  };
}
