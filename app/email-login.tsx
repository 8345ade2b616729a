export { EmailLoginScreen as default } from '@/identity/login/EmailLoginScreen';
