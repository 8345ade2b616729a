/*
 * Checks the leaderboard helpers for periods, ranking and sender masking as pure functions,
 * passing the clock in so results don't depend on the run date.
 */
import { HttpError } from '../http';
import { maskSender, parsePeriod, periodStart, rankBoard } from './rankingBoards';

/**
 * Months count from 0, so this is 15 January; the afternoon time makes the 'today' case prove that
 * hours are dropped.
 */
const NOW = Date.UTC(2027, 0, 15, 13, 45, 10);

test.each([
  ['today starts at midnight UTC', 'today', Date.UTC(2027, 0, 15)],
  ['7days is the last 168 hours', '7days', NOW - 168 * 3600 * 1000],
  ['alltime counts everything', 'alltime', -Infinity],
] as const)('%s', (_name, period, start) => {
  expect(periodStart(period, NOW)).toBe(start);
});

test.each([
  [null, 'alltime'],
  ['', 'alltime'],
  ['today', 'today'],
  ['7days', '7days'],
])('the period %p reads as %p', (text, period) => {
  expect(parsePeriod(text)).toBe(period);
});

test.each(['week', 'TODAY', '7 days'])('the period %p is refused', (text) => {
  expect(() => parsePeriod(text)).toThrow(HttpError);
});

test('a board ranks values above 0 highest first, ties in a fixed order', () => {
  // 'b' goes in before 'a', so insertion order alone would fail the tie at 5.
  const board = rankBoard(new Map([['b', 5], ['a', 5], ['c', 0], ['d', 9]]));
  expect(board).toEqual([
    { rank: 1, key: 'd', value: 9 },
    { rank: 2, key: 'a', value: 5 },
    { rank: 3, key: 'b', value: 5 },
  ]);
});

test.each([
  ['ada.lovelace@example.com', 'ad***@example.com'],
  ['a@example.com', 'a***@example.com'],
  ['+33612345678', '***5678'],
])('the sender %s shows as %s', (identifier, shown) => {
  expect(maskSender(identifier)).toBe(shown);
});
