/*
 * Exercises the referral routes over real HTTP, with one loopback server started before the tests
 * and shared by all of them. Requests go through `call`, which returns the status and parsed JSON
 * for the assertions. Applied codes and barred wallets outlive a single test, so each test
 * generates fresh wallets instead of resetting state.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Keypair } from '@solana/web3.js';
import { HttpError, sendJson } from '../http';
import { handleReferralRequest, referralCodeOf } from './referralRoutes';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    // A false result means no route claimed the path and becomes a 404; an HttpError keeps its own
    // status, and anything else thrown becomes 500.
    handleReferralRequest(req, res, url)
      .then((handled) => {
        if (!handled) sendJson(res, 404, { message: 'Not found' });
      })
      .catch((error: unknown) => sendJson(res, error instanceof HttpError ? error.status : 500, { message: (error as Error).message }));
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await fetch(base + path, { method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const wallet = () => Keypair.generate().publicKey.toBase58();

test('one code per wallet, in any case, never its own; the referrer sees the friend', async () => {
  const referrer = wallet();
  const friend = wallet();
  const code = referralCodeOf(referrer);
  expect(await call('GET', `/referral/check-status/${friend}`)).toEqual({ status: 200, body: { hasReferral: false, isEligible: true } });

  // Refused before anything is stored, so the friend can still apply the next code.
  expect((await call('POST', '/referral/apply', { referralCode: referralCodeOf(friend), walletAddress: friend })).status).toBe(400);
  // Codes are upper-cased before they are compared and stored, so lower case counts as the same
  // code.
  expect((await call('POST', '/referral/apply', { referralCode: code.toLowerCase(), walletAddress: friend })).status).toBe(200);
  expect((await call('POST', '/referral/apply', { referralCode: code, walletAddress: friend })).status).toBe(409);

  expect((await call('GET', `/referral/check-status/${friend}`)).body).toEqual({ hasReferral: true, isEligible: false });
  expect((await call('GET', `/referral/points/${referrer}`)).body).toEqual({ referralEarnings: 0, referredUsers: [friend] });
  expect((await call('GET', `/referral/stats/${referrer}`)).body).toMatchObject({ totalReferrals: 1, l1Referrals: 1 });
});

// In order: seven characters, a non-hex letter, an address under 32 characters, and a number whose
// digits would pass as text.
test.each([
  [{ referralCode: 'ABCD123', walletAddress: wallet() }],
  [{ referralCode: 'ABCD123Z', walletAddress: wallet() }],
  [{ referralCode: 'ABCD1234', walletAddress: 'not-a-wallet' }],
  [{ referralCode: 12345678, walletAddress: wallet() }],
])('a malformed apply is refused: %p', async (body) => {
  expect((await call('POST', '/referral/apply', body)).status).toBe(400);
});

test('a wallet barred by the test control may not apply', async () => {
  const address = wallet();
  expect((await call('POST', '/__control/referral', { walletAddress: address, isEligible: false })).body).toEqual({ hasReferral: false, isEligible: false });
  // The code is well formed and an unknown owner is accepted, so only the bar explains the 403.
  expect((await call('POST', '/referral/apply', { referralCode: 'ABCD1234', walletAddress: address })).status).toBe(403);
});

test('other paths are left to the next handler', async () => {
  expect((await call('GET', '/wallet/info/someone')).status).toBe(404);
  // The escape sequence is cut short, so decoding the address throws and is answered as 400.
  expect((await call('GET', '/referral/check-status/%E0%A4%A')).status).toBe(400);
});
