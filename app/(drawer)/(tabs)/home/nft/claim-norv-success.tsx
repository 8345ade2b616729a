import { ClaimNorvSuccess } from '@/features/collectibles/claim/ClaimNorvSuccess';

export default function Screen() {
  return <ClaimNorvSuccess />;
}
