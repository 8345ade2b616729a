import { act, renderHook } from '@testing-library/react-native';
import { storage } from '@/lib/storage/storage';
import { useUserIdentifier } from './useUserIdentifier';

beforeEach(() => storage.clearAll());

test('the backups follow the current identifier; setters name their main identity, clears use the current one', async () => {
  // A backup's key is the slot name, a colon and the main identity, so records can be planted
  // while nobody is current.
  storage.set('USER_IDENTIFIER1:a@x.io', 'backup-a1@x.io');
  storage.set('USER_IDENTIFIER2:b@x.io', '+33612345678');
  const { result } = await renderHook(() => useUserIdentifier());
  expect(result.current.identifier).toBeUndefined();
  expect(result.current.identifier1).toBeUndefined();

  await act(async () => result.current.setIdentifier('a@x.io'));
  expect(storage.getString('USER_IDENTIFIER')).toBe('a@x.io');
  expect([result.current.identifier, result.current.identifier1, result.current.identifier2]).toEqual([
    'a@x.io',
    'backup-a1@x.io',
    undefined,
  ]);

  // A recovery flow writes the backups of a main identity that is not current yet.
  await act(async () => result.current.setIdentifier1('b@x.io', 'backup-b1@x.io'));
  expect(storage.getString('USER_IDENTIFIER1:b@x.io')).toBe('backup-b1@x.io');
  expect(result.current.identifier1).toBe('backup-a1@x.io');

  await act(async () => result.current.setIdentifier('b@x.io'));
  expect([result.current.identifier1, result.current.identifier2]).toEqual(['backup-b1@x.io', '+33612345678']);

  await act(async () => result.current.clearIdentifier2());
  expect(storage.contains('USER_IDENTIFIER2:b@x.io')).toBe(false);
  expect(storage.getString('USER_IDENTIFIER1:a@x.io')).toBe('backup-a1@x.io');

  await act(async () => result.current.clearIdentifier());
  expect(storage.contains('USER_IDENTIFIER')).toBe(false);
  expect(result.current.identifier).toBeUndefined();
  expect(result.current.identifier1).toBeUndefined();
});
