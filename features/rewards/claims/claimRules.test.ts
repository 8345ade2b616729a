/*
 * Pins the claim rules as tables of inputs and results, with rows on and beside each threshold and
 * for missing data.
 */
import { claimedAmount, isEarned, rewardUsd, shouldOfferClaimPrompt, withdrawalStep } from './claimRules';

// In the first row 20 earned less 5 pending gives 15 claimed; a missing field or balance counts as
// 0.
test.each([
  [{ totalEarnedUsdc: 20, pendingBalanceUsdc: 5 }, 15, true],
  [{ totalEarnedUsdc: 12.5, pendingBalanceUsdc: 0 }, 12.5, true],
  [{ totalEarnedUsdc: 0, pendingBalanceUsdc: 0 }, 0, false],
  [{ totalEarnedUsdc: 3 }, 3, true],
  [{}, 0, false],
  [undefined, 0, false],
])('balance %p: claimed %p, earned layout %p', (balance, claimed, earned) => {
  expect(claimedAmount(balance)).toBe(claimed);
  expect(isEarned(balance)).toBe(earned);
});

// Only an explicit true suppresses the prompt; undefined, when nothing was chosen yet, behaves
// like false.
test.each<[number, boolean | undefined, boolean]>([
  [9.99, undefined, false],
  [10, undefined, true],
  [10, false, true],
  [250, true, false],
  [0, undefined, false],
])('total %p with "don\'t show again" %p offers the prompt: %p', (total, flag, offered) => {
  expect(shouldOfferClaimPrompt(total, flag)).toBe(offered);
});

// NaN lands in "no_balance" because the rule asks for "not greater than 0"; a plain "<= 0" would
// let it through to "send".
test.each([
  [0, 'no_balance'],
  [-1, 'no_balance'],
  [Number.NaN, 'no_balance'],
  [0.5, 'min_amount'],
  [0.999999, 'min_amount'],
  [1, 'send'],
  [12.5, 'send'],
])('a claim of %p pending: %s', (available, step) => {
  expect(withdrawalStep(available)).toBe(step);
});

test.each([
  [12.5, '$12.50'],
  [0.5, '$0.500'],
  [0, '$0.00'],
  [undefined, '$0.00'],
  [1234.5, '$1234.50'],
])('%p is written %s', (value, text) => {
  expect(rewardUsd(value)).toBe(text);
});
