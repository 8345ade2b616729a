import { Image, Text, TouchableScale, View } from '@/ui';
import type { NftItem } from '../data/digitalAsset';
import { SmallPin } from './SmallPin';

export type NftTileProps = {
  item: NftItem;
  index: number;
  width: number;
  pinned: boolean;
  onPress: (item: NftItem) => void;
};

/** One tile: the picture cropped to fill, the name on one line, and a pin badge when pinned. */
function NftTile({ item, index, width, pinned, onPress }: NftTileProps) {
  // Even positions sit at the left of their column, odd ones at the right, which makes the gap between them.
  const side = index % 2 === 0 ? 'flex-start' : 'flex-end';
  return (
    <View style={{ alignItems: side, marginBottom: 14 }}>
      <TouchableScale onPress={() => onPress(item)} style={{ width }} testID={`nft-tile-${item.id}`}>
        <View className="overflow-hidden rounded-xl bg-greyscale-surface-default" style={{ width, height: 160 }}>
          {item.image ? <Image source={{ uri: item.image }} contentFit="cover" style={{ width, height: 160 }} testID={`nft-tile-image-${item.id}`} /> : null}
          {pinned ? (
            <View
              className="items-center justify-center rounded-full bg-primary-surface-base"
              style={{ position: 'absolute', top: 8, right: 8, width: 24, height: 24 }}
              testID={`nft-tile-pin-${item.id}`}
            >
              <SmallPin />
            </View>
          ) : null}
        </View>
        <Text className="mt-2 font-bold" numberOfLines={1}>
          {item.name}
        </Text>
      </TouchableScale>
    </View>
  );
}

/** The grid's render function for one asset. */
export function renderNFTItem(props: NftTileProps) {
  return <NftTile {...props} />;
}
