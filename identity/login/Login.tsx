/*
 * Shows the phone form and passes the identity it verifies to the shared login handler, whose
 * loading flag raises the cover.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { configureGoogleSignIn } from '@/identity/signInControls/configureGoogleSignIn';
import { SafeAreaView } from '@/ui';

import { LoginLoading } from './LoginLoading';
import { PhoneLoginForm } from './PhoneLoginForm';
import { useLoginHandler } from './useLoginHandler';

/** "/login": phone sign-in, the first screen of every signed-out user. */
export function Login() {
  const { handleLoginAndWallet, loading } = useLoginHandler();

  // The empty dependency list runs the Google set-up once per mount, after the first render.
  useEffect(() => {
    configureGoogleSignIn();
  }, []);

  // The cover sits outside SafeAreaView, so it also fills the inset areas.
  return (
    <View className="flex-1 bg-primary-surface-base">
      <LoginLoading loading={loading} />
      <SafeAreaView className="flex-1 px-6 pt-4">
        <PhoneLoginForm onSuccess={handleLoginAndWallet} />
      </SafeAreaView>
    </View>
  );
}
