import { client, withRetries } from '@/lib/api/client';
import { getSolanaNetwork } from '@/lib/config/remoteConfig';

export type DigitalAssetMethod = 'getAssetsByOwner' | 'getAssetBatch' | 'getAsset';

export type RpcEnvelope = { jsonrpc: '2.0'; id: string; method: DigitalAssetMethod; params: Record<string, unknown> };

export function buildRpcEnvelope(prefix: string, method: DigitalAssetMethod, params: Record<string, unknown>): RpcEnvelope {
  return { jsonrpc: '2.0', id: `${prefix}-${Date.now()}-${Math.random()}`, method, params };
}

/** The RPC address, refused unless absolute: a relative one would reach the backend instead. */
function rpcUrl(): string {
  const url = getSolanaNetwork();
  if (!/^https?:\/\//i.test(url)) throw new Error('No Solana RPC address is configured');
  return url;
}

/**
 * Posts one digital-asset request through the backend client (its time-out,
 * offline refusal and error toast apply) and gives the whole answer body.
 */
export async function postDigitalAssetRequest(
  prefix: string,
  method: DigitalAssetMethod,
  params: Record<string, unknown>,
  retries = 0,
): Promise<Record<string, unknown>> {
  const response = await client.post(rpcUrl(), buildRpcEnvelope(prefix, method, params), retries ? withRetries(retries) : undefined);
  const body: unknown = response.data;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
