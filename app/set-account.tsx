export { SetAccountScreen as default } from '@/identity/settings/SetAccountScreen';
