/*
 * Walks the user through verifying two backup identities and then registers them together. Opening
 * the selection sheet is gated by the fee check, and a choice pushes the verification page, which
 * leaves its result in the recovery store. This screen subscribes to that store, so each added
 * record redraws the steps and reruns the registration effect. Progress markers and step contents
 * are derived on render from stored identifiers and collected records, while refs hold flags that
 * effects and listeners must read without waiting for a render. Leaving part-way goes through a
 * confirmation dialog, and unmounting resets the collected records.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { useConfig } from '@/lib/config/feeConfig';
import { Button, CenterModal, InfoModal, showInfoMessage, Text } from '@/ui';
import { ChevronRight } from '@/ui/icons/ChevronRight';
import { FirstVerification } from '@/ui/icons/FirstVerification';
import { SecondVerification } from '@/ui/icons/SecondVerification';
import { SecurityIcon } from '@/ui/icons/SecurityIcon';
import { VerificationComplete } from '@/ui/icons/VerificationComplete';
import type { InfoModalRef } from '@/ui/InfoModal';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import { useRecoveryStore } from '@/wallet/stores/useRecoveryStore';
import { menuAnchorFor, MoreOptionsModal, type MenuAnchor } from './MoreOptionsModal';
import { setupProgress, shouldGuardExit, shouldStartRegistration, stepContent, type RailSegment } from './multiWalletRules';
import { SuccessCard } from './SuccessCard';
import { useMultiWalletHandler } from './useMultiWalletHandler';
import type { SelectableMethod } from './VerificationOptions';
import { VerificationSelectionModal, type VerificationSelectionModalRef } from './VerificationSelectionModal';

const HIGHLIGHT = '#A1A6FF';
const GREY = '#F5F5F5';
/**
 * Kept at module level so that the sheet receives the same array on each render.
 */
const INFO_SNAP_POINTS = [578];
/**
 * Wait between hiding the options menu and presenting the info sheet, in milliseconds.
 */
const INFO_DELAY_MS = 500;

/**
 * Draws the line between two markers. A fade runs from the highlight to grey, a full segment is
 * solid highlight, and whatever else RailSegment allows falls through to grey.
 */
function Rail({ segment }: { segment: RailSegment }) {
  if (segment === 'fade') {
    return <LinearGradient colors={[HIGHLIGHT, GREY]} style={styles.rail} />;
  }
  return <View style={[styles.rail, { backgroundColor: segment === 'full' ? HIGHLIGHT : GREY }]} />;
}

/**
 * The same circle serves reached and unreached steps; only its background changes, so the icon
 * passed in keeps its own look in both cases.
 */
function Marker({ highlighted, children }: { highlighted: boolean; children: ReactNode }) {
  return (
    <View className="size-10 items-center justify-center rounded-full" style={{ backgroundColor: highlighted ? HIGHLIGHT : GREY }}>
      {children}
    </View>
  );
}

function ShieldPicture() {
  const { custom } = useThemeConfig();
  return (
    <View className="mb-4 size-20 items-center justify-center self-center rounded-full bg-primary-surface-subtle">
      <SecurityIcon size={44} color={custom.primary.surface.default} />
    </View>
  );
}

/** Two steps that add the wallet's backup identities, then register both at once. */
export function TwoFactorAuthScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const navigation = useNavigation();
  const { custom } = useThemeConfig();
  const { width } = useWindowDimensions();
  const { identifier1, identifier2 } = useUserIdentifier();
  // Subscribing through the selector matters: the verification page writes to this store while
  // this screen waits beneath it, and the new array is what triggers the render that shows the
  // card.
  const methods = useRecoveryStore((state) => state.methods);
  const { multiWalletInitFeeUsd, multiWalletInitFeeSol } = useConfig();
  const { validateFees, handleInitMultiWallet, loading } = useMultiWalletHandler();

  const selectionSheet = useRef<VerificationSelectionModalRef>(null);
  const infoSheet = useRef<InfoModalRef>(null);
  const [exitShown, setExitShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [menuShown, setMenuShown] = useState(false);
  // Remembers which card opened the menu, since the menu's own callbacks carry no position. It
  // stays null until a card's menu is first opened.
  const [menuPosition, setMenuPosition] = useState<number | null>(null);
  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor | null>(null);
  // A ref and not state: the registration effect must see the new value at once, and changing it
  // should not cause a render.
  const started = useRef(false);
  // Read inside the navigation listener, which is registered once per navigation object and would
  // otherwise keep seeing the value from the render that created it.
  const exitConfirmed = useRef(false);

  // A new object on each render, so it is passed to the rule helpers but must not become an effect
  // dependency, where it would count as changed every time.
  const stored = { identifier1, identifier2 };
  const count = methods.length;
  const progress = setupProgress(stored, count);

  // Registration: once per pair of records, again after a failed attempt.
  useEffect(() => {
    // Runs on mount as well as after each change of count, so the rule is given the stored
    // identifiers and the started flag too, not the count alone.
    if (!shouldStartRegistration({ identifier1, identifier2 }, count, started.current)) return;
    // Set before the asynchronous call begins, so that another run of the effect while the request
    // is in flight passes true to the rule.
    started.current = true;
    // The rejection is handled here by the second callback, so a failed attempt neither opens the
    // success dialog nor surfaces as an unhandled rejection.
    handleInitMultiWallet().then(
      () => setSuccessShown(true),
      () => {
        // Clearing a ref does not render, so this starts nothing by itself; the next run of the
        // effect reads it.
        started.current = false;
      },
    );
    // Only a change in the number of records starts an attempt.
  }, [count]);

  // One verified identity alone would be lost on leaving: ask first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The count comes straight from the store at the moment of leaving, so the listener can
        // stay registered while records are added and still judge by the latest number.
        if (!shouldGuardExit(useRecoveryStore.getState().methods.length, exitConfirmed.current)) return;
        // Cancels the removal that is under way. The dialog's exit button has to start a new one,
        // because this event is not resumed.
        event.preventDefault();
        setExitShown(true);
      }),
    [navigation],
  );

  // The outer function does nothing on mount and returns the cleanup, which runs on unmount only.
  // Pushing the verification page on the stack keeps this screen mounted, so the first record
  // survives while the second is being verified.
  useEffect(() => () => useRecoveryStore.getState().resetMethods(), []);

  // The fee check comes before the sheet opens, so a user who is refused sees the reason at once
  // and does not verify an identity first. Any non-empty result counts as a refusal and is shown
  // as the message.
  const onAdd = useCallback(() => {
    const refusal = validateFees();
    if (refusal) {
      showInfoMessage(refusal);
      return;
    }
    selectionSheet.current?.present();
  }, [validateFees]);

  // Closes the sheet before navigating, so that it is not left open over this screen when the user
  // returns. The route parameter is lower case: 'Email' becomes 'email', and the one other
  // selectable method becomes 'phone'.
  const onSelect = useCallback(
    (method: SelectableMethod) => {
      selectionSheet.current?.dismiss();
      router.push({ pathname: '/home/settings/multi-wallet/verify-method', params: { type: method === 'Email' ? 'email' : 'phone' } });
    },
    [router],
  );

  // Takes the card position first and returns the press handler, so both cards share one
  // implementation. The touch's page coordinates and the window width go to menuAnchorFor, and the
  // anchor and position are set together with visibility so that the menu appears in the right
  // place.
  const onPressMore = (position: number) => (event: GestureResponderEvent) => {
    setMenuAnchor(menuAnchorFor(event.nativeEvent.pageX, event.nativeEvent.pageY, width));
    setMenuPosition(position);
    setMenuShown(true);
  };

  // The menu is told to close first and the sheet is presented half a second later, so the two are
  // not opened and closed in the same moment. If the screen has unmounted by then, the ref is null
  // and the optional call does nothing.
  const openInfo = () => {
    setMenuShown(false);
    setTimeout(
      () =>
        infoSheet.current?.present({
          title: '',
          content: (
            <View className="gap-4 px-2">
              <Text className="text-center text-2xl font-bold text-greyscale-text-title">{t('settings.security.two_factor.info_modal.title')}</Text>
              {(
                [
                  ['wallet_recovery_title', 'wallet_recovery_desc'],
                  ['recovery_only_title', 'recovery_only_desc'],
                ] as const
              ).map(([title, desc]) => (
                <View key={title} className="flex-row gap-3">
                  <VerificationComplete />
                  <View className="flex-1">
                    <Text className="font-semibold text-greyscale-text-title">{t(`settings.security.two_factor.info_modal.${title}`)}</Text>
                    <Text className="text-greyscale-text-body">{t(`settings.security.two_factor.info_modal.${desc}`)}</Text>
                  </View>
                </View>
              ))}
            </View>
          ),
        }),
      INFO_DELAY_MS,
    );
  };

  const openChange = () => {
    setMenuShown(false);
    // Route parameters travel as text, so the second card sends '1'. The fallback to 0 covers the
    // type, since menuPosition may be null.
    router.push({ pathname: '/home/settings/multi-wallet/change-recovery-method', params: { index: String(menuPosition ?? 0) } });
  };

  // Shows either the card of a known identity or the button to add one, as stepContent decides.
  // Both buttons share onAdd without passing a position, because the verification page appends a
  // new record after those already collected. The fee is shown under the first button only, as one
  // registration covers both identities.
  const step = (position: 0 | 1) => {
    const content = stepContent(position, stored, methods);
    if (content.kind === 'card') return <SuccessCard type={content.type} value={content.value} index={position} onPressMore={onPressMore(position)} />;
    return (
      <View>
        {/* A label longer than the button (French) wraps onto a second line, and the button grows with it. */}
        <Button testID={`add-backup-${position}`} size="lg" className="h-auto min-h-[58px] py-2" onPress={onAdd}>
          <View className="min-w-0 shrink flex-row items-center gap-2">
            <Text className="shrink text-center text-lg font-medium text-white">
              {position === 0
                ? t('settings.security.two_factor.step_1_button', 'Add recovery verification 1')
                : t('settings.security.two_factor.step_2_button', 'Add recovery verification 2')}
            </Text>
            <ChevronRight color="#ffffff" />
          </View>
        </Button>
        {position === 0 ? (
          <Text testID="initialization-fee" className="mt-2 text-sm text-greyscale-text-subtitle">
            {t('settings.security.two_factor.initialization_fee', { usdAmount: multiWalletInitFeeUsd, solAmount: multiWalletInitFeeSol })}
          </Text>
        ) : null}
      </View>
    );
  };

  // Needed outside step as well, because the heading above each slot is shown only while that slot
  // still waits for an identity; a filled slot shows its card alone.
  const first = stepContent(0, stored, methods);
  const second = stepContent(1, stored, methods);

  return (
    <View className="flex-1 bg-primary-surface-base" testID="two-factor-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text className="text-2xl font-bold text-greyscale-text-title">
          {t('settings.security.two_factor.title', 'Set Up Two-Factor Authentication (2FA)')}
        </Text>
        <Text className="mt-2 text-greyscale-text-body">
          {t('settings.security.two_factor.description', '2FA authentication keeps your wallet safer. Even if one method is lost, you can still log in with the others.')}
        </Text>

        <View className="mt-6 flex-row gap-4">
          <View className="items-center">
            <Marker highlighted>
              <FirstVerification />
            </Marker>
            <Rail segment={progress.firstSegment} />
            <Marker highlighted={progress.secondHighlighted}>
              <SecondVerification />
            </Marker>
            <Rail segment={progress.secondSegment} />
            <Marker highlighted={progress.completionHighlighted}>
              <VerificationComplete />
            </Marker>
          </View>
          <View className="flex-1 gap-6">
            <View className="min-h-[120px]">
              {first.kind === 'add' ? (
                <Text className="mb-2 font-semibold text-greyscale-text-title">{t('settings.security.two_factor.step_1', 'Set up first verification method')}</Text>
              ) : null}
              {step(0)}
            </View>
            <View className="min-h-[120px]">
              {second.kind === 'add' ? (
                <Text className="mb-2 font-semibold text-greyscale-text-title">{t('settings.security.two_factor.step_2', 'Set up second verification method')}</Text>
              ) : null}
              {step(1)}
            </View>
            <Text className="text-greyscale-text-body">
              {t('settings.security.two_factor.completion', 'Once you finish, backup login options will be turned on')}
            </Text>
          </View>
        </View>
      </ScrollView>

      {loading ? (
        <View testID="registration-overlay" style={styles.overlay}>
          <ActivityIndicator size="large" color={custom.primary[500]} />
        </View>
      ) : null}

      <VerificationSelectionModal ref={selectionSheet} onSelect={onSelect} />
      <InfoModal ref={infoSheet} snapPoints={INFO_SNAP_POINTS} showCloseButton />
      <MoreOptionsModal
        visible={menuShown}
        onClose={() => setMenuShown(false)}
        onSelectChange={openChange}
        onSelectInfo={openInfo}
        position={menuAnchor}
        identifier1={identifier1}
        identifier2={identifier2}
      />

      <CenterModal visible={exitShown} onClose={() => setExitShown(false)}>
        <View className="p-5" testID="exit-dialog">
          <ShieldPicture />
          <Text className="text-center text-xl font-bold text-greyscale-text-title">{t('settings.security.two_factor.exit_modal.title')}</Text>
          <Text className="mt-2 text-center text-greyscale-text-body">{t('settings.security.two_factor.exit_modal.subtitle')}</Text>
          <View className="mt-3 flex-row items-start gap-2">
            <View className="size-5 items-center justify-center rounded-full" style={{ backgroundColor: custom.negative.text.default }}>
              <Text className="text-xs font-bold text-white">!</Text>
            </View>
            <Text className="flex-1 text-sm" style={{ color: custom.negative.text.default }}>
              {t('settings.security.two_factor.exit_modal.warning')}
            </Text>
          </View>
          <Button
            testID="exit-dialog-continue"
            className="mt-5"
            size="lg"
            label={t('settings.security.two_factor.exit_modal.continue')}
            onPress={() => setExitShown(false)}
          />
          <Button
            testID="exit-dialog-exit"
            className="mt-3"
            size="lg"
            variant="outline"
            label={t('common.exit')}
            onPress={() => {
              setExitShown(false);
              // Must be set before goBack: that call raises beforeRemove, whose listener reads
              // this ref, and a false value there could cancel the exit and open the dialog again.
              exitConfirmed.current = true;
              navigation.goBack();
            }}
          />
        </View>
      </CenterModal>

      <CenterModal
        visible={successShown}
        onClose={() => {
          setSuccessShown(false);
          // This also passes through the beforeRemove listener, with exitConfirmed still false, so
          // shouldGuardExit decides from the number of collected records.
          navigation.goBack();
        }}
      >
        <View className="p-5" testID="success-dialog">
          <ShieldPicture />
          <Text className="text-center text-xl font-bold text-greyscale-text-title">{t('settings.security.two_factor.success_modal.title')}</Text>
          <Text className="mt-2 text-center text-greyscale-text-body">{t('settings.security.two_factor.success_modal.subtitle')}</Text>
          <Button testID="success-dialog-got-it" className="mt-5" size="lg" label={t('common.got_it')} onPress={() => setSuccessShown(false)} />
        </View>
      </CenterModal>
    </View>
  );
}

/**
 * The rail grows with the column beside it but never below 90, which keeps the markers apart when
 * the steps are short. The overlay fills the whole screen container and is drawn after the scroll
 * view, so it lies above the buttons while registration runs.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  rail: { width: 2, flex: 1, minHeight: 90 },
  overlay: {
    ...(StyleSheet.absoluteFill as object),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
