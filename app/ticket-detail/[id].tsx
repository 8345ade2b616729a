import { TicketDetail } from '@/features/collectibles/tickets/TicketDetail';

export default function Screen() {
  return <TicketDetail />;
}
