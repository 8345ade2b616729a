/*
 * Walks a wallet's e-mail backups through set-up, replacement and recovery against the sandbox, in
 * one long test. The steps build on each other: both backups must exist before the second is
 * replaced, and both recoveries use the replacement. Results are read from three places: the
 * screen, the browser's localStorage slots and the sandbox API. Each recovery runs in a fresh
 * browser context, which stands for a new device with empty storage, and is proven by a change of
 * the wallet's owner.
 */
import { expect, test, type Page } from './support/test';
import { seedDevice, signedOutUser } from './support/deviceState';
import { API, enterEmailCode, latestLoginCode, signInByEmail, STORE, USDC_MINT } from './support/sandbox';

// Backups share the "email" resend cool-down (20 s by default) with sign-in: the user waits it out.
const EMAIL_COOLDOWN_MS = 21_000;

/** Gives the active wallet the USDC the wallet tab would have listed. */
async function holdUsdc(page: Page, email: string, amount: number) {
  // The callback runs inside the page and can't see this file's variables, so everything it needs
  // is passed as an argument.
  await page.evaluate(
    ({ prefix, email, mint, amount }) => {
      const key = `${prefix}wallet-storage:${email}`;
      // A missing record starts as an empty one; in an existing record the fields other than the
      // token list are kept.
      const record = JSON.parse(localStorage.getItem(key) ?? '{"state":{},"version":0}');
      record.state.tokenBalances = [{ mint, amount, decimals: 6, name: 'USD Coin', symbol: 'USDC', priceUsd: 1, priceChange: 0, chainIcon: '', isWatchlist: false }];
      // This changes storage only. The caller reloads the page afterwards so that the app starts
      // from the new balance.
      localStorage.setItem(key, JSON.stringify(record));
    },
    { prefix: STORE, email, mint: USDC_MINT, amount },
  );
}

/**
 * Steps count from 0, while the storage slots count from 1: step 1 is the backup kept in
 * USER_IDENTIFIER2.
 */
async function openEmailBackup(page: Page, step: 0 | 1) {
  await page.getByTestId(`add-backup-${step}`).click();
  await page.getByTestId('verification-option-email').click();
  await expect(page).toHaveURL(/\/home\/settings\/multi-wallet\/verify-method/);
}

async function verifyEmailBackup(page: Page, step: 0 | 1, email: string) {
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('email-continue').click();
  await enterEmailCode(page, email);
  // The card naming the address is the sign that the backup was registered, hence the long wait
  // after the code is entered.
  await expect(page.getByTestId(`backup-card-${step}`)).toContainText(email, { timeout: 45_000 });
}

test('two e-mail backups are registered from the set-up screen and one is replaced; a second device recovers the wallet with the main identity and one backup, a third with both backups', async ({ page, browser }) => {
  // The three cool-down waits alone take 63 seconds, and several steps may each wait up to 45
  // more.
  test.setTimeout(240_000);
  // The time in each address gives every run new identities, so wallets and codes from an earlier
  // run don't interfere.
  const main = `main.${Date.now()}@example.com`;
  const backup1 = `b1.${Date.now()}@example.com`;
  const backup2 = `b2.${Date.now()}@example.com`;
  await signInByEmail(page, main);
  await expect(page).toHaveURL(/\/biometrics-setup$/, { timeout: 45_000 });

  await page.goto('/home/settings/multi-wallet');
  await expect(page.getByText('Set Up Two-Factor Authentication (2FA)')).toBeVisible();
  // The two amounts imply a SOL price of about 133 USD (1 / 0.0075), so this text depends on the
  // price the sandbox serves.
  await expect(page.getByTestId('initialization-fee')).toHaveText('A small initialization fee of 1 USD or ≈ 0.0075 SOL will be charged.');

  await holdUsdc(page, main, 5);
  await page.reload();
  await page.waitForTimeout(EMAIL_COOLDOWN_MS);
  await openEmailBackup(page, 0);

  // The main identity itself is refused before any code goes out.
  await page.getByTestId('email-input').fill(main);
  // Read before the press, so that an unchanged latest code afterwards proves that no new one was
  // issued.
  const before = await latestLoginCode(main);
  await page.getByTestId('email-continue').click();
  await expect(page.getByText('You cannot use same account for 2FA verification')).toBeVisible();
  expect(await latestLoginCode(main)).toBe(before);
  // The kit's buttons drop a second press within half a second.
  await page.waitForTimeout(600);

  await verifyEmailBackup(page, 0, backup1);
  await page.waitForTimeout(EMAIL_COOLDOWN_MS);
  await openEmailBackup(page, 1);
  await verifyEmailBackup(page, 1, backup2);
  await expect(page.getByTestId('success-dialog')).toBeVisible({ timeout: 45_000 });

  // The slots are keyed by the main identity and keep the order of registration: step 0 in the
  // first, step 1 in the second.
  const slots = await page.evaluate(
    ({ prefix, main }) => [localStorage.getItem(`${prefix}USER_IDENTIFIER1:${main}`), localStorage.getItem(`${prefix}USER_IDENTIFIER2:${main}`)],
    { prefix: STORE, main },
  );
  expect(slots).toEqual([backup1, backup2]);
  // The API must agree with the device: local slots alone would not show that the backend knows
  // the wallet as a multi-wallet.
  const multi = await (await fetch(`${API}/wallet/isMultiWallet/${encodeURIComponent(main)}`)).json();
  expect(multi).toEqual({ isMultiWallet: true });

  await page.getByTestId('success-dialog-got-it').click();
  await expect(page.getByTestId('backup-card-0')).toContainText(backup1);
  await expect(page.getByTestId('backup-card-1')).toContainText(backup2);

  // Backup 2 is replaced through its card's menu; the slot changes once the chain confirmed it.
  const replacement = `b3.${Date.now()}@example.com`;
  await page.waitForTimeout(EMAIL_COOLDOWN_MS);
  await page.getByTestId('backup-card-more-1').click();
  await page.getByTestId('more-options-change').click();
  await expect(page).toHaveURL(/change-recovery-method\?index=1/);
  await page.getByTestId('verification-option-email').click();
  await expect(page).toHaveURL(/verify-method\?.*index=1/);
  // Fields are looked up inside this page only, so an e-mail input on another mounted screen can't
  // be matched by mistake.
  const editor = page.getByTestId('verify-method-page');
  await editor.getByTestId('email-input').fill(replacement);
  await editor.getByTestId('email-continue').click();
  await enterEmailCode(editor, replacement);
  await expect(page.getByText('Identifier updated successfully')).toBeVisible({ timeout: 45_000 });
  await expect(page).toHaveURL(/change-recovery-method/);
  // Index 1 in the URL is the second slot, so only USER_IDENTIFIER2 is expected to change; the API
  // listing below confirms that backup 1 stayed.
  expect(await page.evaluate(({ prefix, main }) => localStorage.getItem(`${prefix}USER_IDENTIFIER2:${main}`), { prefix: STORE, main })).toBe(replacement);
  // An ID token whose payload names no identity: the sandbox then takes it for the one it is presented for.
  const listed = await (await fetch(`${API}/wallet/getIdentifiersByOtherIdentifier`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier: main, otherIdentifier: backup1, jwt: 'x.e30.x' }),
  })).json();
  expect(listed).toEqual({ identifier1: backup1, identifier2: replacement });

  // Kept as the baseline: the first recovery must put a different owner on the wallet.
  const firstOwner = (await (await fetch(`${API}/wallet/info/${main}`)).json()).owner;

  // Another device: the main identity alone no longer moves the wallet; one backup must be proven too.
  const device = await browser.newContext();
  const other = await device.newPage();
  // The main identity already has a code from its first sign-in; passing that one along lets the
  // helper tell the new code from it.
  await signInByEmail(other, main, await latestLoginCode(main));
  await expect(other).toHaveURL(/\/multi-wallet\/choose-recovery-method/, { timeout: 45_000 });
  await expect(other.getByText('Choose Your Recovery Method')).toBeVisible();
  await expect(other.getByTestId(`recovery-card-${backup1}`)).toBeVisible();
  // Must be read before the card is pressed, because the next screen sends a code on opening and
  // the old one could no longer be told apart.
  const previous = await latestLoginCode(replacement);
  await other.getByTestId(`recovery-card-${replacement}`).click();
  await expect(other).toHaveURL(/\/multi-wallet\/verify-identity/);
  // The code goes out as the screen opens.
  await enterEmailCode(other, replacement, previous);
  await expect(other).toHaveURL(/\/biometrics-setup$/, { timeout: 45_000 });

  const info = await (await fetch(`${API}/wallet/info/${main}`)).json();
  // A new owner shows that the recovery re-keyed the wallet, while the address checked below stays
  // the one the API reports.
  expect(info.owner).not.toBe(firstOwner);
  // The new device began with empty storage, so whatever is found here was written by the recovery
  // itself.
  const restored = await other.evaluate(
    ({ prefix, main }) => ({
      identifier: localStorage.getItem(`${prefix}USER_IDENTIFIER`),
      slots: [localStorage.getItem(`${prefix}USER_IDENTIFIER1:${main}`), localStorage.getItem(`${prefix}USER_IDENTIFIER2:${main}`)],
      accounts: JSON.parse(localStorage.getItem(`${prefix}accounts-storage`) ?? '{}').state?.accounts,
    }),
    { prefix: STORE, main },
  );
  // Extra account fields are allowed, but both slots and the single account must match, with the
  // replacement in place of the old backup 2.
  expect(restored).toMatchObject({ identifier: main, slots: [backup1, replacement], accounts: [{ identifier: main, address: info.address, name: 'Account 1' }] });
  await device.close();

  // A third device without the main identity's inbox: both backups, one step each.
  const lost = await (await browser.newContext()).newPage();
  // Starts signed out, and the main address is only typed in: no code sent to it is ever entered
  // on this device.
  await seedDevice(lost, signedOutUser);
  await lost.goto('/email-login');
  await lost.getByTestId('email-input').fill(main);
  await lost.getByTestId('terms-checkbox').click();
  await lost.getByTestId('email-continue').click();
  await lost.getByText('Use social recovery').click();
  await expect(lost).toHaveURL(/\/multi-wallet\/social-recovery/);
  await expect(lost.getByTestId('recovery-step')).toHaveText('Recovery 1 of 2');
  const recovery = lost.getByTestId('social-recovery-screen');
  // Both codes are read before either step begins, so each step can wait for one newer than its
  // own entry.
  const codes = [await latestLoginCode(backup1), await latestLoginCode(replacement)];
  await recovery.getByTestId('email-input').fill(backup1);
  await recovery.getByTestId('email-continue').click();
  await enterEmailCode(recovery, backup1, codes[0]);
  await expect(lost.getByTestId('recovery-step')).toHaveText('Recovery 2 of 2', { timeout: 45_000 });
  // The backup still to prove is filled in.
  await expect(recovery.getByTestId('email-input')).toHaveValue(replacement);
  await recovery.getByTestId('email-continue').click();
  await enterEmailCode(recovery, replacement, codes[1]);
  await expect(lost).toHaveURL(/\/biometrics-setup$/, { timeout: 45_000 });
  // Compared with the owner left by the second device, not the first, so this recovery must have
  // changed the owner once more.
  expect((await (await fetch(`${API}/wallet/info/${main}`)).json()).owner).not.toBe(info.owner);
});
