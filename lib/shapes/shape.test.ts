/*
 * Feeds one list of values to pairs of checks, ours and the zod form of the same shape, and
 * requires the same verdict and the same data from both. Every pair meets every value, so a new
 * pair or value is crossed with all the others. The last test stands apart and covers the copying
 * of defaults.
 */
import * as zod from 'zod/mini';

import * as z from './shape';

// Each check beside the schema-library form it stands in for: both must agree on every value below,
// refusing the same values and reading the rest into the same data.
const pairs: [string, z.Shape<unknown>, { safeParse(value: unknown): { success: boolean; data?: unknown } }][] = [
  ['text', z.string(), zod.string()],
  ['non-empty text', z.string((text) => text.length >= 1), zod.string().check(zod.minLength(1))],
  ['number', z.number(), zod.number()],
  ['whole number 0-255', z.integer(0, 255), zod.int().check(zod.gte(0), zod.lte(255))],
  ['boolean', z.boolean(), zod.boolean()],
  ['optional, nullable text', z.optional(z.nullable(z.string())), zod.optional(zod.nullable(zod.string()))],
  ['text defaulting to empty', z.withDefault(z.string(), ''), zod._default(zod.string(), '')],
  ['list of numbers', z.array(z.number()), zod.array(zod.number())],
  ['lists by key', z.withDefault(z.recordOf(z.array(z.string())), {}), zod._default(zod.record(zod.string(), zod.array(zod.string())), {})],
  [
    'loose object',
    z.looseObject({ id: z.string(), note: z.optional(z.string()), count: z.withDefault(z.number(), 0) }),
    zod.looseObject({ id: zod.string(), note: zod.optional(zod.string()), count: zod._default(zod.number(), 0) }),
  ],
  [
    'strict object',
    z.object({ flag: z.withDefault(z.boolean(), false), tags: z.withDefault(z.array(z.string()), []) }),
    zod.object({ flag: zod._default(zod.boolean(), false), tags: zod._default(zod.array(zod.string()), []) }),
  ],
];

/**
 * Its instances have a prototype other than Object.prototype, which recordOf refuses but the
 * object shapes let through to their field checks.
 */
class Point {
  x = 1;
}

/**
 * The numbers sit on the edges of the checks: 255 passes the 0-255 range and 256 fails it, while 2
 * ** 53 is finite but no longer a safe integer.
 */
const values: unknown[] = [
  undefined, null, '', 'a', 0, -1, 1.5, 255, 256, NaN, Infinity, -Infinity, 2 ** 53, true, false,
  [], [1, 2], [1, 'x'], ['a', 'b'], {}, { id: 'a' }, { id: 'a', note: 'n', count: 2, extra: [1] }, { id: 'a', note: 3 },
  { id: 'a', count: undefined }, { id: 'a', note: undefined }, { flag: true, tags: ['t'], other: 1 }, { flag: 'yes' },
  { w1: ['a'], w2: [] }, { w1: [1] }, new Point(), new Date(0), Object.create(null),
];

describe.each(pairs)('%s', (_name, ours, library) => {
  // Each value is wrapped in a row of its own, so an array such as [1, 2] arrives as one argument.
  it.each(values.map((value) => [value]))('agrees with the schema library on %p', (value) => {
    const mine = ours.safeParse(value);
    const theirs = library.safeParse(value);
    expect(mine.success).toBe(theirs.success);
    // toStrictEqual tells a missing key from one set to undefined: the loose object reads { id:
    // 'a' } as { id: 'a', count: 0 }, without a note key.
    if (mine.success && theirs.success) expect(mine.data).toStrictEqual(theirs.data);
  });
});

it('a default is a fresh copy each time, so one record filling it in never changes the next', () => {
  const lists = z.withDefault(z.array(z.string()), []);
  const first = lists.safeParse(undefined);
  // If the fallback array itself were handed out, this push would make the second read return
  // ['x'].
  if (first.success) first.data.push('x');
  expect(lists.safeParse(undefined)).toEqual({ success: true, data: [] });
});
