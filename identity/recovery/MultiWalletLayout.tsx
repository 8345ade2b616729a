/*
 * Stacks the wallet's recovery screens in one navigator and decides how each is left: the method
 * choice replaces itself with the e-mail login, the identity check takes the plain back control,
 * and social recovery hides the header because it draws its own arrow.
 */
import { Stack, useRouter } from 'expo-router';
import { useKeyRotationHandOverScope } from '@/identity/login/useKeyRotationHandOverScope';
import { BackComponent } from '@/ui/BackComponent';
import { createHeaderConfig } from '@/ui/createHeaderConfig';

function BackToEmailLogin() {
  const router = useRouter();
  // Phone logins also start again from the e-mail login.
  return <BackComponent onBack={() => router.replace('/email-login')} />;
}

/**
 * Renders a component instead of calling useRouter here, since hooks must run inside a component.
 */
const backToEmailLogin = () => <BackToEmailLogin />;
const back = () => <BackComponent />;

/** The recovery screens of a wallet with backup identities. */
export function MultiWalletLayout() {
  useKeyRotationHandOverScope();
  return (
    <Stack screenOptions={{ headerShadowVisible: false }}>
      <Stack.Screen name="choose-recovery-method" options={{ ...createHeaderConfig({ title: '' }), headerLeft: backToEmailLogin }} />
      <Stack.Screen name="social-recovery" options={{ headerShown: false }} />
      <Stack.Screen name="verify-identity" options={{ ...createHeaderConfig({ title: '' }), headerLeft: back }} />
    </Stack>
  );
}
