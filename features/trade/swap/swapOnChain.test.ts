/** @jest-environment node */
import { Connection, Keypair, PublicKey } from '@solana/web3.js';
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { useAppTestSandbox } from '@/sandbox/appTestSandbox';
import { issueTestProof } from '@/sandbox/backend/identityRoutes';
import { client } from '@/lib/api/client';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { createWalletZk } from '@/wallet/api/walletApi';
import { getQuote, quoteClient, swap } from '@/wallet/api/swapApi';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { toStoredKeyPair } from '@/wallet/keys/storedKeyPair';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { clearToken2022Cache, isToken2022 } from './isToken2022';
import { requestSwapQuote } from './requestSwapQuote';
import { runSwap } from './runSwap';
import type { SwapQuote, SwapQuoteParams } from './swapTypes';
import { TOKEN_2022_TEST_TOKEN } from '@/sandbox/backend/tradeTokens';
import { DEFAULT_FEE_ADDRESSES, TOKEN_2022_PROGRAM_ID } from '@/sandbox/constants';

// The device key comes from this mock; newWallet sets which key it returns.
jest.mock('@/wallet/signOut/getKeyPair', () => ({ getKeyPair: jest.fn() }));
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));


// Creating a wallet and confirming transactions can outlast Jest's default limit of five seconds.
jest.setTimeout(30_000);

const sandboxed = useAppTestSandbox();
let connection: Connection;
beforeAll(() => {
  const { sandbox } = sandboxed();
  // The parentheses are required: a statement that starts with a brace would be parsed as a block.
  ({ connection } = sandboxed());
  client.defaults.baseURL = sandbox.apiUrl;
  // Quotes go through a client of their own, so its base URL has to be pointed at the sandbox
  // separately.
  quoteClient.defaults.baseURL = `${sandbox.apiUrl}/jup/swap/v1`;
});

const SOL = { address: SOL_ADDRESS, decimals: 9 };
const USDC = { address: USDC_ADDRESS, decimals: 6 };

/**
 * Gives the raw base units as a string, to be compared or turned into BigInt without rounding. An
 * owner with no account for the mint counts as '0', and only the first account found is read.
 */
async function usdcBaseUnits(owner: PublicKey, mint = USDC_ADDRESS): Promise<string> {
  const { value } = await connection.getParsedTokenAccountsByOwner(owner, { mint: new PublicKey(mint) });
  return value[0]?.account.data.parsed.info.tokenAmount.amount ?? '0';
}

const COLLECTOR = new PublicKey(DEFAULT_FEE_ADDRESSES[0]);
const TSRA = { address: TOKEN_2022_TEST_TOKEN.mint, decimals: TOKEN_2022_TEST_TOKEN.decimals };

/** A new wallet made and signed the way the app does, with the device key the execution routine will use. */
async function newWallet() {
  // Time and a random part make the identifier unique, so each test gets its own wallet.
  const identifier = `swap.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`;
  const device = Keypair.generate();
  // This replaces the key of any earlier wallet, so only the wallet made last can sign; a test
  // must finish with one before making another.
  (getKeyPair as jest.Mock).mockResolvedValue(toStoredKeyPair(device));
  const created = await createWalletZk({
    identifier,
    userPublicKey: device.publicKey.toBase58(),
    deviceModel: '',
    ...issueTestProof(identifier, device.publicKey),
  });
  // Wallet creation is itself a transaction that must be signed and processed before the address
  // can be used for trading.
  await processWalletTransaction({ transactionBase64: created.data.transaction!, connection, identifier });
  return { identifier, address: new PublicKey(created.data.address!) };
}

/** Quotes `amountText` of SOL into `toToken` as the swap screen does, recording the request. */
async function quoteFromSol(toToken: { address: string; decimals: number }, amountText: string) {
  // Stays empty when requestSwapQuote gives up before asking; it returns null instead of raising,
  // so this list shows whether a request went out.
  const asked: SwapQuoteParams[] = [];
  const quote = await requestSwapQuote(
    { amountText, fiatMode: false, fromPriceUsd: 0, fromToken: SOL, toToken, isAutoSlippage: true, customSlippage: '0.5', hasReferral: false },
    { getQuote: (params) => (asked.push(params), getQuote(params)), isToken2022: (mint) => isToken2022(connection, mint) },
  );
  return { quote, asked };
}

/** Runs the trade of `quote` through the swap run and the app's execution routine. */
async function trade(identifier: string, quote: SwapQuote | null, toToken: { address: string; decimals: number }, balances: TokenBalance[]) {
  // Plays the part of the balance store: runSwap writes here, and the final figures are returned
  // with the outcome.
  let shown = balances;
  const outcome = await runSwap(
    { quote, paymentMode: 'SOL', fromToken: SOL, toToken, swapFeeUSDC: 1 },
    {
      getTokenBalances: () => shown,
      setTokenBalances: (next) => {
        shown = next;
      },
      cancelBalanceQueries: async () => undefined,
      swap: (q, mode) => swap(connection, identifier, q, true, mode),
      // No smaller route is offered, so an oversized transaction ends as failed instead of being
      // sent again.
      requoteSmaller: async () => null,
      refreshBalancesLater: () => undefined,
      // Skips the start delay, which has no purpose without a screen.
      sleep: async () => undefined,
    },
  );
  return { outcome, shown };
}

test('SOL to USDC for 0.1 SOL without a referral: the wallet receives the quoted amount and the fee collector 85 bps of 15 USDC', async () => {
  const { identifier, address: wallet } = await newWallet();
  // Read after the wallet exists, so the cost of creating it stays out of the difference measured
  // below.
  const lamportsBefore = await connection.getBalance(wallet);
  // Balances are compared as differences because the collector may already hold USDC from other
  // trades.
  const [usdcBefore, collectorBefore] = (await Promise.all([usdcBaseUnits(wallet), usdcBaseUnits(COLLECTOR)])).map(BigInt);

  const { quote, asked } = await quoteFromSol(USDC, '0.1');
  expect(asked[0]).toMatchObject({ amount: '100000000', platformFeeBps: 85, dynamicSlippage: true });
  // 0.1 SOL at $150 is 15 USDC; 0.85 % of it is 0.1275 USDC.
  expect(quote).toMatchObject({ inAmount: '100000000', outAmount: '14872500', platformFee: { amount: '127500', feeBps: 85 } });

  const balances: TokenBalance[] = [
    { mint: SOL_ADDRESS, amount: lamportsBefore / 1e9, decimals: 9, name: 'Solana', symbol: 'SOL', priceUsd: 0, priceChange: 0, chainIcon: '', isWatchlist: false },
  ];
  const { outcome, shown } = await trade(identifier, quote, USDC, balances);
  expect(outcome).toEqual({ status: 'success', txid: expect.any(String) });
  // Narrows the union so that txid is known to be a string; any other status has already failed
  // the line above.
  if (outcome.status !== 'success') return;
  const status = await connection.getSignatureStatus(outcome.txid);
  expect(status.value?.err).toBeNull();
  expect(status.value?.confirmationStatus).toMatch(/confirmed|finalized/);
  // The wallet gets the output less the fee: 15,000,000 - 127,500 = 14,872,500 base units.
  expect(BigInt(await usdcBaseUnits(wallet)) - usdcBefore).toBe(14_872_500n);
  // 15,000,000 × 85 / 10,000 = 127,500 base units.
  expect(BigInt(await usdcBaseUnits(COLLECTOR)) - collectorBefore).toBe(127_500n);
  // The operator pays the network fee: the wallet's SOL falls by the traded amount exactly.
  expect(lamportsBefore - (await connection.getBalance(wallet))).toBe(100_000_000);
  // This is the figure runSwap lowered in advance, not a chain read. It is floating point, so it
  // is compared to nine decimals, the size of one lamport.
  expect(shown[0].amount).toBeCloseTo(lamportsBefore / 1e9 - 0.1, 9);
});

test('the Token-2022 pair is asked without a platform fee, and no fee account changes', async () => {
  const { identifier, address: wallet } = await newWallet();
  const { quote, asked } = await quoteFromSol(TSRA, '0.1');
  // One Token-2022 mint in the pair is enough: requestSwapQuote passes anyToken2022 as true, and
  // the request then has no fee field at all.
  expect(asked[0]).not.toHaveProperty('platformFeeBps');
  expect(quote).toMatchObject({ outAmount: '7500000', platformFee: null });

  // The token program is part of the derived address. With the default program this would be a
  // different account, and finding it absent would prove nothing.
  const collectorAccount = getAssociatedTokenAddressSync(new PublicKey(TSRA.address), COLLECTOR, true, new PublicKey(TOKEN_2022_PROGRAM_ID));
  // Taken before the trade so that both SOL and USDC of the collector can be shown unchanged after
  // it.
  const [collectorLamports, collectorUsdc] = await Promise.all([connection.getBalance(COLLECTOR), usdcBaseUnits(COLLECTOR)]);
  const { outcome } = await trade(identifier, quote, TSRA, []);
  expect(outcome.status).toBe('success');
  expect(await usdcBaseUnits(wallet, TSRA.address)).toBe('7500000');
  // Null means the collector's account for this mint was never created, so no fee could have been
  // paid in it.
  expect(await connection.getAccountInfo(collectorAccount)).toBeNull();
  expect(await connection.getBalance(COLLECTOR)).toBe(collectorLamports);
  expect(await usdcBaseUnits(COLLECTOR)).toBe(collectorUsdc);
});

test('the wrapped-SOL mint is read from the chain once for the life of the process', async () => {
  // The cache lives at module level and earlier tests have filled it; without this the counts
  // below would be zero.
  clearToken2022Cache();
  const reads: string[] = [];
  // Notes each mint asked for and then passes the read on to the real connection, so the answers
  // stay genuine.
  const counting = { getAccountInfo: (key: PublicKey) => (reads.push(key.toBase58()), connection.getAccountInfo(key)) };
  // The first round reads SOL and USDC, the second only the new mint, the third nothing. The
  // rounds are awaited in turn, because an answer is cached only once its read has finished.
  for (const toToken of [USDC, TSRA, USDC]) {
    await requestSwapQuote(
      { amountText: '0.01', fiatMode: false, fromPriceUsd: 0, fromToken: SOL, toToken, isAutoSlippage: true, customSlippage: '0.5', hasReferral: false },
      { getQuote, isToken2022: (mint) => isToken2022(counting, mint) },
    );
  }
  expect(reads.filter((mint) => mint === SOL_ADDRESS)).toHaveLength(1);
  expect(reads.filter((mint) => mint === TSRA.address)).toHaveLength(1);
  // Both answers come from the cache, one from each set, which the unchanged total below confirms.
  expect(await isToken2022(counting, TSRA.address)).toBe(true);
  expect(await isToken2022(counting, SOL_ADDRESS)).toBe(false);
  // One read for each of the three distinct mints, although six lookups were made in the loop and
  // two after it.
  expect(reads).toHaveLength(3);
});
