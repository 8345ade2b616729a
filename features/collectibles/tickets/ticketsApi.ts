import { client } from '@/lib/api/client';
import type { Ticket } from './ticketRules';

const isText = (value: unknown): value is string => typeof value === 'string';

/** A ticket as the list can draw it; an entry of another shape is left out. */
function readTicket(entry: unknown): Ticket | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { id, name, time, location, tier, qrcode, imgUrl } = entry as Record<string, unknown>;
  if (typeof id !== 'number' || !Number.isFinite(id) || !isText(qrcode)) return null;
  return { id, name: isText(name) ? name : '', time: isText(time) ? time : '', location: isText(location) ? location : '', tier: isText(tier) ? tier : '', qrcode, imgUrl: isText(imgUrl) ? imgUrl : '' };
}

/**
 * The identifier's tickets. The backend answers them to anyone who names the identifier: the call carries no
 * credential of the user, so it is the backend that must authenticate this read.
 */
export async function getTicketsByIdentifier(identifier: string): Promise<Ticket[]> {
  const answer: unknown = (await client.get(`/ticket/${encodeURIComponent(identifier)}`)).data;
  return Array.isArray(answer) ? answer.map(readTicket).filter((ticket): ticket is Ticket => ticket !== null) : [];
}
