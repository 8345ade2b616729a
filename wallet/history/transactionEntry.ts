import type { ImageSourcePropType } from 'react-native';

/** Kinds of activity entries; the texts are stored, so they never change. */
export enum TransactionType {
  RECEIVED = 'Received',
  SENT = 'Sent',
  SWAPPED = 'Swapped',
  /** Offered as a filter only; no indexed transaction becomes one. */
  BOUGHT = 'Bought',
  WITHDRAW = 'Withdraw',
  STAKE = 'Stake',
  UNSTAKE = 'Unstake',
}

export type TransactionStatus = 'Pending' | 'Succeeded' | 'Failed';

/** An image URL, or the app's bundled Solana logo. */
export type TransactionIcon = string | ImageSourcePropType;

/** One row of the user's activity. */
export type TransactionEntry = {
  txid: string;
  /** Mint of the main amount; the wrapped-SOL mint for native SOL. */
  mainMint: string;
  /** The mint given away in a swap; empty otherwise. */
  secondMint: string;
  type: TransactionType;
  /** The counterparty of a receipt or a send; the wallet itself for every other type. */
  address: string;
  /** The day, as `dateToString` writes it ("Dec 05, 2025"). */
  date: string;
  mainAmount: string;
  secondAmount: string;
  /** Seconds since the epoch. */
  timestamp: number;
  /** Network fee, e.g. "0.00000500 SOL". */
  fee: string;
  /** "Kamino", "Jito", "Native Stake" or empty. */
  source: string;
  // Other texts are tolerated: the detail screen writes what the chain lookup gave.
  status: TransactionStatus | (string & {});
  mainIcon: TransactionIcon;
  secondIcon: TransactionIcon;
  mainSymbol: string;
  secondSymbol: string;
};
