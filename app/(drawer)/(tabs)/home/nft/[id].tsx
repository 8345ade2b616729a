import { NFTDetails } from '@/features/collectibles/details/NFTDetails';

export default function Screen() {
  return <NFTDetails />;
}
