import { Keypair, LAMPORTS_PER_SOL, PublicKey, StakeProgram, Transaction } from '@solana/web3.js';
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { convertIndexedTransactions } from '@/wallet/history/convertIndexedTransactions';
import { TransactionType } from '@/wallet/history/transactionEntry';
import { DEFAULT_FEE_ADDRESSES, JITOSOL_MINT, KAMINO_USDC_MINT, MARKER_PROGRAM_ID, USDC_MINT, WRAPPED_SOL_MINT } from './constants';
import { SIMULATED_EPOCH_DAYS } from './backend/earnRoutes';
import { api, rpc, useTestSandbox } from './testSandbox';
import { completeAndSend, createWallet } from './testWallets';

jest.setTimeout(30_000);

const get = useTestSandbox();
const COLLECTOR = new PublicKey(DEFAULT_FEE_ADDRESSES[0]);
type Wallet = Awaited<ReturnType<typeof createWallet>>;

const post = (path: string, body: unknown) => api(get().sandbox, 'POST', path, body);
const send = (tx: string, wallet: Wallet) => completeAndSend(get().connection, tx, wallet.device, true);

async function tokens(owner: PublicKey, mint: string): Promise<bigint> {
  const account = getAssociatedTokenAddressSync(new PublicKey(mint), owner, true);
  const balance = await get().connection.getTokenAccountBalance(account).catch(() => null);
  return BigInt(balance?.value.amount ?? '0');
}

async function fundedWallet(sol = 0): Promise<Wallet> {
  const wallet = await createWallet(get().sandbox, get().connection);
  if (sol > 0) await post('/__control/fund', { address: wallet.address.toBase58(), sol });
  return wallet;
}

async function stakeAccounts(wallet: Wallet) {
  const reply = await api(get().sandbox, 'GET', `/wallet/native-staking/stake-accounts?address=${wallet.address.toBase58()}`);
  expect(reply.status).toBe(200);
  return reply.body.stakeAccounts as { stakeAccount: string; stakeAmount: number; rewards: number; state: string; lamports: number }[];
}

async function stake(wallet: Wallet, amount: number): Promise<string> {
  const reply = await post('/wallet/native-staking/stake', { identifier: wallet.identifier, amount });
  expect(reply.status).toBe(200);
  await send(reply.body.tx, wallet);
  const [account] = (await stakeAccounts(wallet)).slice(-1);
  return account.stakeAccount;
}

const epoch = (epochs = 1) => post('/__control/epoch', { epochs });

describe('product records', () => {
  test.each([
    ['SOL', { symbol: 'SOL', protocol: 'Jito', coinPrice: '150', coinContractAddress: WRAPPED_SOL_MINT }],
    ['VIVIR', { symbol: 'SOL', protocol: 'Vivir', coinPrice: '150', coinContractAddress: WRAPPED_SOL_MINT }],
    ['USDC', { symbol: 'USDC', protocol: 'Kamino', coinPrice: '1', coinContractAddress: USDC_MINT, contractAddress: KAMINO_USDC_MINT }],
  ])('%s answers its record with a yield', async (id, fields) => {
    const { status, body } = await api(get().sandbox, 'GET', `/wallet/stake/${id}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ ...fields, network: 'Solana' });
    expect(Number(body.apy)).toBeGreaterThan(0);
  });

  test.each(['FOO', 'sol', 'SOL%2F..%2FUSDC', '..'])('an unknown product id (%s) is not found', async (id) => {
    expect((await api(get().sandbox, 'GET', `/wallet/stake/${id}`)).status).toBe(404);
  });

  test('a product record can be made to fail, and the reset brings it back', async () => {
    await post('/__control/earn', { failProducts: ['SOL'] });
    expect((await api(get().sandbox, 'GET', '/wallet/stake/SOL')).status).toBe(503);
    expect((await api(get().sandbox, 'GET', '/wallet/stake/USDC')).status).toBe(200);
    await post('/__control/reset', {});
    expect((await api(get().sandbox, 'GET', '/wallet/stake/SOL')).status).toBe(200);
  });
});

describe('lending', () => {
  const cTokenPrice = async () => (await api(get().sandbox, 'GET', '/wallet/stake/USDC')).body.cTokenPrice as string;

  // First in the file: the vault still stands at its starting 1050 USDC per 1000 receipt tokens.
  test('deposits and withdrawals move USDC and receipt tokens at the vault rate of 1.05', async () => {
    expect(await cTokenPrice()).toBe('1.05');
    const wallet = await fundedWallet();
    const owner = wallet.address;
    const usdcBefore = await tokens(owner, USDC_MINT);
    const collectorBefore = await tokens(COLLECTOR, USDC_MINT);

    const lend = await post('/wallet/kamino-stake-usdc-mainmarket', { identifier: wallet.identifier, amount: 2 });
    expect(lend.status).toBe(200);
    await send(lend.body.tx, wallet);
    // 2 USDC and the 0.5 USDC fee leave; floor(2 × 1000 / 1050) receipt tokens arrive.
    expect(usdcBefore - (await tokens(owner, USDC_MINT))).toBe(2_500_000n);
    expect((await tokens(COLLECTOR, USDC_MINT)) - collectorBefore).toBe(500_000n);
    expect(await tokens(owner, KAMINO_USDC_MINT)).toBe(1_904_761n);

    // The withdrawal is counted in receipt tokens: 0.95238 of them are worth just under one USDC.
    const usdcMid = await tokens(owner, USDC_MINT);
    const part = await post('/wallet/kamino-withdraw-usdc-mainmarket', { identifier: wallet.identifier, amount: 0.95238 });
    await send(part.body.tx, wallet);
    expect(await tokens(owner, KAMINO_USDC_MINT)).toBe(1_904_761n - 952_380n);
    expect((await tokens(owner, USDC_MINT)) - usdcMid).toBe(999_999n);

    const tooMany = await post('/wallet/kamino-withdraw-usdc-mainmarket', { identifier: wallet.identifier, amount: 0.952382 });
    expect(tooMany).toMatchObject({ status: 400, body: { message: 'The amount is more than the receipt tokens held' } });
    const rest = await post('/wallet/kamino-withdraw-usdc-mainmarket', { identifier: wallet.identifier, amount: 0.952381 });
    await send(rest.body.tx, wallet);
    expect(await tokens(owner, KAMINO_USDC_MINT)).toBe(0n);
    expect((await tokens(owner, USDC_MINT)) - usdcMid).toBe(1_999_999n);
  });

  test.each([
    ['more decimals than USDC has', 1.0000001],
    ['exponent-sized dust', 1e-7],
    ['zero', 0],
    ['a negative amount', -1],
    ['text that is not a number', '1,5'],
  ])('a deposit of %s is refused before anything is built', async (_case, amount) => {
    const wallet = await fundedWallet();
    const reply = await post('/wallet/kamino-stake-usdc-mainmarket', { identifier: wallet.identifier, amount });
    expect(reply.status).toBe(400);
  });

  test('an amount with an exact decimal text is taken as written, without a float product', async () => {
    const wallet = await fundedWallet();
    const before = await tokens(wallet.address, USDC_MINT);
    const reply = await post('/wallet/kamino-stake-usdc-mainmarket', { identifier: wallet.identifier, amount: 1.005 });
    await send(reply.body.tx, wallet);
    expect(before - (await tokens(wallet.address, USDC_MINT))).toBe(1_505_000n);
  });

  test('interest paid into the vault raises what every receipt token is worth', async () => {
    const before = Number(await cTokenPrice());
    const reply = await post('/__control/earn/interest', { usdc: '105' });
    expect(Number(reply.body.cTokenPrice)).toBeGreaterThan(before + 0.09);
    expect(await cTokenPrice()).toBe(reply.body.cTokenPrice);
  });

  test('a deposit lands only with the device signature of the wallet\'s owner', async () => {
    const wallet = await fundedWallet();
    const reply = await post('/wallet/kamino-stake-usdc-mainmarket', { identifier: wallet.identifier, amount: 1 });
    await expect(completeAndSend(get().connection, reply.body.tx, Keypair.generate(), true)).rejects.toThrow();
    expect(await tokens(wallet.address, KAMINO_USDC_MINT)).toBe(0n);
  });
});

describe('native stake', () => {
  const historyOf = async (wallet: Wallet) => {
    const address = wallet.address.toBase58();
    const { body } = await api(get().sandbox, 'GET', `/helius/addresses/${address}/transactions?commitment=confirmed&limit=100`);
    return convertIndexedTransactions(address, body, { programId: MARKER_PROGRAM_ID, feeAccounts: DEFAULT_FEE_ADDRESSES });
  };
  const withdrawal = (wallet: Wallet, stakeAccount: string, amount: number) =>
    post('/wallet/native-staking/withdraw', { identifier: wallet.identifier, stakeAccount, amount });

  test('a 1 SOL stake warms up, earns simulated rewards, cools down and comes back whole', async () => {
    const wallet = await fundedWallet(3);
    const { connection } = get();
    const walletBefore = await connection.getBalance(wallet.address);
    const address = await stake(wallet, 1);
    const [created] = await stakeAccounts(wallet);
    expect(created).toMatchObject({ stakeAccount: address, stakeAmount: 1, rewards: 0, state: 'activating' });
    expect(walletBefore - (await connection.getBalance(wallet.address))).toBe(created.lamports);

    await epoch();
    const [active] = await stakeAccounts(wallet);
    // One simulated epoch of the VIVIR yield on the delegated lamports.
    const apy = Number((await api(get().sandbox, 'GET', '/wallet/stake/VIVIR')).body.apy);
    const reward = Math.floor((LAMPORTS_PER_SOL * Math.round(apy * 100) * SIMULATED_EPOCH_DAYS) / (10_000 * 365));
    expect(active).toMatchObject({ state: 'active', stakeAmount: 1, lamports: created.lamports + reward, rewards: reward / LAMPORTS_PER_SOL });
    expect((await withdrawal(wallet, address, active.lamports)).status).toBe(400);

    const unstake = await post('/wallet/native-staking/unstake', { identifier: wallet.identifier, stakeAccount: address });
    await send(unstake.body.tx, wallet);
    const [cooling] = await stakeAccounts(wallet);
    expect(cooling.state).toBe('deactivating');
    expect((await withdrawal(wallet, address, cooling.lamports)).status).toBe(400);
    expect((await post('/wallet/native-staking/unstake', { identifier: wallet.identifier, stakeAccount: address })).status).toBe(400);

    await epoch();
    const [ready] = await stakeAccounts(wallet);
    // No more rewards once the stake stopped earning.
    expect(ready).toMatchObject({ state: 'inactive', lamports: active.lamports });
    const beforeWithdraw = await connection.getBalance(wallet.address);
    const done = await withdrawal(wallet, address, ready.lamports);
    await send(done.body.tx, wallet);
    expect((await connection.getBalance(wallet.address)) - beforeWithdraw).toBe(ready.lamports);
    expect(await connection.getAccountInfo(new PublicKey(address))).toBeNull();
    expect(await stakeAccounts(wallet)).toEqual([]);

    const entries = (await historyOf(wallet)).filter((entry) => entry.source === 'Native Stake');
    expect(entries.map(({ type, mainAmount }) => ({ type, mainAmount }))).toEqual([
      { type: TransactionType.WITHDRAW, mainAmount: String(ready.lamports / LAMPORTS_PER_SOL) },
      { type: TransactionType.UNSTAKE, mainAmount: '0' },
      { type: TransactionType.STAKE, mainAmount: String(created.lamports / LAMPORTS_PER_SOL) },
    ]);
  });

  test('the chain agrees: a withdrawal while the stake cools down is refused by the Stake program itself', async () => {
    const wallet = await fundedWallet(3);
    const address = await stake(wallet, 1);
    await epoch();
    const unstake = await post('/wallet/native-staking/unstake', { identifier: wallet.identifier, stakeAccount: address });
    await send(unstake.body.tx, wallet);
    const { sandbox } = get();
    const [cooling] = await stakeAccounts(wallet);
    const direct = new Transaction({ feePayer: wallet.address, ...sandbox.chain.latestBlockhash }).add(
      StakeProgram.withdraw({ stakePubkey: new PublicKey(address), authorizedPubkey: wallet.address, toPubkey: wallet.address, lamports: cooling.lamports }),
    );
    const walletKey = sandbox.backend.wallet(wallet.identifier)!.wallet;
    direct.sign(walletKey);
    expect(() => sandbox.chain.submit(direct.serialize())).toThrow(/insufficient funds/);
  });

  test('a stake unstaked in the epoch it was made is withdrawable at once', async () => {
    const wallet = await fundedWallet(3);
    const address = await stake(wallet, 1.25);
    const unstake = await post('/wallet/native-staking/unstake', { identifier: wallet.identifier, stakeAccount: address });
    await send(unstake.body.tx, wallet);
    const [ready] = await stakeAccounts(wallet);
    expect(ready).toMatchObject({ state: 'inactive', stakeAmount: 1.25 });
    await send((await withdrawal(wallet, address, ready.lamports)).body.tx, wallet);
    expect(await stakeAccounts(wallet)).toEqual([]);
  });

  test.each([
    ['half a SOL', 0.5, 'A native stake must delegate at least 1 SOL'],
    ['more SOL than the wallet holds', 5, 'Insufficient SOL balance'],
    ['more decimals than SOL has', 1.0000000001, 'amount has more than 9 decimals'],
  ])('a stake of %s is answered with a 400 and its reason', async (_case, amount, message) => {
    const wallet = await fundedWallet(3);
    const reply = await post('/wallet/native-staking/stake', { identifier: wallet.identifier, amount });
    expect(reply).toMatchObject({ status: 400, body: { message } });
    expect(await stakeAccounts(wallet)).toEqual([]);
  });

  test("another wallet's stake account is neither unstaked nor withdrawn", async () => {
    const owner = await fundedWallet(3);
    const address = await stake(owner, 1);
    const other = await fundedWallet(3);
    const unstake = await post('/wallet/native-staking/unstake', { identifier: other.identifier, stakeAccount: address });
    expect(unstake.status).toBe(403);
    const withdraw = await withdrawal(other, address, 1);
    expect(withdraw.status).toBe(403);
    expect(await stakeAccounts(other)).toEqual([]);
    expect((await stakeAccounts(owner))[0].state).toBe('activating');
  });

  test('the epoch control moves the epoch the chain reports', async () => {
    const before = (await rpc(get().sandbox, 'getEpochInfo')).result.epoch;
    expect((await epoch(2)).body.epoch).toBe(before + 2);
    get().sandbox.advanceSlots(3);
    expect((await rpc(get().sandbox, 'getEpochInfo')).result.epoch).toBe(before + 2);
  });

  test('a stake answer can be made to come without a transaction', async () => {
    const wallet = await fundedWallet(3);
    await post('/__control/earn', { omitTransaction: true });
    const reply = await post('/wallet/native-staking/stake', { identifier: wallet.identifier, amount: 1 });
    expect(reply.status).toBe(200);
    expect(reply.body.tx).toBeUndefined();
    await post('/__control/reset', {});
  });
});

describe('liquid staking', () => {
  test('SOL trades into JitoSOL at the sandbox prices, the fee goes to the collector in JitoSOL, and the marker names it', async () => {
    const wallet = await fundedWallet(1);
    const { sandbox, connection } = get();
    const quote = (await api(sandbox, 'GET', `/jup/swap/v1/quote?inputMint=${WRAPPED_SOL_MINT}&outputMint=${JITOSOL_MINT}&amount=600000000&platformFeeBps=85`)).body;
    // 0.6 SOL at $150 is 0.5 JitoSOL at $180; 0.85 % of it is the fee.
    expect(quote).toMatchObject({ outAmount: '495750000', platformFee: { amount: '4250000', feeBps: 85 } });
    const collectorBefore = await tokens(COLLECTOR, JITOSOL_MINT);
    const reply = await post('/wallet/swap', { quote, identifier: wallet.identifier, isAutoSlippage: true, paymentMode: 'SOL' });
    const signature = await send(reply.body.transaction, wallet);
    expect(await tokens(wallet.address, JITOSOL_MINT)).toBe(495_750_000n);
    expect((await tokens(COLLECTOR, JITOSOL_MINT)) - collectorBefore).toBe(4_250_000n);
    const record = await connection.getTransaction(signature, { commitment: 'confirmed', maxSupportedTransactionVersion: 0 });
    const keys = record!.transaction.message.staticAccountKeys.map((key) => key.toBase58());
    expect(keys).toEqual(expect.arrayContaining([MARKER_PROGRAM_ID, JITOSOL_MINT]));
    // The activity names the trade a stake of the SOL it took.
    const address = wallet.address.toBase58();
    const { body } = await api(sandbox, 'GET', `/helius/addresses/${address}/transactions?commitment=confirmed&limit=100`);
    const [entry] = convertIndexedTransactions(address, body, { programId: MARKER_PROGRAM_ID, feeAccounts: DEFAULT_FEE_ADDRESSES });
    expect(entry).toMatchObject({ txid: signature, type: TransactionType.STAKE, mainAmount: '0.6', source: 'Jito' });
  });
});
