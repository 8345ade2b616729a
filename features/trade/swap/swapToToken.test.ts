/*
 * Runs swapToToken against the sandbox's token search, with spies for the two setters and a mocked
 * router. prefill() turns the promise into "opened" or "refused" and hands back the spies, so each
 * test can tell how far the flow got. The paying side is set before the lookup, which is why
 * refused cases still expect one setFromToken call. The final test covers the swap store's
 * defaults and what it persists.
 */
import { Keypair } from '@solana/web3.js';
import { useAppHttpSandbox } from '@/sandbox/appHttpSandbox';
import { CATALOGUE_TOKENS, lookAlikeMintOf } from '@/sandbox/backend/marketCatalogue';
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { storage } from '@/lib/storage/storage';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { swapToToken } from './swapToToken';
import { useSwapStore } from './useSwapStore';

// The token search is the sandbox's stand-in, reached with Node's fetch.
jest.mock('@/lib/config/env', () => ({ Env: {} }));
/**
 * jupiterBase() reads JUPITER_API_URL from this object on each call, so a value set on it after
 * the imports still counts.
 */
const { Env } = jest.requireMock('@/lib/config/env') as { Env: Record<string, string> };
const mockPush = jest.fn();
// The arrow reads mockPush only when push is called. Jest hoists this mock above the constant, so
// reading it directly in the factory could fail before it is initialised.
jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args) } }));

jest.setTimeout(30_000);

const sandboxed = useAppHttpSandbox(Env);
const nodeFetch: typeof fetch = require('node-fetch');
/**
 * If the catalogue had no ORBIT, building held below would throw before any test ran.
 */
const ORBIT = CATALOGUE_TOKENS.find((token) => token.symbol === 'ORBIT')!;

// The spy is shared by the whole file; without the reset, a push from an earlier test would break
// the "not called" checks.
beforeEach(() => mockPush.mockReset());

const held: TokenBalance[] = [
  { mint: ORBIT.mint, amount: 42.5, decimals: ORBIT.decimals, name: 'Orbit', symbol: 'ORBIT', priceUsd: 0.42, priceChange: 0, chainIcon: '', isWatchlist: false },
];

/**
 * openSwap is left out on purpose here, so the default navigation through the mocked router is
 * what gets tested.
 */
async function prefill(token: string, fetchImpl: typeof fetch = nodeFetch) {
  const setFromToken = jest.fn();
  const setToToken = jest.fn();
  // Any rejection counts as "refused"; the error's message is not compared.
  const outcome = await swapToToken({ token, setFromToken, setToToken, tokenBalances: held, fetchImpl }).then(
    () => 'opened',
    () => 'refused',
  );
  return { outcome, setFromToken, setToToken };
}

test('the record whose id is the mint is the target, even when a look-alike is ranked above it', async () => {
  await sandboxed().control('market', { lookAlike: [ORBIT.mint] });
  const { outcome, setFromToken, setToToken } = await prefill(ORBIT.mint);
  expect(outcome).toBe('opened');
  expect(setFromToken.mock.calls[0][0].address).toBe(SOL_ADDRESS);
  // The held 42.5 arrives as plain text, and both id and address come from the matched record.
  expect(setToToken).toHaveBeenCalledWith(expect.objectContaining({ id: ORBIT.mint, address: ORBIT.mint, symbol: 'ORBIT', decimals: ORBIT.decimals, balance: '42.5' }));
  expect(setToToken.mock.calls[0][0].address).not.toBe(lookAlikeMintOf(ORBIT.mint));
  expect(mockPush).toHaveBeenCalledWith({ pathname: '/swap', params: { toToken: ORBIT.mint } });
});

// A generated key is a valid public key, so it passes the address check and fails only because no
// record has that id. The 502 fails earlier, on the response status.
test.each([
  ['a mint the search does not know', Keypair.generate().publicKey.toBase58(), {}],
  ['a failed search', ORBIT.mint, { search: { status: 502 } }],
])('%s sets only the paying side and opens nothing', async (_name, token, faults) => {
  await sandboxed().control('market', faults);
  const { outcome, setFromToken, setToToken } = await prefill(token);
  expect(outcome).toBe('refused');
  expect(setFromToken).toHaveBeenCalledTimes(1);
  expect(setToToken).not.toHaveBeenCalled();
  expect(mockPush).not.toHaveBeenCalled();
});

test.each([
  ['a query smuggled after the mint', `${ORBIT.mint}&query=bonk`],
  ['a path', '../wallet/send'],
  ['base58 text that is no 32-byte key', 'Bonk1111111111111111111111111111'],
  ['empty text', ''],
])('%s is refused before any request', async (_name, token) => {
  // A spy around the working fetch, so a request that slipped through would be counted.
  const fetchImpl = jest.fn(nodeFetch);
  const { outcome, setFromToken, setToToken } = await prefill(token, fetchImpl);
  expect(outcome).toBe('refused');
  expect(fetchImpl).not.toHaveBeenCalled();
  expect(setFromToken).toHaveBeenCalledTimes(1);
  expect(setToToken).not.toHaveBeenCalled();
  expect(mockPush).not.toHaveBeenCalled();
});

test('the swap settings default to SOL → USDC with auto slippage and persist device-wide', () => {
  // Defaults are read before the setter below changes them; the tests above pass their own setters
  // and leave the store alone.
  const state = useSwapStore.getState();
  expect([state.isAutoSlippage, state.customSlippage, state.fromToken.symbol, state.toToken.symbol]).toEqual([true, '0.5', 'SOL', 'USDC']);
  state.setCustomSlippage('1');
  const stored = JSON.parse(storage.getString('swap-settings') ?? '{}');
  expect(stored.state).toMatchObject({ customSlippage: '1', isAutoSlippage: true, fromToken: { address: SOL_ADDRESS } });
});
