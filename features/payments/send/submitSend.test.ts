/*
 * Follows a send from the moment it is submitted to the outcome the user is shown. Injected
 * dependencies stand in for the token store, the signing routine and the follow-up work, so each
 * test can check which of them ran and what balances were left. Further tests cover how the
 * signing routine's many forms of answer are reduced to success, failed or unknown, and how a held
 * transfer is run once under a random key. Throughout, an unclear outcome is kept apart from a
 * failure, because the transfer may already be on its way.
 */
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { holdPendingSend, pendingSendSummary, runPendingSend, type PendingSend } from './pendingSends';
import { sendConfirmationOf } from './sendConfirmation';
import { submitSend, type SubmitSendDeps } from './submitSend';

const sol: TokenBalance = { mint: SOL_ADDRESS, amount: 1, decimals: 9, name: 'Solana', symbol: 'SOL', priceUsd: 0, priceChange: 0, chainIcon: '', isWatchlist: false };
const fees = { feeAmount: 0.0005, feeAmountUSDC: 0.1, createAtaFee: 0.004, createAtaFeeUSDC: 0.8 };

/**
 * Builds the dependencies around a small token store. `seen` logs the first token's amount at each
 * write, which shows how often the balances were set as well as where they ended. Overrides are
 * spread last, so a test can replace any single dependency.
 */
function setup(sendAndConfirm: SubmitSendDeps['sendAndConfirm'], overrides: Partial<SubmitSendDeps> = {}) {
  let tokens = [sol];
  const seen: number[] = [];
  const deps: SubmitSendDeps = {
    transaction: 'tx-base64',
    mint: SOL_ADDRESS,
    amount: '0.1',
    paymentMode: 'SOL',
    fees,
    getTokens: () => tokens,
    setTokens: (next) => {
      tokens = next;
      seen.push(next[0].amount);
    },
    cancelBalanceQueries: jest.fn(async () => undefined),
    sendAndConfirm,
    refreshBalancesLater: jest.fn(),
    recordRecipient: jest.fn(),
    notify: jest.fn(),
    refetchHistory: jest.fn(),
    ...overrides,
  };
  // `tokens` is handed out as a function because the variable is reassigned on each write; the
  // plain value would stay the starting list.
  return { deps, seen, tokens: () => tokens };
}

test('a confirmed send keeps the lowered balances, records the recipient and reports its signature', async () => {
  const { deps, seen, tokens } = setup(async () => ({ status: 'success', txid: 'sig-1' }));
  await expect(submitSend(deps)).resolves.toEqual({ status: 'success', tx: 'sig-1' });
  // A single write is expected: 1 - 0.1 for the amount - 0.0045 for the SOL fee = 0.8955. A
  // confirmed send does not set the balances a second time.
  expect(seen).toEqual([0.8955]);
  expect(tokens()[0].amount).toBe(0.8955);
  expect(deps.cancelBalanceQueries).toHaveBeenCalled();
  expect(deps.refreshBalancesLater).toHaveBeenCalled();
  expect(deps.recordRecipient).toHaveBeenCalled();
  expect(deps.notify).toHaveBeenCalled();
  expect(deps.refetchHistory).toHaveBeenCalled();
});

// Only a definite failure restores the balances. The history is refetched even so, while the
// recipient is not recorded and no notice is given.
test('a send the chain says cannot land puts the balances back and keeps its signature', async () => {
  const { deps, tokens } = setup(async () => ({ status: 'failed', txid: 'sig-dropped' }));
  await expect(submitSend(deps)).resolves.toEqual({ status: 'failed', tx: 'sig-dropped' });
  expect(tokens()).toEqual([sol]);
  expect(deps.recordRecipient).not.toHaveBeenCalled();
  expect(deps.notify).not.toHaveBeenCalled();
  expect(deps.refreshBalancesLater).not.toHaveBeenCalled();
  expect(deps.refetchHistory).toHaveBeenCalled();
});

// Once signing has been asked for, a rejection proves nothing about the chain, so it is treated
// like silence: the lowered balance stays and a later refresh settles it. The one difference is
// the signature, which is null when the error brings none.
test.each([
  ['the chain has not answered', async () => ({ status: 'unknown' as const, txid: 'sig-silent' }), 'sig-silent'],
  ['the routine broke its word and raised', async () => Promise.reject(new Error('socket hang up')), null],
])('when %s the send is neither failed nor done: balances stay lowered until the chain is read again', async (_case, sendAndConfirm, tx) => {
  const { deps, tokens } = setup(sendAndConfirm);
  await expect(submitSend(deps)).resolves.toEqual({ status: 'unknown', tx });
  expect(tokens()[0].amount).toBe(0.8955);
  expect(deps.refreshBalancesLater).toHaveBeenCalled();
  expect(deps.recordRecipient).not.toHaveBeenCalled();
  expect(deps.notify).not.toHaveBeenCalled();
});

test('a failure before anything was signed has no signature and shows the balances as they were', async () => {
  const sendAndConfirm = jest.fn();
  // The rejection comes from cancelling the balance queries, which happens before signing. As
  // nothing can have been sent at that point, this is a plain failure and not an unknown outcome.
  const { deps, tokens } = setup(sendAndConfirm, { cancelBalanceQueries: async () => Promise.reject(new Error('cache gone')) });
  await expect(submitSend(deps)).resolves.toEqual({ status: 'failed', tx: null });
  expect(sendAndConfirm).not.toHaveBeenCalled();
  expect(tokens()).toEqual([sol]);
});

test('a history that cannot be written does not turn a confirmed send into a failure', async () => {
  const { deps } = setup(async () => ({ status: 'success', txid: 'sig-2' }), {
    // The record is written after the send is confirmed, so its error must change neither the
    // result nor the steps that follow; `notify` still has to run.
    recordRecipient: () => {
      throw new Error('storage full');
    },
  });
  await expect(submitSend(deps)).resolves.toEqual({ status: 'success', tx: 'sig-2' });
  expect(deps.notify).toHaveBeenCalled();
});

/**
 * Puts the signature, and a status if given, straight on the error object, the way a raised
 * failure carries them.
 */
const withTxid = (message: string, txid: string, extra: object = {}) => Object.assign(new Error(message), { txid }, extra);

// A bare text counts as the signature of a success. A raised error reads as failed even with a
// signature, unless it also has the status 'unknown'. A resolved record without a status reads as
// unknown and keeps its signature.
test.each([
  ['a signature', async () => 'sig', { status: 'success', txid: 'sig' }],
  ['a success record', async () => ({ status: 'success', txid: 'sig' }), { status: 'success', txid: 'sig' }],
  ['an unknown record', async () => ({ status: 'unknown', txid: 'sig', error: 'no status' }), { status: 'unknown', txid: 'sig' }],
  ['a failed record', async () => ({ status: 'failed', txid: null, error: 'refused' }), { status: 'failed', txid: null }],
  ['a raised failure after signing', async () => Promise.reject(withTxid('Transaction failed', 'sig')), { status: 'failed', txid: 'sig' }],
  ['a raised failure it calls unknown', async () => Promise.reject(withTxid('no answer', 'sig', { status: 'unknown' })), { status: 'unknown', txid: 'sig' }],
  ['a raised failure before signing', async () => Promise.reject(new Error('Failed to get keypair')), { status: 'failed', txid: null }],
  ['an answer that says nothing', async () => ({ txid: 'sig' }), { status: 'unknown', txid: 'sig' }],
])('the execution routine answering %s reads as %j', async (_case, run, expected) => {
  await expect(sendConfirmationOf(run)).resolves.toEqual(expected);
});

const pending: PendingSend = {
  transaction: 'built-tx',
  amount: '0.1',
  mint: SOL_ADDRESS,
  symbol: 'SOL',
  recipient: 'ada@example.com',
  paymentMode: 'SOL',
  isNewWallet: false,
  owner: 'me@example.com',
};

test('a held transfer runs once under its key; later calls join that run and sign nothing', async () => {
  const key = holdPendingSend(pending);
  const run = jest.fn(async (send: PendingSend) => send.transaction);
  // Both calls are made before either is awaited, so the second meets a run still in progress. The
  // third comes after it has finished and still gets the first result, with `run` called once in
  // all.
  const [first, second] = [runPendingSend(key, run), runPendingSend(key, run)];
  await expect(first).resolves.toBe('built-tx');
  await expect(second).resolves.toBe('built-tx');
  await expect(runPendingSend(key, run)).resolves.toBe('built-tx');
  expect(run).toHaveBeenCalledTimes(1);
  // What the screen shows comes from the record, and the record no longer holds the transaction.
  expect(pendingSendSummary(key)).toEqual({ amount: '0.1', mint: SOL_ADDRESS, symbol: 'SOL', recipient: 'ada@example.com', paymentMode: 'SOL', isNewWallet: false, owner: 'me@example.com' });
});

test('keys are random, and a key that was never handed out has nothing to sign', () => {
  // The same record is held 50 times, so distinct keys cannot come from its content. A set drops
  // duplicates, and a size of 50 therefore means that no key was repeated.
  const keys = new Set(Array.from({ length: 50 }, () => holdPendingSend(pending)));
  expect(keys.size).toBe(50);
  for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
  const run = jest.fn();
  // The answer is a direct null and not a promise, so a caller can tell at once that there is
  // nothing to run. A missing key is treated the same way as an unknown one.
  expect(runPendingSend('0'.repeat(32), run)).toBeNull();
  expect(runPendingSend(undefined, run)).toBeNull();
  expect(pendingSendSummary('AQID')).toBeUndefined();
  expect(run).not.toHaveBeenCalled();
});
