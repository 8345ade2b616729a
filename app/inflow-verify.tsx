export { InflowVerifyScreen as default } from '@/features/payments/buy/InflowVerifyScreen';
