export { SelectAssetScreen as default } from '@/features/trade/swap/SelectAssetScreen';
