import { Text, type TextProps } from './Text';
import { useFitToWidth } from './useFitToWidth';

export type FittedTextProps = TextProps & { minimumFontScale?: number };

/** The kit's text on one line that keeps every word whole by shrinking its font to the width it gets. */
export function FittedText({ style, minimumFontScale, children, tx, ...rest }: FittedTextProps) {
  const fit = useFitToWidth(tx ?? children, minimumFontScale);
  return (
    <Text ref={fit.ref} {...fit.props} {...rest} tx={tx} style={[fit.style, style, fit.fontStyle]}>
      {children}
    </Text>
  );
}
