import { expect, type Locator, type Page } from './test';
import { seedDevice, signedOutUser } from './deviceState';

export const API = 'http://127.0.0.1:8787';
export const RPC = 'http://127.0.0.1:8899';
export const SIGN_IN_TEST_API = 'http://127.0.0.1:9099/emulator/v1/projects/vantro-sandbox';
export { STORE } from './deviceState';
export const SOL_MINT = 'So11111111111111111111111111111111111111112';
export const USDC_MINT = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';

export async function post(url: string, body: unknown) {
  const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** What an owner holds of a mint, in base units, as the chain says at "confirmed" (0 without an account). */
export async function tokenUnits(owner: string, mint: string): Promise<bigint> {
  const answer = await post(RPC, {
    jsonrpc: '2.0',
    id: 1,
    method: 'getTokenAccountsByOwner',
    params: [owner, { mint }, { encoding: 'jsonParsed', commitment: 'confirmed' }],
  });
  return (answer.result.value as { account: { data: { parsed: { info: { tokenAmount: { amount: string } } } } } }[]).reduce(
    (sum, item) => sum + BigInt(item.account.data.parsed.info.tokenAmount.amount),
    0n,
  );
}

export async function lamports(address: string): Promise<number> {
  const answer = await post(RPC, { jsonrpc: '2.0', id: 1, method: 'getBalance', params: [address, { commitment: 'confirmed' }] });
  return answer.result.value;
}

export async function latestLoginCode(email: string): Promise<string> {
  const { loginCodes } = (await (await fetch(`${SIGN_IN_TEST_API}/loginCodes`)).json()) as { loginCodes: { email: string; code: string; purpose?: string }[] };
  // Codes of the membership-card claim are listed too; they do not sign anyone in.
  return loginCodes.find((item) => item.email === email && item.purpose !== 'claim')?.code ?? '';
}

/** Waits for a fresh code to the address (one that differs from `previous`), enters it and presses verify. */
export async function enterEmailCode(scope: Page | Locator, email: string, previous = '') {
  await expect.poll(() => latestLoginCode(email)).not.toBe(previous);
  await scope.getByTestId('email-code-input').fill(await latestLoginCode(email));
  await scope.getByTestId('verify-code-button').click();
}

/** Signs in by e-mail code on a signed-out device; `previousCode` is the address's last code, if it had one. */
export async function signInByEmail(page: Page, email: string, previousCode = '') {
  await seedDevice(page, signedOutUser);
  await page.goto('/email-login');
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('email-continue').click();
  await enterEmailCode(page, email, previousCode);
}

/** Signs a new e-mail user in through the app, so the device holds the key that owns the wallet. */
export async function signInNewUser(page: Page, email: string) {
  await signInByEmail(page, email);
  await expect(page).toHaveURL(/\/biometrics-setup$/, { timeout: 45_000 });
}

/** The wallet address the sandbox's backend holds for an identity. */
export async function walletAddressOf(identifier: string): Promise<string> {
  return (await (await fetch(`${API}/wallet/info/${encodeURIComponent(identifier)}`)).json()).address;
}
