/*
 * Wraps the library's bottom sheet modal with the kit's defaults for height, background, backdrop
 * and header. An owner takes ref, present and dismiss from useModal and gives the ref to Modal,
 * which points it at the sheet it mounts. The header's cross dismisses through Modal's own ref,
 * while the backdrop closes through the library's context. Snap points, background and header are
 * memoised so that an ordinary redraw hands the sheet the same references.
 */
import {
  BottomSheetModal,
  useBottomSheet,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { FullWindowOverlay } from 'react-native-screens';
import colors from './colors';
import { CrossMark } from './CrossMark';
import { isIOS } from './platformFlags';
import { Text } from './Text';
import { useThemeConfig } from './useThemeConfig';

export type ModalProps = Omit<BottomSheetModalProps, 'snapPoints' | 'children'> & {
  snapPoints?: (number | string)[];
  title?: string;
  detached?: boolean;
  showCloseButton?: boolean;
  children?: ReactNode;
};

export type ModalRef = BottomSheetModal;

/**
 * Kept outside the component so the fallback array is the same object at every draw.
 */
const DEFAULT_SNAP_POINTS = ['60%'];

/**
 * Defined once at module level, since a new component identity per draw would remount everything
 * inside the overlay.
 */
const overlayContainer = ({ children }: { children?: ReactNode }) => (
  <FullWindowOverlay>{children}</FullWindowOverlay>
);

/** The owner's handle of one sheet: `present` and `dismiss` do nothing until the sheet is mounted. */
export function useModal() {
  const ref = useRef<BottomSheetModal>(null);
  const present = useCallback((data?: unknown) => {
    ref.current?.present(data as never);
  }, []);
  const dismiss = useCallback(() => {
    ref.current?.dismiss();
  }, []);
  // present and dismiss keep their identity, so this object does too and can sit in dependency
  // lists, as in Select's choose.
  return useMemo(() => ({ ref, present, dismiss }), [present, dismiss]);
}

function KitBackdrop({ style }: { style?: StyleProp<ViewStyle> }) {
  // Reads the sheet from context, so this must be drawn inside one.
  const { close } = useBottomSheet();
  return (
    <Animated.View entering={FadeIn.duration(50)} exiting={FadeOut.duration(20)} style={style}>
      <Pressable
        testID="modal-backdrop"
        onPress={() => close()}
        style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' }}
      />
    </Animated.View>
  );
}

/** The kit's dim, tap-to-close backdrop; only the layout style of the facility's props is used. */
export function renderBackdrop(props: BottomSheetBackdropProps) {
  return <KitBackdrop style={props.style} />;
}

function ModalHeader({ title, showCloseButton, onClose }: { title?: string; showCloseButton: boolean; onClose: () => void }) {
  const { dark, custom } = useThemeConfig();
  // With neither part there is no header at all, not even its padding; an empty title counts as
  // none.
  if (!title && !showCloseButton) return null;
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: 16, paddingTop: 24 }}>
      {title ? <Text className="text-center text-xl font-bold text-greyscale-text-title">{title}</Text> : null}
      {showCloseButton ? (
        <Pressable
          testID="modal-close"
          onPress={onClose}
          hitSlop={20}
          accessibilityRole="button"
          accessibilityLabel="close modal"
          accessibilityHint="closes the modal"
          style={{ position: 'absolute', right: 16, top: 24, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}
        >
          <CrossMark fill={dark ? colors.white : custom.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const Modal = forwardRef<BottomSheetModal | null, ModalProps>(function Modal(
  { snapPoints, title, detached = false, showCloseButton = false, backdropComponent, backgroundStyle, children, ...rest },
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null);
  // Refreshed at every draw so the owner always reaches the mounted sheet.
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal);
  const { custom } = useThemeConfig();

  const points = useMemo(() => snapPoints ?? DEFAULT_SNAP_POINTS, [snapPoints]);
  // When detached, this style object replaces a caller's style as a whole, because it is spread
  // after the caller's props.
  const detachedProps = useMemo(
    () => (detached ? { detached: true, bottomInset: 46, style: { marginHorizontal: 16, overflow: 'hidden' as const } } : {}),
    [detached],
  );
  const background = useMemo(
    () => backgroundStyle ?? { backgroundColor: custom.primary.surface.modal },
    [backgroundStyle, custom.primary.surface.modal],
  );
  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  // The sheet draws this as a component, so a new function would remount the header; it changes
  // only with the title or the cross setting.
  const header = useCallback(
    () => <ModalHeader title={title} showCloseButton={showCloseButton} onClose={dismiss} />,
    [title, showCloseButton, dismiss],
  );

  // The order of props decides who wins. Caller props come first, so the index, sizing, handle and
  // container set after them override: index 2 still opens at 0. Backdrop and background were
  // taken out of rest, and the kit's versions are only fallbacks.
  return (
    <BottomSheetModal
      {...rest}
      {...detachedProps}
      ref={sheet}
      index={0}
      snapPoints={points}
      backdropComponent={backdropComponent ?? renderBackdrop}
      enableDynamicSizing={false}
      handleComponent={header}
      containerComponent={isIOS ? overlayContainer : undefined}
      backgroundStyle={background}
    >
      {children}
    </BottomSheetModal>
  );
});
