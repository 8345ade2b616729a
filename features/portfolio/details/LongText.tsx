import { useCallback, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text, View } from '@/ui';
import type { TextProps } from '@/ui/Text';
import { cs } from '@/lib/utils/cs';
import { exceedsLines, LONG_TEXT_LINE_HEIGHT } from './longTextRules';

export type LongTextProps = Omit<TextProps, 'children'> & {
  text: string;
  initialDisplayedLines?: number;
};

/**
 * A text clamped to a few lines with a toggle. It is measured once, laid out
 * whole: natively from the lines the layout reports, on the web (where text
 * reports no lines and clamps with CSS) from the height of that first layout.
 */
export function LongText({ text, initialDisplayedLines = 3, className, style, ...rest }: LongTextProps) {
  const { t } = useTranslation();
  const [measured, setMeasured] = useState(false);
  const [long, setLong] = useState(false);
  const [open, setOpen] = useState(false);

  // Only the first, unclamped layout says how long the text is.
  const done = useRef(false);
  const record = useCallback((isLong: boolean) => {
    if (done.current) return;
    done.current = true;
    setLong(isLong);
    setMeasured(true);
  }, []);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => record(event.nativeEvent.lines.length > initialDisplayedLines);
  const onLayout = (event: LayoutChangeEvent) => record(exceedsLines(event.nativeEvent.layout.height, initialDisplayedLines));

  const clamped = measured && long && !open;
  return (
    <View>
      <Text
        className={cs('text-sm', className)}
        style={[{ lineHeight: LONG_TEXT_LINE_HEIGHT }, style]}
        numberOfLines={clamped ? initialDisplayedLines : undefined}
        {...(Platform.OS === 'web' ? { onLayout: measured ? undefined : onLayout } : { onTextLayout: measured ? undefined : onTextLayout })}
        testID="long-text"
        {...rest}
      >
        {text}
      </Text>
      {measured && long ? (
        <Text className="mt-1 text-sm text-primary-500" onPress={() => setOpen((value) => !value)} testID="long-text-toggle">
          {t(open ? 'tokens.show_less' : 'tokens.show_more')}
        </Text>
      ) : null}
    </View>
  );
}
