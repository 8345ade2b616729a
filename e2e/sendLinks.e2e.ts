import { expect, test } from './support/test';
import { Keypair } from '@solana/web3.js';
import { API, lamports, post, signInNewUser, SOL_MINT } from './support/sandbox';

// The status screen's spinner still throws this on the web; remove once the spinner no longer does.
test.use({ allowedErrors: ["Failed to set an indexed property [0] on 'CSSStyleDeclaration'"] });

test.afterEach(async () => {
  await post(`${API}/__control/reset`, {});
});

test('links into the send flow sign nothing: a transfer a link carries is not sent, and a pre-filled confirmation waits for Confirm', async ({ page }) => {
  test.setTimeout(120_000);
  const email = `linked.${Date.now()}@example.com`;
  await signInNewUser(page, email);
  await post(`${API}/__control/fund`, { identifier: email, sol: 1 });
  const { address } = await (await fetch(`${API}/wallet/info/${email}`)).json();
  const funded = await lamports(address);

  // Anyone can have the backend build a transfer out of this wallet; only the device key can complete it.
  const thief = Keypair.generate().publicKey.toBase58();
  const built = await post(`${API}/wallet/send`, { identifier: email, recipientIdentifier: thief, amount: 100_000_000, paymentMode: 'SOL' });
  expect(built.transaction).toBeTruthy();
  const link = new URLSearchParams({
    transaction: built.transaction,
    amount: '0.01',
    recipient: 'friend@example.com',
    symbol: 'SOL',
    paymentMode: 'SOL',
    isNewWallet: 'true',
  });
  await page.goto(`/home/send/handle-send?${link.toString()}`);
  await expect(page.getByTestId('transaction-status-failed')).toBeVisible();
  await expect(page.getByText('friend@example.com')).toHaveCount(0);
  await page.waitForTimeout(3000);
  expect(await lamports(thief)).toBe(0);
  expect(await lamports(address)).toBe(funded);

  // A confirmation a link fills in shows what it would send and sends nothing by itself.
  await page.goto(`/home/send/confirm-send?${new URLSearchParams({ amount: '0.2', recipient: thief, mint: SOL_MINT, paymentMode: 'SOL' }).toString()}`);
  await expect(page.getByTestId('confirm-amount')).toHaveText('0.2 SOL');
  await page.waitForTimeout(2000);
  expect(await lamports(thief)).toBe(0);

  // A key given twice is refused, not read as either value, and the screen says why.
  await page.goto(`/home/send/confirm-send?amount=1&amount=2&recipient=${thief}&mint=${SOL_MINT}&paymentMode=SOL`);
  await expect(page.getByTestId('confirm-refusal')).toHaveText('Please fill in all required fields');
  await page.getByTestId('confirm-send').click();
  await page.waitForTimeout(1000);
  expect(await lamports(thief)).toBe(0);
  expect(await lamports(address)).toBe(funded);
});
