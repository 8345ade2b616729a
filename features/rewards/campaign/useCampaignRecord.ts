import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { getUserCampaignActivities, type UserCampaignActivities } from '../standing/campaignApi';

/**
 * A campaign screen's own copy of the wallet's record: loaded on every focus (`refreshOnFocus`), or once when
 * first shown and again when the address or the display language changes. The newest answer is the one kept.
 */
export function useCampaignRecord({ refreshOnFocus }: { refreshOnFocus: boolean }) {
  const address = useWalletStore((state) => state.address);
  const { i18n } = useTranslation();
  const [record, setRecord] = useState<UserCampaignActivities | undefined>(undefined);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    if (!address) {
      setRecord(undefined);
      return;
    }
    const next = await getUserCampaignActivities(address);
    if (ticket === latest.current) setRecord(next);
  }, [address]);

  useFocusEffect(
    useCallback(() => {
      if (refreshOnFocus) void load();
    }, [refreshOnFocus, load]),
  );

  useEffect(() => {
    if (!refreshOnFocus) void load();
  }, [refreshOnFocus, load, i18n.language]);

  return { record, load };
}
