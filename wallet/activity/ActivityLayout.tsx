/*
 * Sets up the modal stack that holds the list, the type chooser and the transaction detail, each
 * with a translated title.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { CloseComponent } from '@/ui/CloseComponent';
import { createHeaderConfig } from '@/ui/createHeaderConfig';

/**
 * Kept outside the component so the header gets the same function on each render. Where it is
 * used, the header config is spread first, so this headerRight wins over one from the config.
 */
const closeAtRight = () => <CloseComponent />;

/** The activity screens, opened over the app as one modal stack. */
export function ActivityLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={{ headerShown: true, headerShadowVisible: false, headerTitleAlign: 'center', presentation: 'modal' }}>
      <Stack.Screen name="index" options={createHeaderConfig({ title: t('home.recent_activity.recent_activity') })} />
      <Stack.Screen
        name="activity-types"
        options={{ ...createHeaderConfig({ title: t('home.recent_activity.choose_an_filter_type') }), headerRight: closeAtRight }}
      />
      <Stack.Screen
        name="transaction-detail"
        options={{ ...createHeaderConfig({ title: t('home.recent_activity.transaction_detail') }), headerRight: closeAtRight }}
      />
    </Stack>
  );
}
