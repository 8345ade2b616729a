/*
 * Puts transactions on the sandbox chain and checks that the indexer endpoint lists them in a form
 * the wallet's history code turns into correct entries. Some tests pass the raw response straight
 * to convertIndexedTransactions; the last two take the app's longer path through
 * fetchTransactionLists and collectNewRecords first. The sender, the receiver and two signatures
 * are shared and filled by beforeAll, and exact lists are expected for them, so tests that need
 * other activity create wallets of their own.
 */
import { Keypair, LAMPORTS_PER_SOL, PublicKey, SystemProgram, Transaction } from '@solana/web3.js';
import { convertIndexedTransactions } from '@/wallet/history/convertIndexedTransactions';
import { associatedTokenAccount, fetchTransactionLists } from '@/wallet/history/fetchTransactionLists';
import { collectNewRecords } from '@/wallet/history/historyMerge';
import { TransactionType } from '@/wallet/history/transactionEntry';
import { DEFAULT_FEE_ADDRESSES, MARKER_PROGRAM_ID, USDC_MINT, WRAPPED_SOL_MINT } from './constants';
import { api, useTestSandbox } from './testSandbox';

const get = useTestSandbox();
const config = { programId: MARKER_PROGRAM_ID, feeAccounts: DEFAULT_FEE_ADDRESSES };

/**
 * Submits straight to the chain object and returns the signature without going through RPC.
 * Skipping preflight matters for the failure test: a transfer the payer cannot afford must land
 * with an error instead of being refused beforehand.
 */
function transfer(from: Keypair, to: PublicKey, lamports: number): string {
  const { chain } = get().sandbox;
  const tx = new Transaction({ feePayer: from.publicKey, ...chain.latestBlockhash }).add(
    SystemProgram.transfer({ fromPubkey: from.publicKey, toPubkey: to, lamports }),
  );
  tx.sign(from);
  return chain.submit(tx.serialize(), { skipPreflight: true });
}

/**
 * A given query replaces the default completely, so callers repeat commitment and limit when they
 * add until.
 */
const history = (address: string, query = 'commitment=confirmed&limit=100') =>
  api(get().sandbox, 'GET', `/helius/addresses/${address}/transactions?${query}`);

describe('indexer proxy', () => {
  const sender = Keypair.generate();
  const receiver = Keypair.generate();
  let airdrop = '';
  let sent = '';

  // The airdrop comes first because it funds the transfer, and this order also fixes the list
  // expected later: the transfer, then the airdrop.
  beforeAll(() => {
    airdrop = get().sandbox.chain.airdrop(sender.publicKey.toBase58(), 2 * LAMPORTS_PER_SOL);
    sent = transfer(sender, receiver.publicKey, LAMPORTS_PER_SOL / 4);
  });

  test('a SOL transfer on the chain reads as a receipt for one side and a send for the other', async () => {
    const { body, status } = await history(receiver.publicKey.toBase58());
    expect(status).toBe(200);
    expect(body).toHaveLength(1);
    expect(body[0]).toMatchObject({
      signature: sent,
      fee: 5000,
      feePayer: sender.publicKey.toBase58(),
      transactionError: null,
      nativeTransfers: [{ fromUserAccount: sender.publicKey.toBase58(), toUserAccount: receiver.publicKey.toBase58(), amount: LAMPORTS_PER_SOL / 4 }],
      tokenTransfers: [],
      instructions: [{ programId: SystemProgram.programId.toBase58() }],
    });
    // Other accounts in the transaction may have entries too, so only the receiver's gain of
    // 250,000,000 lamports is pinned.
    expect(body[0].accountData).toEqual(
      expect.arrayContaining([expect.objectContaining({ account: receiver.publicKey.toBase58(), nativeBalanceChange: LAMPORTS_PER_SOL / 4 })]),
    );

    const [received] = convertIndexedTransactions(receiver.publicKey.toBase58(), body, config);
    // The amounts are lamports divided by 1,000,000,000: 250,000,000 reads as '0.250' and the 5000
    // fee as '0.00000500 SOL'. The address is the other party, here the sender.
    expect(received).toMatchObject({
      txid: sent,
      type: TransactionType.RECEIVED,
      mainMint: WRAPPED_SOL_MINT,
      mainAmount: '0.250',
      address: sender.publicKey.toBase58(),
      fee: '0.00000500 SOL',
      status: 'Pending',
    });

    const senderSide = await history(sender.publicKey.toBase58());
    expect(senderSide.body.map((tx: { signature: string }) => tx.signature)).toEqual([sent, airdrop]);
    // The same transfer now converts to a send, because the converter judges direction from the
    // address it is given.
    const entries = convertIndexedTransactions(sender.publicKey.toBase58(), senderSide.body, config);
    expect(entries.map((e) => [e.type, e.mainAmount, e.address])).toEqual([
      [TransactionType.SENT, '0.250', receiver.publicKey.toBase58()],
      [TransactionType.RECEIVED, '2.00', expect.any(String)],
    ]);
  });

  test('until and limit cut the list the way the app asks for only what is new', async () => {
    const address = sender.publicKey.toBase58();
    // until is exclusive and the list runs newest first. From [sent, airdrop], until=airdrop
    // leaves [sent], and until=sent leaves nothing.
    expect((await history(address, `commitment=confirmed&limit=100&until=${airdrop}`)).body.map((tx: { signature: string }) => tx.signature)).toEqual([sent]);
    expect((await history(address, `commitment=confirmed&limit=100&until=${sent}`)).body).toEqual([]);
    expect((await history(address, 'commitment=confirmed&limit=1')).body).toHaveLength(1);
  });

  // The first two paths use a valid address, so the query value alone must cause the 400.
  test.each([
    ['a limit above one page', `/helius/addresses/${DEFAULT_FEE_ADDRESSES[0]}/transactions?limit=101`],
    ['an unknown commitment', `/helius/addresses/${DEFAULT_FEE_ADDRESSES[0]}/transactions?commitment=processed`],
    ['a path that is not an address', '/helius/addresses/not-an-address/transactions'],
  ])('%s is refused', async (_name, path) => {
    expect((await api(get().sandbox, 'GET', path)).status).toBe(400);
  });

  test('a failed transaction is reported with its error and moves nothing, so it yields no entry', async () => {
    const poor = Keypair.generate();
    // 0.01 SOL is 10,000,000 lamports: enough for the 5000 fee but far short of the 1 SOL
    // transfer, so the transaction lands and fails.
    get().sandbox.chain.airdrop(poor.publicKey.toBase58(), LAMPORTS_PER_SOL / 100);
    const failed = transfer(poor, receiver.publicKey, LAMPORTS_PER_SOL);
    // A limit of 1 returns just the newest transaction, which keeps the funding airdrop out of the
    // conversion check below.
    const { body } = await history(poor.publicKey.toBase58(), `commitment=confirmed&limit=1`);
    expect(body[0].signature).toBe(failed);
    expect(body[0].transactionError).not.toBeNull();
    expect(body[0].nativeTransfers).toEqual([]);
    expect(convertIndexedTransactions(poor.publicKey.toBase58(), body, config)).toEqual([]);
  });

  test("the app's fetch reads the wallet and its USDC account through the proxy and converts a USDC receipt from its sender", async () => {
    const { sandbox } = get();
    const wallet = Keypair.generate().publicKey;
    // Funds no SOL and 1,500,000 base units of USDC, which at six decimals is the 1.5 expected
    // below.
    const signature = sandbox.backend.fund(wallet, 0n, 1_500_000n);
    const diffMints = new Set<string>();
    const lists = await fetchTransactionLists({
      apiUrl: sandbox.apiUrl,
      address: wallet.toBase58(),
      tokenBalances: [{ mint: WRAPPED_SOL_MINT }, { mint: USDC_MINT }],
      lastSignatures: {},
      hasHistory: false,
      diffMints,
    });
    // The wallet's own list has a fixed key and USDC is keyed by its mint. Wrapped SOL is among
    // the balances but gets no list of its own.
    expect(Object.keys(lists)).toEqual(['__DEFAULT_LIST', USDC_MINT]);
    // A token transfer credits a token account, not the wallet itself, so the receiving account
    // must equal the address derived from wallet and mint.
    expect(lists[USDC_MINT][0].tokenTransfers).toEqual([
      expect.objectContaining({ mint: USDC_MINT, toUserAccount: wallet.toBase58(), toTokenAccount: associatedTokenAccount(wallet.toBase58(), USDC_MINT), tokenAmount: 1.5 }),
    ]);

    const { records } = collectNewRecords(lists);
    // The merge of both lists must yield this signature exactly once, or the receipt would show
    // twice in the history.
    expect(records.map((r) => r.signature)).toEqual([signature]);
    expect(convertIndexedTransactions(wallet.toBase58(), records, config)).toEqual([
      expect.objectContaining({ txid: signature, type: TransactionType.RECEIVED, mainMint: USDC_MINT, mainAmount: '1.5', address: sandbox.operatorPublicKey }),
    ]);
  });

  test("a new wallet's welcome funds read as one receipt of 25 USDC from the operator", async () => {
    const { sandbox } = get();
    const device = Keypair.generate();
    // The time in the identifier keeps it distinct from one run to the next.
    const identifier = `welcome.${Date.now()}@example.com`;
    const created = sandbox.backend.createWallet(identifier, device.publicKey, 'test device');
    const tx = Transaction.from(Buffer.from(created.transaction, 'base64'));
    // partialSign adds the device's signature and keeps those already present, whereas sign would
    // discard them.
    tx.partialSign(device);
    sandbox.chain.submit(tx.serialize());
    const wallet = created.address;
    const lists = await fetchTransactionLists({
      apiUrl: sandbox.apiUrl,
      address: wallet,
      tokenBalances: [{ mint: WRAPPED_SOL_MINT }, { mint: USDC_MINT }],
      lastSignatures: {},
      hasHistory: false,
      diffMints: new Set<string>(),
    });
    const { records } = collectNewRecords(lists);
    // The whole array is compared, so anything else the creation transaction does must not produce
    // a second entry.
    expect(convertIndexedTransactions(wallet, records, config)).toEqual([
      expect.objectContaining({ type: TransactionType.RECEIVED, mainMint: USDC_MINT, mainAmount: '25', address: sandbox.operatorPublicKey }),
    ]);
  });
});
