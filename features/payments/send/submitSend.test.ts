import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { submitOnce, submitSend, type SubmitSendDeps } from './submitSend';

const sol: TokenBalance = { mint: 'sol', amount: 1, decimals: 9, name: 'Solana', symbol: 'SOL', priceUsd: 0, priceChange: 0, chainIcon: '', isWatchlist: false };
const fees = { feeAmount: 0.0005, feeAmountUSDC: 0.1, createAtaFee: 0.004, createAtaFeeUSDC: 0.8 };

function setup(sendAndConfirm: SubmitSendDeps['sendAndConfirm'], overrides: Partial<SubmitSendDeps> = {}) {
  let tokens = [sol];
  const seen: number[] = [];
  const deps: SubmitSendDeps = {
    transaction: 'tx-base64',
    symbol: 'SOL',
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
    txidOf: (failure) => (failure as { txid?: string }).txid ?? null,
    refreshBalancesLater: jest.fn(),
    recordRecipient: jest.fn(),
    notify: jest.fn(),
    refetchHistory: jest.fn(),
    ...overrides,
  };
  return { deps, seen, tokens: () => tokens };
}

test('a confirmed send keeps the lowered balances, records the recipient and reports its signature', async () => {
  const { deps, seen, tokens } = setup(async () => 'sig-1');
  await expect(submitSend(deps)).resolves.toEqual({ status: 'success', tx: 'sig-1' });
  expect(seen).toEqual([0.8955]);
  expect(tokens()[0].amount).toBe(0.8955);
  expect(deps.cancelBalanceQueries).toHaveBeenCalled();
  expect(deps.refreshBalancesLater).toHaveBeenCalled();
  expect(deps.recordRecipient).toHaveBeenCalled();
  expect(deps.notify).toHaveBeenCalled();
  expect(deps.refetchHistory).toHaveBeenCalled();
});

test('a send that never confirms puts the balances back and keeps its signature', async () => {
  const failure = Object.assign(new Error('Transaction failed'), { txid: 'sig-dropped' });
  const { deps, tokens } = setup(async () => Promise.reject(failure));
  await expect(submitSend(deps)).resolves.toEqual({ status: 'failed', tx: 'sig-dropped' });
  expect(tokens()).toEqual([sol]);
  expect(deps.recordRecipient).not.toHaveBeenCalled();
  expect(deps.notify).not.toHaveBeenCalled();
  expect(deps.refreshBalancesLater).not.toHaveBeenCalled();
  expect(deps.refetchHistory).toHaveBeenCalled();
});

test('a failure before anything was signed has no signature', async () => {
  const { deps } = setup(async () => Promise.reject(new Error('Failed to get keypair')));
  await expect(submitSend(deps)).resolves.toEqual({ status: 'failed', tx: null });
});

test('a history that cannot be written does not turn a confirmed send into a failure', async () => {
  const { deps } = setup(async () => 'sig-2', {
    recordRecipient: () => {
      throw new Error('storage full');
    },
  });
  await expect(submitSend(deps)).resolves.toEqual({ status: 'success', tx: 'sig-2' });
  expect(deps.notify).toHaveBeenCalled();
});

test('the same transaction is submitted once however often the screen asks', async () => {
  const run = jest.fn(async () => ({ status: 'success' as const, tx: 'sig-3' }));
  const [first, second] = await Promise.all([submitOnce('tx-once', run), submitOnce('tx-once', run)]);
  const third = await submitOnce('tx-once', run);
  expect(run).toHaveBeenCalledTimes(1);
  expect([first, second, third]).toEqual([first, first, first]);
});
