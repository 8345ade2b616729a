/*
 * Draws a radio button from a root, an animated ring with a dot, and an optional label. checked
 * comes from the owner, and RadioControl passes it to both the root and the icon. The icon keeps
 * no selection of its own; it turns each change of checked into two short animations, one for the
 * ring's colour and one for the dot's opacity.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { AnimatedView } from './animated';
import colors from './colors';
import { Label, Root, type RootProps } from './ToggleRoot';
import { useThemeConfig } from './useThemeConfig';

export type RadioIconProps = { checked?: boolean };

export function RadioIcon({ checked = false }: RadioIconProps) {
  const { custom } = useThemeConfig();
  const idleBorder = custom.greyscale.border.default;
  // Both values start in the idle look, so a radio mounted as checked animates into its state once
  // the effect runs.
  const border = useSharedValue(idleBorder);
  const dot = useSharedValue(0);

  // idleBorder is a dependency so that a theme change also moves an unchecked ring to the new
  // border colour.
  useEffect(() => {
    border.value = withTiming(checked ? colors.primary[500] : idleBorder, { duration: 100 });
    dot.value = withTiming(checked ? 1 : 0, { duration: 50 });
  }, [checked, idleBorder, border, dot]);

  const ringStyle = useAnimatedStyle(() => ({ borderColor: border.value }));
  const dotStyle = useAnimatedStyle(() => ({ opacity: dot.value }));

  return (
    <AnimatedView
      testID="radio-ring"
      className="items-center justify-center rounded-[20px] border-2 bg-transparent"
      style={[{ width: 20, height: 20 }, ringStyle]}
    >
      <AnimatedView
        testID="radio-dot"
        className={['size-[10px] rounded-[10px]', checked ? 'bg-primary-surface-default' : undefined].filter(Boolean).join(' ')}
        style={dotStyle}
      />
    </AnimatedView>
  );
}

function RadioRoot(props: RootProps) {
  // The role comes before the spread, so a caller can replace it.
  return <Root accessibilityRole="radio" {...props} />;
}

export type RadioProps = Omit<RootProps, 'children'> & { label?: string; testID?: string };

function RadioControl({ checked = false, testID, label, ...rest }: RadioProps) {
  return (
    <RadioRoot checked={checked} testID={testID} {...rest}>
      <RadioIcon checked={checked} />
      {label ? <Label text={label} testID={testID ? `${testID}-label` : undefined} /> : null}
    </RadioRoot>
  );
}

/** One choice of a group: whole, or in parts (`Radio.Root`, `Radio.Icon`, `Radio.Label`). */
export const Radio = Object.assign(RadioControl, { Icon: RadioIcon, Root: RadioRoot, Label });
