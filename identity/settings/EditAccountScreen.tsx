/*
 * Shows the active account's details and starts the edits to them. The name is changed on its own
 * screen, while the avatar is changed through a picker opened here, whose choice goes to
 * updateAvatar under the account's identifier. The wallet address comes from the wallet store, not
 * from the account. Local state covers just the picker's visibility; the name, avatar and address
 * are read from their stores, so a saved edit shows without being copied back.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { formatAddress } from '@/lib/format/formatAddress';
import { Avatar } from '@/ui/Avatar';
import { Check } from '@/ui/icons/Check';
import { CopyIcon } from '@/ui/icons/CopyIcon';
import { EditCircle } from '@/ui/icons/EditCircle';
import { Text } from '@/ui/Text';
import { useCopyToClipboard } from '@/ui/useCopyToClipboard';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useAccounts } from '@/wallet/accounts/useAccounts';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { EmojiPickerModal } from './EmojiPickerModal';
import { SettingsCaption, SettingsRow } from './SettingsRow';
import { identifierLabelKey } from './settingsRules';

/** The active account: its avatar, name, wallet address and sign-in identity. */
export function EditAccountScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  const { activeAccount, identifier, updateAvatar } = useAccounts();
  // The selector subscribes to the address alone, so other changes in the wallet store do not
  // redraw this screen.
  const address = useWalletStore((state) => state.address);
  const { copied, copy } = useCopyToClipboard();
  const [pickerOpen, setPickerOpen] = useState(false);

  const handleAvatarPress = useCallback(() => setPickerOpen(true), []);
  // This only stores the emoji; it does not close the picker, which happens through onClose.
  // Without an identifier there is no account to write to, and the choice is dropped.
  const handleEmojiSelect = useCallback(
    (emoji: string) => {
      if (identifier) updateAvatar(identifier, emoji);
    },
    [identifier, updateAvatar],
  );
  // Copies the full address rather than the shortened text on screen. With no address the press
  // does nothing, so "Copied" is not shown for an empty clipboard write.
  const handleCopyAddress = useCallback(() => {
    if (address) void copy(address);
  }, [address, copy]);

  // While copied is true, the confirmation takes the place of both the address and its button, so
  // a second copy cannot start until the flag falls back. The picker stays mounted and is only
  // switched by its visible flag; mounting it on demand would lose a pick that was closed without
  // saving, which should still be there on reopening. Its selectedEmoji is the stored avatar, not
  // the unsaved pick.
  return (
    <View className="flex-1 bg-primary-surface-base">
      <ScrollView contentContainerClassName="px-4 pb-10">
        <View className="items-center py-6">
          <View>
            <Avatar size={150} accountId={identifier ?? undefined} />
            <Pressable
              testID="edit-account-avatar"
              accessibilityRole="button"
              hitSlop={10}
              onPress={handleAvatarPress}
              className="absolute bottom-0 right-0"
            >
              <EditCircle />
            </Pressable>
          </View>
        </View>

        <SettingsCaption label={t('settings.account')} />
        <SettingsRow
          testID="edit-account-name"
          label={t('settings.account_name')}
          value={activeAccount?.name ?? ''}
          onPress={() => router.push('/home/settings/account-name')}
        />
        <View className="flex-row items-center px-4 py-3.5">
          <Text className="flex-1 text-base font-medium">{t('settings.wallet_address')}</Text>
          {copied ? (
            <View className="flex-row items-center" testID="edit-account-copied">
              <Text className="mr-2 text-sm text-greyscale-text-subtitle">Copied</Text>
              <Check color={custom.primary.surface.default} />
            </View>
          ) : (
            <View className="flex-row items-center">
              <Text className="mr-2 text-sm text-greyscale-text-subtitle" testID="edit-account-address">
                {formatAddress(address)}
              </Text>
              <Pressable testID="edit-account-copy" accessibilityRole="button" hitSlop={10} onPress={handleCopyAddress}>
                <CopyIcon color={custom.greyscale.text.subtitle} />
              </Pressable>
            </View>
          )}
        </View>
        <View className="flex-row items-center px-4 py-3.5">
          <Text className="flex-1 text-base font-medium" testID="edit-account-identifier-label">
            {t(identifierLabelKey(identifier))}
          </Text>
          <Text className="text-sm text-greyscale-text-subtitle" testID="edit-account-identifier" numberOfLines={1}>
            {identifier ?? ''}
          </Text>
        </View>
      </ScrollView>

      <EmojiPickerModal
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={handleEmojiSelect}
        selectedEmoji={activeAccount?.avatar}
      />
    </View>
  );
}
