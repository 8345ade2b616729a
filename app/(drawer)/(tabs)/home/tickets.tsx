import { Tickets } from '@/features/collectibles/tickets/Tickets';

export default function Screen() {
  return <Tickets />;
}
