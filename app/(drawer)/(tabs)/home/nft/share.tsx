import { NFTShare } from '@/features/collectibles/details/NFTShare';

export default function Screen() {
  return <NFTShare />;
}
