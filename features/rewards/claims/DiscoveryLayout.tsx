import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { CloseComponent } from '@/ui/CloseComponent';
import { createHeaderConfig } from '@/ui/createHeaderConfig';

const close = () => <CloseComponent />;

/** The rewards tab's stack: the rewards screen, and the share card over it. */
export function DiscoveryLayout() {
  const { t } = useTranslation();
  return (
    <Stack>
      <Stack.Screen name="index" options={createHeaderConfig({ title: t('rewards.title') })} />
      <Stack.Screen
        name="referral-share"
        options={{ ...createHeaderConfig({ title: t('referral_card.share_card') }), presentation: 'modal', headerRight: close }}
      />
    </Stack>
  );
}
