/** @jest-environment node */
import { Connection, Keypair, PublicKey } from '@solana/web3.js';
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
import { isToken2022 } from './isToken2022';
import { requestSwapQuote } from './requestSwapQuote';
import { runSwap } from './runSwap';
import type { SwapQuoteParams } from './swapTypes';

jest.mock('@/wallet/signOut/getKeyPair', () => ({ getKeyPair: jest.fn() }));
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));


jest.setTimeout(30_000);

const sandboxed = useAppTestSandbox();
let connection: Connection;
beforeAll(() => {
  const { sandbox } = sandboxed();
  ({ connection } = sandboxed());
  client.defaults.baseURL = sandbox.apiUrl;
  quoteClient.defaults.baseURL = `${sandbox.apiUrl}/jup/swap/v1`;
});

const SOL = { address: SOL_ADDRESS, decimals: 9 };
const USDC = { address: USDC_ADDRESS, decimals: 6 };

async function usdcBaseUnits(owner: PublicKey): Promise<string> {
  const { value } = await connection.getParsedTokenAccountsByOwner(owner, { mint: new PublicKey(USDC_ADDRESS) });
  return value[0]?.account.data.parsed.info.tokenAmount.amount ?? '0';
}

test('a SOL to USDC trade is quoted, signed by the device key and confirmed with exactly the quoted USDC', async () => {
  const identifier = `swap.${Date.now()}@example.com`;
  const device = Keypair.generate();
  (getKeyPair as jest.Mock).mockResolvedValue(toStoredKeyPair(device));
  const created = await createWalletZk({
    identifier,
    userPublicKey: device.publicKey.toBase58(),
    deviceModel: '',
    ...issueTestProof(identifier, device.publicKey),
  });
  await processWalletTransaction({ transactionBase64: created.data.transaction!, connection, identifier });
  const wallet = new PublicKey(created.data.address!);
  const lamportsBefore = await connection.getBalance(wallet);
  const usdcBefore = BigInt(await usdcBaseUnits(wallet));

  const asked: SwapQuoteParams[] = [];
  const quote = await requestSwapQuote(
    { amountText: '0.1', fiatMode: false, fromPriceUsd: 0, fromToken: SOL, toToken: USDC, isAutoSlippage: true, customSlippage: '0.5', hasReferral: false },
    { getQuote: (params) => (asked.push(params), getQuote(params)), isToken2022: (mint) => isToken2022(connection, mint) },
  );
  expect(asked[0]).toMatchObject({ amount: '100000000', platformFeeBps: 85, dynamicSlippage: true });
  expect(quote).toMatchObject({ inAmount: '100000000', outAmount: expect.stringMatching(/^[1-9]\d*$/) });

  let balances: TokenBalance[] = [
    { mint: SOL_ADDRESS, amount: lamportsBefore / 1e9, decimals: 9, name: 'Solana', symbol: 'SOL', priceUsd: 0, priceChange: 0, chainIcon: '', isWatchlist: false },
  ];
  const outcome = await runSwap(
    { quote, paymentMode: 'SOL', fromToken: SOL, toToken: USDC, swapFeeUSDC: 1 },
    {
      getTokenBalances: () => balances,
      setTokenBalances: (next) => {
        balances = next;
      },
      cancelBalanceQueries: async () => undefined,
      swap: (q, mode) => swap(connection, identifier, q, true, mode),
      requoteSmaller: async () => null,
      refreshBalancesLater: () => undefined,
      sleep: async () => undefined,
    },
  );

  expect(outcome).toEqual({ status: 'success', txid: expect.any(String) });
  if (outcome.status !== 'success') return;
  const status = await connection.getSignatureStatus(outcome.txid);
  expect(status.value?.err).toBeNull();
  expect(status.value?.confirmationStatus).toMatch(/confirmed|finalized/);
  expect(BigInt(await usdcBaseUnits(wallet)) - usdcBefore).toBe(BigInt(quote!.outAmount!));
  expect(lamportsBefore - (await connection.getBalance(wallet))).toBeGreaterThanOrEqual(100_000_000);
  expect(balances[0].amount).toBeCloseTo(lamportsBefore / 1e9 - 0.1, 9);
});
