/*
 * Draws the period switch as a controlled component: the parent holds the selected period, and a
 * press only reports the option through onChange. The segments and their order come from
 * RANK_PERIODS.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from '@/ui';
import { RANK_PERIODS, type RankPeriod } from '../standing/rankingApi';

/**
 * Translation keys, looked up at render. The Record type makes a period without a title a compile
 * error.
 */
const TITLES: Record<RankPeriod, string> = { today: 'ranking.today', '7days': 'ranking.last_7_days', alltime: 'ranking.all_time' };

/** Three equal segments in a pill: today, the last seven days, all time. */
export function PeriodSelector({ period, onChange }: { period: RankPeriod; onChange: (period: RankPeriod) => void }) {
  const { t } = useTranslation();
  return (
    <View className="mx-4 mt-2 flex-row rounded-full bg-greyscale-surface-default p-1">
      {RANK_PERIODS.map((option) => {
        // Exposed to screen readers as well as styled. Pressing the selected segment still calls
        // onChange.
        const selected = option === period;
        return (
          <Pressable
            key={option}
            testID={`period-${option}`}
            accessibilityState={{ selected }}
            onPress={() => onChange(option)}
            className={`flex-1 items-center rounded-full py-2 ${selected ? 'bg-primary-surface-base' : ''}`}
          >
            <Text className={selected ? 'text-sm font-bold text-greyscale-text-title' : 'text-sm text-greyscale-text-subtitle'}>{t(TITLES[option])}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
