import { expect, type Page } from './test';
import { API, post, signInNewUser, SOL_MINT, STORE, USDC_MINT, walletAddressOf } from './sandbox';

export { tokenUnits } from './sandbox';

export const JITOSOL_MINT = 'J1toso1uCk3RLmjorhTtrVwY9HJ7X8V9yYac6Y7kGCPn';
export const RECEIPT_MINT = 'B8V6WVjPxW1UGwVDfxH2d2r8SyT4cqn7dQRK6XneVa7D';
export const FEE_COLLECTOR = '2u4JKfFd1DqUhKfnJFu6jmABhL57aK5WboJV5xocScnZ';

/** The amount the device's wallet list holds of a mint, or undefined when it lists none. */
export async function storedAmount(page: Page, identifier: string, mint: string): Promise<number | undefined> {
  return page.evaluate(
    ({ key, mint }) => {
      const record = JSON.parse(localStorage.getItem(key) ?? 'null');
      return record?.state?.tokenBalances?.find((token: { mint: string }) => token.mint === mint)?.amount;
    },
    { key: `${STORE}wallet-storage:${identifier}`, mint },
  );
}

/**
 * A new user signed in through the app and funded on the sandbox, on the
 * home screen once its wallet list holds all its SOL and USDC; the earn tab
 * is one tap away and the wallet list keeps reading the chain behind it.
 */
export async function fundedEarnUser(page: Page, label: string, fund: { sol?: string; usdc?: string } = {}) {
  const email = `${label}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  await signInNewUser(page, email);
  if (fund.sol || fund.usdc) await post(`${API}/__control/fund`, { identifier: email, ...fund });
  const address = await walletAddressOf(email);
  await page.goto('/home');
  // The welcome funds (1 SOL, 25 USDC) and whatever was added, once the wallet list has read them all.
  const sol = 1 + Number(fund.sol ?? 0);
  const usdc = 25 + Number(fund.usdc ?? 0);
  await expect.poll(() => storedAmount(page, email, SOL_MINT), { timeout: 30_000 }).toBeGreaterThanOrEqual(sol - 0.01);
  await expect.poll(() => storedAmount(page, email, USDC_MINT), { timeout: 30_000 }).toBe(usdc);
  return { email, address };
}

/** Opens a product's details from the earn tab's first screen. */
export async function openProduct(page: Page, card: 'VIVIR' | 'sol' | 'usdc') {
  await page.getByTestId('tab-staking').click();
  await page.getByTestId(`earn-product-card-${card}`).click();
  await expect(page).toHaveURL(new RegExp(`/staking/${card.toUpperCase()}$`));
}

/** Types an amount on the keypad, one key at a time. */
export async function typeAmount(page: Page, text: string) {
  for (const key of text) await page.getByTestId(`amount-key-${key}`).click();
  await expect(page.getByTestId('amount-input')).toHaveValue(text);
}

/** Starts the sandbox's next epoch (native stakes warm up and cool down, simulated rewards are paid). */
export const nextEpoch = () => post(`${API}/__control/epoch`, { epochs: 1 });

/**
 * Opens a product's details from the earn tab's first screen just after a result sheet closed. The web history
 * settles the sheet's dismissal a moment later, and a tap landing before that can be undone (the address may even
 * name the details while the products still show), as a user would see a tap that did nothing and tap again; so
 * the card is pressed again until the details show.
 */
export async function reopenProduct(page: Page, card: 'VIVIR' | 'sol' | 'usdc') {
  const details = page.getByTestId(`product-details-${card.toUpperCase()}`);
  await expect(async () => {
    if (!(await details.isVisible())) await page.getByTestId(`earn-product-card-${card}`).click({ timeout: 2_000 });
    await expect(details).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await expect(page).toHaveURL(new RegExp(`/staking/${card.toUpperCase()}$`));
}
