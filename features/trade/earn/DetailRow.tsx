/*
 * Draws a fixed-height row with the label on the left, the value on the right and a divider below
 * unless it is turned off. The handlers passed in decide what responds to touch: one adds the info
 * glyph, the other turns the value into a button. The row keeps no state, and its parts derive
 * their test ids from the one given.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from '@/ui';
import { Check } from '@/ui/icons/Check';
import { CopyIcon } from '@/ui/icons/CopyIcon';
import { InfoIcon } from '@/ui/icons/InfoIcon';

export type DetailRowProps = {
  label: string;
  value: string | ReactNode;
  onInfoPress?: () => void;
  /**
   * Stands before the value in a plain row and after it in a pressable one, where isCopy replaces
   * it with the copy glyph.
   */
  valueIcon?: ReactNode;
  onValuePress?: () => void;
  /**
   * Takes effect only together with onValuePress. The row copies nothing itself: the handler does
   * that, and the caller sets copied to switch the glyph to a check.
   */
  isCopy?: boolean;
  copied?: boolean;
  showBottomBorder?: boolean;
  testID?: string;
};

/** One labelled row of the product details: an optional info glyph, and a value that may be pressed or copied. */
export function DetailRow({ label, value, onInfoPress, valueIcon, onValuePress, isCopy = false, copied = false, showBottomBorder = true, testID }: DetailRowProps) {
  // Text is wrapped here and gets the "-value" test id; a node is shown unchanged and has to bring
  // its own text component and test id.
  const shown = typeof value === 'string' ? <Text testID={testID ? `${testID}-value` : undefined}>{value}</Text> : value;
  return (
    <View testID={testID}>
      <View className="flex-row items-center justify-between bg-primary-surface-base" style={{ height: 48 }}>
        <View className="flex-row items-center gap-1">
          <Text className="text-greyscale-text-subtitle">{label}</Text>
          {onInfoPress ? (
            <Pressable testID={testID ? `${testID}-info` : undefined} hitSlop={10} onPress={onInfoPress} accessibilityRole="button" accessibilityLabel={label}>
              <InfoIcon size={16} />
            </Pressable>
          ) : null}
        </View>
        {onValuePress ? (
          <Pressable testID={testID ? `${testID}-press` : undefined} onPress={onValuePress} className="flex-row items-center gap-2" accessibilityRole="button">
            {shown}
            {isCopy ? <View testID={testID ? `${testID}-${copied ? 'copied' : 'copy'}` : undefined}>{copied ? <Check width={16} height={12} /> : <CopyIcon size={16} />}</View> : valueIcon}
          </Pressable>
        ) : (
          <View className="flex-row items-center gap-2">
            {valueIcon}
            {shown}
          </View>
        )}
      </View>
      {showBottomBorder ? <View className="h-px bg-greyscale-border-divider-line-section" /> : null}
    </View>
  );
}
