/*
 * Lists the wallet's native stake accounts by state and lets the user unstake or withdraw one of
 * them. Pressing a card stores its action and account and opens a sheet; confirming there runs the
 * mutation. From then on a status view replaces the list, fed by the outcome, until the user goes
 * back and the state is reset. A ref keeps two actions from running at once.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TransactionStatus } from '@/features/payments';
import { formatCurrency } from '@/lib/format/formatCurrency';
import { baseUnitsToDecimalText, plainDecimalText } from '@/lib/format/baseUnits';
import { ActivityIndicator, InfoModal, Modal, Pressable, ScrollView, showInfoMessage, Text, TouchableScale, useModal, View } from '@/ui';
import type { InfoModalRef } from '@/ui/InfoModal';
import { ArrowUp } from '@/ui/icons/ArrowUp';
import { ChevronRight } from '@/ui/icons/ChevronRight';
import { Dollar } from '@/ui/icons/Dollar';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { StakeActivating } from '@/ui/icons/StakeActivating';
import { StakeReady } from '@/ui/icons/StakeReady';
import { TimerClock } from '@/ui/icons/TimerClock';
import colors from '@/ui/colors';
import { useThemeConfig } from '@/ui/useThemeConfig';
import type { ExecuteResult } from '@/wallet/execution/executeResult';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { recordNumber } from './earnCards';
import type { NativeStakeAccount } from './earnTypes';
import { type ManageAction, manageStatusKeys } from './stakeMessages';
import { actionOf, type Badge, badgeOf, groupStakeAccounts, type StakeGroupKey } from './stakeGroups';
import { statusOfOutcome, type StakeStatus } from './useStakeAmount';
import { useNativeStakeAccounts } from './useNativeStakeAccounts';
import { useUnstakeNativeSol, useWithdrawNativeSol } from './useNativeStakeMutations';
import { useStakeProduct } from './useStakeProduct';

/**
 * Kept outside the component so that the sheets get the same array on each render.
 */
const INFO_SNAP_POINTS = [300];
const SHEET_SNAP_POINTS = [200];
/**
 * Thrown as an error message and therefore also the text the user is shown when no identifier is
 * available.
 */
export const MISSING_IDENTIFIER = 'Missing identifier';

/**
 * Captured when the sheet opens, so confirming acts on the pressed account as it was then, even if
 * the list refreshes behind the sheet.
 */
type SheetAction = { action: ManageAction; account: NativeStakeAccount };

function BadgeView({ badge, onPress }: { badge: Badge; onPress: () => void }) {
  const { t } = useTranslation();
  const { custom } = useThemeConfig();
  // Built during render because most of the colours come from the current theme; the badge's tone
  // picks one pair for box and text.
  const tones = {
    positive: { box: custom.positive.surface.default, text: custom.positive.text.default },
    neutral: { box: custom.greyscale.surface.default, text: custom.greyscale.text.subtitle },
    secondary: { box: custom.secondary.surface.default, text: custom.secondary.surface.darker },
    primary: { box: custom.primary.surface.subtle, text: colors.primary[500] },
  }[badge.tone];
  // The clock is the fallback for a glyph other than the two named ones.
  const glyph =
    badge.glyph === 'stake-activating' ? (
      <StakeActivating width={12} height={12} color={tones.text} />
    ) : badge.glyph === 'stake-ready' ? (
      <StakeReady width={12} height={12} color={tones.text} />
    ) : (
      <TimerClock width={12} height={12} color={tones.text} />
    );
  // The badge sits inside the card but has its own press handler, so touching it opens the
  // explanation and not the card's action.
  return (
    <Pressable testID={`stake-badge-${badge.kind}`} onPress={onPress} hitSlop={6} className="flex-row items-center gap-1 self-start rounded-full px-2 py-1" style={{ backgroundColor: tones.box }}>
      {glyph}
      <Text className="text-xs font-medium" style={{ color: tones.text }}>
        {t(badge.text)}
      </Text>
      <InfoIcon size={12} />
    </Pressable>
  );
}

function StakeCardView({ account, group, price, onBadge, onPress }: { account: NativeStakeAccount; group: StakeGroupKey; price: number; onBadge: (badge: Badge) => void; onPress: () => void }) {
  const { t } = useTranslation();
  const { custom } = useThemeConfig();
  const badge = badgeOf(account);
  // Amounts are in SOL and the price is per SOL: 1.5 staked at a price of 100 shows "1.5000 SOL"
  // and the currency text for 150. Rewards are converted the same way and appear only when above
  // zero.
  const staked = recordNumber(account.stakeAmount);
  const rewards = recordNumber(account.rewards);
  // Shared by both kinds of card below, which differ only in their outer element.
  const body = (
    <>
      <View className="flex-1">
        {badge ? <BadgeView badge={badge} onPress={() => onBadge(badge)} /> : null}
        <Text testID="stake-staked-amount" className="mt-2 font-bold">{`${staked.toFixed(4)} SOL`}</Text>
        <View className="mt-1 flex-row items-center gap-2">
          <Text className="text-sm text-greyscale-text-subtitle">{formatCurrency(staked * price)}</Text>
          {rewards > 0 ? (
            <View testID="stake-rewards" className="rounded-full bg-positive-surface-default px-2 py-0.5">
              <Text className="text-xs text-positive-text-default">{`+${formatCurrency(rewards * price)}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {group === 'unbonding' ? <Text className="text-xs text-greyscale-text-subtitle">{t('staking.manage_vivir.badges.ready_in')}</Text> : <ChevronRight />}
    </>
  );
  const testID = `stake-card-${account.stakeAccount}`;
  // An unbonding stake gets a plain view in place of a touchable one, so onPress is not reachable
  // from it; its badge, if it has one, still responds.
  if (group === 'unbonding') {
    return (
      <View testID={testID} accessibilityState={{ disabled: true }} className="flex-row items-center rounded-2xl bg-greyscale-surface-default p-4">
        {body}
      </View>
    );
  }
  return (
    <TouchableScale testID={testID} activeScale={0.95} onPress={onPress} defaultColor={custom.greyscale.surface.default} activeColor={custom.greyscale.surface.darker} className="flex-row items-center rounded-2xl p-4">
      {body}
    </TouchableScale>
  );
}

/** The wallet's native stakes by state, each with the one action its state allows; every action ends in the status view. */
export function ManageVivirScreen() {
  const { t } = useTranslation();
  const address = useWalletStore((state) => state.address);
  const stakes = useNativeStakeAccounts(address);
  const solRecord = useStakeProduct('SOL');
  const { identifier } = useUserIdentifier();
  const unstake = useUnstakeNativeSol();
  const withdraw = useWithdrawNativeSol();
  const info = useRef<InfoModalRef>(null);
  const sheet = useModal();
  // Fills the sheet and is separate from the action below, which is set only once the user
  // confirms and selects the texts of the status view.
  const [sheetAction, setSheetAction] = useState<SheetAction | null>(null);
  const [status, setStatus] = useState<StakeStatus>('idle');
  const [txid, setTxid] = useState<string | null>(null);
  const [action, setAction] = useState<ManageAction | null>(null);
  const [amountText, setAmountText] = useState('');
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it, while a state value would still be the old one in that closure.
  const running = useRef(false);
  const price = recordNumber(solRecord.data?.coinPrice);

  const openSheet = (account: NativeStakeAccount, group: StakeGroupKey) => {
    const next = actionOf(group);
    // A group without an action leaves the sheet closed.
    if (!next) return;
    setSheetAction({ action: next, account });
    sheet.present();
  };

  const run = async ({ action: chosen, account }: SheetAction) => {
    if (running.current) return;
    sheet.dismiss();
    running.current = true;
    // The status view needs both the status and the action, so the two are set together before
    // anything is awaited.
    setStatus('processing');
    setAction(chosen);
    try {
      let outcome: ExecuteResult;
      if (chosen === 'unstake') {
        // Set before the identifier is checked, so that a failure there still passes this action's
        // amount to the status view and not the one left by an earlier action.
        setAmountText(plainDecimalText(recordNumber(account.stakeAmount), 9));
        if (!identifier) throw new Error(MISSING_IDENTIFIER);
        outcome = await unstake.mutateAsync({ identifier, stakeAccount: account.stakeAccount });
      } else {
        // A withdrawal always takes the whole account.
        const lamports = account.lamports;
        // Fractions, values above 2^53 - 1, zero and negatives stop here. The conversion to BigInt
        // below would throw on a fraction, and a larger number may already have lost digits.
        if (!Number.isSafeInteger(lamports) || lamports <= 0) throw new Error('Invalid amount');
        // Lamports become SOL by moving the point nine places: 1500000000 is 1.5. The request
        // itself keeps the lamports.
        setAmountText(baseUnitsToDecimalText(BigInt(lamports), 9));
        if (!identifier) throw new Error(MISSING_IDENTIFIER);
        outcome = await withdraw.mutateAsync({ identifier, stakeAccount: account.stakeAccount, amount: lamports });
      }
      setTxid(outcome.txid);
      // A mutation that resolves is not yet a success; the status is derived from the outcome it
      // returned.
      setStatus(statusOfOutcome(outcome));
    } catch (error) {
      setStatus('failed');
      // Thrown values that are not errors, or have an empty message, fall back to the general
      // text. The status view shows its own failure message besides this one.
      showInfoMessage(error instanceof Error && error.message ? error.message : 'Transaction execution failed');
    } finally {
      // Released on success and failure alike; otherwise each later action would return at the
      // first check.
      running.current = false;
    }
  };

  // This return and the next one come after all the hooks, whose order must not change between
  // renders. isLoading covers a first load without data, so a background refresh does not replace
  // the screen with the spinner.
  if (stakes.isLoading) {
    return (
      <View testID="manage-vivir-loading" className="flex-1 items-center justify-center bg-primary-surface-base">
        <ActivityIndicator size="large" />
        <Text className="mt-3 text-greyscale-text-subtitle">{t('staking.manage_vivir.loading')}</Text>
      </View>
    );
  }

  // Placed ahead of the list, so the cards and the sheet are unmounted while an action runs or its
  // result is shown.
  if (status !== 'idle' && action) {
    const keys = manageStatusKeys(action);
    return (
      <View className="flex-1 bg-primary-surface-base pt-[120px]">
        <TransactionStatus
          status={status}
          tx={txid}
          amount={amountText}
          symbol="SOL"
          messages={{
            processingDesc: t(keys.processingDesc, { amount: amountText }),
            successDesc: t(keys.successDesc, { amount: amountText }),
            failed: t(keys.failed),
            failedDesc: t(keys.failedDesc),
          }}
          handleBackToHome={() => {
            // Going back to idle brings the list back. The transaction id is cleared too, because
            // an action that throws sets none and would otherwise be shown with this one.
            setStatus('idle');
            setAction(null);
            setTxid(null);
          }}
        />
      </View>
    );
  }

  const groups = groupStakeAccounts(stakes.data?.stakeAccounts);
  return (
    <View className="flex-1 bg-primary-surface-base">
      <ScrollView contentContainerClassName="px-5 pb-10 pt-4">
        {groups.length === 0 ? (
          <Text testID="manage-vivir-empty" className="mt-10 text-center text-greyscale-text-subtitle">
            {t('staking.manage_vivir.no_stakes')}
          </Text>
        ) : (
          groups.map((group) => (
            <View key={group.key} testID={`stake-group-${group.key}`} className="mb-6 gap-3">
              <Text className="font-bold">{t(group.caption)}</Text>
              {group.accounts.map((account) => (
                <StakeCardView
                  key={account.stakeAccount}
                  account={account}
                  group={group.key}
                  price={price}
                  onBadge={(badge) => info.current?.present({ title: t(badge.modalTitle), content: t(badge.modalContent) })}
                  onPress={() => openSheet(account, group.key)}
                />
              ))}
            </View>
          ))
        )}
      </ScrollView>
      <InfoModal ref={info} snapPoints={INFO_SNAP_POINTS} />
      <Modal ref={sheet.ref} snapPoints={SHEET_SNAP_POINTS} title={t('staking.manage_vivir.title')} showCloseButton>
        {sheetAction ? (
          <TouchableScale testID={`stake-action-${sheetAction.action}`} onPress={() => void run(sheetAction)} className="mx-5 flex-row items-center gap-3 rounded-2xl p-3">
            <View className="size-10 items-center justify-center rounded-full bg-primary-500">
              {sheetAction.action === 'unstake' ? <ArrowUp width={20} height={20} /> : <Dollar width={20} height={20} color={colors.white} />}
            </View>
            <View className="flex-1">
              <Text className="font-bold">{t(`staking.manage_vivir.actions.${sheetAction.action}`)}</Text>
              <Text className="text-sm text-greyscale-text-subtitle">{t(`staking.manage_vivir.actions.${sheetAction.action}_desc`)}</Text>
            </View>
          </TouchableScale>
        ) : null}
      </Modal>
    </View>
  );
}
