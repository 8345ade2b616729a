/*
 * Draws the captions and rows of the settings screens. A row is a button only when it gets
 * onPress, and it ends in a chevron unless an accessory is passed.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from '@/ui';
import { ChevronRight } from '@/ui/icons/ChevronRight';

export function SettingsCaption({ children }: { children: string }) {
  return <Text className="mb-2 mt-6 text-sm text-greyscale-text-subtitle">{children}</Text>;
}

type SettingsRowProps = {
  label: string;
  value?: string;
  onPress?: () => void;
  /** Drawn at the row's end in place of the chevron; null draws nothing there. */
  accessory?: ReactNode;
  testID?: string;
};

export function SettingsRow({ label, value, onPress, accessory, testID }: SettingsRowProps) {
  // Only undefined gives the chevron, so null can leave the end empty. An empty value counts as
  // none and draws no text.
  const body = (
    <View className="min-h-[56px] flex-row items-center rounded-xl bg-greyscale-surface-default px-4 py-3">
      <Text className="flex-1">{label}</Text>
      {value ? <Text className="mr-1 text-greyscale-text-subtitle">{value}</Text> : null}
      {accessory === undefined ? <ChevronRight /> : accessory}
    </View>
  );
  // Without onPress the row is a plain View, so a switch passed as accessory takes the touches
  // itself and the row has no button role.
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button">
      {body}
    </TouchableOpacity>
  );
}
