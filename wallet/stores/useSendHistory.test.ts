/*
 * Mounts the hook and follows one user's history through a switch to another, checking both the
 * value it returns and the JSON in storage.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storage } from '@/lib/storage/storage';
import { useSendHistory } from './useSendHistory';

beforeEach(() => storage.clearAll());

test('the history is kept per user under "SEND_HISTORY"', async () => {
  storage.set('USER_IDENTIFIER', 'a@x.io');
  const { result } = await renderHook(() => useSendHistory());
  expect(result.current.history).toEqual([]);
  await act(async () => {
    // Both adds use callbacks from the same render, so the second must build on the stored value
    // the first left, not on the rendered history.
    result.current.addHistory({ name: 'Bob', address: 'bob@x.io' });
    result.current.addHistory({ name: '', address: '+33612345678' });
  });
  expect(result.current.history.map((item) => item.address)).toEqual(['+33612345678', 'bob@x.io']);
  expect(JSON.parse(storage.getString('SEND_HISTORY:a@x.io')!)).toHaveLength(2);

  // Changing the identifier is enough to move the mounted hook to the other user's key.
  await act(async () => storage.set('USER_IDENTIFIER', 'b@x.io'));
  expect(result.current.history).toEqual([]);
  await act(async () => result.current.clearHistory());
  expect(storage.getString('SEND_HISTORY:b@x.io')).toBe('[]');
  expect(JSON.parse(storage.getString('SEND_HISTORY:a@x.io')!)).toHaveLength(2);
});
