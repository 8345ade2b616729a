import { Connection, Keypair, LAMPORTS_PER_SOL, PublicKey, Transaction, VersionedTransaction } from '@solana/web3.js';
import axios from 'axios';
import bs58 from 'bs58';
import { Buffer } from 'buffer';
import { useAppTestSandbox } from '@/sandbox/appTestSandbox';
import type { SandboxOptions } from '@/sandbox/startSandbox';
import type { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { toStoredKeyPair } from '@/wallet/keys/storedKeyPair';
import { processWalletTransaction } from '../processWalletTransaction';

export type Wallet = { identifier: string; device: Keypair; address: PublicKey };

export const legacyTxid = (base64: string) => bs58.encode(Transaction.from(Buffer.from(base64, 'base64')).signatures[0].signature!);
export const versionedTxid = (base64: string) => bs58.encode(VersionedTransaction.deserialize(Buffer.from(base64, 'base64')).signatures[0]);

/** Starts a run and tells whether it has answered yet, so a test can look at it mid-way. */
export function track<T>(promise: Promise<T>) {
  const state = { settled: false };
  const done = promise.finally(() => {
    state.settled = true;
  });
  return { state, done };
}

/**
 * A sandbox in which wallets are created by the backend and completed by device keys through the legacy
 * routine; the test file's mock of `getKeyPair` hands out the key of the wallet made last.
 */
export function useExecutionSandbox(getKeyPairMock: jest.MockedFunction<typeof getKeyPair>, options: SandboxOptions = {}) {
  const sandboxed = useAppTestSandbox(options);
  let connection: Connection;
  beforeAll(() => {
    ({ connection } = sandboxed());
  });
  const get = () => ({ sandbox: sandboxed().sandbox, connection });
  let counter = 0;

  async function backend(path: string, body: unknown): Promise<Record<string, any>> {
    // The app's jest set-up replaces fetch, so the test talks to the stand-in through axios.
    const reply = await axios.post(`${get().sandbox.apiUrl}${path}`, body, { validateStatus: () => true });
    if (reply.status !== 200) throw new Error(`${path}: ${reply.status} ${JSON.stringify(reply.data)}`);
    return reply.data;
  }

  /** A new wallet controlled by `device` (a fresh key unless given), which the mock hands out from now on. */
  async function newWallet(device: Keypair = Keypair.generate()): Promise<Wallet> {
    const identifier = `exec${++counter}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
    getKeyPairMock.mockResolvedValue(toStoredKeyPair(device));
    // Made by the backend stand-in directly: the sign-in proofs its routes ask for are beside the point here.
    const created = get().sandbox.backend.createWallet(identifier, device.publicKey, '');
    await processWalletTransaction({ transactionBase64: created.transaction, connection: get().connection, identifier });
    return { identifier, device, address: new PublicKey(created.address) };
  }

  /** A legacy SOL transfer the backend built for the wallet; `transaction` is base64. */
  const sendSol = async (wallet: Wallet, to: PublicKey, sol: number) =>
    (await backend('/wallet/send', { identifier: wallet.identifier, recipientIdentifier: to.toBase58(), amount: Math.round(sol * LAMPORTS_PER_SOL), paymentMode: 'SOL' }))
      .transaction as string;

  /** A versioned USDC deposit the backend built for the wallet, as base64. */
  const stake = async (wallet: Wallet, usdc: number) => (await backend('/wallet/kamino-stake-usdc-mainmarket', { identifier: wallet.identifier, amount: usdc })).tx as string;

  /** Moves the chain past the limit of every transaction signed so far. */
  const expireAll = () => get().sandbox.advanceSlots(200);

  const statusOf = async (signature: string) =>
    (await get().connection.getSignatureStatus(signature, { searchTransactionHistory: true })).value;

  return { get, backend, newWallet, sendSol, stake, expireAll, statusOf };
}
