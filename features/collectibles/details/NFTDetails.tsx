/*
 * Shows the collectible named by the route, as a loading layout, a failure, a "not found" text or
 * the loaded details. The outer screen reads the asset first and then the collection whose address
 * the asset carries; the loaded view asks for that collection under the same query key and so
 * shares the cached result. Pin and hide flags come from the preferences store for the current
 * wallet, and the buttons write back to it, which redraws their labels and icons.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { openLinkInBrowser } from '@/lib/utils/openLinkInBrowser';
import { walletPass } from '@/platform/walletPass/walletPass';
import { Button, Image, SafeAreaView, Text, TouchableOpacity, TouchableScale, View } from '@/ui';
import { EyeOpen } from '@/ui/icons/EyeOpen';
import { Eyebrow } from '@/ui/icons/Eyebrow';
import { Pin } from '@/ui/icons/Pin';
import { Share1 } from '@/ui/icons/Share1';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { Unpin } from '@/ui/icons/Unpin';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useCluster } from '@/wallet/chain/clusterContext';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { getGooglePass } from '../claim/claimApi';
import { appUrlRule } from '../data/appUrlRule';
import type { DigitalAsset } from '../data/digitalAsset';
import { readAttributes } from '../data/nftAttributes';
import { outsideUrl } from '../data/outsideUrl';
import { useCollectionInfo } from '../data/useCollectionInfo';
import { useNFTDetail } from '../data/useNFTDetail';
import { useNftPreferences } from '../data/useNftPreferences';
import { GoogleWalletPicture } from '../pictures/GoogleWalletPicture';
import { assetImage, collectionAddressOf, collectionLabel, detailActionSize, isMembershipCard, shareTypeOf } from './detailsRules';
import { NftDescription } from './NftDescription';

/**
 * Plain grey block, used for the loading layout and also in place of a picture when the asset has
 * none.
 */
function Grey({ className, style }: { className?: string; style?: object }) {
  return <View className={`rounded-lg bg-greyscale-surface-default ${className ?? ''}`} style={style} />;
}

/** The loading layout; its send button stands there without an action, and the loaded screen has none. */
function DetailsLoading() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView className="flex-1 bg-primary-surface-base" edges={['bottom']} testID="nft-details-loading">
      <View className="flex-1 px-5 pt-2">
        <Grey style={{ width: width - 40, height: width - 40 }} />
        <Grey className="mt-5 h-4 w-1/3" />
        <Grey className="mt-3 h-4 w-full" />
        <Grey className="mt-3 h-4 w-3/4" />
        <Grey className="mt-6 h-4 w-1/4" />
        <Grey className="mt-3 h-12 w-full" />
        <Grey className="mt-3 h-12 w-full" />
      </View>
      <View className="px-5 pb-4">
        <Button size="lg" label={t('nft.send')} testID="nft-details-send" />
      </View>
    </SafeAreaView>
  );
}

/**
 * Shared by the failed and the missing state, which differ only in text and test id.
 */
function Centred({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View className="flex-1 items-center justify-center bg-primary-surface-base px-6" testID={testID}>
      <Text className="text-center text-greyscale-text-subtitle">{children}</Text>
    </View>
  );
}

/**
 * One label and value line. Numbers are turned into text, and a value too long for the row is cut
 * to a single line.
 */
function Row({ label, value, testID }: { label: string; value: string | number; testID?: string }) {
  return (
    <View className="h-12 flex-row items-center justify-between border-b border-greyscale-border-divider-line-section" testID={testID}>
      <Text className="text-greyscale-text-subtitle">{label}</Text>
      <Text className="ml-4 flex-1 text-right font-medium" numberOfLines={1}>
        {String(value)}
      </Text>
    </View>
  );
}

/**
 * Square button whose side the caller sets, so that the four actions come out equal. It holds no
 * state; icon and label follow the props.
 */
function ActionButton({ size, icon, label, onPress, testID }: { size: number; icon: ReactNode; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableScale onPress={onPress} testID={testID} className="items-center justify-center rounded-2xl bg-greyscale-surface-default" style={{ width: size, height: size }}>
      {icon}
      <Text className="mt-1 text-sm font-bold">{label}</Text>
    </TouchableScale>
  );
}

/**
 * Expects an asset that has been read; the loading, failed and missing cases are settled by
 * NFTDetails before this is rendered.
 */
function LoadedDetails({ id, asset }: { id: string; asset: DigitalAsset }) {
  const { t } = useTranslation();
  const router = useRouter();
  // The picture is a square of the window width less the 20 of padding on each side, so a window
  // 390 wide gives 350.
  const { width } = useWindowDimensions();
  const { custom } = useThemeConfig();
  const { getExplorerUrl } = useCluster();
  const address = useWalletStore((state) => state.address);
  // The selector returns a boolean and not the list, so pinning some other asset does not redraw
  // this screen. No address, or no list for the wallet yet, counts as not pinned.
  const pinned = useNftPreferences((state) => Boolean(address && state.pinned[address]?.includes(id)));
  const hidden = useNftPreferences((state) => Boolean(address && state.hidden[address]?.includes(id)));
  // Taken once without subscribing: the actions are created with the store and stay the same, and
  // they look up the wallet address themselves when called.
  const { pinNft, unpinNft, hideNft, unhideNft } = useNftPreferences.getState();
  const collectionAddress = collectionAddressOf(asset);
  // With an empty address this query is not enabled, so data is undefined and the collection row
  // is labelled from the fallback text passed to collectionLabel.
  const collection = useCollectionInfo(collectionAddress).data;
  const metadata = asset.content?.metadata;
  const image = assetImage(asset);
  // Anything but a string becomes empty, and an empty description is shown as the translated "no
  // description" text.
  const description = typeof metadata?.description === 'string' ? metadata.description : '';
  // Checked again where it is shown: only an address the rule takes is ever drawn as a link.
  const link = outsideUrl(asset.content?.links?.external_url, appUrlRule());
  // When no attribute is left after reading, the whole section goes, heading included.
  const attributes = readAttributes(metadata?.attributes);
  const card = isMembershipCard(asset);
  const size = detailActionSize(width);
  const iconColor = custom.primary[500];

  // Asks the backend for a pass address and only then opens the wallet with it. Both steps are
  // inside the try because the press handler does not wait for the promise, so a rejection would
  // otherwise go unhandled.
  const addPass = async () => {
    try {
      const { passUrl } = await getGooglePass(id);
      await walletPass.addPassFromUrl(passUrl);
    } catch {
      // The backend client has said what went wrong; the row stays usable.
    }
  };

  return (
    <ScrollView className="flex-1 bg-primary-surface-base" contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 40 }} testID="nft-details">
      {image ? (
        <Image source={{ uri: image }} contentFit="cover" style={{ width: width - 40, height: width - 40, borderRadius: 16 }} testID="nft-details-image" />
      ) : (
        <Grey style={{ width: width - 40, height: width - 40, borderRadius: 16 }} />
      )}
      <View className="mt-4 flex-row justify-between">
        <ActionButton
          size={size}
          testID="nft-action-pin"
          icon={pinned ? <Unpin /> : <Pin color={iconColor} />}
          label={pinned ? t('nft.unpin_nft') : t('nft.pin_nft')}
          onPress={() => (pinned ? unpinNft(id) : pinNft(id))}
        />
        <ActionButton
          size={size}
          testID="nft-action-hide"
          icon={hidden ? <EyeOpen /> : <Eyebrow />}
          label={hidden ? t('nft.unhide_nft') : t('nft.hide_nft')}
          onPress={() => (hidden ? unhideNft(id) : hideNft(id))}
        />
        <ActionButton
          size={size}
          testID="nft-action-share"
          icon={<Share1 color={iconColor} width={24} height={24} />}
          label={t('nft.share_nft')}
          onPress={() => {
            // The type is added to the route only when there is one; the share screen picks its
            // caption by it and uses the general caption without it.
            const type = shareTypeOf(asset);
            router.push({ pathname: '/home/nft/share', params: type ? { id, type } : { id } });
          }}
        />
        <ActionButton
          size={size}
          testID="nft-action-view"
          icon={<ShareIcon color={iconColor} width={24} height={24} />}
          label={t('common.view')}
          onPress={() => void openLinkInBrowser(getExplorerUrl(`token/${encodeURIComponent(id)}`))}
        />
      </View>
      {card ? (
        <TouchableOpacity className="mt-4 h-16 flex-row items-center gap-3 rounded-2xl border border-greyscale-border-default px-4" onPress={() => void addPass()} testID="nft-wallet-pass">
          <GoogleWalletPicture size={28} />
          <Text className="text-greyscale-text-subtitle">{t('claim_norv.wallet_add_to')}</Text>
          <Text className="font-bold">{t('claim_norv.wallet_google_wallet')}</Text>
        </TouchableOpacity>
      ) : null}
      <Text className="mb-2 mt-6 text-lg font-bold">{t('nft.description')}</Text>
      <NftDescription text={description || t('nft.no_description')} />
      {link ? (
        <Text className="mt-2 text-primary-500" onPress={() => void openLinkInBrowser(link)} testID="nft-external-link">
          {link}
        </Text>
      ) : null}
      <Text className="mb-1 mt-6 text-lg font-bold">{t('nft.details')}</Text>
      <Row label={t('nft.collection')} value={collectionLabel(collection, collectionAddress, t('nft.unknown_collection'))} testID="nft-details-collection" />
      <Row label={t('nft.network')} value="Solana" />
      {attributes.length > 0 ? (
        <View testID="nft-attributes">
          <Text className="mb-1 mt-6 text-lg font-bold">{t('nft.attributes')}</Text>
          {attributes.map((attribute, n) => (
            <Row key={`${attribute.trait_type}-${n}`} label={attribute.trait_type} value={attribute.value} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/** One collectible: picture, pin, hide, share and explorer actions, the wallet pass of the membership card, and its details. */
export function NFTDetails() {
  const { t } = useTranslation();
  // A route without an id gives the empty string, which leaves the asset query disabled instead of
  // asking for an undefined id.
  const id = useRouteParams('id').id ?? '';
  const detail = useNFTDetail(id);
  const collectionAddress = collectionAddressOf(detail.data);
  // Hooks must run in the same order at every render, so this one stands above the early returns
  // and relies on the empty address to keep it idle.
  const collection = useCollectionInfo(collectionAddress);

  // Waits for the collection as well, so its name does not pop in after the details. The address
  // check keeps an asset of no collection from waiting on a query that never runs.
  if (detail.isLoading || (collectionAddress !== '' && collection.isLoading)) return <DetailsLoading />;
  // Tested before the missing case, because a failed first read has no data either and would
  // otherwise be reported as "not found". A failed collection read is not tested here: the details
  // are still shown.
  if (detail.isError) return <Centred testID="nft-details-failed">{t('nft.failed_to_load_nft')}</Centred>;
  if (!detail.data) return <Centred testID="nft-details-missing">{t('nft.nft_not_found')}</Centred>;
  return <LoadedDetails id={id} asset={detail.data} />;
}
