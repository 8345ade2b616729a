/** @jest-environment node */
import axios from 'axios';
import { useAppTestSandbox } from '@/sandbox/appTestSandbox';
import { attachErrorSurface } from '@/lib/api/attachErrorSurface';
import { client } from '@/lib/api/client';
import { checkIfUserExists } from './checkIfUserExists';

jest.setTimeout(30_000);

const sandboxed = useAppTestSandbox();
/**
 * URLs asked through the shared client, in order. The control calls go through plain axios, so
 * they do not show up here.
 */
let requested: string[] = [];
/**
 * One log for both the error toast and the returned answer, which is what lets a test check their
 * order.
 */
let events: string[] = [];
let apiUrl = '';

beforeAll(() => {
  apiUrl = sandboxed().sandbox.apiUrl;
  client.defaults.baseURL = apiUrl;
  // Registered once for the whole run: interceptors add up on the shared client, so doing this
  // before each test would log a URL several times.
  client.interceptors.request.use((config) => {
    requested.push(config.url ?? '');
    return config;
  });
  attachErrorSurface(client, { isConnected: () => true, offlineText: 'offline', onFailure: (error) => events.push(`toast ${error.response?.status}`) });
});
beforeEach(async () => {
  requested = [];
  events = [];
  await axios.post(`${apiUrl}/__control/reset`);
});

const control = (path: string, body: object) => axios.post(`${apiUrl}${path}`, body);
const check = async (identifier: string) => {
  const answer = await checkIfUserExists(identifier);
  events.push(`exists ${answer.exists}`);
  return answer;
};

test('nothing to look up asks nothing', async () => {
  await expect(check('')).resolves.toEqual({ exists: false });
  // Only separators: cleaning leaves an empty string, and the function returns before any request.
  await expect(check(' - ')).resolves.toEqual({ exists: false });
  expect(requested).toEqual([]);
});

test('a number is asked without its separators, and a registered identity has a wallet', async () => {
  await expect(check('+33 6-12-34-56-78')).resolves.toEqual({ exists: false });
  // Spaces and hyphens go first, then encoding turns the plus sign into %2B.
  expect(requested).toEqual(['/wallet/exists/%2B33612345678']);

  await control('/__control/wallet', { identifier: '+33612345678' });
  await expect(check('+33 6 12 34 56 78')).resolves.toEqual({ exists: true });
  const email = `friend.${Date.now()}@example.com`;
  await control('/__control/wallet', { identifier: email });
  await expect(check(email)).resolves.toEqual({ exists: true });
  expect(requested.at(-1)).toBe(`/wallet/exists/${encodeURIComponent(email)}`);
});

test('a failed check answers no wallet, after the client has shown its error', async () => {
  const email = `friend.${Date.now()}@example.com`;
  // The wallet is registered first, so the false below can come only from the 503.
  await control('/__control/wallet', { identifier: email });
  await control('/__control/wallet-exists', { status: 503 });
  await expect(check(email)).resolves.toEqual({ exists: false });
  expect(events).toEqual(['toast 503', 'exists false']);
});
