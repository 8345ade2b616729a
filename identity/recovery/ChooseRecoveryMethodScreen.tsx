/*
 * Shows the backup identities from the route as cards and starts the recovery when the rules allow
 * it. Pressing an unverified card opens the verification screen with that backup filled in. The
 * effect runs again when the recovery store's methods change, and shouldStartChosenRecovery
 * decides whether that is enough to begin. A ref keeps a second run from starting meanwhile, and
 * two state flags drive what is shown during the work.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { LoginLoading } from '@/identity/login/LoginLoading';
import { Text, TouchableScale } from '@/ui';
import { ChevronRight } from '@/ui/icons/ChevronRight';
import { EmailIcon } from '@/ui/icons/EmailIcon';
import { PhoneIcon } from '@/ui/icons/PhoneIcon';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useRecoveryStore } from '@/wallet/stores/useRecoveryStore';
import { isVerified, shouldStartChosenRecovery } from './recoveryRules';
import { useSocialRecoveryHandler } from './useSocialRecoveryHandler';

/** The main identity is proven; the user proves one backup to move the wallet to this device. */
export function ChooseRecoveryMethodScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  const { identifier: main, identifier1, identifier2 } = useRouteParams('identifier', 'identifier1', 'identifier2');
  const methods = useRecoveryStore((state) => state.methods);
  const { checkAndRecover } = useSocialRecoveryHandler();
  const [busy, setBusy] = useState(false);
  const [started, setStarted] = useState(false);
  // Holds the same fact as started, but changes at once and is no effect dependency. Resetting it
  // therefore does not rerun the effect: after a failure, the next try waits for a change in the
  // methods or another dependency.
  const startedRef = useRef(false);

  useEffect(() => {
    if (!shouldStartChosenRecovery({ main, identifier1, identifier2, started: startedRef.current, methods })) return;
    // Set before the async call, so an effect run that comes while it is pending sees it and
    // stops.
    startedRef.current = true;
    setStarted(true);
    setBusy(true);
    // Reopens the way for another try. It runs on a falsy result and on a rejection, but not on
    // success, so LoginLoading then stays on and no second recovery begins.
    const clear = () => {
      startedRef.current = false;
      setStarted(false);
    };
    // A missing backup is passed as an empty string.
    checkAndRecover(main!, identifier1 ?? '', identifier2 ?? '')
      .then((recovered) => {
        if (!recovered) clear();
      }, clear)
      .finally(() => setBusy(false));
  }, [methods, main, identifier1, identifier2, checkAndRecover]);

  // Drops missing and empty parameters, so one backup gives one card.
  const backups = [identifier1, identifier2].filter((value): value is string => Boolean(value));

  return (
    <View className="flex-1 bg-primary-surface-base px-5 pt-4" testID="choose-recovery-method-screen">
      <Text className="mb-6 text-2xl font-bold text-greyscale-text-title">{t('auth.choose_recovery_method')}</Text>
      <View className="gap-3">
        {backups.map((backup) => {
          // A proven backup cannot be pressed again and shows a dot in place of the arrow.
          const verified = isVerified(methods, backup);
          const isEmail = backup.includes('@');
          const Icon = isEmail ? EmailIcon : PhoneIcon;
          return (
            <TouchableScale
              key={backup}
              testID={`recovery-card-${backup}`}
              disabled={verified}
              onPress={() => router.push({ pathname: '/multi-wallet/verify-identity', params: { initialValue: backup, identifier: main ?? '' } })}
            >
              <View className="flex-row items-center gap-3 rounded-2xl border border-greyscale-border-default p-4">
                <Icon color={custom.greyscale.text.title} />
                <View className="flex-1">
                  <Text className="text-xs text-greyscale-text-subtitle">{t(isEmail ? 'auth.labels.email' : 'auth.labels.phone')}</Text>
                  <Text className="font-bold text-greyscale-text-title">{backup}</Text>
                </View>
                {verified ? (
                  <View testID="recovery-card-verified" className="size-2.5 rounded-full" style={{ backgroundColor: custom.positive.text.default }} />
                ) : (
                  <ChevronRight color={custom.greyscale.text.title} />
                )}
              </View>
            </TouchableScale>
          );
        })}
      </View>
      {busy ? (
        <View style={styles.overlay}>
          <ActivityIndicator size="large" color={custom.primary[500]} />
        </View>
      ) : null}
      <LoginLoading loading={started} />
    </View>
  );
}

/**
 * Stretches over the whole container and centres the spinner above the cards.
 */
const styles = StyleSheet.create({
  overlay: { ...(StyleSheet.absoluteFill as object), alignItems: 'center', justifyContent: 'center' },
});
