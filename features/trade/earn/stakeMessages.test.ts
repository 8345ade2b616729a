/*
 * Renders the status message keys through the app's i18n instance and compares whole sentences, so
 * a renamed key, a changed catalogue text or a wrong placeholder fails here. The expected
 * sentences are English and hold only while i18n resolves to the English catalogue.
 */
import i18n from '@/i18n/i18n';
import { manageStatusKeys, outputSymbolOf, stakeStatusKeys } from './stakeMessages';
import type { StakeCase } from './stakeAmountRules';

/**
 * The symbol is passed in rather than read from the case because a VIVIR stake is counted in SOL.
 * The failure texts get no values, so they must contain no placeholders.
 */
const render = (c: StakeCase, symbol: string) => {
  const keys = stakeStatusKeys(c);
  const values = { amount: '1.5', symbol, outputSymbol: outputSymbolOf(c) };
  return { processing: i18n.t(keys.processing, values), success: i18n.t(keys.success, values), failed: i18n.t(keys.failed), failedDesc: i18n.t(keys.failedDesc) };
};

// Withdrawals name what comes back: JitoSOL returns SOL, while USDC returns USDC.
test.each([
  [{ tokenSymbol: 'SOL', mode: 'stake' }, 'SOL', 'Staking 1.5 SOL to receive JitoSOL', 'Successfully staked 1.5 SOL for JitoSOL'],
  [{ tokenSymbol: 'VIVIR', mode: 'stake' }, 'SOL', 'Staking 1.5 SOL to receive Staked SOL', 'Successfully staked 1.5 SOL for Staked SOL'],
  [{ tokenSymbol: 'USDC', mode: 'stake' }, 'USDC', 'Staking 1.5 USDC to receive staked USDC', 'Successfully staked 1.5 USDC for staked USDC'],
  [{ tokenSymbol: 'USDC', mode: 'withdraw' }, 'USDC', 'Withdrawing 1.5 USDC to receive USDC', 'Successfully withdrawn 1.5 USDC for USDC'],
  [{ tokenSymbol: 'JitoSOL', mode: 'withdraw' }, 'JitoSOL', 'Withdrawing 1.5 JitoSOL to receive SOL', 'Successfully withdrawn 1.5 JitoSOL for SOL'],
] as const)('%o reads "%s" and "%s"', (c, symbol, processing, success) => {
  expect(render(c, symbol)).toEqual({
    processing,
    success,
    failed: 'Transaction Failed',
    failedDesc: 'We were unable to complete the transaction. None of your funds have been affected. Please try again.',
  });
});

// Only the amount is supplied, so "SOL" has to be part of the catalogue text itself.
test.each([
  ['unstake', 'Unstaking 1.5 SOL', '1.5 SOL (stake + rewards) is now unstaking. You can withdraw it to your wallet. Check back here to complete the withdrawal.'],
  ['withdraw', 'Withdrawing 1.5 SOL', '1.5 SOL (stake + rewards) has been withdrawn and deposited into your wallet.'],
] as const)('the %s status of a native stake', (action, processing, success) => {
  const keys = manageStatusKeys(action);
  expect(i18n.t(keys.processingDesc, { amount: '1.5' })).toBe(processing);
  expect(i18n.t(keys.successDesc, { amount: '1.5' })).toBe(success);
});
