export { LanguageSettings as default } from '@/identity/settings/LanguageSettings';
