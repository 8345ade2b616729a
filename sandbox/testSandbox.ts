// Shared set-up of the sandbox test files: one sandbox per file on free ports.
import { Connection } from '@solana/web3.js';
import { Sandbox, SandboxOptions, startSandbox } from './startSandbox';

export type TestSandbox = { sandbox: Sandbox; connection: Connection };

/** Starts a sandbox before the file's tests and stops it after them. */
export function useTestSandbox(options: SandboxOptions = {}): () => TestSandbox {
  let current: TestSandbox | null = null;
  beforeAll(async () => {
    const sandbox = await startSandbox({ chainPort: 0, apiPort: 0, ...options });
    current = { sandbox, connection: new Connection(sandbox.chainUrl, 'confirmed') };
  });
  afterAll(async () => {
    // web3.js closes its websocket a moment after the last subscription ends.
    await new Promise((resolve) => setTimeout(resolve, 700));
    await current?.sandbox.stop();
  });
  return () => {
    if (!current) throw new Error('sandbox not started');
    return current;
  };
}

export async function api(sandbox: Sandbox, method: 'GET' | 'POST', path: string, body?: unknown) {
  const response = await fetch(`${sandbox.apiUrl}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null, headers: response.headers };
}

export async function rpc(sandbox: Sandbox, method: string, params: unknown[] = []) {
  const response = await fetch(sandbox.chainUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
  });
  return (await response.json()) as { result?: any; error?: { code: number; message: string; data?: any } };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
