/*
 * Shows a ticket as a tappable picture whose height follows from the given width, and routes to
 * the detail screen by ticket id.
 */
import { useRouter } from 'expo-router';
import { Image, TouchableScale, View } from '@/ui';
import { appUrlRule } from '../data/appUrlRule';
import { outsideUrl } from '../data/outsideUrl';
import { TICKET_PICTURE_RATIO, type Ticket } from './ticketRules';

/** One ticket's picture; a tap opens the ticket. */
export function TicketCard({ ticket, width }: { ticket: Ticket; width: number }) {
  const router = useRouter();
  // Without a usable address the picture is left out, but the box keeps its size and stays
  // tappable.
  const picture = outsideUrl(ticket.imgUrl, appUrlRule());
  // The ratio is width over height, so a width of 163 gives a height of 239.
  const height = width / TICKET_PICTURE_RATIO;
  return (
    <TouchableScale onPress={() => router.push(`/ticket-detail/${ticket.id}`)} style={{ width, marginBottom: 12 }} testID={`ticket-card-${ticket.id}`}>
      <View className="overflow-hidden rounded-xl bg-greyscale-surface-default" style={{ width, height }}>
        {picture ? <Image source={{ uri: picture }} contentFit="cover" style={{ width, height }} /> : null}
      </View>
    </TouchableScale>
  );
}
