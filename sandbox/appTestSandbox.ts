import { Connection } from '@solana/web3.js';
import WebSocket from 'ws';
import type { SandboxOptions } from './startSandbox';
import { useTestSandbox, type TestSandbox } from './testSandbox';

/**
 * A sandbox for tests of the app's own modules. Their jest set-up installs
 * Expo's fetch and no websocket, so the chain is reached with Node's own
 * (node-fetch comes with web3.js); `connection` uses them.
 */
export function useAppTestSandbox(options: SandboxOptions = {}): () => TestSandbox {
  const nodeFetch: typeof fetch = require('node-fetch');
  const globals = globalThis as Record<string, unknown>;
  globals.window ??= globalThis;
  globals.WebSocket ??= WebSocket;

  const sandboxed = useTestSandbox(options);
  let current: TestSandbox | null = null;
  beforeAll(() => {
    const { sandbox } = sandboxed();
    current = { sandbox, connection: new Connection(sandbox.chainUrl, { commitment: 'confirmed', fetch: nodeFetch }) };
  });
  return () => {
    if (!current) throw new Error('sandbox not started');
    return current;
  };
}
