export { NFTLayout as default } from '@/features/collectibles/gallery/NFTLayout';
