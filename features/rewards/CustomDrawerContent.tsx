/*
 * Draws the drawer: account switches, address, trading volume with rank, menu rows with live
 * figures, a referral code entry and the appearance picker. Stores and query hooks supply the
 * data, and the helpers in drawerRules turn each loading flag and value into the text shown.
 * Navigation goes through one callback that closes the drawer and then opens the target; switching
 * accounts waits for the switch before using it. The code entry depends on the eligibility check
 * and reports success through a message.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRouter, type Href } from 'expo-router';
import { getDrawerStatusFromState, type DrawerContentComponentProps } from 'expo-router/drawer';
import { useCallback, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { formatAddress } from '@/lib/format/formatAddress';
import { useSelectedTheme } from '@/lib/theme/selectedTheme';
import { Button, Pressable, showSuccessMessage, Text, TouchableScale, View } from '@/ui';
import { Campaign } from '@/ui/icons/Campaign';
import { CaretDown } from '@/ui/icons/CaretDown';
import { Check } from '@/ui/icons/Check';
import { CopyIcon } from '@/ui/icons/CopyIcon';
import { Manage } from '@/ui/icons/Manage';
import { Moon } from '@/ui/icons/Moon';
import { PeoplePlus } from '@/ui/icons/PeoplePlus';
import { Rewards } from '@/ui/icons/Rewards';
import { Settings } from '@/ui/icons/Settings';
import { Sun } from '@/ui/icons/Sun';
import { VantroIcon } from '@/ui/icons/VantroIcon';
import { useCopyToClipboard } from '@/ui/useCopyToClipboard';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { AppearanceModal } from './drawer/AppearanceModal';
import { campaignPill, quickSwitchAccounts, rankText, rebatePill, volumeText } from './drawer/drawerRules';
import { ReferralCodeField } from './referral/ReferralCodeField';
import { useReferralCodeEntry } from './referral/useReferralCodeEntry';
import { useReferralEligibility } from './referral/useReferralEligibility';
import { LeaderBoardCard } from './standing/LeaderBoardCard';
import { useCampaignData } from './standing/useCampaignData';
import { useRebateBalance } from './standing/useRebateBalance';
import { useUserRanking } from './standing/useUserRanking';

/**
 * One line of the menu. The pill is left out only when it is undefined, as for settings; an empty
 * string would still draw an empty pill. Its testID is derived from the row's, so drawer-rewards
 * gives drawer-rewards-pill.
 */
function MenuRow({ icon, label, pill, onPress, testID }: { icon: ReactNode; label: string; pill?: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} className="flex-row items-center py-3">
      {icon}
      <Text className="ml-3 flex-1 font-bold">{label}</Text>
      {pill !== undefined ? (
        <View className="rounded-full bg-primary-surface-subtle px-3 py-1">
          <Text testID={`${testID}-pill`} className="text-sm font-bold text-primary-500">
            {pill}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Drawn outside a drawer navigator (no drawer state), the content is in view. */
function isDrawerOpen(state: DrawerContentComponentProps['state'] | undefined): boolean {
  // The open or closed status is worked out from the history, so its presence is checked first.
  // With navigation as the only prop, state is undefined, the result is true and the campaign
  // query runs.
  return state?.history ? getDrawerStatusFromState(state) === 'open' : true;
}

/** The navigation drawer's content. */
export function CustomDrawerContent({ navigation, state }: DrawerContentComponentProps) {
  // The insets become scroll padding, so content clears the status bar and the home indicator;
  // with a top inset of 44 the first row starts at 60.
  const { top, bottom } = useSafeAreaInsets();
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  const iconColor = custom.greyscale.text.title;
  // Both refs are null until their components mount, hence the optional calls wherever they are
  // used.
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  const appearance = useRef<BottomSheetModal>(null);

  // Inside these selectors, state is the store's own and hides the drawer's state prop of the same
  // name. Each selector picks a single field, so a change elsewhere in the store does not redraw
  // the drawer.
  const address = useWalletStore((state) => state.address);
  const { identifier } = useUserIdentifier();
  const accounts = useAccountsStore((state) => state.accounts);
  const setActiveAccount = useAccountsStore((state) => state.setActiveAccount);
  const ranking = useUserRanking(address);
  const rebate = useRebateBalance();
  // The drawer stays mounted while closed; the campaign record is read only while it is open.
  const campaign = useCampaignData(isDrawerOpen(state));
  // The same address feeds this check and the code entry below, so the wallet that is tested for
  // eligibility is also the one the code is applied to.
  const { isEligible, hasReferral } = useReferralEligibility(address);
  const { selectedTheme, setSelectedTheme } = useSelectedTheme();
  const { copied, copy } = useCopyToClipboard(5000);

  // Memoised so that the entry hook gets the same function on each render; it changes only when t
  // does.
  const onCodeApplied = useCallback(() => showSuccessMessage(t('referral.submit_success')), [t]);
  // errorKey is a translation key, not a text: it is translated where it is drawn, so a visible
  // error follows a change of language.
  const { code, setCode, errorKey, submitting, submit } = useReferralCodeEntry(address, onCodeApplied);

  // The drawer is closed first, so the target never opens underneath it.
  const moveOn = useCallback(
    (href: Href) => {
      navigation.closeDrawer();
      router.navigate(href);
    },
    [navigation, router],
  );

  // The switch is awaited so that home opens with the new account already active. If it rejects,
  // moveOn is not reached and the drawer stays open.
  const switchTo = async (target: string) => {
    await setActiveAccount(target);
    moveOn('/home');
  };

  // The delay gives layout and keyboard time to settle before the end is measured: 100 ms after
  // the content changes size, 300 ms after the code field gains focus. The ref is read when the
  // timer fires, not when it is set, so a drawer unmounted in between is simply skipped.
  const scrollToEnd = (delay: number) => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), delay);

  // An empty list swaps the round switch buttons and the manage icon for a single add-account
  // icon; both icons lead to the accounts screen.
  const switches = quickSwitchAccounts(accounts);
  // Undefined both while loading and when the wallet has no standing, so the text helpers also
  // take isLoading: the first case reads "...", the second $0.00 with the rank "-".
  const volumeRank = ranking.data?.volumeRank;
  // Compared with true because eligibility can still be unknown. Until the check answers, the
  // entry stays hidden, so it does not flash up for a wallet that turns out not to be eligible.
  const showCodeEntry = isEligible === true && !hasReferral;

  // Taps count as handled while the keyboard is up, so the submit button works on the first press
  // instead of only closing the keyboard. flexGrow lets short content fill the screen, and the
  // empty flex-1 view near the end takes the spare height, which holds the appearance icon at the
  // bottom; with long content that view shrinks to nothing and the icon scrolls along. The
  // appearance sheet sits outside the scroll view and is opened through its ref. The icon is a
  // moon under the light theme and a sun otherwise.
  return (
    <View className="flex-1 bg-primary-surface-base" testID="drawer-content">
      {/* Lifts the focused code entry above the keyboard on every platform, not only iOS. */}
      <KeyboardAwareScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        bottomOffset={16}
        onContentSizeChange={() => scrollToEnd(100)}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: top + 16, paddingBottom: bottom, flexGrow: 1 }}
      >
        <View className="flex-row items-center justify-between">
          <View className="size-[46px] items-center justify-center rounded-full bg-primary-surface-subtle">
            <VantroIcon size={24} color={custom.primary.surface.default} />
          </View>
          <View className="flex-row items-center">
            {switches.length > 0 ? (
              <>
                {switches.map((entry) => (
                  <TouchableScale
                    key={entry.identifier}
                    testID={`drawer-switch-${entry.identifier}`}
                    onPress={() => void switchTo(entry.identifier)}
                    className="mr-2 size-8 items-center justify-center rounded-full bg-greyscale-surface-default"
                  >
                    <Text className="text-sm font-bold">{entry.label}</Text>
                  </TouchableScale>
                ))}
                <Pressable testID="drawer-account-manager" onPress={() => moveOn('/home/accounts')}>
                  <Manage width={24} height={24} color={iconColor} />
                </Pressable>
              </>
            ) : (
              <Pressable testID="drawer-add-account" onPress={() => moveOn('/home/accounts')}>
                <PeoplePlus width={24} height={24} color={iconColor} />
              </Pressable>
            )}
          </View>
        </View>

        <Pressable testID="drawer-identifier" onPress={() => moveOn('/home/accounts')} className="mt-4 flex-row items-center">
          <Text className="mr-1 text-lg font-bold">{identifier ?? ''}</Text>
          <CaretDown color={iconColor} />
        </Pressable>

        <Pressable testID="drawer-copy-address" onPress={() => void copy(address ?? undefined)} className="mt-1 flex-row items-center">
          <Text className="mr-2 text-greyscale-text-subtitle">{formatAddress(address)}</Text>
          {copied ? <Check testID="drawer-address-copied" width={14} height={10} color={iconColor} /> : <CopyIcon size={16} color={iconColor} />}
        </Pressable>

        <View className="mt-4">
          <LeaderBoardCard
            testID="drawer-trading-volume"
            title={t('rewards.trading_volume')}
            onPress={() => moveOn('/home/trading-volume-ranking')}
            content={
              <>
                <Rewards width={24} height={24} color={custom.primary.surface.default} />
                <Text testID="drawer-trading-volume-value" className="ml-2 text-lg font-bold">
                  {volumeText(ranking.isLoading, volumeRank)}
                </Text>
              </>
            }
            rank={rankText(ranking.isLoading, volumeRank)}
          />
        </View>

        <View className="my-4 h-px bg-greyscale-border-default" />

        <MenuRow
          testID="drawer-rewards"
          icon={<Rewards width={24} height={24} color={iconColor} />}
          label={t('rewards.title')}
          pill={rebatePill(rebate.isLoading, rebate.data?.pendingBalanceUsdc)}
          onPress={() => moveOn('/rewards')}
        />
        <MenuRow
          testID="drawer-campaign"
          icon={<Campaign width={24} height={24} color={iconColor} />}
          label={t('common.campaign')}
          pill={campaignPill(campaign.isLoading, campaign.data?.totalPoints, t('campaign.points'))}
          onPress={() => moveOn('/home/campaign')}
        />
        <MenuRow
          testID="drawer-settings"
          icon={<Settings width={24} height={24} color={iconColor} />}
          label={t('settings.title')}
          onPress={() => moveOn('/home/settings')}
        />

        <View className="my-4 h-px bg-greyscale-border-default" />

        {showCodeEntry ? (
          <View testID="drawer-referral-entry">
            <Text className="mb-2 font-bold">{t('drawer.enter_referral_code')}</Text>
            <View className="h-12 flex-row items-center rounded-xl border border-greyscale-border-default pl-4 pr-1">
              <ReferralCodeField
                testID="drawer-referral-input"
                className="flex-1 text-greyscale-text-title"
                value={code}
                onChangeText={setCode}
                onBlur={() => Keyboard.dismiss()}
                onFocus={() => scrollToEnd(300)}
              />
              <Button
                testID="drawer-referral-submit"
                size="sm"
                fullWidth={false}
                label={t('drawer.submit')}
                disabled={submitting}
                loading={submitting}
                onPress={() => void submit()}
              />
            </View>
            {errorKey ? (
              <Text testID="drawer-referral-error" className="mt-1 text-sm text-negative-text-default">
                {t(errorKey)}
              </Text>
            ) : null}
          </View>
        ) : null}

        <View className="flex-1" />
        <Pressable testID="drawer-appearance" onPress={() => appearance.current?.present()} className="mb-6 mt-4 self-start">
          {selectedTheme === 'light' ? <Moon color={iconColor} /> : <Sun color={iconColor} />}
        </Pressable>
      </KeyboardAwareScrollView>
      <AppearanceModal ref={appearance} selectedTheme={selectedTheme} onSelectTheme={setSelectedTheme} />
    </View>
  );
}
