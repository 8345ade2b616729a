export { ManageVivirScreen as default } from '@/features/trade/earn/ManageVivirScreen';
