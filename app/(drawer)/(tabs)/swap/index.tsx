export { SwapScreen as default } from '@/features/trade/swap/SwapScreen';
