import type { Page } from '@playwright/test';

// The web build keeps its device store in localStorage, one entry per key
// under the store's prefix.
const PREFIX = 'mmkv.default\\';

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
    { prefix: PREFIX, entries },
  );
}

export const returningUser: DeviceState = { isFirstTime: false, signedIn: true };
export const signedOutUser: DeviceState = { isFirstTime: false, signedIn: false };

const storedRecord = (state: unknown) => JSON.stringify({ state, version: 0 });

/** A signed-in user whose account and wallet the device already holds, as after a sign-in on this device. */
export function walletUser(identifier: string, address: string, name = 'Main'): DeviceState {
  return {
    ...returningUser,
    extra: {
      USER_IDENTIFIER: identifier,
      'accounts-storage': storedRecord({ accounts: [{ identifier, address, name, isActive: true, balance: 0 }] }),
      [`wallet-storage:${identifier}`]: storedRecord({ address, tokenBalances: [], watchlistBalances: [], disabledToken: [] }),
    },
  };
}
