import { PlaceholderScreen } from '@/lib/shell/PlaceholderScreen';

export default function Screen() {
  return <PlaceholderScreen route="/multi-wallet/choose-recovery-method" />;
}
