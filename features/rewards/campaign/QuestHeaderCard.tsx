import type { ReactNode } from 'react';
import { Text, View } from '@/ui';
import { InfoButton } from '../InfoButton';

type Props = { title: string; label: string; onInfo: () => void; testID: string; figure: ReactNode; picture: ReactNode };

/** The card at the top of a quest list: what it pays, the user's figure under its label, and a picture. */
export function QuestHeaderCard({ title, label, onInfo, testID, figure, picture }: Props) {
  return (
    <View className="flex-row items-center rounded-2xl bg-primary-surface-subtle p-4">
      <View className="flex-1">
        <Text className="text-xl font-bold">{title}</Text>
        <View className="mt-3 flex-row items-center">
          <Text className="text-sm text-greyscale-text-subtitle">{label}</Text>
          <InfoButton testID={`${testID}-info`} size={13} onPress={onInfo} />
        </View>
        {figure}
      </View>
      {picture}
    </View>
  );
}
