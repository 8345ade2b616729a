export { AccountNameScreen as default } from '@/identity/settings/AccountNameScreen';
