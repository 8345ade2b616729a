import { WhatNFT } from '@/features/collectibles/gallery/WhatNFT';

export default function Screen() {
  return <WhatNFT />;
}
