/**
 * Turns a failed backend request into the text of one toast. A failure without a numeric status
 * gives the no-response text, a status in the table gives its fixed text, and other statuses may
 * show the server's own message.
 */
type Translate = (key: string) => string;

type HttpFailure = {
  response?: { status?: number; data?: unknown } | null;
};

const STATUS_KEYS: Record<number, string> = {
  401: 'errors.network.unauthorized',
  403: 'errors.network.forbidden',
  404: 'errors.network.notFound',
  408: 'errors.network.timeout',
  500: 'errors.network.serverError',
  502: 'errors.network.badGateway',
  503: 'errors.network.serviceUnavailable',
};

const MAX_SHOWN_MESSAGE = 80;

function serverMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

/** The toast text for a failed backend request. */
export function networkErrorMessage(error: HttpFailure, t: Translate): string {
  const response = error.response;
  if (!response || typeof response.status !== 'number') return t('errors.network.noResponse');

  const fixed = STATUS_KEYS[response.status];
  if (fixed) return t(fixed);

  // Reached only by statuses outside the table: the message of a 500 is not shown, that of a 422
  // can be. Exactly 80 characters still pass; an empty message falls through to the generic texts.
  const message = serverMessage(response.data);
  // A long server text is no message for a person; the time-out text stands in.
  if (message && message.length > MAX_SHOWN_MESSAGE) return t('errors.network.timeout');
  if (message) return message;
  return t(response.status === 400 ? 'errors.network.badRequest' : 'errors.network.unknown');
}
