import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { NoData, Text, View } from '@/ui';

export type EmptyListViewProps = {
  text?: string;
  /** Drawn in place of the default picture. */
  image?: ReactNode;
};

/** A picture and a line of text for a list with nothing in it; fades in. */
export function EmptyListView({ text, image }: EmptyListViewProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity, paddingHorizontal: 16, paddingTop: 20 }} testID="empty-list-view">
      <View className="items-center" style={{ height: 155 }}>
        {image ?? <NoData />}
      </View>
      {text ? <Text className="mt-8 text-center font-medium text-greyscale-text-subtitle">{text}</Text> : null}
    </Animated.View>
  );
}
