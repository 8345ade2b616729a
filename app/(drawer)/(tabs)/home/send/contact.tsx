export { ContactScreen as default } from '@/features/payments/send/contacts/ContactScreen';
