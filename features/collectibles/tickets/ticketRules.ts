export type Ticket = {
  id: number;
  name: string;
  time: string;
  location: string;
  tier: string;
  qrcode: string;
  imgUrl: string;
};

export type TicketStatus = 'active' | 'expired' | 'upcoming';

function utcDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/**
 * A ticket's status by UTC calendar days: the event's day is today "active", an earlier moment "expired",
 * anything later "upcoming". A time that does not read as a date has no status.
 */
export function ticketStatus(time: string, now: Date): TicketStatus | null {
  const at = new Date(time);
  if (Number.isNaN(at.getTime())) return null;
  if (utcDay(at) === utcDay(now)) return 'active';
  return at.getTime() < now.getTime() ? 'expired' : 'upcoming';
}

export const TICKET_STATUS_KEYS: Record<TicketStatus, string> = {
  active: 'ticket.status.active',
  expired: 'ticket.status.expired',
  upcoming: 'ticket.status.upcoming',
};

/** Cells of even positions sit at the left of their column, odd ones at the right. */
export function ticketCellSide(index: number): 'left' | 'right' {
  return index % 2 === 0 ? 'left' : 'right';
}

export const TICKET_PICTURE_RATIO = 163 / 239;

const TIME_PARTS: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric', hour: 'numeric', minute: '2-digit' };

let zoneNamesWork: boolean | null = null;

/** Whether this engine writes a short time-zone name; some builds of the native engine have no zone data. */
function canNameZones(): boolean {
  if (zoneNamesWork === null) {
    try {
      const parts = new Intl.DateTimeFormat('en', { timeZoneName: 'short' }).formatToParts(new Date(0));
      zoneNamesWork = parts.some((part) => part.type === 'timeZoneName' && part.value !== '');
    } catch {
      zoneNamesWork = false;
    }
  }
  return zoneNamesWork;
}

/**
 * The event time in the interface's languages and the device's zone: abbreviated month, numeric day and year,
 * hour, two-digit minute and the zone's short name where the engine can write one. A time that does not read as a
 * date is shown as it was sent.
 */
export function formatTicketTime(time: string, locales: readonly string[]): string {
  const at = new Date(time);
  if (Number.isNaN(at.getTime())) return time;
  const options = canNameZones() ? { ...TIME_PARTS, timeZoneName: 'short' as const } : TIME_PARTS;
  try {
    return new Intl.DateTimeFormat([...locales], options).format(at);
  } catch {
    return new Intl.DateTimeFormat('en', TIME_PARTS).format(at);
  }
}
