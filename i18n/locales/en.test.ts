/*
 * Pins the English catalogue, the one the other languages fall back to. The JSON tree is flattened
 * once into pairs of dotted path and text, and the first tests compare group sizes, key names,
 * line breaks and placeholders with lists kept here. The last group goes through the running
 * `i18n` instead, to see what a caller gets once values are filled in. Adding, removing or
 * reshaping a text therefore means changing the matching list or count as well.
 */
import i18n from '@/i18n/i18n';

import en from './en.json';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

type Tree = { [name: string]: string | Tree };

/**
 * Walks depth first in file order and joins the names with dots, the form lookups use: `{ common:
 * { cancel: 'Cancel' } }` gives `[['common.cancel', 'Cancel']]`. A record without texts adds
 * nothing.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const path = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string' ? [[path, value] as [string, string]] : leaves(value, path);
  });
}

const texts = leaves(en as Tree);
const textOf = new Map(texts);
/**
 * Names come in reading order, repeats included. Only word characters directly between the braces
 * match, so `{{amount}}` gives `amount` while `{{ amount }}` gives nothing.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);

describe('English catalogue shape', () => {
  test('32 groups with their sizes, 902 texts in all', () => {
    // Each size counts the texts at any depth of a group, not its direct children. The sizes add
    // up to 902, so a new text changes both its group's number and the total.
    const sizes = Object.fromEntries(
      Object.entries(en as Tree).map(([group, subtree]) => [group, leaves(subtree as Tree).length]),
    );
    expect(sizes).toEqual({
      auth: 95, buy: 29, campaign: 41, claim_norv: 26, common: 40, contact: 18, discover: 12, drawer: 2,
      errors: 13, home: 89, how_referrals_work: 7, inflow_verify: 15, nft: 54, notifications: 6,
      onboarding: 14, ranking: 15, receive: 8, referral: 22, referral_card: 8, rewards: 55, scanner: 6,
      search: 10, sell: 12, settings: 108, share: 4, social_send: 15, staking: 105, swap: 39, tabs: 5,
      ticket: 11, tokens: 15, update_modal: 3,
    });
    expect(texts).toHaveLength(902);
  });

  test('every key has 2 to 6 plain names and a non-empty text', () => {
    const bad = texts.filter(([key, text]) => {
      // A dot separates levels in a lookup and a colon separates the namespace in i18next, so
      // names keep to letters, digits and underscores. At least two names means that no text sits
      // outside a group.
      const names = key.split('.');
      return (
        names.length < 2 ||
        names.length > 6 ||
        names.some((n) => !/^[A-Za-z0-9_]+$/.test(n)) ||
        typeof text !== 'string' ||
        text.trim() === ''
      );
    });
    expect(bad).toEqual([]);
  });

  test('placeholders are written {{name}} without blanks', () => {
    // Counts every opening `{{` against the well-formed placeholders: `{{ amount }}` makes 1
    // against 0 and is reported. Without this check such a text would slip past the placeholder
    // tests below, which see only the strict form.
    const malformed = texts.filter(([, text]) => (text.match(/\{\{/g) ?? []).length !== placeholdersOf(text).length);
    expect(malformed).toEqual([]);
  });

  test('texts with line breaks are exactly the ones screens lay out for them', () => {
    // Both sides are sorted, so moving a text within the catalogue does not matter, but gaining or
    // losing a break does.
    expect(texts.filter(([, text]) => text.includes('\n')).map(([key]) => key).sort()).toEqual(
      [
        'claim_norv.claim_norv_desc',
        'onboarding.slides.fourth.title',
        'onboarding.slides.second.title',
        'onboarding.slides.third.title',
        'referral.headline',
        'referral_card.join_vantro',
        'rewards.accumulated_description',
        'rewards.accumulated_description_parts.suffix',
        'rewards.direct_referrals',
        'rewards.indirect_referrals',
        'settings.accounts.learn_more_content',
        'settings.security.two_factor.exit_modal.subtitle',
        'settings.security.two_factor.info_modal.title',
        'settings.security.two_factor.success_modal.subtitle',
        'social_send.headline',
        'staking.apy_modal.content',
        'staking.manage_vivir.modals.activating.content',
        'staking.manage_vivir.modals.active.content',
        'staking.manage_vivir.modals.unbonding.content',
        'staking.projected_earnings_content',
        'swap.fee_description',
      ].sort(),
    );
  });
});

// Every key whose callers pass values, with the names they pass.
const PLACEHOLDERS: [string, string[]][] = [
  ['auth.email.checkEmailSent', ['email']],
  ['auth.email.resendIn', ['time']],
  ['auth.email.verification.subtitle', ['email']],
  ['auth.errors.waitBeforeResend', ['time']],
  ['auth.multi_wallet.insufficient_balance', ['amount', 'symbol']],
  ['auth.phone.verification.resendIn', ['time']],
  ['auth.phone.verification.subtitle', ['phone']],
  ['auth.recovery_step', ['step']],
  ['buy.minimum_purchase', ['amount', 'symbol']],
  ['buy.minimum_purchase_amount', ['amount', 'symbol']],
  ['campaign.earn_points_per_swap', ['points']],
  ['campaign.over_amount', ['amount']],
  ['campaign.starter_quests_progress_count', ['total', 'completed']],
  ['claim_norv.google_wallet_manual_instruction', ['url']],
  ['contact.invite_email_body', ['link']],
  ['contact.invite_message', ['link']],
  ['home.send.min_sol_warning', ['MIN_SOL_REQUIRED']],
  ['home.send.sending_to', ['amount', 'symbol', 'recipient']],
  ['home.send.sent_times', ['count']],
  ['home.send.share_message', ['link']],
  ['home.send.share_message_with_amount', ['amount', 'symbol', 'link']],
  ['home.send.tokens_deposited', ['amount', 'symbol', 'recipient']],
  ['home.send.your_receive_token', ['amount', 'symbol']],
  ['home.send.your_send_token', ['symbol']],
  ['referral.share_message', ['link']],
  ['referral_card.referral_code_for', ['email']],
  ['rewards.accumulated_description', ['total', 'claimed', 'available']],
  ['rewards.accumulated_description_parts.prefix', ['total', 'claimed']],
  ['rewards.claim_modal.description_suffix', ['friendCount']],
  ['rewards.claim_modal.title', ['amount']],
  ['rewards.withdrawal.claim', ['amount']],
  ['sell.minimum_sell_amount', ['amount']],
  ['settings.security.enable_biometrics', ['type']],
  ['settings.security.timing.hours', ['hours']],
  ['settings.security.timing.minutes', ['minutes']],
  ['settings.security.two_factor.initialization_fee', ['usdAmount', 'solAmount']],
  ['share.view_token_on_vantro', ['link', 'token']],
  ['staking.manage_vivir.modals.unbonding.status_desc', ['amount']],
  ['staking.manage_vivir.status.unstake_success', ['amount']],
  ['staking.manage_vivir.status.unstaking', ['amount']],
  ['staking.manage_vivir.status.withdraw_success', ['amount']],
  ['staking.manage_vivir.status.withdrawing', ['amount']],
  ['staking.minimum_stake_amount', ['amount']],
  ['staking.processing_stake', ['amount', 'symbol', 'outputSymbol']],
  ['staking.processing_withdraw', ['amount', 'symbol', 'outputSymbol']],
  ['staking.successfully_staked', ['amount', 'symbol', 'outputSymbol']],
  ['staking.successfully_withdrawn', ['amount', 'symbol', 'outputSymbol']],
  ['swap.auto_slippage_format', ['slippage']],
  ['swap.fee_description', ['feeRate']],
  ['swap.swapping', ['inputToken', 'outputToken']],
];

describe('placeholders', () => {
  test.each(PLACEHOLDERS)('%s carries %j', (key, names) => {
    // Sets are compared, so order and repetition are free while the spelling, upper case included,
    // must match what callers pass. A path missing from the catalogue reads as an empty text and
    // fails, since each row names at least one value.
    expect(new Set(placeholdersOf(textOf.get(key) ?? ''))).toEqual(new Set(names));
  });

  test('no other text has a placeholder', () => {
    const withValues = new Set(PLACEHOLDERS.map(([key]) => key));
    // The other half of the table's check: a text that gains a placeholder fails here until it has
    // a row above, so no value a caller must pass goes unlisted.
    expect(texts.filter(([key, text]) => !withValues.has(key) && placeholdersOf(text).length > 0)).toEqual([]);
  });
});

describe('English lookups', () => {
  test.each([
    ['home.send.your_receive_token', { amount: '1.5', symbol: 'SOL' }, 'You received "1.5 SOL"'],
    ['buy.minimum_purchase', { symbol: '€', amount: 6 }, 'Minimum purchase: €6'],
    ['rewards.claim_modal.title', { amount: '12.50' }, "You've earned $12.50!"],
    ['rewards.withdrawal.claim', { amount: '3.10' }, 'Claim $3.10'],
    ['campaign.over_amount', { amount: '$100' }, 'over $100'],
    // No plural forms: a count fills in like any other value.
    ['home.send.sent_times', { count: 1 }, 'Sent 1 times'],
    [
      'swap.fee_description',
      { feeRate: '0.85%' },
      'The trading fee charged by the protocol for this swap.\n Quote includes a 0.85% Vantro fee.',
    ],
    // Values go in unescaped.
    [
      'home.send.tokens_deposited',
      { amount: '2', symbol: 'USDC', recipient: 'a&b <c@d.io>' },
      '2 USDC was successfully sent to a&b <c@d.io>',
    ],
  ])('%s with %j', (key, values, expected) => {
    // The recipient's `&` and `<` survive only because the set-up turns `escapeValue` off;
    // i18next's default would turn them into HTML entities. A `count` makes i18next try plural
    // keys first, and with none present it uses the plain key, hence "1 times".
    expect(i18n.t(key, values)).toBe(expected);
  });

  test('keys built at run time all resolve', () => {
    // These paths are put together from a type name, `Withdraw` becoming
    // `home.recent_activity.withdraw`, so a search for the full key finds no use of it. Listing
    // them keeps a text from being deleted as unused.
    const built = [
      ...['Received', 'Sent', 'Swapped', 'Bought', 'Withdraw', 'Stake', 'Unstake'].map(
        (type) => `home.recent_activity.${type.toLowerCase()}`,
      ),
      'settings.email_address',
      'settings.phone_number',
    ];
    expect(built.filter((key) => !textOf.has(key))).toEqual([]);
  });

  test('keys no catalogue holds show the caller default, else the key', () => {
    // The default shows only while the key is missing from the catalogue: a text added under it
    // would win over what the caller passes.
    expect(i18n.t('claim_norv.verify_code_failed', 'Invalid verification code')).toBe('Invalid verification code');
    expect(i18n.t('auth.email.error.send')).toBe('auth.email.error.send');
  });
});
