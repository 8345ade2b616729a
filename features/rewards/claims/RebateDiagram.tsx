/*
 * Draws the two referral levels side by side, each with a rate, a bar, a referral count and, once
 * something is earned, its earnings. The bar state comes from the caller: `RebateDiagram` hands it
 * to both `LevelNode`s, and each passes its own target on to a `LevelBar`, which animates towards
 * it. Rates and the fees sentence follow the same state, so they change in step with the
 * demonstration. The button that starts it reports back through `onPlay`. Fixed heights keep the
 * layout still while the sentence and the button come and go.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Text, TouchableOpacity, View } from '@/ui';
import { ArrowRight } from '@/ui/icons/ArrowRight';
import { QuestionCircle } from '@/ui/icons/QuestionCircle';
import { RewardYouIcon } from '@/ui/icons/RewardYouIcon';
import type { ReferralStats } from '../referral/referralApi';
import { BAR_ACTIVE_COLOR, BAR_RESTING_COLOR, BAR_TRANSITION_MS, rateLabelKey, rateLabelLit, type BarTarget, type BarsState } from './barDemonstration';
import { rewardUsd } from './claimRules';

/**
 * Moves fast at first and slows down towards the target.
 */
const EASING = Easing.out(Easing.cubic);

/** A level's bar: height and colour are animated on the UI thread; the script only sets where they go. */
function LevelBar({ target, instant, testID }: { target: BarTarget; instant: boolean; testID: string }) {
  // Starting from the first target makes a bar appear at its height on mount instead of growing
  // from zero; later targets arrive through the effect.
  const height = useSharedValue(target.height);
  const lit = useSharedValue(target.active ? 1 : 0);

  // Depends on the target's two fields, not on the object, so a new object with the same values
  // does not restart the animation.
  useEffect(() => {
    // The active state becomes a number so that it can be timed like the height and mixed into a
    // colour below.
    const to = target.active ? 1 : 0;
    // A direct assignment also ends an animation still running on the value, so the bar jumps to
    // its target at once.
    if (instant) {
      height.value = target.height;
      lit.value = to;
    } else {
      // Height and colour share one duration and easing, so they arrive together. A target that
      // changes midway is approached from the current value.
      height.value = withTiming(target.height, { duration: BAR_TRANSITION_MS, easing: EASING });
      lit.value = withTiming(to, { duration: BAR_TRANSITION_MS, easing: EASING });
    }
  }, [target.height, target.active, instant, height, lit]);

  // A `lit` of 0 gives the resting colour, 1 the active one, and 0.5 a mix halfway between.
  const style = useAnimatedStyle(() => ({
    height: height.value,
    backgroundColor: interpolateColor(lit.value, [0, 1], [BAR_RESTING_COLOR, BAR_ACTIVE_COLOR]),
  }));

  // The accessibility value is the target height, so it already holds the final figure while the
  // bar is still moving.
  return (
    <Animated.View
      testID={testID}
      accessibilityValue={{ now: target.height }}
      style={[{ width: 40, borderTopLeftRadius: 6, borderTopRightRadius: 6 }, style]}
    />
  );
}

type LevelProps = {
  level: 1 | 2;
  /**
   * Holds the state of both levels; the node picks its own bar by `level`, while `running` and
   * `instant` apply to both.
   */
  bars: BarsState;
  earned: boolean;
  count: number;
  /**
   * Separate from `count`, which reads 0 both for no referrals and for statistics not loaded yet.
   */
  countLit: boolean;
  /**
   * Undefined until the statistics arrive.
   */
  earnings: number | undefined;
};

function LevelNode({ level, bars, earned, count, countLit, earnings }: LevelProps) {
  const { t } = useTranslation();
  // Without a key the rate is shown as a plain 0%, which needs no translation.
  const labelKey = rateLabelKey(level, earned, bars.running);
  // The colour is decided apart from the text and also depends on the level's earnings.
  const lit = rateLabelLit(earned, bars.running, earnings);
  return (
    <View className="items-center" style={{ width: 84 }}>
      <Text testID={`rewards-rate-l${level}`} className={`text-sm font-bold ${lit ? 'text-primary-500' : 'text-greyscale-text-inactive-text'}`}>
        {labelKey ? t(labelKey) : '0%'}
      </Text>
      <View className="mt-1 justify-end" style={{ height: 92 }}>
        <LevelBar testID={`rewards-bar-l${level}`} target={level === 1 ? bars.l1 : bars.l2} instant={bars.instant} />
      </View>
      <View className="mt-2 items-center justify-center">
        <RewardYouIcon width={34} height={34} />
        <View className="absolute -right-5 top-0 size-[34px] items-center justify-center rounded-full border border-greyscale-border-default bg-primary-surface-base">
          <Text testID={`rewards-count-l${level}`} className={`text-sm font-bold ${countLit ? 'text-greyscale-text-title' : 'text-greyscale-text-inactive-text'}`}>
            {count}
          </Text>
        </View>
      </View>
      <Text className="mt-1 text-center text-xs text-greyscale-text-subtitle">
        {t(level === 1 ? 'rewards.direct_referrals' : 'rewards.indirect_referrals')}
      </Text>
      {earned ? (
        <Text testID={`rewards-earnings-l${level}`} className="mt-1 text-sm font-bold text-primary-500">
          {rewardUsd(earnings)}
        </Text>
      ) : null}
    </View>
  );
}

export type RebateDiagramProps = {
  bars: BarsState;
  earned: boolean;
  stats: ReferralStats | undefined;
  onPlay: () => void;
};

/** The two referral levels and what each earns, with the demonstration that shows how. */
export function RebateDiagram({ bars, earned, stats, onPlay }: RebateDiagramProps) {
  const { t } = useTranslation();
  // Missing statistics count as 0 referrals, shown dimmed; a loaded count of 2 is lit.
  const l1 = stats?.l1Referrals ?? 0;
  const l2 = stats?.l2Referrals ?? 0;
  return (
    <View>
      <View className="justify-end" style={{ height: 270 }}>
        {bars.feesShown ? (
          <Text testID="rewards-fees-sentence" className="mb-2 text-center text-sm">
            {t('rewards.earn_trading_fees_prefix')}{' '}
            <Text className="text-sm font-bold text-primary-500">{t(bars.feesLevel === 1 ? 'rewards.l1_percent' : 'rewards.l2_percent')}</Text>{' '}
            {t('rewards.earn_trading_fees_suffix')}
          </Text>
        ) : null}
        <View className="flex-row items-end justify-center" style={{ height: 210 }}>
          <View className="items-center pb-8" style={{ width: 70 }}>
            <RewardYouIcon width={34} height={34} />
            <Text className="mt-1 text-xs text-greyscale-text-subtitle">{t('rewards.you')}</Text>
          </View>
          <View className="pb-14">
            <ArrowRight size={9} />
          </View>
          <LevelNode level={1} bars={bars} earned={earned} count={l1} countLit={Boolean(stats) && l1 > 0} earnings={stats?.l1Earnings} />
          <View className="pb-14">
            <ArrowRight size={9} />
          </View>
          <LevelNode level={2} bars={bars} earned={earned} count={l2} countLit={Boolean(stats) && l2 > 0} earnings={stats?.l2Earnings} />
        </View>
      </View>
      {!earned && !bars.running ? (
        <TouchableOpacity testID="rewards-how-it-works" onPress={onPlay} className="mt-2 flex-row items-center justify-center" style={{ height: 19 }}>
          <QuestionCircle size={16} />
          <Text className="ml-1 text-sm text-primary-500">{t('rewards.how_referral_rewards_work')}</Text>
        </TouchableOpacity>
      ) : (
        <View className="mt-2" style={{ height: 19 }} />
      )}
    </View>
  );
}
