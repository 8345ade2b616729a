/*
 * Runs real swaps and lending calls through the sandbox's HTTP API and checks what they leave on
 * its chain and in the app's activity list. A typical test creates a wallet, asks for a quote,
 * posts it to get a transaction, has the wallet's device key complete it, then compares balances
 * taken before and after. Amounts are bigint base units and must match exactly. The tests reach
 * one sandbox accessor and pay platform fees to one collector, so they assert changes in the
 * collector's balance rather than its total.
 */
import { Keypair, PublicKey } from '@solana/web3.js';
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { convertIndexedTransactions } from '@/wallet/history/convertIndexedTransactions';
import { TransactionType } from '@/wallet/history/transactionEntry';
import {
  CBBTC_MINT,
  DEFAULT_FEE_ADDRESSES,
  MARKER_PROGRAM_ID,
  TOKEN_2022_PROGRAM_ID,
  TOKEN_PROGRAM_ID,
  USDC_MINT,
  WRAPPED_SOL_MINT,
} from './constants';
import { encodeMint, MINT_SIZE } from './chain/tokenLayouts';
import { api, useTestSandbox } from './testSandbox';
import { completeAndSend, createWallet } from './testWallets';

/**
 * Call this inside tests and helpers, not while the describe blocks are being built: the table
 * rows below are evaluated before any test runs.
 */
const get = useTestSandbox();
const COLLECTOR = new PublicKey(DEFAULT_FEE_ADDRESSES[0]);

/** What an owner holds of a side, in base units: lamports for SOL, else its token account (0 when there is none). */
async function holding(owner: PublicKey, mint: string, programId = TOKEN_PROGRAM_ID): Promise<bigint> {
  const { connection } = get();
  // SOL is measured as the owner's native lamports, not as a wrapped SOL token account, so
  // anything else charged to those lamports would show in the difference too.
  if (mint === WRAPPED_SOL_MINT) return BigInt(await connection.getBalance(owner));
  // The token program is part of the derived address, so a Token-2022 holding looked up with the
  // default program would point at a different account and read as 0.
  const account = getAssociatedTokenAddressSync(new PublicKey(mint), owner, true, new PublicKey(programId));
  // A failed lookup counts as an empty holding, which lets a test take a "before" balance for an
  // account that the swap itself creates.
  const balance = await connection.getTokenAccountBalance(account).catch(() => null);
  return BigInt(balance?.value.amount ?? '0');
}

/**
 * `extra` is appended as it stands, so it has to begin with an ampersand.
 */
const quote = (inputMint: string, outputMint: string, amount: bigint | string, extra = '') =>
  api(get().sandbox, 'GET', `/jup/swap/v1/quote?inputMint=${inputMint}&outputMint=${outputMint}&amount=${amount}&slippageBps=50${extra}`);

/**
 * Posts the quote unchanged, so a caller can alter its fields first, and resolves to the
 * transaction id. It insists on status 200; tests that expect a refusal post to the route
 * themselves.
 */
async function swap(owner: { identifier: string; device: Keypair }, quoted: unknown, paymentMode: 'SOL' | 'USDC' = 'SOL') {
  const reply = await api(get().sandbox, 'POST', '/wallet/swap', { quote: quoted, identifier: owner.identifier, isAutoSlippage: true, paymentMode });
  expect(reply.status).toBe(200);
  return completeAndSend(get().connection, reply.body.transaction, owner.device, true);
}

const newWallet = () => createWallet(get().sandbox, get().connection);

/** A mint of the test's own on the chain, priced for the swap stand-in. */
function placeMint(programId: string, decimals: number, usd: number, authority = get().sandbox.operatorPublicKey): string {
  const { sandbox } = get();
  // A fresh random address keeps each test's mint apart from the others.
  const mint = Keypair.generate().publicKey.toBase58();
  sandbox.chain.setAccount(mint, {
    lamports: sandbox.chain.minimumBalanceForRentExemption(MINT_SIZE),
    owner: programId,
    data: encodeMint({ mintAuthority: authority, decimals }),
  });
  sandbox.backend.setPrice(mint, usd);
  return mint;
}

describe('the platform fee', () => {
  // The last two columns are the output before the fee and the fee, both in the output mint's base
  // units; the wallet should get the difference, such as 15000000 - 127500 = 14872500.
  test.each([
    // 0.1 SOL at $150 is 15 USDC; 0.85% of it is the fee.
    ['SOL to USDC', WRAPPED_SOL_MINT, USDC_MINT, 100_000_000n, 15_000_000n, 127_500n],
    // 3 USDC is 0.02 SOL; the fee is paid in lamports.
    ['USDC to SOL', USDC_MINT, WRAPPED_SOL_MINT, 3_000_000n, 20_000_000n, 170_000n],
    // 5 USDC is 5000 satoshis of cbBTC; 42.5 rounds down, and the collector's cbBTC account is made for it.
    ['USDC to cbBTC', USDC_MINT, CBBTC_MINT, 5_000_000n, 5_000n, 42n],
  ])('%s with 85 basis points: the wallet receives the quoted amount, the collector the fee', async (_name, input, output, inAmount, gross, fee) => {
    const owner = await newWallet();
    const quoted = await quote(input, output, inAmount, '&platformFeeBps=85');
    expect(quoted.status).toBe(200);
    expect(quoted.body).toMatchObject({ outAmount: String(gross - fee), platformFee: { amount: String(fee), feeBps: 85 } });

    const [walletBefore, collectorBefore] = await Promise.all([holding(owner.address, output), holding(COLLECTOR, output)]);
    await swap(owner, quoted.body);
    // Exact equality also covers the SOL row: the wallet's lamports must rise by 19830000, so a
    // network fee or rent taken from it would fail the test.
    expect((await holding(owner.address, output)) - walletBefore).toBe(gross - fee);
    expect((await holding(COLLECTOR, output)) - collectorBefore).toBe(fee);
  });

  test.each([
    ['no fee is asked', ''],
    ['a fee of 0 is asked', '&platformFeeBps=0'],
  ])('when %s the quote carries none and the swap takes none', async (_name, extra) => {
    const owner = await newWallet();
    const quoted = await quote(WRAPPED_SOL_MINT, USDC_MINT, 100_000_000n, extra);
    // A rate of 0 is reported as null, just like a missing rate, not as a fee object with amount
    // 0.
    expect(quoted.body).toMatchObject({ outAmount: '15000000', platformFee: null });
    const collectorBefore = await holding(COLLECTOR, USDC_MINT);
    await swap(owner, quoted.body);
    expect(await holding(COLLECTOR, USDC_MINT)).toBe(collectorBefore);
  });

  test('the swap takes the fee at the quote\'s rate and the sandbox price, not the amounts the quote states', async () => {
    const owner = await newWallet();
    const quoted = (await quote(WRAPPED_SOL_MINT, USDC_MINT, 100_000_000n, '&platformFeeBps=85')).body;
    const collectorBefore = await holding(COLLECTOR, USDC_MINT);
    const walletBefore = await holding(owner.address, USDC_MINT);
    // The altered quote claims the full 15 USDC output and a fee of 1 base unit but keeps the rate
    // of 85. The balances below must still split as 127500 and 14872500.
    await swap(owner, { ...quoted, outAmount: '15000000', platformFee: { amount: '1', feeBps: 85 } });
    expect((await holding(COLLECTOR, USDC_MINT)) - collectorBefore).toBe(127_500n);
    expect((await holding(owner.address, USDC_MINT)) - walletBefore).toBe(14_872_500n);
  });

  // 10001 is one basis point more than the whole amount.
  test.each(['10001', '-1', '1.5', 'abc'])('a quote asking platformFeeBps=%s is refused', async (bps) => {
    expect((await quote(WRAPPED_SOL_MINT, USDC_MINT, 100_000_000n, `&platformFeeBps=${bps}`)).status).toBe(400);
  });

  // The rows cover a rate out of range, a rate given as a string, a missing rate and a value that
  // is no object; the rest of the quote stays valid, so only `platformFee` can cause the refusal.
  test.each([{ amount: '1', feeBps: 20_000 }, { amount: '1', feeBps: '85' }, { amount: '1' }, 'fee'])('a swap of a quote whose platformFee is %j is refused', async (platformFee) => {
    const owner = await newWallet();
    const quoted = (await quote(WRAPPED_SOL_MINT, USDC_MINT, 100_000_000n, '&platformFeeBps=85')).body;
    const reply = await api(get().sandbox, 'POST', '/wallet/swap', { quote: { ...quoted, platformFee }, identifier: owner.identifier, isAutoSlippage: true, paymentMode: 'SOL' });
    expect(reply.status).toBe(400);
  });
});

describe('mint facts from the chain', () => {
  test('a Token-2022 mint is quoted with its own decimals and swapped in and out under its own program', async () => {
    const owner = await newWallet();
    // Five decimals differ from USDC's six: a quote that assumed six would state 2000000 instead
    // of 200000.
    const mint = placeMint(TOKEN_2022_PROGRAM_ID, 5, 2);
    // 4 USDC buys 2 tokens at $2, in five decimals; the app asks no platform fee when a side is Token-2022.
    const bought = await quote(USDC_MINT, mint, 4_000_000n);
    expect(bought.body).toMatchObject({ outAmount: '200000', platformFee: null });
    await swap(owner, bought.body);
    expect(await holding(owner.address, mint, TOKEN_2022_PROGRAM_ID)).toBe(200_000n);
    const account = getAssociatedTokenAddressSync(new PublicKey(mint), owner.address, true, new PublicKey(TOKEN_2022_PROGRAM_ID));
    expect((await get().connection.getAccountInfo(account))?.owner.toBase58()).toBe(TOKEN_2022_PROGRAM_ID);

    // Selling one token back moves it under Token-2022 into an account the operator did not hold yet.
    const usdcBefore = await holding(owner.address, USDC_MINT);
    const collectorBefore = await holding(COLLECTOR, USDC_MINT);
    const sold = await quote(mint, USDC_MINT, 100_000n, '&platformFeeBps=85');
    // One token at $2 is 2000000 base units of USDC; 85 basis points of that is 17000, leaving
    // 1983000.
    expect(sold.body).toMatchObject({ outAmount: '1983000', platformFee: { amount: '17000', feeBps: 85 } });
    await swap(owner, sold.body);
    expect(await holding(owner.address, mint, TOKEN_2022_PROGRAM_ID)).toBe(100_000n);
    expect((await holding(owner.address, USDC_MINT)) - usdcBefore).toBe(1_983_000n);
    expect((await holding(COLLECTOR, USDC_MINT)) - collectorBefore).toBe(17_000n);
  });

  test.each([
    ['a mint the chain does not hold', () => Keypair.generate().publicKey.toBase58()],
    ['a mint whose authority is not the operator, which the stand-in cannot pay out', () => placeMint(TOKEN_PROGRAM_ID, 6, 1, Keypair.generate().publicKey.toBase58())],
  ])('%s has no route', async (_name, makeMint) => {
    // The row holds a function because building the mint needs the running sandbox.
    const mint = makeMint();
    // The mint missing from the chain gets a price as well, so the refusal cannot be put down to
    // an unknown price.
    get().sandbox.backend.setPrice(mint, 1);
    expect((await quote(USDC_MINT, mint, 1_000_000n)).status).toBe(400);
  });
});

describe('history markers', () => {
  const config = { programId: MARKER_PROGRAM_ID, feeAccounts: DEFAULT_FEE_ADDRESSES };
  // Feeds the sandbox's indexed transactions through the app's own converter, so these tests cover
  // both the served format and how the app reads it.
  const historyOf = async (address: PublicKey) => {
    const { body } = await api(get().sandbox, 'GET', `/helius/addresses/${address.toBase58()}/transactions?commitment=confirmed&limit=100`);
    return convertIndexedTransactions(address.toBase58(), body, config);
  };

  test('the activity list names a swap by its marker, leaving out the service fee paid in USDC', async () => {
    const owner = await newWallet();
    const quoted = (await quote(USDC_MINT, CBBTC_MINT, 5_000_000n, '&platformFeeBps=85')).body;
    const txid = await swap(owner, quoted, 'USDC');
    // The newest entry comes first. Its main amount is the output after the platform fee: 5000 -
    // 42 = 4958 satoshis, or 0.00004958.
    const [entry] = await historyOf(owner.address);
    expect(entry).toMatchObject({
      txid,
      type: TransactionType.SWAPPED,
      mainMint: CBBTC_MINT,
      mainAmount: '0.00004958',
      secondMint: USDC_MINT,
      secondAmount: '5',
      address: owner.address.toBase58(),
    });
  });

  test('lending deposits and withdrawals read as Stake and Withdraw', async () => {
    const owner = await newWallet();
    const { sandbox, connection } = get();
    const stake = await api(sandbox, 'POST', '/wallet/kamino-stake-usdc-mainmarket', { identifier: owner.identifier, amount: 10 });
    const staked = await completeAndSend(connection, stake.body.tx, owner.device, true);
    // A withdrawal is counted in receipt tokens; the USDC they are worth is what the entry shows.
    const usdcBefore = await holding(owner.address, USDC_MINT);
    // The vault starts at 1.05 USDC per receipt token, so 4.25 receipts are worth about 4.46 USDC;
    // the expected entry is therefore taken from the measured balance change, not from the
    // requested amount.
    const withdraw = await api(sandbox, 'POST', '/wallet/kamino-withdraw-usdc-mainmarket', { identifier: owner.identifier, amount: 4.25 });
    const withdrawn = await completeAndSend(connection, withdraw.body.tx, owner.device, true);
    const paid = (await holding(owner.address, USDC_MINT)) - usdcBefore;
    const entries = await historyOf(owner.address);
    // The deposit's 0.5 USDC fee counts with it: lending sums every USDC movement of the wallet.
    expect(entries.slice(0, 2).map(({ txid, type, mainAmount, source }) => ({ txid, type, mainAmount, source }))).toEqual([
      { txid: withdrawn, type: TransactionType.WITHDRAW, mainAmount: String(Number(paid) / 1e6), source: 'Kamino' },
      { txid: staked, type: TransactionType.STAKE, mainAmount: '10.5', source: 'Kamino' },
    ]);
  });

  test('a marked swap still needs the device signature to land', async () => {
    const owner = await newWallet();
    const quoted = (await quote(WRAPPED_SOL_MINT, USDC_MINT, 100_000_000n)).body;
    const reply = await api(get().sandbox, 'POST', '/wallet/swap', { quote: quoted, identifier: owner.identifier, isAutoSlippage: true, paymentMode: 'SOL' });
    // The same unsent transaction is tried twice, first with no device key and then with a key
    // that is not the wallet's; both attempts must reject.
    await expect(completeAndSend(get().connection, reply.body.transaction, null, true)).rejects.toThrow();
    await expect(completeAndSend(get().connection, reply.body.transaction, Keypair.generate(), true)).rejects.toThrow();
  });
});
