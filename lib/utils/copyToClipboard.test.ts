/*
 * Replaces the clipboard module with a mock and checks that the promise from `copyToClipboard`
 * settles according to the platform write.
 */
import * as Clipboard from 'expo-clipboard';
import { copyToClipboard } from './copyToClipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = Clipboard.setStringAsync as jest.Mock;

test('settles once the platform write completes', async () => {
  setString.mockResolvedValueOnce(true);
  await expect(copyToClipboard('abc')).resolves.toBeUndefined();
  expect(setString).toHaveBeenCalledWith('abc');
});

// A write resolving to `false` becomes a thrown error inside `copyToClipboard`, while a rejected
// write passes through its `await`.
test.each([
  ['the write reports failure', () => setString.mockResolvedValueOnce(false)],
  ['the write rejects', () => setString.mockRejectedValueOnce(new Error('denied'))],
])('rejects when %s', async (_label, arrange) => {
  arrange();
  await expect(copyToClipboard('abc')).rejects.toThrow();
});
