import { useMemo, type Ref } from 'react';
import { I18nManager, Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';
import { translate } from '@/i18n/i18n';
import { cs } from '@/lib/utils/cs';
import { fontFaceForClasses } from './fontFace';

export type TextProps = NativeTextProps & {
  className?: string;
  /** A catalogue key; when given, its translation is shown in place of `children`. */
  tx?: string;
  ref?: Ref<NativeText>;
};

const BASE = 'text-base text-greyscale-text-title';

export function Text({ className = '', style, tx, children, ...rest }: TextProps) {
  const classes = useMemo(() => cs(BASE, className), [className]);
  const textStyle = useMemo(
    () =>
      StyleSheet.flatten([
        { fontFamily: fontFaceForClasses(classes), writingDirection: I18nManager.isRTL ? 'rtl' : 'ltr' } as const,
        style,
      ]),
    [classes, style],
  );
  return (
    <NativeText className={classes} style={textStyle} {...rest}>
      {tx ? translate(tx) : children}
    </NativeText>
  );
}
