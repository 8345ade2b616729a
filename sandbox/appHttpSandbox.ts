import { client } from '@/lib/api/client';
import type { SandboxOptions } from './startSandbox';
import { useAppTestSandbox } from './appTestSandbox';
import type { TestSandbox } from './testSandbox';

export type AppHttpSandbox = TestSandbox & {
  /** POSTs a test control of the sandbox (a path under /__control/). */
  control(path: string, body?: unknown): Promise<unknown>;
};

/**
 * A sandbox for tests of screens and hooks that reach the backend, the token
 * API and the pairs service. The app's jest set-up has no network of its own,
 * so the backend client and the global fetch are pointed at the sandbox
 * through Node's fetch, and the given (mocked) build settings at its hosts.
 * Controls are reset after every test.
 */
export function useAppHttpSandbox(env: Record<string, string | undefined>, options: SandboxOptions = {}): () => AppHttpSandbox {
  const sandboxed = useAppTestSandbox(options);
  const nodeFetch = require('node-fetch');
  let current: AppHttpSandbox | null = null;

  beforeAll(() => {
    const started = sandboxed();
    const { apiUrl } = started.sandbox;
    global.fetch = nodeFetch;
    client.defaults.baseURL = apiUrl;
    client.defaults.adapter = 'fetch';
    client.defaults.env = { ...client.defaults.env, fetch: nodeFetch, Request: nodeFetch.Request, Response: nodeFetch.Response };
    Object.assign(env, {
      API_URL: apiUrl,
      JUPITER_API_URL: `${apiUrl}/jup`,
      DEXSCREENER_API_URL: `${apiUrl}/dex`,
    });
    const control = async (path: string, body: unknown = {}) => {
      const response = await nodeFetch(`${apiUrl}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
      if (!response.ok) throw new Error(`control ${path}: ${response.status} ${await response.text()}`);
      return response.json();
    };
    current = { ...started, control };
  });
  afterEach(async () => {
    await current?.control('reset');
  });
  return () => {
    if (!current) throw new Error('sandbox not started');
    return current;
  };
}
