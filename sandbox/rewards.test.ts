/*
 * Exercises referrals, rebates, withdrawals, campaign points and ranking boards through the
 * sandbox's HTTP routes, and checks the money on its chain. A typical test creates wallets, links
 * them by referral code, has the backend build a trade, signs and lands it, then reads back what
 * the backend credited. The tests share one sandbox, so they use fresh wallets and compare shared
 * balances before and after instead of expecting fixed totals.
 */
import { Keypair, PublicKey, VersionedTransaction } from '@solana/web3.js';
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { DEFAULT_FEE_ADDRESSES, USDC_MINT, WRAPPED_SOL_MINT } from './constants';
import { REBATE_TREASURY } from './backend/rebateTreasury';
import { referralCodeOf } from './backend/referralRoutes';
import { api, useTestSandbox } from './testSandbox';
import { completeAndSend, createWallet } from './testWallets';

const get = useTestSandbox();
const call = (method: 'GET' | 'POST', path: string, body?: unknown) => api(get().sandbox, method, path, body);
const newWallet = () => createWallet(get().sandbox, get().connection);
type Wallet = Awaited<ReturnType<typeof newWallet>>;

async function usdcOf(owner: PublicKey): Promise<bigint> {
  const account = getAssociatedTokenAddressSync(new PublicKey(USDC_MINT), owner, true);
  // A wallet that has never held USDC has no token account and the lookup rejects. That failure is
  // read as a balance of zero, so "before" amounts work for new wallets too.
  const balance = await get().connection.getTokenAccountBalance(account).catch(() => null);
  return BigInt(balance?.value.amount ?? '0');
}

/**
 * The friend comes first and the referrer second: apply(a, b) makes b the referrer of a.
 */
const apply = (friend: Wallet, referrer: Wallet) =>
  call('POST', '/referral/apply', { referralCode: referralCodeOf(referrer.address.toBase58()), walletAddress: friend.address.toBase58() });

/** The app's trade: a quote at the platform fee the app asks, built by the backend, signed by the device. */
async function swapSolForUsdc(owner: Wallet, lamports: bigint, feeBps: number, options: { skipPreflight?: boolean } = {}) {
  // `lamports` is the amount of SOL sold in its smallest unit, so 100,000,000 means 0.1 SOL, and
  // `feeBps` is in hundredths of a percent.
  const quoted = await call('GET', `/jup/swap/v1/quote?inputMint=${WRAPPED_SOL_MINT}&outputMint=${USDC_MINT}&amount=${lamports}&slippageBps=50&platformFeeBps=${feeBps}`);
  expect(quoted.status).toBe(200);
  const built = await call('POST', '/wallet/swap', { quote: quoted.body, identifier: owner.identifier, isAutoSlippage: true, paymentMode: 'SOL' });
  expect(built.status).toBe(200);
  // The quote is returned with the transaction so a test can compare the fee it promised with what
  // the collector received. Nothing has reached the chain yet; the caller still has to sign and
  // send.
  return { quote: quoted.body, transaction: built.body.transaction as string };
}

const balance = async (wallet: Wallet) => (await call('GET', `/rebate/balance/${wallet.address.toBase58()}`)).body;
/**
 * creditUsdc is a decimal string in whole USDC, so "12.5" stands for 12,500,000 of the smallest
 * units.
 */
const credit = (wallet: Wallet, creditUsdc: string) => call('POST', '/__control/rewards', { walletAddress: wallet.address.toBase58(), creditUsdc });

describe('referral codes', () => {
  test('one code per wallet, in any case, never its own; the referrer sees the friend', async () => {
    const referrer = await newWallet();
    const friend = await newWallet();
    const code = referralCodeOf(referrer.address.toBase58());
    const friendAddress = friend.address.toBase58();
    expect(await call('GET', `/referral/check-status/${friendAddress}`)).toMatchObject({ status: 200, body: { hasReferral: false, isEligible: true } });

    // The refused attempt with its own code must not use up the friend's one application, or the
    // next call would not answer 200.
    expect((await call('POST', '/referral/apply', { referralCode: referralCodeOf(friendAddress), walletAddress: friendAddress })).status).toBe(400);
    expect((await call('POST', '/referral/apply', { referralCode: code.toLowerCase(), walletAddress: friendAddress })).status).toBe(200);
    // The wallet already has a referrer, so even the same valid code now conflicts with 409
    // instead of being applied again.
    expect((await call('POST', '/referral/apply', { referralCode: code, walletAddress: friendAddress })).status).toBe(409);
    // The friend cannot in turn refer the wallet that referred it.
    expect((await apply(referrer, friend)).status).toBe(400);

    // Having a referrer ends eligibility: the two flags have swapped since the first check.
    expect((await call('GET', `/referral/check-status/${friendAddress}`)).body).toEqual({ hasReferral: true, isEligible: false });
    expect((await call('GET', `/referral/points/${referrer.address.toBase58()}`)).body).toEqual({ referralEarnings: 0, referredUsers: [friendAddress] });
    expect((await call('GET', `/referral/stats/${referrer.address.toBase58()}`)).body).toMatchObject({ totalReferrals: 1, l1Referrals: 1 });
  });

  // The good codes here have eight hexadecimal characters. The number 12345678 would pass as text,
  // so that row is refused for its type alone, and "ABCD1234" is well formed, so its row fails on
  // the wallet.
  test.each([
    ['a 7-character code', { referralCode: 'ABCD123' }],
    ['a code that is not hexadecimal', { referralCode: 'ABCD123Z' }],
    ['a wallet that is not one', { referralCode: 'ABCD1234', walletAddress: 'not-a-wallet' }],
    ['a code that is a number', { referralCode: 12345678 }],
  ])('%s is refused', async (_name, body) => {
    const wallet = Keypair.generate().publicKey.toBase58();
    // The row is spread last so that it can replace the valid wallet address with a bad one.
    expect((await call('POST', '/referral/apply', { walletAddress: wallet, ...body })).status).toBe(400);
  });

  test('a wallet barred by the test control may not apply', async () => {
    const referrer = await newWallet();
    const address = Keypair.generate().publicKey.toBase58();
    expect((await call('POST', '/__control/referral', { walletAddress: address, isEligible: false })).body).toEqual({ hasReferral: false, isEligible: false });
    const code = referralCodeOf(referrer.address.toBase58());
    // The code belongs to a real referrer and the wallet has never applied, so the 403 can come
    // only from the bar set above.
    expect((await call('POST', '/referral/apply', { referralCode: code, walletAddress: address })).status).toBe(403);
  });

  test('malformed paths are refused and other paths are left to the next handler', async () => {
    // The path ends in a cut-off percent escape, which decodeURIComponent throws on. The caller
    // must get a 400 for it, not a server failure.
    expect((await call('GET', '/referral/check-status/%E0%A4%A')).status).toBe(400);
    expect((await call('GET', '/wallet/info/someone@example.com')).body).toEqual({ exists: false });
  });
});

describe('rebates from referred trades', () => {
  test('a trade of a twice-referred wallet credits its referrer 40 % and theirs 5 % of the fee the collector took; an unreferred or failed trade credits nobody', async () => {
    const { connection } = get();
    const [grand, referrer, friend, loner] = [await newWallet(), await newWallet(), await newWallet(), await newWallet()];
    // These two calls build a chain: grand referred referrer, and referrer referred friend. A
    // trade by friend therefore has two levels above it to credit.
    expect((await apply(referrer, grand)).status).toBe(200);
    expect((await apply(friend, referrer)).status).toBe(200);

    const collector = new PublicKey(DEFAULT_FEE_ADDRESSES[0]);
    // The collector gathers fees from the other tests' trades as well, so only the difference
    // across this trade is meaningful.
    const collectorBefore = await usdcOf(collector);
    const traded = await swapSolForUsdc(friend, 100_000_000n, 76);
    await completeAndSend(connection, traded.transaction, friend.device, true);
    const fee = BigInt(traded.quote.platformFee.amount);
    // 0.1 SOL at $150 is 15 USDC; 76 basis points of it.
    expect(fee).toBe(114_000n);
    // The rebates are reckoned on the fee but not taken out of the collector's transfer: it
    // receives all 114,000 units.
    expect((await usdcOf(collector)) - collectorBefore).toBe(fee);

    // 40 % of 114,000 units is 45,600, or 0.0456 USDC.
    expect(await balance(referrer)).toEqual({ pendingBalanceUsdc: 0.0456, totalEarnedUsdc: 0.0456 });
    // 5 % of the same 114,000 units is 5,700, or 0.0057 USDC. It is taken from the whole fee, not
    // from the referrer's share.
    expect(await balance(grand)).toEqual({ pendingBalanceUsdc: 0.0057, totalEarnedUsdc: 0.0057 });
    expect(await balance(friend)).toEqual({ pendingBalanceUsdc: 0, totalEarnedUsdc: 0 });
    // The volume is the 15 USDC value of the trade, not its fee. The single referral is direct, so
    // nothing stands at the second level.
    expect((await call('GET', `/referral/stats/${referrer.address.toBase58()}`)).body).toEqual({
      totalReferrals: 1,
      totalReferralTradingVolume: 15,
      l1Referrals: 1,
      l2Referrals: 0,
      l1Earnings: 0.0456,
      l2Earnings: 0,
    });
    // The total adds both levels: the referrer directly and the friend through it.
    expect((await call('GET', `/referral/stats/${grand.address.toBase58()}`)).body).toMatchObject({ totalReferrals: 2, l1Referrals: 1, l2Referrals: 1, l2Earnings: 0.0057 });

    // A trade of a wallet nobody referred pays its fee to the collector and rebates to nobody.
    const alone = await swapSolForUsdc(loner, 100_000_000n, 85);
    await completeAndSend(connection, alone.transaction, loner.device, true);

    // A trade that lands failed (its SOL spent meanwhile) took no fee and credits nobody.
    const failing = await swapSolForUsdc(friend, 800_000_000n, 76);
    // The swap was built while the wallet could still pay for it. Sending 0.5 SOL away before it
    // lands leaves too little for its 0.8 SOL, so the order of these steps makes the failure.
    const away = await call('POST', '/wallet/send', { identifier: friend.identifier, recipientIdentifier: Keypair.generate().publicKey.toBase58(), amount: '500000000', paymentMode: 'SOL' });
    await completeAndSend(connection, away.body.transaction, friend.device);
    const tx = VersionedTransaction.deserialize(Buffer.from(failing.transaction, 'base64'));
    tx.sign([friend.device]);
    // Preflight would simulate the swap and turn it away, so it would never land. Skipping it puts
    // a failed transaction on the chain, which is the case under test.
    const signature = await connection.sendRawTransaction(tx.serialize(), { skipPreflight: true });
    const landed = await connection.confirmTransaction({ signature, ...(await connection.getLatestBlockhash()) });
    // The error shows that the transaction was processed and failed; one that never arrived would
    // prove nothing about rebates.
    expect(landed.value.err).not.toBeNull();

    // Both balances are exactly what the first trade left, so neither the unreferred trade nor the
    // failed one added anything.
    expect(await balance(referrer)).toEqual({ pendingBalanceUsdc: 0.0456, totalEarnedUsdc: 0.0456 });
    expect(await balance(grand)).toEqual({ pendingBalanceUsdc: 0.0057, totalEarnedUsdc: 0.0057 });
  });
});

describe('withdrawals', () => {
  test('two claims at once make one transfer of exactly the pending USDC, answered with one signature', async () => {
    const wallet = await newWallet();
    await credit(wallet, '12.5');
    const before = await usdcOf(wallet.address);
    const treasuryBefore = await usdcOf(REBATE_TREASURY.publicKey);
    // Three claims are started without waiting for one another, so they can meet while the first
    // transfer is still under way.
    const answers = await Promise.all([1, 2, 3].map(() => call('POST', '/rebate/withdraw', { walletAddress: wallet.address.toBase58() })));

    // 12.5 USDC is 12,500,000 units. A second payout would show here as a multiple and in the
    // treasury's fall below.
    expect((await usdcOf(wallet.address)) - before).toBe(12_500_000n);
    expect(treasuryBefore - (await usdcOf(REBATE_TREASURY.publicKey))).toBe(12_500_000n);
    // How many claims share the transfer depends on timing, so the test asks for at least one
    // success and does not fix the number.
    const paid = answers.filter((answer) => answer.status === 200);
    expect(paid.length).toBeGreaterThan(0);
    // Any request that did not wait for the transfer came after it, when nothing was left to claim.
    expect(answers.filter((answer) => answer.status !== 200).every((answer) => answer.status === 400)).toBe(true);
    // Successful claims must all report the same signature, which rules out separate transfers
    // behind them.
    expect(new Set(paid.map((answer) => answer.body.signature)).size).toBe(1);
    const status = await get().connection.getSignatureStatus(paid[0].body.signature);
    expect(status.value).toMatchObject({ err: null });
    // A payout empties the pending amount but leaves the total earned, which is a lifetime figure.
    expect(await balance(wallet)).toEqual({ pendingBalanceUsdc: 0, totalEarnedUsdc: 12.5 });
  });

  // Each row gives the fault to inject and the expected status. The second answers 200 without a
  // signature, so a client must look for the signature and not trust the status alone.
  test.each([
    ['a payout the chain refuses', 'fail', 500],
    ['a payout answered without its signature', 'drop', 200],
  ])('%s releases the reserved amount and moves no USDC', async (_name, fault, status) => {
    const wallet = await newWallet();
    await credit(wallet, '3');
    await call('POST', '/__control/rewards', { walletAddress: wallet.address.toBase58(), withdrawal: fault });
    const before = await usdcOf(wallet.address);
    const answer = await call('POST', '/rebate/withdraw', { walletAddress: wallet.address.toBase58() });
    expect(answer.status).toBe(status);
    expect(answer.body.signature).toBeUndefined();
    expect(await usdcOf(wallet.address)).toBe(before);
    // The whole 3 USDC is pending again, and the total has neither shrunk nor been counted twice.
    expect(await balance(wallet)).toEqual({ pendingBalanceUsdc: 3, totalEarnedUsdc: 3 });

    // The fault spoils one payout: the next claim pays.
    const again = await call('POST', '/rebate/withdraw', { walletAddress: wallet.address.toBase58() });
    expect(again.body.signature).toEqual(expect.any(String));
    // `before` was read ahead of the spoiled payout, so a difference of exactly 3 USDC covers both
    // attempts together.
    expect((await usdcOf(wallet.address)) - before).toBe(3_000_000n);
  });

  // 0.999999 USDC is 999,999 units, one short of the 1 USDC minimum. The null row makes no credit
  // at all.
  test.each([
    ['nothing pending', null],
    ['less than 1 USDC pending', '0.999999'],
  ])('%s: the claim is refused', async (_name, amount) => {
    const wallet = await newWallet();
    if (amount) await credit(wallet, amount);
    expect((await call('POST', '/rebate/withdraw', { walletAddress: wallet.address.toBase58() })).status).toBe(400);
  });
});

describe('campaign', () => {
  const points = async (wallet: Wallet) => (await call('GET', `/userActions/points/${wallet.address.toBase58()}`)).body;

  test('the follow report counts once, for the identity\'s own wallet only', async () => {
    const wallet = await newWallet();
    const other = await newWallet();
    // The identity and the wallet are separate arguments so that a test can pair one user's
    // identifier with another's wallet.
    const record = (identifier: string, walletAddress: string, action = 'HAS_FOLLOWED_TWITTER') =>
      call('POST', '/userActions/record', { identifier, walletAddress, action });
    expect((await record(other.identifier, wallet.address.toBase58())).status).toBe(403);
    // The pair of identity and wallet is right this time, so the refusal is for the action: a
    // purchase cannot be reported by the client.
    expect((await record(wallet.identifier, wallet.address.toBase58(), 'HAS_MADE_PURCHASE')).status).toBe(400);
    expect(await points(wallet)).toMatchObject({ hasFollowedTwitter: false, totalPoints: 0 });

    expect((await record(wallet.identifier, wallet.address.toBase58())).status).toBe(200);
    // Repeating the report succeeds but adds nothing, so a client may retry it; the total below
    // stays at 100.
    expect((await record(wallet.identifier, wallet.address.toBase58())).status).toBe(200);
    expect(await points(wallet)).toMatchObject({ hasFollowedTwitter: true, totalPoints: 100 });
  });

  test('quests come from what landed: trades, a deposit, a send to a new e-mail recipient; the buy by control; all five add the bonus', async () => {
    const { sandbox, connection } = get();
    const wallet = await newWallet();
    const traded = await swapSolForUsdc(wallet, 100_000_000n, 85);
    await completeAndSend(connection, traded.transaction, wallet.device, true);
    const stake = await call('POST', '/wallet/kamino-stake-usdc-mainmarket', { identifier: wallet.identifier, amount: 2 });
    await completeAndSend(connection, stake.body.tx, wallet.device, true);
    // The trade and the deposit bring 200 points each. They are read from what landed on the
    // chain, with no report from the client.
    expect(await points(wallet)).toMatchObject({ swapCount: 1, hasUsedEarnFeature: true, hasTransferredViaContacts: false, totalPoints: 400 });

    // The time in the address makes the recipient new on each run. A known recipient would not
    // cause a wallet to be made, and the points for that would be missing.
    const recipient = `new.${Date.now()}@example.com`;
    const sent = await call('POST', '/wallet/send-token', { identifier: wallet.identifier, recipientIdentifier: recipient, amount: '1000000', mint: USDC_MINT, paymentMode: 'USDC' });
    await completeAndSend(connection, sent.body.transaction, wallet.device);
    // Nothing on the sandbox's chain shows a purchase, so this quest has to be set through the
    // control.
    await call('POST', '/__control/rewards', { walletAddress: wallet.address.toBase58(), hasMadePurchase: true });
    await call('POST', '/userActions/record', { identifier: wallet.identifier, walletAddress: wallet.address.toBase58(), action: 'HAS_FOLLOWED_TWITTER' });
    // 300 + 100 + 200 + 200 + 200 starter points, the 1000 bonus, and 100 for the send that made a wallet.
    expect(await points(wallet)).toMatchObject({
      hasMadePurchase: true,
      hasFollowedTwitter: true,
      swapCount: 1,
      hasUsedEarnFeature: true,
      hasTransferredViaContacts: true,
      hasClearedStarterQuests: true,
      totalPoints: 2100,
    });
    expect(sandbox.backend.wallet(recipient)).toBeDefined();

    // The volume is still 15: the 0.1 SOL trade counts, while the 2 USDC deposit and the 1 USDC
    // send do not. The one created referral is the wallet made for the e-mail recipient.
    const ranking = (await call('GET', `/ranking/${wallet.address.toBase58()}?period=alltime`)).body;
    expect(ranking).toMatchObject({
      pointsRank: { totalPoints: 2100 },
      volumeRank: { totalVolume: 15 },
      createdReferralRank: { referralCount: 1 },
    });
    const board = (await call('GET', '/referral/ranking')).body as { identifier: string; referralCount: number }[];
    // The board shows only the first two characters of the name before the @. Other tests' wallets
    // may be listed too, so the test looks for this row and does not compare the whole board.
    expect(board).toContainEqual(expect.objectContaining({ identifier: `${wallet.identifier.slice(0, 2)}***@example.com`, referralCount: 1 }));
  });
});

describe('boards', () => {
  test.each([
    ['/ranking/points', 'totalPoints'],
    ['/ranking/referral', 'referralCount'],
    ['/ranking/volume', 'totalVolume'],
    ['/ranking/volume?period=today', 'totalVolume'],
    ['/ranking/volume?period=7days', 'totalVolume'],
  ])('%s answers a board ranked from 1, highest first', async (path, field) => {
    // Every row makes its own referral, trade and follow report, so each board has an entry even
    // when that case runs alone.
    const referrer = await newWallet();
    const friend = await newWallet();
    await apply(friend, referrer);
    const traded = await swapSolForUsdc(friend, 200_000_000n, 76);
    await completeAndSend(get().connection, traded.transaction, friend.device, true);
    await call('POST', '/userActions/record', { identifier: friend.identifier, walletAddress: friend.address.toBase58(), action: 'HAS_FOLLOWED_TWITTER' });

    const { status, body } = await call('GET', path);
    expect(status).toBe(200);
    const rows = body as Record<string, number | string>[];
    expect(rows.length).toBeGreaterThan(0);
    // Ranks must run 1, 2, 3 without gaps or repeats, even where two wallets have equal values.
    expect(rows.map((row) => row.rank)).toEqual(rows.map((_, index) => index + 1));
    const values = rows.map((row) => row[field] as number);
    // The values are copied before sorting because sort works in place; otherwise the array would
    // be compared with itself and always match.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // Either wallet is enough, since the measure behind the board decides which of the two earns a
    // place.
    expect(rows.some((row) => row.walletAddress === friend.address.toBase58() || row.walletAddress === referrer.address.toBase58())).toBe(true);
  });

  test('a wallet that has not traded stands after every trader, and a period the service does not know is refused', async () => {
    const idle = await newWallet();
    const board = (await call('GET', '/ranking/volume?period=today')).body as unknown[];
    // The idle wallet is not on the board, so its rank is one past the end: after four traders it
    // would be 5.
    expect((await call('GET', `/ranking/volume/${idle.address.toBase58()}?period=today`)).body).toEqual({ rank: board.length + 1, totalVolume: 0 });
    // With no points, volume or created referrals, the combined answer leaves every rank out
    // instead of filling in zeros, unlike the volume route above.
    expect((await call('GET', `/ranking/${idle.address.toBase58()}?period=alltime`)).body).toEqual({});
    expect((await call('GET', '/ranking/volume?period=yesterday')).status).toBe(400);
  });
});
