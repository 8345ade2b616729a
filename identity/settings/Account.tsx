/*
 * Draws the settings index from the active account and the list of about links, and routes presses
 * either to another settings screen or to the browser. Logging out and deleting the account share
 * one path: both buttons present the same confirmation sheet, and its continue button runs the
 * same sign-out. Nothing is signed out before that second press. The names and identifier shown
 * come from useAccounts, so the screen keeps no copy of them.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { openLinkInBrowser } from '@/lib/utils/openLinkInBrowser';
import { Avatar } from '@/ui/Avatar';
import { Button } from '@/ui/Button';
import { ChevronRight } from '@/ui/icons/ChevronRight';
import { DocumentIcon } from '@/ui/icons/DocumentIcon';
import { PreferencesIcon } from '@/ui/icons/PreferencesIcon';
import { PrivacyIcon } from '@/ui/icons/PrivacyIcon';
import { SecurityIcon } from '@/ui/icons/SecurityIcon';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { TwitterIcon } from '@/ui/icons/TwitterIcon';
import { VantroIcon } from '@/ui/icons/VantroIcon';
import { Modal, useModal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useAccounts } from '@/wallet/accounts/useAccounts';
import { useSignOut } from '@/wallet/signOut/useSignOut';
import { SettingsCaption, SettingsRow } from './SettingsRow';
import { settingsAboutLinks } from './settingsLinks';
import type { AboutLinkId } from './settingsRules';

/**
 * Kept outside the component so that the sheet receives the same array on each render instead of a
 * new one.
 */
const SHEET_SNAP_POINTS = ['25%'];

/**
 * Chooses the icon by link id, so a new about link needs a case here as well. There is no default:
 * an id without a case would return undefined, which ReactNode permits, and its row would be drawn
 * with no icon.
 */
function aboutIcon(id: AboutLinkId, color: string): ReactNode {
  switch (id) {
    case 'twitter':
      return <TwitterIcon color={color} />;
    case 'terms':
      return <DocumentIcon color={color} />;
    case 'privacy':
      return <PrivacyIcon color={color} />;
    case 'website':
      return <VantroIcon color={color} size={16} />;
  }
}

/** The settings index: who is signed in, where to go next, and the way out. */
export function Account() {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  const { activeAccount, identifier } = useAccounts();
  const signOut = useSignOut();
  // One sheet serves both buttons and does not record which of them opened it. If the two actions
  // ever need to differ, that choice has to be stored before present is called.
  const sheet = useModal();
  // The function itself is passed as the factory, and the empty dependency list means the links
  // are worked out once per mount. A change in their source shows only after the screen mounts
  // again.
  const links = useMemo(settingsAboutLinks, []);
  const iconColor = custom.greyscale.text.title;

  const navigateToEditAccount = useCallback(() => router.push('/home/settings/edit-account'), [router]);
  // The sheet is told to close before the sign-out is awaited, so it does not stay open over the
  // screen while that work runs. Cancel calls dismiss alone and never gets here.
  const confirmSignOut = useCallback(async () => {
    sheet.dismiss();
    await signOut();
  }, [sheet, signOut]);

  // A missing name or identifier is drawn as an empty string, so the profile row keeps its place
  // when there is no active account. The about caption depends on the list having entries, which
  // avoids a heading with nothing under it. The sheet sits beside the ScrollView rather than
  // inside it, so it is not part of the scrolled content.
  return (
    <View className="flex-1 bg-primary-surface-base">
      <ScrollView contentContainerClassName="px-4 pb-10">
        <SettingsRow testID="settings-profile" onPress={navigateToEditAccount}>
          <Avatar size={38} accountId={identifier ?? undefined} />
          <View className="ml-3 flex-1">
            <Text className="text-base font-bold" testID="settings-account-name" numberOfLines={1}>
              {activeAccount?.name ?? ''}
            </Text>
            <Text className="text-sm text-greyscale-text-subtitle" numberOfLines={1}>
              {identifier ?? ''}
            </Text>
          </View>
          <ProfileChevron />
        </SettingsRow>

        <SettingsCaption label={t('settings.general')} />
        <SettingsRow
          testID="settings-preferences"
          icon={<PreferencesIcon color={iconColor} />}
          label={t('settings.preferences.title')}
          onPress={() => router.push('/home/settings/preferences')}
        />
        <SettingsRow
          testID="settings-security"
          icon={<SecurityIcon color={iconColor} />}
          label={t('settings.security_privacy')}
          onPress={() => router.push('/home/settings/security')}
        />

        {links.length > 0 ? <SettingsCaption label={t('settings.about')} /> : null}
        {links.map((link) => (
          <SettingsRow
            key={link.id}
            testID={`settings-link-${link.id}`}
            icon={aboutIcon(link.id, iconColor)}
            label={t(link.label)}
            trailing={<ShareIcon color={custom.greyscale.text.caption} />}
            onPress={() => void openLinkInBrowser(link.url)}
          />
        ))}

        <View className="mt-8 gap-3">
          <Button testID="settings-logout" variant="outline" label={t('settings.logout')} onPress={() => sheet.present()} />
          <Button
            testID="settings-delete-account"
            variant="danger"
            label={t('settings.delete_account')}
            onPress={() => sheet.present()}
          />
        </View>
      </ScrollView>

      <Modal ref={sheet.ref} snapPoints={SHEET_SNAP_POINTS}>
        <View className="flex-1 px-4 pt-2" testID="settings-signout-sheet">
          <Text className="mb-5 text-center text-base font-medium">{t('settings.confirm_delete_account')}</Text>
          <View className="flex-row gap-3">
            <View className="flex-1">
              <Button testID="settings-signout-cancel" variant="outline" label={t('common.cancel')} onPress={() => sheet.dismiss()} />
            </View>
            <View className="flex-1">
              <Button
                testID="settings-signout-continue"
                label={t('common.continue')}
                className="bg-[#FF4E4E]"
                onPress={() => void confirmSignOut()}
              />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The profile row fills itself with children instead of an icon and a label, and ends them with
 * this chevron. It reads the theme on its own, so the parent passes no colour.
 */
function ProfileChevron() {
  const { custom } = useThemeConfig();
  return (
    <View className="ml-2">
      <ChevronRight color={custom.greyscale.text.caption} />
    </View>
  );
}
