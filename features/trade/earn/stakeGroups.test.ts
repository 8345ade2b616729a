/*
 * Pins how a native stake's state decides its group, badge and action, and how a list of stakes is
 * split into groups. The state string drives all of it, and an unknown state has to drop out
 * quietly instead of landing in a default group.
 */
import type { NativeStakeAccount } from './earnTypes';
import { actionOf, badgeOf, groupOf, groupStakeAccounts } from './stakeGroups';

const account = (stakeAccount: string, state: string): NativeStakeAccount => ({ stakeAccount, state, stakeAmount: 1, rewards: 0, lamports: 1_002_282_880 });

// Active and activating share a group and an action but differ in badge, so the badge has to look
// at the state again and not only at the group.
test.each([
  ['active', 'active', 'staking.manage_vivir.badges.earning', 'stake-activating', 'positive', 'unstake'],
  ['activating', 'active', 'staking.manage_vivir.badges.start_earning', 'clock', 'neutral', 'unstake'],
  ['deactivating', 'unbonding', 'staking.manage_vivir.badges.unstaking', 'clock', 'secondary', null],
  ['inactive', 'ready', 'staking.manage_vivir.badges.ready_to_withdraw', 'stake-ready', 'primary', 'withdraw'],
] as const)('a stake that is %s sits in %s with its badge and action', (state, group, text, glyph, tone, action) => {
  expect(groupOf(state)).toBe(group);
  const badge = badgeOf({ state });
  expect(badge).toMatchObject({ text, glyph, tone });
  // Each badge opens its own explanation.
  expect(badge!.modalTitle).toMatch(new RegExp(`^staking\\.manage_vivir\\.modals\\.${badge!.kind}\\.title$`));
  expect(actionOf(group)).toBe(action);
});

test('a state the screen does not know has no group and no badge', () => {
  expect(groupOf('frozen')).toBeNull();
  expect(badgeOf({ state: 'frozen' })).toBeNull();
});

test('groups come in the order active, unbonding, ready, only when they hold a stake, keeping the list order inside', () => {
  // The input is deliberately out of group order: "c" comes first but its group comes last, "x" is
  // dropped, and no unbonding group appears because nothing falls in it.
  const list = [account('c', 'inactive'), account('a', 'activating'), account('x', 'frozen'), account('b', 'active')];
  expect(groupStakeAccounts(list).map((group) => [group.key, group.caption, group.accounts.map((item) => item.stakeAccount)])).toEqual([
    ['active', 'staking.manage_vivir.active_stakes', ['a', 'b']],
    ['ready', 'staking.manage_vivir.ready_stakes', ['c']],
  ]);
});

// Each inner array is one row of arguments, so the empty list needs the extra brackets to arrive
// as a value.
test.each([[[]], [undefined], [null]])('no stakes (%p) make no groups', (accounts) => {
  expect(groupStakeAccounts(accounts)).toEqual([]);
});
