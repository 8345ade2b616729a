// The trade stand-ins as the trade tab meets them: SOL legs wrapped through the
// wrapped-SOL mint (so the history names them), the price service, and the
// Token-2022 test token.
import { Keypair, PublicKey } from '@solana/web3.js';
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { convertIndexedTransactions } from '@/wallet/history/convertIndexedTransactions';
import { TransactionType } from '@/wallet/history/transactionEntry';
import { TOKEN_2022_TEST_TOKEN } from './backend/tradeTokens';
import { decodeMint } from './chain/tokenLayouts';
import { DEFAULT_FEE_ADDRESSES, MARKER_PROGRAM_ID, TOKEN_2022_PROGRAM_ID, TOKEN_PROGRAM_ID, USDC_MINT, WRAPPED_SOL_MINT } from './constants';
import { api, useTestSandbox } from './testSandbox';
import { completeAndSend, createWallet } from './testWallets';

/**
 * The getter throws until the sandbox has started in beforeAll, so call it only inside tests and
 * the helpers they run. All tests here share one chain, and balances carry over between them; each
 * test that needs a wallet therefore creates a fresh one.
 */
const get = useTestSandbox();
const COLLECTOR = new PublicKey(DEFAULT_FEE_ADDRESSES[0]);
const TSRA = TOKEN_2022_TEST_TOKEN;

/**
 * Amounts are in the input mint's smallest unit, and 50 bps allows 0.5% slippage. The extra text
 * is appended as it is, so it must start with "&"; without a platformFeeBps in it the quote
 * carries no fee.
 */
const quote = (inputMint: string, outputMint: string, amount: bigint, extra = '') =>
  api(get().sandbox, 'GET', `/jup/swap/v1/quote?inputMint=${inputMint}&outputMint=${outputMint}&amount=${amount}&slippageBps=50${extra}`);

/**
 * Hands the quote back to the backend unchanged, signs the returned transaction with the device
 * key as a versioned one, and resolves with its signature once confirmed. Balances can thus be
 * read right after it.
 */
async function swap(owner: { identifier: string; device: Keypair }, quoted: unknown, paymentMode: 'SOL' | 'USDC' = 'SOL') {
  const reply = await api(get().sandbox, 'POST', '/wallet/swap', { quote: quoted, identifier: owner.identifier, isAutoSlippage: true, paymentMode });
  expect(reply.status).toBe(200);
  return completeAndSend(get().connection, reply.body.transaction, owner.device, true);
}

/**
 * The token program is part of the address derivation, so a Token-2022 balance needs that program
 * passed in; with the default one, another address is read and the result is 0. The `true` admits
 * owners off the ed25519 curve, which the derivation otherwise rejects by throwing.
 */
async function tokenUnits(owner: PublicKey, mint: string, programId = TOKEN_PROGRAM_ID): Promise<bigint> {
  const account = getAssociatedTokenAddressSync(new PublicKey(mint), owner, true, new PublicKey(programId));
  // An account that was never created makes this call fail, and that counts as a zero balance. So
  // does any other failure of the call, so a result of 0n does not prove that the account exists.
  const balance = await get().connection.getTokenAccountBalance(account).catch(() => null);
  return BigInt(balance?.value.amount ?? '0');
}

/**
 * Converted to bigint because the expectations compare with bigint amounts, and Jest does not
 * treat 1 and 1n as equal.
 */
const lamports = async (owner: PublicKey) => BigInt(await get().connection.getBalance(owner));

/**
 * Runs the indexer's answer through the wallet's own conversion, with the marker program and fee
 * accounts the sandbox uses, so the tests check the entries that conversion yields and not the raw
 * transactions.
 */
async function historyOf(address: PublicKey) {
  const { body } = await api(get().sandbox, 'GET', `/helius/addresses/${address.toBase58()}/transactions?commitment=confirmed&limit=100`);
  return convertIndexedTransactions(address.toBase58(), body, { programId: MARKER_PROGRAM_ID, feeAccounts: DEFAULT_FEE_ADDRESSES });
}

test('the wrapped-SOL mint is on the chain under the classic token program', async () => {
  const account = await get().connection.getAccountInfo(new PublicKey(WRAPPED_SOL_MINT));
  expect(account?.owner.toBase58()).toBe(TOKEN_PROGRAM_ID);
  expect(decodeMint(TOKEN_PROGRAM_ID, account!.data)).toMatchObject({ decimals: 9, mintAuthority: null });
});

// The fee comes off the output. 15 USDC is 15,000,000 units, 85 bps of that is 127,500, and
// 14,872,500 remain. The other way, 20,000,000 lamports less 170,000 leave 19,830,000.
test.each([
  // 0.1 SOL at $150 is 15 USDC, 85 bps of it the fee.
  ['SOL to USDC', WRAPPED_SOL_MINT, USDC_MINT, 100_000_000n, 14_872_500n, 'USDC'],
  // 3 USDC is 0.02 SOL, paid in lamports.
  ['USDC to SOL', USDC_MINT, WRAPPED_SOL_MINT, 3_000_000n, 19_830_000n, 'SOL'],
])('%s: SOL moves by exactly the traded amount, no wrapped-SOL account is left, and the activity lists it as a swap', async (_name, input, output, inAmount, outAmount) => {
  const owner = await createWallet(get().sandbox, get().connection);
  const quoted = (await quote(input, output, inAmount, '&platformFeeBps=85')).body;
  expect(quoted.outAmount).toBe(String(outAmount));
  // Read before the swap, since the checks below compare differences and must not depend on what a
  // new wallet starts with.
  const [solBefore, usdcBefore] = await Promise.all([lamports(owner.address), tokenUnits(owner.address, USDC_MINT)]);
  const txid = await swap(owner, quoted);

  const solChange = (await lamports(owner.address)) - solBefore;
  const usdcChange = (await tokenUnits(owner.address, USDC_MINT)) - usdcBefore;
  // The match is exact, so a network fee or account rent charged to the wallet would fail the test
  // as well.
  if (input === WRAPPED_SOL_MINT) expect([solChange, usdcChange]).toEqual([-inAmount, outAmount]);
  else expect([solChange, usdcChange]).toEqual([outAmount, -inAmount]);
  // Lamports left in a wrapped-SOL account would not show in the wallet's own balance, so the
  // account itself must be gone.
  const wrapped = getAssociatedTokenAddressSync(new PublicKey(WRAPPED_SOL_MINT), owner.address, true);
  expect(await get().connection.getAccountInfo(wrapped)).toBeNull();

  // Only the first entry is looked at, so the swap has to come ahead of anything older in the
  // wallet's history.
  const [entry] = await historyOf(owner.address);
  // The main side is what the wallet received and the second side what it paid, both as decimal
  // text in whole tokens: 14,872,500 units become "14.8725" USDC and 19,830,000 lamports become
  // "0.01983" SOL.
  expect(entry).toMatchObject({
    txid,
    type: TransactionType.SWAPPED,
    mainMint: output,
    mainAmount: String(Number(outAmount) / 10 ** (output === USDC_MINT ? 6 : 9)),
    secondMint: input,
    secondAmount: String(Number(inAmount) / 10 ** (input === USDC_MINT ? 6 : 9)),
  });
});

test('a send of the wrapped-SOL mint as a token is refused as before; SOL is sent as lamports', async () => {
  const owner = await createWallet(get().sandbox, get().connection);
  const recipient = Keypair.generate().publicKey.toBase58();
  const asToken = await api(get().sandbox, 'POST', '/wallet/send-token', { identifier: owner.identifier, recipientIdentifier: recipient, amount: 1_000_000, mint: WRAPPED_SOL_MINT, paymentMode: 'SOL' });
  expect(asToken.status).toBe(400);
  const asSol = await api(get().sandbox, 'POST', '/wallet/send', { identifier: owner.identifier, recipientIdentifier: recipient, amount: 1_000_000, paymentMode: 'SOL' });
  await completeAndSend(get().connection, asSol.body.transaction, owner.device);
  // The recipient's key was generated for this test, so its whole balance is the amount sent.
  expect(await lamports(new PublicKey(recipient))).toBe(1_000_000n);
});

test('the price service answers the asked mints it knows, in USD, and leaves others out', async () => {
  const unknown = Keypair.generate().publicKey.toBase58();
  // "constructor" is a name plain objects inherit, so a bare key lookup in a price table would
  // find something for it. The exact match below fails if it, or the random mint, gets an entry.
  const { status, body } = await api(get().sandbox, 'GET', `/jup/price/v3?ids=${WRAPPED_SOL_MINT},${USDC_MINT},${unknown},${TSRA.mint},constructor`);
  expect(status).toBe(200);
  expect(body).toEqual({ [WRAPPED_SOL_MINT]: { usdPrice: 150 }, [USDC_MINT]: { usdPrice: 1 }, [TSRA.mint]: { usdPrice: 2 } });
});

test('the Token-2022 test token: a mint of that program with the operator as authority, found by search, bought and sold', async () => {
  const { sandbox, connection } = get();
  const mint = await connection.getAccountInfo(new PublicKey(TSRA.mint));
  expect(mint?.owner.toBase58()).toBe(TOKEN_2022_PROGRAM_ID);
  expect(decodeMint(TOKEN_2022_PROGRAM_ID, mint!.data)).toMatchObject({ decimals: 6, mintAuthority: sandbox.operatorPublicKey });
  // The operator starts with none, which makes the 2,500,000 units read at the end attributable to
  // the sale.
  expect(await tokenUnits(new PublicKey(sandbox.operatorPublicKey), TSRA.mint, TOKEN_2022_PROGRAM_ID)).toBe(0n);
  const found = (await api(sandbox, 'GET', '/jup/ultra/v1/search?query=tess')).body;
  expect(found.map((record: { id: string }) => record.id)).toEqual([TSRA.mint]);

  // 0.1 SOL is 15 USDC, 7.5 tokens at $2; asked without a fee, none is taken.
  const owner = await createWallet(sandbox, connection);
  const bought = (await quote(WRAPPED_SOL_MINT, TSRA.mint, 100_000_000n)).body;
  expect(bought).toMatchObject({ outAmount: '7500000', platformFee: null });
  // Taken before the purchase so that a fee in lamports would show up; the token balance check
  // covers a fee taken in the bought token.
  const collectorLamports = await lamports(COLLECTOR);
  await swap(owner, bought);
  expect(await tokenUnits(owner.address, TSRA.mint, TOKEN_2022_PROGRAM_ID)).toBe(7_500_000n);
  expect(await tokenUnits(COLLECTOR, TSRA.mint, TOKEN_2022_PROGRAM_ID)).toBe(0n);
  expect(await lamports(COLLECTOR)).toBe(collectorLamports);

  // Has to follow the purchase, which gives the wallet its tokens: 7.5 bought less 2.5 sold leaves
  // 5, or 5,000,000 units.
  const sold = (await quote(TSRA.mint, WRAPPED_SOL_MINT, 2_500_000n)).body;
  await swap(owner, sold);
  expect(await tokenUnits(owner.address, TSRA.mint, TOKEN_2022_PROGRAM_ID)).toBe(5_000_000n);
  expect(await tokenUnits(new PublicKey(sandbox.operatorPublicKey), TSRA.mint, TOKEN_2022_PROGRAM_ID)).toBe(2_500_000n);
});
