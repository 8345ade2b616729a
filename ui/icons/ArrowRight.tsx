import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { isRTL } from '@/i18n/i18n';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

type Props = Omit<IconRootProps, 'style'> & { color?: string; style?: StyleProp<ViewStyle>; size?: number };

/** A small end-of-row chevron; it points the way the text reads. */
export function ArrowRight({ color, style, size = 7, ...rest }: Props) {
  const fill = useIconColor(color, '#CCC');
  // The mirror goes last so a caller's transform cannot undo it.
  const mirrored = StyleSheet.flatten([style, { transform: [{ scaleX: isRTL ? -1 : 1 }] }]);
  return (
    <Svg width={size} height={size * 2} viewBox="0 0 7 14" fill="none" {...rest} style={mirrored}>
      <Path d="M0.6 1.4a1 1 0 0 1 1.7-.7l4.3 5.6a1.2 1.2 0 0 1 0 1.4l-4.3 5.6a1 1 0 0 1-1.7-.7V1.4z" fill={fill} />
    </Svg>
  );
}
