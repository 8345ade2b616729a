/*
 * Serves the tickets list route with a dynamically imported Tickets component.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/collectibles/tickets/Tickets').then((module) => module.Tickets));
