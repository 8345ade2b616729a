import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { isRTL } from '@/i18n/i18n';
import { AnimatedView } from './animated';
import colors from './colors';
import { Label, Root, type RootProps } from './ToggleRoot';
import { useThemeConfig } from './useThemeConfig';

/** How far the knob sits from the row's end edge, towards its start edge. */
export function knobOffset(checked: boolean, rtl: boolean): number {
  const distance = checked ? 4 : 24;
  return rtl ? distance : -distance;
}

export type SwitchIconProps = { checked?: boolean };

export function SwitchIcon({ checked = false }: SwitchIconProps) {
  const { custom } = useThemeConfig();
  const target = knobOffset(checked, isRTL);
  const offset = useSharedValue(target);
  const placed = useRef(false);

  useEffect(() => {
    // The first position is taken as is; later ones spring there without overshoot.
    if (!placed.current) {
      placed.current = true;
      offset.value = target;
      return;
    }
    offset.value = withSpring(target, { overshootClamping: true });
  }, [target, offset]);

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const track = checked ? custom.primary.surface.default : custom.greyscale.text['inactive-text'];

  return (
    <View className="w-[50px] justify-center">
      <View
        testID="switch-track"
        className="overflow-hidden rounded-full"
        style={{ width: 50, height: 28, backgroundColor: track }}
      />
      {/* Anchored to the end edge, which the layout direction mirrors with the translation. */}
      <AnimatedView
        testID="switch-knob"
        style={[{ position: 'absolute', end: 0, width: 22, height: 22, borderRadius: 13, backgroundColor: colors.white }, knobStyle]}
      />
    </View>
  );
}

function SwitchRoot(props: RootProps) {
  return <Root accessibilityRole="switch" {...props} />;
}

export type SwitchProps = Omit<RootProps, 'children'> & { label?: string; testID?: string };

function SwitchControl({ checked = false, testID, label, ...rest }: SwitchProps) {
  return (
    <SwitchRoot checked={checked} testID={testID} {...rest}>
      <SwitchIcon checked={checked} />
      {label ? <Label text={label} testID={testID ? `${testID}-label` : undefined} /> : null}
    </SwitchRoot>
  );
}

/** An on/off control: whole, or in parts (`Switch.Root`, `Switch.Icon`, `Switch.Label`). */
export const Switch = Object.assign(SwitchControl, { Icon: SwitchIcon, Root: SwitchRoot, Label });
