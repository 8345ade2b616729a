import { TouchableOpacity } from '@/ui';
import { InfoIcon } from '@/ui/icons/InfoIcon';

/** The small "i" beside a figure's label that opens the sheet explaining it. */
export function InfoButton({ onPress, size = 14, testID }: { onPress: () => void; size?: number; testID: string }) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} hitSlop={10} className="ml-1">
      <InfoIcon size={size} />
    </TouchableOpacity>
  );
}
