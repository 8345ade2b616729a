export { Account as default } from '@/identity/settings/Account';
