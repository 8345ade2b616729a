/*
 * Runs the browser device check against a fake authenticator that signs with real P-256 keys, so
 * signature verification is exercised and not stubbed. installAuthenticator puts crypto, navigator
 * and window on globalThis, with a Map behind localStorage, and must run before the check is
 * called. Its state object is read at each credential request, so a test can register honestly and
 * alter the later replies. After each test the globals and the module registry are reset.
 */
import { webcrypto } from 'node:crypto';

// Both platforms must offer the same functions: this fails to compile otherwise.
export const sameShape = (web: typeof import('./deviceAuth.web')): typeof import('./deviceAuth') => web;

const ORIGIN = 'https://wallet.example';
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const g = globalThis as Record<string, unknown>;
const saved = { window: g.window, navigator: g.navigator, crypto: g.crypto };

/**
 * Each field replaces one part of the authenticator's reply; a field left out keeps the honest
 * value.
 */
type Tamper = { flags?: number; challenge?: string; signWith?: CryptoKey; origin?: string };

function b64url(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64url');
}

/** WebCrypto signs P-256 as r||s; authenticators send DER. */
function rawToDer(raw: Uint8Array): Uint8Array {
  // Encodes one DER integer: the tag 0x02, a length byte, then the value.
  const part = (bytes: Uint8Array) => {
    let value = Array.from(bytes);
    // DER wants the shortest form, so leading zeros go, but one byte stays even when the value is
    // zero.
    while (value.length > 1 && value[0] === 0) value = value.slice(1);
    // A set top bit would make the integer negative, so a zero byte goes in front: 32 bytes
    // starting with 0x80 become 33.
    if (value[0]! & 0x80) value = [0, ...value];
    return [0x02, value.length, ...value];
  };
  const body = [...part(raw.subarray(0, 32)), ...part(raw.subarray(32))];
  // Two integers take at most 2 × (2 + 33) = 70 bytes, so a single length byte is enough.
  return new Uint8Array([0x30, body.length, ...body]);
}

/**
 * The 37 bytes are the shortest authenticator data: a 32-byte hash, the flags and a 4-byte
 * counter. Only the flags are set, since the check reads nothing else from them.
 */
function authData(flags: number): Uint8Array {
  const data = new Uint8Array(37);
  data[32] = flags;
  return data;
}

function clientData(type: string, challenge: BufferSource, tamper: Tamper): ArrayBuffer {
  const text = JSON.stringify({
    type,
    challenge: tamper.challenge ?? b64url(new Uint8Array(challenge as ArrayBuffer)),
    origin: tamper.origin ?? ORIGIN,
  });
  return new TextEncoder().encode(text).buffer as ArrayBuffer;
}

async function installAuthenticator(available = true, host = 'wallet.example') {
  const keys = await subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
  const other = await subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
  const rawId = new Uint8Array([1, 2, 3, 4]).buffer;
  const store = new Map<string, string>();
  // Shared by reference with create and get below: setting a field after installation changes the
  // next reply.
  const state = { tamper: {} as Tamper, failWith: null as null | { name: string } };
  const create = jest.fn(async ({ publicKey }: CredentialCreationOptions) => {
    if (state.failWith) throw state.failWith;
    // Exported beforehand because getPublicKey is synchronous in WebAuthn while exportKey is not.
    const spki = await subtle.exportKey('spki', keys.publicKey);
    return {
      rawId,
      response: {
        clientDataJSON: clientData('webauthn.create', publicKey!.challenge, state.tamper),
        // 0x05 is user present (0x01) plus user verified (0x04), the pair the check demands.
        getAuthenticatorData: () => authData(state.tamper.flags ?? 0x05).buffer,
        getPublicKey: () => spki,
        getPublicKeyAlgorithm: () => -7,
      },
    };
  });
  const get = jest.fn(async ({ publicKey }: CredentialRequestOptions) => {
    if (state.failWith) throw state.failWith;
    const data = authData(state.tamper.flags ?? 0x05);
    const json = clientData('webauthn.get', publicKey!.challenge, state.tamper);
    // The signature covers the authenticator data followed by the SHA-256 of the client data, the
    // same bytes the check rebuilds.
    const hash = new Uint8Array(await subtle.digest('SHA-256', json));
    const signed = new Uint8Array([...data, ...hash]);
    const raw = new Uint8Array(await subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, state.tamper.signWith ?? keys.privateKey, signed));
    return { rawId, response: { clientDataJSON: json, authenticatorData: data.buffer, signature: rawToDer(raw).buffer } };
  });
  g.crypto = webcrypto;
  g.navigator = { credentials: { create, get } };
  g.window = {
    location: { origin: ORIGIN, hostname: host },
    localStorage: { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => void store.set(k, v) },
    PublicKeyCredential: Object.assign(function PublicKeyCredential() {}, {
      isUserVerifyingPlatformAuthenticatorAvailable: async () => available,
    }),
  };
  return { create, get, state, store, other };
}

/**
 * A require at call time gives a new copy of the module after each resetModules, where a top-level
 * import would keep the first one.
 */
const load = (): typeof import('./deviceAuth.web') => require('./deviceAuth.web');
const prompt = { promptMessage: 'Please authenticate to access your wallet' };

afterEach(() => {
  g.window = saved.window;
  g.navigator = saved.navigator;
  g.crypto = saved.crypto;
  jest.resetModules();
});

test('without a platform authenticator nothing is offered and nothing is asked', async () => {
  const { create, get } = await installAuthenticator(false);
  const web = load();
  await expect(web.isDeviceAuthAvailable()).resolves.toBe(false);
  await expect(web.authenticateUser(prompt)).resolves.toBe(false);
  expect(create).not.toHaveBeenCalled();
  expect(get).not.toHaveBeenCalled();
});

// The authenticator reports itself available here, so the host alone causes the refusal.
test('a page served from an IP address cannot register a credential, so nothing is offered', async () => {
  const { create } = await installAuthenticator(true, '127.0.0.1');
  const web = load();
  await expect(web.isDeviceAuthAvailable()).resolves.toBe(false);
  await expect(web.authenticateUser(prompt)).resolves.toBe(false);
  expect(create).not.toHaveBeenCalled();
});

// The store starts empty, so the first call goes through create; the record it leaves sends the
// second through get.
test('the first check registers a user-verified credential, later checks verify its signed assertions', async () => {
  const { create, get, store } = await installAuthenticator();
  const web = load();
  await expect(web.authenticateUser(prompt)).resolves.toBe(true);
  expect(create.mock.calls[0]![0].publicKey!.authenticatorSelection).toMatchObject({
    authenticatorAttachment: 'platform',
    userVerification: 'required',
  });
  expect([...store.keys()]).toHaveLength(1);
  await expect(web.authenticateUser(prompt)).resolves.toBe(true);
  expect(get.mock.calls[0]![0].publicKey!.userVerification).toBe('required');
});

// The altered data is what gets signed, so the signature itself is valid and each refusal comes
// from the flag, challenge or origin check.
test.each([
  ['the user was present but not verified', { flags: 0x01 }],
  ['another challenge was signed', { challenge: 'AAAA' }],
  ['another origin asked', { origin: 'https://elsewhere.example' }],
])('an assertion is refused when %s', async (_name, tamper) => {
  const { state } = await installAuthenticator();
  const web = load();
  await web.authenticateUser(prompt);
  state.tamper = tamper;
  await expect(web.authenticateUser(prompt)).resolves.toBe(false);
});

// All fields are honest here, so this reply passes every earlier check and fails at the signature.
test('an assertion signed by another key is refused', async () => {
  const { state, other } = await installAuthenticator();
  const web = load();
  await web.authenticateUser(prompt);
  state.tamper = { signWith: other.privateKey };
  await expect(web.authenticateUser(prompt)).resolves.toBe(false);
});

// An empty store matters as much as the false answer: a record left behind would send the next
// call to an assertion.
test('a registration without user verification stores nothing', async () => {
  const { state, store } = await installAuthenticator();
  const web = load();
  state.tamper = { flags: 0x01 };
  await expect(web.authenticateUser(prompt)).resolves.toBe(false);
  expect(store.size).toBe(0);
});

// Both failures come from create, as nothing has been registered. Plain objects will do, because a
// refusal is told by its name alone.
test('a cancel answers false; any other failure raises', async () => {
  const { state } = await installAuthenticator();
  const web = load();
  state.failWith = { name: 'NotAllowedError' };
  await expect(web.authenticateUser(prompt)).resolves.toBe(false);
  state.failWith = { name: 'SecurityError' };
  await expect(web.authenticateUser(prompt)).rejects.toEqual({ name: 'SecurityError' });
});
