/*
 * Checks how a failed backend request is retried, refused while offline and turned into a toast
 * text. The harness builds a client with the app's own factory and replaces only its adapter, so
 * interceptors and retries run for real while nothing reaches a network. The closing table calls
 * networkErrorMessage directly with hand-made errors.
 */
import type { AxiosAdapter, AxiosError, InternalAxiosRequestConfig } from 'axios';
import { AxiosError as AxiosErrorClass } from 'axios';
import { attachErrorSurface } from './attachErrorSurface';
import { createBackendClient, withRetries } from './client';
import { networkErrorMessage } from './networkErrorMessage';

/**
 * The prefix tells a translated key apart from a server message passed through word for word.
 */
const t = (key: string) => `t:${key}`;

/**
 * Each call builds its own client, counter and toast list, so tests share nothing. The counter
 * rises only when a request reaches the adapter, so retries add to it and refused requests do not.
 */
function harness(answer: (config: InternalAxiosRequestConfig) => Promise<never> | Promise<unknown>) {
  const instance = createBackendClient('http://backend.invalid', 1);
  let calls = 0;
  instance.defaults.adapter = ((config: InternalAxiosRequestConfig) => {
    calls++;
    return answer(config);
  }) as AxiosAdapter;
  let connected = true;
  const toasts: string[] = [];
  const detach = attachErrorSurface(instance, {
    // Read anew for each request, so goOffline takes effect after the surface has been attached.
    isConnected: () => connected,
    offlineText: 'offline text',
    onFailure: (error) => toasts.push(networkErrorMessage(error, t)),
  });
  return {
    instance,
    toasts,
    detach,
    calls: () => calls,
    goOffline: () => {
      connected = false;
    },
  };
}

/**
 * Rejects without a response, which is how axios reports a timeout and what makes the request
 * eligible for a retry.
 */
const timeout = (config: InternalAxiosRequestConfig) =>
  Promise.reject(new AxiosErrorClass('timeout of 60000ms exceeded', 'ECONNABORTED', config));

/**
 * The last argument attaches a response, and that is what marks the failure as an HTTP answer.
 */
const status = (code: number, data?: unknown) => (config: InternalAxiosRequestConfig) =>
  Promise.reject(
    new AxiosErrorClass('failed', 'ERR_BAD_RESPONSE', config, {}, {
      status: code,
      data,
      statusText: '',
      headers: {},
      config,
    }),
  );

// Two retries after the first attempt make three calls. The error passes the reporting interceptor
// once per layer, but the mark set on the first pass keeps it to one toast.
test('a request with two retries that times out three times shows one no-response toast', async () => {
  const h = harness(timeout);
  await expect(h.instance.post('/wallet/send', {}, withRetries(2))).rejects.toMatchObject({ code: 'ECONNABORTED' });
  expect(h.calls()).toBe(3);
  expect(h.toasts).toEqual(['t:errors.network.noResponse']);
});

test('an HTTP answer is never retried, whatever the method', async () => {
  const h = harness(status(500));
  await expect(h.instance.post('/wallet/send', {}, withRetries(2))).rejects.toBeTruthy();
  expect(h.calls()).toBe(1);
  expect(h.toasts).toEqual(['t:errors.network.serverError']);
});

// The gate throws before the adapter runs, so no call is counted. Its error has no response, which
// is why the toast text differs from the error the caller receives.
test('while offline a request is refused unsent: the caller sees the offline text, the toast the no-response text', async () => {
  const h = harness(timeout);
  h.goOffline();
  await expect(h.instance.get('/wallet/info/a@b.co', withRetries(2))).rejects.toThrow('offline text');
  expect(h.calls()).toBe(0);
  expect(h.toasts).toEqual(['t:errors.network.noResponse']);
});

// Going offline after detaching shows that the gate is gone, since the request still reaches the
// adapter; the empty toast list shows the same for the reporter.
test('detaching takes the gate and the reports off', async () => {
  const h = harness(status(404));
  h.detach();
  h.goOffline();
  await expect(h.instance.get('/x')).rejects.toBeTruthy();
  expect(h.calls()).toBe(1);
  expect(h.toasts).toEqual([]);
});

describe('toast text of a failed request', () => {
  const failure = (code?: number, data?: unknown) =>
    ({ response: code === undefined ? undefined : { status: code, data } }) as unknown as AxiosError;
  const eighty = 'x'.repeat(80);

  // A server message of 80 characters is still shown, and one of 81 gives way to a fixed text. For
  // 401 and 500 the server's message is ignored even when it is short, while 422 shows it.
  test.each([
    ['no response', failure(), 't:errors.network.noResponse'],
    ['400 with a short message', failure(400, { message: 'Amount too low' }), 'Amount too low'],
    ['400 with 80 characters', failure(400, { message: eighty }), eighty],
    ['400 with 81 characters', failure(400, { message: eighty + 'x' }), 't:errors.network.timeout'],
    ['400 without a body', failure(400), 't:errors.network.badRequest'],
    ['400 with an empty message', failure(400, { message: '' }), 't:errors.network.badRequest'],
    ['401 even with a message', failure(401, { message: 'nope' }), 't:errors.network.unauthorized'],
    ['403', failure(403), 't:errors.network.forbidden'],
    ['404', failure(404), 't:errors.network.notFound'],
    ['408', failure(408), 't:errors.network.timeout'],
    ['500', failure(500, { message: 'db down' }), 't:errors.network.serverError'],
    ['502', failure(502), 't:errors.network.badGateway'],
    ['503', failure(503), 't:errors.network.serviceUnavailable'],
    ['418 without a message', failure(418), 't:errors.network.unknown'],
    ['422 with a message', failure(422, { message: 'Recipient invalid' }), 'Recipient invalid'],
  ])('%s', (_name, error, expected) => {
    expect(networkErrorMessage(error, t)).toBe(expected);
  });
});
