import { PlaceholderScreen } from '@/lib/shell/PlaceholderScreen';

export default function Screen() {
  return <PlaceholderScreen route="/home/settings/require-authentication" />;
}
