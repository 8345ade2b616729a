/*
 * Sends a code to the backup named in the route, turns the verified login into a proof for the
 * main identifier and returns to the previous screen. The presence of an @ in the backup picks the
 * e-mail or the phone branch. Both branches send their first code from a mount effect and hand
 * their login to useProveBackup, which records the proof in the recovery store before navigating
 * back. A failed proof leaves the screen open.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { usePhoneNumberTable } from '@/lib/identifiers/usePhoneNumberTable';
import { VerificationCode } from '@/identity/forms/VerificationCode';
import { VerificationCodeSection } from '@/identity/forms/VerificationCodeSection';
import { useZkpVerifier } from '@/identity/proof/useZkpVerifier';
import { useEmailAuth } from '@/identity/verification/useEmailAuth';
import { usePhoneAuth } from '@/identity/verification/usePhoneAuth';
import type { VerifiedIdentityHandler } from '@/identity/verification/verificationTypes';
import { Text } from '@/ui';
import { useThemeConfig } from '@/ui/useThemeConfig';
import type { RecoveryMethod } from '@/wallet/stores/recoveryMethod';
import { useRecoveryStore } from '@/wallet/stores/useRecoveryStore';
import { splitPhoneNumber } from './recoveryRules';


/**
 * Used only to enable the verify action: with 7 characters typed the form is not valid yet, with 8
 * it is.
 */
const EMAIL_CODE_LENGTH = 8;

/**
 * Laid over the form while a code request or a proof is running; both branches render it last so
 * that it sits on top.
 */
function Cover() {
  const { custom } = useThemeConfig();
  return (
    <View testID="verify-identity-busy" style={styles.overlay}>
      <ActivityIndicator size="large" color={custom.primary[500]} />
    </View>
  );
}

/** Proves one backup with the main identity's key, records it and goes back to the choice. */
function useProveBackup(main: string, initialValue: string) {
  const router = useRouter();
  const { generateZkp, loading } = useZkpVerifier();
  const onSuccess: VerifiedIdentityHandler = useCallback(
    async (_identifier, idToken, user) => {
      try {
        const proof = await generateZkp(idToken, user, main);
        const record: RecoveryMethod = { ...proof, type: initialValue.includes('@') ? 'Email' : 'Phone', jwt: idToken };
        useRecoveryStore.getState().addOrUpdateMethod(record);
        // Must come after the store write, so that the screen returned to finds the new record.
        router.back();
      } catch {
        // The screen stays; the user may ask for another code.
      }
    },
    [generateZkp, main, initialValue, router],
  );
  return { onSuccess, proving: loading };
}

/**
 * Needs a form control from useEmailAuth, because the typed code is watched here to decide whether
 * it can be submitted.
 */
function EmailCheck({ main, email }: { main: string; email: string }) {
  const { t } = useTranslation();
  const { onSuccess, proving } = useProveBackup(main, email);
  const auth = useEmailAuth({ onSuccess, defaultEmail: email });
  // The fallback covers a field that has no value yet, so reading its length below cannot fail.
  const code = useWatch({ control: auth.control, name: 'code' }) ?? '';
  const sent = useRef(false);

  // The ref is set before the request starts, so an effect that runs twice on mount, as in React's
  // Strict Mode, still sends one code. An empty address sends nothing.
  useEffect(() => {
    if (sent.current || !email) return;
    sent.current = true;
    void auth.handleSendCode({ email });
    // The code goes out once, when the screen opens.
  }, []);

  // The verify action goes through handleSubmit, so the form's own validation runs before
  // handleVerifyCode.
  return (
    <View className="flex-1">
      <Text className="text-2xl font-bold text-greyscale-text-title">{t('auth.email.verification.title')}</Text>
      <Text className="mb-6 mt-2 text-greyscale-text-subtitle">{t('auth.email.verification.subtitle', { email })}</Text>
      <VerificationCodeSection
        control={auth.control}
        name="code"
        placeholder={t('auth.email.verification.codePlaceholder')}
        onResendCode={auth.onResendCode}
        isRunning={auth.isRunning}
        formattedTime={auth.formattedTime}
        loading={auth.loading}
        onVerify={auth.handleSubmit(auth.handleVerifyCode)}
        isValid={code.length === EMAIL_CODE_LENGTH}
      />
      {proving || auth.loading ? <Cover /> : null}
    </View>
  );
}

function PhoneCheck({ main, phone }: { main: string; phone: string }) {
  // The stored number is split into dial code and national number by the phone-number table: wait for it.
  const phoneReady = usePhoneNumberTable();
  // Mounting the child late matters: it splits the number on its first render, remembers the
  // result for that phone value and sends the code on mount. Mounted before the table is ready, it
  // would keep a split made without the table.
  return phoneReady ? <ReadyPhoneCheck main={main} phone={phone} /> : <View className="flex-1" />;
}

function ReadyPhoneCheck({ main, phone }: { main: string; phone: string }) {
  const router = useRouter();
  // +33612345678 gives +33 and 612345678. A value that cannot be split comes back whole as the
  // number, with an empty dial code.
  const { dialCode, number } = useMemo(() => splitPhoneNumber(phone), [phone]);
  const { onSuccess, proving } = useProveBackup(main, phone);
  // The hook starts with the national number alone, so the dial code has to be passed again with
  // each send and verify call.
  const auth = usePhoneAuth({ onSuccess, defaultPhoneNumber: number });
  const sent = useRef(false);

  useEffect(() => {
    // The code goes out once, when the screen opens.
    if (sent.current || !phone) return;
    sent.current = true;
    // The first send passes false and the resend below passes true; both use the same dial code.
    void auth.handleSendCode(dialCode, false);
  }, []);

  return (
    <View className="flex-1">
      <VerificationCode
        phoneNumber={phone}
        onVerify={(code) => void auth.handleVerifyCode(code, dialCode)}
        onBack={() => router.back()}
        resendCode={() => auth.handleSendCode(dialCode, true)}
        verificationType="phone"
      />
      {proving || auth.isSending ? <Cover /> : null}
    </View>
  );
}

/** Sends a code to one backup identity at once and proves it for the wallet under recovery. */
export function VerifyIdentityScreen() {
  // Missing parameters become empty strings. An empty backup has no @, so it takes the phone
  // branch, where the guard on an empty phone keeps a code from being sent.
  const { initialValue = '', identifier: main = '' } = useRouteParams('initialValue', 'identifier');
  return (
    <View className="flex-1 bg-primary-surface-base px-5 pt-4" testID="verify-identity-screen">
      {initialValue.includes('@') ? <EmailCheck main={main} email={initialValue} /> : <PhoneCheck main={main} phone={initialValue} />}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...(StyleSheet.absoluteFill as object), alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
