/*
 * Re-exports FlashList as List and draws what a list shows when it has no rows: a spinner during
 * loading, else a picture with a line of text.
 */
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { NoData } from './NoData';
import { Text } from './Text';

export { FlashList as List } from '@shopify/flash-list';

export type EmptyListProps = { isLoading?: boolean };

// Not a catalogue key: this fallback reads the same in every language.
const NO_DATA_TEXT = 'Sorry! No data found';

/**
 * Memoised on isLoading alone; leaving it out is the same as not loading.
 */
export const EmptyList = memo(function EmptyList({ isLoading }: EmptyListProps) {
  return (
    <View className="min-h-[400px] flex-1 items-center justify-center">
      {isLoading ? (
        <ActivityIndicator testID="empty-list-activity-indicator" />
      ) : (
        <>
          <NoData />
          <Text className="pt-4 text-center">{NO_DATA_TEXT}</Text>
        </>
      )}
    </View>
  );
});
