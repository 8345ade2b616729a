import type { NativeStakeAccount } from './earnTypes';

export type StakeGroupKey = 'active' | 'unbonding' | 'ready';
export type BadgeKind = 'active' | 'activating' | 'unbonding' | 'ready';
export type BadgeGlyph = 'stake-activating' | 'clock' | 'stake-ready';
export type BadgeTone = 'positive' | 'neutral' | 'secondary' | 'primary';

export type StakeGroup = { key: StakeGroupKey; caption: string; accounts: NativeStakeAccount[] };

const GROUP_ORDER: readonly { key: StakeGroupKey; caption: string; states: readonly string[] }[] = [
  { key: 'active', caption: 'staking.manage_vivir.active_stakes', states: ['active', 'activating'] },
  { key: 'unbonding', caption: 'staking.manage_vivir.unbonding_stakes', states: ['deactivating'] },
  { key: 'ready', caption: 'staking.manage_vivir.ready_stakes', states: ['inactive'] },
];

/** The group an account falls in by its state; null for a state the screen does not know. */
export function groupOf(state: string): StakeGroupKey | null {
  return GROUP_ORDER.find((group) => group.states.includes(state))?.key ?? null;
}

/** The groups that hold an account, in the order active, unbonding, ready; accounts keep the backend's order. */
export function groupStakeAccounts(accounts: readonly NativeStakeAccount[] | null | undefined): StakeGroup[] {
  const list = Array.isArray(accounts) ? accounts : [];
  return GROUP_ORDER.map(({ key, caption }) => ({ key, caption, accounts: list.filter((account) => groupOf(account?.state) === key) })).filter(
    (group) => group.accounts.length > 0,
  );
}

export type Badge = { kind: BadgeKind; text: string; glyph: BadgeGlyph; tone: BadgeTone; modalTitle: string; modalContent: string };

const BADGES: Record<BadgeKind, Omit<Badge, 'kind' | 'modalTitle' | 'modalContent'>> = {
  active: { text: 'staking.manage_vivir.badges.earning', glyph: 'stake-activating', tone: 'positive' },
  activating: { text: 'staking.manage_vivir.badges.start_earning', glyph: 'clock', tone: 'neutral' },
  unbonding: { text: 'staking.manage_vivir.badges.unstaking', glyph: 'clock', tone: 'secondary' },
  ready: { text: 'staking.manage_vivir.badges.ready_to_withdraw', glyph: 'stake-ready', tone: 'primary' },
};

export function badgeOf(account: Pick<NativeStakeAccount, 'state'>): Badge | null {
  const group = groupOf(account.state);
  if (!group) return null;
  const kind: BadgeKind = group === 'active' ? (account.state === 'active' ? 'active' : 'activating') : group;
  return {
    kind,
    ...BADGES[kind],
    modalTitle: `staking.manage_vivir.modals.${kind}.title`,
    modalContent: `staking.manage_vivir.modals.${kind}.content`,
  };
}

/** What pressing a card offers: unstaking an active or activating stake, withdrawing a finished one, nothing while it cools down. */
export function actionOf(group: StakeGroupKey): 'unstake' | 'withdraw' | null {
  if (group === 'active') return 'unstake';
  if (group === 'ready') return 'withdraw';
  return null;
}
