/*
 * Holds the typed name as a local draft and writes it to the account only on save, after which it
 * returns to the previous screen. The same rule decides whether the button is enabled and whether
 * the handler goes ahead.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { useAccounts } from '@/wallet/accounts/useAccounts';
import { ACCOUNT_NAME_MAX_LENGTH, canRenameAccount, cleanAccountName } from './accountNameRules';
import { KeyboardDismissView } from './KeyboardDismissView';

/** Renames the active account. */
export function AccountNameScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { activeAccount, identifier, updateAccountName } = useAccounts();
  const currentName = activeAccount?.name ?? '';
  // The current name only seeds the draft on the first render. If the stored name changes later,
  // the typed text stays, while canSave compares it with the new name.
  const [text, setText] = useState(currentName);
  const canSave = canRenameAccount(text, currentName);

  const handleSave = useCallback(() => {
    // With no identifier there is no account to rename, so the handler stops without storing or
    // leaving the screen. The rule is checked again here, so the write does not depend on the
    // button's disabled state alone.
    if (!identifier || !canRenameAccount(text, currentName)) return;
    updateAccountName(identifier, cleanAccountName(text));
    router.back();
  }, [identifier, text, currentName, updateAccountName, router]);

  return (
    <KeyboardDismissView>
      <View className="flex-1">
        <Input
          testID="account-name-input"
          size="large"
          value={text}
          onChangeText={setText}
          placeholder={t('settings.account_name_placeholder')}
          maxLength={ACCOUNT_NAME_MAX_LENGTH}
          autoComplete="off"
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
        />
      </View>
      <Button testID="account-name-save" size="lg" label={t('common.save')} disabled={!canSave} onPress={handleSave} />
    </KeyboardDismissView>
  );
}
