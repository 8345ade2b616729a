/** @jest-environment node */
import { useWalletRoad } from '@/identity/__tests__/walletRoad';
import { NORV_CARD_NAME } from '@/sandbox/backend/collectibleRoutes';
import { BLOCKHASH_VALID_BLOCKS } from '@/sandbox/constants';
import { rpc } from '@/sandbox/testSandbox';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { checkVerificationCode, claimNorvNft, getGooglePass, sendEmailVerification, VerificationType } from './claimApi';

jest.mock('@/platform/secureStore/secureStore');
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
// Env is replaced by one empty object, and mockEnv below is that same object. Settings written to
// it by the road are therefore what code reading Env sees.
jest.mock('@/lib/config/env', () => ({ ...jest.requireActual('@/lib/config/env'), Env: {} }));
const mockEnv = jest.requireMock<{ Env: Record<string, string> }>('@/lib/config/env').Env;

jest.setTimeout(60_000);

const road = useWalletRoad(mockEnv);

/**
 * Takes the first matching entry, so after a second sending it gives the newer code only while the
 * list does not hold the older one ahead of it. The test with a new code depends on this. No match
 * gives an empty string, which the six-digit check in the first test would catch.
 */
function latestClaimCode(email: string): string {
  const codes = road.sandbox().sandbox.auth.state.loginCodeList() as { email: string; code: string; purpose?: string }[];
  return codes.find((entry) => entry.email === email && entry.purpose === 'claim')?.code ?? '';
}

/**
 * Asks the chain's RPC rather than the backend, so a card counts only once its transaction has
 * landed. The name filter drops whatever else the wallet holds.
 */
async function cardsOf(owner: string): Promise<string[]> {
  const { result } = await rpc(road.sandbox().sandbox, 'getAssetsByOwner', { ownerAddress: owner } as never);
  return (result.items as { id: string; content?: { metadata?: { name?: string } } }[])
    .filter((item) => item.content?.metadata?.name === NORV_CARD_NAME)
    .map((item) => item.id);
}

/**
 * Every call makes a new wallet and a new school address through road.unique(), so a card claimed
 * in one test cannot turn another test's first mint into a repeat. The wallet has to be active
 * before its public key can be looked up by its identifier.
 */
async function claimer() {
  const main = `claimer.${road.unique()}@example.com`;
  await road.activeWallet(main);
  const { sandbox } = road.sandbox();
  const address = sandbox.backend.wallet(main)!.wallet.publicKey.toBase58();
  const school = `ada.${road.unique()}@alumni.norv.edu`;
  await sendEmailVerification(school, VerificationType.NORV);
  return { main, address, school, code: latestClaimCode(school) };
}

test('a repeated mint of one address and code answers the same card and transaction; its second sending counts as sent, and one card lands', async () => {
  const { main, address, school, code } = await claimer();
  expect(code).toMatch(/^\d{6}$/);
  // Checking the code does not spend it.
  await checkVerificationCode(school, code);
  await checkVerificationCode(school, code);

  // One request object serves all three mint calls, so the answers can differ only through what
  // the backend remembers.
  const request = { email: school, identifier: main, paymentMode: 'SOL' as const, verificationCode: code, type: VerificationType.NORV };
  const first = await claimNorvNft(request);
  const again = await claimNorvNft(request);
  // Both the transaction and the card address must match; a second card address here would mean
  // that a retry after a lost answer could pay twice.
  expect(again).toEqual(first);

  const signature = await processWalletTransaction({ transactionBase64: first.tx, connection: road.connection(), identifier: main });
  // The same transaction sent once more meets "already processed", which counts as sent.
  await expect(processWalletTransaction({ transactionBase64: again.tx, connection: road.connection(), identifier: main })).resolves.toBe(signature);
  // Asked once more after the card has landed, the same address and code still get the first
  // answer instead of a refusal.
  expect(await claimNorvNft(request)).toEqual(first);
  expect(await cardsOf(address)).toEqual([first.nftAddress]);
  expect((await getGooglePass(first.nftAddress, signature)).passUrl).toMatch(new RegExp(`/nft/pass/${first.nftAddress}$`));
});

test('a mint that expired unsent is built anew for the same card, which then lands once', async () => {
  const { main, address, school, code } = await claimer();
  const request = { email: school, identifier: main, paymentMode: 'USDC' as const, verificationCode: code, type: VerificationType.NORV };
  const first = await claimNorvNft(request);
  // One slot more than a blockhash stays valid for, so the first transaction can no longer land
  // and the backend has to build another.
  road.sandbox().sandbox.advanceSlots(BLOCKHASH_VALID_BLOCKS + 1);
  const rebuilt = await claimNorvNft(request);
  expect(rebuilt.nftAddress).toBe(first.nftAddress);
  expect(rebuilt.tx).not.toBe(first.tx);
  await processWalletTransaction({ transactionBase64: rebuilt.tx, connection: road.connection(), identifier: main });
  // The expired transaction is tried after the rebuilt one has landed. Its refusal, with the
  // single card below, shows that rebuilding cannot leave two payable mints.
  await expect(processWalletTransaction({ transactionBase64: first.tx, connection: road.connection(), identifier: main })).rejects.toThrow();
  expect(await cardsOf(address)).toEqual([first.nftAddress]);
});

test('a new code for an address whose card has landed mints nothing', async () => {
  const { main, address, school, code } = await claimer();
  const claimed = await claimNorvNft({ email: school, identifier: main, paymentMode: 'SOL', verificationCode: code, type: VerificationType.NORV });
  await processWalletTransaction({ transactionBase64: claimed.tx, connection: road.connection(), identifier: main });

  await sendEmailVerification(school, VerificationType.NORV);
  const fresh = latestClaimCode(school);
  // Makes sure the refusals below meet a newly issued code, not the one already used for the
  // landed card.
  expect(fresh).not.toBe(code);
  // The local part's case does not make another address.
  const other = { identifier: main, paymentMode: 'SOL' as const, verificationCode: fresh, type: VerificationType.NORV };
  // The code is valid here, so the 409 comes from the card that already exists and not from the
  // code check.
  await expect(claimNorvNft({ ...other, email: school })).rejects.toMatchObject({ response: { status: 409 } });
  await expect(claimNorvNft({ ...other, email: school.replace('ada.', 'ADA.') })).rejects.toMatchObject({ response: { status: 409 } });
  expect(await cardsOf(address)).toEqual([claimed.nftAddress]);
});

// The wrong code is the right one plus one, wrapped and padded to keep six digits: 000041 gives
// 000042, and 999999 gives 000000. It therefore differs from the right code in value and not in
// form, while the second row covers the form.
test.each([
  ['a wrong code', (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0')],
  ['a code of another length', () => '12345'],
])('%s is refused by the check and by the mint', async (_name, wrong) => {
  const { main, address, school, code } = await claimer();
  await expect(checkVerificationCode(school, wrong(code))).rejects.toMatchObject({ response: { status: 400 } });
  // The mint is called directly, without a passed check before it, to show that it judges the code
  // itself. Only a refusal is required, not a particular status.
  await expect(claimNorvNft({ email: school, identifier: main, paymentMode: 'SOL', verificationCode: wrong(code), type: VerificationType.NORV })).rejects.toBeTruthy();
  expect(await cardsOf(address)).toEqual([]);
  // The right code still works after a wrong one.
  await checkVerificationCode(school, code);
});

// The upper-case row matches isClaimEmail, which refuses the same address on the device, so the
// form and the backend agree on the domain's case.
test.each([
  ['another school', 'ada@other.edu'],
  ['an upper-case domain', 'ada@Alumni.norv.edu'],
])('codes are not sent to %s', async (_name, email) => {
  await expect(sendEmailVerification(email, VerificationType.NORV)).rejects.toMatchObject({ response: { status: 400 } });
});
