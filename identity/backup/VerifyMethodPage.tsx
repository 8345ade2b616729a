/*
 * Verifies an email or phone identity, proves it, and records it as a backup. The form first asks
 * validate whether the entry is acceptable, then hands the identity token to onSuccess, which
 * checks the main key, generates the proof and saves the record. Without a valid index the record
 * is only collected in the recovery store; with one, the registered backup is replaced first and
 * the store follows.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { EmailVerificationForm } from '@/identity/forms/EmailVerificationForm';
import { PhoneVerificationForm } from '@/identity/forms/PhoneVerificationForm';
import { useZkpVerifier } from '@/identity/proof/useZkpVerifier';
import type { VerifiedIdentityHandler } from '@/identity/verification/verificationTypes';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { getStoredKeyPairCore } from '@/wallet/keys/keyPairStore';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import type { RecoveryMethod } from '@/wallet/stores/recoveryMethod';
import { useRecoveryStore } from '@/wallet/stores/useRecoveryStore';
import { duplicateMethodError } from './multiWalletRules';
import { useMultiWalletHandler } from './useMultiWalletHandler';

/** Parses the `index` route parameter: a position to replace, or undefined to add. */
export function replacedPosition(index: string | string[] | undefined): number | undefined {
  // A repeated route parameter arrives as an array, of which the first value counts.
  const text = Array.isArray(index) ? index[0] : index;
  if (text === undefined || text === '') return undefined;
  const position = Number(text);
  // Only the two backup slots are accepted: '1' gives 1, while '2' gives undefined and 'abc'
  // becomes NaN and gives undefined too, which the page treats as adding.
  return position === 0 || position === 1 ? position : undefined;
}

/** Verifies one identity and proves it with the main identity's key, to add or replace a backup. */
export function VerifyMethodPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  const params = useRouteParams('type', 'index');
  // Anything other than 'email', including a missing type, shows the phone form.
  const isEmailForm = params.type === 'email';
  const index = replacedPosition(params.index);
  const { identifier, identifier1, identifier2 } = useUserIdentifier();
  const { generateZkp, loading: proving } = useZkpVerifier();
  const { handleUpdateMultiWalletIdentifier } = useMultiWalletHandler();

  const validate = useCallback(
    (entered: string) => {
      // Reads the collected records when the entry is checked, not when the callback was created,
      // so methods need not be a dependency. The index is passed along so the rule knows which
      // slot is being replaced.
      const key = duplicateMethodError({
        entered,
        mainIdentifier: identifier,
        identifier1,
        identifier2,
        methods: useRecoveryStore.getState().methods,
        index,
      });
      return key ? t(key) : undefined;
    },
    [identifier, identifier1, identifier2, index, t],
  );

  const onSuccess: VerifiedIdentityHandler = useCallback(
    async (_identifier, idToken, user) => {
      try {
        // A backup is proven with the key that controls the wallet; never let a proof make a new one.
        if (!(await getStoredKeyPairCore(identifier))) throw new Error('No active keypair found');
        const proof = await generateZkp(idToken, user);
        const record: RecoveryMethod = { ...proof, type: isEmailForm ? 'Email' : 'Phone', jwt: idToken };
        const store = useRecoveryStore.getState();
        if (index === undefined) {
          // The current length is the position just past the last record: with one record held,
          // the new one goes to position 1.
          store.addOrUpdateMethod(record, store.methods.length);
        } else {
          // Awaited before the store is touched, so a rejected replacement jumps to the catch and
          // leaves the collected records as they were.
          await handleUpdateMultiWalletIdentifier(record, index);
          useRecoveryStore.getState().addOrUpdateMethod(record, index);
        }
        // Reached only when every step above succeeded; going back earlier would hide a failure
        // from the user.
        router.back();
      } catch {
        // The handler has shown its own message; the page stays so the user can try again.
      }
    },
    [identifier, generateZkp, isEmailForm, index, handleUpdateMultiWalletIdentifier, router],
  );

  return (
    <View className="flex-1 bg-primary-surface-base px-5 pt-4" testID="verify-method-page">
      {isEmailForm ? (
        <EmailVerificationForm onSuccess={onSuccess} validate={validate} />
      ) : (
        <PhoneVerificationForm onSuccess={onSuccess} validate={validate} hideBackArrow />
      )}
      {proving ? (
        <View testID="proof-overlay" style={styles.overlay}>
          <ActivityIndicator size="large" color={custom.primary[500]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...(StyleSheet.absoluteFill as object),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
