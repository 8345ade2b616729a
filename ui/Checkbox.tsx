/*
 * Draws a controlled tick box and fades it between its two states. The checked prop goes to the
 * root, which handles presses and accessibility, and to the icon, which animates fill, border and
 * tick together. Nothing here stores the state, so the box changes only when the owner passes a
 * new checked value.
 */
import { useEffect } from 'react';
import Svg, { Path } from 'react-native-svg';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { AnimatedView } from './animated';
import colors from './colors';
import { Label, Root, type RootProps } from './ToggleRoot';
import { useThemeConfig } from './useThemeConfig';

const MOVE_MS = 100;
const DEFAULT_SIDE = 20;

export type CheckboxIconProps = { checked?: boolean; size?: number };

export function CheckboxIcon({ checked = false, size }: CheckboxIconProps) {
  const { custom } = useThemeConfig();
  // A size of 0 is kept as given; only a missing or non-numeric size becomes 20.
  const side = typeof size === 'number' ? size : DEFAULT_SIDE;
  const idleBorder = custom.greyscale.border.default;
  const fill = useSharedValue('transparent');
  const border = useSharedValue(idleBorder);
  const tick = useSharedValue(0);

  // This also runs after the first render, so a box mounted as checked starts transparent and
  // fills over 100 ms. idleBorder is a dependency so that an unchecked border follows a change of
  // theme.
  useEffect(() => {
    fill.value = withTiming(checked ? colors.primary[500] : 'transparent', { duration: MOVE_MS });
    border.value = withTiming(checked ? colors.primary[500] : idleBorder, { duration: MOVE_MS });
    tick.value = withTiming(checked ? 1 : 0, { duration: MOVE_MS });
  }, [checked, idleBorder, fill, border, tick]);

  const boxStyle = useAnimatedStyle(() => ({ backgroundColor: fill.value, borderColor: border.value }));
  const tickStyle = useAnimatedStyle(() => ({ opacity: tick.value }));

  return (
    <AnimatedView
      testID="checkbox-box"
      className="items-center justify-center rounded-[5px] border-2"
      style={[{ width: side, height: side }, boxStyle]}
    >
      <AnimatedView style={tickStyle}>
        <Svg testID="checkbox-tick" width={24} height={24} viewBox="0 0 24 24" fill="none">
          <Path d="M7 12.5l3.2 3.2L17 9" stroke={colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </AnimatedView>
    </AnimatedView>
  );
}

function CheckboxRoot({ className, ...props }: RootProps) {
  // className is taken out of the props, so the spread cannot drop the minimum height.
  // filter(Boolean) keeps a missing class from being joined in.
  return (
    <Root
      accessibilityRole="checkbox"
      className={['min-h-[44px]', className].filter(Boolean).join(' ')}
      {...props}
    />
  );
}

export type CheckboxProps = Omit<RootProps, 'children'> & { label?: string; size?: number; testID?: string };

function CheckboxControl({ checked = false, testID, label, size, ...rest }: CheckboxProps) {
  // onChange and disabled travel in rest to the root. An empty label draws nothing, and the label
  // gets a testID only if the control has one.
  return (
    <CheckboxRoot checked={checked} testID={testID} {...rest}>
      <CheckboxIcon checked={checked} size={size} />
      {label ? <Label text={label} className="pr-2" testID={testID ? `${testID}-label` : undefined} /> : null}
    </CheckboxRoot>
  );
}

/** A tick box: whole, or in parts (`Checkbox.Root`, `Checkbox.Icon`, `Checkbox.Label`) for a custom layout. */
export const Checkbox = Object.assign(CheckboxControl, { Icon: CheckboxIcon, Root: CheckboxRoot, Label });
