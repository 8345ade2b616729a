import type { Page } from '@playwright/test';

// The web build keeps its device store in localStorage, one entry per key
// under the store's prefix.
export const STORE = 'mmkv.default\\';

export type DeviceState = {
  isFirstTime?: boolean;
  signedIn?: boolean;
  theme?: 'light' | 'dark' | 'system';
  /**
   * A device that has been used before counts as having dismissed the referral-code prompt, so it does not cover
   * roads that are not about it; true leaves the prompt free to open on the home screen.
   */
  referralPrompt?: boolean;
  extra?: Record<string, string>;
};

/** The text the device store holds under `key`, or null. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), STORE + key);
}

/** Seeds the device store before the app's first script runs. */
export async function seedDevice(page: Page, state: DeviceState): Promise<void> {
  const entries: Record<string, string> = { ...(state.extra ?? {}) };
  if (state.isFirstTime !== undefined) entries.IS_FIRST_TIME = String(state.isFirstTime);
  if (state.signedIn) entries.auth_token = JSON.stringify({ access: 'access-token', refresh: 'refresh-token' });
  if (state.theme) entries.SELECTED_THEME = state.theme;
  if (state.isFirstTime === false && !state.referralPrompt) entries.has_closed_referral_modal = 'true';
  await page.addInitScript(
    ({ prefix, entries }) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, value);
    },
    { prefix: STORE, entries },
  );
}

export const returningUser: DeviceState = { isFirstTime: false, signedIn: true };
export const signedOutUser: DeviceState = { isFirstTime: false, signedIn: false };

/** A stored store record, as the persisted stores write it. */
export const storeRecord = (state: unknown) => JSON.stringify({ state, version: 0 });

/**
 * A returning user whose one account holds the wallet at `address`, with an
 * empty wallet list the home screen fills from the chain. `extra` adds or
 * replaces entries.
 */
export function walletOwner(identifier: string, address: string, extra: Record<string, string> = {}, name = 'Main'): DeviceState {
  return {
    ...returningUser,
    extra: {
      USER_IDENTIFIER: identifier,
      'accounts-storage': storeRecord({ accounts: [{ identifier, address, name, isActive: true, balance: 0 }] }),
      [`wallet-storage:${identifier}`]: storeRecord({ address, tokenBalances: [], watchlistBalances: [], disabledToken: [] }),
      ...extra,
    },
  };
}

/** A signed-in user whose account and wallet the device already holds, as after a sign-in on this device. */
export const walletUser = (identifier: string, address: string, name = 'Main'): DeviceState => walletOwner(identifier, address, {}, name);
