import { ClaimNorv } from '@/features/collectibles/claim/ClaimNorv';

export default function Screen() {
  return <ClaimNorv />;
}
