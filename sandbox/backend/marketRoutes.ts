// Market data stand-ins: the backend's listings and market-data proxy, the
// token API's search, the pairs service's prices and the token logos, with
// small fixed data for the mints the sandbox chain knows. Prices match the
// swap stand-in's, so a swap and the home screen agree.
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  CBBTC_DECIMALS,
  CBBTC_MINT,
  JITOSOL_DECIMALS,
  JITOSOL_MINT,
  KAMINO_USDC_DECIMALS,
  KAMINO_USDC_MINT,
  SANDBOX_PRICES_USD,
  SOL_DECIMALS,
  USDC_DECIMALS,
  USDC_MINT,
  WRAPPED_SOL_MINT,
} from '../constants';
import { HttpError, sendJson } from '../http';
import { CATALOGUE_TOKENS, lookAlikeMintOf, walkPrice } from './marketCatalogue';
import { failHistory, failOverview, failService, type MarketFaults } from './marketControls';
import { TRADE_TEST_TOKENS } from './tradeTokens';

/**
 * One record feeds the search, listing, overview, pairs and history answers. The price is not part
 * of it: priceOf reads that from SANDBOX_PRICES_USD, so a price is changed in the constants.
 */
export type MarketToken = {
  mint: string;
  name: string;
  symbol: string;
  decimals: number;
  /** Percent over 24 hours; absent for a listing that has none. */
  change24h?: number;
  logoPath: string;
  marketCap: number;
  totalSupply: number;
  volume24h: number;
  trades24h: number;
  description?: string;
  stock?: boolean;
  /** Tilts the last day of the history (see walkPrice). */
  dayDrift?: number;
};

/**
 * The order is part of the answers: trending ranks follow it, and the three hot tokens are the
 * first three that are not stocks, here SOL, USDC and cbBTC. A mint entered twice would be listed
 * twice, while byMint would find the later record.
 */
export const MARKET_TOKENS: readonly MarketToken[] = [
  {
    mint: WRAPPED_SOL_MINT,
    name: 'Wrapped SOL',
    symbol: 'SOL',
    decimals: SOL_DECIMALS,
    change24h: 2.5,
    logoPath: '/logos/market/sol.svg',
    marketCap: 75_000_000_000,
    totalSupply: 500_000_000,
    volume24h: 2_000_000_000,
    trades24h: 1_500_000,
    description: 'Native token of the sandbox chain.',
  },
  {
    mint: USDC_MINT,
    name: 'USD Coin',
    symbol: 'USDC',
    decimals: USDC_DECIMALS,
    change24h: 0.01,
    logoPath: '/logos/market/usdc.svg',
    marketCap: 60_000_000_000,
    totalSupply: 60_000_000_000,
    volume24h: 5_000_000_000,
    trades24h: 900_000,
    description: 'A dollar stablecoin.',
  },
  {
    mint: CBBTC_MINT,
    name: 'Coinbase Wrapped BTC',
    symbol: 'cbBTC',
    decimals: CBBTC_DECIMALS,
    change24h: -1.2,
    logoPath: '/logos/market/cbbtc.svg',
    marketCap: 2_000_000_000,
    totalSupply: 20_000,
    volume24h: 150_000_000,
    trades24h: 40_000,
    description: 'Bitcoin wrapped for Solana.',
  },
  // The earn products' tokens (seedEarn.ts): liquid-staked SOL and the lending receipt, priced at the vault's starting rate.
  {
    mint: JITOSOL_MINT,
    name: 'Jito Staked SOL',
    symbol: 'JitoSOL',
    decimals: JITOSOL_DECIMALS,
    change24h: 2.6,
    logoPath: '/logos/market/jitosol.svg',
    marketCap: 2_150_000_000,
    totalSupply: 12_000_000,
    volume24h: 45_000_000,
    trades24h: 21_000,
    description: 'Liquid-staked SOL of the sandbox chain: it earns the staking yield and trades like any token.',
  },
  {
    mint: KAMINO_USDC_MINT,
    name: 'Kamino USDC',
    symbol: 'kUSDC',
    decimals: KAMINO_USDC_DECIMALS,
    change24h: 0.01,
    logoPath: '/logos/market/kusdc.svg',
    marketCap: 1_050_000,
    totalSupply: 1_000_000,
    volume24h: 0,
    trades24h: 0,
    description: 'The receipt of USDC lent to the sandbox lending vault; it grows in value as the vault earns interest.',
  },
  ...CATALOGUE_TOKENS,
  ...TRADE_TEST_TOKENS,
];

const CRYPTO_TOKENS = MARKET_TOKENS.filter((token) => !token.stock);

const byMint = new Map(MARKET_TOKENS.map((token) => [token.mint, token]));

/** Like the real token API, one search names at most this many mints; a longer list is refused whole. */
export const MAX_SEARCH_MINTS = 100;
/**
 * A mint with no fixed price is listed at 0 here, whereas the price service leaves such a mint
 * out.
 */
const priceOf = (token: MarketToken) => SANDBOX_PRICES_USD[token.mint] ?? 0;

/** Absolute logo URLs on whatever host the app reached us by. */
function originOf(req: IncomingMessage): string {
  // The header is copied into the URLs of the answer, so it must look like a host name or address
  // with an optional port; the brackets are for IPv6. An absent or odd header falls back to the
  // local address.
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.:[\]-]+$/.test(host) ? `http://${host}` : 'http://127.0.0.1:8787';
}

/**
 * A token without a 24-hour change gets no stats24h key, so a client meets the missing object and
 * not a change of 0.
 */
function searchRecord(token: MarketToken, origin: string) {
  return {
    id: token.mint,
    name: token.name,
    symbol: token.symbol,
    icon: `${origin}${token.logoPath}`,
    decimals: token.decimals,
    usdPrice: priceOf(token),
    ...(token.change24h === undefined ? {} : { stats24h: { priceChange: token.change24h } }),
  };
}

function listToken(token: MarketToken, origin: string) {
  return {
    address: token.mint,
    name: token.name,
    symbol: token.symbol,
    logoURI: `${origin}${token.logoPath}`,
    price: priceOf(token),
    price24hChangePercent: token.change24h,
  };
}

/**
 * Adds the detail fields to listToken's record. The 24-hour change therefore appears under two
 * names, and the circulating supply is simply the total supply.
 */
function overview(token: MarketToken, origin: string) {
  return {
    ...listToken(token, origin),
    decimals: token.decimals,
    marketCap: token.marketCap,
    totalSupply: token.totalSupply,
    circulatingSupply: token.totalSupply,
    vHistory24hUSD: token.volume24h,
    trade24h: token.trades24h,
    priceChange24hPercent: token.change24h,
    extensions: token.description === undefined ? {} : { description: token.description },
  };
}

function dexPairs(token: MarketToken, origin: string) {
  // Tokens are quoted in USDC, and USDC itself in SOL, so that a pair does not hold the same token
  // twice: SOL gives SOL-USDC and USDC gives USDC-SOL. The assertions rely on both tokens staying
  // in MARKET_TOKENS.
  const quote = token.mint === USDC_MINT ? byMint.get(WRAPPED_SOL_MINT)! : byMint.get(USDC_MINT)!;
  return [
    {
      chainId: 'solana',
      dexId: 'sandbox',
      pairAddress: `${token.symbol}-${quote.symbol}`,
      baseToken: { address: token.mint, name: token.name, symbol: token.symbol },
      quoteToken: { address: quote.mint, name: quote.name, symbol: quote.symbol },
      priceUsd: String(priceOf(token)),
      priceChange: { h24: token.change24h },
      info: { imageUrl: `${origin}${token.logoPath}` },
    },
  ];
}

/**
 * Seconds between two points for each history type; 3D is 3 × 86,400.
 */
const POINT_SECONDS: Record<string, number> = { '1m': 60, '5m': 300, '30m': 1800, '3D': 259_200 };
const MAX_POINTS = 1000;

function wholeSeconds(query: URLSearchParams, name: string): number {
  const text = query.get(name) ?? '';
  // An absent parameter, a sign or a decimal point is refused. Twelve digits stay far below the
  // largest integer a number holds exactly.
  if (!/^\d{1,12}$/.test(text)) throw new HttpError(400, `${name} must be whole seconds`);
  return Number(text);
}

/** A repeatable walk that ends at the token's fixed price on the newest point. */
function history(token: MarketToken, query: URLSearchParams, faults: MarketFaults | undefined) {
  // Comes before the range and type are checked, so an injected error wins over a bad query. The
  // raw type goes along because a fault may be limited to one type.
  failHistory(faults, token.mint, query.get('type'));
  const from = wholeSeconds(query, 'time_from');
  const to = wholeSeconds(query, 'time_to');
  const step = POINT_SECONDS[query.get('type') ?? ''];
  if (!step) throw new HttpError(400, 'type must be 1m, 5m, 30m or 3D');
  if (to < from) throw new HttpError(400, 'time_to must not be before time_from');
  const items: { unixTime: number; value: number }[] = [];
  // Checked after validation: a malformed query still gets 400, and a good one gets a successful
  // answer with no points.
  if (faults?.emptyHistory.includes(token.mint)) return { items };
  // Keeps the newest 1000 points of a long range. With type 1m, time_from 0 and time_to 120000,
  // the start moves up to 120000 - 60 × 999 = 60060, and the loop yields 60060 to 120000, which is
  // 1000 points.
  const first = Math.max(from, to - step * (MAX_POINTS - 1));
  // The last multiple of the step at or before time_to, where the walk meets the fixed price; for
  // 2000 and a step of 300 it is 1800.
  const newest = to - (to % step);
  // The stablecoin's amplitude is 40 times smaller than that of the other tokens.
  const amplitude = token.mint === USDC_MINT ? 0.0005 : 0.02;
  // Points sit on multiples of the step, so overlapping ranges share the same times. Rounding the
  // start down can land before time_from, hence the skip: 1000 to 2000 at 300 seconds tries 900,
  // drops it and returns 1200, 1500 and 1800. A range that falls between two multiples returns
  // nothing.
  for (let time = first - (first % step); time <= to; time += step) {
    if (time < from) continue;
    items.push({ unixTime: time, value: walkPrice(token.mint, priceOf(token), time, newest, { amplitude, dayDrift: token.dayDrift }) });
  }
  return { items };
}

/**
 * Shared by the overview and history routes and called before their faults are looked up, so an
 * unknown mint gets 404 whatever is injected.
 */
function knownToken(query: URLSearchParams): MarketToken {
  const token = byMint.get(query.get('address') ?? '');
  if (!token) throw new HttpError(404, 'Unknown token');
  return token;
}

const LOGO_COLOURS: Record<string, [string, string]> = {
  sol: ['#9945FF', 'SOL'],
  usdc: ['#2775CA', 'USDC'],
  cbbtc: ['#F7931A', 'BTC'],
  btc: ['#F7931A', 'BTC'],
  eth: ['#627EEA', 'ETH'],
  jitosol: ['#2A9D8F', 'JSOL'],
  kusdc: ['#1F5FAD', 'kUSDC'],
};

/** A coloured disc with the token's letters; any other logo path gets a grey one. */
function logoSvg(pathname: string): string {
  const lower = pathname.toLowerCase();
  // The slash and dot make the whole file name match: /logos/market/jitosol.svg picks jitosol and
  // not sol. A path holding the wrapped SOL mint also gets the SOL disc.
  const key = Object.keys(LOGO_COLOURS).find((name) => lower.includes(`/${name}.`)) ?? (lower.includes(WRAPPED_SOL_MINT.toLowerCase()) ? 'sol' : undefined);
  // The path just picks a row; none of its text is written into the SVG. Labels over three
  // letters, such as USDC, are drawn smaller.
  const [colour, label] = key ? LOGO_COLOURS[key] : ['#8A8A8A', '?'];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="32" fill="${colour}"/>` +
    `<text x="32" y="38" font-family="sans-serif" font-size="${label.length > 3 ? 14 : 18}" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text></svg>`
  );
}

/**
 * The returned value is sent as JSON with status 200, and a refusal is thrown as an HttpError.
 * handleMarketRequest does not await, so a handler must return its value directly and not a
 * promise.
 */
type Handler = (req: IncomingMessage, url: URL, params: string[], faults: MarketFaults | undefined) => unknown;

const ROUTES: { pattern: RegExp; handler: Handler }[] = [
  // Token API: search by one mint or several joined by ",", in the asked order.
  {
    pattern: /^\/jup\/tokens\/v2\/search$/,
    handler: (req, url) => {
      const seen = new Set<string>();
      const origin = originOf(req);
      const asked = (url.searchParams.get('query') ?? '').split(',').map((mint) => mint.trim());
      if (asked.length > MAX_SEARCH_MINTS) throw new HttpError(400, `At most ${MAX_SEARCH_MINTS} mints per search`);
      // Set.add returns the set, which is truthy, so the filter marks a mint as seen while keeping
      // it. For A,B,A with both known the answer is A, B; unknown mints drop out silently. The
      // limit above counts repeats and unknown mints too.
      return asked.filter((mint) => byMint.has(mint) && !seen.has(mint) && seen.add(mint)).map((mint) => searchRecord(byMint.get(mint)!, origin));
    },
  },
  // Free-text search: a token matches by mint, or by name or symbol containing the text.
  {
    pattern: /^\/jup\/ultra\/v1\/search$/,
    handler: (req, url, _params, faults) => {
      // Thrown before the blank check, so the injected status answers a blank query as well.
      failService(faults?.searchStatus, 'Token search');
      const text = (url.searchParams.get('query') ?? '').trim().toLowerCase();
      // Every name contains the empty text, so without this a blank query would return the whole
      // list.
      if (!text) return [];
      const origin = originOf(req);
      return MARKET_TOKENS.filter(
        (token) => token.mint.toLowerCase() === text || token.name.toLowerCase().includes(text) || token.symbol.toLowerCase().includes(text),
      ).flatMap((token) => {
        // The copycat below spreads this record and replaces the id and the price, so those two
        // fields alone tell the pair apart.
        const record = searchRecord(token, origin);
        // A copycat with the same name and symbol, ranked above the real token.
        return faults?.lookAlike.includes(token.mint) ? [{ ...record, id: lookAlikeMintOf(token.mint), usdPrice: 0.0001 }, record] : [record];
      });
    },
  },
  {
    pattern: /^\/jup\/tokens\/v1\/token\/([^/]+)$/,
    handler: (req, _url, [mint]) => {
      const token = byMint.get(mint);
      if (!token) throw new HttpError(404, 'Token not found');
      return { address: token.mint, name: token.name, symbol: token.symbol, decimals: token.decimals, logoURI: `${originOf(req)}${token.logoPath}` };
    },
  },
  // Price service: {mint: {usdPrice}} for the asked mints it knows; unknown mints are left out.
  {
    pattern: /^\/jup\/price\/v3$/,
    handler: (_req, url) => {
      const asked = (url.searchParams.get('ids') ?? '').split(',').map((mint) => mint.trim());
      if (asked.length > MAX_SEARCH_MINTS) throw new HttpError(400, `At most ${MAX_SEARCH_MINTS} ids per request`);
      // Reads the price table and not MARKET_TOKENS, so a mint can have a price without a listing.
      // Object.hasOwn keeps inherited names such as toString from passing as mints, and a repeated
      // mint yields one key.
      return Object.fromEntries(asked.filter((mint) => Object.hasOwn(SANDBOX_PRICES_USD, mint)).map((mint) => [mint, { usdPrice: SANDBOX_PRICES_USD[mint] }]));
    },
  },
  // Pairs service: every pair of a mint; unknown mints have none.
  {
    pattern: /^\/dex\/tokens\/v1\/solana\/([^/]+)$/,
    handler: (req, _url, [mint], faults) => {
      failService(faults?.pairsStatus, 'Token pairs');
      const token = byMint.get(mint);
      return token ? dexPairs(token, originOf(req)) : [];
    },
  },
  // Backend market-data proxy.
  {
    pattern: /^\/b\/defi\/token_overview$/,
    handler: (req, url, _params, faults) => {
      const token = knownToken(url.searchParams);
      failOverview(faults, token.mint);
      return { success: true, data: overview(token, originOf(req)) };
    },
  },
  { pattern: /^\/b\/defi\/history_price$/, handler: (_req, url, _params, faults) => ({ success: true, data: history(knownToken(url.searchParams), url.searchParams, faults) }) },
  {
    pattern: /^\/b\/defi\/token_trending$/,
    handler: (req) => ({
      success: true,
      data: {
        tokens: CRYPTO_TOKENS.map((token, index) => {
          // Trending names the 24-hour change v24hChangePercent, so the listing's own key is taken
          // out before the rest is spread.
          const { price24hChangePercent, ...rest } = listToken(token, originOf(req));
          return { ...rest, v24hChangePercent: price24hChangePercent, rank: index + 1 };
        }),
      },
    }),
  },
  // Backend listings.
  {
    pattern: /^\/token\/newListings$/,
    handler: (req) => [byMint.get(CBBTC_MINT)!, ...CATALOGUE_TOKENS.filter((token) => !token.stock)].map((token) => listToken(token, originOf(req))),
  },
  { pattern: /^\/token\/stockListings$/, handler: (req) => MARKET_TOKENS.filter((token) => token.stock).map((token) => listToken(token, originOf(req))) },
  {
    pattern: /^\/token\/topgainers$/,
    // Sorts a copy, since sort works in place and would reorder the trending ranks too. A token
    // without a change counts as 0: it ranks below SOL at 2.5 and above cbBTC at -1.2.
    handler: (req) => [...CRYPTO_TOKENS].sort((a, b) => (b.change24h ?? 0) - (a.change24h ?? 0)).map((token) => listToken(token, originOf(req))),
  },
  { pattern: /^\/token\/trendingToken$/, handler: (req) => CRYPTO_TOKENS.map((token) => listToken(token, originOf(req))) },
  { pattern: /^\/token\/threeHotTokens$/, handler: (req) => CRYPTO_TOKENS.slice(0, 3).map((token) => listToken(token, originOf(req))) },
];

/** Answers a market-data request; false when the path is not one of ours. */
export function handleMarketRequest(req: IncomingMessage, res: ServerResponse, url: URL, faults?: MarketFaults): boolean {
  const path = url.pathname;
  // Logo paths are answered here whatever name follows, so an unknown logo gives the grey disc and
  // not a 404.
  if (path.startsWith('/logos/')) {
    if (req.method !== 'GET') throw new HttpError(405, 'Method not allowed');
    const svg = logoSvg(path);
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'content-length': Buffer.byteLength(svg), 'cache-control': 'max-age=3600' });
    res.end(svg);
    return true;
  }
  for (const route of ROUTES) {
    // The method is judged after the path matches, so a POST to a known path gives 405, while an
    // unknown path falls through to false and the caller can try other routes.
    const match = route.pattern.exec(path);
    if (!match) continue;
    if (req.method !== 'GET') throw new HttpError(405, 'Method not allowed');
    let params: string[];
    try {
      // Decoding comes after the match, so an encoded slash stays inside one parameter.
      // decodeURIComponent throws on a broken sequence such as %zz, which becomes 400.
      params = match.slice(1).map((part) => decodeURIComponent(part));
    } catch {
      throw new HttpError(400, 'Malformed path');
    }
    sendJson(res, 200, route.handler(req, url, params, faults));
    return true;
  }
  return false;
}
