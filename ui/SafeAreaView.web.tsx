import { forwardRef, type ComponentProps } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

type SafeAreaViewProps = ComponentProps<typeof View> & { className?: string; edges?: readonly Edge[] };

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
const PADDING = { top: 'paddingTop', right: 'paddingRight', bottom: 'paddingBottom', left: 'paddingLeft' } as const;

/**
 * The safe-area container for the browser. The library's own one writes every padding inline (the
 * inset plus the padding it can read from the style), and in a browser the classes' padding lives in
 * the style sheet, out of its sight: the inline zeros then wiped out a class such as "px-6". Here the
 * classes stay on the container, and an inset, which browsers report only on notched screens, pads an
 * inner view of its own.
 */
export const SafeAreaView = forwardRef<View, SafeAreaViewProps>(function SafeAreaView({ edges = ALL_EDGES, children, ...rest }, ref) {
  const insets = useSafeAreaInsets();
  const padding: Partial<Record<(typeof PADDING)[Edge], number>> = {};
  for (const edge of edges) if (insets[edge] > 0) padding[PADDING[edge]] = insets[edge];
  return (
    <View ref={ref} {...rest}>
      {Object.keys(padding).length > 0 ? <View style={[{ flex: 1 }, padding]}>{children}</View> : children}
    </View>
  );
});
