/*
 * Sets up the stack of send screens, their headers and the clean-up of the shared send store. Most
 * headers come from one helper that adds a button back to home; the token picker and the final
 * step hide theirs.
 */
import { Stack, useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableScale } from '@/ui';
import { CloseComponent } from '@/ui/CloseComponent';
import { createHeaderConfig } from '@/ui/createHeaderConfig';
import { Scan } from '@/ui/icons/Scan';
import { useSendStore } from './useSendStore';

function CloseToHome() {
  const router = useRouter();
  // dismissTo unwinds to the home route instead of stepping back one screen, so it works from
  // whatever depth the flow has reached.
  return <CloseComponent onClose={() => router.dismissTo('/home')} />;
}

function ScanButton() {
  const router = useRouter();
  return (
    <TouchableScale testID="send-scan" hitSlop={10} onPress={() => router.push('/home/scanner')}>
      <Scan />
    </TouchableScale>
  );
}

/**
 * Defined once at module level, so the header options receive the same functions on each render.
 */
const closeToHome = () => <CloseToHome />;
const scanButton = () => <ScanButton />;

/** The send screens, one modal over the home tab; leaving it forgets the send. */
export function SendLayout() {
  const { t } = useTranslation();
  // The effect does nothing on focus and returns the reset as its clean-up, which runs on blur or
  // unmount. The empty dependency list matters: a new callback on each render would run the
  // clean-up and wipe a send in progress.
  useFocusEffect(
    useCallback(() => () => useSendStore.getState().reset(), []),
  );
  const header = (title: string) => ({ ...createHeaderConfig({ title }), headerRight: closeToHome });
  return (
    <Stack>
      <Stack.Screen name="index" options={{ ...header(t('home.send.send')), headerLeft: scanButton }} />
      <Stack.Screen name="token-selection-and-input" options={header(t('home.send.send'))} />
      <Stack.Screen
        name="select-token-type"
        options={{ headerShown: false, presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } }}
      />
      <Stack.Screen name="confirm-send" options={header(t('home.send.confirm_send'))} />
      <Stack.Screen name="handle-send" options={{ headerShown: false, title: '', gestureEnabled: false }} />
      <Stack.Screen name="contact" options={createHeaderConfig({ title: t('contact.title') })} />
    </Stack>
  );
}
