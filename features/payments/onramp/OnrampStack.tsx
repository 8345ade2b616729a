import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { CloseComponent } from '@/ui/CloseComponent';
import { createHeaderConfig } from '@/ui/createHeaderConfig';

const close = () => <CloseComponent />;

/** A buy or sell modal: its one screen under the shared header, with a cross to leave. */
export function OnrampStack({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation();
  return (
    <Stack>
      <Stack.Screen name="index" options={{ ...createHeaderConfig({ title: t(titleKey) }), headerRight: close }} />
    </Stack>
  );
}
