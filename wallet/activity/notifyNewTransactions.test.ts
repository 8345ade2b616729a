import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { TransactionType as T } from '@/wallet/history/transactionEntry';
import { makeEntry } from './__tests__/makeEntry';

jest.mock('@/platform/notifications/notifications');
// One key-value store for the test and every freshly loaded copy of the modules.
let mockSharedStorage: unknown;
jest.mock('@/lib/storage/storage', () => (mockSharedStorage ??= jest.requireActual('@/lib/storage/storage')));
const { notificationDouble } = jest.requireMock<typeof import('@/platform/notifications/__mocks__/notifications')>(
  '@/platform/notifications/notifications',
);

const USER = 'ana@example.com';
const MARKER = `lastProcessedTxId:${USER}`;

type Modules = {
  notifyNewTransactions: typeof import('./notifyNewTransactions').notifyNewTransactions;
  useNotificationStore: typeof import('./useNotificationStore').useNotificationStore;
};

/** A fresh process: the set of announced receipts starts empty. */
function load(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    require('@/i18n/i18n');
    modules = {
      notifyNewTransactions: require('./notifyNewTransactions').notifyNewTransactions,
      useNotificationStore: require('./useNotificationStore').useNotificationStore,
    };
  });
  return modules!;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const now = () => Math.floor(Date.now() / 1000);
const receipt = (txid: string, overrides = {}) =>
  makeEntry({ txid, type: T.RECEIVED, timestamp: now() - 30, mainAmount: '2.5', mainSymbol: 'USDC', ...overrides });

beforeEach(() => {
  storage.clearAll();
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, USER);
  storage.set(STORAGE_KEYS.USER_NOTIFICATION_PREFERENCE, 'true');
  notificationDouble.reset();
});

test('new receipts are announced once, with the coin sound, and the marker moves to the newest entry', async () => {
  const { notifyNewTransactions } = load();
  const history = [makeEntry({ txid: 'sent', type: T.SENT, timestamp: now() - 5 }), receipt('r1'), receipt('r2', { mainAmount: '0.1', mainSymbol: 'SOL' })];

  notifyNewTransactions(history);
  await flush();
  expect(notificationDouble.presented).toEqual([
    { title: 'Vantro', body: 'You received "2.5 USDC"', sound: 'coin.wav' },
    { title: 'Vantro', body: 'You received "0.1 SOL"', sound: 'coin.wav' },
  ]);
  expect(storage.getString(MARKER)).toBe('sent');

  // A second list view runs the routine with the same list: nothing more.
  notifyNewTransactions(history);
  await flush();
  expect(notificationDouble.presented).toHaveLength(2);

  // The next receipt is announced alone and moves the marker again.
  notifyNewTransactions([receipt('r3'), ...history]);
  await flush();
  expect(notificationDouble.presented.map((notice) => notice.body)).toEqual([
    'You received "2.5 USDC"',
    'You received "0.1 SOL"',
    'You received "2.5 USDC"',
  ]);
  expect(storage.getString(MARKER)).toBe('r3');
});

test('a lost marker does not repeat a notice within one process', async () => {
  const { notifyNewTransactions } = load();
  notifyNewTransactions([receipt('r1')]);
  await flush();
  storage.remove(MARKER);
  notifyNewTransactions([receipt('r1')]);
  await flush();
  expect(notificationDouble.presented).toHaveLength(1);
});

test('with notices switched off nothing is sent and the marker stays where it was', async () => {
  storage.set(STORAGE_KEYS.USER_NOTIFICATION_PREFERENCE, 'false');
  storage.set(MARKER, 'older');
  const { notifyNewTransactions } = load();
  notifyNewTransactions([receipt('r1')]);
  await flush();
  expect(notificationDouble.presented).toEqual([]);
  expect(storage.getString(MARKER)).toBe('older');
});

test('an empty list, or one whose newest entry was processed, changes nothing', async () => {
  storage.set(MARKER, 'r1');
  const { notifyNewTransactions } = load();
  notifyNewTransactions([]);
  notifyNewTransactions([receipt('r1')]);
  await flush();
  expect(notificationDouble.presented).toEqual([]);
  expect(storage.getString(MARKER)).toBe('r1');
});

test('the marker is kept per user', async () => {
  const { notifyNewTransactions } = load();
  notifyNewTransactions([receipt('r1')]);
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, '+33600000000');
  notifyNewTransactions([receipt('r9')]);
  await flush();
  expect(storage.getString(MARKER)).toBe('r1');
  expect(storage.getString('lastProcessedTxId:+33600000000')).toBe('r9');
});

test('a refused permission drops the notice; the receipt still counts as processed', async () => {
  notificationDouble.permission = 'denied';
  const { notifyNewTransactions, useNotificationStore } = load();
  expect(useNotificationStore.getState().isNotificationsEnabled).toBe(true);
  notifyNewTransactions([receipt('r1')]);
  await flush();
  expect(notificationDouble.presented).toEqual([]);
  expect(storage.getString(MARKER)).toBe('r1');
});
