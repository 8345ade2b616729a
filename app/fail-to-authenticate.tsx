export { FailToAuthenticateScreen as default } from '@/identity/lock/FailToAuthenticateScreen';
