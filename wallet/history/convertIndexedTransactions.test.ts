/*
 * Checks how an indexed transaction record becomes one history entry seen from a given wallet, or
 * null when there is nothing to show. Small builders fill an otherwise empty record with
 * instructions, token and native transfers or balance changes, and a table pairs each record with
 * the fields its entry must have. Instructions of the configured program carry marker accounts
 * that decide between swap, lending and staking; without a marker the record is read as a plain
 * transfer. The later groups cover whole lists, the fee-account setting and the number and date
 * texts.
 */
import { JITO_ADDRESS, KAMINO_USDC_ADDRESS, SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { convertIndexedTransaction, convertIndexedTransactions, parseFeeAccounts } from './convertIndexedTransactions';
import { dateToString } from './dateToString';
import { formatNumber } from './formatNumber';
import { JUPITER_AGGREGATOR_PROGRAM_ID, STAKE_PROGRAM_ID } from './historyAddresses';
import type { IndexedTransaction } from './indexedTransaction';
import { TransactionType } from './transactionEntry';

const WALLET = 'Wa11et1111111111111111111111111111111111111';
const OTHER = 'Other11111111111111111111111111111111111111';
const THIRD = 'Third11111111111111111111111111111111111111';
const FEE = 'Fee1111111111111111111111111111111111111111';
const PROGRAM = 'Program111111111111111111111111111111111111';
const BONK = 'DezXAZ8z7PnrnRJjz3wXBoRgixCa6xjnB7YaB1pPB263';
/**
 * Only instructions of this program have their accounts read as markers, and FEE is the account
 * whose transfers count as operator fees.
 */
const config = { programId: PROGRAM, feeAccounts: [FEE] };

const TIMESTAMP = 1_764_950_400; // Dec 05, 2025 16:00 UTC

/**
 * The overrides are spread last, so a case names only what matters to it. Left at its defaults, a
 * record moves nothing and converts to null.
 */
function tx(partial: Partial<IndexedTransaction>): IndexedTransaction {
  return { signature: 'sig', timestamp: TIMESTAMP, fee: 5000, instructions: [], tokenTransfers: [], nativeTransfers: [], accountData: [], ...partial };
}

/**
 * The accounts listed here are the markers: the same transfers give another type of entry
 * depending on which address appears among them.
 */
const operator = (...accounts: string[]) => ({ programId: PROGRAM, accounts });
/**
 * Token amounts are in whole tokens, so 10.5 means 10.5 USDC.
 */
const token = (mint: string, from: string, to: string, tokenAmount: number) => ({ mint, fromUserAccount: from, toUserAccount: to, tokenAmount });
/**
 * Native amounts are in lamports, a billion to one SOL, so 1_500_000_000 is shown as 1.50.
 */
const native = (from: string, to: string, amount: number) => ({ fromUserAccount: from, toUserAccount: to, amount });

/**
 * A case lists just the fields it cares about, and the others go unchecked. Null stands for no
 * entry at all.
 */
type Expected = Partial<Record<'type' | 'mainMint' | 'mainAmount' | 'secondMint' | 'secondAmount' | 'address' | 'source' | 'mainSymbol', string>> | null;

/**
 * Fees are treated by kind: a Kamino deposit of 10 plus a fee of 0.5 shows 10.5, while a Jito
 * stake of 1 with a fee of 0.01 shows 1. Swap legs of one mint are summed and rounded to 9 places,
 * so 0.1 + 0.2 gives 0.3 and not 0.30000000000000004. Native staking goes by the sign of the
 * wallet's balance change: up is a withdrawal, down a stake, zero an unstake. A native receipt
 * must exceed 10 lamports to be shown, whereas a send of 1 lamport is shown.
 */
const cases: [string, IndexedTransaction, Expected][] = [
  [
    'a received SOL transfer',
    tx({ nativeTransfers: [native(OTHER, WALLET, 1_500_000_000)] }),
    { type: TransactionType.RECEIVED, mainMint: SOL_ADDRESS, mainAmount: '1.50', address: OTHER, secondAmount: '', source: '', mainSymbol: '' },
  ],
  [
    'a sent USDC transfer with the operator fee to a fee account',
    tx({ tokenTransfers: [token(USDC_ADDRESS, WALLET, OTHER, 10.5), token(USDC_ADDRESS, WALLET, FEE, 0.1)] }),
    { type: TransactionType.SENT, mainMint: USDC_ADDRESS, mainAmount: '10.5', address: OTHER, secondMint: '', secondAmount: '' },
  ],
  [
    'a swap of USDC for SOL with a USDC fee',
    tx({
      instructions: [operator(JUPITER_AGGREGATOR_PROGRAM_ID)],
      tokenTransfers: [token(USDC_ADDRESS, WALLET, OTHER, 1.5), token(SOL_ADDRESS, OTHER, WALLET, 0.01), token(USDC_ADDRESS, WALLET, FEE, 0.1)],
    }),
    { type: TransactionType.SWAPPED, mainMint: SOL_ADDRESS, mainAmount: '0.01', secondMint: USDC_ADDRESS, secondAmount: '1.5', address: WALLET, source: '' },
  ],
  [
    'a swap amount rounded to 9 places without trailing zeros',
    tx({
      instructions: [operator(JUPITER_AGGREGATOR_PROGRAM_ID)],
      tokenTransfers: [token(USDC_ADDRESS, WALLET, OTHER, 0.1), token(USDC_ADDRESS, WALLET, OTHER, 0.2), token(BONK, OTHER, WALLET, 1.0000000004)],
    }),
    { type: TransactionType.SWAPPED, mainMint: BONK, mainAmount: '1', secondAmount: '0.3' },
  ],
  ['a swap with only an outgoing side', tx({ instructions: [operator(JUPITER_AGGREGATOR_PROGRAM_ID)], tokenTransfers: [token(USDC_ADDRESS, WALLET, OTHER, 1)] }), null],
  [
    'a Kamino deposit, the fee counted in',
    tx({ instructions: [operator(KAMINO_USDC_ADDRESS)], tokenTransfers: [token(USDC_ADDRESS, WALLET, OTHER, 10), token(USDC_ADDRESS, WALLET, FEE, 0.5)] }),
    { type: TransactionType.STAKE, mainMint: USDC_ADDRESS, mainAmount: '10.5', mainSymbol: 'USDC', source: 'Kamino', address: WALLET, secondMint: '', secondAmount: '0' },
  ],
  [
    'a Kamino withdrawal',
    tx({ instructions: [operator(KAMINO_USDC_ADDRESS)], tokenTransfers: [token(USDC_ADDRESS, OTHER, WALLET, 4.25)] }),
    { type: TransactionType.WITHDRAW, mainAmount: '4.25', source: 'Kamino' },
  ],
  [
    'lending wins over a swap marker on the same instruction',
    tx({ instructions: [operator(JUPITER_AGGREGATOR_PROGRAM_ID, KAMINO_USDC_ADDRESS)], tokenTransfers: [token(USDC_ADDRESS, WALLET, OTHER, 2), token(SOL_ADDRESS, OTHER, WALLET, 1)] }),
    { type: TransactionType.STAKE, source: 'Kamino', mainAmount: '2' },
  ],
  [
    'a JitoSOL stake, the fee leg left out',
    tx({ instructions: [operator(JITO_ADDRESS)], tokenTransfers: [token(SOL_ADDRESS, WALLET, OTHER, 1), token(SOL_ADDRESS, WALLET, FEE, 0.01), token(JITO_ADDRESS, OTHER, WALLET, 0.9)] }),
    { type: TransactionType.STAKE, mainMint: SOL_ADDRESS, mainSymbol: 'SOL', mainAmount: '1', source: 'Jito', secondAmount: '0' },
  ],
  [
    'a native stake withdrawal of 2 SOL',
    tx({ instructions: [operator(STAKE_PROGRAM_ID)], accountData: [{ account: OTHER, nativeBalanceChange: -5 }, { account: WALLET, nativeBalanceChange: 2_000_000_000 }] }),
    { type: TransactionType.WITHDRAW, mainAmount: '2', source: 'Native Stake', mainSymbol: 'SOL' },
  ],
  [
    'a native stake deposit',
    tx({ instructions: [operator(STAKE_PROGRAM_ID)], accountData: [{ account: WALLET, nativeBalanceChange: -1_250_000_000 }] }),
    { type: TransactionType.STAKE, mainAmount: '1.25' },
  ],
  [
    'a native unstake (no balance change)',
    tx({ instructions: [operator(STAKE_PROGRAM_ID)], accountData: [{ account: WALLET, nativeBalanceChange: 0 }] }),
    { type: TransactionType.UNSTAKE, mainAmount: '0' },
  ],
  ['native staking without a row for the wallet', tx({ instructions: [operator(STAKE_PROGRAM_ID)], accountData: [{ account: OTHER, nativeBalanceChange: 10 }] }), null],
  [
    'a failed transaction, whatever it claims to move',
    tx({ transactionError: { InstructionError: [0, { Custom: 1 }] }, nativeTransfers: [native(OTHER, WALLET, 1_000_000_000)] }),
    null,
  ],
  [
    'an unrelated program carrying the markers is a plain transfer',
    tx({ instructions: [{ programId: 'Unre1ated1111111111111111111111111111111111', accounts: [KAMINO_USDC_ADDRESS] }], tokenTransfers: [token(USDC_ADDRESS, OTHER, WALLET, 3)] }),
    { type: TransactionType.RECEIVED, mainMint: USDC_ADDRESS, mainAmount: '3', address: OTHER },
  ],
  ['a transaction that touches the wallet with nothing to show', tx({ nativeTransfers: [native(OTHER, THIRD, 1000)] }), null],
  ['a native receipt of exactly 10 lamports', tx({ nativeTransfers: [native(OTHER, WALLET, 10)] }), null],
  ['a native receipt of 11 lamports', tx({ nativeTransfers: [native(OTHER, WALLET, 11)] }), { type: TransactionType.RECEIVED, mainAmount: formatNumber(11) }],
  ['a receipt from a fee account', tx({ nativeTransfers: [native(FEE, WALLET, 1_000_000)] }), null],
  [
    'a receipt of two tokens counts only the first mint, the last sender of it',
    tx({ tokenTransfers: [token(BONK, OTHER, WALLET, 0.1), token(USDC_ADDRESS, OTHER, WALLET, 5), token(BONK, THIRD, WALLET, 0.2)] }),
    { type: TransactionType.RECEIVED, mainMint: BONK, mainAmount: '0.3', address: THIRD },
  ],
  [
    'a token receipt wins over lamports in the same transaction',
    tx({ tokenTransfers: [token(USDC_ADDRESS, OTHER, WALLET, 2)], nativeTransfers: [native(THIRD, WALLET, 5_000_000)] }),
    { type: TransactionType.RECEIVED, mainMint: USDC_ADDRESS, address: OTHER },
  ],
  ['a send of 1 lamport', tx({ nativeTransfers: [native(WALLET, OTHER, 1)] }), { type: TransactionType.SENT, mainMint: SOL_ADDRESS, mainAmount: formatNumber(1), address: OTHER }],
  ['only a fee paid to the operator', tx({ nativeTransfers: [native(WALLET, FEE, 500_000)] }), null],
];

describe('converting indexed transactions', () => {
  test.each(cases)('%s', (_name, input, expected) => {
    const entry = convertIndexedTransaction(WALLET, input, config);
    // toMatchObject does not accept null as the expected value, so the cases without an entry need
    // a check of their own.
    if (expected === null) expect(entry).toBeNull();
    else expect(entry).toMatchObject(expected);
  });

  // The fee of 5000 lamports is 0.000005 SOL, written with eight decimals. The timestamp is in
  // seconds and stays so in the entry, while dateToString takes milliseconds, hence the factor of
  // 1000.
  test('common fields: date, fee text, pending status, empty icons', () => {
    const entry = convertIndexedTransaction(WALLET, tx({ signature: 'abc', nativeTransfers: [native(OTHER, WALLET, 1_000_000)] }), config);
    expect(entry).toMatchObject({
      txid: 'abc',
      timestamp: TIMESTAMP,
      date: dateToString(TIMESTAMP * 1000),
      fee: '0.00000500 SOL',
      status: 'Pending',
      mainIcon: '',
      secondIcon: '',
      secondSymbol: '',
    });
  });

  // The instruction's program id is undefined too, so a bare equality check would match it with
  // the missing setting and read the Kamino marker, which would make this a withdrawal. It must
  // stay a plain receipt.
  test('no operator program configured: markers are never read', () => {
    const input = tx({ instructions: [{ programId: undefined as unknown as string, accounts: [KAMINO_USDC_ADDRESS] }], tokenTransfers: [token(USDC_ADDRESS, OTHER, WALLET, 3)] });
    expect(convertIndexedTransaction(WALLET, input, { programId: undefined, feeAccounts: [] })?.type).toBe(TransactionType.RECEIVED);
  });

  // Of five inputs two survive. "x" moves nothing, one record has no signature and one is null;
  // "a" has text where its token transfers should be, yet still converts from its native transfer.
  // One bad record must not cost the rest of the list.
  test('the list keeps input order, one entry per transaction, and skips records without a signature or shape', () => {
    const list = [
      tx({ signature: 'b', nativeTransfers: [native(OTHER, WALLET, 1_000)] }),
      tx({ signature: 'x' }),
      { timestamp: 1 } as IndexedTransaction,
      null as unknown as IndexedTransaction,
      tx({ signature: 'a', nativeTransfers: [native(WALLET, OTHER, 1_000)], tokenTransfers: 'junk' as never }),
    ];
    // "b" before "a" shows that the entries were not sorted by signature.
    expect(convertIndexedTransactions(WALLET, list, config).map((e) => [e.txid, e.type])).toEqual([
      ['b', TransactionType.RECEIVED],
      ['a', TransactionType.SENT],
    ]);
  });

  // The setting is a comma-separated text: spaces around names are trimmed and empty pieces
  // dropped, and an unset one gives an empty list.
  test.each([
    [undefined, []],
    ['', []],
    [' A , B ,, C', ['A', 'B', 'C']],
  ])('fee-account setting %p', (setting, expected) => {
    expect(parseFeeAccounts(setting)).toEqual(expected);
  });
});

describe('history text formats', () => {
  // The number of decimals depends on the size: 5000 lamports need eight to show anything,
  // 0.123456 SOL is cut to 0.123, 1.5 SOL gets two, and zero is written bare.
  test.each([
    [5000, '0.00000500'],
    [1_500_000_000, '1.50'],
    [123_456_000, '0.123'],
    [0, '0'],
  ])('formatNumber(%p) = %p', (lamports, text) => {
    expect(formatNumber(lamports)).toBe(text);
  });

  test('dateToString writes the day in the fixed US form', () => {
    // The date is made from local parts, where month 11 is December, so the expected day is the
    // same in whatever time zone the test runs.
    expect(dateToString(new Date(2025, 11, 5, 15, 7))).toBe('Dec 05, 2025');
  });
});

describe('days of a converted batch', () => {
  // Around a year boundary, month ends and a leap day: one formatter per batch writes what one per record wrote.
  const stamps = [0, 1_704_067_199, 1_704_067_200, 1_709_164_800, 1_764_900_000, 1_767_225_599, 4_102_444_800];
  // In UTC the stamps include the last second of 2023 and the first of 2024, 29 February 2024, the
  // last second of 2025 and the first of 2100. A formatter that carried anything over from one
  // record to the next would slip at such neighbours.
  test('every entry carries the day a single conversion writes for it', () => {
    // Each record receives 1,000,000 lamports, well over the 10-lamport threshold, so none is
    // dropped and the days line up with the stamps by position.
    const batch = stamps.map((timestamp, n) => tx({ signature: `s${n}`, timestamp, nativeTransfers: [native(OTHER, WALLET, 1_000_000)] }));
    const days = convertIndexedTransactions(WALLET, batch, config).map((entry) => entry.date);
    // The expected days are formatted here directly, in the machine's own time zone, so a mistake
    // shared by the batch and the single conversion would still be caught.
    expect(days).toEqual(stamps.map((timestamp) => new Date(timestamp * 1000).toLocaleDateString('en-US', { year: 'numeric', month: 'short', day: '2-digit' })));
    expect(days).toEqual(batch.map((record) => convertIndexedTransaction(WALLET, record, config)?.date));
  });
});
