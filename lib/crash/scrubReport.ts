// What leaves the device in a crash report is scrubbed here: the crash
// reporter records every request URL as a breadcrumb, and backend paths carry
// the sign-in identifier ("/wallet/info/" and an e-mail address or a phone
// number); query strings carry API keys and tokens. Reports keep the shape of
// what happened (method, path, status, screen) without who it happened to.
// Nothing here imports the crash reporter, so it can load with it, later.

const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
// E-mail addresses, plain or percent-encoded in a path.
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9.-]+\.[A-Za-z]{2,}/gi;
// International phone numbers with the separators people type: "+" percent-encoded in a path, or plain but not inside base64 data.
const PHONE_ENCODED = /%2B\d(?:[\d().-]|%20){5,}\d/gi;
const PHONE = /(^|[^A-Za-z0-9/+=])\+\d[\d\s().-]{5,}\d/g;
const PHONE_SEGMENT = /^\+\d[\d\s().-]{5,}\d$/;
// A URL's query string and fragment, inside free text.
const URL_TAIL = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

export const REDACTED_TOKEN = '[token]';
export const REDACTED_EMAIL = '[email]';
export const REDACTED_PHONE = '[phone]';

/** Free text with tokens, e-mail addresses, phone numbers and the query strings of URLs taken out. */
export function scrubText(text: string): string {
  return text
    .replace(URL_TAIL, '$1')
    .replace(JWT, REDACTED_TOKEN)
    .replace(EMAIL, REDACTED_EMAIL)
    .replace(PHONE_ENCODED, REDACTED_PHONE)
    .replace(PHONE, `$1${REDACTED_PHONE}`);
}

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** A request URL, absolute or relative, without its query string and fragment, and without identifiers in its path. */
export function scrubUrl(url: string): string {
  const end = url.search(/[?#]/);
  const path = end === -1 ? url : url.slice(0, end);
  // Each path segment is judged as the server reads it, percent-encoding undone.
  const segments = path.split('/').map((segment) => {
    const plain = decoded(segment);
    if (PHONE_SEGMENT.test(plain)) return REDACTED_PHONE;
    const scrubbed = scrubText(plain);
    return scrubbed === plain ? segment : scrubbed;
  });
  return scrubText(segments.join('/'));
}

// Fields that hold a URL: a breadcrumb's request and a navigation's two ends.
const URL_FIELDS = new Set(['url', 'from', 'to']);
// Nothing the app reports nests deeper; a value beyond it is dropped rather than sent unread.
const MAX_DEPTH = 12;

function scrubValue(value: unknown, key: string | undefined, depth: number): unknown {
  if (typeof value === 'string') return key && URL_FIELDS.has(key) ? scrubUrl(value) : scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '[dropped]';
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, undefined, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) copy[name] = scrubValue(item, name, depth + 1);
  return copy;
}

/** Any breadcrumb, request and navigation ones above all; suits the reporter's `beforeBreadcrumb`. */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  return scrubValue(breadcrumb, undefined, 0) as B;
}

type ReportParts = { request?: Record<string, unknown> };

/**
 * An error or a transaction as it is about to be sent; suits `beforeSend` and
 * `beforeSendTransaction`. The request loses its query string, cookies and
 * headers, every text its identifiers.
 */
export function scrubEvent<E extends object>(event: E): E {
  const { request, ...rest } = event as E & ReportParts;
  const scrubbed = scrubValue(rest, undefined, 0) as E & ReportParts;
  if (request) {
    const { query_string: _query, cookies: _cookies, headers: _headers, data: _data, ...kept } = request;
    scrubbed.request = scrubValue(kept, undefined, 1) as Record<string, unknown>;
  }
  return scrubbed;
}
