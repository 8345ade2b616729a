import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { applyReferralCode } from './referralApi';
import { submitReferralCode, type SubmitOutcome } from './referralRules';
import { useHasReferral } from './useHasReferral';

type SubmitErrorKey = Extract<SubmitOutcome, { ok: false }>['errorKey'];

/**
 * A typed referral code and its confirm step, shared by the home screen's prompt and the drawer's entry: the
 * text is sent as typed; once applied, the user counts as referred and `onApplied` runs.
 */
export function useReferralCodeEntry(walletAddress: string | null | undefined, onApplied: () => void) {
  const { updateHasReferral } = useHasReferral();
  const [code, setCode] = useState('');
  const [errorKey, setErrorKey] = useState<SubmitErrorKey | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // One apply at a time from this entry, even for taps that arrive before the disabled button is drawn.
  const running = useRef(false);

  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    const outcome = await submitReferralCode(code, walletAddress ?? '', applyReferralCode);
    running.current = false;
    setSubmitting(false);
    if (outcome.ok) {
      setErrorKey(null);
      updateHasReferral(true);
      Keyboard.dismiss();
      onApplied();
    } else {
      setErrorKey(outcome.errorKey);
    }
  }, [code, walletAddress, updateHasReferral, onApplied]);

  return { code, setCode, errorKey, submitting, submit };
}
