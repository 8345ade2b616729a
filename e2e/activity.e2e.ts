/*
 * Checks the activity list and its detail screen in a browser from two starting points. The first
 * test seeds device storage with a made-up history, so the rows are known before the app loads.
 * The second signs in a new user and takes its expected signature and sender from the chain
 * through the sandbox RPC. The addresses and the clock reading above the tests are shared, while
 * each test works on its own page.
 */
import { expect, test } from './support/test';
import { Keypair } from '@solana/web3.js';
import { returningUser, seedDevice, storeRecord as record } from './support/deviceState';
import { post, RPC, signInNewUser, SOL_MINT as SOL, USDC_MINT, walletAddressOf } from './support/sandbox';

const IDENTIFIER = 'ada@example.com';
const address = Keypair.generate().publicKey.toBase58();
const sender = Keypair.generate().publicKey.toBase58();
/**
 * In seconds, the unit of a stored entry's timestamp, so 3600 in `entry` means an hour old.
 */
const now = Math.floor(Date.now() / 1000);

/**
 * The address is the other party only for 'Received'; a 'Sent' entry carries the wallet's own
 * address here.
 */
function entry(txid: string, type: string, amount: string, secondsAgo: number) {
  return {
    txid,
    mainMint: SOL,
    secondMint: '',
    type,
    address: type === 'Received' ? sender : address,
    date: '',
    mainAmount: amount,
    secondAmount: '',
    timestamp: now - secondsAgo,
    fee: '0.00000500 SOL',
    source: '',
    status: 'Succeeded',
    mainIcon: '',
    secondIcon: '',
    mainSymbol: 'SOL',
    secondSymbol: '',
  };
}

test('the activity list shows the stored history, keeps it when the refresh brings nothing new, and opens a detail', async ({ page }) => {
  // Both storage keys end in the identifier held in USER_IDENTIFIER, so all three must agree for
  // the app to find the records.
  await seedDevice(page, {
    ...returningUser,
    extra: {
      USER_IDENTIFIER: IDENTIFIER,
      [`wallet-storage:${IDENTIFIER}`]: record({ address, tokenBalances: [], watchlistBalances: [], disabledToken: [] }),
      [`transaction-storage:${IDENTIFIER}`]: record({
        transactions: [entry('tx-received', 'Received', '1.5', 60), entry('tx-sent', 'Sent', '0.25', 3600)],
        lastSignatures: {},
      }),
    },
  });
  await page.goto('/activities');
  await expect(page.getByTestId('activity-row-tx-received')).toBeVisible();
  await expect(page.getByTestId('activity-row-tx-sent')).toBeVisible();

  // If the history refresh asks the sandbox, it knows nothing newer: nothing held is dropped.
  await page.waitForResponse((r) => r.url().includes('/helius/addresses/'), { timeout: 5000 }).catch(() => undefined);
  await expect(page.getByTestId('activity-row-tx-sent')).toBeVisible();

  await page.getByTestId('activity-row-tx-received').click();
  await expect(page).toHaveURL(/transaction-detail/);
  await expect(page.getByTestId('detail-row').first()).toBeVisible();
});

test("a new user's welcome funds show who sent them, in the list and in the detail", async ({ page }) => {
  test.setTimeout(90_000);
  const email = `welcome.${Date.now()}@example.com`;
  await signInNewUser(page, email);
  const wallet = await walletAddressOf(email);
  // The welcome transaction is paid for by the operator, who also sends the funds.
  const [{ signature }] = (await post(RPC, { jsonrpc: '2.0', id: 1, method: 'getSignaturesForAddress', params: [wallet, { commitment: 'confirmed' }] })).result;
  // Without `maxSupportedTransactionVersion`, the RPC returns an error for a versioned
  // transaction.
  const welcome = await post(RPC, { jsonrpc: '2.0', id: 1, method: 'getTransaction', params: [signature, { commitment: 'confirmed', maxSupportedTransactionVersion: 0 }] });
  // Solana puts the fee payer first among a transaction's account keys.
  const operator: string = welcome.result.transaction.message.accountKeys[0];

  // The history is read for the tokens the wallet list holds, which the home screen loads.
  await page.goto('/home');
  // The visible USDC card shows that the token list is loaded before the page moves on.
  await expect(page.getByTestId(`token-card-${USDC_MINT}`)).toBeVisible();
  await page.goto('/activities');
  const row = page.getByTestId(`activity-row-${signature}`);
  await expect(row).toContainText('Received', { timeout: 30_000 });
  await expect(row).toContainText('+25USDC');
  // The address line is cut in the middle, so both ends of the address stay readable.
  await expect(row.getByText(/^From /)).toHaveText(new RegExp(`^From ${operator.slice(0, 2)}\\w*…\\w*${operator.slice(-3)}$`));
  await row.click();
  const from = page.getByTestId('detail-row').filter({ hasText: 'From' });
  // The detail is checked by six characters at each end, so a shortened middle still passes.
  await expect(from).toContainText(operator.slice(0, 6));
  await expect(from).toContainText(operator.slice(-6));
});
