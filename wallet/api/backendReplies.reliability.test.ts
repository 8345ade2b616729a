/** @jest-environment node */
// Bad input: seeded replies of every shape the wallet backend (or a proxy in front of it) might answer with,
// fed to each wallet call. No call may crash; a reply it cannot read is refused with a clear error (or the
// call's documented failure record); what it does accept has exactly the types its callers read; and a
// refused swap reply never reaches the chain.
import { PublicKey } from '@solana/web3.js';
import { Buffer } from 'buffer';
import * as fc from 'fast-check';
import { stubBackend } from '@/lib/api/__tests__/stubBackend';
import { useAppTestSandbox } from '@/sandbox/appTestSandbox';
import { BackendReplyError } from './backendReply';
import { MAX_SWAP_TRANSACTION_BASE64_LENGTH, swap } from './swapApi';
import * as api from './walletApi';

// trackError becomes a silent mock, so nothing the code under test reports during thousands of
// refusals leaves the test.
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));

/**
 * SOAK=1 raises the any-reply and swap properties from 120 to 3000 runs. The well-formed property
 * takes a quarter of that: 30 runs by default, 750 in a soak.
 */
const SOAK = process.env.SOAK === '1';
const RUNS = SOAK ? 3000 : 120;
/**
 * A fixed seed makes fast-check generate the same replies on each run, so a failing case can be
 * reproduced.
 */
const SEED = 20_270_101;

jest.setTimeout(SOAK ? 900_000 : 60_000);

/**
 * The stub reads this when a request arrives, so a property must set it before it makes the call.
 * Sharing one variable works because fast-check awaits one run of an async property before
 * starting the next.
 */
let reply: { status: number; data: unknown } = { status: 200, data: {} };
let requests = 0;
stubBackend(async () => {
  requests += 1;
  return reply;
});

/**
 * Looser than the pattern in backendReply.ts: it checks the alphabet and the trailing padding but
 * not the length. The round trip in `holds.base64` catches wrong lengths.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * At most 96 bytes, which is 128 characters, so these texts stay far below the swap length limit.
 */
const base64 = fc.uint8Array({ maxLength: 96 }).map((bytes) => Buffer.from(bytes).toString('base64'));
/**
 * PublicKey takes any 32 bytes, on the curve or not, so random bytes give well-formed addresses.
 */
const address = fc.uint8Array({ minLength: 32, maxLength: 32 }).map((bytes) => new PublicKey(bytes).toBase58());
const text = fc.string({ maxLength: 40 });
/**
 * An address without its first character can still decode to 32 bytes, so a near miss is not bound
 * to be refused. For that reason the properties check the types of what was accepted instead of
 * expecting junk to fail.
 */
const junk = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(undefined, null, '', '<html><body>502 Bad Gateway</body></html>', 'not base64!', 'A', 'O', 0, -1, true, false, [], {}),
  // Texts that are nearly base64 or nearly an address.
  base64.map((value) => `${value}#`),
  address.map((value) => value.slice(1)),
);

/**
 * A new kind needs a generator in `valid` and a check in `holds`; the Record types turn a missing
 * one into a compile error.
 */
type Kind = 'base64' | 'address' | 'text' | 'boolean';
const valid: Record<Kind, fc.Arbitrary<unknown>> = { base64, address, text, boolean: fc.boolean() };

/** Whether a value that came back is of the kind its callers read. */
const holds: Record<Kind, (value: unknown) => boolean> = {
  // 'A' passes the pattern but decodes to no bytes and encodes back to an empty text, so the
  // comparison rejects it.
  base64: (value) => typeof value === 'string' && BASE64.test(value) && Buffer.from(value, 'base64').toString('base64') === value,
  // PublicKey throws on text that is not a key, which fails the property just as a false answer
  // would.
  address: (value) => typeof value === 'string' && new PublicKey(value).toBase58() === value,
  text: (value) => typeof value === 'string',
  boolean: (value) => typeof value === 'boolean',
};

type Call = {
  name: string;
  /**
   * Must match the path inside the error message character for character, encoding included:
   * checkIsMultiWallet carries %40 where getUserInfo keeps the @.
   */
  path: string;
  fields: Record<string, Kind>;
  /**
   * Fields without which the reply is refused. A field not listed here may be absent from an
   * accepted body.
   */
  required?: string[];
  /** The body the call hands back; raises for the calls that raise. */
  call: () => Promise<unknown>;
  /** The record a call that never raises answers for any failure. */
  failure?: (body: Record<string, unknown>) => boolean;
  /** How a call that never raises says it took the reply. */
  ok?: (body: Record<string, unknown>) => boolean;
};

const proof = { projectId: 10007, exp: 1, proofa: ['1'], proofb: [['2']], proofc: ['3'] };
const proofs = { projectId1: 10007, exp1: 1, proofa1: ['1'], proofb1: [['2']], proofc1: ['3'], projectId2: 10006, exp2: 1, proofa2: ['1'], proofb2: [['2']], proofc2: ['3'] };
const key = '11111111111111111111111111111111';

/**
 * Both properties below run over this table, so a wallet call gets the same checks by gaining a
 * row. `failure` belongs on rows whose call answers a record where others raise.
 */
const calls: Call[] = [
  {
    name: 'sendToken',
    path: '/wallet/send',
    fields: { transaction: 'base64', isNewWallet: 'boolean', message: 'text' },
    // No mint is given, so sendTokenPath picks /wallet/send.
    call: () => api.sendToken({ identifier: 'a@b.co', recipientIdentifier: '+15550100', amount: 5, paymentMode: 'SOL' }),
    // The exact message matters. A TypeError inside sendToken would also come back as a record,
    // but with other text; it would then pass for an accepted body and fail the field check,
    // because isNewWallet is null and not a boolean.
    failure: (body) => body.success === false && body.transaction === '' && body.isNewWallet === null && body.message === 'Unexpected reply from /wallet/send',
    // A generated reply may leave out all the fields, which gives the well-formed test nothing to
    // compare. Without this check a failure record would pass there.
    ok: (body) => body.success === true,
  },
  {
    name: 'createWalletZk',
    path: '/wallet/createzk',
    fields: { transaction: 'base64', address: 'address', message: 'text' },
    // The call hands back the whole Axios response, so the body is unwrapped here for the field
    // checks.
    call: async () => (await api.createWalletZk({ identifier: 'a@b.co', userPublicKey: key, deviceModel: '', ...proof })).data,
  },
  {
    name: 'checkIsMultiWallet',
    path: '/wallet/isMultiWallet/a%40b.co',
    fields: { isMultiWallet: 'boolean' },
    required: ['isMultiWallet'],
    call: () => api.checkIsMultiWallet('a@b.co'),
  },
  { name: 'getIdentifiers', path: '/wallet/getIdentifiers', fields: { identifier1: 'text', identifier2: 'text' }, call: () => api.getIdentifiers('a@b.co', 'jwt') },
  {
    name: 'getIdentifiersByOtherIdentifier',
    path: '/wallet/getIdentifiersByOtherIdentifier',
    fields: { identifier1: 'text', identifier2: 'text' },
    call: () => api.getIdentifiersByOtherIdentifier('a@b.co', '+15550100', 'jwt'),
  },
  {
    name: 'initMultiWalletZK',
    path: '/wallet/initMultiWalletZK',
    fields: { transaction: 'base64', message: 'text' },
    call: async () => (await api.initMultiWalletZK({ userPublicKey: key, identifier: 'a@b.co', identifier1: 'c@d.co', identifier2: '+15550100', paymentMode: 'USDC', ...proofs })).data,
  },
  {
    name: 'updateMultiWalletIdentifier',
    path: '/wallet/updateMultiWalletIdentifier',
    fields: { transaction: 'base64', message: 'text' },
    call: async () => (await api.updateMultiWalletIdentifier({ userPublicKey: key, identifier: 'a@b.co', newIdentifier: 'e@f.co', idx: 2, ...proof })).data,
  },
  {
    name: 'updateMultiWalletZK',
    path: '/wallet/updateMultiWalletZK',
    fields: { transaction: 'base64', address: 'address' },
    call: async () => (await api.updateMultiWalletZK({ userPublicKey: key, identifier: 'a@b.co', idx1: 0, idx2: 2, ...proofs })).data,
  },
  { name: 'getSwapResponse', path: '/wallet/swap', fields: { transaction: 'base64' }, call: () => api.getSwapResponse({ quote: {}, identifier: 'a@b.co', isAutoSlippage: true, paymentMode: 'SOL' }) },
  {
    name: 'getKaminoStakeUSDCResponse',
    path: '/wallet/kamino-stake-usdc-mainmarket',
    fields: { tx: 'base64' },
    call: () => api.getKaminoStakeUSDCResponse({ identifier: 'a@b.co', amount: 1 }),
  },
  {
    name: 'getKaminoWithdrawUSDCResponse',
    path: '/wallet/kamino-withdraw-usdc-mainmarket',
    fields: { tx: 'base64' },
    call: () => api.getKaminoWithdrawUSDCResponse({ identifier: 'a@b.co', amount: 1 }),
  },
  {
    name: 'getUserInfo',
    path: '/wallet/info/a@b.co',
    fields: { exists: 'boolean', address: 'address', owner: 'address' },
    required: ['exists'],
    call: () => api.getUserInfo('a@b.co'),
    // A genuine reply holding just exists: false looks the same as the failure record and is
    // counted as refused, which changes the tally but no assertion.
    failure: (body) => Object.keys(body).length === 1 && body.exists === false,
  },
];

/** Replies near the call's shape: each read field valid, junk or left out, beside fields callers do not read. */
function nearShape(call: Call, fieldValue: (kind: Kind, required: boolean) => fc.Arbitrary<unknown>): fc.Arbitrary<Record<string, unknown>> {
  const fields: Record<string, fc.Arbitrary<unknown>> = Object.fromEntries(
    Object.entries(call.fields).map(([name, kind]) => [name, fieldValue(kind, call.required?.includes(name) ?? false)]),
  );
  // `extra` stands for fields callers do not read; its presence must not get a reply refused.
  const shape: Record<string, fc.Arbitrary<unknown>> = { ...fields, extra: fc.jsonValue({ maxDepth: 1 }) };
  // Keys outside requiredKeys are left out of some records, `extra` among them. A required key is
  // present, though its value can still be junk when `fieldValue` allows it.
  return fc.record(shape, { requiredKeys: call.required ?? [] });
}

/**
 * Filled by the any-reply test alone, while `requests` also counts the well-formed and swap runs,
 * so the totals in the summary need not add up.
 */
const counts = { accepted: 0, refused: 0 };

describe.each(calls)('$name', (call) => {
  test('any reply: no crash; accepted bodies have the types callers read; the rest are refused with a clear error', async () => {
    // Junk alone would seldom carry a field the callers read, so near-shape bodies are mixed in to
    // exercise the field checks.
    const bodies = fc.oneof(junk, nearShape(call, (kind) => fc.oneof(valid[kind], junk)));
    await fc.assert(
      fc.asyncProperty(bodies, async (data) => {
        // With status 200 the request itself succeeds, so a refusal has to come from reading the
        // body.
        reply = { status: 200, data };
        let body: unknown;
        try {
          body = await call.call();
        } catch (error) {
          counts.refused += 1;
          // A call with a `failure` record must not raise. For the others, a TypeError from
          // touching a null body fails the next check, since BackendReplyError is the one error
          // allowed.
          expect(call.failure).toBeUndefined();
          expect(error).toBeInstanceOf(BackendReplyError);
          expect((error as Error).message).toBe(`Unexpected reply from ${call.path}`);
          return;
        }
        const record = body as Record<string, unknown>;
        if (call.failure?.(record)) {
          counts.refused += 1;
          return;
        }
        counts.accepted += 1;
        for (const [name, kind] of Object.entries(call.fields)) {
          // An absent optional field passes, but null does not: readReply removes null fields, so
          // one that remains is an error. Wrapping the result under the field name makes a failure
          // show which field was wrong.
          if (record[name] !== undefined || call.required?.includes(name)) expect({ [name]: holds[kind](record[name]) }).toEqual({ [name]: true });
        }
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  test('every well-formed reply is accepted as sent', async () => {
    await fc.assert(
      fc.asyncProperty(nearShape(call, (kind, required) => (required ? valid[kind] : fc.option(valid[kind], { nil: undefined }))), async (data) => {
        reply = { status: 200, data };
        const body = (await call.call()) as Record<string, unknown>;
        if (call.ok) expect(call.ok(body)).toBe(true);
        // Fields generated as undefined are skipped, because sendToken fills in defaults for them.
        for (const name of Object.keys(call.fields)) if (data[name] !== undefined) expect(body[name]).toEqual(data[name]);
      }),
      { seed: SEED, numRuns: Math.ceil(RUNS / 4) },
    );
  });
});

describe('swap', () => {
  const sandboxed = useAppTestSandbox();

  test('any reply ends in a known outcome; only a readable transaction is ever taken to the chain, and none of these is sent', async () => {
    const { connection } = sandboxed();
    // Neither spy replaces its method; the sandbox connection still answers, and the calls are
    // merely recorded.
    const heights = jest.spyOn(connection, 'getBlockHeight');
    const sends = jest.spyOn(connection, 'sendRawTransaction');
    const transaction = fc.oneof(base64, junk, fc.constant('A'.repeat(MAX_SWAP_TRANSACTION_BASE64_LENGTH + 4)));
    await fc.assert(
      fc.asyncProperty(fc.oneof(junk, fc.record({ transaction }, { requiredKeys: [] })), async (data) => {
        reply = { status: 200, data };
        // Cleared for each generated reply, or an earlier height read would count for a later one.
        // `sends` is left uncleared so that the check after the property covers the whole run.
        heights.mockClear();
        const result = await swap(connection, 'a@b.co', {}, false, 'SOL');
        expect(['failed', 'tx_too_large']).toContain(result.status);
        expect(result.txid).toBeNull();
        expect(typeof result.error).toBe('string');
        // Strings, numbers and undefined bodies yield no transaction here, and the optional
        // chaining covers null. Empty text counts as valid base64, yet swap treats it as missing,
        // so it is excluded.
        const readable = holds.base64((data as { transaction?: unknown } | null)?.transaction) && (data as { transaction: string }).transaction !== '';
        const small = readable && (data as { transaction: string }).transaction.length <= MAX_SWAP_TRANSACTION_BASE64_LENGTH;
        // Only a transaction that could be one reaches the routine, whose first request is the height read.
        expect(heights.mock.calls.length > 0).toBe(small);
      }),
      { seed: SEED, numRuns: RUNS },
    );
    expect(sends).not.toHaveBeenCalled();
  });
});

afterAll(() => {
  if (SOAK) console.log(`backend replies: ${counts.accepted} accepted, ${counts.refused} refused, ${requests} requests, 0 crashes`);
});
