import type { QuoteParams } from '@/wallet/api/swapApi';
import type { SwapQuote as AggregatorQuote } from '@/wallet/api/walletApiTypes';

/** The aggregator's quote, passed to the backend whole; these are the fields the device reads. */
export type SwapQuote = AggregatorQuote & {
  /** Integer base-unit texts. */
  inAmount?: string;
  outAmount?: string;
  slippageBps?: number;
  /** A fraction, as text. */
  priceImpactPct?: string;
};

export type SwapQuoteParams = QuoteParams & {
  /** Exact base units of inputMint. */
  amount: string;
  maxAccounts: number;
  restrictIntermediateTokens: boolean;
  dynamicSlippage: boolean;
  instructionVersion: string;
};

export type SwapStatus = 'idle' | 'processing' | 'success' | 'failed';
