/** @jest-environment node */
import { Connection, Keypair } from '@solana/web3.js';
import { useAppTestSandbox } from '@/sandbox/appTestSandbox';
import { issueTestProof } from '@/sandbox/backend/identityRoutes';
import { client } from '@/lib/api/client';
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { entry } from '@/platform/contacts/__mocks__/contacts';
import { createWalletZk, sendToken } from '@/wallet/api/walletApi';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { toStoredKeyPair } from '@/wallet/keys/storedKeyPair';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { addToSendHistory, type SendHistoryEntry } from '@/wallet/stores/sendHistoryList';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { sendConfirmationOf } from '../sendConfirmation';
import { submitSend } from '../submitSend';
import { recordSendRecipient } from './recordSendRecipient';

jest.mock('@/platform/contacts/contacts');
jest.mock('@/wallet/signOut/getKeyPair', () => ({ getKeyPair: jest.fn() }));
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));

/**
 * The same module instance the code under test imports, so permission, entries and failures set on
 * it reach the real lookup.
 */
const { contactsDouble } = jest.requireMock<typeof import('@/platform/contacts/__mocks__/contacts')>('@/platform/contacts/contacts');

jest.setTimeout(60_000);

const sandboxed = useAppTestSandbox();
let connection: Connection;
/**
 * One sender for the whole run; its wallet is created once in beforeAll and pays for each send
 * below.
 */
const sender = { identifier: `namer.${Date.now()}@example.com`, device: Keypair.generate() };

beforeAll(async () => {
  const { sandbox } = sandboxed();
  ({ connection } = sandboxed());
  client.defaults.baseURL = sandbox.apiUrl;
  // Has to be set before the first transaction is processed, so that signing finds this device's
  // key.
  jest.mocked(getKeyPair).mockResolvedValue(toStoredKeyPair(sender.device));
  const created = await createWalletZk({
    identifier: sender.identifier,
    userPublicKey: sender.device.publicKey.toBase58(),
    deviceModel: '',
    ...issueTestProof(sender.identifier, sender.device.publicKey),
  });
  // Creating the wallet only returns a transaction; it must be processed before the sender can
  // send anything.
  await processWalletTransaction({ transactionBase64: created.data.transaction!, connection, identifier: sender.identifier });
});
beforeEach(() => contactsDouble.reset());

const sol: TokenBalance = { mint: SOL_ADDRESS, amount: 1, decimals: 9, name: 'Solana', symbol: 'SOL', priceUsd: 0, priceChange: 0, chainIcon: '', isWatchlist: false };
const fees = { feeAmount: 0.0005, feeAmountUSDC: 0.1, createAtaFee: 0.004, createAtaFeeUSDC: 0.8 };

/** Sends 0.01 SOL to `recipient` as the status screen does, and gives how it ended and the recent list after it. */
async function send(recipient: string, history: SendHistoryEntry[] = []) {
  // The amount in lamports: with 9 decimals, 10,000,000 is 0.01 SOL, and it must agree with the
  // decimal amount given to submitSend below.
  const built = await sendToken({ identifier: sender.identifier, recipientIdentifier: recipient, amount: 10_000_000, symbol: 'SOL', paymentMode: 'SOL' });
  expect(built.transaction).toBeTruthy();
  // Local variables take the place of the app's stores, and the callbacks below read and replace
  // them.
  let list = history;
  let tokens = [sol];
  const outcome = await submitSend({
    transaction: built.transaction!,
    mint: SOL_ADDRESS,
    amount: '0.01',
    paymentMode: 'SOL',
    fees,
    getTokens: () => tokens,
    setTokens: (next) => {
      tokens = next;
    },
    cancelBalanceQueries: async () => undefined,
    sendAndConfirm: (transactionBase64) => sendConfirmationOf(() => processWalletTransaction({ transactionBase64, connection, identifier: sender.identifier })),
    refreshBalancesLater: () => undefined,
    // The list is read when the callback runs, and the updated one is kept so that the caller can
    // inspect it.
    recordRecipient: () => recordSendRecipient(recipient, list, (item) => (list = addToSendHistory(list, item))),
    notify: () => undefined,
    refetchHistory: () => undefined,
  });
  // Asks the chain itself, so a transaction that landed with an error fails the test whatever
  // status was reported.
  if (outcome.tx) expect((await connection.getSignatureStatus(outcome.tx)).value?.err).toBeNull();
  return { outcome, history: list };
}

const stamp = () => `${Date.now()}${Math.floor(Math.random() * 1000)}`;

test.each<[string, string, string]>([
  ['a number whose digits are in the book', 'Zoé Martin', '+33698765432'],
  ['an address the book holds letter for letter', 'Ada Lovelace', 'Ada.Lovelace@example.com'],
  ['an address the book holds in other letter case', '', 'ada.lovelace@example.com'],
  ['a number the book holds in national form only', '', '+33612345678'],
  ['someone not in the book', '', 'stranger@example.com'],
])('a confirmed send to %s is recorded under the name %j', async (_case, name, recipient) => {
  // Zoé's formatted number has the digits +33698765432 and matches. Ada's is stored as 0612345678,
  // which does not equal +33612345678, so that send stays unnamed.
  contactsDouble.entries = [entry('Ada Lovelace', ['06 12 34 56 78'], ['Ada.Lovelace@example.com']), entry('Zoé Martin', ['+33 (6) 98 76-54 32'])];
  const { outcome, history } = await send(recipient);
  expect(outcome.status).toBe('success');
  expect(history).toEqual([{ name, address: recipient }]);
});

test.each([
  ['with the address-book permission', 'granted'],
  ['without it', 'denied'],
] as const)('a name the user gave a recipient stays after a send, %s', async (_case, permission) => {
  contactsDouble.permission = permission;
  const recipient = Keypair.generate().publicKey.toBase58();
  // The book knows this recipient under another name, so a lookup that replaced the user's own
  // name would show in the result.
  contactsDouble.entries = [entry('Someone Else', [], [recipient])];
  const earlier = [{ name: 'Other', address: 'x@example.com' }, { name: 'Landlord', address: recipient }];
  const { outcome, history } = await send(recipient, earlier);
  expect(outcome.status).toBe('success');
  // The list keeps its order too: a recipient that already has a name makes recording return
  // early, so "Landlord" is not moved to the top.
  expect(history).toEqual(earlier);
});

test('without the permission an unnamed recipient is recorded with no name', async () => {
  contactsDouble.permission = 'undetermined';
  contactsDouble.entries = [entry('Ada', ['+33612345678'])];
  const recipient = `friend.${stamp()}@example.com`;
  // An earlier entry with an empty name does not count as named, so the recipient is looked up and
  // added again; the list must still end with a single entry.
  const { outcome, history } = await send(recipient, [{ name: '', address: recipient }]);
  expect(outcome.status).toBe('success');
  expect(history).toEqual([{ name: '', address: recipient }]);
  // Permission is checked before loading, so without it the address book is not read at all.
  expect(contactsDouble.loads).toBe(0);
});

test('an address book that cannot be read still ends in success, with the recipient recorded unnamed', async () => {
  contactsDouble.failLoad = new Error('contacts provider died');
  const recipient = `friend.${stamp()}@example.com`;
  const { outcome, history } = await send(recipient);
  // The lookup catches the load error and answers an empty name, so the failure does not reach the
  // send's outcome.
  expect(outcome).toEqual({ status: 'success', tx: expect.any(String) });
  expect(history).toEqual([{ name: '', address: recipient }]);
});
