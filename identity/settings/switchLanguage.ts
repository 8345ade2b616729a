import { LOCAL, showLanguage, type LanguageCode } from '@/i18n/i18n';
import { storage } from '@/lib/storage/storage';

/**
 * Switches the running app to `code` at once and keeps the choice, so the
 * next start comes up in it too. No restart.
 */
export function switchLanguage(code: LanguageCode): void {
  storage.set(LOCAL, code);
  showLanguage(code);
}
