import { create as createStore, type StateCreator } from 'zustand';
import { persist } from 'zustand/middleware';
import {
  type AsyncJsonPersistenceAdapter,
  userJsonStorage,
  userLargeJsonStorage,
  type StateSchema,
} from '@/lib/storage/persistenceAdapters';

type RegisteredStore = {
  reset: () => void;
  clear?: () => void;
};

const registry: RegisteredStore[] = [];

export type PerUserStoreOptions<T, P> = {
  /** Storage name; the record lies under the name, ":" and the current identifier. */
  name: string;
  /** The data fields kept in the record (actions are never stored). */
  partialize: (state: T) => P;
  /** Empties the store when its account is erased from the device. */
  clear?: (state: T) => void;
  /**
   * The shape of the stored fields. A record that does not pass is kept aside
   * and the store starts empty, rather than handing screens fields of the
   * wrong type.
   */
  schema?: StateSchema<P>;
  /**
   * The record grows with use (the activity history): it is kept where it
   * does not crowd the small records (IndexedDB on the web), and may load
   * after the store is made. Until it has, nothing is written: the store
   * does not yet hold that user's data.
   */
  large?: boolean;
  /** The data fields of an account that has no record yet; a reload then starts from them. */
  emptyState?: () => P;
};

type ResettableState = { reset?: unknown };

/** Drops writes while the store's record is still loading, so the data of no one is stored as someone's. */
function untilHydrated(adapter: AsyncJsonPersistenceAdapter, hydrated: () => boolean): AsyncJsonPersistenceAdapter {
  return {
    getItem: adapter.getItem,
    setItem: (name, value) => (hydrated() ? adapter.setItem(name, value) : undefined),
    removeItem: adapter.removeItem,
  };
}

/** Resolves once the store holds its record (at once for stores that read synchronously). */
export function whenHydrated(store: { persist: { hasHydrated: () => boolean; onFinishHydration: (listener: () => void) => () => void } }): Promise<void> {
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = store.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}

/**
 * Gives the maker of per-user stores. Each store persists through the per-user
 * adapter and is registered, so that an account change makes every one of
 * them re-read its record for the new identity.
 */
export function create() {
  return <T extends object, P = Partial<T>>(
    initializer: StateCreator<T, [['zustand/persist', unknown]], []>,
    options: PerUserStoreOptions<T, P>,
  ) => {
    let hydrated: () => boolean = () => true;
    const storage = options.large ? untilHydrated(userLargeJsonStorage(options.schema), () => hydrated()) : userJsonStorage(options.schema);
    const { emptyState } = options;
    const store = createStore<T>()(
      persist(initializer, {
        name: options.name,
        storage,
        version: 0,
        partialize: options.partialize,
        ...(emptyState ? { merge: (stored: unknown, current: T) => ({ ...current, ...((stored as P | undefined) ?? emptyState()) }) } : {}),
      }),
    );
    hydrated = () => store.persist.hasHydrated();
    const { clear } = options;
    registry.push({
      reset: () => {
        const { reset } = store.getState() as ResettableState;
        if (typeof reset === 'function') reset();
      },
      clear: clear ? () => clear(store.getState()) : undefined,
    });
    return store;
  };
}

/** Every per-user store re-reads its record for the identifier now current, in the order they were made. */
export function resetAllStores(): void {
  for (const entry of registry) {
    try {
      entry.reset();
    } catch {
      // One store that cannot reload must not leave the others on the previous account.
    }
  }
}

/** Empties every per-user store that says how; each writes its empty record for the current identity. */
export function clearAllStores(): void {
  for (const entry of registry) entry.clear?.();
}
