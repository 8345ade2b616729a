import type { Response } from '@playwright/test';
import { expect, type Page } from './test';
import { post, RPC, signInNewUser, SOL_MINT, walletAddressOf } from './sandbox';

export { tokenUnits } from './sandbox';

/** The newest signature of an address, as the chain lists it. */
export async function newestSignature(address: string): Promise<string> {
  const answer = await post(RPC, { jsonrpc: '2.0', id: 1, method: 'getSignaturesForAddress', params: [address, { limit: 1, commitment: 'confirmed' }] });
  return answer.result[0]?.signature ?? '';
}

/** The quote requests the page sends from now on, with their answers once they come. */
export function recordQuotes(page: Page) {
  const quotes: { url: URL; response?: Response }[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/jup/swap/v1/quote')) quotes.push({ url: new URL(request.url()) });
  });
  page.on('response', (response) => {
    if (!response.url().includes('/jup/swap/v1/quote')) return;
    const entry = quotes.find((item) => item.url.href === response.url() && !item.response);
    if (entry) entry.response = response;
  });
  return quotes;
}

/**
 * Opens the trade tab of a signed-in user once the home screen has read the
 * wallet from the chain: the trade needs the balances to choose who pays its fee.
 */
export async function openTradeTab(page: Page) {
  await page.goto('/home');
  await expect(page.getByTestId(`token-card-${SOL_MINT}`)).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tab-swap').click();
  await expect(page.getByTestId('swap-screen')).toBeVisible();
}

/** A new user signed in through the app (with the welcome SOL and USDC) on the trade tab; answers the wallet address. */
export async function newTrader(page: Page, label: string): Promise<string> {
  const email = `${label}.${Date.now()}@example.com`;
  await signInNewUser(page, email);
  const wallet = await walletAddressOf(email);
  await openTradeTab(page);
  return wallet;
}

/** The Trade button's state as the page exposes it. */
export function tradeButton(page: Page) {
  return page.getByTestId('swap-button');
}

type TokenBalanceEntry = { accountIndex: number; mint: string; owner: string; uiTokenAmount: { amount: string } };

/**
 * What one transaction changed for an address: its lamports and its units of each mint. Read from the
 * transaction itself, so trades of other tests that pay the same fee collector do not count.
 */
export async function changesIn(txid: string, address: string): Promise<{ lamports: bigint; tokens: Record<string, bigint> }> {
  const answer = await post(RPC, {
    jsonrpc: '2.0',
    id: 1,
    method: 'getTransaction',
    params: [txid, { encoding: 'jsonParsed', commitment: 'confirmed', maxSupportedTransactionVersion: 0 }],
  });
  const { meta, transaction } = answer.result;
  const keys: string[] = transaction.message.accountKeys.map((key: { pubkey: string } | string) => (typeof key === 'string' ? key : key.pubkey));
  const index = keys.indexOf(address);
  const lamports = index === -1 ? 0n : BigInt(meta.postBalances[index]) - BigInt(meta.preBalances[index]);
  const tokens: Record<string, bigint> = {};
  const add = (entries: TokenBalanceEntry[], sign: bigint) => {
    for (const entry of entries) if (entry.owner === address) tokens[entry.mint] = (tokens[entry.mint] ?? 0n) + sign * BigInt(entry.uiTokenAmount.amount);
  };
  add(meta.postTokenBalances ?? [], 1n);
  add(meta.preTokenBalances ?? [], -1n);
  return { lamports, tokens };
}

/**
 * Opens the slippage sheet from the details panel, turns auto slippage off and types `text` into the
 * custom field; the field is left focused. Focusing it first shows the slippage being edited (the
 * default preset's 0.5), which the typed text then replaces.
 */
export async function typeCustomSlippage(page: Page, text: string) {
  await page.getByTestId('swap-detail-slippage-value').click();
  await expect(page.getByTestId('slippage-sheet')).toBeVisible();
  await page.getByTestId('slippage-auto-switch').click();
  const custom = page.getByTestId('slippage-custom-input');
  await custom.click();
  await expect(custom).toHaveValue('0.5');
  await custom.fill(text);
  return custom;
}
