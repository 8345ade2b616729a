import { useQuery } from '@tanstack/react-query';
import { collectiblesQueryKeys } from '../data/collectiblesQueryKeys';
import type { Ticket } from './ticketRules';
import { getTicketsByIdentifier } from './ticketsApi';

const NO_TICKETS: Ticket[] = [];

/** The identifier's tickets; an empty list until the first answer, so nothing ever waits for it. */
export function useTickets(identifier: string | null | undefined) {
  const id = identifier ?? '';
  return useQuery({
    queryKey: collectiblesQueryKeys.tickets(id),
    queryFn: () => (id ? getTicketsByIdentifier(id) : NO_TICKETS),
    enabled: id !== '',
    initialData: NO_TICKETS,
  });
}
