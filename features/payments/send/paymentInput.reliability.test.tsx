// Bad input from people, links and scanned codes, made at random from a fixed
// seed: the amount parser and keypad, the recipient check, the Solana Pay
// reader, and the route parameters of the referral link and of the payment
// screens. Nothing may throw, every refusal must carry a message the user can
// read, and nothing refused may reach a request or a signature.
import { mockRoute, mockRouter } from './__tests__/sendScreenMocks';
import { Keypair } from '@solana/web3.js';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import i18n from '@/i18n/i18n';
import { useReferralStore } from '@/features/rewards/referral/useReferralStore';
import { ReferralPage } from '@/features/rewards/referral/ReferralPage';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { backendBaseUnits, baseUnitsToDecimalText, decimalToBaseUnits, isTokenDecimals, MAX_JSON_BASE_UNITS } from '@/lib/format/baseUnits';
import { readRouteParams } from '@/lib/hooks/useRouteParams';
import { storage } from '@/lib/storage/storage';
import { sendToken } from '@/wallet/api/walletApi';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { isValidRecipient } from '@/wallet/keys/recipientChecks';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { type AmountKey, applyAmountKey, DEFAULT_DECIMALS, validateNumericInput } from './amountRules';
import { ConfirmSendScreen } from './ConfirmSendScreen';
import { parseSolanaUri } from './parseSolanaUri';
import { SendStatusScreen } from './SendStatusScreen';
import { prepareSend } from './sendRequest';
import { checkRecipient } from './validateAddress';
import { loadPhoneNumberTable } from '@/lib/identifiers/phoneNumberTable';

// The phone rules judge by a table that loads apart from the app's start.
beforeAll(() => loadPhoneNumberTable());

/**
 * Any non-empty value turns the long run on, even "0", because the text itself is tested for
 * truth.
 */
const SOAK = Boolean(process.env.SOAK);
/**
 * Fixes what fast-check draws, so a failing case can be drawn again; the environment variable
 * swaps in another seed.
 */
const SEED = Number(process.env.SEED ?? 20270101);
/** Property runs per behaviour: small in CI, large in the soak run. Screens cost more per run than pure rules. */
const RUNS = SOAK ? 20_000 : 300;
const SCREEN_RUNS = SOAK ? 2_000 : 40;
const counts: Record<string, number> = {};
// Room for the large runs; the small ones end in seconds.
jest.setTimeout(SOAK ? 900_000 : 60_000);
/**
 * A property fails when its predicate throws or returns false. A bare return gives undefined and
 * passes, which is how the predicates below leave early once a refusal is found acceptable.
 */
const check = <T,>(name: string, arbitrary: fc.Arbitrary<T>, predicate: (value: T) => boolean | void, runs = RUNS) => {
  counts[name] = runs;
  fc.assert(fc.property(arbitrary, predicate), { seed: SEED, numRuns: runs });
};
/**
 * The asynchronous twin of check, for properties that render a screen. It must be awaited, or the
 * test would end before its runs do and miss their failures.
 */
const checkAsync = async <T,>(name: string, arbitrary: fc.Arbitrary<T>, predicate: (value: T) => Promise<boolean | void>, runs = SCREEN_RUNS) => {
  counts[name] = runs;
  await fc.assert(fc.asyncProperty(arbitrary, predicate), { seed: SEED, numRuns: runs });
};

// Prints the run counts in the long run only; they were gathered by name as each property started.
afterAll(() => {
  if (SOAK) console.log(`bad input, seed ${SEED}: ${Object.entries(counts).map(([name, runs]) => `${name} ${runs}`).join(', ')}`);
});

/** A message the user can read: a catalogue key that resolves to text of its own. */
const readable = (key: string) => i18n.exists(key) && i18n.t(key) !== key && i18n.t(key).trim() !== '';

// Pieces that bad amounts are made of: digits of other scripts, separators, signs, exponents, blanks.
const amountPiece = fc.constantFrom('0', '1', '5', '9', '.', ',', '-', '+', 'e', 'E', ' ', '\u00a0', '٣', '１', 'x', '_', '∞');
/**
 * Mixes near-miss amounts with plain ones. The big integers reach 10^30, far past what a JSON
 * number holds exactly, and the doubles bring texts such as "1e-7", "NaN" and "Infinity".
 */
const amountLike = fc.oneof(
  fc.array(amountPiece, { maxLength: 24 }).map((parts) => parts.join('')),
  fc.stringMatching(/^\d{0,20}(\.\d{0,20})?$/),
  fc.bigInt({ min: 0n, max: 10n ** 30n }).map(String),
  fc.double().map(String),
  fc.string(),
);
/**
 * The constants are decimals no token can have: a fraction, a negative, one too large and NaN.
 * They exercise the fallback to the default.
 */
const decimalsArb = fc.oneof(fc.integer({ min: 0, max: 20 }), fc.constantFrom(6.5, -1, 256, Number.NaN));

describe('the amount parser', () => {
  test('typed or pasted text: an amount comes out as plain decimal text with no more digits than the token allows, or nothing changes', () => {
    check('amount field', fc.tuple(amountLike, decimalsArb), ([text, decimals]) => {
      // The second argument is the field's present value. Getting "kept" back means the new text
      // was refused and the field stays as it was.
      const next = validateNumericInput(text, 'kept', decimals);
      if (next === 'kept') return;
      expect(next).toBe(text);
      // Looser than a finished amount on purpose: the empty text and a lone "." match too, since a
      // field passes through them while someone types.
      expect(next).toMatch(/^\d*\.?\d*$/);
      // Counts the characters after the point: "12.345" has length 6 and its point at index 2, so
      // 6 - 2 - 1 = 3.
      const fraction = next.includes('.') ? next.length - next.indexOf('.') - 1 : 0;
      // Decimals no token can have are read as the default, never as "any number of digits".
      expect(fraction).toBeLessThanOrEqual(isTokenDecimals(decimals) ? decimals : DEFAULT_DECIMALS);
    });
  });

  test('any run of keys leaves an amount the field itself would take', () => {
    const key = fc.constantFrom<AmountKey>('0', '1', '2', '5', '9', '.', 'remove');
    // Each key is applied to the result of the one before, so the property covers states reached
    // by a whole sequence, such as removing from an empty amount or pressing the point twice.
    check('keypad', fc.tuple(fc.array(key, { maxLength: 40 }), fc.integer({ min: 0, max: 12 })), ([keys, decimals]) => {
      let amount = '';
      for (const pressed of keys) amount = applyAmountKey(amount, pressed, decimals);
      // If the field refused what the keypad built, this would give "kept" instead of the amount.
      expect(validateNumericInput(amount, 'kept', decimals)).toBe(amount);
    });
  });

  test('base units for a request: exact, within what a JSON number carries, or refused with a reason the user can read', () => {
    check('backend amount', fc.tuple(amountLike, decimalsArb), ([text, decimals]) => {
      const result = backendBaseUnits(text, decimals);
      if (!result.ok) {
        // Every reason other than "too_large" shares the one invalid-amount message, so both keys
        // must exist in the catalogue.
        expect(readable(result.reason === 'too_large' ? 'home.send.amount_too_large' : 'home.send.invalid_amount')).toBe(true);
        return;
      }
      // Units travel as a JSON number, so they must be an integer a double holds exactly. For
      // example, 2.5 of a token with 6 decimals is 2500000 units.
      expect(Number.isSafeInteger(result.units)).toBe(true);
      // Zero counts as a refusal: "0", or an amount that comes to no units, must not be answered
      // as ok.
      expect(result.units).toBeGreaterThan(0);
      expect(BigInt(result.units)).toBeLessThanOrEqual(MAX_JSON_BASE_UNITS);
      // The units say the same amount the text did, to the last digit.
      expect(decimalToBaseUnits(baseUnitsToDecimalText(BigInt(result.units), decimals), decimals)).toBe(BigInt(result.units));
    });
  });
});

const base58 = fc.stringMatching(/^[1-9A-HJ-NP-Za-km-z]{0,50}$/);
/**
 * The constant is only a trigger: the mapping makes a new key pair for each value drawn, so the
 * addresses are real public keys and differ from one another.
 */
const walletAddress = fc.constant(null).map(() => Keypair.generate().publicKey.toBase58());
const recipientLike = fc.oneof(
  fc.string(),
  base58,
  walletAddress,
  fc.emailAddress(),
  fc.stringMatching(/^\+?[0-9 ()-]{0,18}$/),
  fc.constantFrom('+33612345678', '+8613812345678', '0612345678', '   ', '', '+', 'ada@example', 'Ada@Example.com'),
);

describe('the recipient check', () => {
  test('never throws; a refusal names its reason (only blank text has none to show), and what passes is a recipient the backend can resolve', () => {
    check('recipient check', recipientLike, (text) => {
      const result = checkRecipient(text);
      // Three outcomes are told apart: valid with no message, blank with no message, and refused
      // with a readable one. An empty message therefore does not by itself mean the text was
      // accepted.
      if (result.valid) {
        expect(result.message).toBe('');
        expect(isValidRecipient(text)).toBe(true);
      } else if (text.trim() === '') {
        expect(result.message).toBe('');
      } else {
        expect(readable(result.message)).toBe(true);
      }
    });
  });
});

/**
 * The percent pieces include broken escapes such as "%ZZ", on which decodeURIComponent throws; the
 * reader has to turn that into null. The separators "&", "=" and "#" break up the query they are
 * put in.
 */
const uriValue = fc.oneof(
  fc.string(),
  amountLike,
  base58,
  walletAddress,
  fc.constantFrom('%', '%E0%A4%A', '%ZZ', '%00', '+', '&', '=', '#'),
);
/**
 * Names are drawn independently, so one link can repeat a field. A repeated "reference" is
 * allowed, while a repeated "amount" makes the reader answer null.
 */
const uriField = fc.tuple(fc.constantFrom('amount', 'spl-token', 'reference', 'label', 'message', 'memo', 'junk', ''), uriValue);
/**
 * Values are joined without escaping, so the reader meets text as a careless or hostile link would
 * hold it, including a wrong scheme or a web address as the path.
 */
const solanaUri = fc
  .tuple(
    fc.constantFrom('solana:', 'SOLANA:', 'solana://', 'solana', 'bitcoin:', ''),
    fc.oneof(walletAddress, base58, fc.string(), fc.constantFrom('https://evil.example/tx', 'https%3A%2F%2Fevil')),
    fc.array(uriField, { maxLength: 6 }),
  )
  .map(([scheme, path, fields]) => `${scheme}${path}${fields.length ? '?' : ''}${fields.map(([name, value]) => `${name}=${value}`).join('&')}`);

describe('the Solana Pay reader', () => {
  test('never throws; what it gives is a recipient, a plain amount and a real mint, or nothing', () => {
    // The plain strings may run to 3000 characters, past the reader's limit of 2048.
    check('solana pay', fc.oneof(solanaUri, recipientLike, fc.string({ maxLength: 3000 })), (text) => {
      const parsed = parseSolanaUri(text);
      if (!parsed) return;
      // A bare scan may give an e-mail address or phone number, which the first test covers. A
      // transfer request gives a public key, whose 32 bytes take 32 to 44 base58 characters.
      expect(isValidRecipient(parsed.address) || /^[1-9A-HJ-NP-Za-km-z]{32,44}$/.test(parsed.address)).toBe(true);
      if (parsed.amount !== undefined) expect(parsed.amount).toMatch(/^\d+(\.\d+)?$/);
      if (parsed.splToken !== undefined) expect(parsed.splToken).toMatch(/^[1-9A-HJ-NP-Za-km-z]{32,44}$/);
    });
  });
});

// Whatever a link can put into a route parameter, and what the router can make of it.
const paramValue = <T,>(good: fc.Arbitrary<T>) =>
  fc.oneof(good, fc.string(), fc.array(fc.oneof(good, fc.string()), { minLength: 1, maxLength: 3 }), fc.constant(undefined), fc.integer(), fc.constant(null));

describe('the referral link', () => {
  beforeEach(() => useReferralStore.getState().setReferralCode(null));

  test('keeps exactly the one well-formed code a link names, upper-cased, and nothing from a repeated, empty or malformed one', async () => {
    await checkAsync('referral link', paramValue(fc.stringMatching(/^[0-9A-Fa-f]{8}$/)), async (code) => {
      // beforeEach runs once for the whole property, so the code kept by the previous run is
      // cleared here; otherwise a malformed link could seem to have stored it.
      useReferralStore.getState().setReferralCode(null);
      mockRoute.params = { code };
      const view = await render(<ReferralPage />);
      const kept = useReferralStore.getState().referralCode;
      // Only a string can count. A list holding one well-formed code still gives null, because the
      // router hands over a list when a parameter is repeated.
      expect(kept).toBe(typeof code === 'string' && /^[0-9A-Fa-f]{8}$/.test(code) ? code.toUpperCase() : null);
      expect(mockRouter.replace).toHaveBeenLastCalledWith('/');
      await view.unmount();
    });
  });
});

const FAKE_USDC = 'FakeUsdc1111111111111111111111111111111111';
const held = (mint: string, symbol: string, amount: number, decimals: number): TokenBalance => ({
  mint, amount, decimals, name: symbol, symbol, priceUsd: 1, priceChange: 0, chainIcon: '', isWatchlist: false,
});
/**
 * The look-alike stands before the real USDC and shares its symbol, name and decimals. Code that
 * took the first token with a matching symbol would pick the wrong mint.
 */
const wallet = [held(SOL_ADDRESS, 'SOL', 3, 9), held(FAKE_USDC, 'USDC', 10, 6), held(USDC_ADDRESS, 'USDC', 10, 6)];
/**
 * With no required keys, any parameter can be absent as well as malformed, so the screens also
 * meet partial links and an empty one.
 */
const paymentParams = fc.record(
  {
    amount: paramValue(fc.oneof(amountLike, fc.constantFrom('0.1', '1', '2.5'))),
    recipient: paramValue(recipientLike),
    mint: paramValue(fc.oneof(fc.constantFrom(SOL_ADDRESS, USDC_ADDRESS, FAKE_USDC, 'USDC', 'SOL'), walletAddress)),
    paymentMode: paramValue(fc.constantFrom('SOL', 'USDC', 'usdc', 'BONK')),
    symbol: paramValue(fc.constantFrom('SOL', 'USDC', 'USDT')),
    transaction: paramValue(fc.base64String({ maxLength: 40 })),
  },
  { requiredKeys: [] },
);

describe('the payment route parameters', () => {
  beforeEach(() => {
    storage.clearAll();
    storage.set('USER_IDENTIFIER', 'me@example.com');
    useWalletStore.getState().setTokenBalances(wallet);
  });

  test('the confirmation asks the backend only for a transfer it could check, and names why it refuses any other', async () => {
    // The scripted reply is a refusal, so no built transaction comes back; the property is about
    // what was asked.
    jest.mocked(sendToken).mockResolvedValue({ success: false, transaction: '', isNewWallet: null, message: 'no' });
    await checkAsync('confirm screen', paymentParams, async (raw) => {
      // Drops the calls of the previous run but keeps the scripted reply, so the call count below
      // belongs to this run alone.
      jest.mocked(sendToken).mockClear();
      mockRoute.params = raw;
      // Works out the expected verdict from the same raw parameters and wallet the screen is
      // given, which decides the branch checked below.
      const prepared = prepareSend(readRouteParams(raw, ['amount', 'recipient', 'mint', 'paymentMode']), wallet);
      const view = await render(<ConfirmSendScreen />);
      await fireEvent.press(screen.getByTestId('confirm-send'));
      // Lets the promises started by the press settle before the screen and the calls are
      // examined.
      await act(async () => undefined);
      if (!prepared.ok) {
        expect(readable(prepared.reason)).toBe(true);
        expect(screen.getByTestId('confirm-refusal')).toHaveTextContent(i18n.t(prepared.reason));
        expect(sendToken).not.toHaveBeenCalled();
      } else {
        // One press must make exactly one request, even when the backend refuses it.
        expect(sendToken).toHaveBeenCalledTimes(1);
        const request = jest.mocked(sendToken).mock.calls[0][0];
        expect(Number.isSafeInteger(request.amount) && request.amount > 0).toBe(true);
        expect(checkRecipient(request.recipientIdentifier).valid).toBe(true);
        // Only a held token goes with its mint, and only SOL goes without one.
        if (request.mint === undefined) expect(prepared.intent.mint).toBe(SOL_ADDRESS);
        else expect(wallet.some((token) => token.mint === request.mint && token.symbol === request.symbol)).toBe(true);
      }
      await view.unmount();
    });
  });

  test('the status screen signs nothing a link names, whatever the link holds', async () => {
    // The well-formed ids have the shape of the keys holdPendingSend gives out, 32 hex digits, but
    // no send is held in this property. They test that the right shape alone unlocks nothing.
    await checkAsync('status screen', fc.record({ sendId: paramValue(fc.stringMatching(/^[0-9a-f]{32}$/)), transaction: paramValue(fc.base64String()) }, { requiredKeys: [] }), async (raw) => {
      mockRoute.params = raw;
      const view = await render(<SendStatusScreen />);
      await act(async () => undefined);
      expect(processWalletTransaction).not.toHaveBeenCalled();
      // Not signing is half the rule: the screen must also end as failed rather than wait for a
      // run that never starts.
      expect(screen.getByTestId('transaction-status-failed')).toBeTruthy();
      await view.unmount();
    });
  });
});
