/*
 * Collects a school email address, has a verification code sent to it, and moves on to the screen
 * where the code is entered. What is typed is checked against the accepted domains on every
 * render, and that one result drives the field's mark, the error line and the button. Pressing the
 * button runs `claim`, which stops at a running cooldown, sends the code, starts the cooldown and
 * then navigates, in that order.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { translate } from '@/i18n/i18n';
import { DismissKeyboardArea } from '@/identity/forms/DismissKeyboardArea';
import { useVerificationTimer } from '@/identity/verification/useVerificationTimer';
import { Button, Input, showInfoMessage, Text, View } from '@/ui';
import { CircleCheck } from '@/ui/icons/CircleCheck';
import { Danger } from '@/ui/icons/Danger';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import { NorvCardPicture } from '../pictures/NorvCardPicture';
import { CLAIM_COOLDOWN_KEY, sendEmailVerification, VerificationType } from './claimApi';
import { claimEmailPlaceholder, isClaimEmail } from './claimRules';
import { claimEmailDomains } from './claimSettings';

/**
 * These are translation keys, and they double as the React keys of the list, so they must stay
 * distinct.
 */
const BENEFITS = ['claim_norv.claim_norv_benefit1', 'claim_norv.claim_norv_benefit2', 'claim_norv.claim_norv_benefit3'] as const;

/** The claim's start: what the card is, and the school address its code goes to. */
export function ClaimNorv() {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  const { identifier } = useUserIdentifier();
  const cooldown = useVerificationTimer(CLAIM_COOLDOWN_KEY);
  const domains = claimEmailDomains();
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` shows only after the next render. Two quick presses
  // could both get past the state, but the second one finds the ref set.
  const busy = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const accepted = isClaimEmail(email, domains);

  // Opening the keyboard scrolls to the end, where the field and the button are. The listener is
  // removed on unmount, so it does not outlive the screen.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => scroll.current?.scrollToEnd({ animated: true }));
    return () => shown.remove();
  }, []);

  const claim = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      // While the cooldown runs, no request goes out and the screen stays; the message tells how
      // long is left.
      if (cooldown.isRunning) {
        showInfoMessage(translate('auth.errors.waitBeforeResend', { time: cooldown.formattedTime }));
        return;
      }
      // The inner `try` holds the sending alone, so its message is not shown for a fault in the
      // timer or the navigation. A failed send returns before the cooldown starts, and the user
      // can try again at once.
      try {
        // Sent as typed: the school's mail server decides what the address means.
        await sendEmailVerification(email, VerificationType.NORV);
      } catch {
        showInfoMessage(t('claim_norv.send_verification_failed', 'Failed to send verification code'));
        return;
      }
      cooldown.startTimer();
      // Pushed, not replaced, so going back finds this screen with the address still typed. A
      // missing identifier travels as an empty string.
      router.push({ pathname: '/home/nft/verify-code', params: { email, identifier: identifier ?? '' } });
    } finally {
      // Reached on the early returns as well; without it, a cooldown message or a failed send
      // would leave the button disabled for good.
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <KeyboardAvoidingView className="flex-1 bg-primary-surface-base" behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="claim-norv">
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, paddingBottom: 32 }}>
        <DismissKeyboardArea>
          <View className="items-center justify-center" style={{ height: 192 }}>
            <NorvCardPicture width={224} height={144} />
          </View>
          <Text className="mt-2 text-center text-2xl font-bold">{t('claim_norv.claim_norv_title')}</Text>
          <Text className="mt-2 text-center text-greyscale-text-subtitle">{t('claim_norv.claim_norv_desc')}</Text>
          <View className="mt-6 rounded-2xl bg-greyscale-surface-default p-4">
            <Text className="mb-2 font-bold">{t('claim_norv.claim_norv_unlocks')}</Text>
            {BENEFITS.map((key) => (
              <View key={key} className="mt-2 flex-row items-center gap-2">
                <CircleCheck size={18} color={custom.positive.text.default} />
                <Text className="flex-1">{t(key)}</Text>
              </View>
            ))}
          </View>
        </DismissKeyboardArea>
        <View className="mt-6">
          <Input
            size="large"
            value={email}
            onChangeText={setEmail}
            placeholder={claimEmailPlaceholder(domains)}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            verified={accepted}
            testID="claim-norv-email"
          />
          {email !== '' && !accepted ? (
            <View className="mt-2 flex-row items-center gap-1.5" testID="claim-norv-email-error">
              <Danger color={custom.negative.text.default} />
              <Text className="flex-1 text-sm text-negative-text-default">{t('claim_norv.email_domain_error')}</Text>
            </View>
          ) : null}
        </View>
        <Button
          size="lg"
          className="mt-6"
          label={sending ? t('common.loading') : t('claim_norv.claim_btn')}
          disabled={sending || !accepted}
          onPress={() => void claim()}
          testID="claim-norv-button"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
