// The backend's referral family, and the rewards reads the drawer shows
// (ranks, rebate balance, campaign points). Referrals live in memory for the
// life of the process; each wallet may apply one code, never its own.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PublicKey } from '@solana/web3.js';
import { HttpError, readJson, sendJson } from '../http';
import { asBody, type Body } from './validation';

/** Must equal the app's REFERRAL_CODE_PREFIX setting. */
export const REFERRAL_CODE_PREFIX = process.env.REFERRAL_CODE_PREFIX ?? 'vtsandbox';

export function referralCodeOf(walletAddress: string, prefix = REFERRAL_CODE_PREFIX): string {
  return createHash('md5').update(prefix + walletAddress, 'utf8').digest('hex').toUpperCase().slice(0, 8);
}

type Referral = { code: string; appliedAt: number };

const referrals = new Map<string, Referral>();
// Wallets the tests have marked as no longer allowed to apply a code.
const ineligible = new Set<string>();

function walletAddress(raw: unknown): string {
  if (typeof raw !== 'string' || raw.length < 32 || raw.length > 44) throw new HttpError(400, 'walletAddress must be a wallet address');
  try {
    return new PublicKey(raw).toBase58();
  } catch {
    throw new HttpError(400, 'walletAddress must be a wallet address');
  }
}

function pathAddress(raw: string): string {
  let text: string;
  try {
    text = decodeURIComponent(raw);
  } catch {
    throw new HttpError(400, 'Malformed address in path');
  }
  return walletAddress(text);
}

function status(address: string) {
  const hasReferral = referrals.has(address);
  return { hasReferral, isEligible: !hasReferral && !ineligible.has(address) };
}

function referredBy(code: string): string[] {
  return [...referrals.entries()].filter(([, referral]) => referral.code === code).map(([address]) => address);
}

function apply(body: Body) {
  const address = walletAddress(body.walletAddress);
  const raw = body.referralCode;
  if (typeof raw !== 'string' || !/^[0-9a-f]{8}$/i.test(raw)) throw new HttpError(400, 'Invalid referral code');
  const code = raw.toUpperCase();
  if (code === referralCodeOf(address)) throw new HttpError(400, 'You cannot use your own referral code');
  if (referrals.has(address)) throw new HttpError(409, 'A referral code has already been applied');
  if (ineligible.has(address)) throw new HttpError(403, 'This wallet can no longer apply a referral code');
  referrals.set(address, { code, appliedAt: Date.now() });
  return { success: true, message: 'Referral code applied' };
}

function ranking() {
  const counts = new Map<string, number>();
  for (const { code } of referrals.values()) counts.set(code, (counts.get(code) ?? 0) + 1);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([identifier, referralCount], index) => ({ rank: index + 1, identifier, referralCount }));
}

function control(body: Body) {
  const address = walletAddress(body.walletAddress);
  if (body.isEligible !== undefined && typeof body.isEligible !== 'boolean') throw new HttpError(400, 'isEligible must be a boolean');
  if (body.isEligible === false) ineligible.add(address);
  else ineligible.delete(address);
  if (body.clear === true) referrals.delete(address);
  return status(address);
}

/** The answer, once the path's address is known to be one. */
function known<T>(rawAddress: string, answer: T): T {
  pathAddress(rawAddress);
  return answer;
}

type Route = { method: 'GET' | 'POST'; pattern: RegExp; handle: (params: string[], body: Body) => unknown };

const ROUTES: Route[] = [
  { method: 'GET', pattern: /^\/referral\/check-status\/([^/]+)$/, handle: ([address]) => status(pathAddress(address)) },
  { method: 'POST', pattern: /^\/referral\/apply$/, handle: (_, body) => apply(body) },
  {
    method: 'GET',
    pattern: /^\/referral\/points\/([^/]+)$/,
    handle: ([address]) => ({ referralEarnings: 0, referredUsers: referredBy(referralCodeOf(pathAddress(address))) }),
  },
  { method: 'GET', pattern: /^\/referral\/ranking$/, handle: () => ranking() },
  {
    method: 'GET',
    pattern: /^\/referral\/stats\/([^/]+)$/,
    handle: ([address]) => {
      const direct = referredBy(referralCodeOf(pathAddress(address)));
      const indirect = direct.flatMap((friend) => referredBy(referralCodeOf(friend)));
      return {
        totalReferrals: direct.length + indirect.length,
        totalReferralTradingVolume: 0,
        l1Referrals: direct.length,
        l2Referrals: indirect.length,
        l1Earnings: 0,
        l2Earnings: 0,
      };
    },
  },
  // The drawer's figures: nothing traded or earned in the sandbox.
  { method: 'GET', pattern: /^\/ranking\/([^/]+)$/, handle: ([address]) => known(address, {}) },
  {
    method: 'GET',
    pattern: /^\/rebate\/balance\/([^/]+)$/,
    handle: ([address]) => known(address, { pendingBalanceUsdc: 0, totalEarnedUsdc: 0 }),
  },
  {
    method: 'GET',
    pattern: /^\/userActions\/points\/([^/]+)$/,
    handle: ([address]) =>
      known(address, {
        totalPoints: 0,
        hasFollowedTwitter: false,
        hasMadePurchase: false,
        swapCount: 0,
        hasUsedEarnFeature: false,
        hasTransferredViaContacts: false,
        hasClearedStarterQuests: false,
        referralEarnings: 0,
      }),
  },
  // Test-only: {"walletAddress", "isEligible": false} bars a wallet; "clear": true forgets its referral.
  { method: 'POST', pattern: /^\/__control\/referral$/, handle: (_, body) => control(body) },
];

/** Answers the request when it is one of ours; gives false to let the next handler try. */
export async function handleReferralRequest(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  const matching = ROUTES.filter((route) => route.pattern.test(url.pathname));
  if (matching.length === 0) return false;
  const route = matching.find((candidate) => candidate.method === req.method);
  if (!route) throw new HttpError(405, 'Method not allowed');
  const params = route.pattern.exec(url.pathname)!.slice(1);
  const body = req.method === 'POST' ? asBody((await readJson(req)) ?? {}) : {};
  sendJson(res, 200, route.handle(params, body));
  return true;
}
