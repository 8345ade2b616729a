// Shape checks for what the app reads back from storage and from the backend
// at start: a stored record or a reply is either read into the shape its
// callers use (defaults filled in) or refused. A few small functions instead
// of a schema library, because these checks run before the first screen and
// the library's weight would load with them.

const REFUSED: unique symbol = Symbol('refused');
type Refused = typeof REFUSED;

/** Reads a value into `T`, or refuses it. `safeParse` is the form the storage layer calls. */
export type Shape<T> = {
  readonly read: (value: unknown) => T | Refused;
  safeParse(value: unknown): { success: true; data: T } | { success: false };
};

export type ShapeOutput<S> = S extends Shape<infer T> ? T : never;

function shape<T>(read: (value: unknown) => T | Refused): Shape<T> {
  return {
    read,
    safeParse(value) {
      const data = read(value);
      return data === REFUSED ? { success: false } : { success: true, data };
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text; with `test`, only text it accepts. */
export const string = (test?: (text: string) => boolean): Shape<string> =>
  shape((value) => (typeof value === 'string' && (!test || test(value)) ? value : REFUSED));

/** A finite number. */
export const number = (): Shape<number> => shape((value) => (typeof value === 'number' && Number.isFinite(value) ? value : REFUSED));

/** A safe whole number from `min` to `max`. */
export const integer = (min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): Shape<number> =>
  shape((value) => (typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max ? value : REFUSED));

export const boolean = (): Shape<boolean> => shape((value) => (typeof value === 'boolean' ? value : REFUSED));

/** Nothing stays nothing; anything else must fit `inner`. */
export const optional = <T>(inner: Shape<T>): Shape<T | undefined> => shape((value) => (value === undefined ? undefined : inner.read(value)));

export const nullable = <T>(inner: Shape<T>): Shape<T | null> => shape((value) => (value === null ? null : inner.read(value)));

/** A missing value reads as a fresh copy of `fallback`; a present one must fit `inner`. */
export const withDefault = <T>(inner: Shape<T>, fallback: T): Shape<T> =>
  shape((value) => {
    if (value !== undefined) return inner.read(value);
    if (Array.isArray(fallback)) return [...fallback] as T;
    return isRecord(fallback) ? ({ ...fallback } as T) : fallback;
  });

export const array = <T>(item: Shape<T>): Shape<T[]> =>
  shape((value) => {
    if (!Array.isArray(value)) return REFUSED;
    const out: T[] = [];
    for (const entry of value) {
      const read = item.read(entry);
      if (read === REFUSED) return REFUSED;
      out.push(read);
    }
    return out;
  });

/** A plain object whose every value fits `item`. */
export const recordOf = <T>(item: Shape<T>): Shape<Record<string, T>> =>
  shape((value) => {
    if (!isRecord(value)) return REFUSED;
    const out: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) {
      const read = item.read(entry);
      if (read === REFUSED) return REFUSED;
      out[key] = read;
    }
    return out;
  });

type Fields = Record<string, Shape<unknown>>;
type FieldsOutput<F extends Fields> = { [K in keyof F]: ShapeOutput<F[K]> };

/** An object shape that also names its fields. */
export type ObjectShape<F extends Fields, T> = Shape<T> & { readonly fields: F };

function objectShape<F extends Fields, T>(fields: F, keepOthers: boolean): ObjectShape<F, T> {
  const read = (value: unknown): T | Refused => {
    if (!isObject(value)) return REFUSED;
    const out: Record<string, unknown> = keepOthers ? { ...value } : {};
    for (const [key, field] of Object.entries(fields)) {
      const read = field.read(value[key]);
      if (read === REFUSED) return REFUSED;
      // A field that is absent and stays absent is not written as undefined.
      if (read === undefined && !(key in value)) delete out[key];
      else out[key] = read;
    }
    return out as T;
  };
  return { ...shape(read), fields };
}

/** The fields named, checked; every other field kept as it is. */
export const looseObject = <F extends Fields>(fields: F): ObjectShape<F, FieldsOutput<F> & Record<string, unknown>> => objectShape(fields, true);

/** Only the fields named, checked; others dropped. */
export const object = <F extends Fields>(fields: F): ObjectShape<F, FieldsOutput<F>> => objectShape(fields, false);
