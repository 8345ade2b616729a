// Test-only faults of the market stand-ins, set with POST /__control/market and
// held per sandbox instance (in its overrides), so "/__control/reset" or a body
// of {} clears them:
//   {"history": [{"mint", "status", "type"?}]}   the history of a mint (of one sampling type) answers that status
//   {"emptyHistory": [mint]}                     the history of a mint answers no items
//   {"overview": [{"mint", "status"}]}           the token overview of a mint answers that status
//   {"search": {"status"}}                       the free-text token search answers that status
//   {"pairs": {"status"}}                        the pairs service answers that status
//   {"lookAlike": [mint]}                        a search for the mint ranks a record with its name and symbol but another id first
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, readJson, sendJson } from '../http';
import { asBody, type Body } from './validation';

const HISTORY_TYPES = ['1m', '5m', '30m', '3D'] as const;

export type MarketFaults = {
  history: { mint: string; status: number; type?: (typeof HISTORY_TYPES)[number] }[];
  emptyHistory: string[];
  overview: { mint: string; status: number }[];
  searchStatus?: number;
  pairsStatus?: number;
  lookAlike: string[];
};

function errorStatus(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 400 || value > 599) throw new HttpError(400, `${name} must be an HTTP error status`);
  return value;
}

function mintText(value: unknown, name: string): string {
  if (typeof value !== 'string' || !/^[1-9A-HJ-NP-Za-km-z]{32,44}$/.test(value)) throw new HttpError(400, `${name} must be a mint address`);
  return value;
}

function list(body: Body, name: string): unknown[] {
  const value = body[name];
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new HttpError(400, `${name} must be a list`);
  return value;
}

function statusOf(body: Body, name: string): number | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  return errorStatus(asBody(value).status, `${name}.status`);
}

/** The faults a control body asks for; undefined for {} (no faults). */
export function parseMarketFaults(body: Body): MarketFaults | undefined {
  const known = new Set(['history', 'emptyHistory', 'overview', 'search', 'pairs', 'lookAlike']);
  const unknown = Object.keys(body).find((name) => !known.has(name));
  if (unknown) throw new HttpError(400, `Unknown market fault ${unknown}`);
  if (Object.keys(body).length === 0) return undefined;
  return {
    history: list(body, 'history').map((raw, index) => {
      const entry = asBody(raw);
      const type = entry.type;
      if (type !== undefined && !HISTORY_TYPES.includes(type as never)) throw new HttpError(400, `history[${index}].type must be one of ${HISTORY_TYPES.join(', ')}`);
      return {
        mint: mintText(entry.mint, `history[${index}].mint`),
        status: errorStatus(entry.status, `history[${index}].status`),
        ...(type === undefined ? {} : { type: type as (typeof HISTORY_TYPES)[number] }),
      };
    }),
    emptyHistory: list(body, 'emptyHistory').map((mint, index) => mintText(mint, `emptyHistory[${index}]`)),
    overview: list(body, 'overview').map((raw, index) => {
      const entry = asBody(raw);
      return { mint: mintText(entry.mint, `overview[${index}].mint`), status: errorStatus(entry.status, `overview[${index}].status`) };
    }),
    searchStatus: statusOf(body, 'search'),
    pairsStatus: statusOf(body, 'pairs'),
    lookAlike: list(body, 'lookAlike').map((mint, index) => mintText(mint, `lookAlike[${index}]`)),
  };
}

/** Throws the injected error of a mint's history, if any. */
export function failHistory(faults: MarketFaults | undefined, mint: string, type: string | null): void {
  const fault = faults?.history.find((entry) => entry.mint === mint && (entry.type === undefined || entry.type === type));
  if (fault) throw new HttpError(fault.status, 'Price history unavailable (injected)');
}

export function failOverview(faults: MarketFaults | undefined, mint: string): void {
  const fault = faults?.overview.find((entry) => entry.mint === mint);
  if (fault) throw new HttpError(fault.status, 'Token overview unavailable (injected)');
}

export function failService(status: number | undefined, service: string): void {
  if (status !== undefined) throw new HttpError(status, `${service} unavailable (injected)`);
}

type MarketOverrides = { market?: MarketFaults };

/** Answers the market control route; false for any other path. */
export async function handleMarketControl(req: IncomingMessage, res: ServerResponse, url: URL, overrides: MarketOverrides): Promise<boolean> {
  if (url.pathname !== '/__control/market') return false;
  if (req.method === 'GET') {
    sendJson(res, 200, overrides.market ?? {});
    return true;
  }
  if (req.method !== 'POST') throw new HttpError(405, 'Method not allowed');
  overrides.market = parseMarketFaults(asBody((await readJson(req)) ?? {}));
  sendJson(res, 200, overrides.market ?? {});
  return true;
}
