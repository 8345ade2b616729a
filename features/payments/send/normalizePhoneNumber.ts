// The send flow and the contact matcher read numbers with the app's one phone rule.
export { normalizePhoneNumber } from '@/lib/identifiers/identifierRules';
