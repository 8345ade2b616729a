/*
 * Drives the receive screen for a device seeded with a freshly generated address, then checks that
 * same address in the button text, the decoded QR picture, the clipboard and the share payload.
 * The share replacement is registered before the first navigation, because init scripts run when a
 * document is created.
 */
import { expect, test } from './support/test';
import { Keypair } from '@solana/web3.js';
import { seedDevice, walletOwner } from './support/deviceState';
import { readQrCode } from './support/qrCode';

// The copy check reads the clipboard back from inside the page, which needs the read permission as
// well as the write one.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the receive screen shows the address as a code and copies it', async ({ page }) => {
  const identifier = `receive.${Date.now()}@example.com`;
  const address = Keypair.generate().publicKey.toBase58();
  await seedDevice(page, walletOwner(identifier, address));
  // Record what the share button hands the browser instead of opening a real sheet.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as unknown as { __shared: ShareData[] }).__shared = shared;
    // An own property on navigator shadows the browser's share method, and `void` makes the
    // promise resolve to undefined as the real one does.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void shared.push(data) });
  });

  await page.goto('/receive');
  await expect(page.getByText('Receive Crypto')).toBeVisible();
  await expect(page.getByText('Your Solana Address')).toBeVisible();
  const addressButton = page.getByTestId('receive-copy-address');
  await expect(addressButton).toContainText(address);
  const code = page.getByTestId('receive-qr').locator('svg').first();
  await expect(code).toBeVisible();
  expect(await code.locator('path').count()).toBeGreaterThan(0);
  // The code as the browser draws it, product mark in the middle, reads back as the bare address.
  expect(readQrCode(await page.getByTestId('receive-qr').screenshot())).toBe(address);

  await addressButton.click();
  await expect(addressButton).toContainText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);

  // The recording array lives in the page, so it is polled through evaluate; the one-element
  // comparison also proves a single share call.
  await page.getByTestId('receive-share').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
    .toEqual([{ title: 'My Solana Address', text: address }]);
});
