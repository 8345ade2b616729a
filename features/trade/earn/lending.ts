import type { Connection } from '@solana/web3.js';
import { getKaminoStakeUSDCResponse, getKaminoWithdrawUSDCResponse } from '@/wallet/api/walletApi';
import type { LendingReply, LendingRequest } from '@/wallet/api/walletApiTypes';
import { executeAndSignTransaction } from '@/wallet/execution/executeAndSignTransaction';
import type { ExecuteResult } from '@/wallet/execution/executeResult';

type LendingCall = (request: LendingRequest) => Promise<LendingReply>;

/**
 * A lending request, signed and sent. A failed request answers a failure
 * record (nothing was signed); a failure of the execution routine itself is
 * raised to the caller.
 */
async function runLending(call: LendingCall, errors: { request: string; noTransaction: string }, connection: Connection, request: LendingRequest): Promise<ExecuteResult> {
  let reply: LendingReply;
  try {
    reply = await call(request);
  } catch {
    return { status: 'failed', txid: null, error: errors.request };
  }
  if (!reply?.tx) return { status: 'failed', txid: null, error: errors.noTransaction };
  return executeAndSignTransaction({ transactionBuf: reply.tx, connection });
}

/** Lends `amount` USDC. */
export function stakeUSDC(connection: Connection, identifier: string, amount: number): Promise<ExecuteResult> {
  return runLending(getKaminoStakeUSDCResponse, { request: 'USDC staking failed', noTransaction: 'No transaction data in staking response' }, connection, { identifier, amount });
}

/** Withdraws `amount` receipt tokens' worth of USDC. */
export function withdrawUSDC(connection: Connection, identifier: string, amount: number): Promise<ExecuteResult> {
  return runLending(getKaminoWithdrawUSDCResponse, { request: 'USDC withdraw failed', noTransaction: 'No transaction data in withdraw response' }, connection, { identifier, amount });
}
