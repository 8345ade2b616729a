/*
 * Draws a grey outline of a token row, with a circle for the picture, two lines of bars and a
 * circle for the button. It takes no props and holds no state.
 */
import { View } from '@/ui';

/**
 * Look shared by the four bars; their widths are set one by one.
 */
const bar = 'h-4 rounded bg-greyscale-surface-default';

/** Stands in for a token row while the list loads. */
export function TokenItemSkeleton() {
  // The upper bars stand where TokenItem puts name and price, the lower ones where it puts symbol
  // and change. The 36-point circle matches its picture, so a change to that layout belongs here
  // too.
  return (
    <View className="flex-row items-center" style={{ height: 70 }} testID="token-item-skeleton">
      <View className="rounded-full bg-greyscale-surface-default" style={{ width: 36, height: 36 }} />
      <View className="mx-3 flex-1 gap-2">
        <View className="flex-row justify-between">
          <View className={bar} style={{ width: 80 }} />
          <View className={bar} style={{ width: 64 }} />
        </View>
        <View className="flex-row justify-between">
          <View className={bar} style={{ width: 64 }} />
          <View className={bar} style={{ width: 48 }} />
        </View>
      </View>
      <View className="rounded-full bg-greyscale-surface-default" style={{ width: 28, height: 28 }} />
    </View>
  );
}
