import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { mmkvStorage } from '@/lib/storage/persistenceAdapters';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import type { Point } from './buttonPosition';

export type CachedPositionState = Point & {
  setPoint: (point: Point) => void;
};

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Where the floating debug button was last left, kept across restarts. */
export const useCachedPosition = create<CachedPositionState>()(
  persist(
    (set) => ({
      x: 0,
      y: 50,
      setPoint: (point) => set(point),
    }),
    {
      name: STORAGE_KEYS.POINT_POSITION,
      storage: mmkvStorage,
      version: 0,
      partialize: ({ x, y }) => ({ x, y }),
      // A damaged coordinate falls back to the default rather than moving the button to NaN.
      merge: (persisted, current) => {
        const stored = (persisted ?? {}) as Partial<Record<keyof Point, unknown>>;
        return {
          ...current,
          x: isFiniteNumber(stored.x) ? stored.x : current.x,
          y: isFiniteNumber(stored.y) ? stored.y : current.y,
        };
      },
    },
  ),
);
