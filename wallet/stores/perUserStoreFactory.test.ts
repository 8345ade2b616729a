/*
 * Runs small counter stores through the factory's shared registry to check how a reset or a clear
 * spreads over them. The stores are made once, at load, so counts left by the first test carry
 * into the second.
 */
import { storage } from '@/lib/storage/storage';
import { clearAllStores, create, resetAllStores } from './perUserStoreFactory';

type Counter = { count: number; reset?: () => void; clear: () => void; bump: () => void };

const calls: string[] = [];

function makeCounter(name: string, resettable: boolean) {
  return create()<Counter, { count: number }>(
    (set) => ({
      count: 0,
      bump: () => set((state) => ({ count: state.count + 1 })),
      clear: () => set({ count: 0 }),
      ...(resettable
        ? {
            reset: () => {
              // Noted before the throw, so the failing store still shows in the order.
              calls.push(name);
              if (name === 'broken') throw new Error('cannot reload');
              // Takes the identifier's length instead of reading a record, so "abc" gives 3.
              set({ count: (storage.getString('USER_IDENTIFIER') ?? '').length });
            },
          }
        : {}),
    }),
    { name, partialize: ({ count }) => ({ count }), clear: (state) => state.clear() },
  );
}

const first = makeCounter('first', true);
const noReset = makeCounter('no-reset', false);
const broken = makeCounter('broken', true);
const last = makeCounter('last', true);

test('resetAllStores runs every registered reset in the order the stores were made, past one that fails', () => {
  storage.set('USER_IDENTIFIER', 'abc');
  noReset.getState().bump();
  resetAllStores();
  expect(calls).toEqual(['first', 'broken', 'last']);
  // The bumped store without a reset keeps its 1; the last one reaches 3 although the one before
  // it threw.
  expect([first.getState().count, noReset.getState().count, last.getState().count]).toEqual([3, 1, 3]);
});

test('each store keeps its record under its name and the current identifier; clearAllStores empties them', () => {
  storage.set('USER_IDENTIFIER', 'abc');
  first.getState().bump();
  expect(JSON.parse(storage.getString('first:abc')!)).toEqual({ state: { count: first.getState().count }, version: 0 });
  clearAllStores();
  expect([first.getState().count, noReset.getState().count, broken.getState().count]).toEqual([0, 0, 0]);
  // Clearing writes a record with a zero count; the entry itself stays in storage.
  expect(JSON.parse(storage.getString('first:abc')!).state.count).toBe(0);
});
