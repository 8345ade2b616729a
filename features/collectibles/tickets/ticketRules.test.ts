/*
 * Pins down the status, column side and time text of tickets with fixed inputs.
 */
import { formatTicketTime, ticketCellSide, ticketStatus } from './ticketRules';

// 2031-05-10, mid-afternoon in UTC.
const NOW = new Date('2031-05-10T15:00:00Z');

// The cases probe the day boundary: 00:05 today is active although it has passed, and 01:00+02:00
// on the 11th is 23:00 UTC on the 10th, so still today.
test.each([
  ['later today', '2031-05-10T22:30:00Z', 'active'],
  ['earlier today', '2031-05-10T00:05:00Z', 'active'],
  ['yesterday', '2031-05-09T23:59:00Z', 'expired'],
  ['last year', '2030-05-10T15:00:00Z', 'expired'],
  ['tomorrow', '2031-05-11T00:00:00Z', 'upcoming'],
  ['a local date of tomorrow that is still today in UTC', '2031-05-11T01:00:00+02:00', 'active'],
  ['just past midnight UTC the next day', '2031-05-11T00:30:00+00:00', 'upcoming'],
  ['a time that does not read as a date', 'soon', null],
])('%s', (_name, time, status) => {
  expect(ticketStatus(time, NOW)).toBe(status);
});

test('three tickets make two rows, the third on the left', () => {
  expect([0, 1, 2].map(ticketCellSide)).toEqual(['left', 'right', 'left']);
});

// The expected texts need a test process that runs in UTC, because the formatter uses the device's
// zone.
test.each([
  [['en'], 'May 10, 2031, 3:00 PM UTC'],
  [['fr', 'en'], '10 mai 2031, 15:00 UTC'],
])('the time row in %j', (locales, expected) => {
  expect(formatTicketTime('2031-05-10T15:00:00Z', locales)).toBe(expected);
});

test('a time that does not read as a date is shown as sent', () => {
  expect(formatTicketTime('doors at eight', ['en'])).toBe('doors at eight');
});
