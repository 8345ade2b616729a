/*
 * Tests the plain functions behind the detail screen without rendering anything: which rows each
 * type shows, how dates and amounts read, and how a chain answer becomes a status. Entries come
 * from makeEntry, so each case states only the fields it depends on.
 */
import { TransactionType as T } from '@/wallet/history/transactionEntry';
import {
  detailHeadAmount,
  detailSections,
  formatDetailDate,
  lookUpTransactionStatus,
  statusFromParsedTransaction,
} from './activityDetail';
import { makeEntry } from './__tests__/makeEntry';

const t = (key: string) => key.replace('home.recent_activity.', '');

/**
 * Flattens each section to 'title=value' texts, so a case can compare both the content and the
 * order of its rows at once.
 */
const layout = (type: T, overrides = {}) =>
  detailSections(makeEntry({ type, ...overrides }), 'Pending', t).map((section) => ({
    title: section.title,
    rows: section.rows.map((row) => `${row.title}=${row.value}`),
  }));

test.each([
  [T.RECEIVED, ['date', 'status=Pending', 'from=ADDR', 'network=Solana']],
  [T.WITHDRAW, ['date', 'status=Pending', 'from=ADDR', 'network=Solana']],
  [T.SENT, ['date', 'status=Pending', 'to=ADDR', 'network=Solana', 'network_fee=0.00000500 SOL']],
  [T.STAKE, ['date', 'status=Pending', 'network=Solana', 'network_fee=0.00000500 SOL']],
  [T.UNSTAKE, ['date', 'status=Pending', 'network=Solana', 'network_fee=0.00000500 SOL']],
  [T.BOUGHT, ['date', 'status=Pending', 'network=Solana']],
])('a %s entry shows one section: %j', (type, rows) => {
  const sections = layout(type, { address: 'ADDR' });
  expect(sections).toHaveLength(1);
  // The date row is reduced to its label, as its format has a test of its own below.
  expect(sections[0].rows.map((row) => (row.startsWith('date=') ? 'date' : row))).toEqual(rows);
});

test.each([
  ['its own provider', 'Kamino', 'provider=Kamino'],
  ['the aggregator when none is named', '', 'provider=Jupiter'],
])('a swap shows trade details with %s', (_name, source, provider) => {
  const sections = layout(T.SWAPPED, {
    source,
    mainAmount: '0.01',
    mainSymbol: 'SOL',
    secondAmount: '1.5',
    secondSymbol: 'USDC',
  });
  // The first row is the date, so the comparison starts after it.
  expect(sections[0].rows.slice(1)).toEqual(['status=Pending', 'network=Solana', 'network_fee=0.00000500 SOL']);
  // The second token is the one paid and the main token the one received, which is why only the
  // latter carries a plus sign.
  expect(sections[1]).toEqual({ title: 'swap_details', rows: [provider, 'you_paid=1.5 USDC', 'you_received=+0.01 SOL'] });
});

test('the date row carries the day, the hour and the minute', () => {
  // Date.UTC counts months from 0, so 11 is December, and gives milliseconds, which are divided by
  // 1000 because the function takes seconds.
  const text = formatDetailDate(Date.UTC(2025, 11, 5, 15, 7) / 1000);
  // The hour is left open because only its shape is checked. \s also matches the narrow no-break
  // space that some runtimes put before AM or PM.
  expect(text).toMatch(/^[A-Z][a-z]{2} 0?\d{1,2}, 2025, \d{1,2}:\d{2}\s?[AP]M$/);
  expect(text).toContain(':07');
});

test.each([
  [T.RECEIVED, { text: '+1.5 SOL', positive: true }],
  [T.WITHDRAW, { text: '+1.5 SOL', positive: true }],
  [T.SENT, { text: '-1.5 SOL', positive: false }],
  [T.STAKE, { text: '-1.5 SOL', positive: false }],
  [T.UNSTAKE, null],
])('the head of a %s entry shows %j', (type, expected) => {
  expect(detailHeadAmount(makeEntry({ type }))).toEqual(expected);
});

// Two kinds of null differ here: no transaction at all means the status is still unknown, while a
// transaction without its meta record counts as Failed.
test.each([
  ['not found', null, null],
  ['found without an error', { meta: { err: null } }, 'Succeeded'],
  ['found with an error', { meta: { err: { InstructionError: [0, 'Custom'] } } }, 'Failed'],
  ['found without its status record', { meta: null }, 'Failed'],
])('a transaction %s reads as %s', (_name, parsed, expected) => {
  expect(statusFromParsedTransaction(parsed)).toBe(expected);
});

test('a lookup that fails counts as not found', async () => {
  const failing = jest.fn(async () => {
    throw new Error('rpc down');
  });
  // It must resolve to null and not reject, because the detail screen chains on the result without
  // a catch.
  await expect(lookUpTransactionStatus(failing, 'sig')).resolves.toBeNull();
  expect(failing).toHaveBeenCalledWith('sig');
});
