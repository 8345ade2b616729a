export { ActivityTypes as default } from '@/wallet/activity/ActivityTypes';
