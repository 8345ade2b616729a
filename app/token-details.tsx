import { TokenSlugPage } from '@/features/portfolio/details/TokenSlugPage';

export default function Screen() {
  return <TokenSlugPage />;
}
