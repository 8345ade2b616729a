import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text';
import { TouchableScale } from '@/ui/TouchableScale';
import { ChevronRight } from '@/ui/icons/ChevronRight';
import { useThemeConfig } from '@/ui/useThemeConfig';

export type SettingsRowProps = {
  label?: string;
  icon?: ReactNode;
  /** Drawn at the row's end, before the trailing mark. */
  value?: ReactNode;
  /** Defaults to a chevron; pass null for none. */
  trailing?: ReactNode;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

/** A pressable settings line: it keeps its size and shades towards the lighter primary surface. */
export function SettingsRow({ label, icon, value, trailing, onPress, testID, children }: SettingsRowProps) {
  const { custom } = useThemeConfig();
  return (
    <TouchableScale
      testID={testID}
      onPress={onPress}
      activeScale={1}
      defaultColor={custom.primary.surface.base}
      activeColor={custom.primary.surface.lighter}
      className="flex-row items-center rounded-xl px-4 py-3.5"
    >
      {children ?? (
        <>
          {icon ? <View className="mr-3">{icon}</View> : null}
          <Text className="flex-1 text-base font-medium">{label}</Text>
          {typeof value === 'string' ? (
            <Text className="mr-2 text-sm text-greyscale-text-subtitle" numberOfLines={1}>
              {value}
            </Text>
          ) : (
            value ?? null
          )}
          {trailing === undefined ? <ChevronRight color={custom.greyscale.text.caption} /> : trailing}
        </>
      )}
    </TouchableScale>
  );
}

/** A small grey heading over a group of rows. */
export function SettingsCaption({ label }: { label: string }) {
  return <Text className="mb-1 mt-6 px-4 text-sm font-medium text-greyscale-text-caption">{label}</Text>;
}
