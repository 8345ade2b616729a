export { Preferences as default } from '@/identity/settings/Preferences';
