// Shared set-up of the on-ramp tests that run against a sandbox: the app's
// backend client pointed at it, the toasts the flows raise, and the sandbox's
// request log and path-failure control.
import { Keypair } from '@solana/web3.js';
import { client } from '@/lib/api/client';
import { createWalletZk } from '@/wallet/api/walletApi';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { toStoredKeyPair } from '@/wallet/keys/storedKeyPair';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { useAppTestSandbox } from '@/sandbox/appTestSandbox';
import type { TestSandbox } from '@/sandbox/testSandbox';
import { registerErrorHandler } from '@/ui/messageBridge';

/** Node's own fetch: the app's jest set-up puts Expo's in place of the global one. */
export const nodeFetch: typeof fetch = require('node-fetch');

async function api(sandbox: TestSandbox['sandbox'], method: 'GET' | 'POST', path: string, body?: unknown) {
  const response = await nodeFetch(`${sandbox.apiUrl}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

export type Toast = { kind: 'info' | 'success' | 'error'; text: string };

export function useOnrampSandbox(): { sandboxed: () => TestSandbox; toasts: Toast[] } {
  const sandboxed = useAppTestSandbox();
  const toasts: Toast[] = [];
  beforeAll(() => {
    client.defaults.baseURL = sandboxed().sandbox.apiUrl;
    registerErrorHandler({
      setInfo: (text) => toasts.push({ kind: 'info', text }),
      setSuccess: (text) => toasts.push({ kind: 'success', text }),
      setError: (text) => toasts.push({ kind: 'error', text }),
    });
  });
  beforeEach(async () => {
    toasts.length = 0;
    await api(sandboxed().sandbox, 'POST', '/__control/reset', {});
  });
  return { sandboxed, toasts };
}

export type LoggedRequest = { method: string; path: string; query: Record<string, string>; body: Record<string, unknown>; status: number };

export async function onrampLog(sandbox: TestSandbox, wallet?: string): Promise<LoggedRequest[]> {
  const query = wallet ? `?wallet=${wallet}` : '';
  return (await api(sandbox.sandbox, 'GET', `/__control/onramp/log${query}`)).body;
}

export async function failNext(sandbox: TestSandbox, path: string, how: { count?: number; status?: number; noAnswer?: boolean; dropField?: string }) {
  const answer = await api(sandbox.sandbox, 'POST', '/__control/onramp/fail', { path, ...how });
  if (answer.status !== 200) throw new Error(`failure control refused: ${JSON.stringify(answer.body)}`);
}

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
    projectId: 10007,
    exp: 1_900_000_000,
    proofa: ['1'],
    proofb: [['2']],
    proofc: ['3'],
  });
  await processWalletTransaction({ transactionBase64: created.data.transaction!, connection: sandbox.connection, identifier });
  const funded = await api(sandbox.sandbox, 'POST', '/__control/fund', { identifier, sol });
  if (funded.status !== 200) throw new Error(`funding refused: ${JSON.stringify(funded.body)}`);
  return { identifier, device, address: created.data.address! };
}

/** Calls a widget page's own buttons, as the page's script does, and answers the order it would post. */
export async function widgetAction(widgetUrl: string, action: 'purchase' | 'sale', body: Record<string, unknown> = {}) {
  const response = await nodeFetch(`${widgetUrl}/${action}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`widget refused the ${action}`);
  return (await response.json()) as Record<string, any>;
}

export const widgetMessage = (event: string, data: unknown) => JSON.stringify({ event_id: event, data });
