import { expect, test } from './support/test';
import { seedDevice, signedOutUser } from './support/deviceState';
import { API, latestLoginCode, lamports, STORE } from './support/sandbox';

test('a signed-out user signs in by e-mail code: the wallet is created on chain, the account stored, and a second sign-in switches to it', async ({ page }) => {
  test.setTimeout(90_000);
  const email = `first.${Date.now()}@example.com`;
  await seedDevice(page, signedOutUser);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);

  await page.getByTestId('switch-to-email').click();
  await expect(page).toHaveURL(/\/email-login/);
  await page.getByTestId('email-input').fill(`  ${email.toUpperCase()} `);

  // Without the terms ticked, no code is asked for.
  await page.getByTestId('email-continue').click();
  await expect(page.getByText('You must agree to the Terms of Service and Privacy Policy to continue.')).toBeVisible();
  expect(await latestLoginCode(email)).toBe('');

  await page.getByTestId('terms-checkbox').click();
  // The kit's buttons drop a second press within half a second of the first.
  await page.waitForTimeout(600);
  await page.getByTestId('email-continue').click();
  await expect(page.getByText(`Enter the code sent to ${email}`)).toBeVisible();

  await expect.poll(() => latestLoginCode(email)).not.toBe('');
  const code = await latestLoginCode(email);
  const verify = page.getByTestId('verify-code-button');
  await page.getByTestId('email-code-input').fill(code.slice(0, 7));
  await expect(verify).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('email-code-input').fill(code);
  await verify.click();

  // The first account on the device goes on to biometrics set-up.
  await expect(page).toHaveURL(/\/biometrics-setup$/, { timeout: 45_000 });

  const stored = await page.evaluate((prefix) => {
    const read = (key: string) => localStorage.getItem(prefix + key);
    return { identifier: read('USER_IDENTIFIER'), accounts: read('accounts-storage'), auth: read('auth_token') };
  }, STORE);
  expect(stored.identifier).toBe(email);
  expect(JSON.parse(stored.auth!)).toEqual({ access: 'access-token', refresh: 'refresh-token' });
  const [account] = JSON.parse(stored.accounts!).state.accounts;
  expect(account).toMatchObject({ identifier: email, name: 'Account 1', isActive: true });

  // The backend's record names the wallet the app stored, owned by a device key.
  const info = await (await fetch(`${API}/wallet/info/${email}`)).json();
  expect(info).toMatchObject({ exists: true, address: account.address, owner: expect.any(String) });
  expect(await lamports(account.address)).toBeGreaterThan(0);

  // Adding the same identity again: the device's key still owns the wallet, so it switches without a code.
  const usedCode = await latestLoginCode(email);
  // The resend cool-down is checked before the shortcut; a user would wait it out.
  await page.evaluate((prefix) => localStorage.removeItem(`${prefix}verification_expiry_email`), STORE);
  await page.goto('/email-login?type=add');
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('email-continue').click();
  await expect(page.getByText('Account found! Switching to your existing account.')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  expect(await latestLoginCode(email)).toBe(usedCode);
});
