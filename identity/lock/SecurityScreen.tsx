/*
 * Shows the security settings: a two-factor row, the biometric lock switch and, while the lock is
 * on, a row that leads to its delay. The switch state comes from the biometrics hook and the delay
 * from the authentication store. The device is asked once on mount for its lock type, used in the
 * label, and for whether it can check its user, which decides if the switch is offered.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { Switch } from '@/ui';
import { getBiometricsType, isDeviceAuthenticationAvailable } from './deviceAuthentication';
import { getAuthenticationTimingText } from './lockDelayChoices';
import { SettingsCaption, SettingsRow } from './SettingsRow';
import { useAuthenticationStore } from './useAuthenticationStore';
import { useBiometrics } from './useBiometrics';

export function SecurityScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const [enabled, setBiometricsEnabled] = useBiometrics();
  const timing = useAuthenticationStore((state) => state.authenticationTiming);
  // Empty until the device answers, and left so when the query fails, so the label can be drawn
  // without a type.
  const [type, setType] = useState('');
  const [available, setAvailable] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state. The type query can reject when a device
    // call fails and needs its catch, while the availability check already turns failures into
    // false.
    let live = true;
    getBiometricsType()
      .then((next) => live && setType(next))
      .catch(() => undefined);
    void isDeviceAuthenticationAvailable().then((next) => live && setAvailable(next));
    return () => {
      live = false;
    };
  }, []);

  const handleClickBiometrics = (value: boolean) => {
    // A refused or failed prompt changes nothing; the switch keeps showing the stored flag.
    setBiometricsEnabled({ enabled: value }).catch(() => undefined);
  };

  // With the lock on, the switch and the delay row show even on a device that cannot check its
  // user; with the lock off there, neither does.
  return (
    <ScrollView className="flex-1 bg-primary-surface-base" contentContainerClassName="px-4 pb-8">
      <SettingsCaption>{t('settings.security.two_factor_auth')}</SettingsCaption>
      <SettingsRow
        testID="security-enable-2fa"
        label={t('settings.security.enable_2fa')}
        onPress={() => router.push('/home/settings/multi-wallet')}
      />
      {/* A lock that is already on stays reachable, so it can still be turned off. */}
      {available || enabled ? (
        <>
          <SettingsCaption>{t('settings.security.face_id_settings')}</SettingsCaption>
          <SettingsRow
            label={t('settings.security.enable_biometrics', { type })}
            accessory={
              <Switch testID="security-biometrics-switch" accessibilityLabel="biometrics" checked={enabled} onChange={handleClickBiometrics} />
            }
          />
        </>
      ) : null}
      {enabled ? (
        <SettingsRow
          testID="security-require-authentication"
          label={t('settings.security.require_authentication')}
          value={getAuthenticationTimingText(timing, t)}
          onPress={() => router.push('/home/settings/require-authentication')}
        />
      ) : null}
    </ScrollView>
  );
}
