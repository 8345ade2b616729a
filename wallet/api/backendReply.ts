import * as z from '@/lib/shapes/shape';
import { isPublicKeyText } from '@/wallet/chain/isPublicKeyText';

/**
 * A reply of the wallet backend that does not have the shape its callers read: a transaction that is not
 * base64 text, an address that is not a public key, a flag that is not a boolean. Refused here, so that
 * nothing built on it is signed, stored or sent on.
 */
export class BackendReplyError extends Error {
  constructor(readonly path: string) {
    super(`Unexpected reply from ${path}`);
    this.name = 'BackendReplyError';
  }
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

// A field the backend may leave out answers null or nothing; either reads as absent.
const absentOr = <T>(schema: z.Shape<T>) => z.optional(z.nullable(schema));

const text = absentOr(z.string());
const transaction = absentOr(z.string((value) => BASE64.test(value)));
const address = absentOr(z.string(isPublicKeyText));

export const replySchemas = {
  sendToken: z.looseObject({ transaction, isNewWallet: absentOr(z.boolean()), message: text }),
  createWallet: z.looseObject({ transaction, address, message: text }),
  isMultiWallet: z.looseObject({ isMultiWallet: z.boolean() }),
  identifiers: z.looseObject({ identifier1: text, identifier2: text }),
  transaction: z.looseObject({ transaction, message: text }),
  rekey: z.looseObject({ transaction, address }),
  swap: z.looseObject({ transaction }),
  lending: z.looseObject({ tx: transaction }),
  walletInfo: z.looseObject({ exists: z.boolean(), address, owner: address }),
};

type Shape = (typeof replySchemas)[keyof typeof replySchemas];

/** The reply body in the shape its callers read, absent fields left out; raises `BackendReplyError` otherwise. */
export function readReply<S extends Shape>(schema: S, data: unknown, path: string): { [K in keyof z.ShapeOutput<S>]: Exclude<z.ShapeOutput<S>[K], null> } {
  const parsed = schema.safeParse(data);
  if (!parsed.success) throw new BackendReplyError(path);
  const out: Record<string, unknown> = { ...parsed.data };
  for (const [key, value] of Object.entries(out)) if (value === null && key in schema.fields) delete out[key];
  return out as never;
}
