/*
 * Draws the wallet's collectibles as a two-column grid and picks between skeleton, empty state and
 * grid. Assets come from a query, pins and hidden ids from the preferences store under the
 * wallet's address, and the collection filter from local state. All of them meet in galleryAssets,
 * whose result feeds the list. The sheets sit beside the list and are opened through refs from its
 * footer, and their callbacks change the store or the filter, which computes the list again.
 */
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Text, TouchableOpacity, View } from '@/ui';
import { HelpCircle } from '@/ui/icons/HelpCircle';
import { Manage } from '@/ui/icons/Manage';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import type { NftItem } from '../data/digitalAsset';
import { useCollections } from '../data/useCollections';
import { useNFTs } from '../data/useNFTs';
import { useNftPreferences } from '../data/useNftPreferences';
import { NoCollectiblesPicture } from '../pictures/NoCollectiblesPicture';
import { ClaimNorvCard, useClaimBanner } from './ClaimNorvCard';
import { HelpSheet, ManageNftSheet, type SheetRef } from './GallerySheets';
import { ALL_COLLECTIONS, galleryAssets, GRID_INSET, nextSelection, nftDetailsHref, tileWidth } from './galleryRules';
import { NFTSkeleton } from './NFTSkeleton';
import { renderNFTItem } from './renderNFTItem';

/**
 * One shared array, so that a wallet without pins or hidden ids gives the same reference at every
 * render and the memos below hold. A literal in its place would be new each time.
 */
const NO_IDS: readonly string[] = [];
/**
 * Serves the same purpose for the asset list while the query has no data.
 */
const NO_ASSETS: readonly NftItem[] = [];

/**
 * Takes the banner from NFT instead of calling the hook again, so the empty state and the grid are
 * handed the same state and closer.
 */
function EmptyGallery({ banner }: { banner: ReturnType<typeof useClaimBanner> }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { dark } = useThemeConfig();
  return (
    <ScrollView testID="nft-empty" contentContainerStyle={{ paddingBottom: 32 }}>
      {banner.shown ? <ClaimNorvCard onClose={banner.close} /> : null}
      <View className="mx-4 mt-4 items-center justify-center rounded-2xl bg-greyscale-surface-default px-6" style={{ height: 424 }}>
        <NoCollectiblesPicture dark={dark} />
        <Text className="mt-6 text-center text-xl font-bold">{t('nft.empty_title')}</Text>
        <Text className="mb-8 mt-2 text-center text-greyscale-text-subtitle">{t('nft.empty_description')}</Text>
        <Button size="lg" label={t('nft.receive_now')} onPress={() => router.push('/receive')} testID="nft-receive-now" />
        <Button size="lg" variant="outline" className="mt-3" label={t('nft.what_is_nft')} onPress={() => router.push('/home/nft/what-nft')} testID="nft-what-is" />
      </View>
    </ScrollView>
  );
}

/** The wallet's collectibles: loading tiles, the empty state, or the grid with its manage and help sheets. */
export function NFT() {
  const { t } = useTranslation();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const { custom } = useThemeConfig();
  const address = useWalletStore((state) => state.address);
  const nfts = useNFTs();
  const collections = useCollections().data ?? [];
  // The selector returns the stored array itself or undefined, and the fallback is applied outside
  // it. Without an address no entry is looked up.
  const pinned = useNftPreferences((state) => (address ? state.pinned[address] : undefined)) ?? NO_IDS;
  const hidden = useNftPreferences((state) => (address ? state.hidden[address] : undefined)) ?? NO_IDS;
  // Unlike pins and hidden ids, this switch is not kept per address, so it carries over when the
  // wallet changes.
  const showHidden = useNftPreferences((state) => state.showHidden);
  const setShowHidden = useNftPreferences((state) => state.setShowHidden);
  // Local state, so the filter goes back to "All" when the screen is mounted anew.
  const [selection, setSelection] = useState<string[]>([ALL_COLLECTIONS]);
  const banner = useClaimBanner();
  const manage = useRef<SheetRef>(null);
  const help = useRef<SheetRef>(null);
  // The unfiltered list, kept apart from the shown one because the empty state depends on what the
  // wallet holds, not on what is visible.
  const all = nfts.data?.nfts ?? NO_ASSETS;
  // Pinned assets come first but keep list order: with a, b, c, d, u held and d, b pinned, the
  // result is b, d, a, c, u. Hidden ones drop out unless the switch is on.
  const shown = useMemo(() => galleryAssets(all, { pinned, hidden, showHidden }, selection), [all, pinned, hidden, showHidden, selection]);
  // A set makes the check for each tile cheap. It is also the list's extraData, so a new set after
  // pinning makes visible tiles render again.
  const pinnedIds = useMemo(() => new Set(pinned), [pinned]);
  // Two tiles, the gap of 14 and the side insets of 32 fill the width: a window of 390 gives tiles
  // of 172.
  const side = tileWidth(width);

  // Has to come before the empty check, since the list is empty during loading too and the empty
  // state would flash. Both returns stand below the hooks, which must run in the same order at
  // every render.
  if (nfts.isLoading) return <NFTSkeleton />;
  // Tests the unfiltered list. When hiding or filtering leaves nothing visible, the grid still
  // renders, and its footer offers the way to undo that.
  if (all.length === 0) return <EmptyGallery banner={banner} />;

  return (
    <View className="flex-1" testID="nft-gallery">
      <FlashList
        data={shown}
        numColumns={2}
        keyExtractor={(item) => item.id}
        extraData={pinnedIds}
        contentContainerStyle={{ paddingHorizontal: GRID_INSET, paddingBottom: GRID_INSET }}
        refreshing={nfts.isFetching}
        onRefresh={() => void nfts.refetch()}
        ListHeaderComponent={
          <View style={{ marginHorizontal: -GRID_INSET, marginBottom: GRID_INSET }}>{banner.shown ? <ClaimNorvCard onClose={banner.close} /> : null}</View>
        }
        renderItem={({ item, index }) =>
          renderNFTItem({ item, index, width: side, pinned: pinnedIds.has(item.id), onPress: (nft) => router.push(nftDetailsHref(nft) as never) })
        }
        ListFooterComponent={
          // Always there, so hidden assets can be shown again even when none is visible.
          <View className="mt-2 items-center gap-4 pb-6">
            <Button variant="outline" size="sm" fullWidth={false} onPress={() => manage.current?.present()} testID="nft-manage">
              <View className="flex-row items-center gap-1.5">
                <Manage color={custom.greyscale.text.title} />
                <Text className="text-sm font-medium">{t('nft.manage_nft')}</Text>
              </View>
            </Button>
            <TouchableOpacity className="flex-row items-center gap-1.5" onPress={() => help.current?.present()} testID="nft-help">
              <HelpCircle color={custom.greyscale.text.subtitle} />
              <Text className="text-sm text-greyscale-text-subtitle">{t('nft.why_cant_see_my_collectibles')}</Text>
            </TouchableOpacity>
          </View>
        }
      />
      <ManageNftSheet
        ref={manage}
        collections={collections}
        selection={selection}
        onSelect={(tapped) => setSelection((current) => nextSelection(current, tapped))}
        showHidden={showHidden}
        onShowHidden={setShowHidden}
      />
      <HelpSheet ref={help} />
    </View>
  );
}
