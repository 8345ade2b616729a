/*
 * Takes the typed code through the backend's check and, once it is accepted, remembers the pair of
 * address and code in memory before moving to the summary. The code itself is not put in the route
 * parameters; the summary has to find it through the remembered claim. A refusal or a failed
 * resend shows a message and leaves the screen where it is.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { VerificationCode } from '@/identity/forms/VerificationCode';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { showInfoMessage } from '@/ui';
import { CLAIM_COOLDOWN_KEY, checkVerificationCode, sendEmailVerification, VerificationType } from './claimApi';
import { rememberVerifiedClaim } from './verifiedClaims';

/** The six digits mailed to the school address; a right code leads to the summary. */
export function VerifyCode() {
  const { t } = useTranslation();
  const router = useRouter();
  const { email = '', identifier = '' } = useRouteParams('email', 'identifier');
  // Keeps a second onVerify call from starting another check, and so another push, while one is
  // still waiting for its answer.
  const checking = useRef(false);

  const verify = async (code: string) => {
    if (checking.current) return;
    checking.current = true;
    try {
      await checkVerificationCode(email, code);
      // Runs only after the check has resolved and before the push, because the summary looks for
      // this entry when it opens. The address must be the same string that is passed on, since
      // verifiedClaimFor compares it exactly.
      rememberVerifiedClaim(email, code);
      router.push({ pathname: '/home/nft/claim-norv-details', params: { email, identifier } });
    } catch {
      // The digits stay as typed, to be corrected in place.
      showInfoMessage(t('claim_norv.verify_code_failed', 'Invalid verification code'));
    } finally {
      checking.current = false;
    }
  };

  const resend = async () => {
    try {
      await sendEmailVerification(email, VerificationType.NORV);
    } catch {
      showInfoMessage(t('claim_norv.resend_failed', 'Failed to resend verification code'));
    }
  };

  return (
    <ScrollView className="flex-1 bg-primary-surface-base" keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16 }} testID="claim-verify-code">
      <VerificationCode phoneNumber={email} verificationType={CLAIM_COOLDOWN_KEY} onVerify={(code) => void verify(code)} resendCode={resend} />
    </ScrollView>
  );
}
