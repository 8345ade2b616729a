import { create as createStore, type StateCreator } from 'zustand';
import { persist } from 'zustand/middleware';
import { userJsonStorage, type StateSchema } from '@/lib/storage/persistenceAdapters';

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
};

type ResettableState = { reset?: unknown };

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
    const store = createStore<T>()(
      persist(initializer, {
        name: options.name,
        storage: userJsonStorage(options.schema),
        version: 0,
        partialize: options.partialize,
      }),
    );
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
