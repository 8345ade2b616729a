/*
 * Pure data paths at the sizes a long-lived wallet reaches: the history's
 * conversion, its store write and merge, the token list and the portfolio
 * value. Prints min / median / max over repeated runs.
 */
import { Keypair } from '@solana/web3.js';
import { calculatePortfolioValue } from '@/features/portfolio/data/calculatePortfolioValue';
import { buildTokenBalances } from '@/features/portfolio/data/buildTokenBalances';
import { buildWalletRows } from '@/features/portfolio/tokens/walletRows';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { convertIndexedTransactions } from '@/wallet/history/convertIndexedTransactions';
import { mergeTransactionEntries } from '@/wallet/history/historyMerge';
import type { IndexedTransaction } from '@/wallet/history/indexedTransaction';
import { print, spread, spreadText, timeRuns } from './figures';

const WALLET = Keypair.generate().publicKey.toBase58();
const OTHERS = Array.from({ length: 50 }, () => Keypair.generate().publicKey.toBase58());
const MINTS = Array.from({ length: 600 }, () => Keypair.generate().publicKey.toBase58());
const CONFIG = { programId: 'Memo1UhkJRfHyvLMcVucJwxXeuD728EqVDDwQDxFMNo', feeAccounts: [OTHERS[0]!] };

/** A mix of receipts and sends, native and token, a second apart. */
function records(count: number, start = 1_700_000_000): IndexedTransaction[] {
  return Array.from({ length: count }, (_, n) => {
    // The index runs from 1 to 49, so OTHERS[0], the fee account in CONFIG, is never a
    // counterparty; n = 49 wraps round to OTHERS[1].
    const other = OTHERS[(n % 49) + 1]!;
    const incoming = n % 2 === 0;
    const [from, to] = incoming ? [other, WALLET] : [WALLET, other];
    // The signature carries both n and start, so batches with different starts share none.
    // Timestamps fall by a second per record, which puts the newest first.
    const base = { signature: `${n}-${start}-5VERv8NMvzbJMEkV8xnrLkEaWRtSz9CosKDYjCJjBRnbJLgp8uirBgmQpjKhoR4tj`, timestamp: start - n, fee: 5000, instructions: [], accountData: [] };
    // Multiples of 3 are native transfers; of the rest, multiples of 5 are USDC and the others
    // take a mint by index. So n = 0 is a native receipt, n = 1 a send of MINTS[1], n = 5 a USDC
    // send and n = 10 a USDC receipt.
    return n % 3 === 0
      ? { ...base, nativeTransfers: [{ fromUserAccount: from, toUserAccount: to, amount: 1_000_000 + n }], tokenTransfers: [] }
      : { ...base, nativeTransfers: [], tokenTransfers: [{ mint: n % 5 === 0 ? USDC_ADDRESS : MINTS[n % 600]!, fromUserAccount: from, toUserAccount: to, tokenAmount: 1.5 + n / 1000 }] };
  });
}

/**
 * Compares medians, so a single slow run barely moves the figure: medians of 20 ms and 2 ms give
 * 10.
 */
const ratio = (a: number[], b: number[]) => spread(a).median / spread(b).median;

test('data paths', () => {
  print('');
  print('== history conversion (min / median / max)');
  const small = records(1_000);
  const large = records(10_000);
  const convertSmall = timeRuns(15, () => convertIndexedTransactions(WALLET, small, CONFIG));
  const convertLarge = timeRuns(7, () => convertIndexedTransactions(WALLET, large, CONFIG));
  print(`convert 1,000 records:   ${spreadText(convertSmall)}`);
  print(`convert 10,000 records:  ${spreadText(convertLarge)}  (${ratio(convertLarge, convertSmall).toFixed(1)}x the 1,000, linear is 10x)`);

  print('');
  print('== history store at 10,000 entries');
  const stored = convertIndexedTransactions(WALLET, large, CONFIG);
  // The later start makes even the oldest of these 100 records (1,799,999,901) newer than the
  // newest stored one (1,700,000,000), so the merge is measured with entries that are all new.
  const fresh = convertIndexedTransactions(WALLET, records(100, 1_800_000_000), CONFIG);
  const record = () => JSON.stringify({ state: { transactions: stored, lastSignatures: { __DEFAULT_LIST: stored[0]!.txid } }, version: 0 });
  // Built once outside the clock, so the read below times parsing alone.
  const text = record();
  const write = timeRuns(9, record);
  const read = timeRuns(9, () => JSON.parse(text));
  const merge = timeRuns(15, () => mergeTransactionEntries(fresh, stored));
  // The merge runs inside the timed closure, so each sample covers both combining the lists and
  // turning the result into text.
  const mergeAndWrite = timeRuns(9, () => JSON.stringify({ state: { transactions: mergeTransactionEntries(fresh, stored) }, version: 0 }));
  print(`stored record: ${(text.length / 1e6).toFixed(2)} M characters`);
  print(`write (record to text):        ${spreadText(write)}`);
  print(`read back (text to record):    ${spreadText(read)}`);
  print(`merge 100 new into 10,000:     ${spreadText(merge)}`);
  print(`merge 100 new and write:       ${spreadText(mergeAndWrite)}`);

  print('');
  print('== token list and portfolio value, 500 tokens');
  const accounts = MINTS.slice(0, 500).map((mint, n) => ({ mint, amount: 1 + n, decimals: 6 }));
  // Each address is the mint of the account at the same index. The price change cycles from -10 to
  // 9, so losses, gains and zero all occur.
  const infos = MINTS.slice(0, 500).map((address, n) => ({ address, name: `Token ${n}`, symbol: `T${n}`, logoURI: '', price: 0.01 * (n + 1), price24hChangePercent: (n % 20) - 10 }));
  const input = { accounts, lamports: 5_000_000_000, infos, stored: [], watchlist: [], previousAmounts: {}, solIcon: 'sol.png', chainIcon: 'chain.png' };
  const build = timeRuns(15, () => buildTokenBalances(input));
  // Built once more, untimed, so that the row and value timings below start from a finished list.
  const balances = buildTokenBalances(input).tokenBalances;
  const rows = timeRuns(15, () => buildWalletRows(balances, [], []));
  const value = timeRuns(15, () => calculatePortfolioValue(balances));
  print(`token list (balances):   ${spreadText(build, 'ms', 2)}`);
  print(`wallet rows (sorted):    ${spreadText(rows, 'ms', 2)}`);
  print(`portfolio value:         ${spreadText(value, 'ms', 2)}`);
  // The 500 token accounts alone would not pass this; the list must hold at least one entry more.
  expect(balances.length).toBeGreaterThan(500);
  expect(SOL_ADDRESS).toBeTruthy();
});
