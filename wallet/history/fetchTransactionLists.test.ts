/*
 * Checks which addresses the history fetch asks for, in which order, and how it treats failed or
 * odd answers. A fake fetch records each URL and picks its answer by the account found in it,
 * while an input helper supplies defaults that the tests override. The set of marked mints is made
 * fresh for each call, because the fetch removes mints from it.
 */
import { PublicKey } from '@solana/web3.js';
import { getAssociatedTokenAddressSync, TOKEN_2022_PROGRAM_ID } from '@solana/spl-token';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { associatedTokenAccount, fetchTransactionLists, type FetchTransactionListsInput, NO_TOKEN_BALANCES } from './fetchTransactionLists';

const WALLET = '7Cgxsxsr1S6zEqwMxCPv56a85F2PyqX3X53LRAiKpw5m';
const BONK = 'DezXAZ8z7PnrnRJjz3wXBoRgixCa6xjnB7YaB1pPB263';
const API = 'https://api.example/';
/**
 * Derived by the function under test, so the URL checks show which account is read; the derivation
 * itself is compared with the library further down.
 */
const usdcAccount = associatedTokenAccount(WALLET, USDC_ADDRESS);
const bonkAccount = associatedTokenAccount(WALLET, BONK);

/**
 * 'no-response' makes the fetch itself throw, unlike an error status, which still resolves.
 */
type Answer = { status?: number; body?: unknown } | 'no-response';

function fakeFetch(answers: Record<string, Answer>) {
  const calls: string[] = [];
  const impl = jest.fn(async (url: string) => {
    calls.push(url);
    const account = /addresses\/([^/]+)\/transactions/.exec(url)![1];
    // Accounts without a set answer get an empty list: the call is recorded but adds nothing to
    // the result.
    const answer = answers[account] ?? { body: [] };
    if (answer === 'no-response') throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    return { ok: status >= 200 && status < 300, status, json: async () => answer.body } as Response;
  });
  return { impl: impl as unknown as typeof fetch, calls };
}

const balances = [{ mint: SOL_ADDRESS }, { mint: USDC_ADDRESS }, { mint: BONK }];

function input(overrides: Partial<FetchTransactionListsInput> & { fetchImpl: typeof fetch }): FetchTransactionListsInput {
  return { apiUrl: API, address: WALLET, tokenBalances: balances, lastSignatures: {}, hasHistory: false, diffMints: new Set(), ...overrides };
}

test('without token balances the fetch fails and asks nothing', async () => {
  const { impl, calls } = fakeFetch({});
  await expect(fetchTransactionLists(input({ fetchImpl: impl, tokenBalances: [] }))).rejects.toThrow(NO_TOKEN_BALANCES);
  // The balance check comes before any request, even the wallet's own.
  expect(calls).toEqual([]);
});

test('an empty history reads the wallet and every token account but wrapped SOL, without until', async () => {
  const { impl, calls } = fakeFetch({ [WALLET]: { body: [{ signature: 'w1' }] }, [usdcAccount]: { body: [{ signature: 'u1' }] } });
  const lists = await fetchTransactionLists(input({ fetchImpl: impl }));
  expect(calls).toEqual([
    `https://api.example/helius/addresses/${WALLET}/transactions?commitment=confirmed&limit=100`,
    `https://api.example/helius/addresses/${usdcAccount}/transactions?commitment=confirmed&limit=100`,
    `https://api.example/helius/addresses/${bonkAccount}/transactions?commitment=confirmed&limit=100`,
  ]);
  // BONK's empty answer brings no list.
  expect(lists).toEqual({ __DEFAULT_LIST: [{ signature: 'w1' }], [USDC_ADDRESS]: [{ signature: 'u1' }] });
});

test('with history, only marked mints are read, each with its own until, and the mark is taken', async () => {
  const { impl, calls } = fakeFetch({});
  const diffMints = new Set([BONK]);
  await fetchTransactionLists(
    input({ fetchImpl: impl, hasHistory: true, diffMints, lastSignatures: { __DEFAULT_LIST: 'newest', [USDC_ADDRESS]: 'usdcNewest' } }),
  );
  // USDC has a stored signature but no mark, so it is not read; BONK is marked but has no stored
  // signature, so its URL carries no until.
  expect(calls).toEqual([
    `https://api.example/helius/addresses/${WALLET}/transactions?commitment=confirmed&limit=100&until=newest`,
    `https://api.example/helius/addresses/${bonkAccount}/transactions?commitment=confirmed&limit=100`,
  ]);
  // The fetch changes the very set it was given, so reading a mint clears its mark for later
  // calls.
  expect(diffMints.size).toBe(0);
});

// The 500 answer carries a filled list, which shows that the status alone is enough to discard a
// body.
test.each([
  ['an error status', { status: 500, body: [{ signature: 'x' }] }],
  ['a body that is not a list', { body: { message: 'nope' } }],
  ['an empty list', { body: [] }],
])('%s adds nothing for that list; the others are still read', async (_name, answer) => {
  const { impl, calls } = fakeFetch({ [WALLET]: answer, [usdcAccount]: { body: [{ signature: 'u1' }] } });
  const lists = await fetchTransactionLists(input({ fetchImpl: impl, tokenBalances: [{ mint: USDC_ADDRESS }] }));
  expect(lists).toEqual({ [USDC_ADDRESS]: [{ signature: 'u1' }] });
  expect(calls).toHaveLength(2);
});

test('a request without an answer fails the whole fetch; mints already taken stay taken', async () => {
  const { impl } = fakeFetch({ [bonkAccount]: 'no-response' });
  const diffMints = new Set([USDC_ADDRESS, BONK]);
  await expect(fetchTransactionLists(input({ fetchImpl: impl, hasHistory: true, diffMints }))).rejects.toThrow('Network request failed');
  // Each mark is removed before its request goes out, so BONK's is gone although its read failed.
  expect([...diffMints]).toEqual([]);
});

test('a Token-2022 mint is read at the classic token-program address', () => {
  const mint = new PublicKey(BONK);
  const owner = new PublicKey(WALLET);
  // The third argument lets the library accept an owner off the curve. Both derivations work from
  // addresses alone, so the program that really owns the mint is never looked up.
  expect(associatedTokenAccount(WALLET, BONK)).toBe(getAssociatedTokenAddressSync(mint, owner, true).toBase58());
  expect(associatedTokenAccount(WALLET, BONK)).not.toBe(getAssociatedTokenAddressSync(mint, owner, true, TOKEN_2022_PROGRAM_ID).toBase58());
});

test('a mint that is not an address is skipped instead of failing the fetch', async () => {
  const { impl, calls } = fakeFetch({});
  await fetchTransactionLists(input({ fetchImpl: impl, tokenBalances: [{ mint: 'not a mint' }, { mint: USDC_ADDRESS }] }));
  // These are the wallet and USDC; the bad mint fails while its account is derived, before any
  // request.
  expect(calls).toHaveLength(2);
});
