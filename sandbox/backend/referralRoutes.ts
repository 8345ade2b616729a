// The backend's rewards families over one sandbox's rewards book: referrals,
// rebates and their withdrawal, campaign points and records, and rankings.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PublicKey } from '@solana/web3.js';
import Decimal from 'decimal.js';
import { USDC_DECIMALS } from '../constants';
import { HttpError, readJson, sendJson } from '../http';
import type { SandboxChain } from '../chain/SandboxChain';
import { parsePeriod } from './rankingBoards';
import { RewardsBook, type WithdrawalFault } from './rewardsBook';
import { asBody, identifierField, type Body } from './validation';
import type { WalletBackend } from './WalletBackend';

export { referralCodeOf, REFERRAL_CODE_PREFIX } from './rewardsBook';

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

/** A positive USDC amount as decimal text or a number, in base units. */
function usdcAmount(raw: unknown): bigint {
  let amount: Decimal;
  try {
    amount = new Decimal(typeof raw === 'number' || typeof raw === 'string' ? raw : NaN);
  } catch {
    throw new HttpError(400, 'creditUsdc must be an amount');
  }
  const base = amount.mul(10 ** USDC_DECIMALS);
  if (!base.isInteger() || base.lte(0) || base.gt(1e15)) throw new HttpError(400, 'creditUsdc must be a positive amount with at most 6 decimals');
  return BigInt(base.toFixed(0));
}

const WITHDRAWAL_FAULTS: readonly (WithdrawalFault | 'none')[] = ['fail', 'drop', 'none'];

/**
 * Test-only: {"walletAddress", "creditUsdc": "12.5"} adds to the wallet's rebates; "hasMadePurchase": true or false
 * sets the buy quest; "withdrawal": "fail" makes its next payout fail on chain, "drop" makes it answer without a
 * signature and pay nothing, "none" clears that.
 */
function control(book: RewardsBook, body: Body) {
  const address = walletAddress(body.walletAddress);
  if (body.creditUsdc !== undefined) book.credit(address, usdcAmount(body.creditUsdc));
  if (body.hasMadePurchase !== undefined) {
    if (typeof body.hasMadePurchase !== 'boolean') throw new HttpError(400, 'hasMadePurchase must be a boolean');
    book.markPurchase(address, body.hasMadePurchase);
  }
  if (body.withdrawal !== undefined) {
    const fault = body.withdrawal as WithdrawalFault | 'none';
    if (!WITHDRAWAL_FAULTS.includes(fault)) throw new HttpError(400, `withdrawal must be one of ${WITHDRAWAL_FAULTS.join(', ')}`);
    book.setWithdrawalFault(address, fault === 'none' ? null : fault);
  }
  return { balance: book.balance(address), campaign: book.campaign(address) };
}

type Handle = (params: string[], body: Body, query: URLSearchParams) => unknown;
type Route = { method: 'GET' | 'POST'; pattern: RegExp; handle: Handle };

function routes(book: RewardsBook): Route[] {
  const period = (query: URLSearchParams) => parsePeriod(query.get('period'));
  return [
    { method: 'GET', pattern: /^\/referral\/check-status\/([^/]+)$/, handle: ([address]) => book.status(pathAddress(address)) },
    { method: 'POST', pattern: /^\/referral\/apply$/, handle: (_, body) => book.apply(walletAddress(body.walletAddress), body.referralCode) },
    {
      method: 'GET',
      pattern: /^\/referral\/points\/([^/]+)$/,
      handle: ([raw]) => {
        const address = pathAddress(raw);
        return { referralEarnings: book.referralPoints(address), referredUsers: book.directReferrals(address) };
      },
    },
    { method: 'GET', pattern: /^\/referral\/ranking$/, handle: () => book.socialSendBoard() },
    { method: 'GET', pattern: /^\/referral\/stats\/([^/]+)$/, handle: ([address]) => book.stats(pathAddress(address)) },

    { method: 'GET', pattern: /^\/rebate\/balance\/([^/]+)$/, handle: ([address]) => book.balance(pathAddress(address)) },
    { method: 'POST', pattern: /^\/rebate\/withdraw$/, handle: (_, body) => book.withdraw(walletAddress(body.walletAddress)) },

    { method: 'GET', pattern: /^\/userActions\/points\/([^/]+)$/, handle: ([address]) => book.campaign(pathAddress(address)) },
    {
      method: 'POST',
      pattern: /^\/userActions\/record$/,
      handle: (_, body) => book.recordAction(identifierField(body, 'identifier'), walletAddress(body.walletAddress), body.action),
    },

    // The fixed boards first: their names would otherwise read as wallet addresses.
    { method: 'GET', pattern: /^\/ranking\/points$/, handle: () => book.pointsBoard() },
    { method: 'GET', pattern: /^\/ranking\/referral$/, handle: () => book.referralBoard() },
    { method: 'GET', pattern: /^\/ranking\/volume$/, handle: (_, __, query) => book.volumeBoard(period(query)) },
    { method: 'GET', pattern: /^\/ranking\/volume\/([^/]+)$/, handle: ([address], _, query) => book.userVolumeRank(pathAddress(address), period(query)) },
    { method: 'GET', pattern: /^\/ranking\/([^/]+)$/, handle: ([address], _, query) => book.userRanking(pathAddress(address), period(query)) },

    // Test-only: {"walletAddress", "isEligible": false} bars a wallet; "clear": true forgets its referral.
    {
      method: 'POST',
      pattern: /^\/__control\/referral$/,
      handle: (_, body) => {
        if (body.isEligible !== undefined && typeof body.isEligible !== 'boolean') throw new HttpError(400, 'isEligible must be a boolean');
        return book.setEligibility(walletAddress(body.walletAddress), body.isEligible !== false, body.clear === true);
      },
    },
    { method: 'POST', pattern: /^\/__control\/rewards$/, handle: (_, body) => control(book, body) },
  ];
}

export type RewardsHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<boolean>;

/**
 * The rewards families of one sandbox, over a book of its own. The handler answers the request when it is one of
 * ours and gives false to let the next handler try; it also hears "/__control/reset", which forgets the injected
 * faults while the server's own route answers it.
 */
export function createRewardsHandler({ chain, backend }: { chain: SandboxChain; backend: WalletBackend }): RewardsHandler {
  const book = new RewardsBook(chain, backend);
  const table = routes(book);
  return async (req, res, url) => {
    if (url.pathname === '/__control/reset' && req.method === 'POST') {
      book.resetControls();
      return false;
    }
    const matching = table.filter((route) => route.pattern.test(url.pathname));
    if (matching.length === 0) return false;
    const route = matching.find((candidate) => candidate.method === req.method);
    if (!route) throw new HttpError(405, 'Method not allowed');
    const params = route.pattern.exec(url.pathname)!.slice(1);
    const body = req.method === 'POST' ? asBody((await readJson(req)) ?? {}) : {};
    sendJson(res, 200, await route.handle(params, body, url.searchParams));
    return true;
  };
}
