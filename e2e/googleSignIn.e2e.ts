/*
 * Covers the controls of the login screen for a signed-out device: the dial-code picker, and
 * Google sign-in up to the biometrics screen. The Google step asks for an address in a browser
 * dialog, which the test answers itself.
 */
import { expect, test } from './support/test';
import { seedDevice, signedOutUser } from './support/deviceState';

test.describe('login controls', () => {
  test('the dial-code picker finds Canada and marks every +1 country', async ({ page }) => {
    await seedDevice(page, signedOutUser);
    await page.goto('/login');
    await page.getByTestId('dial-code-button').click();
    await page.getByTestId('dial-code-search').fill('canada');
    await page.getByTestId('dial-code-row-CA').click();
    await expect(page.getByTestId('dial-code-button')).toContainText('+1');

    await page.getByTestId('dial-code-button').click();
    await page.getByTestId('dial-code-search').fill('united states');
    // Canada was picked, yet the United States row is marked too, since the mark follows the
    // shared +1 code.
    await expect(page.getByTestId('dial-code-selected-US')).toBeVisible();
    await page.getByTestId('dial-code-search').fill('qqqq');
    await expect(page.getByText('Sorry we cant find your country :(')).toBeVisible();
  });

  test('Google needs the terms, then signs a new user in and creates the wallet', async ({ page }) => {
    await seedDevice(page, signedOutUser);
    await page.goto('/login');
    const asked: string[] = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      // Time and a random number make the address new on each run, so the sign-in meets a user
      // without a wallet.
      void dialog.accept(`google-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`);
    });

    await page.getByTestId('google-login').click();
    const termsMessage = page.getByText('You must agree to the Terms of Service and Privacy Policy to continue.');
    await expect(termsMessage).toBeVisible();
    // Without the terms ticked, the press must stop at the message and never reach the dialog.
    expect(asked).toEqual([]);
    await expect(termsMessage).toBeHidden();

    await page.getByTestId('terms-checkbox').click();
    await page.getByTestId('google-login').click();
    await expect(page).toHaveURL(/\/biometrics-setup$/, { timeout: 45_000 });
    expect(asked).toHaveLength(1);
  });
});
