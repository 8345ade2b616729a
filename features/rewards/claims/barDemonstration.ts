/** One level's bar: its height in points and whether it is drawn in the active colour. */
export type BarTarget = { height: number; active: boolean };

export type BarsState = {
  /** The demonstration is playing. */
  running: boolean;
  /** The fees sentence above the diagram shows, naming the level-1 or level-2 rate. */
  feesShown: boolean;
  feesLevel: 1 | 2;
  l1: BarTarget;
  l2: BarTarget;
  /** The bars jump to their targets instead of easing there. */
  instant: boolean;
};

export const BAR_ACTIVE_COLOR = '#5C63ED';
export const BAR_RESTING_COLOR = '#D1D5DB';
export const BAR_TRANSITION_MS = 1000;

const FULL: Pick<BarsState, 'l1' | 'l2'> = { l1: { height: 88, active: true }, l2: { height: 11, active: true } };
const LOW: Pick<BarsState, 'l1' | 'l2'> = { l1: { height: 4.4, active: false }, l2: { height: 5.5, active: false } };

/** What a wallet with earnings sees: both bars up, nothing playing. */
export const EARNED_BARS: BarsState = { running: false, feesShown: false, feesLevel: 1, ...FULL, instant: true };
export const RESTING_BARS: BarsState = { running: false, feesShown: false, feesLevel: 1, ...LOW, instant: true };

export const initialBars = (earned: boolean): BarsState => (earned ? EARNED_BARS : RESTING_BARS);

export type DemonstrationStep = { at: number; change: Partial<BarsState> };

/** How the two levels earn, played in four steps; each bar change eases over a second. */
export const DEMONSTRATION: readonly DemonstrationStep[] = [
  { at: 0, change: { running: true, feesShown: true, feesLevel: 1, l1: FULL.l1, instant: false } },
  { at: 1000, change: { feesLevel: 2, l2: FULL.l2, instant: false } },
  { at: 3000, change: { ...LOW, instant: false } },
  { at: 4000, change: { running: false, feesShown: false } },
];

/** A level's rate label: its share while earnings show or the demonstration plays, else "0%". */
export function rateLabelKey(level: 1 | 2, earned: boolean, running: boolean): string | null {
  if (!earned && !running) return null;
  return level === 1 ? 'rewards.l1_percent' : 'rewards.l2_percent';
}

/** The rate label is lit while earnings show, the demonstration plays, or the level has earned something. */
export function rateLabelLit(earned: boolean, running: boolean, levelEarnings: number | undefined): boolean {
  return earned || running || Boolean(levelEarnings);
}
