import { Env } from '@/lib/config/env';
import { convertIndexedTransactions, parseFeeAccounts } from './convertIndexedTransactions';
import type { IndexedTransaction } from './indexedTransaction';
import type { TransactionEntry } from './transactionEntry';

// Read once: the fee accounts are a build setting.
const FEE_ACCOUNTS = parseFeeAccounts(Env.FEE_ADDRESS);

/** Activity entries of the wallet at `address`, at most one per transaction, in input order. */
export function convertTransactionsToList(address: string, transactions: readonly IndexedTransaction[]): TransactionEntry[] {
  return convertIndexedTransactions(address, transactions, { programId: Env.PROGRAM_ID, feeAccounts: FEE_ACCOUNTS });
}
