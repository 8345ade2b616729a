/*
 * Shows the repeatable swap quest: a header card with the counted trades, a heading and sentence
 * that depend on whether any have counted, and a button to the swap screen. The figure and the
 * wording both derive from the record's swapCount, through two separate rules that have to agree
 * on where counting starts.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, InfoModal, ScrollView, Text, View } from '@/ui';
import type { InfoModalRef } from '@/ui/InfoModal';
import { TradingArt } from '../art/Illustrations';
import { QuestHeaderCard } from './QuestHeaderCard';
import { hasSwappedMore, SWAP_HUNDRED_QUEST, tradingQuestFigure } from './questRules';
import { useCampaignRecord } from './useCampaignRecord';

/** The repeatable trading quest: how many big trades have counted so far, and a way to make another. */
export function TradingQuestsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // No refresh on focus, so opening the screen costs a single points read.
  const { record } = useCampaignRecord({ refreshOnFocus: false });
  const info = useRef<InfoModalRef>(null);
  // A swapCount of 1 still gives the "no swap yet" wording with figure 0; from 2 on it switches,
  // with figure 1. A record that has not loaded passes undefined.
  const more = hasSwappedMore(record?.swapCount);

  const showPointsInfo = () =>
    info.current?.present({ title: t('campaign.total_swap_count_title'), content: t('campaign.total_swap_count_description') });
  const handleSwapNow = () => router.push('/swap');
  // Sits between two translated fragments in the sentence below, so each pair of texts must read
  // correctly around it. The $100 is display text only; changing it does not change which swaps
  // count.
  const amount = <Text className="font-bold text-primary-500">{t('campaign.over_amount', { amount: '$100' })}</Text>;

  return (
    <View className="flex-1 bg-primary-surface-base">
      <ScrollView testID="trading-quests" contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
        <QuestHeaderCard
          testID="trading-quests"
          title={t('campaign.earn_points_per_swap', { points: SWAP_HUNDRED_QUEST.points })}
          label={t('campaign.total_swap_count')}
          onInfo={showPointsInfo}
          figure={
            <Text testID="trading-quests-figure" className="mt-1 text-2xl font-bold">
              {tradingQuestFigure(record?.swapCount)}
            </Text>
          }
          picture={<TradingArt />}
        />
        <Text testID="trading-quests-heading" className="mt-6 text-lg font-bold">
          {t(more ? 'campaign.swapped_more' : 'campaign.no_swap_yet')}
        </Text>
        <Text className="mt-2">
          {t(more ? 'campaign.swap' : 'campaign.swap_any_token')} {amount} {t(more ? 'campaign.get_another_points' : 'campaign.earn_points_description')}
        </Text>
        <Button testID="trading-quests-swap-now" className="mt-8" size="lg" label={t('campaign.swap_now')} onPress={handleSwapNow} />
      </ScrollView>
      <InfoModal ref={info} />
    </View>
  );
}
