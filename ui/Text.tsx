/*
 * Draws the platform text with the kit's base classes, a font face chosen from the weight class
 * and the current writing direction. The string, translated when `tx` is given, passes through
 * `useMiddleEllipsis`, which returns what to show and may need a ref of its own. That ref and the
 * caller's are joined so both receive the same node.
 */
import { useCallback, useMemo, type Ref, type RefCallback, type RefObject } from 'react';
import { I18nManager, Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';
import { translate } from '@/i18n/i18n';
import { cs } from '@/lib/utils/cs';
import { fontFaceForClasses } from './fontFace';
import { useMiddleEllipsis } from './useMiddleEllipsis';

export type TextProps = NativeTextProps & {
  className?: string;
  /** A catalogue key; when given, its translation is shown in place of `children`. */
  tx?: string;
  ref?: Ref<NativeText>;
};

const BASE = 'text-base text-greyscale-text-title';

/**
 * Serves both ref forms: a callback is called with the node, an object gets it in `current`. On
 * unmount React passes null, which is forwarded too.
 */
function assign<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as RefObject<T | null>).current = node;
}

export function Text({ className = '', style, tx, children, ref, ...rest }: TextProps) {
  const classes = useMemo(() => cs(BASE, className), [className]);
  // The caller's style comes later in the list and so overrides the face and direction. A style
  // object created inline is new on each render and makes this run again.
  const textStyle = useMemo(
    () =>
      StyleSheet.flatten([
        { fontFamily: fontFaceForClasses(classes), writingDirection: I18nManager.isRTL ? 'rtl' : 'ltr' } as const,
        style,
      ]),
    [classes, style],
  );
  const middle = useMiddleEllipsis(tx ? translate(tx) : children, rest.numberOfLines === 1 && rest.ellipsizeMode === 'middle');
  const own = middle.ref as Ref<NativeText> | undefined;
  // Memoised because React detaches and reattaches a callback ref whenever its identity changes,
  // which would send null and then the node to both refs on every render.
  const joined: RefCallback<NativeText> = useCallback(
    (node) => {
      assign(ref, node);
      assign(own, node);
    },
    [ref, own],
  );
  return (
    <NativeText ref={ref || own ? joined : undefined} className={classes} style={textStyle} {...rest}>
      {middle.shown}
    </NativeText>
  );
}
