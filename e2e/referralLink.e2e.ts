/*
 * Follows a referral link from the URL into device storage, once on a first launch and once signed
 * out, where the gate leads to onboarding or login. A second group seeds a returning user and
 * opens the drawer from the home avatar to reach settings and the theme choice. Device state is
 * seeded before navigation and read back through storage.
 */
import { expect, test, type Page } from './support/test';
import { returningUser, seedDevice, signedOutUser, storedValue } from './support/deviceState';

/**
 * Undefined means nothing has been stored yet, while null means a record exists but holds no code.
 */
async function pendingCode(page: Page) {
  const text = await storedValue(page, 'referral-storage');
  return text ? (JSON.parse(text) as { state: { referralCode: string | null } }).state.referralCode : undefined;
}

test.describe('referral link', () => {
  test('a link opened on a first launch keeps the code and hands over to the gate', async ({ page }) => {
    await page.goto('/referral/ABCD1234');
    await expect(page).toHaveURL(/\/onboarding$/);
    expect(await pendingCode(page)).toBe('ABCD1234');
  });

  test('signed out, the code waits in device storage while the gate opens login', async ({ page }) => {
    await seedDevice(page, signedOutUser);
    await page.goto('/referral/ABCD1234');
    await expect(page).toHaveURL(/\/login$/);
    expect(await pendingCode(page)).toBe('ABCD1234');
    // A reload drops everything held in memory, so the code found afterwards must have come
    // through storage and must not have been used up by the gate.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    expect(await pendingCode(page)).toBe('ABCD1234');
  });
});

test.describe('navigation drawer', () => {
  test('the home avatar opens the drawer; settings closes it and opens the settings stack', async ({ page }) => {
    await seedDevice(page, returningUser);
    await page.goto('/home');
    await page.getByTestId('home-avatar').click();
    await expect(page.getByTestId('drawer-settings')).toBeVisible();
    await page.getByTestId('drawer-settings').click();
    await expect(page).toHaveURL(/\/home\/settings$/);
    await expect(page.getByTestId('drawer-settings')).not.toBeInViewport();
  });

  test('the appearance sheet switches to dark at once and keeps the choice', async ({ page }) => {
    // Starting from light makes the stored 'dark' below a real change.
    await seedDevice(page, { ...returningUser, theme: 'light' });
    await page.goto('/home');
    await page.getByTestId('home-avatar').click();
    await page.getByTestId('drawer-appearance').click();
    await page.getByTestId('appearance-dark').click();
    await expect(page.getByTestId('appearance-dark-selected')).toBeVisible();
    expect(await storedValue(page, 'SELECTED_THEME')).toBe('dark');
  });
});
