/*
 * Lays out one collectible as a card, and on a press captures that card's native view as a picture
 * and hands it to the share sheet. The card's width is known only after its first layout, and the
 * collectible's image is sized from it. When the asset cannot be shown the screen navigates away
 * by itself; when a capture or share fails, the card stays open for another try.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import type { View as NativeView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DOWNLOAD_URL } from '@/lib/config/links';
import { trackError } from '@/lib/crash/crashReporting';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { showAlert } from '@/platform/alert/showAlert';
import { captureView } from '@/platform/capture/captureView';
import { shareImage } from '@/platform/share/shareImage';
import { Image, QRCodeView, SafeAreaView, Text, TouchableScale, View } from '@/ui';
import { Share1 } from '@/ui/icons/Share1';
import { VantroIcon } from '@/ui/icons/VantroIcon';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useNFTDetail } from '../data/useNFTDetail';
import { assetImage, assetName } from './detailsRules';

/**
 * Side of the white box, passed to the code as its largest size too, so the code cannot outgrow
 * the box.
 */
const CODE_BOX = 87;
const CODE_MODULE = 2.8;
const CODE_FINDER_RADIUS = 12;
const CAPTURE_QUALITY = 0.9;
const CARD_MARGIN = 32;
/**
 * Used both in the card's style and in the arithmetic for the image size, which must agree or the
 * image would not fit the card.
 */
const CARD_PADDING = 16;

/** A picture card of one collectible with the product's mark and a code of the download page, for the share sheet. */
export function NFTShare() {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  const { id = '', type } = useRouteParams('id', 'type');
  const detail = useNFTDetail(id);
  const card = useRef<NativeView>(null);
  // Zero until the card reports its layout; the image is held back until then.
  const [cardWidth, setCardWidth] = useState(0);
  const [sharing, setSharing] = useState(false);
  // A read still under way does not count as gone; a failed one and one that found no asset both
  // do.
  const gone = !detail.isLoading && (detail.isError || !detail.data);

  // Navigation is a side effect and so waits for the render to finish; the placeholder below stays
  // up meanwhile.
  useEffect(() => {
    // Nothing to share (not read, not there yet): the card closes itself.
    if (!gone) return;
    // With no earlier screen to return to, home takes this one's place, so going back does not
    // lead to the empty card.
    if (router.canGoBack()) router.back();
    else router.replace('/home');
  }, [gone, router]);

  if (detail.isLoading || gone) {
    return (
      <View className="flex-1 items-center justify-center bg-primary-surface-base" testID="nft-share-loading">
        <View className="rounded-2xl bg-greyscale-surface-default" style={{ width: 320, height: 320 }} />
      </View>
    );
  }

  // The return above covers missing data, so the asset is present from here on.
  const asset = detail.data!;
  const image = assetImage(asset);
  // Takes off the padding and a border of 1 on each side. In a window 390 wide the card is 390 -
  // 64 = 326 and the image 326 - 32 - 2 = 292; before layout the sum is -34 and is raised to 0.
  const inner = Math.max(0, cardWidth - 2 * CARD_PADDING - 2);

  const share = async () => {
    // Drops a press that arrives while a share is shown as under way, as the disabled button also
    // does.
    if (sharing) return;
    setSharing(true);
    try {
      // The ref is on the card alone, so the share button and the outer margins stay out of the
      // picture.
      const picture = await captureView(card, { quality: CAPTURE_QUALITY });
      await shareImage({ image: picture, title: t('common.share') });
    } catch (error) {
      // Reached from a failed capture and a failed share alike: the error is reported, and the
      // user sees one message for both.
      trackError(error, 'nft share failed');
      showAlert(t('common.error'), t('nft.failed_to_share'));
    } finally {
      // Runs after success and failure, so the button can be pressed again either way.
      setSharing(false);
    }
  };

  return (
    <SafeAreaView className="flex-1 bg-primary-surface-base" edges={['bottom']} testID="nft-share">
      <View
        ref={card}
        collapsable={false}
        onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
        className="mt-4 overflow-hidden rounded-2xl border border-greyscale-border-default bg-primary-surface-base"
        style={{ marginHorizontal: CARD_MARGIN, padding: CARD_PADDING }}
        testID="nft-share-card"
      >
        {type === 'norv' ? (
          <Text className="text-center font-medium">{t('nft.here_is_my_norv_nft')}</Text>
        ) : (
          <>
            <Text className="text-center font-bold">{t('nft.here_is_my_nft')}</Text>
            <Text className="mt-1 text-center text-sm text-greyscale-text-subtitle">{t('nft.share_description')}</Text>
          </>
        )}
        <View className="mt-3 overflow-hidden rounded-xl bg-greyscale-surface-default" style={{ width: inner, height: inner }}>
          {image && inner > 0 ? <Image source={{ uri: image }} contentFit="cover" style={{ width: inner, height: inner }} /> : null}
        </View>
        <Text className="mt-3 text-center text-lg font-bold" numberOfLines={2} testID="nft-share-name">
          {assetName(asset)}
        </Text>
        <View className="mt-3 flex-row items-center justify-between">
          <View>
            <Text className="text-sm font-medium" style={{ width: 170 }}>
              {t('nft.send_receive_nfts')}
            </Text>
            <View className="mt-2 flex-row items-center gap-1.5">
              <VantroIcon size={18} />
              <Text className="font-bold text-primary-500">{t('common.vantro')}</Text>
            </View>
          </View>
          <View className="items-center justify-center bg-white" style={{ width: CODE_BOX, height: CODE_BOX }}>
            {DOWNLOAD_URL ? (
              <QRCodeView value={DOWNLOAD_URL} moduleSize={CODE_MODULE} finderRadius={CODE_FINDER_RADIUS} maxSide={CODE_BOX} testID="nft-share-code" />
            ) : null}
          </View>
        </View>
      </View>
      <View className="mt-8 items-center">
        <TouchableScale onPress={() => void share()} disabled={sharing} testID="nft-share-button" className="items-center">
          <View className="items-center justify-center rounded-full bg-greyscale-surface-default" style={{ width: 56, height: 56 }}>
            <Share1 color={custom.greyscale.text.title} width={22} height={23} />
          </View>
          <Text className="mt-2 text-sm">{t('common.share')}</Text>
        </TouchableScale>
      </View>
    </SafeAreaView>
  );
}
