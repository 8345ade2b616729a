/*
 * Draws a row of choices but keeps no selection itself: the caller passes the current value, a
 * press sends the pressed option's value to onChange, and the highlight moves only when the caller
 * renders with the new value.
 */
import type { ReactNode } from 'react';
import { Text, TouchableScale, View } from '@/ui';
import { cs } from '@/lib/utils/cs';

export type SegmentedControlOption<T> = { label: ReactNode; value: T };

export type SegmentedControlItemProps<T> = SegmentedControlOption<T> & { active: boolean; onChange: (value: T) => void };

export function SegmentedControlItem<T>({ label, value, active, onChange }: SegmentedControlItemProps<T>) {
  // A string label is wrapped in text whose colour follows the active state; another node is drawn
  // as given and must style itself.
  return (
    <TouchableScale
      testID={`segment-${String(value)}`}
      onPress={() => onChange(value)}
      className={cs('items-center justify-center rounded-lg px-2.5 py-1.5', active ? 'bg-primary-surface-default' : 'bg-[#5C63ED1A]')}
    >
      {typeof label === 'string' ? (
        <Text className={cs('text-center text-sm font-medium', active ? 'text-primary-text-white' : 'text-primary-500')}>{label}</Text>
      ) : (
        label
      )}
    </TouchableScale>
  );
}

export type SegmentedControlProps<T> = {
  value: T;
  options: readonly SegmentedControlOption<T>[];
  onChange: (value: T) => void;
  fullWidth?: boolean;
  className?: string;
};

/** A row of options, one of them selected. */
export function SegmentedControl<T>({ value, options, onChange, fullWidth = false, className }: SegmentedControlProps<T>) {
  // Keys come from String(value), so option values need distinct text forms. Selection uses strict
  // equality, and a value matching no option leaves the row without a highlight.
  return (
    <View className={cs('flex-row gap-4', fullWidth ? 'w-full justify-center' : 'self-start', className)} testID="segmented-control">
      {options.map((option) => (
        <SegmentedControlItem key={String(option.value)} {...option} active={option.value === value} onChange={onChange} />
      ))}
    </View>
  );
}
