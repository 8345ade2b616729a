/*
 * Shows content in a centred box over a dimmed full-window backdrop, with an optional header.
 * Visibility belongs to the owner: the backdrop, the close cross and the system's back request
 * only call onClose, and the dialog goes away once the owner passes a false visible.
 * useCenterModal can hold that flag, with show and hide to change it. The box width follows the
 * window, and the owner's style is applied last.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal as NativeModal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import colors from './colors';
import { CrossMark } from './CrossMark';
import { Text } from './Text';
import { TouchableScale } from './TouchableScale';
import { useThemeConfig } from './useThemeConfig';

export type CenterModalProps = {
  visible?: boolean;
  onClose?: () => void;
  title?: string;
  showCloseButton?: boolean;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showHeader?: boolean;
  closeOnBackdropPress?: boolean;
};

/** The box is 85% of the window's width, never wider than 400 points. */
export function centerModalWidth(windowWidth: number): number {
  // The cap takes over at a window of about 470 points: 400 gives 340, while 600 would give 510
  // and is cut to 400.
  return Math.min(windowWidth * 0.85, 400);
}

export function useCenterModal() {
  const [visible, setVisible] = useState(false);
  // The empty dependency lists are enough because React keeps setVisible the same, so show and
  // hide can sit in effect dependencies without causing reruns.
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  return { visible, show, hide };
}

export function CenterModal({
  visible,
  onClose,
  title,
  showCloseButton = false,
  children,
  contentContainerStyle,
  showHeader = false,
  closeOnBackdropPress = true,
}: CenterModalProps) {
  const { width } = useWindowDimensions();
  const { dark, custom } = useThemeConfig();
  // This return has to stay below the hooks, which must run in the same order on every render. An
  // omitted visible counts as hidden.
  if (!visible) return null;

  // The backdrop comes before the box, so the box lies on top and a tap inside it does not reach
  // the backdrop's handler. The outer touchable dismisses the keyboard. onRequestClose ignores
  // closeOnBackdropPress, so the back request reaches onClose even when backdrop taps do nothing.
  return (
    <NativeModal testID="center-modal" transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => onClose?.()}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <Animated.View entering={FadeIn.duration(200)} exiting={FadeOut.duration(200)} style={styles.overlay}>
            <Pressable
              testID="center-modal-backdrop"
              style={styles.backdrop}
              onPress={() => {
                if (closeOnBackdropPress) onClose?.();
              }}
            />
            <View
              testID="center-modal-box"
              style={[
                styles.box,
                { width: centerModalWidth(width), backgroundColor: custom.primary.surface.modal },
                contentContainerStyle,
              ]}
            >
              {showHeader ? (
                <View style={styles.header}>
                  {title ? (
                    <View style={styles.titleBox}>
                      <Text
                        className="text-center text-base font-bold"
                        style={{ color: dark ? custom.greyscale.text.title : '#26313D' }}
                      >
                        {title}
                      </Text>
                    </View>
                  ) : null}
                  {showCloseButton ? (
                    <TouchableScale testID="center-modal-close" hitSlop={20} style={styles.close} onPress={() => onClose?.()}>
                      <CrossMark fill={dark ? colors.white : colors.neutral[300]} />
                    </TouchableScale>
                  ) : null}
                </View>
              ) : null}
              <View>{children}</View>
            </View>
          </Animated.View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </NativeModal>
  );
}

/**
 * maxWidth repeats the cap of centerModalWidth, so it also limits a wider width from
 * contentContainerStyle unless that style overrides maxWidth too. The close cross is positioned
 * absolutely, which keeps the title centred whether or not the cross is shown.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill as object, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: {
    maxWidth: 400,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { width: 24, height: 24, position: 'absolute', right: 12, top: 12, alignItems: 'center', justifyContent: 'center' },
});
