/*
 * Tests the address pattern at its limits, then the two field checks and the reading of a backend
 * answer that are built on it.
 */
import { checkImpersonation, checkSetAddress, isDebugAddress, reportedAddress } from './debugAddress';

/**
 * The longest and shortest lengths accepted, 44 and 32.
 */
const A44 = '7Cgxsxsr1S6zEqwMxCPv56a85F2PyqX3X53LRAiKpw5m';
const A32 = '11111111111111111111111111111111';

// Cutting A32 gives 31 characters and extending A44 gives 45. The cases with 0, O, I, l or a blank
// replace the first character, so the length stays 44 and only the alphabet can fail.
test.each([
  [A44, true],
  [A32, true],
  [A32.slice(1), false],
  [`${A44}1`, false],
  ['0' + A44.slice(1), false],
  ['O' + A44.slice(1), false],
  ['I' + A44.slice(1), false],
  ['l' + A44.slice(1), false],
  [` ${A44.slice(1)}`, false],
  ['', false],
])('%p is an address: %s', (text, expected) => {
  expect(isDebugAddress(text)).toBe(expected);
});

test.each([
  ['a 44-character address', A44, { ok: true, address: A44, message: 'Impersonate address success' }],
  ['the same with a trailing blank', `${A44} `, { ok: false, message: 'Wrong address, please validate it' }],
  ['nothing', '', { ok: false, message: 'Wrong address, please validate it' }],
])('impersonating %s', (_name, text, expected) => {
  expect(checkImpersonation(text)).toEqual(expected);
});

// Blanks around the address are refused when impersonating but trimmed here, line break included.
test.each([
  ['surrounding blanks', `  ${A44}\n`, { ok: true, address: A44, message: 'Address set successfully!' }],
  ['only blanks', '   ', { ok: false, message: 'Please enter an address' }],
  ['31 base58 characters', A32.slice(1), { ok: false, message: 'Invalid address format' }],
  ['an e-mail', 'dev@example.com', { ok: false, message: 'Invalid address format' }],
])('setting %s', (_name, text, expected) => {
  expect(checkSetAddress(text)).toEqual(expected);
});

test.each([
  [{ exists: true, address: A44 }, A44],
  [{ exists: false }, null],
  [{ exists: true, address: '' }, null],
  [{ exists: true, address: 42 }, null],
  [undefined, null],
])('the backend answer %o reports %p', (info, expected) => {
  expect(reportedAddress(info)).toBe(expected);
});
