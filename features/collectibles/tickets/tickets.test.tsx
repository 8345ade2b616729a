/*
 * Renders the ticket screens against a sandboxed backend with the router and environment mocked.
 * Tests seed tickets through the sandbox's control call, store the identifier, then render through
 * one helper that can fill the query cache first. That cache step decides whether the detail
 * screen finds its ticket or leaves.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import '@/i18n/i18n';
import { storage } from '@/lib/storage/storage';
import { useAppHttpSandbox } from '@/sandbox/appHttpSandbox';
import { useQueryHosts } from '../__tests__/queryHost';
import { getTicketsByIdentifier } from './ticketsApi';
import { TicketDetail } from './TicketDetail';
import { Tickets } from './Tickets';

// The sandbox below receives this same object, so whatever it sets there is seen by modules
// importing Env.
jest.mock('@/lib/config/env', () => ({ Env: {} }));
const { Env } = jest.requireMock('@/lib/config/env') as { Env: Record<string, string> };
/**
 * Read when the hook is called, so reassigning it before a render is enough to change the route.
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to it.
 */
let mockParams: Record<string, string> = {};
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
const mockNavigation = { setOptions: jest.fn() };
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  router: mockRouter,
}));

jest.setTimeout(60_000);

const sandboxed = useAppHttpSandbox(Env);
const host = useQueryHosts();
// Calls would otherwise carry over and spoil the counts on back and the last title.
beforeEach(() => {
  mockRouter.back.mockReset();
  mockNavigation.setOptions.mockReset();
});

/** Shows a screen; `listed` first reads the identifier's tickets, as the home screen has by the time one is opened. */
async function show(element: ReactNode, identifier: string | null, params: Record<string, string> = {}, listed = false) {
  // Stored before rendering, since the screens take the identifier from a hook and not from a
  // prop.
  if (identifier) storage.set('USER_IDENTIFIER', identifier);
  else storage.remove('USER_IDENTIFIER');
  mockParams = params;
  const hosted = host(element);
  // This key must equal the one useTickets builds; otherwise the detail screen starts with an
  // empty list and goes back.
  if (listed && identifier) await hosted.cache.fetchQuery({ queryKey: ['tickets', identifier], queryFn: () => getTicketsByIdentifier(identifier) });
  await render(hosted.element);
  return hosted.cache;
}

/**
 * Stamped with the current time, so the ticket falls on today's UTC day and reads as active.
 */
const seed = async (identifier: string) =>
  (await sandboxed().control('tickets', {
    identifier,
    tickets: [{ name: 'Ada Lovelace', time: new Date().toISOString(), location: 'Hall A', tier: 'VIP' }],
  })) as { id: number; qrcode: string }[];

test('without an identifier nothing is asked for and the list says no ticket was found', async () => {
  const cache = await show(<Tickets />, null);
  expect(screen.getByText('Ticket not found')).toBeTruthy();
  // The empty view fades in.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
  const queries = cache.getQueryCache().findAll({ queryKey: ['tickets'] });
  // A disabled query still has a cache entry, but its initial data does not count as an update,
  // hence idle and 0.
  expect(queries.map((query) => [query.state.fetchStatus, query.state.dataUpdateCount])).toEqual([['idle', 0]]);
});

test('a ticket: its name titles the screen and names the guest; the code and the tier show', async () => {
  const identifier = `guest.${Date.now()}@example.com`;
  const [ticket] = await seed(identifier);
  await show(<TicketDetail />, identifier, { id: String(ticket.id) }, true);
  await waitFor(() => expect(screen.getByTestId('ticket-detail')).toBeTruthy());
  expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Ada Lovelace' });
  expect(screen.getByText('Ada Lovelace')).toBeTruthy();
  // The row's label and value are joined without a space in the text content.
  expect(screen.getByTestId('ticket-tier')).toHaveTextContent('Ticket1 x VIP');
  expect(screen.getByTestId('ticket-status')).toHaveTextContent('StatusActive');
  expect(mockRouter.back).not.toHaveBeenCalled();
});

// A null id stands for the seeded ticket's real id: that ticket exists, but the list has not been
// read when the screen opens.
test.each([
  ['an id the list does not hold', '999999', true],
  ['a ticket opened before the list was read', null, false],
])('%s goes back once', async (_name, id, listed) => {
  const identifier = `guest.${Date.now()}@example.com`;
  const [ticket] = await seed(identifier);
  await show(<TicketDetail />, identifier, { id: id ?? String(ticket.id) }, listed);
  await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
});
