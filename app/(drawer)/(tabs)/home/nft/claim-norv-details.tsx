import { ClaimNorvDetails } from '@/features/collectibles/claim/ClaimNorvDetails';

export default function Screen() {
  return <ClaimNorvDetails />;
}
