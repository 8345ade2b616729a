export { HowEarnWorksScreen as default } from '@/features/trade/earn/HowEarnWorksScreen';
