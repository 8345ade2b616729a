/*
 * Shows a dialog with the total earned, the number of referred friends and three answers: claim
 * now, be reminded later, or not be asked again. It keeps no state: the caller owns `visible` and
 * decides what an answer does. The withdrawal itself runs in `WithdrawalButton`.
 */
import { useTranslation } from 'react-i18next';
import { formatRewardAmount } from '@/lib/format/formatAmount';
import { Button, CenterModal, Text, View } from '@/ui';
import { CoinStackArt } from '../art/Illustrations';
import { rewardUsd } from './claimRules';
import { WithdrawalButton } from './WithdrawalButton';

export type RewardsClaimModalProps = {
  visible: boolean;
  /**
   * Presses on the backdrop are turned off below, so a stray tap beside the dialog does not count
   * as an answer.
   */
  onClose: () => void;
  /**
   * Used in the wording only: with 20 earned and 5 pending, the title speaks of 20 while the
   * button gets 5.
   */
  totalEarned: number;
  friendCount: number;
  /** The pending balance, which its claim button pays out. */
  availableBalance: number;
  /**
   * Neither this nor the next callback hides the dialog by itself; it stays until the caller sets
   * `visible` to false.
   */
  onRemindLater: () => void;
  onDontShowAgain: () => void;
};

/** Prompts a user whose earnings have grown to claim them. */
export function RewardsClaimModal({ visible, onClose, totalEarned, friendCount, availableBalance, onRemindLater, onDontShowAgain }: RewardsClaimModalProps) {
  const { t } = useTranslation();
  return (
    <CenterModal visible={visible} onClose={onClose} closeOnBackdropPress={false} contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 40 }}>
      <View testID="rewards-claim-modal" className="items-center">
        <CoinStackArt width={100} height={100} />
        <Text className="mt-4 text-center text-xl font-bold">{t('rewards.claim_modal.title', { amount: formatRewardAmount(totalEarned) })}</Text>
        <Text className="mt-2 text-center text-sm text-greyscale-text-subtitle">
          {t('rewards.claim_modal.description_prefix')} <Text className="text-sm font-bold text-primary-500">{rewardUsd(totalEarned)}</Text>
          {t('rewards.claim_modal.description_suffix', { friendCount })}
        </Text>
      </View>
      <View className="mt-6 gap-2">
        <WithdrawalButton
          testID="rewards-claim-now"
          variant="default"
          availableBalance={availableBalance}
          textContent={t('rewards.claim_modal.claim_now')}
          // A claim made here answers the prompt for good, as "don't show again" does.
          onSuccess={onDontShowAgain}
        />
        <Button testID="rewards-remind-later" variant="outline" size="lg" label={t('rewards.claim_modal.remind_later')} onPress={onRemindLater} />
        <Button testID="rewards-dont-show-again" variant="ghost" label={t('rewards.claim_modal.dont_show_again')} onPress={onDontShowAgain} />
      </View>
    </CenterModal>
  );
}
