/*
 * Serves this route with the gallery's WhatNFT component through a dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/collectibles/gallery/WhatNFT').then((module) => module.WhatNFT));
