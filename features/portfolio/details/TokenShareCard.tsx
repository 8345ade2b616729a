import { forwardRef } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type View as NativeView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Image, QRCodeView, Text, View } from '@/ui';
import { VantroIcon } from '@/ui/icons/VantroIcon';
import type { HistoryDuration } from '../chart/historyDurations';
import { LazyPriceExplorer as PriceExplorer } from '../chart/LazyPriceExplorer';

export type TokenShareCardProps = {
  mint: string;
  /** The display name and picture of the token. */
  name: string;
  icon: string;
  tokenPrice: number | undefined;
  duration: HistoryDuration;
  onDurationChange: (duration: HistoryDuration) => void;
  /** What the card's code holds: the referral link, or the download page. */
  link: string;
  onLayout: (event: LayoutChangeEvent) => void;
};

const CODE_BOX = 87;
/** Side margin of the box that holds the price block (mx-4). */
const BOX_INSET = 16;
// Small modules keep a referral link's code inside the box; rounded finders match the receive screen's.
const CODE_MODULE = 2.8;
const CODE_FINDER_RADIUS = 12;

/**
 * The picture a token share sends: the token's price block on the screen's
 * range, and a code of the user's link. It is laid out off screen, only while
 * a share is being made, and captured from there.
 */
export const TokenShareCard = forwardRef<NativeView, TokenShareCardProps>(function TokenShareCard(
  { mint, name, icon, tokenPrice, duration, onDurationChange, link, onLayout },
  ref,
) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const cardWidth = width * 0.8;
  return (
    <View
      ref={ref}
      collapsable={false}
      onLayout={onLayout}
      pointerEvents="none"
      className="overflow-hidden rounded-2xl bg-primary-surface-base"
      style={{ position: 'absolute', left: -1000, top: 0, width: cardWidth }}
      testID="token-share-card"
    >
        <Text className="mt-6 px-11 text-center font-medium">{t('share.view_token_details')}</Text>
        <View className="mx-4 mt-4 rounded-2xl border border-greyscale-border-default pt-3">
          <View className="flex-row items-center gap-2 px-3">
            {icon ? <Image source={{ uri: icon }} style={{ width: 20, height: 20, borderRadius: 10 }} /> : null}
            <Text className="font-medium" numberOfLines={1} style={{ maxWidth: 180 }}>
              {name}
            </Text>
            <View className="rounded-xl bg-[#5C63ED1A] px-2 py-0.5">
              <Text className="text-xs text-primary-500">{t('share.brand')}</Text>
            </View>
          </View>
          <PriceExplorer token={mint} tokenPrice={tokenPrice} duration={duration} onDurationChange={onDurationChange} width={cardWidth - 2 * BOX_INSET} />
        </View>
        <Text className="mt-3 text-center font-bold">{name}</Text>
        <View className="mt-[30px] flex-row items-center justify-between rounded-b-2xl border-t border-greyscale-border-default p-3.5 pl-5">
          <View>
            <Text className="text-sm font-bold" style={{ width: 170 }}>
              {t('share.send_receive_hint')}
            </Text>
            <View className="mt-2 flex-row items-center gap-1.5">
              <VantroIcon size={24} />
              <Text className="text-2xl font-bold text-primary-500">{t('common.vantro')}</Text>
            </View>
          </View>
          <View className="items-center justify-center bg-white" style={{ width: CODE_BOX, height: CODE_BOX }}>
            {link ? <QRCodeView value={link} moduleSize={CODE_MODULE} finderRadius={CODE_FINDER_RADIUS} maxSide={CODE_BOX} testID="token-share-code" /> : null}
          </View>
        </View>
    </View>
  );
});
