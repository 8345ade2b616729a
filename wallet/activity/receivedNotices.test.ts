/*
 * Checks which receipts are picked for a notice, and how their amounts are read. Entries are dated
 * relative to a fixed clock that is also passed in as nowMs, so the window edges are exact and do
 * not depend on when the tests run. The pick helper reduces a result to its txids.
 */
import { TransactionType as T } from '@/wallet/history/transactionEntry';
import { hasNewEntries, pickReceiptsToAnnounce, readAmount } from './receivedNotices';
import { makeEntry } from './__tests__/makeEntry';

const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const secondsAgo = (seconds: number) => NOW / 1000 - seconds;
const receipt = (txid: string, ago: number, overrides = {}) => makeEntry({ txid, type: T.RECEIVED, timestamp: secondsAgo(ago), ...overrides });
const pick = (entries: ReturnType<typeof makeEntry>[], lastProcessedTxId = '', announced: string[] = []) =>
  pickReceiptsToAnnounce(entries, { lastProcessedTxId, nowMs: NOW, announced: new Set(announced) }).map((entry) => entry.txid);

test.each([
  ['an empty list', [], '', false],
  ['a newest entry already processed', [receipt('a', 10)], 'a', false],
  ['a newest entry not yet processed', [receipt('b', 10), receipt('a', 20)], 'a', true],
])('%s: new entries %s', (_name, entries, last, expected) => {
  expect(hasNewEntries(entries, last)).toBe(expected);
});

test('at most three notices per run', () => {
  expect(pick([receipt('a', 10), receipt('b', 20), receipt('c', 30), receipt('d', 40)])).toEqual(['a', 'b', 'c']);
});

// 'old' is 360,000 ms back, past the 300,000 ms window, so the walk stops there and never reaches
// the recent 'b'. 'edge' lies exactly on the limit and is kept, because the comparison is strict.
test('the walk ends at the first entry older than five minutes and at the last processed one', () => {
  expect(pick([receipt('a', 10), receipt('old', 360), receipt('b', 20)])).toEqual(['a']);
  expect(pick([receipt('a', 10), receipt('b', 20), receipt('c', 30)], 'b')).toEqual(['a']);
  expect(pick([receipt('edge', 300)])).toEqual(['edge']);
});

test('other kinds are passed over without ending the walk', () => {
  const entries = [
    makeEntry({ txid: 's', type: T.SENT, timestamp: secondsAgo(5) }),
    makeEntry({ txid: 'w', type: T.WITHDRAW, timestamp: secondsAgo(6) }),
    receipt('r', 7),
  ];
  expect(pick(entries)).toEqual(['r']);
});

// Empty and non-numeric texts read as NaN, which fails the minimum comparison, so they are dropped
// without a separate check. The minimum itself, 0.0001, is included.
test.each([
  ['0.00009', false],
  ['0.0001', true],
  ['1,500.00', true],
  ['', false],
  ['abc', false],
])('a receipt of %s is announced: %s', (mainAmount, announced) => {
  expect(pick([receipt('a', 10, { mainAmount })])).toEqual(announced ? ['a'] : []);
});

test('a receipt announced before in this process is not announced again', () => {
  expect(pick([receipt('a', 10), receipt('b', 20)], '', ['a'])).toEqual(['b']);
});

test('grouping commas are not read as decimal commas', () => {
  expect(readAmount('1,500.25')).toBe(1500.25);
  expect(readAmount('0.5')).toBe(0.5);
});
