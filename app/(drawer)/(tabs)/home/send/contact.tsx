/*
 * Serves the send flow's contact route with a dynamically imported ContactScreen.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/payments/send/contacts/ContactScreen').then((module) => module.ContactScreen));
