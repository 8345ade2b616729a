/*
 * Runs whole stake and withdraw attempts against a sandbox backend and chain, then checks both
 * what was asked and what the chain holds afterwards. Each test creates a funded wallet, and an
 * attempt reads its balances afresh, derives the source from them and calls runStakeAttempt with
 * real or overridden dependencies. Two shared arrays record the traffic, one for request bodies
 * and one for quote parameters, and both are emptied before each test. The mocked key lookup
 * answers for the latest wallet created, so a test works with one wallet at a time.
 */
import { Keypair, PublicKey } from '@solana/web3.js';
import { client } from '@/lib/api/client';
import { JITO_ADDRESS, SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { useAppHttpSandbox } from '@/sandbox/appHttpSandbox';
import { api } from '@/sandbox/testSandbox';
import { createWallet } from '@/sandbox/testWallets';
import { getQuote, quoteClient, swap, type QuoteParams } from '@/wallet/api/swapApi';
import type { SwapQuote } from '@/wallet/api/walletApiTypes';
import type { ExecuteResult } from '@/wallet/execution/executeResult';
import { toStoredKeyPair } from '@/wallet/keys/storedKeyPair';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { CUSDC_MINT_ADDRESS } from './earnConstants';
import { stakeNativeSol } from './earnApi';
import { executeAndSignTransaction } from '@/wallet/execution/executeAndSignTransaction';
import { stakeUSDC, withdrawUSDC } from './lending';
import { runStakeAttempt, type StakeAttemptDeps } from './runStakeAttempt';
import { readStakeCase, stakeSource } from './stakeAmountRules';

jest.mock('@/wallet/signOut/getKeyPair', () => ({ getKeyPair: jest.fn() }));
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
jest.mock('@/lib/config/env', () => ({ Env: {} }));
/**
 * The same object the mocked module exports, so whatever is written to it is seen by code
 * importing Env.
 */
const { Env } = jest.requireMock('@/lib/config/env') as { Env: Record<string, string> };

// Attempts make several round trips to the sandbox, which can outlast Jest's default of five
// seconds per test.
jest.setTimeout(60_000);

const sandboxed = useAppHttpSandbox(Env);
const bodies: { url: string; data: unknown }[] = [];
beforeAll(() => {
  const { sandbox } = sandboxed();
  // The quote client keeps its own defaults, so its adapter, environment and base URL are set here
  // to send quotes to the sandbox as well.
  quoteClient.defaults.adapter = 'fetch';
  quoteClient.defaults.env = client.defaults.env;
  quoteClient.defaults.baseURL = `${sandbox.apiUrl}/jup/swap/v1`;
  client.interceptors.request.use((config) => {
    // Bodies are stored as objects even when they arrive as JSON text, so tests can compare them
    // by field. Quotes are recorded separately in deps.
    bodies.push({ url: config.url ?? '', data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data });
    return config;
  });
});
beforeEach(() => {
  // Emptied in place because the interceptor keeps pushing to this same array.
  bodies.length = 0;
});

type Wallet = { identifier: string; address: PublicKey };

async function newWallet(sol: number): Promise<Wallet> {
  const { sandbox, connection } = sandboxed();
  const device = Keypair.generate();
  const wallet = await createWallet(sandbox, connection, undefined, device);
  await api(sandbox, 'POST', '/__control/fund', { address: wallet.address.toBase58(), sol });
  // From here on getKeyPair answers this wallet's device key, replacing that of any wallet made
  // before.
  (getKeyPair as jest.Mock).mockResolvedValue(toStoredKeyPair(device));
  return wallet;
}

/** The wallet's balances as the wallet list would hold them, read from the chain. */
async function balances(owner: PublicKey): Promise<TokenBalance[]> {
  const { connection } = sandboxed();
  const row = (mint: string, symbol: string, amount: number, decimals: number, priceUsd: number): TokenBalance => ({
    mint, symbol, amount, decimals, priceUsd, name: symbol, priceChange: 0, chainIcon: '', isWatchlist: false,
  });
  // Lamports become whole SOL: 1,000,000,000 gives 1. The prices in these rows are fixed numbers,
  // not market values.
  const list = [row(SOL_ADDRESS, 'SOL', (await connection.getBalance(owner)) / 1e9, 9, 150)];
  const { value } = await connection.getParsedTokenAccountsByOwner(owner, { programId: new PublicKey('TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA') });
  for (const { account } of value) {
    const { mint, tokenAmount } = account.data.parsed.info;
    // Empty token accounts are left out, so a fully withdrawn token has no row at all. Any mint
    // other than USDC or JitoSOL is labelled kUSDC.
    if (tokenAmount.uiAmount > 0) list.push(row(mint, mint === USDC_ADDRESS ? 'USDC' : mint === JITO_ADDRESS ? 'JitoSOL' : 'kUSDC', tokenAmount.uiAmount, tokenAmount.decimals, 1));
  }
  return list;
}

/**
 * Reads the raw integer amount as a bigint, so tests can compare exactly where balances() holds
 * floating-point numbers. Only the first account of the mint counts, and having none gives 0n.
 */
async function units(owner: PublicKey, mint: string): Promise<bigint> {
  const { value } = await sandboxed().connection.getParsedTokenAccountsByOwner(owner, { mint: new PublicKey(mint) });
  return BigInt(value[0]?.account.data.parsed.info.tokenAmount.amount ?? '0');
}

const quotes: QuoteParams[] = [];

/**
 * Overrides are spread last and replace the defaults; a test that supplies its own getQuote
 * therefore bypasses the recording in quotes.
 */
function deps(wallet: Wallet, overrides: Partial<StakeAttemptDeps> = {}): StakeAttemptDeps {
  const { connection } = sandboxed();
  return {
    stakeNative: async (request) => {
      const reply = await stakeNativeSol(request);
      return executeAndSignTransaction({ transactionBuf: reply.tx, connection });
    },
    getQuote: (params) => {
      // Recorded before the call, so a quote that then fails is still listed.
      quotes.push(params);
      return getQuote(params);
    },
    swap: (quote) => swap(connection, wallet.identifier, quote, true, 'SOL'),
    stakeUSDC: (amount) => stakeUSDC(connection, wallet.identifier, amount),
    withdrawUSDC: (amount) => withdrawUSDC(connection, wallet.identifier, amount),
    ...overrides,
  };
}

async function attempt(wallet: Wallet, tokenSymbol: string, mode: string, amountText: string, extra: Partial<StakeAttemptDeps> = {}) {
  const stakeCase = readStakeCase(tokenSymbol, mode)!;
  // Read again for each attempt, so a withdrawal sees what the stake before it left in the wallet.
  const tokenBalances = await balances(wallet.address);
  const cTokenPrice = (await api(sandboxed().sandbox, 'GET', '/wallet/stake/USDC')).body.cTokenPrice;
  const source = stakeSource(stakeCase, { tokenBalances, hasJitoAccount: false, stakeUsdcFee: 0.5, cTokenPrice });
  const receipt = tokenBalances.find((entry) => entry.mint === CUSDC_MINT_ADDRESS);
  // With no receipt tokens in the wallet the amount is 0, which is the normal case for a first
  // stake.
  return runStakeAttempt(
    { stakeCase, amountText, source, identifier: wallet.identifier, hasReferral: false, receipts: { amount: receipt?.amount ?? 0, decimals: 6 }, cTokenPrice },
    deps(wallet, extra),
  );
}

beforeEach(() => {
  quotes.length = 0;
});

test('staking SOL for JitoSOL asks exactly the liquid-staking quote, and the chain pays the quoted JitoSOL', async () => {
  const wallet = await newWallet(1);
  let quoted: SwapQuote | null = null;
  const outcome = await attempt(wallet, 'SOL', 'stake', '0.6', {
    swap: (quote) => {
      quoted = quote;
      return swap(sandboxed().connection, wallet.identifier, quote, true, 'SOL');
    },
  });
  expect(outcome.status).toBe('success');
  // '0.6' SOL becomes 600000000 lamports, sent as text. toEqual on the whole array also proves
  // that exactly one quote was asked.
  expect(quotes).toEqual([
    {
      inputMint: SOL_ADDRESS,
      outputMint: JITO_ADDRESS,
      amount: '600000000',
      maxAccounts: 35,
      platformFeeBps: 85,
      restrictIntermediateTokens: true,
      dynamicSlippage: true,
    },
  ]);
  expect(await units(wallet.address, JITO_ADDRESS)).toBe(BigInt(String(quoted!.outAmount)));

  // And back: the whole JitoSOL balance turns into SOL.
  const lamportsBefore = await sandboxed().connection.getBalance(wallet.address);
  const jito = (await balances(wallet.address)).find((entry) => entry.mint === JITO_ADDRESS)!;
  expect((await attempt(wallet, 'JitoSOL', 'withdraw', String(jito.amount))).status).toBe('success');
  // The second quote belongs to the withdrawal. JitoSOL has nine decimals, so 495750000 is the
  // full 0.49575 received from the stake.
  expect(quotes[1]).toMatchObject({ inputMint: JITO_ADDRESS, outputMint: SOL_ADDRESS, amount: '495750000' });
  // Exactly zero: turning the balance into text and back must leave no remainder.
  expect(await units(wallet.address, JITO_ADDRESS)).toBe(0n);
  expect(await sandboxed().connection.getBalance(wallet.address)).toBeGreaterThan(lamportsBefore);
});

test.each([
  ['too large once, then it fits', ['tx_too_large', 'success'], 'success'],
  ['too large twice', ['tx_too_large', 'tx_too_large'], 'tx_too_large'],
])('a trade that is %s is quoted again once with 30 accounts and direct routes only', async (_case, answers, status) => {
  const wallet = await newWallet(1);
  const swaps: SwapQuote[] = [];
  const outcome = await attempt(wallet, 'SOL', 'stake', '0.2', {
    swap: async (quote) => {
      swaps.push(quote);
      // The push comes first, so the first swap takes answers[0] and the second answers[1].
      return { status: answers[swaps.length - 1], txid: 'x', error: '' } as ExecuteResult;
    },
  });
  expect(outcome.status).toBe(status);
  // In the second row the retry is also too large, and a count of two proves there is no third
  // try.
  expect(swaps).toHaveLength(2);
  // Everything else in the second quote, the amount included, must equal the first.
  expect(quotes[1]).toEqual({ ...quotes[0], maxAccounts: 30, onlyDirectRoutes: true });
});

test('a quote that fails ends the attempt with its own error', async () => {
  const wallet = await newWallet(1);
  // The rejection must reach the caller with its message intact, not come back as a failed result.
  await expect(attempt(wallet, 'SOL', 'stake', '0.1', { getQuote: async () => Promise.reject(new Error('unable to quote')) })).rejects.toThrow('unable to quote');
});

// 1.005 has no exact binary form, so careless scaling or rounding could shift it; both the request
// body and the chain are checked.
test.each([
  ['VIVIR', '/wallet/native-staking/stake'],
  ['USDC', '/wallet/kamino-stake-usdc-mainmarket'],
])('"1.005" %s is sent as the number 1.005 and lands as exactly that', async (tokenSymbol, path) => {
  const wallet = await newWallet(3);
  const usdcBefore = await units(wallet.address, USDC_ADDRESS);
  expect((await attempt(wallet, tokenSymbol, 'stake', '1.005')).status).toBe('success');
  expect(bodies.find((item) => item.url === path)?.data).toEqual({ identifier: wallet.identifier, amount: 1.005 });
  // 1,505,000 units is 1.505 USDC: the 1.005 staked plus the 0.5 passed as stakeUsdcFee in
  // attempt.
  if (tokenSymbol === 'USDC') expect(usdcBefore - (await units(wallet.address, USDC_ADDRESS))).toBe(1_505_000n);
  else {
    const { body } = await api(sandboxed().sandbox, 'GET', `/wallet/native-staking/stake-accounts?address=${wallet.address.toBase58()}`);
    expect(body.stakeAccounts[0].stakeAmount).toBe(1.005);
  }
});

// 1 / 1.05 is 0.9523809..., cut to six decimals as 0.952380. Rounding to nearest would ask 952381
// instead.
test('a USDC withdrawal asks receipt tokens: 1 USDC at 1.05 is 952380 of them, and 100 % takes the rest', async () => {
  const wallet = await newWallet(0);
  expect((await attempt(wallet, 'USDC', 'stake', '2')).status).toBe('success');
  const receipts = await units(wallet.address, CUSDC_MINT_ADDRESS);
  expect((await attempt(wallet, 'USDC', 'withdraw', '1')).status).toBe('success');
  // find returns the earliest match, which is this withdrawal because bodies starts empty in each
  // test.
  const asked = bodies.find((item) => item.url === '/wallet/kamino-withdraw-usdc-mainmarket')?.data as { amount: number };
  // The rate has drifted a hair above 1.05 with the deposits so far; it still divides to the same count.
  expect(asked.amount).toBe(0.95238);
  expect(receipts - (await units(wallet.address, CUSDC_MINT_ADDRESS))).toBe(952_380n);

  const tokenBalances = await balances(wallet.address);
  const { body } = await api(sandboxed().sandbox, 'GET', '/wallet/stake/USDC');
  // The maximum is derived from balances and a price read after the first withdrawal, so it covers
  // only the receipts still held.
  const maximum = stakeSource(readStakeCase('USDC', 'withdraw')!, { tokenBalances, hasJitoAccount: false, stakeUsdcFee: 0.5, cTokenPrice: body.cTokenPrice }).maximum;
  expect((await attempt(wallet, 'USDC', 'withdraw', String(maximum))).status).toBe('success');
  // The maximum is a USDC figure, yet converting it back to receipt tokens must use up the last
  // unit.
  expect(await units(wallet.address, CUSDC_MINT_ADDRESS)).toBe(0n);
});
