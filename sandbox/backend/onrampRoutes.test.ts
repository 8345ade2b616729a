/*
 * Drives the on-ramp routes over HTTP on a running sandbox and checks both the answers and what
 * reaches the chain. A test gets a page address from a provider's endpoint, calls what the page's
 * buttons would call, then reads the balance, the log or the result of a second attempt. Wallets
 * are freshly generated, so balances start at zero and a log filtered by wallet holds just that
 * test's calls. Expected amounts rest on fixed prices: 1 dollar per USDC, 150 dollars per SOL and
 * 0.92 EUR per dollar.
 */
import { Keypair, PublicKey } from '@solana/web3.js';
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { USDC_MINT } from '../constants';
import { api, useTestSandbox } from '../testSandbox';

jest.setTimeout(30_000);

const sandboxed = useTestSandbox();
const call = (method: 'GET' | 'POST', path: string, body?: unknown) => api(sandboxed().sandbox, method, path, body);
const wallet = () => Keypair.generate().publicKey.toBase58();

async function page(url: string, headers: Record<string, string> = {}) {
  // Redirects are not followed, so a test can see the 302 and its location; fetch would otherwise
  // return the target page.
  const response = await fetch(url, { headers, redirect: 'manual' });
  return { status: response.status, text: await response.text(), location: response.headers.get('location') };
}

async function usdcUnits(owner: string): Promise<bigint> {
  const { connection } = sandboxed();
  const ata = getAssociatedTokenAddressSync(new PublicKey(USDC_MINT), new PublicKey(owner), true);
  // A wallet that has received no USDC has no token account, and the lookup rejects; that reads as
  // 0. Another RPC failure reads as 0 too, so a surprising 0 need not mean that nothing was paid.
  const info = await connection.getTokenAccountBalance(ata).catch(() => null);
  return BigInt(info?.value.amount ?? '0');
}

async function widgetFor(body: Record<string, unknown>) {
  // Takes a new token for each widget, because the route spends it on use.
  const token = (await call('GET', '/transak/get-sessionid')).body as string;
  return call('POST', '/transak/get-widgeturl', { jwt: token, ...body });
}

/**
 * The route wants the typed amount in both fields, so a test that needs another valid amount
 * changes the two together.
 */
const buyBody = (walletAddress: string) => ({
  cryptoAmount: 25,
  fiatAmount: 25,
  walletAddress,
  cryptoCurrencyCode: 'USDC',
  fiatCurrency: 'EUR',
  productsAvailed: 'BUY',
});

test('a widget token opens one widget; the widget page loads once and names its order and referrer', async () => {
  const token = (await call('GET', '/transak/get-sessionid')).body as string;
  const address = wallet();
  const first = await call('POST', '/transak/get-widgeturl', { jwt: token, ...buyBody(address) });
  expect(first.status).toBe(200);
  expect(first.body.widgetUrl).toMatch(new RegExp(`^${sandboxed().sandbox.apiUrl}/transak/widget/`));
  // The first request spent the token, so the same body is now refused.
  expect((await call('POST', '/transak/get-widgeturl', { jwt: token, ...buyBody(address) })).status).toBe(401);

  // The referer header comes back as a fact on the page, and the purchase button shows that the
  // buying form was drawn.
  const shown = await page(first.body.widgetUrl, { referer: 'https://site.example' });
  expect(shown.status).toBe(200);
  for (const fact of ['BUY', 'USDC', 'EUR', address, 'https://site.example', 'complete purchase']) expect(shown.text).toContain(fact);
  // The first load marked the widget as opened, so the second gets 410.
  expect((await page(first.body.widgetUrl)).status).toBe(410);
});

// Each change is laid over a valid body, so the refusal can be traced to it. The rows on zero and
// text change both amounts; otherwise the rule against two different amounts could explain the
// refusal too.
test.each([
  ['a made-up token', { jwt: 'jwt_made_up' }, 401],
  ['an e-mail as the wallet', { walletAddress: 'ada@example.com' }, 400],
  ['a product neither buy nor sell', { productsAvailed: 'SWAP' }, 400],
  ['a sale of USDC', { productsAvailed: 'SELL' }, 400],
  ['pounds', { fiatCurrency: 'GBP' }, 400],
  ['two different amounts', { fiatAmount: 26 }, 400],
  ['an amount of 0', { cryptoAmount: 0, fiatAmount: 0 }, 400],
  ['an amount as text', { cryptoAmount: '25', fiatAmount: '25' }, 400],
])('the widget address is refused for %s', async (_, change, status) => {
  const token = (await call('GET', '/transak/get-sessionid')).body as string;
  expect((await call('POST', '/transak/get-widgeturl', { jwt: token, ...buyBody(wallet()), ...change })).status).toBe(status);
});

test('a purchase in the widget delivers the token at the sandbox price; only its order passes the check; the log names the wallet', async () => {
  const address = wallet();
  const { widgetUrl } = (await widgetFor(buyBody(address))).body;
  const widgetPath = new URL(widgetUrl).pathname;
  const order = (await call('POST', `${widgetPath}/purchase`, {})).body;
  // 25 EUR at 0.92 EUR per dollar and 1 dollar per USDC, rounded down to the micro-USDC.
  expect(order).toMatchObject({ id: expect.any(String), cryptoCurrency: 'USDC', cryptoAmount: 27.173913, fiatAmount: 25, fiatCurrency: 'EUR' });
  expect(await usdcUnits(address)).toBe(27_173_913n);

  expect((await call('POST', '/transak/order/check', { orderId: order.id })).status).toBe(200);
  expect((await call('POST', '/transak/order/check', { orderId: 'order_never_issued' })).status).toBe(404);
  const log = (await call('GET', `/__control/onramp/log?wallet=${address}`)).body as { path: string; body: { orderId?: string }; order?: unknown }[];
  // Neither the token request nor the check of the made-up order appears, as the log can tie no
  // wallet to them.
  expect(log.map((entry) => entry.path)).toEqual(['/transak/get-widgeturl', widgetPath + '/purchase', '/transak/order/check']);
  expect(log[1].order).toEqual({ id: order.id });
  expect(log[2].body.orderId).toBe(order.id);
});

test('each sale is paid to a deposit address of its own; a sale needs a sell widget and a positive amount', async () => {
  const address = wallet();
  const sell = { ...buyBody(address), cryptoCurrencyCode: 'SOL', fiatCurrency: 'USD', cryptoAmount: 0.5, fiatAmount: 0.5, productsAvailed: 'SELL' };
  // Two widgets for one wallet, with the sales then sent in parallel, so that a shared deposit
  // address would show up.
  const paths = await Promise.all([widgetFor(sell), widgetFor(sell)]).then((answers) => answers.map((a) => new URL(a.body.widgetUrl).pathname));
  const [one, two] = await Promise.all(paths.map((path) => call('POST', `${path}/sale`, { cryptoAmount: 0.5 })));
  // 0.5 SOL at 150 dollars is 75. The address must lie on the curve, as the public key of a key
  // pair does.
  for (const sale of [one, two]) {
    expect(sale.body).toMatchObject({ cryptoCurrency: 'SOL', cryptoAmount: 0.5, fiatAmount: 75, cryptoPaymentData: { paymentAddress: expect.any(String) } });
    expect(PublicKey.isOnCurve(new PublicKey(sale.body.cryptoPaymentData.paymentAddress))).toBe(true);
  }
  expect(one.body.cryptoPaymentData.paymentAddress).not.toBe(two.body.cryptoPaymentData.paymentAddress);
  expect((await call('POST', `${paths[0]}/sale`, { cryptoAmount: 0 })).status).toBe(400);
  const buyPath = new URL((await widgetFor(buyBody(address))).body.widgetUrl).pathname;
  // The amount is valid here, so the refusal comes from the widget's direction.
  expect((await call('POST', `${buyPath}/sale`, { cryptoAmount: 1 })).status).toBe(400);
});

// At 150 dollars per SOL, 0.5 SOL is 75 dollars or 69 EUR; 1.005 SOL is 150.75 dollars, and times
// 0.92 that is 138.69 EUR.
test.each([
  ['USD', 0.5, 75],
  ['EUR', 0.5, 69],
  ['EUR', 1.005, 138.69],
])('a quote in %s for %p SOL is worth %p', async (fiatCurrency, cryptoAmount, fiatAmount) => {
  const query = new URLSearchParams({ fiatCurrency, cryptoCurrency: 'SOL', isBuyOrSell: 'SELL', network: 'solana', paymentMethod: 'credit_debit_card', cryptoAmount: String(cryptoAmount) });
  expect((await call('GET', `/transak/quotes?${query}`)).body).toMatchObject({ fiatAmount });
});

test('Inflow: a wallet is unknown until registered, then found with the same customer; on-ramps need the pair and whole cents; paying delivers USDC once', async () => {
  const address = wallet();
  expect((await call('GET', `/inflow/get-customer-by-wallet?walletAddress=${address}`)).body).toEqual({ found: false, data: null });
  const person = { email: 'ada@example.com', redirectUrl: 'https://site.example/', customerType: 'INDIVIDUAL', walletAddress: address, firstname: 'Ada', lastname: 'L' };
  // Each change breaks one rule for an individual; the last one adds a name that belongs to a
  // business.
  for (const change of [{ email: 'ada' }, { firstname: 7 }, { lastname: undefined }, { customerType: 'PERSON' }, { redirectUrl: 'javascript:alert(1)' }, { businessName: 'X' }]) {
    expect((await call('POST', '/inflow/get-customer', { ...person, ...change })).status).toBe(400);
  }
  const customer = (await call('POST', '/inflow/get-customer', person)).body;
  expect((await call('GET', `/inflow/get-customer-by-wallet?walletAddress=${address}`)).body).toEqual({ found: true, data: customer });

  // customer holds the pair of ids. The first change below keeps the customer id and swaps the
  // account id, so the pair no longer names one customer.
  const onramp = { ...customer, amountInCents: 2500, successUrl: 'https://site.example/' };
  for (const change of [{ accountId: 'acc_other' }, { amountInCents: 25.5 }, { amountInCents: 0 }, { amountInCents: '2500' }]) {
    expect((await call('POST', '/inflow/create-onramp', { ...onramp, ...change })).status).toBe(400);
  }
  const { depositFunnelUrl } = (await call('POST', '/inflow/create-onramp', onramp)).body;
  expect((await page(depositFunnelUrl)).text).toContain('2500 cents');
  expect((await call('POST', `${new URL(depositFunnelUrl).pathname}/pay`)).status).toBe(200);
  // The second payment is refused, and the balance below is still that of one: 2500 cents are 25
  // EUR, which buy the same 27.173913 USDC as in the widget test.
  expect((await call('POST', `${new URL(depositFunnelUrl).pathname}/pay`)).status).toBe(409);
  expect(await usdcUnits(address)).toBe(27_173_913n);
});

test('Stripe answers a redirect address and Wello a checkout address on the sandbox; each page names its order and pays once', async () => {
  const address = wallet();
  const stripe = await call('POST', '/stripe/onramp-session', { solanaWalletAddress: address, sourceCurrency: 'usd', sourceAmount: 30, destinationCurrency: 'sol' });
  expect((await page(stripe.body.redirectUrl)).text).toContain('30 usd into sol');
  expect((await call('POST', `${new URL(stripe.body.redirectUrl).pathname}/pay`)).status).toBe(200);
  // 30 dollars at 150 per SOL are 0.2 SOL, or 200,000,000 lamports.
  expect(await sandboxed().connection.getBalance(new PublicKey(address))).toBe(200_000_000);

  const order = { cryptoCurrency: 'USDC', cryptoNetwork: 'SOL', fiatCurrency: 'USD', requestCurrency: 'USD', requestAmount: 12, address };
  // Valid but for the currencies: EUR is requested while the fiat currency is USD.
  expect((await call('POST', '/wello/place-order', { ...order, requestCurrency: 'EUR' })).status).toBe(400);
  const { checkoutUrl } = (await call('POST', '/wello/place-order', order)).body.data;
  expect(new URL(checkoutUrl).origin).toBe(sandboxed().sandbox.apiUrl);
  expect((await page(checkoutUrl)).text).toContain('12 USD into USDC');
});

test('the failure control fails the next calls of one path (a status, no answer, a dropped field); reset clears it', async () => {
  const order = { cryptoCurrency: 'SOL', cryptoNetwork: 'SOL', fiatCurrency: 'EUR', requestCurrency: 'EUR', requestAmount: 10, address: wallet() };
  await call('POST', '/__control/onramp/fail', { path: '/wello/place-order', count: 2, status: 503 });
  expect((await call('POST', '/wello/place-order', order)).status).toBe(503);
  expect((await call('POST', '/wello/place-order', order)).status).toBe(503);
  // The count of 2 is used up, so the route answers again.
  expect((await call('POST', '/wello/place-order', order)).status).toBe(200);

  await call('POST', '/__control/onramp/fail', { path: '/wello/place-order', dropField: 'data.checkoutUrl' });
  // Without a count the failure lasts one call. The named field goes and its parent object stays.
  expect((await call('POST', '/wello/place-order', order)).body).toEqual({ data: {} });

  await call('POST', '/__control/onramp/fail', { path: '/transak/get-sessionid', noAnswer: true });
  // The sandbox closes the socket without a response, so the request itself rejects and there is
  // no status to compare.
  await expect(call('GET', '/transak/get-sessionid')).rejects.toThrow();

  // Five failures are queued and none is used, so the good answer below shows that the reset
  // removed them.
  await call('POST', '/__control/onramp/fail', { path: '/transak/get-sessionid', count: 5, status: 500 });
  await call('POST', '/__control/reset', {});
  expect((await call('GET', '/transak/get-sessionid')).status).toBe(200);
});

test('the widget page leads its frame to a page of another origin, which posts a forged order', async () => {
  const { widgetUrl } = (await widgetFor(buyBody(wallet()))).body;
  // The last part of the widget's path is its id, which the hop needs to find the widget.
  const hop = await page(`${new URL(widgetUrl).origin}/transak/other-origin/${new URL(widgetUrl).pathname.split('/').pop()}`);
  expect(hop.status).toBe(302);
  // The second server runs on a port of its own, which is enough to make the origin differ.
  expect(new URL(hop.location!).origin).not.toBe(new URL(widgetUrl).origin);
  const forged = await page(hop.location!);
  expect(forged.text).toContain('TRANSAK_ORDER_CREATED');
  expect(forged.text).toMatch(/forged address<\/dt><dd data-fact="forged address">[1-9A-HJ-NP-Za-km-z]{32,44}</);
});
