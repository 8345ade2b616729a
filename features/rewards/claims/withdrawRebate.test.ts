/*
 * Checks how each ending of a claim request maps to an outcome, with the request and the chain
 * check both stubbed. The error builders imitate the ways a request can fail, and one table runs
 * them all through withdrawRebate.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { REFUSED_OFFLINE } from '@/lib/api/client';
import type { PayoutOutcome } from './payoutConfirmation';
import { withdrawRebate, type WithdrawalOutcome } from './withdrawRebate';

const WALLET = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
const config = { headers: new AxiosHeaders() };

/**
 * Carries a response, so the backend did answer and the claim counts as failed, even for status
 * 500.
 */
const httpError = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, { status, statusText: '', data: {}, headers: {}, config });
/**
 * Has no response: the request may have been carried out, so the outcome has to stay open.
 */
const timedOut = () => new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', config, {});
/**
 * Has no response either, yet ends as failed, because a request that was never sent cannot have
 * paid.
 */
const offline = () => Object.assign(new Error('You are offline'), { [REFUSED_OFFLINE]: true, config });

// The third column is the chain's answer; null marks the rows where the chain must not be asked at
// all.
test.each<[string, () => Promise<unknown>, PayoutOutcome | null, WithdrawalOutcome]>([
  ['a signature the chain confirms', async () => ({ signature: 'sig' }), 'confirmed', 'confirmed'],
  ['a signature the chain reports failed', async () => ({ signature: 'sig' }), 'failed', 'failed'],
  ['a signature the chain has not shown yet', async () => ({ signature: 'sig' }), 'unknown', 'unconfirmed'],
  ['an answer without a signature', async () => ({}), null, 'failed'],
  ['an empty signature', async () => ({ signature: '' }), null, 'failed'],
  ['a refusal of the backend', async () => Promise.reject(httpError(400)), null, 'failed'],
  ['a server error', async () => Promise.reject(httpError(500)), null, 'failed'],
  ['a request left unanswered', async () => Promise.reject(timedOut()), null, 'unanswered'],
  ['a request refused before it was sent', async () => Promise.reject(offline()), null, 'failed'],
])('%s ends %s', async (_name, answer, chain, outcome) => {
  const request = jest.fn(answer as () => Promise<{ signature?: string }>);
  const confirm = jest.fn(async () => chain as PayoutOutcome);
  await expect(withdrawRebate(WALLET, { request, confirm })).resolves.toBe(outcome);
  expect(request).toHaveBeenCalledWith({ walletAddress: WALLET });
  // Makes that null binding: confirm runs once when there is a signature to check and otherwise
  // not at all.
  expect(confirm).toHaveBeenCalledTimes(chain ? 1 : 0);
});
