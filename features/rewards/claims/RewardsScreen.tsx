/*
 * Builds the rewards tab from two queries, the rebate balance and the referral statistics. The
 * claim rules turn the balance into `earned`, `total` and `pending`, and these choose what
 * appears: the promotional or the earned card, the statistics, the claim button and the prompt.
 * `earned` also goes to the bar demonstration, whose state passes down to `RebateDiagram`. On
 * focus the total goes to the prompt's hook, which holds whether the prompt is visible.
 * Withdrawals run inside `WithdrawalButton`, which is given the pending amount.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { formatRewardAmount } from '@/lib/format/formatAmount';
import { Button, InfoModal, ScrollView, Text, View } from '@/ui';
import type { InfoModalRef } from '@/ui/InfoModal';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { CoinStackArt } from '../art/Illustrations';
import { InfoButton } from '../InfoButton';
import { useRebateBalance } from '../standing/useRebateBalance';
import { claimedAmount, isEarned, pendingBalance, rewardUsd, totalEarned, CLAIM_PROMPT_MIN_USDC } from './claimRules';
import { RebateDiagram } from './RebateDiagram';
import { RewardsClaimModal } from './RewardsClaimModal';
import { useBarDemonstration } from './useBarDemonstration';
import { useReferralStats } from './useReferralStats';
import { useRewardsClaimModal } from './useRewardsClaimModal';
import { WithdrawalButton } from './WithdrawalButton';

/**
 * Kept outside the component so that every render passes the same array.
 */
const BREAKDOWN_SNAP_POINTS = [450];

/**
 * Expects `value` already formatted. The caption and the highlight are optional: in the breakdown
 * only the total has a caption, and only the claimable amount is highlighted.
 */
function BreakdownRow({ label, caption, value, highlight, testID }: { label: string; caption?: string; value: string; highlight?: boolean; testID: string }) {
  return (
    <View className="flex-row items-center justify-between py-2">
      <View>
        <Text className="font-medium">{label}</Text>
        {caption ? <Text className="text-xs text-greyscale-text-subtitle">{caption}</Text> : null}
      </View>
      <Text testID={testID} className={`font-bold ${highlight ? 'text-primary-500' : ''}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes a finished string because the two figures differ in form: a plain count such as 3, and a
 * volume such as 1500.00. The info button's test id is the cell's own with `-info` added.
 */
function StatCell({ label, value, onInfo, testID }: { label: string; value: string; onInfo: () => void; testID: string }) {
  return (
    <View className="flex-1 items-center py-3">
      <View className="flex-row items-center">
        <Text className="text-sm text-greyscale-text-subtitle">{label}</Text>
        <InfoButton testID={`${testID}-info`} onPress={onInfo} />
      </View>
      <Text testID={testID} className="mt-1 text-lg font-bold">
        {value}
      </Text>
    </View>
  );
}

/** The rewards tab: what referred friends' trades have earned, the claim, the statistics and how levels earn. */
export function RewardsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const walletAddress = useWalletStore((state) => state.address);
  const rebate = useRebateBalance();
  const statsQuery = useReferralStats(walletAddress);
  // Undefined until the first answer. The screen reads it through the claim rules and never
  // touches its fields directly.
  const balance = rebate.data;
  // Also undefined at first, which is why the figures below fall back to 0.
  const stats = statsQuery.data;
  const earned = isEarned(balance);
  // With 20 earned and 5 pending, `total` is 20 and `pending` is 5, and the breakdown shows 15 as
  // claimed.
  const total = totalEarned(balance);
  const pending = pendingBalance(balance);
  // `play` is for the button under the diagram, which appears only when nothing is earned and no
  // demonstration is running.
  const { bars, play } = useBarDemonstration(earned);
  const claim = useRewardsClaimModal();
  // Has its own modal because it opens at a set height; the one below serves both statistics and
  // gets its title and content on opening.
  const breakdown = useRef<InfoModalRef>(null);
  const info = useRef<InfoModalRef>(null);

  // Taken out so that the callback below depends on this function alone. Depending on `claim`
  // would run the focus effect again whenever the hook returned a new object.
  const { showModal } = claim;
  // Runs on focus, and again while focused when the callback changes. That second case matters on
  // a first visit: the balance arrives after focus, `total` changes, and the prompt is considered
  // with the real figure. Without `useCallback` it would run after every render.
  useFocusEffect(
    useCallback(() => {
      // The total is passed, not the pending amount, so 12.50 earned with nothing pending still
      // brings up the prompt.
      showModal(total);
    }, [showModal, total]),
  );

  // Content may be plain text or elements: the volume passes a string, the referral count a styled
  // sentence.
  const showInfo = (title: string, content: ReactNode) => info.current?.present({ title, content });

  // The rows are built at the tap from that render's figures, so a balance fetched while the
  // breakdown is open shows only when it is opened again.
  const showBreakdown = () =>
    breakdown.current?.present({
      title: t('rewards.total_rewards'),
      content: (
        <View testID="rewards-breakdown">
          <BreakdownRow testID="rewards-breakdown-total" label={t('rewards.total_accumulated')} caption={t('rewards.since_date')} value={rewardUsd(total)} />
          <BreakdownRow testID="rewards-breakdown-claimed" label={t('rewards.claimed')} value={rewardUsd(claimedAmount(balance))} />
          <View className="my-1 h-px bg-greyscale-border-default" />
          <BreakdownRow testID="rewards-breakdown-available" label={t('rewards.available_to_claim')} value={rewardUsd(pending)} highlight />
          <Text className="mt-3 text-sm text-greyscale-text-subtitle">
            {t('rewards.accumulated_description_parts.prefix', { total: formatRewardAmount(total), claimed: formatRewardAmount(claimedAmount(balance)) })}
            <Text className="text-sm font-bold text-primary-500">{rewardUsd(pending)}</Text>
            {t('rewards.accumulated_description_parts.suffix')}
          </Text>
        </View>
      ),
    });

  // Three limits apply to the claim. Any pending amount above 0 puts a button on the card, so 0.5
  // shows one, and refusing it for the minimum is left to `WithdrawalButton`. The prompt is
  // mounted only from `CLAIM_PROMPT_MIN_USDC` of total earnings, so 9.99 leaves it out whatever
  // `claim.visible` says, and at 10 that flag decides. The modals sit outside the scroll view, so
  // they are not part of the scrolled content.
  return (
    <View className="flex-1 bg-primary-surface-base" testID="rewards-screen">
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
        {earned ? (
          <View testID="rewards-earned-card" className="rounded-2xl bg-primary-surface-subtle p-4">
            <Text className="text-sm">
              {t('rewards.earned_prefix')} <Text className="text-sm font-bold text-primary-500">{rewardUsd(total)}</Text> {t('rewards.earned_suffix')}
            </Text>
            <View className="mt-4 flex-row items-center">
              <Text className="text-sm text-greyscale-text-subtitle">{t('rewards.total_rewards')}</Text>
              <InfoButton testID="rewards-breakdown-info" onPress={showBreakdown} />
            </View>
            <Text testID="rewards-total" className="mt-1 text-4xl font-bold">
              {rewardUsd(total)}
            </Text>
            {pending > 0 ? (
              <View className="mt-4">
                <WithdrawalButton testID="rewards-claim" availableBalance={pending} />
              </View>
            ) : null}
          </View>
        ) : (
          <View testID="rewards-promo-card" className="overflow-hidden rounded-2xl bg-primary-surface-subtle p-4" style={{ minHeight: 160 }}>
            <Text className="font-bold">{t('rewards.referral_rewards_title')}</Text>
            <Text testID="rewards-promo-figure" className="mt-1 text-5xl font-black text-primary-500">
              45.00%
            </Text>
            <Text className="mt-1 w-2/3 text-sm text-greyscale-text-subtitle">{t('rewards.referral_rewards_subtitle')}</Text>
            <View className="absolute -bottom-3 -right-3">
              <CoinStackArt width={110} height={110} />
            </View>
          </View>
        )}

        {earned ? (
          <View testID="rewards-stats" className="mt-4 flex-row items-center rounded-2xl border border-greyscale-border-default">
            <StatCell
              testID="rewards-total-referrals"
              label={t('rewards.total_referral')}
              value={String(stats?.totalReferrals ?? 0)}
              onInfo={() =>
                showInfo(
                  t('rewards.total_referral'),
                  <Text className="mb-4 text-center text-sm text-greyscale-text-subtitle">
                    {t('rewards.referral_info_prefix')} <Text className="text-sm font-bold text-primary-500">{t('rewards.discount_text')}</Text>{' '}
                    {t('rewards.referral_info_suffix')}
                  </Text>,
                )
              }
            />
            <View className="h-10 w-px bg-greyscale-border-default" />
            <StatCell
              testID="rewards-referral-volume"
              label={t('rewards.total_referral_trading_volume')}
              value={formatRewardAmount(stats?.totalReferralTradingVolume ?? 0)}
              onInfo={() => showInfo(t('rewards.total_referral_trading_volume'), t('rewards.trading_volume_info'))}
            />
          </View>
        ) : null}

        <RebateDiagram bars={bars} earned={earned} stats={stats} onPlay={play} />

        <Button
          testID="rewards-invite"
          className="mt-6"
          size="lg"
          label={t('rewards.invite_friends')}
          onPress={() => router.push('/rewards/referral-share')}
        />
        <Text className="mt-4 text-center text-xs text-greyscale-text-subtitle">{t('rewards.disclaimer')}</Text>
      </ScrollView>

      <InfoModal ref={breakdown} snapPoints={BREAKDOWN_SNAP_POINTS} />
      <InfoModal ref={info} />
      {total >= CLAIM_PROMPT_MIN_USDC ? (
        <RewardsClaimModal
          visible={claim.visible}
          onClose={claim.hide}
          totalEarned={total}
          friendCount={stats?.totalReferrals ?? 0}
          availableBalance={pending}
          onRemindLater={claim.handleRemindLater}
          onDontShowAgain={claim.handleDontShowAgain}
        />
      ) : null}
    </View>
  );
}
