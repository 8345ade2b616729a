/*
 * Walks the user through proving two backup identities and starts the wallet recovery once both
 * proofs are recorded. Each verified login passes through onSuccess, which makes a proof for the
 * main identifier, checks that the login belongs to the wallet's backup pair and writes the record
 * to the recovery store. The screen subscribes to that store, so the write itself sets off the
 * effect that calls checkAndRecover. The pair is unknown at first and is looked up with the first
 * verified login.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { EmailVerificationForm } from '@/identity/forms/EmailVerificationForm';
import { PhoneVerificationForm } from '@/identity/forms/PhoneVerificationForm';
import { LoginLoading } from '@/identity/login/LoginLoading';
import { useZkpVerifier } from '@/identity/proof/useZkpVerifier';
import type { VerifiedIdentityHandler } from '@/identity/verification/verificationTypes';
import { Button, showInfoMessage, Text, TouchableScale } from '@/ui';
import { ArrowLeft } from '@/ui/icons/ArrowLeft';
import { EmailIcon } from '@/ui/icons/EmailIcon';
import { PhoneIcon } from '@/ui/icons/PhoneIcon';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { getIdentifiersByOtherIdentifier } from '@/wallet/api/walletApi';
import type { RecoveryMethod } from '@/wallet/stores/recoveryMethod';
import { useRecoveryStore } from '@/wallet/stores/useRecoveryStore';
import {
  formKindFor,
  otherBackup,
  pendingBackup,
  shouldStartSocialRecovery,
  type BackupPair,
  type FormKind,
} from './recoveryRules';
import { useSocialRecoveryHandler } from './useSocialRecoveryHandler';

/**
 * Empty strings mean that the pair is not known yet; shouldStartSocialRecovery answers false for
 * such a pair, so nothing starts before the lookup.
 */
const NO_PAIR: BackupPair = { identifier1: '', identifier2: '' };

/** The main identity is lost: both backups are proven, one step each, to move the wallet here. */
export function SocialRecoveryScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  const { identifier: main = '' } = useRouteParams('identifier');
  const methods = useRecoveryStore((state) => state.methods);
  const { generateZkp } = useZkpVerifier();
  const { checkAndRecover } = useSocialRecoveryHandler();
  const [step, setStep] = useState<1 | 2>(1);
  const [pair, setPair] = useState<BackupPair>(NO_PAIR);
  const [kind, setKind] = useState<FormKind>('email');
  const [busy, setBusy] = useState(false);
  const [started, setStarted] = useState(false);
  // The ref guards the effect at once, while the started state only takes effect with the next
  // render and serves the loading view.
  const startedRef = useRef(false);

  const pending = step === 2 ? pendingBackup(pair, methods) : undefined;

  const onSuccess: VerifiedIdentityHandler = useCallback(
    async (verified, idToken, user) => {
      setBusy(true);
      try {
        // The proof comes first: if it fails, control goes to the outer catch before anything is
        // looked up, recorded or advanced.
        const proof = await generateZkp(idToken, user, main);
        // Holds the pair for the rest of this call, because setPair does not change the pair this
        // closure already captured.
        let known = pair;
        // A pair with both halves filled is kept, so coming back from step 2 to step 1 needs no
        // second lookup.
        if (step === 1 && !(pair.identifier1 && pair.identifier2)) {
          try {
            const ids = await getIdentifiersByOtherIdentifier(main, verified, idToken);
            // A missing reply or half becomes an empty string, which a verified identifier cannot
            // match below.
            known = { identifier1: ids?.identifier1 ?? '', identifier2: ids?.identifier2 ?? '' };
            setPair(known);
          } catch {
            showInfoMessage(t('auth.errors.invalid_recovery_method'));
            // The finally block still runs on this return and lifts the busy overlay.
            return;
          }
        }
        // Holds in both steps: a login outside the pair gets the message, and its finished proof
        // is dropped without reaching the store.
        if (verified !== known.identifier1 && verified !== known.identifier2) {
          showInfoMessage(t('auth.errors.invalid_recovery_method'));
          return;
        }
        const record: RecoveryMethod = { ...proof, type: verified.includes('@') ? 'Email' : 'Phone', jwt: idToken };
        // Written through getState, yet the methods subscription above still sees the change and
        // re-runs the effect below.
        useRecoveryStore.getState().addOrUpdateMethod(record);
        if (step === 1) {
          setStep(2);
          setKind(formKindFor(otherBackup(known, verified)));
        }
      } catch {
        // A proof that failed leaves the step as it was.
      } finally {
        setBusy(false);
      }
    },
    [generateZkp, main, pair, step, t],
  );

  // Runs on every change of the proofs or the pair, and the ref keeps a second recovery from
  // starting while one is under way. A false answer or a rejection clears the guard, so a later
  // change can try again; clearing alone does not re-run the effect, as none of the three is a
  // dependency. A true answer leaves the loading view up.
  useEffect(() => {
    if (!shouldStartSocialRecovery(pair, methods, startedRef.current)) return;
    startedRef.current = true;
    setStarted(true);
    setBusy(true);
    const clear = () => {
      startedRef.current = false;
      setStarted(false);
      setBusy(false);
    };
    checkAndRecover(main, pair.identifier1, pair.identifier2).then((recovered) => {
      if (!recovered) clear();
    }, clear);
  }, [methods, pair, main, checkAndRecover]);

  // Going back from step 2 keeps the pair and the recorded proofs; only the step and the form kind
  // are reset.
  const onBack = () => {
    if (step === 2) {
      setStep(1);
      setKind('email');
    } else router.back();
  };

  const switchTo = (next: FormKind) => (
    <Button
      testID={`switch-to-${next}`}
      variant="outline"
      size="lg"
      onPress={() => setKind(next)}
    >
      <View className="flex-row items-center gap-2">
        {next === 'phone' ? <PhoneIcon color={custom.greyscale.text.title} /> : <EmailIcon color={custom.greyscale.text.title} />}
        <Text className="text-lg font-medium text-greyscale-text-title">{t(next === 'phone' ? 'auth.phone.continue' : 'auth.email.continue')}</Text>
      </View>
    </Button>
  );

  // The step is part of each form's key, so moving between steps mounts a fresh form instead of
  // carrying over the typed input. The pending backup goes only to the form that fits it: an
  // identifier with an @ to the e-mail form, another to the phone form.
  return (
    <View className="flex-1 bg-primary-surface-base px-5 pt-12" testID="social-recovery-screen">
      <TouchableScale testID="social-recovery-back" hitSlop={20} onPress={onBack}>
        <ArrowLeft />
      </TouchableScale>
      <View className="mt-4 flex-row gap-2">
        {[1, 2].map((bar) => (
          <View
            key={bar}
            className="h-1 flex-1 rounded-full"
            style={{ backgroundColor: step >= bar ? custom.primary[500] : custom.greyscale.surface.darker }}
          />
        ))}
      </View>
      <Text testID="recovery-step" className="mb-4 mt-2 text-greyscale-text-subtitle">
        {t('auth.recovery_step', { step })}
      </Text>
      <View className="flex-1">
        {kind === 'email' ? (
          <EmailVerificationForm
            key={`email-${step}`}
            onSuccess={onSuccess}
            type={`multi-wallet-email-${step}`}
            defaultEmail={pending?.includes('@') ? pending : undefined}
            footer={switchTo('phone')}
          />
        ) : (
          <PhoneVerificationForm
            key={`phone-${step}`}
            onSuccess={onSuccess}
            hideBackArrow
            defaultPhone={pending && !pending.includes('@') ? pending : undefined}
            footer={switchTo('email')}
          />
        )}
      </View>
      {busy ? (
        <View style={styles.overlay}>
          <ActivityIndicator size="large" color={custom.primary[500]} />
        </View>
      ) : null}
      <LoginLoading loading={started} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...(StyleSheet.absoluteFill as object), alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
