/*
 * Walks one seeded wallet owner through the settings screens in a single browser page: first the
 * account name, then the display language. Changes are made through the interface and checked on
 * screen, and the name is also read back from the device store. The steps build on each other,
 * since the closing checks after a reload expect both the new name and the French texts.
 */
import { expect, test } from './support/test';
import { Keypair } from '@solana/web3.js';
import { seedDevice, storedValue, walletOwner } from './support/deviceState';

const IDENTIFIER = 'ada@example.com';
const address = Keypair.generate().publicKey.toBase58();

test('a signed-in user renames the account and switches to French, which outlives a reload', async ({ page }) => {
  // Seeding writes once per tab, guarded by a sessionStorage flag, so the later goto and reload
  // calls keep the new name instead of restoring 'Account 1'.
  await seedDevice(page, walletOwner(IDENTIFIER, address, {}, 'Account 1'));

  await page.goto('/home/settings');
  await expect(page.getByTestId('settings-account-name')).toHaveText('Account 1');
  await expect(page.getByTestId('settings-profile').getByText(IDENTIFIER)).toBeVisible();

  await page.getByTestId('settings-profile').click();
  await expect(page).toHaveURL(/\/home\/settings\/edit-account/);
  await expect(page.getByTestId('edit-account-identifier-label')).toHaveText('Email Address');
  await page.getByTestId('edit-account-name').click();

  await expect(page).toHaveURL(/\/home\/settings\/account-name/);
  const field = page.getByTestId('account-name-input');
  await field.fill('  Holiday fund and more ');
  // The field takes twelve characters at most.
  await expect(field).toHaveValue('  Holiday fu');
  // Eleven characters fit the limit, so nothing is cut and the stored 'Holiday' shows that the
  // outer spaces are trimmed.
  await field.fill('  Holiday  ');
  await page.getByTestId('account-name-save').click();

  await expect(page).toHaveURL(/\/home\/settings\/edit-account/);
  await expect(page.getByTestId('edit-account-name')).toContainText('Holiday');
  // The text check above would accept stray spaces around the name; the stored record is compared
  // exactly.
  const stored = await storedValue(page, 'accounts-storage');
  expect(JSON.parse(stored ?? '{}').state.accounts[0].name).toBe('Holiday');

  await page.goto('/home/settings/preferences');
  await expect(page.getByTestId('preferences-language')).toContainText('English');
  await page.getByTestId('preferences-language').click();
  await expect(page).toHaveURL(/\/home\/settings\/language/);
  await page.getByTestId('language-fr').click();
  await expect(page.getByTestId('language-fr-check')).toBeVisible();
  // The header of this very screen follows at once.
  await expect(page.getByRole('heading', { name: "Langue d'affichage" })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: "Langue d'affichage" })).toBeVisible();
  await expect(page.getByTestId('language-fr-check')).toBeVisible();
  await page.goto('/home/settings');
  await expect(page.getByRole('heading', { name: 'Réglages' })).toBeVisible();
  await expect(page.getByText('Général')).toBeVisible();
  await expect(page.getByTestId('settings-account-name')).toHaveText('Holiday');
});
