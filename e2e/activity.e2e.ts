import { expect, test } from './support/test';
import { Keypair } from '@solana/web3.js';
import { returningUser, seedDevice, storeRecord as record } from './support/deviceState';
import { SOL_MINT as SOL } from './support/sandbox';

const IDENTIFIER = 'ada@example.com';
const address = Keypair.generate().publicKey.toBase58();
const sender = Keypair.generate().publicKey.toBase58();
const now = Math.floor(Date.now() / 1000);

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
