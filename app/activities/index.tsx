export { Activities as default } from '@/wallet/activity/Activities';
