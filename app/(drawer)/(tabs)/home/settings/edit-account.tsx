export { EditAccountScreen as default } from '@/identity/settings/EditAccountScreen';
