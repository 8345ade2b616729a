import { useWindowDimensions } from 'react-native';
import { View } from '@/ui';
import { GRID_GAP, GRID_INSET, tileWidth } from './galleryRules';

const PLACEHOLDERS = 6;

/** Six grey tiles in the grid's geometry while the first list is on its way. */
export function NFTSkeleton() {
  const { width } = useWindowDimensions();
  const side = tileWidth(width);
  return (
    <View testID="nft-skeleton" style={{ padding: GRID_INSET, flexDirection: 'row', flexWrap: 'wrap', columnGap: GRID_GAP }}>
      {Array.from({ length: PLACEHOLDERS }, (_, n) => (
        <View
          key={n}
          className="rounded-xl border border-greyscale-border-default bg-greyscale-surface-default"
          style={{ width: side, height: 160, marginBottom: 14 }}
        />
      ))}
    </View>
  );
}
