/*
 * Gets a swap quote and turns it into an executed transaction. getQuote asks the quote service
 * directly; swap sends the quote to the wallet backend, which answers a transaction, and passes
 * that to the execution routine. getQuote raises its failures, while swap reports a failed backend
 * request as a result.
 */
import axios from 'axios';
import type { Connection } from '@solana/web3.js';
import { Env } from '@/lib/config/env';
import { executeAndSignTransaction } from '@/wallet/execution/executeAndSignTransaction';
import type { ExecuteResult } from '@/wallet/execution/executeResult';
import { getSwapResponse } from './walletApi';
import type { PaymentMode, SwapQuote } from './walletApiTypes';

export type QuoteParams = {
  inputMint: string;
  outputMint: string;
  /** Base units of the input token. */
  amount: number | string;
  slippageBps?: number;
  maxAccounts?: number;
  platformFeeBps?: number;
  restrictIntermediateTokens?: boolean;
  dynamicSlippage?: boolean;
  instructionVersion?: string;
  onlyDirectRoutes?: boolean;
};

/** The aggregator's quote service; made once, with its default settings. */
export const quoteClient = axios.create({ baseURL: Env.JUPITER_API_URL ? `${Env.JUPITER_API_URL.replace(/\/+$/, '')}/swap/v1` : undefined });

/** A padded base64 text of at most this length holds at most 1230 bytes, which still fits one transaction. */
export const MAX_SWAP_TRANSACTION_BASE64_LENGTH = 1643;

export async function getQuote(params: QuoteParams): Promise<SwapQuote> {
  const { data } = await quoteClient.get('/quote', { params });
  if (!data) throw new Error('unable to quote');
  return data;
}

export async function swap(
  connection: Connection,
  identifier: string,
  quote: SwapQuote,
  isAutoSlippage: boolean,
  paymentMode: PaymentMode,
): Promise<ExecuteResult> {
  let transaction: string | undefined;
  try {
    // The parentheses keep the opening brace from being read as a block.
    ({ transaction } = await getSwapResponse({ identifier, quote, isAutoSlippage, paymentMode }));
  } catch {
    return { status: 'failed', txid: null, error: 'Swap failed' };
  }
  if (!transaction) return { status: 'failed', txid: null, error: 'No transaction data in swap response' };
  // Padded base64 has a length divisible by four, so 1640 characters pass and 1644 are refused
  // before signing.
  if (transaction.length > MAX_SWAP_TRANSACTION_BASE64_LENGTH) return { status: 'tx_too_large', txid: null, error: 'Transaction too large' };
  // Outside the try, so a rejection here reaches the caller.
  return executeAndSignTransaction({ transactionBuf: transaction, connection });
}
