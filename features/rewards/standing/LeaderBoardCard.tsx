/*
 * Draws a pressable row that pairs a caller-supplied value with a rank framed by two badges and
 * ends in an arrow. It holds no state and fetches nothing: the texts and content arrive ready
 * through props, and a press anywhere on the row goes to the caller's handler.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { Text, View } from '@/ui';
import { ArrowRight } from '@/ui/icons/ArrowRight';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { RankBadge } from '../art/RankBadge';

export type LeaderBoardCardProps = {
  onPress: () => void;
  title: string;
  /**
   * A node rather than text, so the caller can place icons or styled amounts in the row under the
   * title.
   */
  content: ReactNode;
  /**
   * Shown exactly as given, so the caller decides how a missing or unranked position reads.
   */
  rank: string;
  hideBorder?: boolean;
  /**
   * Also names the rank text: 'volume' would give 'volume-rank', and without it neither element
   * gets an ID.
   */
  testID?: string;
};

/** One standing: a value on the left, the user's rank on the right. */
export function LeaderBoardCard({ onPress, title, content, rank, hideBorder = false, testID }: LeaderBoardCardProps) {
  const { t } = useTranslation();
  // The arrow takes its colour as a prop rather than a class name, so the theme's value is read
  // here.
  const { custom } = useThemeConfig();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      className={`flex-row items-center rounded-2xl p-4 ${hideBorder ? '' : 'border border-greyscale-border-default'}`}
    >
      <View className="flex-1">
        <Text className="text-sm text-greyscale-text-subtitle">{title}</Text>
        <View className="mt-1 flex-row items-center">{content}</View>
      </View>
      <View className="mx-3 h-10 w-px bg-greyscale-border-default" />
      <View className="items-center">
        <Text className="text-sm text-greyscale-text-subtitle">{t('ranking.rank')}</Text>
        <View className="mt-1 flex-row items-center">
          <RankBadge side="left" />
          <Text className="mx-1 font-bold" testID={testID ? `${testID}-rank` : undefined}>
            {rank}
          </Text>
          <RankBadge side="right" />
        </View>
      </View>
      <View className="ml-3">
        <ArrowRight color={custom.greyscale.text.subtitle} />
      </View>
    </Pressable>
  );
}
