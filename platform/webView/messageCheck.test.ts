/*
 * Checks the rules that decide which addresses may load and whose messages get through. Browser
 * messages are tested through the real listener, which weighs both the sending window and its
 * origin; native messages have only a page address to judge by. Both are compared with the origin
 * of one widget address.
 */
import { frameMessageListener } from './frameMessages';
import { acceptsPageMessage, isLoadableAddress } from './messageCheck';

// The browser form and the jest double answer to the native module's interface (checked by the type check).
export const webShape = (web: typeof import('./WebView.web')): typeof import('./WebView') => web;
export const doubleShape = (double: typeof import('./__mocks__/WebView')): typeof import('./WebView') => double;

const WIDGET = 'https://widget.example/session/1?token=abc';
const frame = { name: 'the frame window' };
/**
 * Windows are compared by identity, so plain objects can stand for them, and this one fails
 * despite sharing the origin.
 */
const otherWindow = { name: 'another window of the same origin' };

test.each([
  ['the widget origin, from the frame', { origin: 'https://widget.example', source: frame, data: 'm' }, ['m']],
  ['another origin, from the frame', { origin: 'https://evil.example', source: frame, data: 'm' }, []],
  ['the widget origin, from another window', { origin: 'https://widget.example', source: otherWindow, data: 'm' }, []],
  ['the widget origin over plain http', { origin: 'http://widget.example', source: frame, data: 'm' }, []],
  ['data that is no text', { origin: 'https://widget.example', source: frame, data: { event_id: 'x' } }, []],
])('a browser frame message: %s', (_, event, delivered) => {
  const received: string[] = [];
  frameMessageListener(() => frame, WIDGET, (data) => received.push(data))(event);
  expect(received).toEqual(delivered);
});

// Source and frame are both null here and would be equal, so the message is stopped only by the
// separate check for a missing frame.
test('no frame on screen, no message', () => {
  const received: string[] = [];
  frameMessageListener(() => null, WIDGET, (data) => received.push(data))({ origin: 'https://widget.example', source: null, data: 'm' });
  expect(received).toEqual([]);
});

test.each([
  ['a page of the widget origin', 'https://widget.example/next-step', true],
  ['the loaded page itself', WIDGET, true],
  ['a page of another origin the frame was sent to', 'https://evil.example/', false],
  ['a page of the same host on another port', 'https://widget.example:444/', false],
  ['no page address', undefined, false],
  ['a data page', 'data:text/html,<script>x</script>', false],
])('a native page message from %s: %p', (_, pageUrl, accepted) => {
  expect(acceptsPageMessage(pageUrl, WIDGET)).toBe(accepted);
});

// The script, intent and file addresses are refused for their scheme even where they parse as
// URLs; the empty string is turned away before parsing.
test.each([
  ['https://widget.example/', true],
  ['http://127.0.0.1:8787/x', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///etc/passwd', false],
  ['', false],
])('%p may be loaded: %p', (url, loadable) => {
  expect(isLoadableAddress(url)).toBe(loadable);
});
