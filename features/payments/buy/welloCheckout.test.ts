/*
 * Each row pairs a checkout address and a configured origin with the answer expected from
 * allowedWelloCheckout: the same address, or null. The refused rows differ from the accepted
 * address in scheme, host or port, or lack a usable origin.
 */
import { allowedWelloCheckout } from './welloCheckout';

const ORIGIN = 'https://checkout.wello.example';

test.each([
  ['a page of the configured origin', `${ORIGIN}/pay/123`, ORIGIN, `${ORIGIN}/pay/123`],
  ['the origin configured with a path', `${ORIGIN}/pay/123`, `${ORIGIN}/`, `${ORIGIN}/pay/123`],
  ['another host', 'https://evil.example/pay/123', ORIGIN, null],
  ['a look-alike host', 'https://checkout.wello.example.evil.example/pay', ORIGIN, null],
  ['a user part before another host', 'https://checkout.wello.example@other.host/pay', ORIGIN, null],
  ['plain http of the same host', 'http://checkout.wello.example/pay/123', ORIGIN, null],
  ['another port', 'https://checkout.wello.example:8443/pay', ORIGIN, null],
  ['a script address', 'javascript:alert(document.cookie)', ORIGIN, null],
  ['no address', undefined, ORIGIN, null],
  ['no configured origin', `${ORIGIN}/pay/123`, undefined, null],
  ['a configured origin that is no web address', 'javascript:alert(1)', 'javascript:alert(1)', null],
])('%s', (_, checkoutUrl, origin, allowed) => {
  // toBe wants the full address back, path included, not just its origin.
  expect(allowedWelloCheckout(checkoutUrl, origin)).toBe(allowed);
});
