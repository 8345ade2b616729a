/*
 * Runs placeRecoveryMethod over a table of lists, records and positions and compares the results
 * as identifier/jwt strings. The jwt half is what tells a replaced record from one left alone,
 * since both carry the same identifier.
 */
import { placeRecoveryMethod, type RecoveryMethod } from './recoveryMethod';

const method = (identifier: string, jwt = 'token'): RecoveryMethod => ({
  type: identifier.includes('@') ? 'Email' : 'Phone',
  jwt,
  identifier,
  projectId: identifier.includes('@') ? 10007 : 10006,
  exp: 1,
  proofa: [],
  proofb: [],
  proofc: [],
});

const ids = (list: RecoveryMethod[]) => list.map((item) => `${item.identifier}/${item.jwt}`);

test.each([
  ['position 1 for an identifier held at 0 changes nothing', [method('a@x.io'), method('b@x.io')], method('a@x.io', 'new'), 1, ['a@x.io/token', 'b@x.io/token']],
  ['position 0 replaces the record there', [method('a@x.io'), method('b@x.io')], method('c@x.io'), 0, ['c@x.io/token', 'b@x.io/token']],
  ['its own position is replaced', [method('a@x.io')], method('a@x.io', 'new'), 0, ['a@x.io/new']],
  ['the list length appends', [method('a@x.io')], method('b@x.io'), 1, ['a@x.io/token', 'b@x.io/token']],
  ['past the end appends without a gap', [], method('b@x.io'), 1, ['b@x.io/token']],
  ['no position replaces the same identifier in place', [method('a@x.io'), method('b@x.io')], method('a@x.io', 'new'), undefined, ['a@x.io/new', 'b@x.io/token']],
  ['no position appends a new identifier', [method('a@x.io')], method('+33612345678'), undefined, ['a@x.io/token', '+33612345678/token']],
])('%s', (_, list, added, position, expected) => {
  expect(ids(placeRecoveryMethod(list, added, position))).toEqual(expected);
});
