/*
 * Pins down the text of an invitation and the link that carries it, by kind of recipient.
 */
import { invitationUrl, shareMessage } from './shareLink';

/**
 * Appends the values as JSON in insertion order, so the expected strings depend on shareMessage
 * passing amount, symbol and link in that order.
 */
const t = (key: string, values?: Record<string, string>) => `${key}${values ? JSON.stringify(values) : ''}`;

test('the message names the amount only when the send is known', () => {
  expect(shareMessage(t, 'https://site/download', { amount: '1.5', recipient: 'x', symbol: 'SOL' })).toBe(
    'home.send.share_message_with_amount{"amount":"1.5","symbol":"SOL","link":"https://site/download"}',
  );
  expect(shareMessage(t, 'https://site/download', null)).toBe('home.send.share_message{"link":"https://site/download"}');
});

test.each([
  ['bob@mail.com', 'mailto:bob@mail.com?subject=Claim%20funds&body=Hi%20%26%20bye'],
  ['+33612345678', 'sms:+33612345678?body=Hi%20%26%20bye'],
  ['+336?body=other', null],
  ['', null],
  [undefined, null],
])('recipient %p opens %p', (recipient, url) => {
  // The number with ?body= after it yields null: the pattern allows only digits behind an optional
  // plus, so a recipient cannot bring its own query into the sms link.
  expect(invitationUrl(recipient, 'Claim funds', 'Hi & bye')).toBe(url);
});
