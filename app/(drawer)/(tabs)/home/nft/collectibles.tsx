import { NFT } from '@/features/collectibles/gallery/NFT';

export default function Screen() {
  return <NFT />;
}
