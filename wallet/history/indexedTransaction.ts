/*
 * The indexer's enriched-transaction record, as far as history reads it. The
 * proxy answers with more fields; everything here may be missing in a record
 * from outside, so readers check before they trust a field.
 */
export type IndexedInstruction = {
  programId: string;
  accounts: string[];
};

export type IndexedTokenTransfer = {
  mint: string;
  /** Owner wallets, not token accounts. */
  fromUserAccount: string;
  toUserAccount: string;
  /** Whole-token units. */
  tokenAmount: number;
};

export type IndexedNativeTransfer = {
  fromUserAccount: string;
  toUserAccount: string;
  /** Lamports. */
  amount: number;
};

export type IndexedAccountData = {
  account: string;
  /** Signed lamports. */
  nativeBalanceChange: number;
};

export type IndexedTransaction = {
  signature: string;
  /** Seconds since the epoch. */
  timestamp: number;
  /** Lamports. */
  fee: number;
  instructions?: IndexedInstruction[];
  tokenTransfers?: IndexedTokenTransfer[];
  nativeTransfers?: IndexedNativeTransfer[];
  accountData?: IndexedAccountData[];
  /** Present (not null) when the transaction failed on chain. */
  transactionError?: unknown;
};
