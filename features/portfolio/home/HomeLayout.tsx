/*
 * Declares the stack behind the home tab: which screens slide up as modals, which get a header
 * from this layout, and which hide it. Titles are translated during render, so they follow a
 * change of language.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { CloseComponent } from '@/ui/CloseComponent';
import { createHeaderConfig } from '@/ui/createHeaderConfig';

/**
 * Kept outside the component so that the header gets the same function on each render instead of a
 * new one.
 */
const closeButton = () => <CloseComponent />;

/** The home tab: the home screen and everything opened from it. */
export function HomeLayout() {
  const { t } = useTranslation();
  // The accounts screen hides the header here because its own layout draws one; showing both would
  // stack two. Where a header config is spread, presentation and headerRight come after it, so
  // they win over the same keys in the config.
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="send" options={{ headerShown: false, presentation: 'modal', animation: 'slide_from_bottom' }} />
      <Stack.Screen name="nft" options={{ headerShown: false }} />
      <Stack.Screen name="settings" options={{ headerShown: false }} />
      <Stack.Screen
        name="scanner"
        options={{ ...createHeaderConfig({ title: t('scanner.title') }), presentation: 'modal' }}
      />
      <Stack.Screen
        name="manage"
        options={{ ...createHeaderConfig({ title: t('home.manage_wallet') }), presentation: 'modal', headerRight: closeButton }}
      />
      <Stack.Screen name="campaign" options={{ headerShown: false }} />
      <Stack.Screen name="trading-volume-ranking" options={createHeaderConfig({ title: t('ranking.trading_volume_ranking') })} />
      <Stack.Screen name="referral-ranking" options={createHeaderConfig({ title: t('ranking.referral_ranking') })} />
      <Stack.Screen name="points-ranking" options={createHeaderConfig({ title: t('ranking.points_ranking') })} />
      <Stack.Screen
        name="accounts"
        options={{ headerShown: false, presentation: 'modal', animation: 'slide_from_bottom' }}
      />
    </Stack>
  );
}
