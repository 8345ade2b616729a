export { VerifyIdentityScreen as default } from '@/identity/recovery/VerifyIdentityScreen';
