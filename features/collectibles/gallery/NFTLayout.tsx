/*
 * Sets up the stack of collectible screens and one info sheet they share. The sheet is rendered
 * beside the stack, and a context carries its opener down to the header button, which the
 * navigator renders from screen options. Most screens use one plain header with a back button; the
 * others override its title, its left or right side, or the presentation.
 */
import { Stack, useRouter } from 'expo-router';
import { createContext, useContext, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { singleRouteParam } from '@/lib/hooks/useRouteParams';
import { InfoModal, TouchableOpacity } from '@/ui';
import { BackComponent } from '@/ui/BackComponent';
import { createHeaderConfig } from '@/ui/createHeaderConfig';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import type { InfoModalRef } from '@/ui/InfoModal';
import { useThemeConfig } from '@/ui/useThemeConfig';

/**
 * The default opener does nothing, so an info button rendered outside the provider is harmless to
 * press.
 */
const InfoSheetContext = createContext<{ open: () => void }>({ open: () => undefined });

/**
 * Defined at module level so that the header gets the same render function at every render of the
 * layout.
 */
const back = () => <BackComponent />;

/**
 * A component of its own because the back action needs the router hook, which cannot run in a
 * plain options object.
 */
function BackHome() {
  const router = useRouter();
  // The claim is over: its screens are not the way back.
  return <BackComponent onBack={() => router.dismissTo('/home')} />;
}
const backHome = () => <BackHome />;

function InfoButton() {
  // Reads the opener from context, since header options offer no props for passing it in.
  const { open } = useContext(InfoSheetContext);
  const { custom } = useThemeConfig();
  return (
    <TouchableOpacity hitSlop={12} onPress={open} testID="nft-info-button">
      <InfoIcon color={custom.greyscale.text.title} />
    </TouchableOpacity>
  );
}
const infoButton = () => <InfoButton />;

/** The collectibles' stack inside the home tab, with the group's info sheet. */
export function NFTLayout() {
  const { t } = useTranslation();
  const info = useRef<InfoModalRef>(null);
  // The left side is set after the spread, so it wins over any value createHeaderConfig gives.
  const plain = { ...createHeaderConfig({ title: '' }), headerLeft: back };
  // The ref is read at the moment of the press, and the call is skipped if the modal is not
  // mounted. Title and text are translated then as well.
  const open = () => info.current?.present({ title: t('nft.info_modal_title'), content: t('nft.info_modal_content') });
  return (
    <InfoSheetContext.Provider value={{ open }}>
      <Stack screenOptions={plain}>
        <Stack.Screen name="collectibles" />
        <Stack.Screen
          name="[id]"
          // The header keeps the name the tile was opened with; the screen reads the asset itself.
          options={({ route }) => ({ ...plain, title: singleRouteParam((route.params as Record<string, unknown> | undefined)?.name) ?? '' })}
        />
        <Stack.Screen name="claim-norv" options={plain} />
        <Stack.Screen name="verify-code" options={plain} />
        <Stack.Screen name="claim-norv-details" options={plain} />
        <Stack.Screen name="claim-norv-success" options={{ ...plain, headerLeft: backHome }} />
        <Stack.Screen name="what-nft" options={{ ...createHeaderConfig({ title: t('nft.what_is_nft') }), headerLeft: back, headerRight: infoButton }} />
        <Stack.Screen name="share" options={{ ...createHeaderConfig({ title: t('nft.share_your_nft') }), presentation: 'modal' }} />
      </Stack>
      <InfoModal ref={info} snapPoints={[280]} />
    </InfoSheetContext.Provider>
  );
}
