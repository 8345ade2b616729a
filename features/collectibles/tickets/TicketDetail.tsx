/*
 * Shows a single ticket picked by the route's id out of the list that useTickets holds for the
 * current identifier; it has no request of its own for one ticket. The title, the code's size and
 * the rows all derive from that entry. When the entry is absent, an effect leaves the screen while
 * a blank view is drawn.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import i18n from '@/i18n/i18n';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { QRCodeView, Text, View } from '@/ui';
import { qrCodeLayout } from '@/ui/qrCodeLayout';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import { formatTicketTime, TICKET_STATUS_KEYS, ticketStatus } from './ticketRules';
import { useTickets } from './useTickets';

/**
 * Side of the white square and also the upper limit given to the code drawn inside it.
 */
const CODE_SIDE = 191;
// Scanners read dark on light: the light scheme's title colour on white, whatever the scheme.
const CODE_DARK = '#222645';

function Row({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View className="min-h-12 flex-row items-center justify-between border-b border-greyscale-border-divider-line-section py-3" testID={testID}>
      <Text className="text-greyscale-text-subtitle">{label}</Text>
      {children}
    </View>
  );
}

/** One ticket: the code scanned at the entrance, its time, place, status, guest and tier. */
export function TicketDetail() {
  // The route's id is text and a ticket's id is a number, so the lookup below compares both as
  // strings; an id of "07" does not match ticket 7.
  const { t } = useTranslation();
  const router = useRouter();
  const navigation = useNavigation();
  const { custom } = useThemeConfig();
  const { id } = useRouteParams('id');
  const { identifier } = useUserIdentifier();
  const tickets = useTickets(identifier);
  const ticket = tickets.data.find((entry) => String(entry.id) === id);
  const left = useRef(false);

  // A layout effect sets the header's title before the screen is painted, and runs again only when
  // the name changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: ticket?.name ?? '' });
  }, [navigation, ticket?.name]);

  useEffect(() => {
    // A ticket this list does not hold (or not yet) closes the screen at once.
    if (ticket || left.current) return;
    // Marked before navigating, so that a rerun of this effect cannot go back a second time. It is
    // a ref because changing it needs no new draw.
    left.current = true;
    // With no history, as when a link opened the screen directly, there is nothing to go back to
    // and home takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/home');
  }, [ticket, router]);

  // A first layout at size 1 serves only to learn the module count. Dividing by count + 2 leaves
  // two modules' worth of room: 25 modules give 191 / 27, about 7.07 each. Without a ticket or a
  // count the size falls back to 1.
  const moduleSize = useMemo(() => {
    const count = ticket ? qrCodeLayout(ticket.qrcode, { moduleSize: 1 })?.moduleCount : undefined;
    return count ? CODE_SIDE / (count + 2) : 1;
  }, [ticket]);

  // This return has to stay below the hooks, which must run in the same order on every draw.
  if (!ticket) return <View className="flex-1 bg-primary-surface-base" />;
  // Taken from the clock at each draw; no timer refreshes it while the screen stays open.
  const status = ticketStatus(ticket.time, new Date());
  // A null status also ends up with the primary colour, but the status row then draws no value.
  const statusColour = status === 'active' ? custom.positive.text.default : status === 'expired' ? custom.negative.text.default : custom.primary[500];

  return (
    <ScrollView className="flex-1 bg-primary-surface-base" contentContainerStyle={{ padding: 16 }} testID="ticket-detail">
      <View className="items-center justify-center self-center bg-white" style={{ width: CODE_SIDE, height: CODE_SIDE, marginBottom: 32 }}>
        <QRCodeView value={ticket.qrcode} moduleSize={moduleSize} maxSide={CODE_SIDE} darkColor={CODE_DARK} testID="ticket-code" />
      </View>
      <Text className="mb-1 font-bold">{t('ticket.details')}</Text>
      <Row label={t('ticket.time')} testID="ticket-time">
        <Text className="ml-4 flex-1 text-right">{formatTicketTime(ticket.time, i18n.languages ?? ['en'])}</Text>
      </Row>
      <Row label={t('ticket.location')}>
        <Text className="text-right" style={{ maxWidth: 192 }}>
          {ticket.location}
        </Text>
      </Row>
      <Row label={t('ticket.status.label')} testID="ticket-status">
        {status ? (
          <View className="flex-row items-center gap-1.5">
            <View style={{ width: 3, height: 3, borderRadius: 1.5, backgroundColor: statusColour }} />
            <Text className="font-bold" style={{ color: statusColour }}>
              {t(TICKET_STATUS_KEYS[status])}
            </Text>
          </View>
        ) : null}
      </Row>
      <Row label={t('ticket.guest')}>
        <Text className="font-bold">{ticket.name}</Text>
      </Row>
      <Row label={t('ticket.ticket')} testID="ticket-tier">
        <Text>
          1 x <Text className="font-bold">{ticket.tier}</Text>
        </Text>
      </Row>
    </ScrollView>
  );
}
