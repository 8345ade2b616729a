/*
 * Builds a small zustand store through createSelectors and checks which selectors it gets and what
 * makes a view using one render again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { create } from 'zustand';
import { createSelectors } from './createSelectors';

type Auth = { status: string; token: string | null; signIn: (token: string) => void };

const makeStore = () =>
  createSelectors(
    create<Auth>((set) => ({ status: 'idle', token: null, signIn: (token) => set({ status: 'signIn', token }) })),
  );

test('one selector per top-level field present at creation, and no more', () => {
  const store = makeStore();
  expect(Object.keys(store.use).sort()).toEqual(['signIn', 'status', 'token']);
  // The selectors were made from the state's keys at creation, so a field set afterwards changes
  // the state but not store.use.
  store.setState({ late: 1 } as Partial<Auth>);
  expect(Object.keys(store.use)).toHaveLength(3);
});

test('a selector reads its field and re-renders only when that field changes', async () => {
  const store = makeStore();
  let renders = 0;
  const { result } = await renderHook(() => {
    renders += 1;
    return store.use.status();
  });
  expect(result.current).toBe('idle');
  const before = renders;
  // Only the token changes here; the status selector returns the same string, so the hook must not
  // run again.
  await act(async () => store.setState({ token: 'only-token' }));
  expect(renders).toBe(before);
  await act(async () => store.getState().signIn('t'));
  expect(result.current).toBe('signIn');
});
