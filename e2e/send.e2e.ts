/*
 * Sends SOL through the app twice in one long test, once with a slow confirmation and once with a
 * dropped transaction, and compares the screen, the balance stored on the device and the lamports
 * on chain. The sandbox's control endpoints fund the user, inject the faults and advance the
 * slots. The order matters: the wallet is funded and its row stored before the first send, and
 * each fault is set just before the confirm press.
 */
import { expect, type Page, test } from './support/test';
import { Keypair } from '@solana/web3.js';
import { API, lamports, post, RPC, signInNewUser, SOL_MINT, STORE } from './support/sandbox';

const walletKey = (email: string) => `${STORE}wallet-storage:${email}`;

/** The SOL amount the wallet list holds for the user, as the device stored it. */
async function storedSol(page: Page, email: string): Promise<number | undefined> {
  // A missing record or a list without a SOL row both give undefined instead of throwing, which
  // lets callers poll until the row appears.
  return page.evaluate(
    ({ key, mint }) => {
      const record = JSON.parse(localStorage.getItem(key) ?? 'null');
      return record?.state?.tokenBalances?.find((token: { mint: string }) => token.mint === mint)?.amount;
    },
    { key: walletKey(email), mint: SOL_MINT },
  );
}

/** Puts a SOL row into the stored wallet list, as the wallet tab would after reading the chain. */
async function holdSol(page: Page, email: string, amount: number) {
  await page.evaluate(
    ({ key, mint, amount }) => {
      const record = JSON.parse(localStorage.getItem(key) ?? '{"state":{},"version":0}');
      const sol = { mint, amount, decimals: 9, name: 'Solana', symbol: 'SOL', priceUsd: 0, priceChange: 0, chainIcon: '', isWatchlist: false };
      // Spread order decides what survives: empty lists are defaults, stored state overrides them,
      // and `tokenBalances` is then replaced as a whole, so rows for other tokens are dropped.
      record.state = { watchlistBalances: [], disabledToken: [], ...record.state, tokenBalances: [sol] };
      localStorage.setItem(key, JSON.stringify(record));
    },
    { key: walletKey(email), mint: SOL_MINT, amount },
  );
}

/**
 * Stops at the confirmation screen without sending, so a caller can set a fault first. Keys are
 * pressed one at a time and joined for the checks: ['0', '.', '0', '1'] must read '0.01' and then
 * '0.01 SOL'.
 */
async function startSend(page: Page, recipient: string, keys: string[]) {
  await page.goto('/home/send');
  await page.getByTestId('send-recipient-input').fill(recipient);
  await page.getByTestId('send-next').click();
  await expect(page).toHaveURL(/token-selection-and-input/);
  for (const key of keys) await page.getByTestId(`amount-key-${key}`).click();
  await expect(page.getByTestId('amount-input')).toHaveValue(keys.join(''));
  await page.getByTestId('send-review').click();
  await expect(page).toHaveURL(/confirm-send/);
  await expect(page.getByTestId('confirm-amount')).toHaveText(`${keys.join('')} SOL`);
}

// The dropped-send fault is still set when the test ends, and a failure midway could leave the
// delay on, so the reset runs after each test.
test.afterEach(async () => {
  await post(`${API}/__control/reset`, {});
});

test('a funded user sends SOL: success only once confirmed, the recipient gets exactly the amount; a dropped send ends failed with its txid and the balances put back', async ({ page }) => {
  test.setTimeout(180_000);
  const email = `sender.${Date.now()}@example.com`;
  await signInNewUser(page, email);
  await post(`${API}/__control/fund`, { identifier: email, sol: 1 });
  // The balance is read from the chain and divided by 1e9 lamports per SOL, so the stored row
  // starts out equal to the real one.
  const funded = (await lamports((await (await fetch(`${API}/wallet/info/${email}`)).json()).address)) / 1e9;
  await holdSol(page, email, funded);

  // A slow confirmation shows the send under way, never done, until the chain has it.
  const recipient = Keypair.generate().publicKey.toBase58();
  await startSend(page, recipient, ['0', '.', '0', '1']);
  // The three-second delay holds the transfer in its processing state long enough to be observed.
  await post(`${API}/__control/faults`, { confirmDelayMs: 3000 });
  await page.getByTestId('confirm-send').dblclick();
  await expect(page.getByTestId('transaction-status-processing')).toBeVisible();
  await expect.poll(() => storedSol(page, email)).toBeLessThan(funded);
  await expect(page.getByTestId('transaction-status-success')).toBeVisible({ timeout: 30_000 });
  // 0.01 SOL is 10,000,000 lamports; a second transfer from the double press would make it
  // 20,000,000.
  expect(await lamports(recipient)).toBe(10_000_000);
  await expect(page.getByText('Transaction done!')).toBeVisible();
  await expect(page.getByTestId('transaction-details-link')).toBeVisible();
  await post(`${API}/__control/reset`, {});

  // The double press above built and sent one transfer only.
  await page.waitForTimeout(1500);
  expect(await lamports(recipient)).toBe(10_000_000);

  // A send the chain drops: failed, the signature still shown, the balances as they were.
  await page.getByTestId('transaction-status-close').click();
  await expect.poll(() => storedSol(page, email)).toBeDefined();
  // The baseline is taken after the first send, once a SOL row is present, because that send
  // already lowered the balance.
  const before = await storedSol(page, email);
  const other = Keypair.generate().publicKey.toBase58();
  await startSend(page, other, ['0', '.', '0', '2']);
  await post(`${API}/__control/faults`, { dropSendShare: 1 });
  // RPC calls share one URL, so the method name in the body picks out the send. The wait is set up
  // before the click and awaited before the slots advance, so the blockhash expires after the
  // transaction has gone out.
  const sent = page.waitForRequest((request) => request.url().startsWith(RPC) && (request.postData() ?? '').includes('sendTransaction'));
  await page.getByTestId('confirm-send').click();
  await sent;
  await expect(page.getByTestId('transaction-status-processing')).toBeVisible();
  await expect.poll(() => storedSol(page, email)).toBeLessThan(before!);
  // Let the blockhash expire instead of waiting out its blocks.
  await post(`${API}/__control/advance`, { slots: 300 });
  await expect(page.getByTestId('transaction-status-failed')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText('Transaction Failed')).toBeVisible();
  await expect(page.getByTestId('transaction-txid')).toHaveText(/^[1-9A-HJ-NP-Za-km-z]{64,88}$/);
  // Read once without polling, so the deducted amount must be back by the time the failure is
  // shown.
  expect(await storedSol(page, email)).toBe(before);
  expect(await lamports(other)).toBe(0);
});
