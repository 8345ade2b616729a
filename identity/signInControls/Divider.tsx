/*
 * Draws one centred line of text; the caller's style comes last in the style array, so it
 * overrides the default font size and margins.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui';

export type DividerProps = { text?: string; style?: StyleProp<TextStyle> };

/** A centred separator word; "or" in every language. */
export function Divider({ text = 'or', style }: DividerProps) {
  return (
    <Text testID="divider" className="text-center text-base text-[#9fa6b2]" style={[{ fontSize: 16, marginHorizontal: 8, marginVertical: 30 }, style]}>
      {text}
    </Text>
  );
}
