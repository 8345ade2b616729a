/*
 * Checks how addToSendHistory orders, deduplicates and caps the recipient list, comparing
 * addresses where order matters and whole entries where the name does.
 */
import { addToSendHistory, SEND_HISTORY_LIMIT, type SendHistoryEntry } from './sendHistoryList';

const entry = (address: string, name = ''): SendHistoryEntry => ({ name, address });

test.each([
  ['first entry', undefined, entry('A'), ['A']],
  ['newest goes first', [entry('A'), entry('B')], entry('C'), ['C', 'A', 'B']],
  ['a known recipient moves to the front', [entry('A'), entry('B'), entry('C')], entry('B'), ['B', 'A', 'C']],
])('%s', (_, history, added, addresses) => {
  expect(addToSendHistory(history, added).map((item) => item.address)).toEqual(addresses);
});

test('a known recipient takes the name given now', () => {
  expect(addToSendHistory([entry('A', 'Old')], entry('A', 'New'))).toEqual([entry('A', 'New')]);
});

test('the 51st distinct recipient drops the oldest', () => {
  // The list runs newest first, so R49 is the oldest here. One more in front makes 51 entries, and
  // the cut at 50 removes R49.
  const full = Array.from({ length: SEND_HISTORY_LIMIT }, (_, index) => entry(`R${index}`));
  const next = addToSendHistory(full, entry('Newest'));
  expect(next).toHaveLength(50);
  expect(next[0].address).toBe('Newest');
  expect(next.some((item) => item.address === 'R49')).toBe(false);
});

test('a stored value that is not a list counts as empty', () => {
  // The cast gets text past the type check; the array test turns it away, so the new entry stands
  // alone.
  expect(addToSendHistory('junk' as never, entry('A'))).toEqual([entry('A')]);
});
