import { useCallback } from 'react';
import { useMMKVBoolean } from 'react-native-mmkv';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';

/**
 * Whether the device's user agreed to each provider's terms. The flags are
 * device-wide, so one agreement holds for every account; they are only ever
 * set, never cleared. Any id but "USDC" and "VIVIR" reads the SOL flag, and
 * agreeing sets a flag only for the three product ids.
 */
export function useTermsAgreement(productId: string | null | undefined) {
  const [usdc, setUsdc] = useMMKVBoolean(STORAGE_KEYS.USDC_TERMS_AGREEMENT, storage);
  const [sol, setSol] = useMMKVBoolean(STORAGE_KEYS.SOL_TERMS_AGREEMENT, storage);
  const [vivir, setVivir] = useMMKVBoolean(STORAGE_KEYS.VIVIR_TERMS_AGREEMENT, storage);
  const hasAgreedToUSDC = usdc ?? false;
  const hasAgreedToSOL = sol ?? false;
  const hasAgreedToVivir = vivir ?? false;

  const agreeToTerms = useCallback(
    (id: string) => {
      if (id === 'USDC') setUsdc(true);
      else if (id === 'VIVIR') setVivir(true);
      else if (id === 'SOL') setSol(true);
    },
    [setUsdc, setSol, setVivir],
  );

  const hasAgreedToTerms = productId === 'USDC' ? hasAgreedToUSDC : productId === 'VIVIR' ? hasAgreedToVivir : hasAgreedToSOL;
  return { hasAgreedToTerms, hasAgreedToUSDC, hasAgreedToSOL, hasAgreedToVivir, agreeToTerms };
}
