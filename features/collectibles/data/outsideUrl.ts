// Which outside addresses the collectibles area may fetch, show or open. Asset
// documents, pictures and links are written by whoever minted the asset, so an
// address is taken only when it is https on a public host; anything else
// (another scheme, a name of this network, an address of a loopback, private,
// link-local or unique-local range) reads as no address at all.
//
// The address is read by a strict grammar of our own rather than the
// platform's URL class: React Native's does not normalise hosts, and a host the
// checks cannot read exactly as the network layer will is refused.

export type OutsideUrlRule = {
  /** One origin also taken as it is, http included: the backend's own in a development build. */
  allowedOrigin?: string | null;
  /** Where "ipfs://" addresses are read; without one they are refused. */
  ipfsGateway?: string | null;
};

/** Longer addresses are refused outright: no real document or picture needs one. */
export const MAX_URL_LENGTH = 2048;

// Scheme, authority (no user part), then an optional path, query and fragment of visible ASCII without "\".
const WEB_URL = /^(https?):\/\/([^/?#@\\]+)([/?#][\x21-\x7e]*)?$/i;
const DNS_NAME = /^(?=.{1,253}$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/;
const IPFS = /^ipfs:\/\/(?:ipfs\/)?([A-Za-z0-9]{10,100})((?:\/[A-Za-z0-9._~!$&'()*+,;=:@%-]*)*)$/;

type Authority = { host: string; port: string };

function splitAuthority(authority: string): Authority | null {
  const match = /^(\[[0-9a-f:]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i.exec(authority);
  if (!match) return null;
  const port = match[2] ?? '';
  if (port && Number(port) > 65535) return null;
  return { host: match[1].toLowerCase().replace(/\.$/, ''), port };
}

function ipv4Parts(host: string): number[] | null {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^(0|[1-9]\d{0,2})$/.test(part))) return null;
  const numbers = parts.map(Number);
  return numbers.every((n) => n <= 255) ? numbers : null;
}

/** Loopback, "this network", private and link-local IPv4 ranges. */
function isInternalIpv4([a, b]: number[]): boolean {
  return a === 0 || a === 10 || a === 127 || (a === 169 && b === 254) || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/** The eight 16-bit groups of a hexadecimal IPv6 literal (brackets off), or null when it is not one. */
function ipv6Groups(literal: string): number[] | null {
  const halves = literal.split('::');
  if (halves.length > 2) return null;
  const parse = (half: string) => (half === '' ? [] : half.split(':').map((group) => (/^[0-9a-f]{1,4}$/i.test(group) ? parseInt(group, 16) : NaN)));
  const head = parse(halves[0]);
  const rest = halves.length === 2 ? parse(halves[1]) : [];
  const known = head.length + rest.length;
  if ([...head, ...rest].some(Number.isNaN) || known > 8 || (halves.length === 1 && known !== 8)) return null;
  return [...head, ...Array<number>(8 - known).fill(0), ...rest];
}

/** Loopback, unspecified, link-local (fe80::/10), unique-local (fc00::/7) and IPv4-mapped internal addresses. */
function isInternalIpv6(groups: number[]): boolean {
  const [first] = groups;
  if (groups.slice(0, 7).every((g) => g === 0) && groups[7] <= 1) return true;
  if ((first & 0xffc0) === 0xfe80 || (first & 0xfe00) === 0xfc00) return true;
  const mapped = groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff;
  return mapped && isInternalIpv4([groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff]);
}

/**
 * Whether a host may be reached: a public DNS name, a public dotted IPv4 address or a public IPv6 literal. Names
 * of this device or network are refused, and so is any host a resolver might read as a number in another form
 * ("0x7f.1", "2130706433"): only the plain dotted form of an address is read as one.
 */
export function isPublicHost(host: string): boolean {
  if (host.startsWith('[')) {
    const groups = host.endsWith(']') ? ipv6Groups(host.slice(1, -1)) : null;
    return groups !== null && !isInternalIpv6(groups);
  }
  const v4 = ipv4Parts(host);
  if (v4) return !isInternalIpv4(v4);
  if (!DNS_NAME.test(host)) return false;
  const last = host.slice(host.lastIndexOf('.') + 1);
  if (/^(\d+|0x[0-9a-f]*)$/.test(last)) return false;
  return host !== 'localhost' && !host.endsWith('.localhost') && !host.endsWith('.local');
}

/** scheme://host[:port] of an http(s) address, lower-cased, or null. */
function originOf(text: string | null | undefined): string | null {
  const match = text ? WEB_URL.exec(text.trim()) : null;
  const authority = match ? splitAuthority(match[2]) : null;
  if (!match || !authority) return null;
  return `${match[1].toLowerCase()}://${authority.host}${authority.port ? `:${authority.port}` : ''}`;
}

/** An "ipfs://" address read through the gateway; dot segments may not climb out of the content's path. */
function throughGateway(text: string, gateway: string | null | undefined): string {
  const match = IPFS.exec(text);
  const base = gateway ? gateway.trim().replace(/\/+$/, '') : '';
  if (!match || !originOf(base)) return '';
  const path = match[2] ?? '';
  if (path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment))) return '';
  return `${base}/ipfs/${match[1]}${path}`;
}

/**
 * The address to use for an outside document, picture or link, or "" when it is refused. Blanks around it are
 * dropped; what comes back is exactly the text that was checked.
 */
export function outsideUrl(raw: unknown, rule: OutsideUrlRule): string {
  if (typeof raw !== 'string' || raw.length > MAX_URL_LENGTH) return '';
  const text = raw.trim();
  if (/^ipfs:/i.test(text)) return throughGateway(text, rule.ipfsGateway);
  const match = WEB_URL.exec(text);
  const authority = match ? splitAuthority(match[2]) : null;
  if (!match || !authority) return '';
  const origin = `${match[1].toLowerCase()}://${authority.host}${authority.port ? `:${authority.port}` : ''}`;
  const allowed = originOf(rule.allowedOrigin);
  if (allowed && origin === allowed) return text;
  return match[1].toLowerCase() === 'https' && isPublicHost(authority.host) ? text : '';
}
