import '../global.css';
import { router } from 'expo-router';
import { HandleReferralLink } from '@/features/rewards';
import { AppLock } from '@/identity/lock/AppLock';
import { registerSignInSessions } from '@/identity/verification/registerSignInSessions';
import { wrapRoot } from '@/lib/crash/crashReporting';
import { RootLayout } from '@/lib/shell/RootLayout';
import { migrateAccountNames } from '@/wallet/migration/migrateAccountNames';
import { runMigration } from '@/wallet/migration/runMigration';
import { onReturnHomeAfterSwitch } from '@/wallet/accounts/accountSwitchHooks';
import { notifyNewTransactions } from '@/wallet/activity/notifyNewTransactions';
import { ClusterProvider } from '@/wallet/chain/ClusterProvider';
import { setNewTransactionsListener } from '@/wallet/history/mergeNewTransactions';
import { registerWalletOwnerReader } from '@/wallet/keys/registerWalletOwnerReader';

export { ErrorBoundary } from 'expo-router';

// The full sign-out also ends the Google and Firebase sessions.
registerSignInSessions();
// A re-key whose outcome was not seen is settled from the backend's wallet record.
registerWalletOwnerReader();
// New receipts in the history are announced wherever the history is refreshed.
setNewTransactionsListener(notifyNewTransactions);
// Adding or switching an account ends on the home tab.
onReturnHomeAfterSwitch(() => router.dismissTo('/home'));

const migrateStorage = () => runMigration().then(() => migrateAccountNames());

function Layout() {
  return (
    <RootLayout
      linkHandlers={<HandleReferralLink />}
      overlays={<AppLock />}
      ClusterProvider={ClusterProvider}
      migrateStorage={migrateStorage}
    />
  );
}

export default wrapRoot(Layout);
