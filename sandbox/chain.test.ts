/*
 * Drives the sandbox chain from outside, through a real web3.js `Connection`, the SPL token
 * helpers and raw JSON-RPC calls, and checks that the answers are those a Solana node would give.
 * Most cases fund a fresh keypair by airdrop, build and sign a transaction, send it, then read
 * balances, records or statuses back. New keypairs keep balances and histories apart between
 * cases. Faults and slot jumps are set on the sandbox object itself, while their effects are read
 * through the client.
 */
import bs58 from 'bs58';
import {
  Keypair,
  LAMPORTS_PER_SOL,
  PublicKey,
  SendTransactionError,
  SystemProgram,
  Transaction,
  TransactionExpiredBlockheightExceededError,
  TransactionMessage,
  VersionedTransaction,
  sendAndConfirmTransaction,
} from '@solana/web3.js';
import {
  TOKEN_2022_PROGRAM_ID,
  TOKEN_PROGRAM_ID,
  createMint,
  getAccount,
  getOrCreateAssociatedTokenAccount,
  mintTo,
  transfer,
} from '@solana/spl-token';
import { rpc, useTestSandbox } from './testSandbox';

const get = useTestSandbox();

/**
 * Waits for the airdrop to confirm before handing the key out, so a test can spend from it at
 * once. The default of 5 SOL is what the balance sums below start from.
 */
async function funded(sol = 5): Promise<Keypair> {
  const { connection } = get();
  const key = Keypair.generate();
  const signature = await connection.requestAirdrop(key.publicKey, sol * LAMPORTS_PER_SOL);
  await connection.confirmTransaction({ signature, ...(await connection.getLatestBlockhash()) });
  return key;
}

/**
 * Signs at once, so the result can be serialized and sent as raw bytes, even twice with the same
 * signature. `lastValidBlockHeight` is not part of the signed message, so the 0 never reaches the
 * wire. Passing a blockhash lets a test pin the one whose expiry it watches.
 */
async function transferTx(from: Keypair, to: PublicKey, lamports: number, blockhash?: string) {
  const { connection } = get();
  const tx = new Transaction({
    feePayer: from.publicKey,
    blockhash: blockhash ?? (await connection.getLatestBlockhash()).blockhash,
    lastValidBlockHeight: 0,
  }).add(SystemProgram.transfer({ fromPubkey: from.publicKey, toPubkey: to, lamports }));
  tx.sign(from);
  return tx;
}

describe('chain through a web3.js Connection', () => {
  test('a SOL transfer lands with the fee, balances and history a node reports', async () => {
    const { connection } = get();
    const from = await funded();
    const to = Keypair.generate().publicKey;
    const signature = await sendAndConfirmTransaction(connection, await transferTx(from, to, LAMPORTS_PER_SOL), [from]);

    expect(await connection.getBalance(to)).toBe(LAMPORTS_PER_SOL);
    // 5 SOL less the 1 SOL sent and 5,000 lamports for the single signature: 3,999,995,000
    // lamports. The sender pays the fee on top of the transfer.
    expect(await connection.getBalance(from.publicKey)).toBe(4 * LAMPORTS_PER_SOL - 5000);
    const tx = await connection.getTransaction(signature, { maxSupportedTransactionVersion: 0, commitment: 'confirmed' });
    // Balances follow the order of the account keys: fee payer, recipient, then the system
    // program, whose own account holds 1 lamport.
    expect(tx?.meta).toMatchObject({ err: null, fee: 5000, preBalances: [5 * LAMPORTS_PER_SOL, 0, 1] });
    expect(tx?.meta?.postBalances.slice(0, 2)).toEqual([4 * LAMPORTS_PER_SOL - 5000, LAMPORTS_PER_SOL]);
    expect(tx?.version).toBe('legacy');

    const parsed = await connection.getParsedTransaction(signature, { maxSupportedTransactionVersion: 0, commitment: 'confirmed' });
    expect(parsed?.transaction.message.instructions[0]).toMatchObject({
      program: 'system',
      parsed: { type: 'transfer', info: { source: from.publicKey.toBase58(), destination: to.toBase58(), lamports: LAMPORTS_PER_SOL } },
    });
    // Asks for "confirmed" because a finalized history would leave the transfer out until 32 more
    // slots have passed.
    const history = await connection.getSignaturesForAddress(to, {}, 'confirmed');
    expect(history.map((entry) => entry.signature)).toEqual([signature]);

    const statuses = await connection.getSignatureStatuses([signature], { searchTransactionHistory: true });
    expect(statuses.value[0]).toMatchObject({ err: null, confirmationStatus: 'confirmed' });
    const base64 = await rpc(get().sandbox, 'getTransaction', [signature, { encoding: 'base64', commitment: 'confirmed' }]);
    // A transaction's id is its first signature, so the one inside the returned wire bytes must
    // match the id it was fetched by.
    expect(bs58.encode(Transaction.from(Buffer.from(base64.result.transaction[0], 'base64')).signature!)).toBe(signature);
  });

  // Runs the same steps under both token programs, since accounts are decoded and listed by the
  // program that owns them.
  test.each([
    ['classic token program', TOKEN_PROGRAM_ID],
    ['Token-2022', TOKEN_2022_PROGRAM_ID],
  ])('token accounts and transfers under the %s', async (_name, programId) => {
    const { connection } = get();
    const payer = await funded();
    const alice = Keypair.generate();
    const bob = Keypair.generate();
    // The payer is also the mint authority, there is no freeze authority, and 6 decimals make
    // 1,000,000 base units one token.
    const mint = await createMint(connection, payer, payer.publicKey, null, 6, undefined, undefined, programId);
    const aliceAta = await getOrCreateAssociatedTokenAccount(connection, payer, mint, alice.publicKey, false, undefined, undefined, programId);
    const bobAta = await getOrCreateAssociatedTokenAccount(connection, payer, mint, bob.publicKey, false, undefined, undefined, programId);
    await mintTo(connection, payer, mint, aliceAta.address, payer, 5_000_000, [], undefined, programId);
    // Alice signs only as owner of the tokens; the payer covers the fee, so she needs no SOL.
    // 1,250,000 units are 1.25 tokens.
    const signature = await transfer(connection, payer, aliceAta.address, bobAta.address, alice, 1_250_000, [], undefined, programId);

    const owned = await connection.getParsedTokenAccountsByOwner(bob.publicKey, { programId });
    expect(owned.value).toHaveLength(1);
    expect(owned.value[0].pubkey.equals(bobAta.address)).toBe(true);
    expect(owned.value[0].account.data.parsed.info).toMatchObject({
      mint: mint.toBase58(),
      owner: bob.publicKey.toBase58(),
      tokenAmount: { amount: '1250000', decimals: 6, uiAmount: 1.25, uiAmountString: '1.25' },
    });
    // The program filter must exclude as well as include: bob's one account may not show up under
    // the other program.
    const otherProgram = programId.equals(TOKEN_PROGRAM_ID) ? TOKEN_2022_PROGRAM_ID : TOKEN_PROGRAM_ID;
    expect((await connection.getParsedTokenAccountsByOwner(bob.publicKey, { programId: otherProgram })).value).toHaveLength(0);
    expect((await connection.getTokenAccountsByOwner(bob.publicKey, { mint })).value).toHaveLength(1);
    // 5,000,000 minted less 1,250,000 sent.
    expect((await connection.getTokenAccountBalance(aliceAta.address)).value.amount).toBe('3750000');
    expect((await getAccount(connection, bobAta.address, undefined, programId)).amount).toBe(1_250_000n);

    const tx = await connection.getTransaction(signature, { maxSupportedTransactionVersion: 0, commitment: 'confirmed' });
    // Keys the amounts by owner, so the check doesn't depend on the order of accounts in the
    // transaction. This works because each owner has just one token account here.
    const amounts = (list: typeof tx extends null ? never : any[]) =>
      Object.fromEntries(list.map((b: any) => [b.owner, b.uiTokenAmount.amount]));
    // Bob appears with "0" rather than being absent, since his account was created before the
    // transfer.
    expect(amounts(tx!.meta!.preTokenBalances!)).toEqual({ [alice.publicKey.toBase58()]: '5000000', [bob.publicKey.toBase58()]: '0' });
    expect(amounts(tx!.meta!.postTokenBalances!)).toEqual({ [alice.publicKey.toBase58()]: '3750000', [bob.publicKey.toBase58()]: '1250000' });

    const mintInfo = await connection.getParsedAccountInfo(mint);
    expect((mintInfo.value?.data as any).parsed).toMatchObject({ type: 'mint', info: { decimals: 6, supply: '5000000' } });
  });

  test('a failing instruction is refused by preflight with its logs, and lands with its error without preflight', async () => {
    const { connection } = get();
    const from = await funded(1);
    // 10 SOL out of a wallet holding 1, so the system program itself refuses it after the
    // transaction has passed every earlier check.
    const tooMuch = await transferTx(from, Keypair.generate().publicKey, 10 * LAMPORTS_PER_SOL);
    // The catch turns the rejection into a value to inspect; a send that wrongly succeeded would
    // give a string and fail the next check.
    const refused = await connection.sendRawTransaction(tooMuch.serialize()).catch((error) => error);
    expect(refused).toBeInstanceOf(SendTransactionError);
    expect(refused.message).toContain('custom program error: 0x1');
    // The logs come from the simulation and travel in the error's data, since a refused
    // transaction leaves no record to fetch them from.
    expect(await (refused as SendTransactionError).getLogs(connection)).toEqual(
      expect.arrayContaining([expect.stringContaining('insufficient lamports')]),
    );
    // Preflight only simulates, so neither the transfer nor a fee has touched the wallet.
    expect(await connection.getBalance(from.publicKey)).toBe(LAMPORTS_PER_SOL);

    // The same bytes can go out again because the refusal recorded nothing; otherwise the
    // signature would count as already processed.
    const signature = await connection.sendRawTransaction(tooMuch.serialize(), { skipPreflight: true });
    const confirmed = await connection.confirmTransaction({ signature, ...(await connection.getLatestBlockhash()) });
    // Confirmation resolves with the error rather than throwing. The 0 is the index of the failing
    // instruction, and `Custom: 1` is the 0x1 of the message above.
    expect(confirmed.value.err).toEqual({ InstructionError: [0, { Custom: 1 }] });
    const tx = await connection.getTransaction(signature, { commitment: 'confirmed', maxSupportedTransactionVersion: 0 });
    expect(tx?.meta?.err).toEqual({ InstructionError: [0, { Custom: 1 }] });
    expect(tx?.meta?.logMessages?.join('\n')).toContain('insufficient lamports');
    // The fee is taken even though the transfer failed.
    expect(await connection.getBalance(from.publicKey)).toBe(LAMPORTS_PER_SOL - 5000);
  });

  test('a duplicate send answers "already processed" under preflight and the same signature without it', async () => {
    const { connection } = get();
    const from = await funded(1);
    const tx = await transferTx(from, Keypair.generate().publicKey, 1_000_000);
    const signature = await connection.sendRawTransaction(tx.serialize());
    // Identical bytes carry the identical signature, which is how the chain recognizes the repeat.
    const again = await connection.sendRawTransaction(tx.serialize()).catch((error) => error);
    expect(again.message).toContain('has already been processed');
    // Without preflight the signature comes back as if newly sent, but nothing runs a second time.
    expect(await connection.sendRawTransaction(tx.serialize(), { skipPreflight: true })).toBe(signature);
    // 1,000,000,000 - 1,000,000 - 5,000 = 998,995,000 lamports: amount and fee are each taken once
    // over three sends.
    expect(await connection.getBalance(from.publicKey)).toBe(LAMPORTS_PER_SOL - 1_000_000 - 5000);
  });

  test('a blockhash expires 150 blocks after it was handed out', async () => {
    const { connection, sandbox } = get();
    const from = await funded(1);
    const latest = await connection.getLatestBlockhash();
    expect(latest.lastValidBlockHeight).toBe((await connection.getBlockHeight()) + 150);
    const tx = await transferTx(from, Keypair.generate().publicKey, 1_000_000, latest.blockhash);
    // A blockhash is still accepted at its last valid height, so 150 slots would not be enough.
    // One handed out at height 1,010 holds through 1,160 and is refused at 1,161.
    sandbox.advanceSlots(151);
    const refused = await connection.sendRawTransaction(tx.serialize()).catch((error) => error);
    expect(refused.message).toContain('Blockhash not found');

    // Sent without preflight it never lands, and confirmation gives up at the height limit.
    const signature = await connection.sendRawTransaction(tx.serialize(), { skipPreflight: true });
    // Spreading `latest` passes its last valid height, which the chain is already past, so the
    // client stops waiting instead of polling on.
    await expect(connection.confirmTransaction({ signature, ...latest })).rejects.toBeInstanceOf(TransactionExpiredBlockheightExceededError);
    // The send answered with a signature, yet the chain kept no record under it.
    expect((await connection.getSignatureStatus(signature)).value).toBeNull();
  });

  test('block height moves on with time', async () => {
    const { connection } = get();
    const first = await connection.getBlockHeight();
    // No transaction is sent meanwhile, so only the slot timer can raise the height; the wait has
    // to cover at least one slot.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(await connection.getBlockHeight()).toBeGreaterThan(first);
  });

  test('versioned transactions: sent as base58, read only by clients that accept version 0', async () => {
    const { connection, sandbox } = get();
    const from = await funded(1);
    const message = new TransactionMessage({
      payerKey: from.publicKey,
      recentBlockhash: (await connection.getLatestBlockhash()).blockhash,
      instructions: [SystemProgram.transfer({ fromPubkey: from.publicKey, toPubkey: Keypair.generate().publicKey, lamports: 2_000_000 })],
    }).compileToV0Message();
    const tx = new VersionedTransaction(message);
    tx.sign([from]);
    // With no encoding given, the node reads the transaction as base58. The raw call is used so
    // that the test picks the encoding, not the client.
    const sent = await rpc(sandbox, 'sendTransaction', [bs58.encode(tx.serialize())]);
    expect(sent.result).toBe(bs58.encode(tx.signatures[0]));
    // Leaves out `maxSupportedTransactionVersion`, as a client that knows only legacy transactions
    // would; the node must answer with an error rather than a format that client can't read.
    const legacyClient = await rpc(sandbox, 'getTransaction', [sent.result, { commitment: 'confirmed' }]);
    expect(legacyClient.error?.code).toBe(-32015);
    const read = await connection.getTransaction(sent.result, { commitment: 'confirmed', maxSupportedTransactionVersion: 0 });
    expect(read?.version).toBe(0);
  });

  test('a confirmation is pushed to a signature subscription', async () => {
    const { connection, sandbox } = get();
    const from = await funded(1);
    const tx = await transferTx(from, Keypair.generate().publicKey, 1_000_000);
    // The transaction lands at once but stays "processed" for 600 ms, which leaves time to see
    // that state before the push arrives.
    sandbox.faults.set({ confirmDelayMs: 600 });
    try {
      // The signature is known as soon as the transaction is signed, so the subscription can be
      // opened before the send.
      const signature = bs58.encode(tx.signature!);
      const notified = new Promise<unknown>((resolve) => connection.onSignature(signature, (result) => resolve(result.err), 'confirmed'));
      // Gives the subscription time to reach the node, so that the result comes as a push for a
      // transaction that had not landed when it was opened.
      await new Promise((resolve) => setTimeout(resolve, 100));
      await connection.sendRawTransaction(tx.serialize());
      // Has to be read within the 600 ms delay; later the status would already be "confirmed".
      expect((await connection.getSignatureStatus(signature)).value?.confirmationStatus).toBe('processed');
      // Null is the `err` of a successful transaction, passed on by the callback above.
      expect(await notified).toBeNull();
    } finally {
      // Runs even when a check fails, so the delay doesn't slow or break whatever uses the same
      // sandbox next.
      sandbox.faults.reset();
    }
  });

  test('the browser may call the RPC from any local origin', async () => {
    const { sandbox } = get();
    // A browser sends this OPTIONS request before a cross-origin JSON POST. Unless the reply names
    // the origin and each requested header, it never sends the POST itself.
    const preflight = await fetch(sandbox.chainUrl, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-headers': 'content-type,solana-client' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type,solana-client');
  });

  // -32601 is JSON-RPC's "method not found" and -32602 its "invalid params". In the last row the
  // signature has the proper 64 bytes, so the refusal is about the commitment.
  test.each([
    ['an unknown method', 'getFoo', [], -32601],
    ['a malformed public key', 'getBalance', ['not-a-key'], -32602],
    ['an undecodable transaction', 'sendTransaction', ['AAAA', { encoding: 'base64' }], -32602],
    ['processed commitment for a transaction', 'getTransaction', [bs58.encode(new Uint8Array(64)), { commitment: 'processed' }], -32602],
  ])('%s gets a JSON-RPC error', async (_name, method, params, code) => {
    expect((await rpc(get().sandbox, method, params as unknown[])).error?.code).toBe(code);
  });

  // All three are valid JSON but no valid request: a bare null, a batch holding null, and an
  // object without a method.
  test.each(['null', '[null]', '{"jsonrpc":"2.0","id":3}'])('the body %s gets "Invalid request", not a server error', async (body) => {
    const response = await fetch(get().sandbox.chainUrl, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    // The failure belongs to the JSON-RPC layer, so HTTP still answers 200 and the error is in the
    // body.
    expect(response.status).toBe(200);
    const reply = await response.json();
    // A batch is answered with an array, the other two bodies with a single object; -32600 is
    // "invalid request".
    expect((Array.isArray(reply) ? reply[0] : reply).error.code).toBe(-32600);
  });
});
