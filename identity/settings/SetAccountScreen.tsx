/*
 * Lets the user name the active account and give it an emoji avatar before going on to home. The
 * name and emoji are drafts in local state; the picker only reports into this screen, and nothing
 * reaches the accounts store until continue runs `handleSave`. The same name rule decides whether
 * the button is enabled and whether the save goes ahead.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Avatar } from '@/ui/Avatar';
import { Button } from '@/ui/Button';
import { EditCircle } from '@/ui/icons/EditCircle';
import { InfoModal, type InfoModalRef } from '@/ui/InfoModal';
import { Input } from '@/ui/Input';
import { Text } from '@/ui/Text';
import { useAccounts } from '@/wallet/accounts/useAccounts';
import { ACCOUNT_NAME_MAX_LENGTH, canNameNewAccount, cleanAccountName } from './accountNameRules';
import { EmojiPickerModal } from './EmojiPickerModal';
import { KeyboardDismissView } from './KeyboardDismissView';

/**
 * Kept outside the component so that the modal gets the same array on every render.
 */
const INFO_SNAP_POINTS = [200];

/** Names a further account right after it was added to the device. */
export function SetAccountScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { activeAccount, identifier, updateAccountName, updateAvatar } = useAccounts();
  // Read once at mount, so the account's present name is the default and later store changes do
  // not overwrite what is being typed.
  const [name, setName] = useState(activeAccount?.name ?? '');
  // Starts empty even if the account already has an avatar; empty means that nothing was picked
  // here.
  const [emoji, setEmoji] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const info = useRef<InfoModalRef>(null);
  // Judged on the trimmed text: '   ' blocks the button, while an unchanged 'Account 2' passes.
  const canContinue = canNameNewAccount(name);

  const handleEmojiSelect = useCallback((picked: string) => setEmoji(picked), []);
  const handleSave = useCallback(() => {
    // Repeats the button's check inside the handler, and also stops when there is no identity to
    // store the name under.
    if (!identifier || !canNameNewAccount(name)) return;
    // Stores the trimmed form, the same one the check measured, so ' Travel ' becomes 'Travel'.
    updateAccountName(identifier, cleanAccountName(name));
    // Without a pick this is skipped, which leaves the account's avatar as it was instead of
    // setting an empty one.
    if (emoji) updateAvatar(identifier, emoji);
    router.push('/home');
  }, [identifier, name, emoji, updateAccountName, updateAvatar, router]);

  // The note is opened through the modal's ref, so its texts are looked up at the press and no
  // open flag is kept here.
  const showLearnMore = useCallback(
    () => info.current?.present({ title: t('auth.set_account.learn_more_title'), content: t('auth.set_account.learn_more_content') }),
    [t],
  );

  return (
    <KeyboardDismissView testID="set-account">
      <View className="flex-1">
        <Text className="text-2xl font-bold">{t('auth.set_account.title')}</Text>
        <Text className="mt-2 text-sm text-greyscale-text-subtitle">{t('auth.set_account.description')}</Text>

        <View className="my-6 self-center">
          <Avatar size={60} emoji={emoji || undefined} accountId={identifier ?? undefined} />
          <Pressable
            testID="set-account-avatar"
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => setPickerOpen(true)}
            className="absolute -bottom-1 -right-1"
          >
            <EditCircle size={24} />
          </Pressable>
        </View>

        <Input
          testID="set-account-name"
          size="large"
          value={name}
          onChangeText={setName}
          placeholder={t('settings.account_name_placeholder')}
          maxLength={ACCOUNT_NAME_MAX_LENGTH}
          autoComplete="off"
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
        />
        <Text className="mt-2 text-sm text-greyscale-text-subtitle">
          {t('auth.set_account.privacy_note')}{' '}
          <Text testID="set-account-learn-more" className="text-sm text-primary-500" onPress={showLearnMore}>
            {t('auth.set_account.learn_more')}
          </Text>
        </Text>
      </View>

      <Button testID="set-account-continue" size="lg" label={t('common.continue')} disabled={!canContinue} onPress={handleSave} />

      <EmojiPickerModal
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={handleEmojiSelect}
        selectedEmoji={emoji || undefined}
      />
      <InfoModal ref={info} snapPoints={INFO_SNAP_POINTS} />
    </KeyboardDismissView>
  );
}
