/*
 * Holds the slippage choice and the token pair of the swap screen in a zustand store that is
 * persisted through MMKV. The setters each replace one field and check nothing, so a typed
 * slippage is stored as it stands and callers must judge it. The defaults are built while the
 * module loads, and saved settings then replace them.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { TRADABLE_ASSETS, type TradableAsset } from '@/lib/constants/tradableAssets';
import { createSelectors } from '@/lib/storage/createSelectors';
import { mmkvStorage } from '@/lib/storage/persistenceAdapters';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';

export type SwapSettings = {
  isAutoSlippage: boolean;
  /** Percent, as typed. */
  customSlippage: string;
  fromToken: TradableAsset;
  toToken: TradableAsset;
};

export type SwapState = SwapSettings & {
  setIsAutoSlippage: (isAutoSlippage: boolean) => void;
  setCustomSlippage: (customSlippage: string) => void;
  setFromToken: (fromToken: TradableAsset) => void;
  setToToken: (toToken: TradableAsset) => void;
};

/**
 * Throws when the mint is not listed, so a list without SOL or USDC fails as soon as this module
 * is imported. The copy keeps callers from sharing the list's own object.
 */
function tradable(mint: string): TradableAsset {
  const asset = TRADABLE_ASSETS.find((entry) => entry.address === mint);
  if (!asset) throw new Error(`${mint} is not a tradable asset`);
  return { ...asset };
}

export const solAsset = (): TradableAsset => tradable(SOL_ADDRESS);
export const usdcAsset = (): TradableAsset => tradable(USDC_ADDRESS);

export const defaultSwapSettings = (): SwapSettings => ({
  isAutoSlippage: true,
  customSlippage: '0.5',
  fromToken: solAsset(),
  toToken: usdcAsset(),
});

/** Device-wide trade settings, shared by every account and kept across restarts. */
export const useSwapStore = createSelectors(
  create<SwapState>()(
    persist(
      (set) => ({
        ...defaultSwapSettings(),
        setIsAutoSlippage: (isAutoSlippage) => set({ isAutoSlippage }),
        setCustomSlippage: (customSlippage) => set({ customSlippage }),
        setFromToken: (fromToken) => set({ fromToken }),
        setToToken: (toToken) => set({ toToken }),
      }),
      {
        name: STORAGE_KEYS.SWAP_SETTINGS,
        storage: mmkvStorage,
        version: 0,
        // Only the settings are written; the setters are functions and come from the initializer
        // on each start.
        partialize: (state): SwapSettings => ({
          isAutoSlippage: state.isAutoSlippage,
          customSlippage: state.customSlippage,
          fromToken: state.fromToken,
          toToken: state.toToken,
        }),
      },
    ),
  ),
);
