// A wallet on the sandbox chain that a test's device key controls. The test
// mocks `getKeyPair` (and crash reporting, which the signing path reaches).
import { Keypair } from '@solana/web3.js';
import { issueTestProof } from '@/sandbox/backend/identityRoutes';
import type { TestSandbox } from '@/sandbox/testSandbox';
import { createWalletZk } from '@/wallet/api/walletApi';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { toStoredKeyPair } from '@/wallet/keys/storedKeyPair';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { api } from './onrampSandboxKit';

export type OwnedWallet = { identifier: string; device: Keypair; address: string };

/**
 * A wallet created on the sandbox chain for a new device key and funded with
 * SOL. The calling test mocks `getKeyPair`, which answers this device key.
 */
export async function createOwnedWallet(sandbox: TestSandbox, sol: string): Promise<OwnedWallet> {
  const identifier = `onramp.${Date.now()}.${Math.floor(Math.random() * 1e9)}@example.com`;
  const device = Keypair.generate();
  jest.mocked(getKeyPair).mockResolvedValue(toStoredKeyPair(device));
  const created = await createWalletZk({
    identifier,
    userPublicKey: device.publicKey.toBase58(),
    deviceModel: '',
    ...issueTestProof(identifier, device.publicKey),
  });
  await processWalletTransaction({ transactionBase64: created.data.transaction!, connection: sandbox.connection, identifier });
  const funded = await api(sandbox.sandbox, 'POST', '/__control/fund', { identifier, sol });
  if (funded.status !== 200) throw new Error(`funding refused: ${JSON.stringify(funded.body)}`);
  return { identifier, device, address: created.data.address! };
}

