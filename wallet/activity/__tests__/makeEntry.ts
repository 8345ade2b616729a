/*
 * Builds a complete history entry from fixed defaults: a pending receipt of 1.5 SOL.
 */
import { TransactionType, type TransactionEntry } from '@/wallet/history/transactionEntry';

/** A history entry for tests; only what a case cares about needs giving. */
export function makeEntry(overrides: Partial<TransactionEntry> = {}): TransactionEntry {
  // The overrides come last so that they win. A field passed as undefined also replaces its
  // default, so leave out what should stay.
  return {
    txid: 'tx-1',
    mainMint: 'So11111111111111111111111111111111111111112',
    secondMint: '',
    type: TransactionType.RECEIVED,
    address: '7Cgxsxsr1S6zEqwMxCPv56a85F2PyqX3X53LRAiKpw5m',
    date: 'Dec 05, 2025',
    mainAmount: '1.5',
    secondAmount: '',
    timestamp: 1_764_950_400,
    fee: '0.00000500 SOL',
    source: '',
    status: 'Pending',
    mainIcon: '',
    secondIcon: '',
    mainSymbol: 'SOL',
    secondSymbol: '',
    ...overrides,
  };
}
