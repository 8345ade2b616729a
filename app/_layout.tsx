import '../global.css';
import { HandleReferralLink } from '@/features/rewards';
import { RootLayout } from '@/lib/shell/RootLayout';

export { ErrorBoundary } from 'expo-router';

export default function Layout() {
  return <RootLayout linkHandlers={<HandleReferralLink />} />;
}
