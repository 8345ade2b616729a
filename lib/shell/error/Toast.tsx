import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Animated, { cancelAnimation, runOnJS, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { CircleCheck, WarningIcon } from '@/ui/icons';
import { Text } from '@/ui';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { SHOW_FOR_MS, type ToastType } from './messageTimers';

const FADE_MS = 100;

const BOX_CLASS: Record<ToastType, string> = {
  error: 'bg-negative-surface-default',
  success: 'bg-positive-surface-default',
  info: 'bg-informative-surface-default',
};

const TEXT_CLASS: Record<ToastType, string> = {
  error: 'text-negative-text-darker',
  success: 'text-positive-text-default',
  info: 'text-informative-text-darker',
};

type Props = { message: string; type: ToastType; onClose: () => void; stamp: number };

/**
 * The top of every screen holds its title (the header's, or the screen's own on the sign-in and home
 * screens), so the toast stands near the bottom instead, above the tab bar and above the large action
 * buttons that screens place there (58 points high, 32 to 40 from the edge).
 */
export const TOAST_BOTTOM_CLEARANCE = 108;

export function Toast({ message, type, onClose, stamp }: Props) {
  const { custom } = useThemeConfig();
  // Read without demanding a provider: the toast host also stands in trees without one.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const opacity = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(opacity);
    opacity.value = withTiming(1, { duration: FADE_MS }, () => {
      opacity.value = withDelay(
        SHOW_FOR_MS[type],
        withTiming(0, { duration: FADE_MS }, (finished) => {
          if (finished) runOnJS(onClose)();
        }),
      );
    });
    return () => cancelAnimation(opacity);
    // `stamp` changes with every message set, the same text included.
  }, [stamp, type, onClose, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const icon =
    type === 'success' ? (
      <CircleCheck color={custom.positive.text.default} />
    ) : (
      <WarningIcon color={type === 'error' ? custom.negative.text.default : custom.secondary.surface.darker} />
    );

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.box, { bottom: bottom + TOAST_BOTTOM_CLEARANCE }, fade]} testID={`toast-${type}`}>
        <View className={`flex-row items-center rounded-lg p-3 ${BOX_CLASS[type]}`} style={styles.shadow}>
          {icon}
          <Text className={`ml-2 flex-1 text-sm font-medium ${TEXT_CLASS[type]}`}>{message}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: '5%', width: '90%', zIndex: 1000 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
