export { HomeLayout as default } from '@/features/trade/swap/HomeLayout';
