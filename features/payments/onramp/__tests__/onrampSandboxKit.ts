// Shared set-up of the on-ramp tests that run against a sandbox: the app's
// backend client pointed at it, the toasts the flows raise, and the sandbox's
// request log and path-failure control.
import { client } from '@/lib/api/client';
import { useAppTestSandbox } from '@/sandbox/appTestSandbox';
import type { TestSandbox } from '@/sandbox/testSandbox';
import { registerErrorHandler } from '@/ui/messageBridge';

/** Node's own fetch: the app's jest set-up puts Expo's in place of the global one. */
export const nodeFetch: typeof fetch = require('node-fetch');

export async function api(sandbox: TestSandbox['sandbox'], method: 'GET' | 'POST', path: string, body?: unknown) {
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

/** Calls a widget page's own buttons, as the page's script does, and answers the order it would post. */
export async function widgetAction(widgetUrl: string, action: 'purchase' | 'sale', body: Record<string, unknown> = {}) {
  const response = await nodeFetch(`${widgetUrl}/${action}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`widget refused the ${action}`);
  return (await response.json()) as Record<string, any>;
}

export const widgetMessage = (event: string, data: unknown) => JSON.stringify({ event_id: event, data });
