import { create } from 'zustand';

export type PriceCoverageState = {
  /** The account the last rebuild of the token lists was for. */
  identifier: string | undefined;
  /** That rebuild had held tokens whose price is not known yet. */
  pricesMissing: boolean;
  setCoverage: (identifier: string | undefined, pricesMissing: boolean) => void;
};

/**
 * Whether the token lists shown are fully priced, in memory only. A total
 * made while prices are missing is lower than the portfolio's value and is
 * not kept as the account's balance.
 */
export const usePriceCoverage = create<PriceCoverageState>()((set) => ({
  identifier: undefined,
  pricesMissing: false,
  setCoverage: (identifier, pricesMissing) => set({ identifier, pricesMissing }),
}));

/** Whether a total of `identifier`'s token lists may be kept as its balance. */
export function pricesKnownFor(state: Pick<PriceCoverageState, 'identifier' | 'pricesMissing'>, identifier: string | undefined): boolean {
  return state.identifier !== identifier || !state.pricesMissing;
}
