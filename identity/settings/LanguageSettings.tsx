/*
 * Lists the offered languages and marks one of them. A press passes the code to `switchLanguage`
 * and then moves the mark, which is local state that only presses change after mount.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { LanguageCode } from '@/i18n/i18n';
import { CircleCheck } from '@/ui/icons/CircleCheck';
import { SettingsRow } from './SettingsRow';
import { LANGUAGES } from './settingsRules';
import { switchLanguage } from './switchLanguage';

/** The three display languages; a press switches the app at once. */
export function LanguageSettings() {
  const { i18n } = useTranslation();
  // Seeded from the resolved language and not the requested one, so a locale without its own texts
  // marks the fallback the user is really reading. While it is undefined, no row is marked.
  const [marked, setMarked] = useState<string | undefined>(i18n.resolvedLanguage);

  const handleLanguageChange = useCallback((code: LanguageCode) => {
    switchLanguage(code);
    setMarked(code);
  }, []);

  return (
    <View className="flex-1 bg-primary-surface-base px-4 pt-2">
      {LANGUAGES.map((language) => (
        <SettingsRow
          key={language.code}
          testID={`language-${language.code}`}
          label={language.name}
          trailing={
            marked === language.code ? <CircleCheck color="#5C63ED" size={20} testID={`language-${language.code}-check`} /> : null
          }
          onPress={() => handleLanguageChange(language.code)}
        />
      ))}
    </View>
  );
}
