/*
 * Keeps the pinned and hidden asset ids of each wallet, and one flag for showing hidden assets, in
 * a persisted zustand store. The four list actions share one updater that looks up the current
 * wallet when called, so callers pass only an asset id. The schema describes what may be read back
 * from storage.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import * as z from '@/lib/shapes/shape';
import { deviceJsonStorage, type StateSchema } from '@/lib/storage/persistenceAdapters';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { withId, withoutId } from './nftRules';

export const NFT_PREFERENCES_STORAGE_KEY = 'nft-preferences';

type IdsByWallet = Record<string, string[]>;

type NftPreferencesData = { pinned: IdsByWallet; hidden: IdsByWallet; showHidden: boolean };

const idsByWallet = z.withDefault(z.recordOf(z.array(z.string())), {});

/** A stored record of another shape is copied aside and the choices start empty, rather than break the gallery. */
export const nftPreferencesSchema = z.object({
  pinned: idsByWallet,
  hidden: idsByWallet,
  showHidden: z.withDefault(z.boolean(), false),
}) satisfies StateSchema<NftPreferencesData>;

export type NftPreferencesState = NftPreferencesData & {
  setShowHidden: (showHidden: boolean) => void;
  pinNft: (id: string) => void;
  unpinNft: (id: string) => void;
  hideNft: (id: string) => void;
  unhideNft: (id: string) => void;
};

/**
 * Device-wide on purpose: the lists are kept apart by wallet address and
 * survive account switches, while showing hidden assets is one device setting.
 */
export const useNftPreferences = create<NftPreferencesState>()(
  persist(
    (set, get) => {
      // Replaces one wallet's list and keeps the others: pinning n2 for B when pinned is { A:
      // ['n1'] } gives { A: ['n1'], B: ['n2'] }. On a wallet's first change the callback receives
      // undefined.
      const update = (field: 'pinned' | 'hidden', change: (list: string[] | undefined) => string[]) => {
        const address = useWalletStore.getState().address;
        // Without an address there is no key to file the id under, so nothing is set.
        if (!address) return;
        const lists = get()[field];
        set({ [field]: { ...lists, [address]: change(lists[address]) } } as Partial<NftPreferencesData>);
      };
      return {
        pinned: {},
        hidden: {},
        showHidden: false,
        setShowHidden: (showHidden) => set({ showHidden }),
        pinNft: (id) => update('pinned', (list) => withId(list, id)),
        unpinNft: (id) => update('pinned', (list) => withoutId(list, id)),
        hideNft: (id) => update('hidden', (list) => withId(list, id)),
        unhideNft: (id) => update('hidden', (list) => withoutId(list, id)),
      };
    },
    {
      name: NFT_PREFERENCES_STORAGE_KEY,
      storage: deviceJsonStorage(nftPreferencesSchema),
      version: 0,
      // Leaves the actions out of the record; they are made again whenever the store is created.
      partialize: ({ pinned, hidden, showHidden }): NftPreferencesData => ({ pinned, hidden, showHidden }),
    },
  ),
);
