/*
 * Lists the current identifier's tickets in a two-column grid with pull to refresh. The data
 * starts as an empty array, so the empty view also shows before the first answer has arrived.
 */
import { FlatList, RefreshControl, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { EmptyListView } from '@/features/portfolio';
import { View } from '@/ui';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import { TicketCard } from './TicketCard';
import { ticketCellSide } from './ticketRules';
import { useTickets } from './useTickets';

const INSET = 16;

/** The user's tickets in two columns, each cell pushed to its column's outer edge. */
export function Tickets() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { identifier } = useUserIdentifier();
  const tickets = useTickets(identifier);
  // At a window width of 390 a column is 179 and its card 170.05 wide; with cards pushed to the
  // outer edges, the leftover 5% of each column forms a middle gap of 17.9.
  const column = (width - 2 * INSET) / 2;

  return (
    <FlatList
      testID="tickets-list"
      data={tickets.data}
      numColumns={2}
      keyExtractor={(ticket) => String(ticket.id)}
      contentContainerStyle={{ padding: INSET, flexGrow: 1 }}
      refreshControl={<RefreshControl refreshing={tickets.isRefetching} onRefresh={() => void tickets.refetch()} />}
      ListEmptyComponent={<EmptyListView text={t('ticket.notFound')} />}
      renderItem={({ item, index }) => (
        <View style={{ width: column, alignItems: ticketCellSide(index) === 'left' ? 'flex-start' : 'flex-end' }} testID={`ticket-cell-${index}-${ticketCellSide(index)}`}>
          <TicketCard ticket={item} width={column * 0.95} />
        </View>
      )}
    />
  );
}
