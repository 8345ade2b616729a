import '../global.css';
import { HandleReferralLink } from '@/features/rewards';
import { wrapRoot } from '@/lib/crash/crashReporting';
import { RootLayout } from '@/lib/shell/RootLayout';

export { ErrorBoundary } from 'expo-router';

function Layout() {
  return <RootLayout linkHandlers={<HandleReferralLink />} />;
}

export default wrapRoot(Layout);
