/** @jest-environment node */
import { Connection, Keypair, LAMPORTS_PER_SOL } from '@solana/web3.js';
import { useAppTestSandbox } from '@/sandbox/appTestSandbox';
import { issueTestProof } from '@/sandbox/backend/identityRoutes';
import { client } from '@/lib/api/client';
import { toStoredKeyPair } from '@/wallet/keys/storedKeyPair';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { getQuote, quoteClient, swap } from './swapApi';
import { checkIsMultiWallet, createWalletZk, getUserInfo, sendToken } from './walletApi';

// Has no answer until the test hands it the generated device, so signing uses a key the test
// knows.
jest.mock('@/wallet/signOut/getKeyPair', () => ({ getKeyPair: jest.fn() }));
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));


// Real network round trips and confirmations need more than jest's default of five seconds.
jest.setTimeout(30_000);

const sandboxed = useAppTestSandbox();
let connection: Connection;
// Both clients get the sandbox's address here, before the test sends its first request; quotes go
// through their own client, under a longer path.
beforeAll(() => {
  const { sandbox } = sandboxed();
  ({ connection } = sandboxed());
  client.defaults.baseURL = sandbox.apiUrl;
  quoteClient.defaults.baseURL = `${sandbox.apiUrl}/jup/swap/v1`;
});

const SWAP_SOL_TO_USDC = { inputMint: 'So11111111111111111111111111111111111111112', outputMint: 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v' };

test('the road of a wallet and a send: created, recorded, sent and swapped through the backend and the device key', async () => {
  // The timestamp makes the identifier new on each run, which the first lookup relies on when it
  // expects no wallet.
  const identifier = `road.${Date.now()}@example.com`;
  const device = Keypair.generate();
  // This is the same key pair whose public key is registered below and later expected as the
  // wallet's owner.
  (getKeyPair as jest.Mock).mockResolvedValue(toStoredKeyPair(device));

  expect(await getUserInfo(identifier)).toEqual({ exists: false });
  const created = await createWalletZk({
    identifier,
    userPublicKey: device.publicKey.toBase58(),
    deviceModel: '',
    ...issueTestProof(identifier, device.publicKey),
  });
  // The reply brings the transaction as base64; the record is read again only after it has been
  // processed, and must then show the address from that reply.
  await processWalletTransaction({ transactionBase64: created.data.transaction!, connection, identifier });
  expect(await getUserInfo(identifier)).toEqual({ exists: true, address: created.data.address, owner: device.publicKey.toBase58() });
  expect(await checkIsMultiWallet(identifier)).toEqual({ isMultiWallet: false });

  const to = Keypair.generate().publicKey;
  // The amount is in lamports: 0.2 * 1,000,000,000 = 200,000,000.
  const reply = await sendToken({ identifier, recipientIdentifier: to.toBase58(), amount: 0.2 * LAMPORTS_PER_SOL, mint: 'SOL', symbol: 'SOL', paymentMode: 'SOL' });
  expect(reply).toMatchObject({ success: true, isNewWallet: false, transaction: expect.any(String) });
  const signature = await processWalletTransaction({ transactionBase64: reply.transaction, connection });
  expect((await connection.getSignatureStatus(signature)).value?.confirmationStatus).toMatch(/confirmed|finalized/);
  // The recipient key was just generated and starts at zero, so an exact match shows that no fee
  // came out of the amount sent.
  expect(await connection.getBalance(to)).toBe(0.2 * LAMPORTS_PER_SOL);

  const quote = await getQuote({ ...SWAP_SOL_TO_USDC, amount: 0.1 * LAMPORTS_PER_SOL, slippageBps: 50 });
  // Unlike the send, the swap takes the connection itself and answers with a status and a
  // transaction id, so no separate processing step follows.
  const swapped = await swap(connection, identifier, quote, false, 'SOL');
  expect(swapped).toMatchObject({ status: 'success', txid: expect.any(String) });

  // A refused send resolves instead of rejecting: the caller gets success false, an empty
  // transaction and a message holding the status code.
  const refused = await sendToken({ identifier, recipientIdentifier: to.toBase58(), amount: 100 * LAMPORTS_PER_SOL, paymentMode: 'SOL' });
  expect(refused).toEqual({ success: false, message: expect.stringContaining('400'), transaction: '', isNewWallet: null });
});
