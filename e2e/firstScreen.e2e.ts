/*
 * Checks which screen the app opens for each state of the device: nothing stored leads to
 * onboarding, a signed-out user to login and a returning user to home. Where a state is needed,
 * seedDevice comes before the first goto so that the app starts with it. The later tests start
 * from home and cover the tab bar and signing out.
 */
import { expect, test } from './support/test';
import { returningUser, seedDevice, signedOutUser } from './support/deviceState';

test.describe('first screen', () => {
  // A deep link must not get round onboarding, so /home/send is tried beside the root.
  for (const path of ['/', '/home/send']) {
    test(`a first launch at ${path} goes to onboarding`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/onboarding$/);
    });
  }

  for (const path of ['/', '/staking']) {
    test(`signed out, ${path} goes to login`, async ({ page }) => {
      await seedDevice(page, signedOutUser);
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('signed in, "/" opens the home tab', async ({ page }) => {
    await seedDevice(page, returningUser);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('an unknown path shows the not-found screen whose link opens home', async ({ page }) => {
    await seedDevice(page, returningUser);
    await page.goto('/no/such/place');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await page.getByText('Go to home screen!').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('tabs', () => {
  test('the five tabs are drawn and switch', async ({ page }) => {
    await seedDevice(page, returningUser);
    await page.goto('/home');
    // Home comes last because the test starts there: its press then has to switch back from
    // staking.
    const tabs = [
      ['tab-rewards', /\/rewards$/],
      ['tab-discover', /\/discover$/],
      ['tab-swap', /\/swap$/],
      ['tab-staking', /\/staking$/],
      ['tab-home', /\/home$/],
    ] as const;
    for (const [id] of tabs) await expect(page.getByTestId(id)).toBeVisible();
    await expect(page.getByTestId('tab-home')).toContainText('Home');
    await expect(page.getByTestId('tab-discover')).toContainText('Explore');
    for (const [id, url] of tabs) {
      await page.getByTestId(id).click();
      await expect(page).toHaveURL(url);
    }
  });

  test('a signed-in session sent to sign-out lands on login', async ({ page }) => {
    await seedDevice(page, returningUser);
    await page.goto('/home');
    // The page has to be running before the next step, which calls a sign-out hook the app keeps
    // on globalThis.
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await page.evaluate(() => (globalThis as unknown as { __vantroDev: { signOut(): void } }).__vantroDev.signOut());
    await expect(page).toHaveURL(/\/login$/);
  });
});
