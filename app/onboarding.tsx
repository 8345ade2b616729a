export { Onboarding as default } from '@/identity/onboarding/Onboarding';
