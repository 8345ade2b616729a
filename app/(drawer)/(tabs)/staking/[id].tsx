export { ProductDetailsScreen as default } from '@/features/trade/earn/ProductDetailsScreen';
