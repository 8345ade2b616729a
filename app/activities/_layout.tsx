export { ActivityLayout as default } from '@/wallet/activity/ActivityLayout';
