/*
 * Declares a stack of two screens: the modal, slide-up options are the defaults, and the index
 * screen overrides them to open as a plain card with the chart button.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { CloseComponent } from '@/ui/CloseComponent';
import { createHeaderConfig } from '@/ui/createHeaderConfig';
import { ChartIcon } from './ChartIcon';

/**
 * Defined outside the component so that headerRight gets the same function on each render.
 */
const chartButton = () => <ChartIcon />;
const closeButton = () => <CloseComponent />;

/** The trade tab: the swap screen, and the token picker sliding up over it. */
export function HomeLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={{ presentation: 'modal', animation: 'slide_from_bottom' }}>
      <Stack.Screen
        name="index"
        options={{ ...createHeaderConfig({ title: t('swap.title') }), presentation: 'card', animation: 'default', headerRight: chartButton }}
      />
      <Stack.Screen name="select-asset" options={{ ...createHeaderConfig({ title: '' }), headerRight: closeButton }} />
    </Stack>
  );
}
