// The backend's collectibles family: the membership-card claim (codes by e-mail,
// one card per address, the phone-wallet pass), event tickets per identifier,
// the documents and pictures of the seeded collectibles, and the test controls
// that seed them. State is kept per sandbox (per chain) and the faults among it
// are cleared by "/__control/reset"; seeded assets, tickets and cards stay, as
// wallets do.
//
//   POST /__control/digital-assets {identifier|address, set: "gallery"|"slow"|"bench", only?, count?}
//        places a set of collectibles in the wallet; answers the ids ("gallery": by label)
//   POST /__control/digital-assets {failGetAsset: [id]}      getAsset answers an error for those ids
//   GET  /__control/digital-assets                           the collections and the foreign host's hit count
//   POST /__control/tickets {identifier, tickets: [{name, time, location, tier}]}   replaces that identifier's tickets
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { Keypair, PublicKey } from '@solana/web3.js';
import { closeServer, HttpError, listen, readJson, sendJson } from '../http';
import type { SandboxChain } from '../chain/SandboxChain';
import { digitalAssetsOf } from '../chain/digitalAssets';
import { memberMintInstructions, sealInstructions } from '../chain/collectibleMints';
import type { WalletBackend } from './WalletBackend';
import {
  GALLERY_LABELS,
  pictureUrl,
  seedBench,
  seedCollections,
  seedGallery,
  seedSlow,
  type Collections,
  type DocumentStore,
  type GalleryLabel,
} from './collectibleSeeds';
import { asBody, identifierField, isValidIdentifier, pathIdentifier, paymentModeField, publicKeyField, type Body, type PaymentMode } from './validation';

/** What the sign-in stand-in offers for the claim's e-mail codes (sandbox/auth AuthState). */
export type ClaimCodes = {
  issueLoginCode(email: string, purpose: 'claim'): string | null;
  checkLoginCode(email: string, code: string, purpose: 'claim', spend: boolean): 'ok' | 'missing' | 'expired' | 'wrong' | 'exhausted';
};

/** The partner school's domains; the app's development default names the same two. */
export const CLAIM_EMAIL_DOMAINS: readonly string[] = String(process.env.CLAIM_EMAIL_DOMAINS ?? 'norv.edu,alumni.norv.edu')
  .split(',')
  .map((domain: string) => domain.trim());

export const NORV_CARD_NAME = 'Norv Blockchain NFT';
const CLAIM_TYPE = 'NORV';
const MAX_BENCH = 1000;
const HUGE_DOCUMENT_BYTES = 2 * 1024 * 1024;

type CardRecord = {
  email: string;
  identifier: string;
  /** The code that asked for this card: the same code may ask again and gets the same card. */
  code: string;
  mint: Keypair;
  transaction: string;
  signature: string;
  lastValidBlockHeight: number;
  landed: boolean;
};

type Ticket = { id: number; name: string; time: string; location: string; tier: string; qrcode: string; imgUrl: string };

type ForeignHost = { server: Server; origin: string; hits: number };

class CollectiblesState {
  operator: Keypair | null = null;
  collections: Collections | null = null;
  claimCodes: ClaimCodes | null = null;
  /** Where "mailed" claim codes are written, as the sign-in stand-in writes its own. */
  logCode: (line: string) => void = () => undefined;
  readonly documents: DocumentStore = new Map();
  readonly cards = new Map<string, CardRecord>();
  readonly tickets = new Map<string, Ticket[]>();
  nextTicket = 1;
  foreign: ForeignHost | null = null;
  foreignStarting: Promise<ForeignHost> | null = null;
  /** Silent document requests held open, released when the sandbox stops. */
  readonly held = new Set<ServerResponse>();
}

const states = new WeakMap<SandboxChain, CollectiblesState>();

function stateOf(chain: SandboxChain): CollectiblesState {
  let state = states.get(chain);
  if (!state) states.set(chain, (state = new CollectiblesState()));
  return state;
}

/** Called from the chain's seeding: the collections and the operator who issues into them. */
export function seedCollectibles(chain: SandboxChain, operator: Keypair): void {
  const state = stateOf(chain);
  state.operator = operator;
  state.collections = seedCollections(chain, operator);
  digitalAssetsOf(chain);
}

/** Lets the claim routes mail codes through the sign-in stand-in; `log` receives the codes it would mail. */
export function connectClaimCodes(chain: SandboxChain, codes: ClaimCodes | null, log?: (line: string) => void): void {
  const state = stateOf(chain);
  state.claimCodes = codes;
  state.logCode = log ?? (() => undefined);
}

export async function stopCollectibles(chain: SandboxChain): Promise<void> {
  const state = stateOf(chain);
  for (const res of state.held) res.destroy();
  state.held.clear();
  const foreign = state.foreign ?? (state.foreignStarting ? await state.foreignStarting.catch(() => null) : null);
  state.foreign = null;
  state.foreignStarting = null;
  if (foreign) await closeServer(foreign.server);
}

// ---- documents and pictures ------------------------------------------------------------

function hue(label: string): number {
  let h = 0;
  for (const char of label) h = (h * 31 + char.charCodeAt(0)) % 360;
  return h;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A square picture naming its label, or a ticket's upright one. */
export function pictureSvg(label: string, ticket = false): string {
  const [width, height] = ticket ? [163, 239] : [320, 320];
  const text = escapeXml(label.slice(0, 40));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="hsl(${hue(label)},70%,55%)"/>` +
    `<text x="50%" y="50%" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif" font-size="${ticket ? 16 : 28}" fill="#ffffff">${text}</text>` +
    `</svg>`
  );
}

/** Serves /nft-meta/...; answers true when the path was one of them. */
function serveMedia(state: CollectiblesState, req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const path = url.pathname;
  if (!path.startsWith('/nft-meta/') || req.method !== 'GET') return false;
  const picture = /^\/nft-meta\/pic\/([^/]+)\.svg$/.exec(path);
  if (picture) {
    let label: string;
    try {
      label = decodeURIComponent(picture[1]);
    } catch {
      throw new HttpError(400, 'Malformed picture name');
    }
    const body = pictureSvg(label, url.searchParams.get('shape') === 'ticket');
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'content-length': Buffer.byteLength(body), 'cache-control': 'max-age=3600' }).end(body);
    return true;
  }
  const document = /^\/nft-meta\/doc\/([\w-]+)\.json$/.exec(path);
  if (document) {
    if (!state.documents.has(document[1])) throw new HttpError(404, 'No such document');
    sendJson(res, 200, state.documents.get(document[1]));
    return true;
  }
  if (path.startsWith('/nft-meta/fault/silent/')) {
    // A host that takes the request and never answers.
    state.held.add(res);
    res.on('close', () => state.held.delete(res));
    return true;
  }
  if (path === '/nft-meta/fault/huge.json' || path === '/nft-meta/fault/huge-unsized.json') {
    const sized = path === '/nft-meta/fault/huge.json';
    res.writeHead(200, { 'content-type': 'application/json', ...(sized ? { 'content-length': HUGE_DOCUMENT_BYTES } : {}) });
    // Valid JSON all the way, so only its size can refuse it.
    const filler = Buffer.alloc(64 * 1024, 0x20);
    res.write('{"image":"');
    let sent = 10;
    const pump = () => {
      while (sent + filler.length < HUGE_DOCUMENT_BYTES - 2) {
        sent += filler.length;
        if (!res.write(filler)) return void res.once('drain', pump);
      }
      res.end(Buffer.alloc(HUGE_DOCUMENT_BYTES - sent - 2, 0x20).toString() + '"}');
    };
    pump();
    return true;
  }
  if (path === '/nft-meta/fault/not-json.json') {
    const body = '<!doctype html><html><body>This is a web page, not a document.</body></html>';
    res.writeHead(200, { 'content-type': 'text/html', 'content-length': Buffer.byteLength(body) }).end(body);
    return true;
  }
  throw new HttpError(404, 'Not found');
}

/** A second host on loopback with the same media, that the app must never read (it is neither https nor ours). */
async function foreignHost(state: CollectiblesState, host: string): Promise<ForeignHost> {
  if (state.foreign) return state.foreign;
  state.foreignStarting ??= (async () => {
    const foreign: ForeignHost = { server: createServer(), origin: '', hits: 0 };
    foreign.server.on('request', (req: IncomingMessage, res: ServerResponse) => {
      foreign.hits += 1;
      try {
        if (!serveMedia(state, req, res, new URL(req.url ?? '/', 'http://foreign.local'))) sendJson(res, 404, { message: 'Not found' });
      } catch (error) {
        sendJson(res, error instanceof HttpError ? error.status : 500, { message: (error as Error).message });
      }
    });
    const port = await listen(foreign.server, 0, host);
    foreign.origin = `http://${host}:${port}`;
    state.foreign = foreign;
    return foreign;
  })();
  return state.foreignStarting;
}

// ---- the claim -------------------------------------------------------------------------

/** One or more characters that are neither blank nor "@", "@", the same, ".", the same; then one of the domains. */
export function isClaimableEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) && CLAIM_EMAIL_DOMAINS.some((domain: string) => email.endsWith(`@${domain}`));
}

function claimEmail(body: Body): string {
  const email = body.email;
  if (typeof email !== 'string' || !isClaimableEmail(email)) throw new HttpError(400, 'Only addresses of the partner school may claim the card');
  // One card per mailbox: the local part's case does not make another address.
  return email.toLowerCase();
}

function claimType(body: Body): void {
  if (body.type !== CLAIM_TYPE) throw new HttpError(400, `type must be "${CLAIM_TYPE}"`);
}

function codes(state: CollectiblesState): ClaimCodes {
  if (!state.claimCodes) throw new HttpError(503, 'The mail service is not connected');
  return state.claimCodes;
}

function refuseCheck(result: ReturnType<ClaimCodes['checkLoginCode']>): void {
  if (result === 'ok') return;
  if (result === 'expired') throw new HttpError(400, 'The code has expired');
  if (result === 'exhausted') throw new HttpError(403, 'Too many wrong codes');
  throw new HttpError(400, 'Invalid verification code');
}

function buildCard(chain: SandboxChain, backend: WalletBackend, state: CollectiblesState, card: CardRecord, mode: PaymentMode, origin: string): void {
  const operator = state.operator;
  const collections = state.collections;
  if (!operator || !collections) throw new HttpError(503, 'The collectibles are not seeded');
  const owner = backend.requireOwned(card.identifier);
  const wallet = owner.wallet.publicKey;
  const solFee = backend.fee('NFT_MINT_FEE_AMOUNT');
  const usdcFee = backend.fee('NFT_MINT_FEE_AMOUNT_USDC');
  backend.assertCanPay(wallet, mode === 'SOL' ? solFee : 0n, mode === 'USDC' ? usdcFee : 0n);
  const made = {
    payer: operator.publicKey,
    mint: card.mint.publicKey,
    authority: operator.publicKey,
    rentFor: (length: number) => chain.minimumBalanceForRentExemption(length),
  };
  // The document's address stays short: the transaction carries it and has little room left.
  const metadata = { name: NORV_CARD_NAME, symbol: 'NORV', uri: `${origin}/nft-meta/doc/norv.json` };
  state.documents.set('norv', {
    image: pictureUrl(origin, 'Norv Blockchain'),
    description: 'Membership card of the Norv Blockchain alumni community.',
    attributes: [{ trait_type: 'Membership', value: 'Alumni' }],
  });
  const built = backend.buildLegacy(
    [
      backend.memo('nft-mint', [new PublicKey(owner.owner)]),
      ...memberMintInstructions(made, metadata, wallet, new PublicKey(collections.norv)),
      ...sealInstructions(card.mint.publicKey, operator.publicKey),
      ...backend.feeInstructions(wallet, mode, solFee, usdcFee),
    ],
    [owner.wallet, card.mint],
    () => {
      card.landed = true;
    },
  );
  card.transaction = built.transaction;
  card.signature = built.signature;
  card.lastValidBlockHeight = chain.latestBlockhash.lastValidBlockHeight;
}

function mint(chain: SandboxChain, backend: WalletBackend, state: CollectiblesState, body: Body, origin: string) {
  claimType(body);
  const email = claimEmail(body);
  const identifier = identifierField(body, 'identifier');
  const mode = paymentModeField(body);
  const code = body.verificationCode;
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) throw new HttpError(400, 'verificationCode must be six digits');
  const answer = (card: CardRecord) => ({ tx: card.transaction, nftAddress: card.mint.publicKey.toBase58() });

  const card = state.cards.get(email);
  if (card) {
    if (card.identifier !== identifier) throw new HttpError(409, 'This e-mail address has already claimed its card');
    if (card.code !== code) {
      // Another code for an address whose card is on chain mints nothing.
      if (card.landed) throw new HttpError(409, 'This e-mail address has already claimed its card');
      refuseCheck(codes(state).checkLoginCode(email, code, 'claim', true));
      card.code = code;
    }
    // The same card again; its transaction is built anew only once it can no longer land.
    if (!card.landed && chain.blockHeight > card.lastValidBlockHeight) buildCard(chain, backend, state, card, mode, origin);
    return answer(card);
  }
  refuseCheck(codes(state).checkLoginCode(email, code, 'claim', true));
  const created: CardRecord = { email, identifier, code, mint: Keypair.generate(), transaction: '', signature: '', lastValidBlockHeight: 0, landed: false };
  buildCard(chain, backend, state, created, mode, origin);
  state.cards.set(email, created);
  return answer(created);
}

function landedCard(state: CollectiblesState, nftAddress: string): CardRecord | undefined {
  for (const card of state.cards.values()) if (card.landed && card.mint.publicKey.toBase58() === nftAddress) return card;
  return undefined;
}

const passPage = (nftAddress: string) =>
  '<!doctype html><html><head><meta charset="utf-8"><title>Norv Blockchain pass</title></head>' +
  `<body><h1 data-testid="wallet-pass">Norv Blockchain membership pass</h1><p>${escapeXml(nftAddress)}</p></body></html>`;

// ---- tickets ---------------------------------------------------------------------------

function ticketsControl(state: CollectiblesState, body: Body, origin: string) {
  const identifier = identifierField(body, 'identifier');
  const list = body.tickets;
  if (!Array.isArray(list) || list.length > 50) throw new HttpError(400, 'tickets must be a list of up to 50 tickets');
  const text = (value: unknown, name: string) => {
    if (typeof value !== 'string' || value.length > 200) throw new HttpError(400, `${name} must be text`);
    return value;
  };
  const tickets = list.map((raw, n) => {
    const entry = asBody(raw);
    const id = state.nextTicket++;
    return {
      id,
      name: text(entry.name, `tickets[${n}].name`),
      time: text(entry.time, `tickets[${n}].time`),
      location: text(entry.location, `tickets[${n}].location`),
      tier: text(entry.tier, `tickets[${n}].tier`),
      qrcode: `VANTRO-SANDBOX-TICKET:${id}:${Keypair.generate().publicKey.toBase58().slice(0, 12)}`,
      imgUrl: `${pictureUrl(origin, `Ticket ${id}`)}?shape=ticket`,
    };
  });
  state.tickets.set(identifier, tickets);
  return tickets;
}

function ticketOwner(raw: string): string {
  const identifier = pathIdentifier(raw);
  if (!isValidIdentifier(identifier)) throw new HttpError(400, 'The path must name an e-mail address or an E.164 phone number');
  return identifier;
}

// ---- seeding control -------------------------------------------------------------------

async function assetsControl(chain: SandboxChain, backend: WalletBackend, state: CollectiblesState, body: Body, origin: string, host: string) {
  if (body.failGetAsset !== undefined) {
    if (!Array.isArray(body.failGetAsset)) throw new HttpError(400, 'failGetAsset must be a list of ids');
    digitalAssetsOf(chain).failGetAsset(body.failGetAsset.map((id, n) => publicKeyField({ [`failGetAsset[${n}]`]: id }, `failGetAsset[${n}]`).toBase58()));
    return { ok: true };
  }
  const operator = state.operator;
  const collections = state.collections;
  if (!operator || !collections) throw new HttpError(503, 'The collectibles are not seeded');
  const holder =
    typeof body.identifier === 'string' ? backend.requireWallet(body.identifier).wallet.publicKey : publicKeyField(body, 'address');
  const origins = { backend: origin, foreign: (await foreignHost(state, host)).origin };
  switch (body.set) {
    case 'gallery': {
      const only = body.only === undefined ? GALLERY_LABELS : body.only;
      if (!Array.isArray(only) || !only.every((label) => (GALLERY_LABELS as readonly unknown[]).includes(label)))
        throw new HttpError(400, `only must list labels of ${GALLERY_LABELS.join(', ')}`);
      return { address: holder.toBase58(), assets: seedGallery(chain, operator, holder, collections, state.documents, origins, only as GalleryLabel[]) };
    }
    case 'slow':
      return { address: holder.toBase58(), assets: seedSlow(chain, operator, holder, origins) };
    case 'bench': {
      const count = body.count ?? 500;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_BENCH) throw new HttpError(400, `count must be 1 to ${MAX_BENCH}`);
      return { address: holder.toBase58(), assets: seedBench(chain, operator, holder, collections, state.documents, origins, count) };
    }
    default:
      throw new HttpError(400, 'set must be "gallery", "slow" or "bench"');
  }
}

// ---- dispatch --------------------------------------------------------------------------

export type CollectiblesContext = { chain: SandboxChain; backend: WalletBackend };

/** Answers the request when it is one of ours; gives false to let the next handler try. */
export async function handleCollectiblesRequest(req: IncomingMessage, res: ServerResponse, url: URL, { chain, backend }: CollectiblesContext): Promise<boolean> {
  const state = stateOf(chain);
  const path = url.pathname;
  const host = req.headers.host ?? '127.0.0.1';
  const origin = `http://${host}`;
  if (path === '/__control/reset' && req.method === 'POST') {
    // Our faults go with everyone else's; the reset itself is answered by the next handler.
    digitalAssetsOf(chain).clearFaults();
    return false;
  }
  if (serveMedia(state, req, res, url)) return true;
  const body = async () => (req.method === 'POST' ? asBody((await readJson(req)) ?? {}) : {});
  const route = `${req.method} ${path}`;

  if (route === 'POST /nft/send-verification') {
    const request = await body();
    claimType(request);
    const email = claimEmail(request);
    const code = codes(state).issueLoginCode(email, 'claim');
    if (code === null) throw new HttpError(429, 'Too many codes requested; try again later');
    state.logCode(`card-claim code for ${email}: ${code}`);
    sendJson(res, 200, { success: true });
    return true;
  }
  if (route === 'POST /nft/verify-code') {
    const request = await body();
    const email = claimEmail(request);
    const code = request.code;
    if (typeof code !== 'string') throw new HttpError(400, 'code is required');
    // Checked only: the mint spends it.
    refuseCheck(codes(state).checkLoginCode(email, code, 'claim', false));
    sendJson(res, 200, { success: true });
    return true;
  }
  if (route === 'POST /nft/mint') {
    sendJson(res, 200, mint(chain, backend, state, await body(), origin));
    return true;
  }
  if (route === 'GET /nft/google-pass') {
    const card = landedCard(state, url.searchParams.get('nftAddress') ?? '');
    const signature = url.searchParams.get('signature');
    if (!card || (signature && signature !== card.signature)) throw new HttpError(404, 'No pass for this collectible');
    sendJson(res, 200, { passUrl: `${origin}/nft/pass/${card.mint.publicKey.toBase58()}` });
    return true;
  }
  const pass = /^\/nft\/pass\/([1-9A-HJ-NP-Za-km-z]{32,44})$/.exec(path);
  if (pass && req.method === 'GET') {
    if (!landedCard(state, pass[1])) throw new HttpError(404, 'No such pass');
    const page = passPage(pass[1]);
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'content-length': Buffer.byteLength(page) }).end(page);
    return true;
  }
  const tickets = /^\/ticket\/([^/]+)$/.exec(path);
  if (tickets && req.method === 'GET') {
    sendJson(res, 200, state.tickets.get(ticketOwner(tickets[1])) ?? []);
    return true;
  }
  if (route === 'POST /__control/tickets') {
    sendJson(res, 200, ticketsControl(state, await body(), origin));
    return true;
  }
  if (route === 'POST /__control/digital-assets') {
    sendJson(res, 200, await assetsControl(chain, backend, state, await body(), origin, host.replace(/:\d+$/, '')));
    return true;
  }
  if (route === 'GET /__control/digital-assets') {
    sendJson(res, 200, { collections: state.collections, foreignHits: state.foreign?.hits ?? 0 });
    return true;
  }
  return false;
}
