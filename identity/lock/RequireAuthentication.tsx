/*
 * Lists the delay choices of the app lock and marks the current one with a check. The timing is
 * read from and written to the authentication store, so a press updates the store and the new
 * value moves the mark; no state is kept here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { CircleCheck } from '@/ui/icons/CircleCheck';
import { LOCK_DELAY_CHOICES } from './lockDelayChoices';
import { SettingsRow } from './SettingsRow';
import { useAuthenticationStore } from './useAuthenticationStore';

export function RequireAuthentication() {
  const { t } = useTranslation();
  const timing = useAuthenticationStore((state) => state.authenticationTiming);
  const setAuthenticationTiming = useAuthenticationStore((state) => state.setAuthenticationTiming);

  // Rows that are not current pass null as their accessory, because undefined would make
  // SettingsRow draw its chevron.
  return (
    <ScrollView className="flex-1 bg-primary-surface-base" contentContainerClassName="gap-2 px-4 py-4">
      {LOCK_DELAY_CHOICES.map((choice) => (
        <SettingsRow
          key={choice.minutes}
          testID={`lock-delay-${choice.minutes}`}
          label={choice.labelOptions ? t(choice.labelKey, choice.labelOptions) : t(choice.labelKey)}
          onPress={() => setAuthenticationTiming(choice.minutes)}
          accessory={choice.minutes === timing ? <CircleCheck testID="lock-delay-current" color="#5C63ED" size={20} /> : null}
        />
      ))}
    </ScrollView>
  );
}
