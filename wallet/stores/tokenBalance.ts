/** One held or watched token, as the wallet tab hands it to the wallet store. */
export type TokenBalance = {
  /** Mint address; native SOL uses the wrapped-SOL mint and comes first. */
  mint: string;
  /** Whole-token units; 0 for watched tokens. */
  amount: number;
  decimals: number;
  icon?: string;
  name: string;
  symbol: string;
  /** 0 without a price. */
  priceUsd: number;
  /** 24-hour change in percent, 0 without a price. */
  priceChange: number;
  /** The chain's image; empty for native SOL. */
  chainIcon: string;
  isWatchlist: boolean;
};
