export { Login as default } from '@/identity/login/Login';
