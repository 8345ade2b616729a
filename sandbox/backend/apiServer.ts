// The backend stand-in's HTTP face: the wallet family, the fee document, IP
// geolocation, a swap-quote service, the indexer proxy and the test-only
// control endpoints.
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { PublicKey } from '@solana/web3.js';
import { CBBTC_DECIMALS, CBBTC_MINT, DEFAULT_FEE_DOCUMENT, DEFAULT_IP_GEO, LAMPORTS_PER_SOL, MAX_PLATFORM_FEE_BPS, USDC_DECIMALS, USDC_MINT } from '../constants';
import { applyCors, closeServer, HttpError, listen, readJson, sendJson } from '../http';
import { validateFaults } from '../faults';
import type { SandboxChain } from '../chain/SandboxChain';
import { WalletBackend } from './WalletBackend';
import { enhancedHistory, MAX_HISTORY_LIMIT } from './enhancedTransactions';
import { checkIssuedProof, handleIdentityRequest } from './identityRoutes';
import { createRewardsHandler } from './referralRoutes';
import { contactRoutes } from './contactRoutes';
import { handleCollectiblesRequest } from './collectibleRoutes';
import { handleMarketRequest } from './marketRoutes';
import { handleMarketControl, type MarketFaults } from './marketControls';
import { EarnBackend, type EarnControls } from './earnRoutes';
import { fundTokenAmounts } from '../seedCatalogue';
import { CATALOGUE_TOKENS } from './marketCatalogue';
import { createOnrampRoutes } from './onrampRoutes';
import {
  asBody,
  baseUnitsField,
  Body,
  decimalAmountField,
  identifierField,
  isValidIdentifier,
  jwtField,
  normalizeIdentifier,
  paymentModeField,
  pathIdentifier,
  proofFields,
  publicKeyField,
  stringField,
} from './validation';

/**
 * One mutable record shared by the control routes, which write it, and the serving routes, which
 * read it on each request, so a change shows from the next request on. The route table takes its
 * reference once at start, so a reset has to clear the fields of this same object; a fresh object
 * would leave the table reading the old one.
 */
export type Overrides = {
  /** Replaces the fee document; undefined serves the built-in defaults. */
  feeDocument?: unknown;
  /**
   * A status other than 200 makes the lookup fail with that status and the body is ignored; with
   * 200 the body is served in place of the default answer.
   */
  ipGeo?: { status: number; body: unknown };
  /** Injected failures of the market stand-ins (POST /__control/market). */
  market?: MarketFaults;
  /** Test switches of the earn stand-in (POST /__control/earn). */
  earn?: EarnControls;
};

/**
 * The url is built from the port actually bound, and stop settles once the HTTP server and the
 * onramp part have both finished stopping.
 */
export type ApiServer = { url: string; port: number; stop(): Promise<void> };

/**
 * The returned value is sent as a 200 JSON answer, and a refusal is made by throwing HttpError
 * with its status. The params are the raw capture groups of the pattern, still percent-encoded, so
 * a handler that needs the plain text decodes them itself. A capture group that took no part in
 * the match arrives as undefined.
 */
type Handler = (ctx: { body: Body; params: string[]; query: URLSearchParams }) => unknown | Promise<unknown>;
/**
 * Patterns are reused for every request and must not carry the g or y flag, since test and exec
 * would then remember a position between calls. Without takesBody the handler gets an empty body,
 * even on a POST that sent one.
 */
type Route = { method: 'GET' | 'POST'; pattern: RegExp; handler: Handler; takesBody?: boolean };

/**
 * The chain, backend and overrides are held by reference and shared with the route families, so
 * all of them see the same state.
 */
export type ApiServerOptions = {
  port: number;
  host: string;
  chain: SandboxChain;
  backend: WalletBackend;
  overrides: Overrides;
  resetOverrides(): void;
};

/**
 * A missing or null field becomes an empty string, any other non-text value is refused, and long
 * text is cut to 200 characters instead of being rejected.
 */
function optionalText(body: Body, name: string): string {
  const value = body[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be text`);
  return value.slice(0, 200);
}

function historyQuery(query: URLSearchParams) {
  const limitText = query.get('limit') ?? String(MAX_HISTORY_LIMIT);
  const limit = Number(limitText);
  // The text itself is tested because Number is too lenient: "1e1" would convert to 10 and an
  // empty string to 0. With the digits test "1e1" is refused, while "05" passes as 5.
  if (!/^\d+$/.test(limitText) || limit < 1 || limit > MAX_HISTORY_LIMIT) throw new HttpError(400, `limit must be 1 to ${MAX_HISTORY_LIMIT}`);
  const commitment = query.get('commitment') ?? 'finalized';
  if (commitment !== 'confirmed' && commitment !== 'finalized') throw new HttpError(400, 'commitment must be confirmed or finalized');
  // An empty cursor such as "before=" counts as absent, which is why these use || where limit and
  // commitment use ??.
  return { limit, commitment, until: query.get('until') || undefined, before: query.get('before') || undefined } as const;
}

/**
 * The value must be a JSON number from the list; the string "1" is refused and not converted.
 */
function idxField(body: Body, name: string, allowed: number[]): number {
  const value = body[name];
  if (typeof value !== 'number' || !allowed.includes(value)) throw new HttpError(400, `${name} must be one of ${allowed.join(', ')}`);
  return value;
}

// Mints the fund control may mint besides SOL: the operator holds their mint authority.
const FUNDABLE_MINTS: ReadonlyMap<string, number> = new Map([
  [USDC_MINT, USDC_DECIMALS],
  [CBBTC_MINT, CBBTC_DECIMALS],
  ...CATALOGUE_TOKENS.map((token) => [token.mint, token.decimals] as const),
]);

function routes(options: ApiServerOptions): Route[] {
  const { backend, chain, overrides } = options;

  // An unknown identity is a normal answer with exists false, not an error, so a client can ask
  // before any wallet has been created.
  const walletInfo = (identifier: string) => {
    const record = backend.wallet(identifier);
    if (!record) return { exists: false };
    return { exists: true, address: record.wallet.publicKey.toBase58(), owner: record.owner };
  };

  return [
    { method: 'GET', pattern: /^\/health$/, handler: () => ({ ok: true }) },

    // Fee and limits document, as the realtime database's REST face serves it.
    { method: 'GET', pattern: /^\/rtdb\/?\.json$/, handler: () => (overrides.feeDocument === undefined ? DEFAULT_FEE_DOCUMENT : overrides.feeDocument) },
    {
      method: 'GET',
      pattern: /^\/ipgeo\/json\/?$/,
      handler: () => {
        const geo = overrides.ipGeo;
        // The thrown error goes through the common error path, so the client gets the chosen
        // status with a message body.
        if (geo && geo.status !== 200) throw new HttpError(geo.status, 'IP geolocation unavailable');
        // The test is on the override record and not on its body, so a body deliberately set to
        // null is served as null and doesn't fall back to the default.
        return geo ? geo.body : DEFAULT_IP_GEO;
      },
    },

    // Wallet reads: an identity we do not know is simply a new user.
    { method: 'GET', pattern: /^\/wallet\/info\/(.+)$/, handler: ({ params }) => walletInfo(pathIdentifier(params[0])) },
    { method: 'GET', pattern: /^\/wallet\/exists\/(.+)$/, handler: ({ params }) => ({ exists: backend.wallet(pathIdentifier(params[0])) !== undefined }) },
    {
      method: 'GET',
      pattern: /^\/wallet\/isMultiWallet\/(.+)$/,
      // An unknown wallet and a wallet without backups both give false here.
      handler: ({ params }) => ({ isMultiWallet: Boolean(backend.wallet(pathIdentifier(params[0]))?.backups) }),
    },

    {
      method: 'POST',
      pattern: /^\/wallet\/createzk$/,
      takesBody: true,
      handler: ({ body }) => {
        const identifier = identifierField(body, 'identifier');
        const device = publicKeyField(body, 'userPublicKey');
        proofFields(body, identifier);
        checkIssuedProof(body, identifier, device);
        // Reached only after both proof checks have returned; a throw from either leaves the
        // wallet records unchanged. The same call serves a first wallet and a move to another
        // device key, and isNewWallet tells the two apart.
        const created = backend.createWallet(identifier, device, optionalText(body, 'deviceModel'));
        return {
          success: true,
          transaction: created.transaction,
          address: created.address,
          isNewWallet: created.isNewWallet,
          message: created.isNewWallet ? 'Wallet created' : 'Wallet moved to the new device key',
        };
      },
    },
    {
      method: 'POST',
      pattern: /^\/wallet\/send$/,
      takesBody: true,
      handler: ({ body }) => {
        const identifier = identifierField(body, 'identifier');
        // The recipient is read as plain text, not through identifierField, so what kinds of
        // recipient are accepted is left to the backend.
        const recipient = stringField(body, 'recipientIdentifier');
        const amount = baseUnitsField(body, 'amount');
        return backend.sendSol(identifier, recipient, amount, paymentModeField(body));
      },
    },
    {
      method: 'POST',
      pattern: /^\/wallet\/send-token$/,
      takesBody: true,
      handler: ({ body }) => {
        const identifier = identifierField(body, 'identifier');
        const recipient = stringField(body, 'recipientIdentifier');
        const amount = baseUnitsField(body, 'amount');
        const mint = stringField(body, 'mint');
        // The word SOL stands in the mint field for the native coin, which takes the same path as
        // /wallet/send; any other text goes on as a token mint.
        if (mint === 'SOL') return backend.sendSol(identifier, recipient, amount, paymentModeField(body));
        return backend.sendToken(identifier, recipient, amount, mint, paymentModeField(body));
      },
    },
    {
      method: 'POST',
      pattern: /^\/wallet\/swap$/,
      takesBody: true,
      handler: ({ body }) => {
        const identifier = identifierField(body, 'identifier');
        const quote = body.quote;
        // The typeof of both null and an array is "object", so each needs its own test before the
        // cast below. Only the outer shape is settled here; the quote's fields are passed on to
        // the backend unchecked.
        if (typeof quote !== 'object' || quote === null || Array.isArray(quote)) throw new HttpError(400, 'quote must be a quote record');
        if (body.isAutoSlippage !== undefined && typeof body.isAutoSlippage !== 'boolean') throw new HttpError(400, 'isAutoSlippage must be a boolean');
        return backend.swap(identifier, quote as Record<string, unknown>, paymentModeField(body));
      },
    },
    {
      method: 'POST',
      pattern: /^\/wallet\/initMultiWalletZK$/,
      takesBody: true,
      handler: ({ body }) => {
        const identifier = identifierField(body, 'identifier');
        const device = publicKeyField(body, 'userPublicKey');
        const first = identifierField(body, 'identifier1');
        const second = identifierField(body, 'identifier2');
        // The suffix ties each proof to its identity: fields ending in 1 go with identifier1,
        // those ending in 2 with identifier2. Both proofs are checked before the backend is
        // called, so a bad second proof can't leave a wallet with just one backup.
        proofFields(body, first, '1');
        proofFields(body, second, '2');
        // The backups are proven with the main identity's key, the key the wallet answers to.
        checkIssuedProof(body, first, device, '1');
        checkIssuedProof(body, second, device, '2');
        return backend.initMultiWallet(identifier, device, [first, second], paymentModeField(body));
      },
    },
    {
      method: 'POST',
      pattern: /^\/wallet\/updateMultiWalletIdentifier$/,
      takesBody: true,
      handler: ({ body }) => {
        const identifier = identifierField(body, 'identifier');
        const device = publicKeyField(body, 'userPublicKey');
        const newIdentifier = identifierField(body, 'newIdentifier');
        // Places 1 and 2 are the backups. Place 0 is the main identity in the recovery route's
        // numbering and can't be replaced here. The allowed list is what makes the cast to 1 | 2
        // true.
        const idx = idxField(body, 'idx', [1, 2]) as 1 | 2;
        // The proof is about the identity being added, not the one it replaces.
        proofFields(body, newIdentifier);
        checkIssuedProof(body, newIdentifier, device);
        return backend.updateBackup(identifier, device, newIdentifier, idx);
      },
    },
    {
      method: 'POST',
      pattern: /^\/wallet\/updateMultiWalletZK$/,
      takesBody: true,
      handler: ({ body }) => {
        const identifier = identifierField(body, 'identifier');
        const device = publicKeyField(body, 'userPublicKey');
        const record = backend.requireWallet(identifier);
        // The index in this array is the idx a client sends: 0 for the main identity, 1 and 2 for
        // the backups in stored order. Changing the order would match proofs to the wrong
        // identities.
        const identities = [record.identifier, ...(record.backups ?? [])];
        // The two proofs are handled in turn, and the first failure throws out of the map, so
        // recovery starts only when both have passed. With idx1 = 0 and idx2 = 2, the first proof
        // is held against the main identity and the second against the second backup.
        const proofs = (['1', '2'] as const).map((suffix) => {
          const idx = idxField(body, `idx${suffix}`, [0, 1, 2]);
          const subject = identities[idx];
          // Without backups the array has one entry, so idx 1 or 2 finds nothing and answers 409.
          if (!subject) throw new HttpError(409, 'This wallet has no backup identities');
          proofFields(body, subject, suffix);
          // Each proof names the identity at its place and binds the new device key.
          checkIssuedProof(body, subject, device, suffix);
          return { idx, projectId: body[`projectId${suffix}`] as number };
        });
        return backend.recoverMultiWallet(identifier, device, proofs);
      },
    },
    {
      method: 'POST',
      pattern: /^\/wallet\/getIdentifiers$/,
      takesBody: true,
      handler: ({ body }) => {
        const identifier = identifierField(body, 'identifier');
        jwtField(body, identifier);
        const backups = backend.wallet(identifier)?.backups;
        // An empty object answers both for an unknown wallet and for one without backups.
        return backups ? { identifier1: backups[0], identifier2: backups[1] } : {};
      },
    },
    {
      method: 'POST',
      pattern: /^\/wallet\/getIdentifiersByOtherIdentifier$/,
      takesBody: true,
      handler: ({ body }) => {
        const identifier = identifierField(body, 'identifier');
        const other = identifierField(body, 'otherIdentifier');
        // The token is checked against the other identity, not the main one, so a caller can look
        // up the pair while signed in with a backup.
        jwtField(body, other);
        const backups = backend.wallet(identifier)?.backups;
        // An unknown wallet, a wallet without backups and an identity that isn't among them all
        // give the same 404.
        if (!backups || !backups.includes(other)) throw new HttpError(404, 'This identity is not a backup of that wallet');
        return { identifier1: backups[0], identifier2: backups[1] };
      },
    },

    // Swap quotes in the aggregator's shape, at the sandbox's fixed prices.
    {
      method: 'GET',
      pattern: /^\/jup(?:\/swap\/v1|\/v6)?\/quote$/,
      handler: ({ query }) => {
        const inputMint = query.get('inputMint') ?? '';
        const outputMint = query.get('outputMint') ?? '';
        const amount = query.get('amount') ?? '';
        const slippage = Number(query.get('slippageBps') ?? '50');
        const feeText = query.get('platformFeeBps');
        // A missing fee means 0, while text that isn't one to five digits becomes NaN, to be
        // refused below. For example "25" gives 25 and "-5" gives NaN.
        const platformFeeBps = feeText === null ? 0 : /^\d{1,5}$/.test(feeText) ? Number(feeText) : NaN;
        // The amount stays text until this test has passed, so BigInt gets plain digits and large
        // amounts lose no precision. Zero, signs, fractions and leading zeros are refused.
        if (!/^[1-9]\d{0,19}$/.test(amount)) throw new HttpError(400, 'amount must be a positive whole number');
        if (!Number.isInteger(slippage) || slippage < 0 || slippage > 10_000) throw new HttpError(400, 'slippageBps must be 0 to 10000');
        // Written as a negated <= on purpose: every comparison with NaN is false, so this form
        // refuses NaN, where a plain > test would let it through.
        if (!(platformFeeBps <= MAX_PLATFORM_FEE_BPS)) throw new HttpError(400, `platformFeeBps must be 0 to ${MAX_PLATFORM_FEE_BPS}`);
        const quote = backend.quote(inputMint, outputMint, BigInt(amount), slippage, platformFeeBps);
        if (!quote) throw new HttpError(400, 'Could not find any route');
        return quote;
      },
    },

    // Indexer proxy: an address's transactions in the enriched form, newest first.
    {
      method: 'GET',
      pattern: /^\/helius\/addresses\/([^/]+)\/transactions$/,
      handler: ({ params, query }) => {
        let address: string;
        // Both a broken percent escape and a text that isn't a public key throw here; catching
        // them together gives a 400 instead of the general 500.
        try {
          address = new PublicKey(decodeURIComponent(params[0])).toBase58();
        } catch {
          throw new HttpError(400, 'Invalid address');
        }
        return enhancedHistory(chain, address, historyQuery(query));
      },
    },

    // Product site pages the app links to.
    { method: 'GET', pattern: /^\/site(\/.*)?$/, handler: () => ({ site: 'Vantro sandbox' }) },

    // ---- test-only controls --------------------------------------------------------
    { method: 'GET', pattern: /^\/__control\/faults$/, handler: () => chain.faults },
    {
      method: 'POST',
      pattern: /^\/__control\/faults$/,
      takesBody: true,
      handler: ({ body }) => {
        const checked = validateFaults(body);
        if ('error' in checked) throw new HttpError(400, checked.error);
        // Set only after the whole request has validated, so a refused one leaves the current
        // faults in force. The answer below reads them back from the chain.
        chain.setFaults(checked.faults);
        return chain.faults;
      },
    },
    {
      method: 'POST',
      pattern: /^\/__control\/reset$/,
      // Test state lives in two places, faults on the chain and the rest in the overrides record,
      // so both have to be reset.
      handler: () => {
        chain.resetFaults();
        options.resetOverrides();
        return { ok: true };
      },
    },
    {
      method: 'POST',
      pattern: /^\/__control\/fee-config$/,
      takesBody: true,
      handler: ({ body }) => {
        // {"document": ...} replaces the served document; {} restores the defaults.
        overrides.feeDocument = 'document' in body ? body.document : undefined;
        return { ok: true };
      },
    },
    {
      method: 'POST',
      pattern: /^\/__control\/ipgeo$/,
      takesBody: true,
      handler: ({ body }) => {
        // {"status": 503} fails the lookup; {"body": {...}} replaces the answer; {} restores it.
        const status = body.status ?? 200;
        if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) throw new HttpError(400, 'status must be an HTTP status');
        // A failing status is stored even without a body, while 200 without a body clears the
        // override. So {"status": 200} restores the default just as {} does.
        overrides.ipGeo = 'body' in body || status !== 200 ? { status, body: body.body } : undefined;
        return { ok: true };
      },
    },
    {
      method: 'POST',
      pattern: /^\/__control\/advance$/,
      takesBody: true,
      handler: ({ body }) => {
        // An empty request advances one slot.
        const slots = body.slots ?? 1;
        if (typeof slots !== 'number' || !Number.isInteger(slots) || slots < 1 || slots > 100_000) throw new HttpError(400, 'slots must be 1 to 100000');
        chain.advanceSlots(slots);
        return { slot: chain.slot, blockHeight: chain.blockHeight };
      },
    },
    {
      method: 'POST',
      pattern: /^\/__control\/fund$/,
      takesBody: true,
      handler: ({ body }) => {
        // A valid identifier wins over an address. Anything else in that field is passed over, and
        // the address field is then required.
        const target = typeof body.identifier === 'string' && isValidIdentifier(normalizeIdentifier(body.identifier))
          ? backend.requireWallet(body.identifier).wallet.publicKey
          : publicKeyField(body, 'address');
        // Nine decimals turn SOL into lamports, so an amount of 1.5 stands for 1500000000. An
        // omitted amount counts as zero.
        const sol = body.sol === undefined ? 0n : decimalAmountField(body, 'sol', 9);
        const usdc = body.usdc === undefined ? 0n : decimalAmountField(body, 'usdc', USDC_DECIMALS);
        // Exactly 1000 SOL is still allowed; the comparison is made in lamports as bigint, so it
        // is exact.
        if (sol > 1000n * BigInt(LAMPORTS_PER_SOL)) throw new HttpError(400, 'sol must be at most 1000');
        // Token amounts are read before the fund call, so a bad one stops the request before
        // anything is minted.
        const tokens = fundTokenAmounts(body, FUNDABLE_MINTS);
        return { signature: backend.fund(new PublicKey(target), sol, usdc, tokens), address: target.toBase58() };
      },
    },
  ];
}

export async function startApiServer(options: ApiServerOptions): Promise<ApiServer> {
  // The table and the family handlers are built once per server, so any state they hold lasts
  // across requests.
  const table = routes(options);
  const contacts = contactRoutes(options.backend);
  const handleRewardsRequest = createRewardsHandler(options);
  const onramp = createOnrampRoutes(options);
  const earn = new EarnBackend({ chain: options.chain, backend: options.backend, overrides: options.overrides });

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // A true result here, or from a family handler below, means the request is already answered
    // and nothing more may be written. The families come before the table, so a path that one of
    // them claims never reaches a table route.
    if (applyCors(req, res)) return;
    // The request line carries only a path, and URL needs a base to parse it. The host is a
    // placeholder; routing uses the path and query.
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    if (await handleIdentityRequest(req, res, url)) return;
    if (await contacts(req, res, url)) return;
    if (await handleRewardsRequest(req, res, url)) return;
    if (await handleCollectiblesRequest(req, res, url, options)) return;
    if (await handleMarketControl(req, res, url, options.overrides)) return;
    // This one is synchronous, unlike its neighbours. If it became async without an await here,
    // its promise would always be truthy and every request would end at this line. The market
    // faults are read per request, so a change applies at once.
    if (handleMarketRequest(req, res, url, options.overrides.market)) return;
    if (await onramp.handle(req, res, url)) return;
    if (await earn.handle(req, res, url)) return;
    // Paths are matched first and methods second, to tell an unknown path (404) from a known one
    // with the wrong method (405). GET on /wallet/send, for instance, matches a POST route's
    // pattern and answers 405.
    const candidates = table.filter((route) => route.pattern.test(url.pathname));
    if (candidates.length === 0) throw new HttpError(404, 'Not found');
    const route = candidates.find((candidate) => candidate.method === req.method);
    if (!route) throw new HttpError(405, 'Method not allowed');
    // The pattern already matched this same path, so exec can't return null; slice drops the full
    // match and keeps the groups.
    const params = route.pattern.exec(url.pathname)!.slice(1);
    let body: Body = {};
    if (req.method === 'POST') {
      // The body is read on every POST to a table route, including those that don't use it; only
      // takesBody routes have it checked as a record.
      const parsed = await readJson(req);
      if (route.takesBody) body = asBody(parsed);
    }
    const result = await route.handler({ body, params, query: url.searchParams });
    // JSON has no undefined, so a handler that returns nothing answers null.
    sendJson(res, 200, result === undefined ? null : result);
  };

  const server: Server = createServer((req, res) => {
    // Because handle is async, even an immediate throw inside it arrives here as a rejection.
    // Without this catch it would go unhandled and the client would get no answer.
    handle(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) sendJson(res, error.status, { message: error.message });
      else {
        // An unexpected fault answers 500 and leaves every record as it was.
        console.error('sandbox backend error:', (error as Error)?.stack ?? error);
        // The details go to the console only; the client gets a fixed message.
        sendJson(res, 500, { message: 'Internal sandbox error' });
      }
    });
  });
  // The returned port is used from here on, since it may differ from the requested one, as when
  // port 0 lets the system choose.
  const port = await listen(server, options.port, options.host);
  return {
    url: `http://${options.host}:${port}`,
    port,
    stop: () => {
      // Stopped first and not awaited; the server and the onramp then close side by side, and a
      // failure in either rejects the stop promise.
      earn.stop();
      return Promise.all([closeServer(server), onramp.stop()]).then(() => undefined);
    },
  };
}
