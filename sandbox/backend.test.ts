/*
 * Exercises the sandbox's wallet API together with its chain, as a client would. Most flows have
 * the same shape: a route returns an unsigned or partly signed transaction in base64, the device
 * key completes it, the chain runs it, and a later read shows the new state. The refusal tests
 * check the status and, where it matters, that owner or balance stayed the same. The tests share
 * one sandbox, so they use fresh identities and keys or measure differences, and those that change
 * served settings reset them.
 */
import {
  Keypair,
  LAMPORTS_PER_SOL,
  PublicKey,
  SendTransactionError,
  Transaction,
} from '@solana/web3.js';
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { DEFAULT_FEE_ADDRESSES, DEFAULT_FEE_DOCUMENT, USDC_MINT, WRAPPED_SOL_MINT } from './constants';
import { issueTestProof } from './backend/identityRoutes';
import { api, rpc, useTestSandbox } from './testSandbox';
import { completeAndSend as sendCompleted, createWallet as createTestWallet, newEmail, proof } from './testWallets';

/**
 * Called inside tests and helpers, not while the file loads, so tables for test.each must not
 * depend on it.
 */
const get = useTestSandbox();
/**
 * The header and claims are encoded as in a real JWT, while the third part is a fixed text. The
 * identifier routes are tested on whether the claims match the identity, so no key is needed.
 */
function unsignedJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

/**
 * Pass versioned as true for the transactions from initMultiWalletZK and swap; the other routes
 * used here return legacy ones.
 */
const completeAndSend = (base64: string, device: Keypair | null, versioned = false) => sendCompleted(get().connection, base64, device, versioned);
/**
 * The defaults are evaluated on each call, so every plain createWallet() gets a new identity and a
 * new key. Passing an identifier lets a test claim a wallet that a send has already made.
 */
const createWallet = (identifier = newEmail(), device = Keypair.generate()) => createTestWallet(get().sandbox, get().connection, identifier, device);

async function usdcBalance(owner: PublicKey): Promise<string> {
  const { connection } = get();
  // The last argument allows an owner that is not on the ed25519 curve, as program-derived
  // addresses are not.
  const ata = getAssociatedTokenAddressSync(new PublicKey(USDC_MINT), owner, true);
  // A token account that does not exist makes this call reject, and the balance then reads as '0'.
  // Amounts are strings in the smallest unit, so 25 USDC is '25000000'.
  const info = await connection.getTokenAccountBalance(ata).catch(() => null);
  return info?.value.amount ?? '0';
}

describe('wallet creation and re-keying', () => {
  test('a new wallet is created on chain, funded, and owned by the device key that signed', async () => {
    const { sandbox, connection } = get();
    const { identifier, device, address } = await createWallet();
    expect((await api(sandbox, 'GET', `/wallet/info/${identifier}`)).body).toEqual({
      exists: true,
      address: address.toBase58(),
      owner: device.publicKey.toBase58(),
    });
    // The lookup above puts the identifier in the path as it is, this one percent-encodes the @,
    // and both must find the wallet.
    expect((await api(sandbox, 'GET', `/wallet/exists/${encodeURIComponent(identifier)}`)).body).toEqual({ exists: true });
    // Every new wallet starts with 1 SOL and 25 USDC. Later tests calculate their expected
    // balances from these two amounts.
    expect(await connection.getBalance(address)).toBe(LAMPORTS_PER_SOL);
    expect(await usdcBalance(address)).toBe('25000000');
  });

  test('without the device signature the chain refuses the transaction and nothing is recorded', async () => {
    const { sandbox, connection } = get();
    const identifier = newEmail();
    const device = Keypair.generate();
    const reply = await api(sandbox, 'POST', '/wallet/createzk', { identifier, userPublicKey: device.publicKey.toBase58(), ...proof(identifier, device.publicKey) });
    // Without requireAllSignatures: false the library would throw here, and the chain would never
    // get the chance to refuse.
    const unsigned = Transaction.from(Buffer.from(reply.body.transaction, 'base64')).serialize({ requireAllSignatures: false });
    // Turning the rejection into a value lets both its class and its message be checked. Had the
    // send succeeded, this would be a signature string and the class check would fail.
    const refused = await connection.sendRawTransaction(unsigned).catch((error) => error);
    expect(refused).toBeInstanceOf(SendTransactionError);
    expect(refused.message).toContain('signature verification failure');

    // A forged signature in the device's slot is refused as well.
    const forged = Transaction.from(Buffer.from(reply.body.transaction, 'base64'));
    // A random secret key is used as the signature because it has the required 64 bytes but does
    // not fit the message. Local verification is turned off below so that the chain does the
    // refusing.
    forged.addSignature(device.publicKey, Buffer.from(Keypair.generate().secretKey.slice(0, 64)));
    await expect(connection.sendRawTransaction(forged.serialize({ requireAllSignatures: false, verifySignatures: false }))).rejects.toThrow(
      /signature verification failure/,
    );
    expect((await api(sandbox, 'GET', `/wallet/info/${identifier}`)).body).toEqual({ exists: false });
    // The starting funds must not have arrived either: the address in the reply is only a
    // prediction until the transaction lands.
    expect(await connection.getBalance(new PublicKey(reply.body.address))).toBe(0);
  });

  test('logging in again with a new device key keeps the address and moves the ownership', async () => {
    const { sandbox } = get();
    const first = await createWallet();
    const newDevice = Keypair.generate();
    const reply = await api(sandbox, 'POST', '/wallet/createzk', {
      identifier: first.identifier,
      userPublicKey: newDevice.publicKey.toBase58(),
      ...proof(first.identifier, newDevice.publicKey),
    });
    // The address follows the identity, not the device key, so a second createzk finds the same
    // wallet.
    expect(reply.body.address).toBe(first.address.toBase58());
    await completeAndSend(reply.body.transaction, newDevice);
    expect((await api(sandbox, 'GET', `/wallet/info/${first.identifier}`)).body.owner).toBe(newDevice.publicKey.toBase58());

    // Sends are now bound to the new key: the old one is not even among the signers.
    const send = await api(sandbox, 'POST', '/wallet/send', {
      identifier: first.identifier,
      recipientIdentifier: Keypair.generate().publicKey.toBase58(),
      amount: 10_000_000,
      symbol: 'SOL',
      paymentMode: 'SOL',
    });
    // Reads the signer slots of the transaction as built; nothing has to be signed or sent to see
    // which key it asks for.
    const signers = Transaction.from(Buffer.from(send.body.transaction, 'base64')).signatures.map((s) => s.publicKey.toBase58());
    expect(signers).toContain(newDevice.publicKey.toBase58());
    expect(signers).not.toContain(first.device.publicKey.toBase58());
  });
});

describe('sends', () => {
  test('a SOL send lands once the device signs, and the SOL fee reaches the fee address', async () => {
    const { sandbox, connection } = get();
    const sender = await createWallet();
    const recipient = Keypair.generate().publicKey;
    // Other tests pay fees to this address too, so the fee is measured as a difference and not as
    // a total.
    const feeBefore = await connection.getBalance(new PublicKey(DEFAULT_FEE_ADDRESSES[0]));
    const reply = await api(sandbox, 'POST', '/wallet/send', {
      identifier: sender.identifier,
      recipientIdentifier: recipient.toBase58(),
      amount: 100_000_000,
      symbol: 'SOL',
      paymentMode: 'SOL',
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ isNewWallet: false, transaction: expect.any(String) });

    // The same transaction without the device key's signature is refused by the chain.
    const unsigned = Transaction.from(Buffer.from(reply.body.transaction, 'base64')).serialize({ requireAllSignatures: false });
    await expect(connection.sendRawTransaction(unsigned)).rejects.toThrow(/signature verification failure/);
    // The recipient is a fresh key, so a zero balance proves that the refused attempt moved
    // nothing.
    expect(await connection.getBalance(recipient)).toBe(0);

    const signature = await completeAndSend(reply.body.transaction, sender.device);
    expect(await connection.getBalance(recipient)).toBe(100_000_000);
    // The recipient got the full 100,000,000 lamports (0.1 SOL) just above, so the fee comes on
    // top of the amount and is not taken out of it.
    expect((await connection.getBalance(new PublicKey(DEFAULT_FEE_ADDRESSES[0]))) - feeBefore).toBe(DEFAULT_FEE_DOCUMENT.FEE_AMOUNT);
    const tx = await connection.getParsedTransaction(signature, { commitment: 'confirmed', maxSupportedTransactionVersion: 0 });
    // The memo has to be the first instruction, since the test looks only at position 0.
    expect(tx?.transaction.message.instructions[0]).toMatchObject({ program: 'spl-memo', parsed: 'vantro:send' });
  });

  // Sending to an unknown e-mail creates the wallet with a null owner. When the friend later runs
  // createzk, the same address gets its first device key.
  test('a USDC send to an e-mail without a wallet makes one that its owner later claims', async () => {
    const { sandbox } = get();
    const sender = await createWallet();
    const friend = newEmail();
    const reply = await api(sandbox, 'POST', '/wallet/send-token', {
      identifier: sender.identifier,
      recipientIdentifier: friend,
      amount: 5_000_000,
      mint: USDC_MINT,
      symbol: 'USDC',
      paymentMode: 'USDC',
    });
    expect(reply.body.isNewWallet).toBe(true);
    await completeAndSend(reply.body.transaction, sender.device);

    const info = (await api(sandbox, 'GET', `/wallet/info/${friend}`)).body;
    expect(info).toMatchObject({ exists: true, owner: null });
    // The recipient has no USDC account yet, so the sender pays the charge for creating one as
    // well as the flat fee, both in USDC.
    const fees = DEFAULT_FEE_DOCUMENT.FEE_AMOUNT_USDC + DEFAULT_FEE_DOCUMENT.CREATE_ATA_FEE_USDC;
    expect(await usdcBalance(sender.address)).toBe(String(25_000_000 - 5_000_000 - fees));
    expect(await usdcBalance(new PublicKey(info.address))).toBe('5000000');

    const claimed = await createWallet(friend);
    expect(claimed.address.toBase58()).toBe(info.address);
    // Still exactly 5 USDC: claiming an existing wallet does not add the 25 USDC that a new one
    // starts with.
    expect(await usdcBalance(claimed.address)).toBe('5000000');
  });

  test('fees follow the served fee document', async () => {
    const { sandbox, connection } = get();
    const sender = await createWallet();
    // Only FEE_AMOUNT changes; the spread keeps the rest of the document valid.
    await api(sandbox, 'POST', '/__control/fee-config', { document: { ...DEFAULT_FEE_DOCUMENT, FEE_AMOUNT: 0 } });
    try {
      expect((await api(sandbox, 'GET', '/rtdb/.json')).body.FEE_AMOUNT).toBe(0);
      const reply = await api(sandbox, 'POST', '/wallet/send', {
        identifier: sender.identifier,
        recipientIdentifier: Keypair.generate().publicKey.toBase58(),
        amount: 1_000_000,
        paymentMode: 'SOL',
      });
      await completeAndSend(reply.body.transaction, sender.device);
      // With a zero fee the sender loses only the amount: 1,000,000,000 - 1,000,000 = 999,000,000
      // lamports. The exact match also shows that the network fee is not charged to the wallet.
      expect(await connection.getBalance(sender.address)).toBe(LAMPORTS_PER_SOL - 1_000_000);
    } finally {
      // In a finally block because the document is shared: a failure above would otherwise leave
      // later tests with a zero fee.
      await api(sandbox, 'POST', '/__control/reset');
    }
    expect((await api(sandbox, 'GET', '/rtdb/.json')).body).toEqual(DEFAULT_FEE_DOCUMENT);
  });
});

describe('bad requests get a 400 (or 404) with a message and change nothing', () => {
  // Made while the file loads, because the table below is built before any test or hook runs.
  const KEY = Keypair.generate().publicKey;
  // Each row breaks one thing, so the status can be traced to it. The empty proof puts proofa
  // after the spread, which overrides the valid one. The wrong-kind row pairs an e-mail identity
  // with a phone proof.
  test.each([
    ['malformed JSON', '/wallet/send', '{"identifier":', 400],
    ['a body that is not an object', '/wallet/send', '[1,2]', 400],
    ['no identifier', '/wallet/send', { recipientIdentifier: 'a@b.co', amount: 1 }, 400],
    ['an identifier that is neither e-mail nor phone', '/wallet/send', { identifier: 'bob', recipientIdentifier: 'a@b.co', amount: 1 }, 400],
    ['a fractional amount', '/wallet/send', { identifier: 'a@b.co', recipientIdentifier: 'c@d.co', amount: 1.5 }, 400],
    ['an unknown sender', '/wallet/send', { identifier: 'nobody@example.com', recipientIdentifier: 'c@d.co', amount: 1 }, 404],
    ['a proof of the wrong kind', '/wallet/createzk', { identifier: 'a@b.co', userPublicKey: KEY.toBase58(), ...proof('+15550100', KEY) }, 400],
    ['an empty proof', '/wallet/createzk', { identifier: 'a@b.co', userPublicKey: KEY.toBase58(), ...proof('a@b.co', KEY), proofa: [] }, 400],
    ['a bad device key', '/wallet/createzk', { identifier: 'a@b.co', userPublicKey: 'xyz', ...proof('a@b.co', KEY) }, 400],
    ['a bad payment mode', '/wallet/send', { identifier: 'a@b.co', recipientIdentifier: 'c@d.co', amount: 1, paymentMode: 'BTC' }, 400],
    ['an unknown path', '/wallet/nothing', {}, 404],
  ])('%s', async (_name, path, body, status) => {
    const reply = await api(get().sandbox, 'POST', path, body);
    expect(reply.status).toBe(status);
    // Only the presence of a message is checked, so its wording can change freely.
    expect(typeof reply.body.message).toBe('string');
  });

  // 26 USDC is one more than a new wallet holds. The fee is paid in SOL, so the token amount alone
  // causes the refusal.
  test('more than the balance is refused before any transaction is built', async () => {
    const sender = await createWallet();
    const reply = await api(get().sandbox, 'POST', '/wallet/send-token', {
      identifier: sender.identifier,
      recipientIdentifier: Keypair.generate().publicKey.toBase58(),
      amount: 26_000_000,
      mint: USDC_MINT,
      paymentMode: 'SOL',
    });
    expect(reply).toMatchObject({ status: 400, body: { message: 'Insufficient USDC balance' } });
  });

  test('an identity nobody knows reads as a new user', async () => {
    const { sandbox } = get();
    // The plus sign is sent bare here and as %2B in the next call; both must be read as the same
    // phone number.
    expect((await api(sandbox, 'GET', '/wallet/info/+33612345678')).body).toEqual({ exists: false });
    expect((await api(sandbox, 'GET', '/wallet/isMultiWallet/%2B33612345678')).body).toEqual({ isMultiWallet: false });
    // For an unknown identity the answer is an empty object even though the token has no claims,
    // whereas a known one gives 403 on a mismatch.
    expect((await api(sandbox, 'POST', '/wallet/getIdentifiers', { identifier: '+33612345678', jwt: unsignedJwt({}) })).body).toEqual({});
  });

  test('answers carry CORS headers for the web app', async () => {
    const { sandbox } = get();
    const preflight = await fetch(`${sandbox.apiUrl}/wallet/send`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-headers': 'content-type,x-custom' },
    });
    // The preflight must be answered without a body, and both the origin and the requested headers
    // are echoed back, so a custom header such as x-custom needs no list on the server.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type,x-custom');
  });
});

describe('backup identities and recovery', () => {
  // One long story whose steps depend on each other: set up two backups, fail to re-key with the
  // main identity alone, replace backup 2, then recover with backup 1 and the replacement.
  test('set-up, replacement and recovery with two of three identities', async () => {
    const { sandbox } = get();
    const main = await createWallet();
    const backup1 = newEmail();
    const backup2 = '+15550123456';
    // The suffixes '1' and '2' keep the two proofs apart when both are spread into one body. Both
    // are bound to the main device's key, not to keys of the backups.
    const init = await api(sandbox, 'POST', '/wallet/initMultiWalletZK', {
      userPublicKey: main.device.publicKey.toBase58(),
      identifier: main.identifier,
      identifier1: backup1,
      ...proof(backup1, main.device.publicKey, '1'),
      identifier2: backup2,
      ...proof(backup2, main.device.publicKey, '2'),
      paymentMode: 'USDC',
    });
    expect(init.status).toBe(200);
    // Nothing changes until the transaction has landed.
    expect((await api(sandbox, 'GET', `/wallet/isMultiWallet/${encodeURIComponent(main.identifier)}`)).body.isMultiWallet).toBe(false);
    await completeAndSend(init.body.transaction, main.device, true);
    expect((await api(sandbox, 'GET', `/wallet/isMultiWallet/${encodeURIComponent(main.identifier)}`)).body.isMultiWallet).toBe(true);
    expect(
      (await api(sandbox, 'POST', '/wallet/getIdentifiers', { identifier: main.identifier, jwt: unsignedJwt({ email: main.identifier }) })).body,
    ).toEqual({ identifier1: backup1, identifier2: backup2 });

    // A token for another identity is not accepted.
    expect(
      (await api(sandbox, 'POST', '/wallet/getIdentifiers', { identifier: main.identifier, jwt: unsignedJwt({ email: 'x@y.co' }) })).status,
    ).toBe(403);
    // The identity alone can no longer move the wallet to a new key.
    const intruder = Keypair.generate().publicKey;
    // Before the set-up this same request would have returned a transaction that moves the
    // ownership, as the re-keying test shows. With backups in place it is a 409.
    const takeover = await api(sandbox, 'POST', '/wallet/createzk', {
      identifier: main.identifier,
      userPublicKey: intruder.toBase58(),
      ...proof(main.identifier, intruder),
    });
    expect(takeover.status).toBe(409);

    const replacement = '+15550999888';
    // Slots count from 0 for the main identity, so idx 2 is the second backup. A single proof
    // needs no suffix, and the current device key still signs the change.
    const update = await api(sandbox, 'POST', '/wallet/updateMultiWalletIdentifier', {
      userPublicKey: main.device.publicKey.toBase58(),
      identifier: main.identifier,
      newIdentifier: replacement,
      idx: 2,
      ...proof(replacement, main.device.publicKey),
    });
    await completeAndSend(update.body.transaction, main.device);

    // Here the caller is known by a backup, so the token has to match otherIdentifier, through its
    // phone_number claim. The result also shows that slot 1 was left alone.
    const byOther = await api(sandbox, 'POST', '/wallet/getIdentifiersByOtherIdentifier', {
      identifier: main.identifier,
      otherIdentifier: replacement,
      jwt: unsignedJwt({ phone_number: replacement }),
    });
    expect(byOther.body).toEqual({ identifier1: backup1, identifier2: replacement });

    const newDevice = Keypair.generate();
    // Both proofs are bound to the new key, and that key alone completes the transaction. The old
    // device takes no part, since recovery is for when it is lost.
    const recovery = await api(sandbox, 'POST', '/wallet/updateMultiWalletZK', {
      userPublicKey: newDevice.publicKey.toBase58(),
      identifier: main.identifier,
      idx1: 1,
      ...proof(backup1, newDevice.publicKey, '1'),
      idx2: 2,
      ...proof(replacement, newDevice.publicKey, '2'),
    });
    expect(recovery.body.address).toBe(main.address.toBase58());
    await completeAndSend(recovery.body.transaction, newDevice);
    expect((await api(sandbox, 'GET', `/wallet/info/${main.identifier}`)).body.owner).toBe(newDevice.publicKey.toBase58());
  });

  // The first row proves backup 1 twice. The second has a valid main identity in slot 0 but a
  // phone proof for slot 2, which holds an e-mail.
  test.each([
    ['the same identity twice', { idx1: 1, idx2: 1, wrongKind: false }],
    ['a proof of the wrong kind for its slot', { idx1: 0, idx2: 2, wrongKind: true }],
  ])('recovery refuses %s', async (_name, { idx1, idx2, wrongKind }) => {
    const { sandbox } = get();
    const main = await createWallet();
    const b1 = newEmail();
    const b2 = newEmail();
    const init = await api(sandbox, 'POST', '/wallet/initMultiWalletZK', {
      userPublicKey: main.device.publicKey.toBase58(),
      identifier: main.identifier,
      identifier1: b1,
      ...proof(b1, main.device.publicKey, '1'),
      identifier2: b2,
      ...proof(b2, main.device.publicKey, '2'),
      paymentMode: 'SOL',
    });
    await completeAndSend(init.body.transaction, main.device, true);
    const newDevice = Keypair.generate().publicKey;
    const reply = await api(sandbox, 'POST', '/wallet/updateMultiWalletZK', {
      userPublicKey: newDevice.toBase58(),
      identifier: main.identifier,
      idx1,
      ...proof(wrongKind ? main.identifier : b1, newDevice, '1'),
      idx2,
      ...proof(wrongKind ? '+15550100000' : b1, newDevice, '2'),
    });
    // These requests are wrong in form, hence 400. Proofs that are well formed but bound to
    // something else get 403 in the next group.
    expect(reply.status).toBe(400);
    expect((await api(sandbox, 'GET', `/wallet/info/${main.identifier}`)).body.owner).toBe(main.device.publicKey.toBase58());
  });
});

describe('a proof is accepted only for what the prover bound it to', () => {
  // Fixed for the whole group, so a row differs from a valid request only in its proof.
  const device = Keypair.generate().publicKey;
  const other = Keypair.generate().publicKey;
  // Starts from a genuine proof and overwrites single fields, so everything not named in changes
  // stays valid.
  const made = (changes: Record<string, unknown>) => ({ ...proof('ada@example.com', device), ...changes });

  // Rows hold functions so that each proof is made when its test runs, not when the table is
  // built. The last one gets a negative lifetime, which puts its expiry in the past.
  test.each([
    ['a proof of another identity', () => proof('bob@example.com', device)],
    ['a proof bound to another device key', () => proof('ada@example.com', other)],
    ['a proof the prover never issued', () => made({ proofa: ['12', '34'], proofb: [['1', '2'], ['3', '4']], proofc: ['56', '78'] })],
    ['a proof presented with another expiry', () => made({ exp: 1_900_000_000 })],
    ['a proof whose binding has expired', () => issueTestProof('ada@example.com', device, -60)],
  ])('createzk refuses %s and creates nothing', async (_name, proofOf) => {
    const { sandbox } = get();
    const identifier = 'ada@example.com';
    const reply = await api(sandbox, 'POST', '/wallet/createzk', { identifier, userPublicKey: device.toBase58(), ...proofOf() });
    expect(reply.status).toBe(403);
    // All rows use the same address, so this holds only because every one of them is refused; a
    // single success would make the later rows fail as well.
    expect((await api(sandbox, 'GET', `/wallet/info/${identifier}`)).body).toEqual({ exists: false });
  });

  // Gives a wallet whose two backups are already on chain, both e-mails, in slots 1 and 2. The
  // transaction must land here, because the set-up counts only from then on.
  async function walletWithBackups() {
    const { sandbox } = get();
    const main = await createWallet();
    const backups = [newEmail(), newEmail()];
    const init = await api(sandbox, 'POST', '/wallet/initMultiWalletZK', {
      userPublicKey: main.device.publicKey.toBase58(),
      identifier: main.identifier,
      identifier1: backups[0],
      ...proof(backups[0], main.device.publicKey, '1'),
      identifier2: backups[1],
      ...proof(backups[1], main.device.publicKey, '2'),
      paymentMode: 'SOL',
    });
    await completeAndSend(init.body.transaction, main.device, true);
    return { main, backups };
  }

  // Only the first proof is bound to a stray key and the second is correct, so one bad binding is
  // enough to refuse the whole set-up.
  test('backups proven with their own keys instead of the main identity\'s are refused', async () => {
    const { sandbox } = get();
    const main = await createWallet();
    const [b1, b2] = [newEmail(), newEmail()];
    const reply = await api(sandbox, 'POST', '/wallet/initMultiWalletZK', {
      userPublicKey: main.device.publicKey.toBase58(),
      identifier: main.identifier,
      identifier1: b1,
      ...proof(b1, Keypair.generate().publicKey, '1'),
      identifier2: b2,
      ...proof(b2, main.device.publicKey, '2'),
      paymentMode: 'SOL',
    });
    expect(reply.status).toBe(403);
    expect((await api(sandbox, 'GET', `/wallet/isMultiWallet/${encodeURIComponent(main.identifier)}`)).body.isMultiWallet).toBe(false);
  });

  // Each row breaks one rule and keeps the other: the first uses the right key but the main
  // identity twice, the second the right identities but a key other than the one asking for
  // ownership.
  test.each([
    ['the main identity\'s proof presented as backup 1', 'main', 'the new key'],
    ['proofs bound to another key than the new one', 'backup 1', 'another key'],
  ] as const)('recovery refuses %s and the wallet keeps its owner', async (_name, secondProven, boundTo) => {
    const { sandbox } = get();
    const { main, backups } = await walletWithBackups();
    const newDevice = Keypair.generate().publicKey;
    // One key serves both proofs, so in the second row they agree with each other and still do not
    // fit userPublicKey.
    const key = boundTo === 'the new key' ? newDevice : Keypair.generate().publicKey;
    const reply = await api(sandbox, 'POST', '/wallet/updateMultiWalletZK', {
      userPublicKey: newDevice.toBase58(),
      identifier: main.identifier,
      idx1: 0,
      ...proof(main.identifier, key, '1'),
      idx2: 1,
      ...proof(secondProven === 'main' ? main.identifier : backups[0], key, '2'),
    });
    expect(reply.status).toBe(403);
    expect((await api(sandbox, 'GET', `/wallet/info/${main.identifier}`)).body.owner).toBe(main.device.publicKey.toBase58());
  });

  // Identity, slot and owner are all right here; only the key inside the proof is foreign.
  test('replacing a backup with a proof bound to another key is refused', async () => {
    const { sandbox } = get();
    const { main } = await walletWithBackups();
    const replacement = newEmail();
    const reply = await api(sandbox, 'POST', '/wallet/updateMultiWalletIdentifier', {
      userPublicKey: main.device.publicKey.toBase58(),
      identifier: main.identifier,
      newIdentifier: replacement,
      idx: 1,
      ...proof(replacement, Keypair.generate().publicKey),
    });
    expect(reply.status).toBe(403);
  });
});

describe('swap', () => {
  test('a quoted swap from SOL to USDC pays out at the sandbox price, not the quote\'s promise', async () => {
    const { sandbox } = get();
    const owner = await createWallet();
    const quote = await api(sandbox, 'GET', `/jup/quote?inputMint=${WRAPPED_SOL_MINT}&outputMint=${USDC_MINT}&amount=100000000&slippageBps=50`);
    // 0.1 SOL at 150 USDC per SOL gives 15,000,000. A slippage of 50 basis points is 0.5 %, or
    // 75,000, which leaves the threshold at 14,925,000.
    expect(quote.body).toMatchObject({ inAmount: '100000000', outAmount: '15000000', otherAmountThreshold: '14925000' });
    // The client hands the quote back, so its outAmount can say anything. Here it claims 999 USDC,
    // and the wallet must still end with 25 + 15 = 40.
    const inflated = { ...quote.body, outAmount: '999000000' };
    const swap = await api(sandbox, 'POST', '/wallet/swap', { quote: inflated, identifier: owner.identifier, isAutoSlippage: false, paymentMode: 'SOL' });
    expect(swap.status).toBe(200);
    await completeAndSend(swap.body.transaction, owner.device, true);
    expect(await usdcBalance(owner.address)).toBe(String(25_000_000 + 15_000_000));
  });
});

describe('fixed sources', () => {
  test('IP geolocation answers the default, an override, or a failure', async () => {
    const { sandbox } = get();
    expect((await api(sandbox, 'GET', '/ipgeo/json/')).body).toEqual({ country: 'US', currency: 'USD' });
    await api(sandbox, 'POST', '/__control/ipgeo', { body: { country: 'FR' } });
    // The override replaces the whole answer and is not merged with the default: currency is gone.
    expect((await api(sandbox, 'GET', '/ipgeo/json/')).body).toEqual({ country: 'FR' });
    await api(sandbox, 'POST', '/__control/ipgeo', { status: 503 });
    expect((await api(sandbox, 'GET', '/ipgeo/json/')).status).toBe(503);
    // The sandbox is shared, so the override has to be cleared; the next call proves that the
    // default is back.
    await api(sandbox, 'POST', '/__control/reset');
    expect((await api(sandbox, 'GET', '/ipgeo/json/')).body).toEqual({ country: 'US', currency: 'USD' });
    // The reset clears served settings, and the chain's RPC must still answer after it.
    expect((await rpc(sandbox, 'getHealth')).result).toBe('ok');
  });
});
