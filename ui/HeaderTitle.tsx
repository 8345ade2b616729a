import { useWindowDimensions, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { FittedText } from './FittedText';

export type HeaderTitleProps = {
  children: string;
  tintColor?: ColorValue;
  style?: StyleProp<TextStyle>;
  /** Points the header's side pieces take from each edge; a centred title keeps clear of both. */
  reserve?: { left: number; right: number };
  centred?: boolean;
};

/**
 * A stack header's title on one line, whole: a longer language takes a smaller font, never an ellipsis.
 * The navigation header caps the title's width from a narrow back button of its own, not from the side
 * pieces and padding the app gives it, so the title keeps clear of them here.
 */
export function HeaderTitle({ children, tintColor, style, reserve, centred = true }: HeaderTitleProps) {
  const { width } = useWindowDimensions();
  const clear = reserve ? (centred ? 2 * Math.max(reserve.left, reserve.right) : reserve.left + reserve.right) : 0;
  return (
    <FittedText
      role="heading"
      aria-level={1}
      minimumFontScale={0.6}
      style={[style, tintColor === undefined ? undefined : { color: tintColor }, clear > 0 ? { maxWidth: Math.max(0, width - clear) } : undefined]}
    >
      {children}
    </FittedText>
  );
}
