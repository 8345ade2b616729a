export { SettingsLayout as default } from '@/identity/settings/SettingsLayout';
