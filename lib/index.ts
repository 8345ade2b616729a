// The library index. Loading it runs the translation set-up, so every text is
// ready before the first screen is drawn.
export { LOCAL, changeLanguage, getLanguage, translate, useSelectedLanguage } from '@/i18n/i18n';
