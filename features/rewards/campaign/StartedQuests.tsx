/*
 * Lists the starter quests under a card that counts how many are done. One campaign record feeds
 * both the count and the rows, so they agree, and a reload after a reported follow updates them
 * together.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { InfoModal, ScrollView, Text, View } from '@/ui';
import type { InfoModalRef } from '@/ui/InfoModal';
import { StarterArt } from '../art/Illustrations';
import { QuestHeaderCard } from './QuestHeaderCard';
import { STARTER_QUESTS, starterCompletedCount } from './questRules';
import { TaskItem } from './TaskItem';
import { useCampaignRecord } from './useCampaignRecord';

/** The five starter quests and the bonus for doing them all. */
export function StartedQuests() {
  const { t } = useTranslation();
  // Reads without a refresh on focus; load is kept so that the follow row can ask for a fresh
  // record.
  const { record, load } = useCampaignRecord({ refreshOnFocus: false });
  const info = useRef<InfoModalRef>(null);

  // The optional call makes a press before the modal has mounted do nothing.
  const showPointsInfo = () =>
    info.current?.present({ title: t('campaign.starter_quests_completed_title'), content: t('campaign.starter_quests_completed_description') });

  // Only the twitter row receives load, because it is the one quest completed from the row itself;
  // the others lead to another screen. With three quests done, the header text gets completed 3
  // and total 5.
  return (
    <View className="flex-1 bg-primary-surface-base">
      <ScrollView testID="starter-quests" contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
        <QuestHeaderCard
          testID="starter-quests"
          title={t('campaign.starter_quests_bonus')}
          label={t('campaign.starter_quests_progress')}
          onInfo={showPointsInfo}
          figure={
            <Text testID="starter-quests-progress" className="mt-1 font-bold">
              {t('campaign.starter_quests_progress_count', { completed: starterCompletedCount(record), total: STARTER_QUESTS.length })}
            </Text>
          }
          picture={<StarterArt />}
        />
        <Text className="mb-3 mt-6 font-bold">{t('campaign.all_starter_quests')}</Text>
        {STARTER_QUESTS.map((quest) => (
          <TaskItem
            key={quest.type}
            type={quest.type}
            title={t(quest.titleKey)}
            points={quest.points}
            completed={quest.isCompleted(record)}
            loadCampaignData={quest.type === 'twitter' ? load : undefined}
          />
        ))}
      </ScrollView>
      <InfoModal ref={info} />
    </View>
  );
}
