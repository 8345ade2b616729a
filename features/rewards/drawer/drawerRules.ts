/*
 * Turns the drawer's account list and reward figures into the short texts it shows. The functions
 * are pure, and those for figures share one order: the loading mark wins over any value, then a
 * missing value gets its own fallback.
 */
import { formatCurrency, formatCurrencyCompact } from '@/lib/format/formatCurrency';

/**
 * An account without isActive counts as not active.
 */
export type DrawerAccount = { identifier: string; isActive?: boolean };

export type QuickSwitch = { identifier: string; label: string };

const LOADING = '...';

/**
 * The quick-switch buttons: the first two accounts that are not active, named
 * by the start of an e-mail address or by their place (1 or 2). None with a
 * single account.
 */
export function quickSwitchAccounts(accounts: readonly DrawerAccount[]): QuickSwitch[] {
  // A single account gives no button even when it is not marked active.
  if (accounts.length <= 1) return [];
  // Numbers are given after the filter and the cut, so they count inactive accounts only: with A
  // active, B and C are labelled 1 and 2.
  return accounts
    .filter((account) => !account.isActive)
    .slice(0, 2)
    .map((account, index) => ({
      identifier: account.identifier,
      label: account.identifier.includes('@') ? account.identifier.slice(0, 2) : String(index + 1),
    }));
}

type VolumeRank = { rank?: number; totalVolume?: number } | undefined;

export function volumeText(isLoading: boolean, volumeRank: VolumeRank): string {
  if (isLoading) return LOADING;
  return volumeRank ? formatCurrencyCompact(volumeRank.totalVolume ?? 0) : '$0.00';
}

export function rankText(isLoading: boolean, volumeRank: VolumeRank): string {
  if (isLoading) return LOADING;
  // Compared with undefined rather than tested for truth, so a rank of 0 would show as 0 and not
  // as a dash.
  return volumeRank && volumeRank.rank !== undefined ? String(volumeRank.rank) : '-';
}

export function rebatePill(isLoading: boolean, pendingBalanceUsdc: number | undefined): string {
  if (isLoading) return LOADING;
  // Zero and undefined both take the fixed text.
  return pendingBalanceUsdc ? formatCurrency(pendingBalanceUsdc) : '$0.00';
}

export function campaignPill(isLoading: boolean, totalPoints: number | undefined, pointsLabel: string): string {
  if (isLoading) return LOADING;
  return `${totalPoints ?? 0} ${pointsLabel}`;
}
