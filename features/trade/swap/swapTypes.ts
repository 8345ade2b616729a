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

/** 'unknown': handed to the chain, not confirmed yet; shown as "not confirmed yet, check activity", never as failed. */
export type SwapStatus = 'idle' | 'processing' | 'success' | 'failed' | 'unknown';
