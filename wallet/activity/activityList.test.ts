/*
 * Exercises the pure functions behind the activity list: reading route parameters, filtering,
 * grouping by day, toggling types and describing a row. The filter cases share one history and
 * compare only txids, so adding or reordering an entry there shifts several expected lists. The
 * row cases build entries through makeEntry and lean on its default amount and symbol, which
 * surface as 1.5SOL.
 */
import { TransactionType as T } from '@/wallet/history/transactionEntry';
import {
  filterActivities,
  getTransactionIconBackgroundColor,
  groupByDate,
  parseChooserTypes,
  parseSelectedTypes,
  rowAmount,
  sectionTitle,
  toggleType,
  typeLabelKey,
} from './activityList';
import { makeEntry } from './__tests__/makeEntry';

const USDC = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
const SOL = 'So11111111111111111111111111111111111111112';

/**
 * USDC is the second mint of 'c' but the main mint of 'd', so the token case passes only if both
 * sides are matched. 'b' is the one purchase, which the default set leaves out.
 */
const history = [
  makeEntry({ txid: 'a', type: T.RECEIVED, date: 'Dec 06, 2025' }),
  makeEntry({ txid: 'b', type: T.BOUGHT, date: 'Dec 06, 2025' }),
  makeEntry({ txid: 'c', type: T.SWAPPED, mainMint: SOL, secondMint: USDC, date: 'Dec 05, 2025' }),
  makeEntry({ txid: 'd', type: T.SENT, mainMint: USDC, date: 'Dec 05, 2025' }),
  makeEntry({ txid: 'e', type: T.UNSTAKE, date: 'Dec 01, 2025' }),
];
const ids = (entries: { txid: string }[]) => entries.map((entry) => entry.txid);

// A lone string becomes a one-item selection without being split at commas, unlike in the
// chooser's parser below.
test.each([
  [undefined, []],
  ['undefined', []],
  ['Sent', ['Sent']],
  [['Sent', 'Received'], ['Sent', 'Received']],
])('list parameter "type" %j selects %j', (param, expected) => {
  expect(parseSelectedTypes(param)).toEqual(expected);
});

test.each([
  [undefined, []],
  ['', []],
  ['Sent,Received', ['Sent', 'Received']],
  [['Stake', ''], ['Stake']],
])('chooser parameter "type" %j selects %j', (param, expected) => {
  expect(parseChooserTypes(param)).toEqual(expected);
});

// With limit 2, 'b' is filtered out first and the cut then keeps 'a' and 'c'; cutting before
// filtering would leave just 'a'.
test.each([
  ['no type: the default set, purchases left out', { types: [] }, ['a', 'c', 'd', 'e']],
  ['purchases once chosen', { types: ['Bought'] }, ['b']],
  ['two chosen types', { types: ['Received', 'Sent'] }, ['a', 'd']],
  ['a token on either side of a swap', { types: [], token: USDC }, ['c', 'd']],
  ['the row limit after filtering', { types: [], limit: 2 }, ['a', 'c']],
  ['limit 0 is no limit', { types: [], limit: 0 }, ['a', 'c', 'd', 'e']],
])('filter: %s', (_name, filter, expected) => {
  expect(ids(filterActivities(history, filter))).toEqual(expected);
});

test('empty slots in a damaged list are dropped, not drawn', () => {
  // The cast gets undefined past the entry type. The filter must test the slot before reading its
  // type, or this call would throw.
  const damaged = [history[0], undefined, history[3]] as unknown as typeof history;
  expect(ids(filterActivities(damaged, { types: [] }))).toEqual(['a', 'd']);
});

// Entry '3' returns to a day already seen, so it joins the first section instead of opening a
// second one with the same title.
test('sections follow the order each day first appears and keep list order inside', () => {
  const entries = [
    makeEntry({ txid: '1', date: 'Dec 06, 2025' }),
    makeEntry({ txid: '2', date: 'Dec 05, 2025' }),
    makeEntry({ txid: '3', date: 'Dec 06, 2025' }),
  ];
  expect(groupByDate(entries).map((section) => [section.title, ids(section.data)])).toEqual([
    ['Dec 06, 2025', ['1', '3']],
    ['Dec 05, 2025', ['2']],
  ]);
  expect(groupByDate([])).toEqual([]);
});

test('only the section of today is renamed', () => {
  expect(sectionTitle('Dec 06, 2025', 'Dec 06, 2025', 'Today')).toBe('Today');
  expect(sectionTitle('Dec 05, 2025', 'Dec 06, 2025', 'Today')).toBe('Dec 05, 2025');
});

// The last case drops the blank text before appending, so a newly chosen type lands at the end.
test.each([
  [[], 'Sent', ['Sent']],
  [['Sent'], 'Sent', []],
  [['Received', 'Sent'], 'Received', ['Sent']],
  [['', 'Stake'], 'Sent', ['Stake', 'Sent']],
])('toggling in %j the type %s gives %j', (selected, type, expected) => {
  expect(toggleType(selected, type)).toEqual(expected);
});

// Sign and badge are decided separately: a swap counts as incoming yet has no badge.
test.each([
  [T.RECEIVED, '+1.5SOL', true, 'bg-[#37B33C]'],
  [T.WITHDRAW, '+1.5SOL', true, 'bg-[#37B33C]'],
  [T.SWAPPED, '+1.5SOL', true, null],
  [T.SENT, '-1.5SOL', false, 'bg-[#9D9DB1]'],
  [T.STAKE, '-1.5SOL', false, 'bg-[#9D9DB1]'],
  [T.BOUGHT, '-1.5SOL', false, null],
])('a %s row shows %s (positive %s) on badge %s', (type, text, positive, badge) => {
  expect(rowAmount(makeEntry({ type }))).toEqual({ text, positive });
  expect(getTransactionIconBackgroundColor(type)).toBe(badge);
});

test('an unstake row shows no amount; its badge is grey', () => {
  expect(rowAmount(makeEntry({ type: T.UNSTAKE }))).toBeNull();
  expect(getTransactionIconBackgroundColor(T.UNSTAKE)).toBe('bg-[#9D9DB1]');
});

test('type labels are catalogue keys of the lower-cased type', () => {
  expect(typeLabelKey(T.SWAPPED)).toBe('home.recent_activity.swapped');
});
