/*
 * Checks both directions between the position store and storage: a moved point is written as JSON
 * under its key, and stored JSON, sound or damaged, is merged back when the store rehydrates.
 */
import { storage } from '@/lib/storage/storage';
import { useCachedPosition } from './useCachedPosition';

const KEY = 'point-position-storage';

test('starts at 0, 50 and writes a moved position under its key', () => {
  expect(useCachedPosition.getState()).toMatchObject({ x: 0, y: 50 });
  useCachedPosition.getState().setPoint({ x: 12, y: 340 });
  expect(JSON.parse(storage.getString(KEY)!)).toEqual({ state: { x: 12, y: 340 }, version: 0 });
});

test.each([
  ['a stored position', { x: 7, y: 410 }, { x: 7, y: 410 }],
  ['a coordinate that is not a number', { x: 'left', y: 410 }, { x: 0, y: 410 }],
  ['a coordinate that is not finite', { x: 3, y: null }, { x: 3, y: 50 }],
])('reading %s at start-up', async (_name, stored, expected) => {
  // With persist, setState writes to storage too, so the reset has to come before the crafted
  // value is stored; in the other order it would overwrite that value.
  useCachedPosition.setState({ x: 0, y: 50 });
  storage.set(KEY, JSON.stringify({ state: stored, version: 0 }));
  await useCachedPosition.persist.rehydrate();
  expect(useCachedPosition.getState()).toMatchObject(expected);
});
