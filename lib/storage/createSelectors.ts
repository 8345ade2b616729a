import type { StoreApi, UseBoundStore } from 'zustand';

export type WithSelectors<S> = S extends { getState: () => infer T }
  ? S & { use: { [K in keyof T]: () => T[K] } }
  : never;

/**
 * Gives a store one selector per top-level field it holds now, reached as
 * `store.use.field()`; a view using one re-renders only when that field changes.
 * Fields added to the state later get none.
 */
export function createSelectors<S extends UseBoundStore<StoreApi<object>>>(store: S): WithSelectors<S> {
  const withSelectors = store as WithSelectors<S>;
  const use: Record<string, () => unknown> = {};
  for (const field of Object.keys(store.getState())) {
    use[field] = () => store((state) => (state as Record<string, unknown>)[field]);
  }
  (withSelectors as { use: unknown }).use = use;
  return withSelectors;
}
