/*
 * Serves any ticket id in the path with TicketDetail, loaded dynamically.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/collectibles/tickets/TicketDetail').then((module) => module.TicketDetail));
