/*
 * Offers to turn the app lock on with the means the device has, or to skip it; both ways end at
 * the home route. Two device queries run on mount: one picks the picture and the texts, the other
 * decides whether the enable button works. Pressing enable covers the screen, calls the setter of
 * the biometrics hook and then leaves, unless that call throws.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { Button, SafeAreaView, Text, View } from '@/ui';
import { AuthenticationOverlay } from './AuthenticationOverlay';
import { checkBiometricType, isDeviceAuthenticationAvailable, type BiometricSetupKind } from './deviceAuthentication';
import { HOME_ROUTE } from './lockRoutes';
import { FaceIdPicture } from './pictures/FaceIdPicture';
import { FingerprintPicture } from './pictures/FingerprintPicture';
import { PasscodePicture } from './pictures/PasscodePicture';
import { useBiometrics } from './useBiometrics';

type KindContent = {
  Picture: ComponentType<{ width?: number }>;
  title: string;
  description: string;
  enable: string;
};

/**
 * The texts are translation keys, resolved at render. The Record type makes the compiler demand an
 * entry for each kind added to BiometricSetupKind.
 */
const CONTENT: Record<BiometricSetupKind, KindContent> = {
  FACE_ID: {
    Picture: FaceIdPicture,
    title: 'auth.biometrics.face_id_title',
    description: 'auth.biometrics.face_id_description',
    enable: 'auth.biometrics.enable_face_id',
  },
  FINGERPRINT: {
    Picture: FingerprintPicture,
    title: 'auth.biometrics.fingerprint_title',
    description: 'auth.biometrics.fingerprint_description',
    enable: 'auth.biometrics.enable_fingerprint',
  },
  PASSCODE: {
    Picture: PasscodePicture,
    title: 'auth.biometrics.passcode_title',
    description: 'auth.biometrics.passcode_description',
    enable: 'auth.biometrics.enable_passcode',
  },
};

const WIDE_PICTURE = 395;
const FACE_PICTURE = 200;

/** Offered once the first account exists on the device. */
export function BiometricsSetupScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const [, setBiometricsEnabled] = useBiometrics();
  // The passcode content shows until the check answers. A failed check gives the same kind, so the
  // screen then does not change.
  const [kind, setKind] = useState<BiometricSetupKind>('PASSCODE');
  // Until the device answers, and where it cannot check its user, the lock is not offered.
  const [available, setAvailable] = useState(false);
  const [overlayVisible, setOverlayVisible] = useState(false);

  useEffect(() => {
    // Answers that arrive after unmount are dropped. Neither promise needs a catch, because both
    // functions turn their failures into a plain value.
    let live = true;
    void checkBiometricType().then((next) => live && setKind(next));
    void isDeviceAuthenticationAvailable().then((next) => live && setAvailable(next));
    return () => {
      live = false;
    };
  }, []);

  const handleEnable = async () => {
    // The cover goes up before the prompt and comes down in the finally on each outcome, so a
    // failed prompt cannot leave the buttons hidden.
    setOverlayVisible(true);
    try {
      // The resolved value is not read: a normal return moves on to home, and only a throw keeps
      // the user on this screen.
      await setBiometricsEnabled({ enabled: true });
      router.replace(HOME_ROUTE);
    } catch {
      // The prompt itself failed: stay, so the user may try again or skip.
    } finally {
      setOverlayVisible(false);
    }
  };

  const handleSkip = () => router.replace(HOME_ROUTE);

  const content = CONTENT[kind];
  // 48 is the px-6 padding, 24 on each side: a window 390 wide gives 342, and one 800 wide is
  // capped at 395. The face picture keeps 200 at any width.
  const pictureWidth = kind === 'FACE_ID' ? FACE_PICTURE : Math.min(WIDE_PICTURE, width - 48);

  return (
    <SafeAreaView className="flex-1 bg-primary-surface-base">
      <View className="flex-1 items-center justify-center px-6">
        <content.Picture width={pictureWidth} />
        <Text testID="biometrics-setup-title" className="mt-8 text-center text-2xl font-bold">
          {t(content.title)}
        </Text>
        <Text className="mt-3 text-center text-greyscale-text-subtitle">{t(content.description)}</Text>
      </View>
      <View className="gap-3 px-6 pb-6">
        <Button
          testID="biometrics-setup-enable"
          size="lg"
          label={t(content.enable)}
          disabled={!available}
          onPress={() => void handleEnable()}
        />
        <Button testID="biometrics-setup-skip" size="lg" variant="outline" label={t('auth.biometrics.skip')} onPress={handleSkip} />
      </View>
      <AuthenticationOverlay visible={overlayVisible} />
    </SafeAreaView>
  );
}
