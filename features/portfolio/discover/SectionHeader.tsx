/*
 * Lays out a section's heading row: icon and title on the left, and a "see all" link on the right
 * when the section has somewhere to lead.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableScale, View } from '@/ui';

/**
 * Leaving out onSeeAll removes the link altogether. The link's test id derives from testID, so
 * "discover-new" gives "discover-new-see-all".
 */
export type SectionHeaderProps = { title: string; onSeeAll?: () => void; icon: ReactNode; testID?: string };

export function SectionHeader({ title, onSeeAll, icon, testID }: SectionHeaderProps) {
  const { t } = useTranslation();
  return (
    <View className="mt-[30px] flex-row items-center justify-between px-4" testID={testID}>
      <View className="flex-row items-center gap-2">
        {icon}
        <Text className="text-xl font-bold">{title}</Text>
      </View>
      {onSeeAll ? (
        <TouchableScale onPress={onSeeAll} testID={testID ? `${testID}-see-all` : undefined}>
          <Text className="text-primary-surface-default">{t('discover.see_all')}</Text>
        </TouchableScale>
      ) : null}
    </View>
  );
}
