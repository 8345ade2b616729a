import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { CloseComponent } from '@/ui/CloseComponent';
import { createHeaderConfig } from '@/ui/createHeaderConfig';

const close = () => <CloseComponent />;

/** The receive modal: one screen under a header with a close cross. */
export function ReceiveLayout() {
  const { t } = useTranslation();
  return (
    <Stack>
      <Stack.Screen
        name="index"
        options={{ ...createHeaderConfig({ title: t('receive.header_title'), showShadow: false }), headerRight: close }}
      />
    </Stack>
  );
}
