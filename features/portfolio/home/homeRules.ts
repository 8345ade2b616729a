import { formatAddress } from '@/lib/format/formatAddress';

export type HomeSceneKey = 'wallet' | 'collectibles' | 'Ticket' | 'recentActivity';
export type HomeScene = { key: HomeSceneKey; title: string };

const WALLET: HomeScene = { key: 'wallet', title: 'home.wallet' };
const COLLECTIBLES: HomeScene = { key: 'collectibles', title: 'home.collectibles' };
const TICKETS: HomeScene = { key: 'Ticket', title: 'home.ticket' };
const RECENT_ACTIVITY: HomeScene = { key: 'recentActivity', title: 'home.recent_activity.recent_activity' };

/** The pager's scenes; the tickets scene only appears once the user holds a ticket. */
export function homeScenes(hasTickets: boolean): HomeScene[] {
  return hasTickets ? [WALLET, COLLECTIBLES, TICKETS, RECENT_ACTIVITY] : [WALLET, COLLECTIBLES, RECENT_ACTIVITY];
}

/** A selected index that no longer points at a scene falls back to the first one. */
export function clampSceneIndex(index: number, sceneCount: number): number {
  return Number.isInteger(index) && index >= 0 && index < sceneCount ? index : 0;
}

/** Side of one of the four square action buttons: 16 margins on each side and three gaps of 6. */
export function actionButtonSize(windowWidth: number): number {
  return Math.max(0, Math.floor((windowWidth - 32 - 18) / 4));
}

/** Identifier as the accounts page shows it. */
export function shortIdentifier(identifier: string): string {
  const at = identifier.indexOf('@');
  if (at < 0) return formatAddress(identifier, 6);
  const local = identifier.slice(0, at);
  if (local.length <= 16) return identifier;
  return `${local.slice(0, 16)}...@${identifier.slice(at + 1)}`;
}

export type IntegrityInputs = {
  isDevelopment: boolean;
  isDeletingAccount: boolean;
  identifier: string | undefined;
  /** Undefined while the wallet record has not loaded; otherwise whatever the backend answered. */
  walletInfo: unknown;
};

/** Whether the device key pair is to be read and compared at all. */
export function shouldRunIntegrityCheck({ isDevelopment, isDeletingAccount, identifier, walletInfo }: IntegrityInputs): boolean {
  return !isDevelopment && !isDeletingAccount && !!identifier && walletInfo !== undefined;
}

/** The backend's answer as given: nothing in it is trusted to be well formed. */
export type OwnershipFacts = {
  backendAddress: unknown;
  devicePublicKey: string | null | undefined;
  backendOwner: unknown;
  storeAddress: string | null | undefined;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The device no longer controls the wallet it shows. Only a full set of
 * well-formed facts can prove that: a missing piece, or a field of the
 * backend's record that is not text, means "don't know", never "sign out"
 * (signing out deletes the device key).
 */
export function walletOwnershipLost({ backendAddress, devicePublicKey, backendOwner, storeAddress }: OwnershipFacts): boolean {
  if (!isText(backendAddress) || !isText(devicePublicKey) || !isText(backendOwner) || !isText(storeAddress)) return false;
  return backendAddress !== storeAddress || devicePublicKey !== backendOwner;
}

/** The address and owner fields of a wallet record, as answered. */
export function walletRecordFacts(walletInfo: unknown): { address: unknown; owner: unknown } {
  if (typeof walletInfo !== 'object' || walletInfo === null) return { address: undefined, owner: undefined };
  const { address, owner } = walletInfo as Record<string, unknown>;
  return { address, owner };
}

/** Name for the first account: the one saved during naming, else "Account 1". */
export function firstAccountName(record: unknown): string {
  if (record && typeof record === 'object') {
    const state = (record as { state?: unknown }).state;
    if (state && typeof state === 'object') {
      const name = (state as { accountName?: unknown }).accountName;
      if (typeof name === 'string' && name.trim() !== '') return name;
    }
  }
  return 'Account 1';
}

export type FirstAccountInputs = {
  accountCount: number;
  identifier: string | undefined;
  address: string | null | undefined;
};

export function shouldAddFirstAccount({ accountCount, identifier, address }: FirstAccountInputs): boolean {
  return accountCount === 0 && !!identifier && !!address;
}
