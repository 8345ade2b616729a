// Wallets for sandbox tests: made through the backend's own creation call and
// completed with the device key, as the app does.
import { Connection, Keypair, PublicKey, Transaction, VersionedTransaction } from '@solana/web3.js';
import { issueTestProof } from './backend/identityRoutes';
import type { Sandbox } from './startSandbox';
import { api } from './testSandbox';

let counter = 0;

export const newEmail = () => `user${++counter}.${Date.now()}@example.com`;

/** A proof the prover stand-in issued for this identity and device key, under the field names of one request slot. */
export function proof(identifier: string, device: PublicKey, suffix = '') {
  const issued = issueTestProof(identifier, device);
  return {
    [`projectId${suffix}`]: issued.projectId,
    [`exp${suffix}`]: issued.exp,
    [`proofa${suffix}`]: issued.proofa,
    [`proofb${suffix}`]: issued.proofb,
    [`proofc${suffix}`]: issued.proofc,
  };
}

/** Signs a backend-built transaction with the device key and sends it; resolves when confirmed. */
export async function completeAndSend(connection: Connection, base64: string, device: Keypair | null, versioned = false): Promise<string> {
  let bytes: Uint8Array;
  if (versioned) {
    const tx = VersionedTransaction.deserialize(Buffer.from(base64, 'base64'));
    if (device) tx.sign([device]);
    bytes = tx.serialize();
  } else {
    const tx = Transaction.from(Buffer.from(base64, 'base64'));
    if (device) tx.partialSign(device);
    bytes = tx.serialize({ requireAllSignatures: false });
  }
  const signature = await connection.sendRawTransaction(bytes);
  const confirmed = await connection.confirmTransaction({ signature, ...(await connection.getLatestBlockhash()) });
  if (confirmed.value.err) throw new Error(JSON.stringify(confirmed.value.err));
  return signature;
}

/** A new wallet on chain, created for the identity and owned by the device key that signed its creation. */
export async function createWallet(sandbox: Sandbox, connection: Connection, identifier = newEmail(), device = Keypair.generate()) {
  const reply = await api(sandbox, 'POST', '/wallet/createzk', {
    identifier,
    userPublicKey: device.publicKey.toBase58(),
    ...proof(identifier, device.publicKey),
    deviceModel: 'Pixel 9',
  });
  if (reply.status !== 200) throw new Error(`wallet creation answered ${reply.status}: ${JSON.stringify(reply.body)}`);
  await completeAndSend(connection, reply.body.transaction, device);
  return { identifier, device, address: new PublicKey(reply.body.address) };
}
