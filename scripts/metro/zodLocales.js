// Stands in for zod's table of every locale's error messages, which its
// entry re-exports whole. The app shows its own texts and never sets a zod
// locale; English is kept so the table's one default still resolves.
export { default as en } from 'zod/v4/locales/en.js';
