/*
 * Checks which addresses outsideUrl lets through and what text it hands back, with "" as the
 * single answer for a refusal. Two rules drive the cases: one that also takes a local http origin
 * and one that takes no extra origin. Ordinary web addresses, the allowed origin and ipfs
 * addresses are covered in separate tables, and a last table asks isPublicHost directly about bare
 * hosts at the edges of the refused ranges.
 */
import { isPublicHost, outsideUrl } from './outsideUrl';

const DEV = { allowedOrigin: 'http://127.0.0.1:8787', ipfsGateway: 'https://gateway.example/base' };
const PRODUCTION = { allowedOrigin: null, ipfsGateway: 'https://gateway.example/base' };

describe('outside addresses', () => {
  // Several hosts are refused by how they are written. 2130706433 is 127 * 2^24 + 1, and both it
  // and "0x7f.1" end in an all-digit label, which isPublicHost rejects. "0177.0.0.1" fails as
  // dotted IPv4 because of its leading zero, then fails on its last label too. "::ffff:7f00:1"
  // expands to eight groups with ffff in the sixth, and 7f00 >> 8 is 127, so it counts as
  // loopback.
  test.each([
    ['https on a public host', 'https://arweave.net/abc.json', 'https://arweave.net/abc.json'],
    ['https with a port, query and fragment', 'https://cdn.example.com:8443/a/b.png?x=1#top', 'https://cdn.example.com:8443/a/b.png?x=1#top'],
    ['blanks around it are dropped', '  https://cdn.example.com/a.png\n', 'https://cdn.example.com/a.png'],
    ['a public IPv4 address', 'https://93.184.216.34/doc.json', 'https://93.184.216.34/doc.json'],
    ['a public IPv6 literal', 'https://[2606:4700::1111]/doc.json', 'https://[2606:4700::1111]/doc.json'],
    ['plain http', 'http://cdn.example.com/a.png', ''],
    ['a script link', 'javascript:alert(document.domain)', ''],
    ['a script link behind blanks', ' javascript:alert(1)', ''],
    ['a data address', 'data:image/svg+xml;base64,PHN2Zz4=', ''],
    ['a file address', 'file:///etc/passwd', ''],
    ['localhost', 'https://localhost/doc.json', ''],
    ['localhost with a trailing dot', 'https://LOCALHOST./doc.json', ''],
    ['a .local name', 'https://printer.local/doc.json', ''],
    ['loopback', 'https://127.0.0.1/doc.json', ''],
    ['loopback anywhere in 127/8', 'https://127.8.9.10/doc.json', ''],
    ['this network', 'https://0.0.0.0/doc.json', ''],
    ['private 10/8', 'https://10.1.2.3/doc.json', ''],
    ['private 172.16/12', 'https://172.16.0.1/doc.json', ''],
    ['private 172.31/12', 'https://172.31.255.1/doc.json', ''],
    ['private 192.168/16', 'https://192.168.1.1/doc.json', ''],
    ['link-local 169.254/16', 'https://169.254.169.254/latest/meta-data', ''],
    ['IPv6 loopback', 'https://[::1]/doc.json', ''],
    ['IPv6 unique-local', 'https://[fd00::1]/doc.json', ''],
    ['IPv6 link-local', 'https://[fe80::1]/doc.json', ''],
    ['IPv4-mapped loopback', 'https://[::ffff:7f00:1]/doc.json', ''],
    ['a number a resolver reads as loopback', 'https://2130706433/doc.json', ''],
    ['hexadecimal parts a resolver reads as loopback', 'https://0x7f.1/doc.json', ''],
    ['octal parts', 'https://0177.0.0.1/doc.json', ''],
    ['a user part that hides the host', 'https://wallet.example@evil.example/doc.json', ''],
    ['a backslash', 'https://cdn.example.com\\@127.0.0.1/doc.json', ''],
    ['blanks inside', 'https://cdn.example.com/a b.png', ''],
    ['not text', 42, ''],
    ['empty', '', ''],
  ])('%s', (_name, address, expected) => {
    expect(outsideUrl(address, PRODUCTION)).toBe(expected);
    expect(outsideUrl(address, DEV)).toBe(expected);
  });

  // The last two columns are the expected text under DEV and under PRODUCTION. Scheme, host and
  // port must all equal the allowed origin, so 8788 or https on 8787 falls back to the public-host
  // check and fails there.
  test.each([
    ['the backend origin', 'http://127.0.0.1:8787/nft-meta/pic/a.svg', 'http://127.0.0.1:8787/nft-meta/pic/a.svg', ''],
    ['another port on the same host', 'http://127.0.0.1:8788/nft-meta/pic/a.svg', '', ''],
    ['the same port over https', 'https://127.0.0.1:8787/nft-meta/pic/a.svg', '', ''],
  ])('%s passes only outside production', (_name, address, development, production) => {
    expect(outsideUrl(address, DEV)).toBe(development);
    expect(outsideUrl(address, PRODUCTION)).toBe(production);
  });

  // The optional "ipfs/" prefix is dropped before "/ipfs/" is added, so it does not appear twice.
  // Dot segments are refused in their encoded form too, since "%2e%2e" may be read as ".." further
  // on.
  test.each([
    ['ipfs content', 'ipfs://QmYwAPJzv5CZsnA625s3Xf2nemtYgPpHdWEz79ojWnPbdG/1.json', 'https://gateway.example/base/ipfs/QmYwAPJzv5CZsnA625s3Xf2nemtYgPpHdWEz79ojWnPbdG/1.json'],
    ['ipfs with the ipfs/ prefix', 'ipfs://ipfs/QmYwAPJzv5CZsnA625s3Xf2nemtYgPpHdWEz79ojWnPbdG', 'https://gateway.example/base/ipfs/QmYwAPJzv5CZsnA625s3Xf2nemtYgPpHdWEz79ojWnPbdG'],
    ['ipfs climbing out of its path', 'ipfs://QmYwAPJzv5CZsnA625s3Xf2nemtYgPpHdWEz79ojWnPbdG/../../admin', ''],
    ['ipfs climbing out by an encoded dot', 'ipfs://QmYwAPJzv5CZsnA625s3Xf2nemtYgPpHdWEz79ojWnPbdG/%2e%2e/admin', ''],
  ])('%s: read through the gateway or refused', (_name, address, expected) => {
    expect(outsideUrl(address, PRODUCTION)).toBe(expected);
  });

  test('without a gateway an ipfs address is refused', () => {
    expect(outsideUrl('ipfs://QmYwAPJzv5CZsnA625s3Xf2nemtYgPpHdWEz79ojWnPbdG', { allowedOrigin: null })).toBe('');
  });
});

// 172.15 and 172.32 lie just outside the private range, whose second part runs from 16 to 31.
// "1.2.3" has three parts, so it is no IPv4 address, and its numeric last label rules it out as a
// name. For "[fc12::1]", fc12 & fe00 gives fc00, which is unique-local.
test.each([
  ['arweave.net', true],
  ['172.15.0.1', true],
  ['172.32.0.1', true],
  ['11.0.0.1', true],
  ['localhost', false],
  ['nas.local', false],
  ['a.localhost', false],
  ['1.2.3', false],
  ['[::]', false],
  ['[fc12::1]', false],
  ['[2001:db8::1]', true],
])('host %s is public: %p', (host, expected) => {
  expect(isPublicHost(host)).toBe(expected);
});
