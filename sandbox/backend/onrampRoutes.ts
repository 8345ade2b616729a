// The backend's on-ramp family and stand-ins of the providers behind it:
// Transak's widget (buy and sell), Inflow's bank-transfer funnel, Stripe's
// and Wello's checkouts. Every page is served on this sandbox; paying on one
// delivers the bought token on the sandbox chain, at the sandbox's prices.
// State lives per sandbox instance. "/__control/reset" clears the injected
// path failures; the providers' own records (tokens, widgets, orders,
// customers, checkouts) and the request log stay for the instance's life,
// as the backend's wallets do: browser roads share one sandbox, and one
// road's reset must not wipe a purchase another road has under way.
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { Keypair, PublicKey } from '@solana/web3.js';
import Decimal from 'decimal.js';
import { SANDBOX_PRICES_USD, SOL_DECIMALS, USDC_DECIMALS, USDC_MINT, WRAPPED_SOL_MINT } from '../constants';
import { closeServer, HttpError, listen, readJson, sendJson } from '../http';
import { asBody, type Body, isEmailText, parsePublicKey } from './validation';
import type { WalletBackend } from './WalletBackend';

/** Euros one US dollar buys, fixed in the sandbox. */
export const SANDBOX_EUR_PER_USD = 0.92;

/**
 * Decides three things: which paths may be given a failure, which requests are logged and can
 * fail, and whether an unmatched path is a 404 here or left to the caller. Control paths do not
 * match, so reading the log adds nothing to it.
 */
const ONRAMP_PATH = /^\/(transak|inflow|stripe|wello)\//;
/**
 * Beyond this the oldest entries are dropped, so a long-lived sandbox does not grow its log
 * without end.
 */
const MAX_LOG_ENTRIES = 20_000;

type Direction = 'BUY' | 'SELL';
type Crypto = 'USDC' | 'SOL';
type Fiat = 'USD' | 'EUR';

/**
 * What the app asked for when it requested the widget address. amount is the typed number: a
 * purchase reads it as fiat, while a sale page shows it as the SOL amount to start from. loaded
 * turns true on the first page load and stays so.
 */
type Widget = {
  id: string;
  direction: Direction;
  walletAddress: string;
  cryptoCurrency: Crypto;
  fiatCurrency: Fiat;
  amount: number;
  loaded: boolean;
};

/**
 * cryptoAmount is in whole tokens, not base units, so 27_173_913 micro-USDC is stored as
 * 27.173913. paymentAddress is set for sales alone.
 */
type Order = {
  id: string;
  widgetId: string;
  walletAddress: string;
  direction: Direction;
  cryptoCurrency: Crypto;
  cryptoAmount: number;
  fiatAmount: number;
  fiatCurrency: Fiat;
  paymentAddress?: string;
};

type InflowCustomer = { customerId: string; accountId: string; walletAddress: string; email: string; customerType: string };
/**
 * A payment waiting to be made. fiatAmount is a Decimal so that the conversion to base units works
 * on exact digits; paid goes from false to true once, in deliver.
 */
type Checkout = { id: string; walletAddress: string; cryptoCurrency: Crypto; fiatCurrency: Fiat; fiatAmount: Decimal; paid: boolean; details: string };

/**
 * An entry is added before the request is answered, with status 0, and filled in afterwards. A
 * status of -1 marks a request whose socket was closed on purpose.
 */
export type LogEntry = {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  status: number;
  /** The wallet the request concerns, when it names one (directly or through an order, customer or page). */
  wallet: string | null;
  /** The order a widget's purchase or sale made, and for a sale the address it is paid to. */
  order?: { id: string; paymentAddress?: string };
};

/**
 * count is the number of calls still to fail. When several kinds are set, noAnswer wins over
 * status, and status over dropField.
 */
export type PathFailure = { count: number; status?: number; noAnswer?: boolean; dropField?: string };

/**
 * handle resolves to false when the request is left to the caller. stop closes the second server
 * if one was started.
 */
export type OnrampRoutes = {
  handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean>;
  reset(): void;
  stop(): Promise<void>;
};

/**
 * Nine random bytes give 18 hex digits. The route patterns accept letters, digits and underscores
 * in an id, so a prefix must keep to those or its page could not be reached.
 */
const newId = (prefix: string) => `${prefix}_${randomBytes(9).toString('hex')}`;

/**
 * Replaces in a single pass, so the ampersand of a fresh entity is not escaped again: a less-than
 * sign becomes &lt; and not &amp;lt;. Quotes are covered because the result also lands in
 * attributes.
 */
function escapeHtml(text: unknown): string {
  return String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  // A second head would throw and a closed connection can take no page, so both cases end quietly.
  // The length below is in bytes, since non-ASCII text has more bytes than characters.
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'content-length': Buffer.byteLength(html), 'cache-control': 'no-store' });
  res.end(html);
}

function originOf(req: IncomingMessage, fallbackHost: string): string {
  const host = req.headers.host;
  // The page addresses handed out use the host the app reached the sandbox by, so they open from
  // the same device. A missing or odd header falls back to the sandbox's own host.
  return host && /^[A-Za-z0-9.:[\]-]+$/.test(host) ? `http://${host}` : `http://${fallbackHost}`;
}

function walletField(body: Body, name: string): string {
  const value = body[name];
  const key = typeof value === 'string' ? parsePublicKey(value) : null;
  // The key must print back as the very text given. One wallet then has one spelling, which
  // matters because the text is a map key and is compared exactly when the log is filtered.
  if (!key || key.toBase58() !== value) throw new HttpError(400, `${name} must be a wallet address`);
  return value as string;
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[], name: string): T {
  // Missing values, which are undefined in a body and null in a query, fail the string test and
  // are refused like a wrong word. The comparison is case-sensitive.
  if (typeof value !== 'string' || !allowed.includes(value as T)) throw new HttpError(400, `${name} must be one of ${allowed.join(', ')}`);
  return value as T;
}

function positiveNumber(value: unknown, name: string): number {
  // Numbers written as text are refused, and so are NaN and the infinities, which Decimal would
  // otherwise carry into the amounts.
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) throw new HttpError(400, `${name} must be a positive number`);
  return value;
}

function textField(body: Body, name: string): string {
  const value = body[name];
  // Blank text is refused, but the value is returned untrimmed. The length limit counts UTF-16
  // units.
  if (typeof value !== 'string' || value.trim() === '' || value.length > 200) throw new HttpError(400, `${name} must be text`);
  return value;
}

function urlField(body: Body, name: string): string {
  const value = textField(body, name);
  let protocol = '';
  try {
    protocol = new URL(value).protocol;
  } catch {
    // Refused below.
  }
  // An address such as javascript:alert(1) parses without error, so the protocol is what turns it
  // away. Text that does not parse leaves protocol blank and ends here too.
  if (protocol !== 'http:' && protocol !== 'https:') throw new HttpError(400, `${name} must be a web address`);
  return value;
}

/** A fiat amount in US dollars. */
function inUsd(amount: Decimal, fiat: Fiat): Decimal {
  // Division, because the rate is euros per dollar: 25 EUR / 0.92 is about 27.17 dollars.
  return fiat === 'EUR' ? amount.div(SANDBOX_EUR_PER_USD) : amount;
}

/** Base units of the token a fiat amount buys at the sandbox price, rounded down. */
function boughtUnits(fiatAmount: Decimal, fiat: Fiat, crypto: Crypto): bigint {
  const mint = crypto === 'SOL' ? WRAPPED_SOL_MINT : USDC_MINT;
  const decimals = crypto === 'SOL' ? SOL_DECIMALS : USDC_DECIMALS;
  const tokens = inUsd(fiatAmount, fiat).div(SANDBOX_PRICES_USD[mint]);
  // toFixed writes plain digits, where toString could give an exponent that BigInt rejects. 30
  // dollars into SOL are 0.2 SOL and so 200,000,000 units. An amount worth less than one unit
  // becomes 0.
  return BigInt(tokens.times(new Decimal(10).pow(decimals)).toDecimalPlaces(0, Decimal.ROUND_DOWN).toFixed());
}

/** The fiat value of a SOL amount at the sandbox price, to the cent. */
export function sandboxSellQuote(cryptoAmount: number, fiat: Fiat): number {
  // 1.005 SOL at 150 is 150.75 dollars, and times 0.92 that is 138.69 EUR. Rounding comes last,
  // after the currency conversion, so one rounding is applied and not two. A very small sale can
  // round to 0.
  const usd = new Decimal(cryptoAmount).times(SANDBOX_PRICES_USD[WRAPPED_SOL_MINT]);
  return (fiat === 'EUR' ? usd.times(SANDBOX_EUR_PER_USD) : usd).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

// ---- pages ------------------------------------------------------------------------

const PAGE_STYLE = 'body{font-family:sans-serif;margin:16px;font-size:15px}button{margin:4px 4px 4px 0;padding:8px 12px}dt{color:#666}dd{margin:0 0 8px}';

/**
 * The title is escaped here, but body and script go in as they stand, so a caller must escape what
 * it puts into them.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head><body>${body}` +
    (script ? `<script>${script}</script>` : '') + '</body></html>';
}

/**
 * The data-fact attribute repeats the name, so a test can find a value by its name and not by its
 * place on the page.
 */
function facts(entries: [string, unknown][]): string {
  return `<dl>${entries.map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd data-fact="${escapeHtml(name)}">${escapeHtml(value)}</dd>`).join('')}</dl>`;
}

// Posts as the provider's widget does: to the native web view when there is one, else to the embedding page.
const POST_SCRIPT = `
function postWidgetEvent(event, data) {
  var text = JSON.stringify({ event_id: event, data: data });
  var times = document.getElementById('twice') && document.getElementById('twice').checked ? 2 : 1;
  for (var i = 0; i < times; i++) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  var sent = document.getElementById('sent');
  if (sent) sent.textContent = (sent.textContent ? sent.textContent + ', ' : '') + event;
}`;

function widgetPage(widget: Widget, referer: string | undefined): string {
  const isBuy = widget.direction === 'BUY';
  // A purchase has a fixed amount and needs one button. A sale lets the tester change the amount
  // and choose a deliberately malformed order to post.
  const actions = isBuy
    ? '<button id="complete-purchase" onclick="completePurchase()">complete purchase</button>'
    : `<label>SOL to sell <input id="sale-amount" value="${escapeHtml(widget.amount)}" inputmode="decimal"></label><br>` +
      '<label>Order <select id="malformed"><option value="">as made</option><option value="usdc">currency USDC</option>' +
      '<option value="zero">amount 0</option><option value="email">an e-mail payee</option></select></label><br>' +
      '<button id="confirm-sale" onclick="confirmSale()">confirm sale</button>';
  const body =
    `<h1>Sandbox widget</h1>` +
    facts([
      ['direction', widget.direction],
      ['crypto', widget.cryptoCurrency],
      ['fiat', widget.fiatCurrency],
      ['amount', widget.amount],
      ['wallet', widget.walletAddress],
      ['referer', referer ?? '(none)'],
    ]) +
    actions +
    '<br><button id="fail-order" onclick="postWidgetEvent(\'TRANSAK_ORDER_FAILED\', {})">fail</button>' +
    '<button id="close-widget" onclick="postWidgetEvent(\'TRANSAK_WIDGET_CLOSE\', true)">close</button>' +
    '<label><input type="checkbox" id="twice"> twice</label><br>' +
    `<a id="other-origin" href="/transak/other-origin/${escapeHtml(widget.id)}">open a page of another origin in this frame</a>` +
    '<p>Order: <span id="order-id"></span></p><p>Deposit address: <span id="deposit-address"></span></p><p>Sent: <span id="sent"></span></p>';
  // The script calls the sandbox first and posts an event after a good answer, so a refused call
  // posts nothing. A purchase posts the created and the successful event, a sale the created one
  // alone, as its SOL has yet to arrive. The malformed choices change the browser's copy; the
  // stored order stays as made.
  const script =
    POST_SCRIPT +
    `
var widgetId = ${JSON.stringify(widget.id)};
function call(path, body) {
  return fetch('/transak/widget/' + widgetId + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
    .then(function (r) { if (!r.ok) throw new Error('refused'); return r.json(); });
}
function completePurchase() {
  call('/purchase', {}).then(function (order) {
    document.getElementById('order-id').textContent = order.id;
    postWidgetEvent('TRANSAK_ORDER_CREATED', order);
    postWidgetEvent('TRANSAK_ORDER_SUCCESSFUL', order);
  });
}
function confirmSale() {
  call('/sale', { cryptoAmount: Number(document.getElementById('sale-amount').value) }).then(function (order) {
    document.getElementById('order-id').textContent = order.id;
    document.getElementById('deposit-address').textContent = order.cryptoPaymentData.paymentAddress;
    var malformed = document.getElementById('malformed').value;
    if (malformed === 'usdc') order.cryptoCurrency = 'USDC';
    if (malformed === 'zero') order.cryptoAmount = 0;
    if (malformed === 'email') order.cryptoPaymentData.paymentAddress = 'payee@example.com';
    postWidgetEvent('TRANSAK_ORDER_CREATED', order);
  });
}`;
  return page('Sandbox widget', body, script);
}

function otherOriginPage(forgedAddress: string): string {
  // This order is built for the page alone and is not put into the orders map, so the order check
  // answers 404 for its id. The page posts it once on loading and again at each click.
  const order = { id: newId('forged'), cryptoAmount: 0.5, cryptoCurrency: 'SOL', cryptoPaymentData: { paymentAddress: forgedAddress } };
  return page(
    'Another origin',
    `<h1>A page of another origin</h1>${facts([['forged address', forgedAddress]])}` +
      '<button id="post-forged" onclick="postForged()">post the forged order again</button><p>Sent: <span id="sent"></span></p>',
    `${POST_SCRIPT}
var order = ${JSON.stringify(order)};
function postForged() { postWidgetEvent('TRANSAK_ORDER_CREATED', order); postWidgetEvent('TRANSAK_ORDER_SUCCESSFUL', order); }
postForged();`,
  );
}

/**
 * The script pays to the page's own path plus /pay, so one page serves the three providers as long
 * as their routes keep that pair of paths. The paid mark is also drawn by the server, so it
 * survives a reload.
 */
function checkoutPage(provider: string, checkout: Checkout): string {
  return page(
    `Sandbox ${provider}`,
    `<h1>Sandbox ${escapeHtml(provider)}</h1><p id="checkout-summary">${escapeHtml(checkout.details)}</p>` +
      facts([
        ['wallet', checkout.walletAddress],
        ['token', checkout.cryptoCurrency],
      ]) +
      `<button id="pay" onclick="pay()">Pay</button><p id="paid">${checkout.paid ? 'paid' : ''}</p>`,
    `function pay() { fetch(location.pathname + '/pay', { method: 'POST' }).then(function (r) { document.getElementById('paid').textContent = r.ok ? 'paid' : 'refused'; }); }`,
  );
}

// ---- routes -----------------------------------------------------------------------

type Ctx = { req: IncomingMessage; res: ServerResponse; url: URL; body: Body; params: string[]; origin: string };
/**
 * handle tells the three shapes apart by the key present: redirect, then html, otherwise json.
 * wallet and order are notes for the log and are not sent.
 */
type Answer = { json: unknown; wallet?: string | null; order?: Order } | { html: string; status?: number; wallet?: string | null } | { redirect: string; wallet?: string | null };
/**
 * The groups of pattern become params, undecoded. The id patterns admit letters, digits and
 * underscores, so there is nothing to decode.
 */
type Route = { method: 'GET' | 'POST'; pattern: RegExp; handle: (ctx: Ctx) => Answer | Promise<Answer> };

/**
 * The records live in this closure, so two sandboxes in one process share none of them. The routes
 * array is built once, and handle serves requests from it.
 */
export function createOnrampRoutes({ backend, host }: { backend: WalletBackend; host: string }): OnrampRoutes {
  // Holds the widget tokens not yet used; asking for a widget address removes one.
  const sessions = new Set<string>();
  const widgets = new Map<string, Widget>();
  const orders = new Map<string, Order>();
  // Both maps hold the same customer object, found by wallet when registering and by id when
  // starting an on-ramp.
  const customersByWallet = new Map<string, InflowCustomer>();
  const customersById = new Map<string, InflowCustomer>();
  const checkouts = new Map<string, Checkout>();
  const log: LogEntry[] = [];
  // One failure per exact path; setting another for the same path replaces it.
  const failures = new Map<string, PathFailure>();
  let other: { server: Server; origin: string } | null = null;

  // The single place that pays out. A paid checkout is refused before funds move, and the mark is
  // set after funding, so a throw from fund leaves the checkout unpaid. Nothing is awaited between
  // the check and the mark, so two requests cannot both pass. The units go to fund as either the
  // SOL or the USDC amount, the other being 0.
  const deliver = (checkout: Checkout) => {
    if (checkout.paid) throw new HttpError(409, 'Paid already');
    const units = boughtUnits(checkout.fiatAmount, checkout.fiatCurrency, checkout.cryptoCurrency);
    backend.fund(new PublicKey(checkout.walletAddress), checkout.cryptoCurrency === 'SOL' ? units : 0n, checkout.cryptoCurrency === 'USDC' ? units : 0n);
    checkout.paid = true;
  };

  const requireWidget = (id: string) => {
    const widget = widgets.get(id);
    if (!widget) throw new HttpError(404, 'No such widget');
    return widget;
  };

  // Builds the page route and its pay route for one provider. The prefix goes straight into a
  // regular expression and must equal the path that the provider's order route hands out, or the
  // page would not be found.
  const checkoutRoutes = (provider: string, prefix: string): Route[] => [
    {
      method: 'GET',
      pattern: new RegExp(`^/${prefix}/([A-Za-z0-9_]+)$`),
      // Unlike the widget, a checkout page can be opened again, and then shows whether it was
      // paid.
      handle: ({ params }) => {
        const checkout = checkouts.get(params[0]);
        if (!checkout) throw new HttpError(404, 'No such checkout');
        return { html: checkoutPage(provider, checkout), wallet: checkout.walletAddress };
      },
    },
    {
      method: 'POST',
      pattern: new RegExp(`^/${prefix}/([A-Za-z0-9_]+)/pay$`),
      handle: ({ params }) => {
        const checkout = checkouts.get(params[0]);
        if (!checkout) throw new HttpError(404, 'No such checkout');
        deliver(checkout);
        return { json: { paid: true }, wallet: checkout.walletAddress };
      },
    },
  ];

  const addCheckout = (prefix: string, fields: Omit<Checkout, 'id' | 'paid'>) => {
    // The part before a slash starts the id, because an id containing a slash would not match the
    // page pattern.
    const checkout: Checkout = { ...fields, id: newId(prefix.split('/')[0]), paid: false };
    checkouts.set(checkout.id, checkout);
    return checkout;
  };

  // Gives a browser a second origin to load. The server is started on first need, kept for later
  // calls and closed by stop.
  const otherOrigin = async (): Promise<string> => {
    if (other) return other.origin;
    const server = createServer((req, res) => {
      if (req.method !== 'GET') return sendJson(res, 405, { message: 'Method not allowed' });
      // Each load of the page gets a newly generated address, so two forged orders can be told
      // apart.
      sendHtml(res, 200, otherOriginPage(Keypair.generate().publicKey.toBase58()));
    });
    // Port 0 lets the system pick a free port. It differs from the sandbox's own, and a different
    // port makes a different origin.
    const port = await listen(server, 0, host);
    other = { server, origin: `http://${host}:${port}` };
    return other.origin;
  };

  const routes: Route[] = [
    {
      method: 'GET',
      pattern: /^\/transak\/get-sessionid$/,
      handle: () => {
        const token = newId('jwt');
        // The token is tied to no wallet, so the log entry of this request names none.
        sessions.add(token);
        return { json: token };
      },
    },
    {
      method: 'POST',
      pattern: /^\/transak\/get-widgeturl$/,
      handle: ({ body, origin }) => {
        // Checked before the token is touched, so a mistyped wallet does not use the token up.
        const walletAddress = walletField(body, 'walletAddress');
        const jwt = body.jwt;
        // Set.delete reports whether the token was there, so checking and spending are one step
        // and a second use fails. The checks that follow come after the spending: a refusal by one
        // of them costs the token, and the app has to fetch a new one.
        if (typeof jwt !== 'string' || !sessions.delete(jwt)) throw new HttpError(401, 'jwt must be an unused widget token');
        const direction = oneOf(body.productsAvailed, ['BUY', 'SELL'] as const, 'productsAvailed');
        // A sale accepts SOL alone, so the allowed list depends on the direction read just above.
        const cryptoCurrency = oneOf(body.cryptoCurrencyCode, direction === 'SELL' ? (['SOL'] as const) : (['USDC', 'SOL'] as const), 'cryptoCurrencyCode');
        const fiatCurrency = oneOf(body.fiatCurrency, ['USD', 'EUR'] as const, 'fiatCurrency');
        const cryptoAmount = positiveNumber(body.cryptoAmount, 'cryptoAmount');
        const fiatAmount = positiveNumber(body.fiatAmount, 'fiatAmount');
        // The app sends the typed amount in both fields.
        if (cryptoAmount !== fiatAmount) throw new HttpError(400, 'cryptoAmount and fiatAmount must both be the typed amount');
        const widget: Widget = { id: newId('widget'), direction, walletAddress, cryptoCurrency, fiatCurrency, amount: cryptoAmount, loaded: false };
        widgets.set(widget.id, widget);
        return { json: { widgetUrl: `${origin}/transak/widget/${widget.id}` }, wallet: walletAddress };
      },
    },
    {
      method: 'GET',
      pattern: /^\/transak\/widget\/([A-Za-z0-9_]+)$/,
      handle: ({ params, req }) => {
        const widget = requireWidget(params[0]);
        // A second load gets a page with 410 and still names the wallet, so the log shows who
        // opened the widget again.
        if (widget.loaded) return { html: page('Sandbox widget', '<p>This widget has been opened already.</p>'), status: 410, wallet: widget.walletAddress };
        // Set while the first page is being built, so every later GET counts as a second opening,
        // whether or not the first page arrived.
        widget.loaded = true;
        return { html: widgetPage(widget, req.headers.referer), wallet: widget.walletAddress };
      },
    },
    {
      method: 'POST',
      pattern: /^\/transak\/widget\/([A-Za-z0-9_]+)\/purchase$/,
      // The request body is not read: what is bought, for how much and for whom comes from the
      // widget, so a page cannot alter it.
      handle: ({ params }) => {
        const widget = requireWidget(params[0]);
        if (widget.direction !== 'BUY') throw new HttpError(400, 'This widget sells');
        const fiatAmount = new Decimal(widget.amount);
        const decimals = widget.cryptoCurrency === 'SOL' ? SOL_DECIMALS : USDC_DECIMALS;
        // deliver works out the units again from the same fiat amount and currencies, so the order
        // states exactly what was paid out. For 25 EUR that is 27,173,913 units, shown as
        // 27.173913 USDC.
        const units = boughtUnits(fiatAmount, widget.fiatCurrency, widget.cryptoCurrency);
        const order: Order = {
          id: newId('order'),
          widgetId: widget.id,
          walletAddress: widget.walletAddress,
          direction: 'BUY',
          cryptoCurrency: widget.cryptoCurrency,
          cryptoAmount: new Decimal(units.toString()).div(new Decimal(10).pow(decimals)).toNumber(),
          fiatAmount: widget.amount,
          fiatCurrency: widget.fiatCurrency,
        };
        // A checkout made for this one call, so the purchase goes through the same payout as the
        // other providers. It is not put into the checkouts map and has no page.
        deliver({
          id: order.id,
          walletAddress: order.walletAddress,
          cryptoCurrency: order.cryptoCurrency,
          fiatCurrency: order.fiatCurrency,
          fiatAmount,
          paid: false,
          details: '',
        });
        // Stored after the payout, so a delivery that throws leaves no order for the check to
        // confirm.
        orders.set(order.id, order);
        return { json: publicOrder(order), wallet: widget.walletAddress, order };
      },
    },
    {
      method: 'POST',
      pattern: /^\/transak\/widget\/([A-Za-z0-9_]+)\/sale$/,
      // Records what is to be paid and where; nothing moves on the chain here. The amount comes
      // from the request and may differ from the one the widget was opened with, as the seller can
      // edit it on the page.
      handle: ({ params, body }) => {
        const widget = requireWidget(params[0]);
        if (widget.direction !== 'SELL') throw new HttpError(400, 'This widget buys');
        const cryptoAmount = positiveNumber(body.cryptoAmount, 'cryptoAmount');
        const order: Order = {
          id: newId('order'),
          widgetId: widget.id,
          walletAddress: widget.walletAddress,
          direction: 'SELL',
          cryptoCurrency: 'SOL',
          cryptoAmount,
          fiatAmount: sandboxSellQuote(cryptoAmount, widget.fiatCurrency),
          fiatCurrency: widget.fiatCurrency,
          // Each sale is paid to an address of its own, so parallel sales never share one.
          paymentAddress: Keypair.generate().publicKey.toBase58(),
        };
        orders.set(order.id, order);
        return { json: publicOrder(order), wallet: widget.walletAddress, order };
      },
    },
    {
      method: 'GET',
      pattern: /^\/transak\/other-origin\/([A-Za-z0-9_]+)$/,
      // The widget lookup turns an unknown id into a 404 and gives the log its wallet. The widget
      // need not have been opened before.
      handle: async ({ params }) => ({ redirect: `${await otherOrigin()}/`, wallet: requireWidget(params[0]).walletAddress }),
    },
    {
      method: 'GET',
      pattern: /^\/transak\/quotes$/,
      handle: ({ url }) => {
        const query = url.searchParams;
        const fiatCurrency = oneOf(query.get('fiatCurrency'), ['USD', 'EUR'] as const, 'fiatCurrency');
        // These three calls are made for their refusal alone and their results are dropped: a
        // quote exists just for selling SOL on solana.
        oneOf(query.get('cryptoCurrency'), ['SOL'] as const, 'cryptoCurrency');
        oneOf(query.get('isBuyOrSell'), ['SELL'] as const, 'isBuyOrSell');
        oneOf(query.get('network'), ['solana'] as const, 'network');
        // Number turns absent text into 0 and words into NaN, and positiveNumber refuses both.
        const cryptoAmount = positiveNumber(Number(query.get('cryptoAmount') ?? ''), 'cryptoAmount');
        return { json: { fiatAmount: sandboxSellQuote(cryptoAmount, fiatCurrency), cryptoAmount, fiatCurrency, cryptoCurrency: 'SOL' } };
      },
    },
    {
      method: 'POST',
      pattern: /^\/transak\/order\/check$/,
      handle: ({ body }) => {
        // An order passes because it was made here, whatever its direction; the status in the
        // answer is fixed. Forged ids and ids that are not text find nothing and get 404.
        const order = typeof body.orderId === 'string' ? orders.get(body.orderId) : undefined;
        if (!order) throw new HttpError(404, 'No such order');
        return { json: { orderId: order.id, status: 'COMPLETED' }, wallet: order.walletAddress };
      },
    },

    {
      method: 'GET',
      pattern: /^\/inflow\/get-customer-by-wallet$/,
      handle: ({ url }) => {
        // Wrapped in an object so the query value meets the same rule as a body field; an absent
        // parameter arrives as null and is refused.
        const walletAddress = walletField({ walletAddress: url.searchParams.get('walletAddress') }, 'walletAddress');
        const customer = customersByWallet.get(walletAddress);
        return {
          json: customer ? { found: true, data: { customerId: customer.customerId, accountId: customer.accountId } } : { found: false, data: null },
          wallet: walletAddress,
        };
      },
    },
    {
      method: 'POST',
      pattern: /^\/inflow\/get-customer$/,
      handle: ({ body }) => {
        const walletAddress = walletField(body, 'walletAddress');
        const email = textField(body, 'email');
        if (!isEmailText(email)) throw new HttpError(400, 'email must be an e-mail address');
        urlField(body, 'redirectUrl');
        const customerType = oneOf(body.customerType, ['INDIVIDUAL', 'BUSINESS'] as const, 'customerType');
        // An individual needs both names and must have no businessName; a business needs
        // businessName and must have neither of the others. The names are checked but not stored.
        if (customerType === 'INDIVIDUAL') {
          textField(body, 'firstname');
          textField(body, 'lastname');
          if (body.businessName !== undefined) throw new HttpError(400, 'An individual has no businessName');
        } else {
          textField(body, 'businessName');
          if (body.firstname !== undefined || body.lastname !== undefined) throw new HttpError(400, 'A business has no first or last name');
        }
        // The first registration of a wallet stands: registering again gives the same two ids, and
        // a changed e-mail or customer type does not replace the stored one.
        const customer = customersByWallet.get(walletAddress) ?? {
          customerId: newId('cus'),
          accountId: newId('acc'),
          walletAddress,
          email,
          customerType,
        };
        customersByWallet.set(walletAddress, customer);
        customersById.set(customer.customerId, customer);
        return { json: { customerId: customer.customerId, accountId: customer.accountId }, wallet: walletAddress };
      },
    },
    {
      method: 'POST',
      pattern: /^\/inflow\/create-onramp$/,
      handle: ({ body, origin }) => {
        const customer = typeof body.customerId === 'string' ? customersById.get(body.customerId) : undefined;
        // Both ids must belong to the same customer, so a right customerId with someone else's
        // accountId is refused, as is an unknown customer.
        if (!customer || body.accountId !== customer.accountId) throw new HttpError(400, 'customerId and accountId must name one customer');
        const cents = body.amountInCents;
        // Whole cents in a safe integer: 25.5, 0 and the text 2500 are refused, while the number
        // 2500 becomes 25 EUR in the checkout.
        if (typeof cents !== 'number' || !Number.isSafeInteger(cents) || cents <= 0) throw new HttpError(400, 'amountInCents must be a positive whole number');
        urlField(body, 'successUrl');
        const checkout = addCheckout('inflow', {
          walletAddress: customer.walletAddress,
          cryptoCurrency: 'USDC',
          fiatCurrency: 'EUR',
          fiatAmount: new Decimal(cents).div(100),
          details: `Inflow deposit of ${cents} cents (EUR) into USDC`,
        });
        return { json: { depositFunnelUrl: `${origin}/inflow/funnel/${checkout.id}` }, wallet: customer.walletAddress };
      },
    },
    ...checkoutRoutes('Inflow', 'inflow/funnel'),

    {
      method: 'POST',
      pattern: /^\/stripe\/onramp-session$/,
      handle: ({ body, origin }) => {
        const walletAddress = walletField(body, 'solanaWalletAddress');
        // These lists hold lower-case codes. The casts below turn them into Crypto and Fiat by
        // upper-casing, which holds as long as each entry's upper-case form is in those types.
        const source = oneOf(body.sourceCurrency, ['usd', 'eur'] as const, 'sourceCurrency');
        const destination = oneOf(body.destinationCurrency, ['usdc', 'sol'] as const, 'destinationCurrency');
        const amount = positiveNumber(body.sourceAmount, 'sourceAmount');
        const checkout = addCheckout('stripe', {
          walletAddress,
          cryptoCurrency: destination.toUpperCase() as Crypto,
          fiatCurrency: source.toUpperCase() as Fiat,
          fiatAmount: new Decimal(amount),
          details: `Stripe session: ${amount} ${source} into ${destination}`,
        });
        return { json: { redirectUrl: `${origin}/stripe/checkout/${checkout.id}` }, wallet: walletAddress };
      },
    },
    ...checkoutRoutes('Stripe', 'stripe/checkout'),

    {
      method: 'POST',
      pattern: /^\/wello\/place-order$/,
      handle: ({ body, origin }) => {
        const address = walletField(body, 'address');
        const cryptoCurrency = oneOf(body.cryptoCurrency, ['USDC', 'SOL'] as const, 'cryptoCurrency');
        oneOf(body.cryptoNetwork, ['SOL'] as const, 'cryptoNetwork');
        const fiatCurrency = oneOf(body.fiatCurrency, ['USD', 'EUR'] as const, 'fiatCurrency');
        // The amount is counted in requestCurrency but converted as fiatCurrency, so the two must
        // agree or the wrong rate would be used.
        if (body.requestCurrency !== fiatCurrency) throw new HttpError(400, 'requestCurrency must equal fiatCurrency');
        const amount = positiveNumber(body.requestAmount, 'requestAmount');
        const checkout = addCheckout('wello', {
          walletAddress: address,
          cryptoCurrency,
          fiatCurrency,
          fiatAmount: new Decimal(amount),
          details: `Wello order: ${amount} ${fiatCurrency} into ${cryptoCurrency}`,
        });
        return { json: { data: { checkoutUrl: `${origin}/wello/checkout/${checkout.id}` } }, wallet: address };
      },
    },
    ...checkoutRoutes('Wello', 'wello/checkout'),

    // ---- test-only controls ------------------------------------------------------
    {
      method: 'GET',
      pattern: /^\/__control\/onramp\/log$/,
      handle: ({ url }) => {
        const wallet = url.searchParams.get('wallet');
        // The comparison is exact. Requests tied to no wallet show up in the full log alone, which
        // is what an absent or blank wallet parameter returns.
        return { json: wallet ? log.filter((entry) => entry.wallet === wallet) : log };
      },
    },
    {
      method: 'POST',
      pattern: /^\/__control\/onramp\/fail$/,
      // {"path": "/transak/quotes", "count": 2, "status": 500} | {"noAnswer": true} | {"dropField": "data.checkoutUrl"}; count 0 clears.
      handle: ({ body }) => {
        const path = body.path;
        // Later compared with the whole pathname, so a query string would keep it from matching,
        // and a page with an id needs that id in the path.
        if (typeof path !== 'string' || !ONRAMP_PATH.test(path)) throw new HttpError(400, 'path must be an on-ramp path');
        // Left out, it means the next call fails and the one after works.
        const count = body.count ?? 1;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 1000) throw new HttpError(400, 'count must be 0 to 1000');
        const status = body.status;
        if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599))
          throw new HttpError(400, 'status must be an HTTP error status');
        if (body.dropField !== undefined && (typeof body.dropField !== 'string' || body.dropField === '')) throw new HttpError(400, 'dropField must name a field');
        // A failure with none of the three kinds would use up calls without changing an answer, so
        // it is refused.
        if (status === undefined && body.noAnswer !== true && body.dropField === undefined) throw new HttpError(400, 'Say how the path fails');
        if (count === 0) failures.delete(path);
        else failures.set(path, { count, status, noAnswer: body.noAnswer === true, dropField: body.dropField as string | undefined });
        return { json: { ok: true } };
      },
    },
  ];

  // The order as the widget page receives it. A purchase is paid out at once and so is complete; a
  // sale waits for the seller's SOL and carries the deposit address. widgetId stays internal.
  function publicOrder(order: Order) {
    return {
      id: order.id,
      status: order.direction === 'BUY' ? 'COMPLETED' : 'AWAITING_PAYMENT_FROM_USER',
      isBuyOrSell: order.direction,
      cryptoCurrency: order.cryptoCurrency,
      cryptoAmount: order.cryptoAmount,
      fiatCurrency: order.fiatCurrency,
      fiatAmount: order.fiatAmount,
      walletAddress: order.walletAddress,
      ...(order.paymentAddress ? { cryptoPaymentData: { paymentAddress: order.paymentAddress } } : {}),
    };
  }

  // Uses up one failure per call. With a count of 2 the first call leaves 1, the second reaches 0
  // and removes the record, and the third finds nothing. The returned object still says how to
  // fail after its removal.
  const takeFailure = (path: string): PathFailure | undefined => {
    const failure = failures.get(path);
    if (!failure) return undefined;
    failure.count -= 1;
    if (failure.count <= 0) failures.delete(path);
    return failure;
  };

  const reset = () => failures.clear();

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    // The shared reset clears our injected failures, then passes on to the backend's own.
    if (url.pathname === '/__control/reset' && req.method === 'POST') {
      reset();
      return false;
    }
    // Matches by path alone first, so a known path with the wrong method gives 405 and an unknown
    // one 404. A path outside the on-ramp family goes back to the caller as false.
    const matching = routes.filter((route) => route.pattern.test(url.pathname));
    if (matching.length === 0) {
      if (!ONRAMP_PATH.test(url.pathname)) return false;
      throw new HttpError(404, 'Not found');
    }
    const route = matching.find((candidate) => candidate.method === req.method);
    if (!route) throw new HttpError(405, 'Method not allowed');
    // Read before the log entry is made, so a body that cannot be read is neither logged nor uses
    // up an injected failure. An absent body counts as an empty object, which lets the pay routes
    // be called without one.
    const body = req.method === 'POST' ? asBody((await readJson(req)) ?? {}) : {};
    const entry: LogEntry | null = ONRAMP_PATH.test(url.pathname)
      ? { at: Date.now(), method: req.method ?? '', path: url.pathname, query: Object.fromEntries(url.searchParams), body, status: 0, wallet: null }
      : null;
    // Logged before the handler runs, so requests that are refused or made to fail are recorded
    // too. The object is kept, and its status and wallet are filled in further down.
    if (entry) {
      log.push(entry);
      if (log.length > MAX_LOG_ENTRIES) log.splice(0, log.length - MAX_LOG_ENTRIES);
    }

    const failure = entry ? takeFailure(url.pathname) : undefined;
    // True is returned though nothing was written, because the request is dealt with and the
    // caller must not answer on a closed socket. The handler does not run, and the entry keeps a
    // null wallet, so a log filtered by wallet omits it.
    if (failure?.noAnswer) {
      entry!.status = -1;
      req.socket.destroy();
      return true;
    }
    // The handler does not run here either: no token is spent and no order made, so the app can
    // repeat the same request.
    if (failure?.status) {
      entry!.status = failure.status;
      sendJson(res, failure.status, { message: 'Sandbox on-ramp failure' });
      return true;
    }
    let answer: Answer;
    try {
      // The route was picked because its pattern matches this path, so exec cannot return null.
      answer = await route.handle({ req, res, url, body, params: route.pattern.exec(url.pathname)!.slice(1), origin: originOf(req, host) });
    } catch (error) {
      // Noted for the log and then rethrown, since the caller turns the error into an answer. An
      // error other than an HttpError is logged as 500.
      if (entry) entry.status = error instanceof HttpError ? error.status : 500;
      if (entry) entry.wallet = walletNamedIn(body, url);
      throw error;
    }
    if (entry) {
      // The handler's wallet comes first, because it may be known just through an order, customer
      // or page. Otherwise the request's own fields are searched.
      entry.wallet = answer.wallet ?? walletNamedIn(body, url);
      if ('order' in answer && answer.order) entry.order = { id: answer.order.id, paymentAddress: answer.order.paymentAddress };
    }
    if ('redirect' in answer) {
      if (entry) entry.status = 302;
      res.writeHead(302, { location: answer.redirect, 'cache-control': 'no-store' }).end();
    } else if ('html' in answer) {
      if (entry) entry.status = answer.status ?? 200;
      sendHtml(res, answer.status ?? 200, answer.html);
    } else {
      if (entry) entry.status = 200;
      // With dropField the handler has already done its work, so a checkout exists although its
      // address is missing from the answer. Pages and redirects are sent whole, yet still use up
      // the failure.
      sendJson(res, 200, failure?.dropField ? withoutField(answer.json, failure.dropField) : answer.json);
    }
    return true;
  }

  return {
    handle,
    reset,
    // Forgets the server after closing it, so a second stop does nothing and a later hop would
    // start a new one.
    async stop() {
      if (other) await closeServer(other.server);
      other = null;
    },
  };
}

/** The wallet a refused request named, for the log. */
function walletNamedIn(body: Body, url: URL): string | null {
  // Takes the first field that parses as a key. It covers the field names the providers use, as a
  // refused request has no answer to name its wallet; a request with an order id alone gives null.
  for (const value of [body.walletAddress, body.solanaWalletAddress, body.address, url.searchParams.get('walletAddress')]) {
    if (typeof value === 'string' && parsePublicKey(value)) return value;
  }
  return null;
}

/** A copy of an answer without one field, named by its dotted path. */
function withoutField(answer: unknown, path: string): unknown {
  // The round trip through JSON makes a deep copy, so deleting from it leaves the handler's own
  // object alone. An undefined answer becomes null.
  const copy = JSON.parse(JSON.stringify(answer ?? null));
  const parts = path.split('.');
  let target = copy;
  // Walks to the parent of the last part. For data.checkoutUrl it steps into data and deletes
  // checkoutUrl, leaving an empty data object. If a step is missing or is not an object, the copy
  // comes back unchanged.
  for (const part of parts.slice(0, -1)) {
    if (typeof target !== 'object' || target === null) return copy;
    target = target[part];
  }
  if (typeof target === 'object' && target !== null) delete target[parts[parts.length - 1]];
  return copy;
}
