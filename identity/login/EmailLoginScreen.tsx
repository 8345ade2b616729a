/*
 * Joins the e-mail form to the shared login handler: an identity the form has verified goes into
 * handleLoginAndWallet, and the handler's loading flag draws the cover over the form until the run
 * ends.
 */
import { FocusAwareStatusBar, SafeAreaView } from '@/ui';

import { EmailLoginForm } from './EmailLoginForm';
import { LoginLoading } from './LoginLoading';
import { useLoginHandler } from './useLoginHandler';

/** "/email-login": e-mail code sign-in, opened from "/login". */
export function EmailLoginScreen() {
  const { handleLoginAndWallet, loading } = useLoginHandler();
  return (
    <SafeAreaView className="flex-1 bg-primary-surface-base px-6 pt-4">
      <LoginLoading loading={loading} />
      <FocusAwareStatusBar />
      <EmailLoginForm onSuccess={(identifier, idToken, user) => handleLoginAndWallet(identifier, idToken, user)} />
    </SafeAreaView>
  );
}
