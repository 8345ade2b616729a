import { expect, test, type Page } from './support/test';
import { returningUser, seedDevice, storedValue } from './support/deviceState';

// WebAuthn needs a domain name: the lock is not offered on a bare IP address.
const BASE = `http://localhost:${process.env.WEB_PORT ?? 8081}`;
const flag = (page: Page) => storedValue(page, 'BIOMETRICS_ENABLED');

/** A signed-in device with a platform authenticator that verifies its user, the lock turned on from the security screen. */
async function lockTurnedOn(page: import('./support/test').Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true, automaticPresenceSimulation: true },
  });
  await seedDevice(page, returningUser);
  await page.goto(`${BASE}/home/settings/security`);
  await page.getByLabel('biometrics').click();
  await expect(page.getByTestId('security-require-authentication')).toBeVisible();
  return { cdp, authenticatorId };
}

test('app lock in the browser', async ({ page }) => {
  const { cdp, authenticatorId } = await lockTurnedOn(page);
  expect(await flag(page)).toBe('true');

  await page.reload();
  await expect(page.getByTestId('authentication-overlay')).toBeVisible();
  await expect(page.getByTestId('authentication-overlay')).toHaveCount(0, { timeout: 5000 });
  await expect(page).toHaveURL(/\/home\/settings\/security$/);

  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
  await page.reload();
  await expect(page).toHaveURL(/\/fail-to-authenticate$/);
  await expect(page.getByText('Authentication Required')).toBeVisible();
  await page.goto(`${BASE}/home`);
  await expect(page).toHaveURL(/\/fail-to-authenticate$/);

  await page.getByTestId('fail-to-authenticate-retry').click();
  await page.waitForTimeout(800);
  await expect(page).toHaveURL(/\/fail-to-authenticate$/);
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
  await page.getByTestId('fail-to-authenticate-retry').click();
  await expect(page).toHaveURL(/\/home$/);
  await page.reload();
  await page.waitForTimeout(2500);
  await expect(page).toHaveURL(/\/home$/);
});

test('a check that is due and still unanswered survives a reload', async ({ page }) => {
  const { cdp, authenticatorId } = await lockTurnedOn(page);

  // Lock after 5 minutes; the app was last sent to the background 10 minutes ago.
  await page.evaluate(
    ({ away }) => {
      localStorage.setItem('mmkv.default\\authentication_timing', '5');
      localStorage.setItem('mmkv.default\\last_background_timestamp', String(Date.now() - away));
    },
    { away: 10 * 60_000 },
  );
  // The authenticator stops answering: the prompt stays up.
  await cdp.send('WebAuthn.setAutomaticPresenceSimulation', { authenticatorId, enabled: false });
  await page.reload();
  await expect(page.getByTestId('authentication-overlay')).toBeVisible();
  await page.waitForTimeout(1500);

  // Reloading with the prompt up records a fresh background moment on the way out; the check is still owed.
  await cdp.send('WebAuthn.setAutomaticPresenceSimulation', { authenticatorId, enabled: true });
  await page.reload();
  await expect(page.getByTestId('authentication-overlay')).toBeVisible();
  await expect(page.getByTestId('authentication-overlay')).toHaveCount(0, { timeout: 5000 });
  await expect(page).toHaveURL(/\/home\/settings\/security$/);
  expect(await page.evaluate(() => localStorage.getItem('mmkv.default\\app_lock_pending'))).toBeNull();
});
