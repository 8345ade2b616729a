/*
 * Holds the French and Chinese catalogues to the English one, which serves as the yardstick for
 * structure, placeholders and line breaks. Permitted differences, and texts that may equal the
 * English, stand in explicit lists, so a change on either side shows up. Most checks collect the
 * offending paths and expect an empty list, which makes a failure name the texts at fault. The
 * later groups ask the running `i18n` and `translate`, to prove that lookups really reach these
 * trees.
 */
import i18n, { translate } from '@/i18n/i18n';

import { resources } from './resources';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

type Tree = { [name: string]: string | Tree };

/** [path, text] of every leaf, in tree order; a record's path is listed too so shape changes show. */
function walk(tree: Tree, prefix = ''): [string, string | null][] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const path = prefix ? `${prefix}.${name}` : name;
    // A record is listed with null ahead of its children: `{ common: { ok: 'OK' } }` gives
    // `['common', null]`, then `['common.ok', 'OK']`. A text standing where English has a record
    // is thereby noticed.
    return typeof value === 'string' ? [[path, value] as [string, string]] : [[path, null], ...walk(value, path)];
  });
}

const leaves = (tree: Tree) => walk(tree).filter((entry): entry is [string, string] => entry[1] !== null);

const en = resources.en.translation as Tree;
const TRANSLATED = { fr: resources.fr.translation as Tree, zh: resources.zh.translation as Tree };
const LANGUAGES = ['fr', 'zh'] as const;
const englishText = new Map(leaves(en));

/**
 * Sorted because a translation may need its values in another order. Repeats stay in the list, so
 * a placeholder used twice in one language and once in the other still differs.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
const breaksOf = (text: string) => (text.match(/\n/g) ?? []).length;

/** Each placeholder filled with a marker naming it, so a lookup can be compared with its raw text. */
function sampleValues(text: string): Record<string, string> {
  return Object.fromEntries(placeholdersOf(text).map((name) => [name, `<${name}>`]));
}
/**
 * Must write the same marker as `sampleValues`, as the two are compared: `over {{amount}}` becomes
 * `over <amount>`. The angle brackets would also expose values being escaped.
 */
const fill = (text: string) => text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => `<${name}>`);

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('catalogue table', () => {
  test('languages are registered in the order en, zh, fr, each in one namespace', () => {
    expect(Object.keys(resources)).toEqual(['en', 'zh', 'fr']);
    for (const entry of Object.values(resources)) expect(Object.keys(entry)).toEqual(['translation']);
  });
});

describe.each(LANGUAGES)('%s tree', (lang) => {
  const tree = TRANSLATED[lang];
  const texts = leaves(tree);

  test('has exactly the records and texts of the English tree, in the same order', () => {
    // The wording is dropped and only path and kind are kept. Arrays compare in order, so a text
    // moved within its group fails too, and later tests can compare lists of paths without
    // sorting.
    expect(walk(tree).map(([path, text]) => [path, text === null])).toEqual(
      walk(en).map(([path, text]) => [path, text === null]),
    );
  });

  test('no text is empty or only blanks', () => {
    expect(texts.filter(([, text]) => text.trim() === '').map(([path]) => path)).toEqual([]);
  });

  test('every text carries the placeholders of its English twin, each as often, and no other', () => {
    const mismatched = texts
      .filter(([path, text]) => placeholdersOf(text).join() !== placeholdersOf(englishText.get(path) ?? '').join())
      .map(([path]) => path);
    expect(mismatched).toEqual([]);
  });

  test('placeholders are written {{name}} without blanks', () => {
    const malformed = texts.filter(([, text]) => (text.match(/\{\{/g) ?? []).length !== placeholdersOf(text).length);
    expect(malformed).toEqual([]);
  });
});

describe('line breaks', () => {
  // Titles that wrap by width in one language are broken by hand in another.
  const DIFFERENT: Record<string, { fr: number; zh: number }> = {
    'claim_norv.claim_norv_desc': { fr: 0, zh: 0 },
    'onboarding.slides.first.title': { fr: 0, zh: 1 },
    'onboarding.slides.second.title': { fr: 0, zh: 0 },
    'onboarding.slides.third.title': { fr: 0, zh: 0 },
    'onboarding.slides.fourth.title': { fr: 0, zh: 0 },
    'referral.headline': { fr: 2, zh: 1 },
  };

  test.each(LANGUAGES)('%s breaks lines where English does, apart from the hand-wrapped titles', (lang) => {
    // `??` matters here, as 0 is a real entry: `onboarding.slides.second.title` is broken in
    // English but expected to have 0 breaks in French. With `||` that 0 would fall through to the
    // English count and the text would be reported.
    const wrong = leaves(TRANSLATED[lang])
      .filter(([path, text]) => breaksOf(text) !== (DIFFERENT[path]?.[lang] ?? breaksOf(englishText.get(path) ?? '')))
      .map(([path]) => path);
    expect(wrong).toEqual([]);
  });

  test('paragraph breaks stay blank lines', () => {
    for (const lang of LANGUAGES) {
      const tree = TRANSLATED[lang];
      // Counting breaks cannot tell one blank line from two single breaks, since both make 2.
      // Comparing which texts contain a blank line closes that gap.
      const paragraphs = (t: Tree) =>
        leaves(t)
          .filter(([, text]) => text.includes('\n\n'))
          .map(([path]) => path);
      expect(paragraphs(tree)).toEqual(paragraphs(en));
    }
  });
});

describe('texts written as English writes them', () => {
  // Names, symbols and figures; anything else equal to English is a text left untranslated.
  const SHARED = [
    'buy.inflow', 'buy.stripe', 'buy.transak', 'buy.wello', 'common.nft', 'common.vantro', 'discover.xstocks',
    'home.send.vantro_title', 'receive.description.network', 'rewards.discount_text',
    'rewards.earn_trading_fees_percent', 'rewards.l1_percent', 'rewards.l2_percent', 'rewards.percentage',
    'settings.github', 'share.brand',
  ];
  // Words spelled alike in French and English, allowed on top of `SHARED`. The comparison is
  // exact, so an entry must also go once its translation differs from the English.
  const FRENCH_SAME_WORDS = [
    'campaign.points', 'common.ok', 'common.portfolio', 'contact.title', 'discover.crypto',
    'home.recent_activity.date', 'home.recent_activity.via', 'home.send.max', 'nft.collection', 'nft.description',
    'ranking.points', 'ranking.trader', 'rewards.bonus_text', 'settings.preferences.notifications',
    'settings.security.timing.minutes', 'settings.version', 'staking.apy', 'staking.apy_modal.title',
  ];

  test.each([
    ['fr', [...SHARED, ...FRENCH_SAME_WORDS]],
    ['zh', SHARED],
  ] as const)('%s', (lang, expected) => {
    const same = leaves(TRANSLATED[lang])
      .filter(([path, text]) => text === englishText.get(path))
      .map(([path]) => path);
    // The expected list is copied before sorting, because `sort` works in place and `SHARED`
    // serves both rows.
    expect(same.sort()).toEqual([...expected].sort());
  });
});

describe('written form', () => {
  test('French uses straight apostrophes and plain spaces', () => {
    // The class holds both curly apostrophes, the no-break space and the narrow no-break space.
    // French typography would put such a space before `!` or `:`, but these texts use a plain one,
    // as in `Achat minimum : €6`.
    const bad = leaves(TRANSLATED.fr).filter(([, text]) => /[’‘\u00a0\u202f]/.test(text));
    expect(bad).toEqual([]);
  });

  test('Chinese uses full-width punctuation; an ASCII colon only before a download or referral link', () => {
    const LINK_MESSAGES = [
      'contact.invite_email_body',
      'contact.invite_message',
      'home.send.share_message',
      'home.send.share_message_with_amount',
      'referral.share_message',
    ];
    // Only texts with at least one Chinese character are held to this rule, so names and figures
    // kept in Latin script are left out.
    const chinese = leaves(TRANSLATED.zh).filter(([, text]) => /[\u4e00-\u9fff]/.test(text));
    expect(chinese.filter(([, text]) => /[,;?!()]/.test(text.replace(/\{\{\w+\}\}/g, '')))).toEqual([]);
    // The paths come in tree order and are not sorted, so `LINK_MESSAGES` has to list them in that
    // order.
    expect(chinese.filter(([, text]) => text.includes(': ')).map(([path]) => path)).toEqual(LINK_MESSAGES);
    for (const path of LINK_MESSAGES) expect(englishText.get(path)).toMatch(/: \{\{link\}\}$/);
  });

  test('pieces joined around a value keep their edge blanks in French; in Chinese only around a name', () => {
    const edges = (text: string) => [text.startsWith(' '), text.endsWith(' ')];
    const PIECES = [
      'contact.invite_description_prefix',
      'contact.invite_description_suffix',
      'how_referrals_work.step3_prefix',
      'how_referrals_work.step3_highlight',
      'rewards.accumulated_description_parts.prefix',
      'rewards.accumulated_description_parts.suffix',
      'rewards.claim_modal.description_suffix',
    ];
    for (const path of PIECES) {
      // `getFixedT` reads one language without switching the running one, and the path is put
      // beside the result so that a failure names it. A blank lost at an edge would glue the piece
      // to the value next to it.
      expect([path, edges(i18n.getFixedT('fr')(path))]).toEqual([path, edges(englishText.get(path) ?? '')]);
      // Chinese is written without blanks between words, so only the `contact.` pieces keep the
      // English edges; the others must have none.
      const blanks = path.startsWith('contact.') ? edges(englishText.get(path) ?? '') : [false, false];
      expect([path, edges(i18n.getFixedT('zh')(path))]).toEqual([path, blanks]);
    }
  });
});

describe.each(LANGUAGES)('running in %s', (lang) => {
  beforeEach(async () => {
    await i18n.changeLanguage(lang);
  });

  test('the language resolves to itself', () => {
    expect(i18n.resolvedLanguage).toBe(lang);
    expect(i18n.dir()).toBe('ltr');
  });

  test('every path answers from this tree, none through the English fallback', () => {
    const wrong = leaves(en)
      .filter(([path]) => {
        // `getResource` reads this language's bundle alone, without fallback. A lookup could not
        // show the gap, because a missing text would simply be answered in English.
        const own = i18n.getResource(lang, 'translation', path) as unknown;
        if (typeof own !== 'string') return true;
        // The first lookup fills in markers and is compared with the raw text filled the same way.
        // `translate` gets no values, so its answer should be the raw text with the placeholders
        // still in it.
        return i18n.t(path, sampleValues(own)) !== fill(own) || translate(path) !== own;
      })
      .map(([path]) => path);
    expect(wrong).toEqual([]);
  });

  test('paths no tree holds show the caller default, else the path', () => {
    expect(i18n.t('claim_norv.send_verification_failed', 'Failed to send verification code')).toBe(
      'Failed to send verification code',
    );
    expect(i18n.t('claim_norv.verify_code_failed', 'Invalid verification code')).toBe('Invalid verification code');
    expect(i18n.t('claim_norv.resend_failed', 'Failed to resend verification code')).toBe(
      'Failed to resend verification code',
    );
    expect(i18n.t('auth.email.error.send')).toBe('auth.email.error.send');
  });
});

describe('values filled in', () => {
  const t = (lang: string, key: string, values?: Record<string, unknown>) => i18n.getFixedT(lang)(key, values);

  test.each([
    ['fr', 'rewards.claim_modal.title', { amount: '12.50' }, 'Vous avez gagné 12.50 $ !'],
    ['zh', 'rewards.claim_modal.title', { amount: '12.50' }, '您已赚取 12.50美元！'],
    ['fr', 'rewards.withdrawal.claim', { amount: '3.10' }, 'Réclamer $3.10'],
    ['zh', 'rewards.withdrawal.claim', { amount: '3.10' }, '领取 $3.10'],
    ['fr', 'buy.minimum_purchase', { symbol: '€', amount: 6 }, 'Achat minimum : €6'],
    ['zh', 'buy.minimum_purchase', { symbol: '€', amount: 6 }, '最低购买：€6'],
    ['zh', 'auth.phone.verification.resendIn', { time: '00:42' }, '00:42 后可重新发送验证码'],
    ['zh', 'auth.errors.waitBeforeResend', { time: '01:05' }, '请等待 01:05 后再申请新验证码'],
    ['fr', 'auth.phone.verification.resendIn', { time: '00:42' }, 'Renvoyer le code dans 00:42'],
    ['fr', 'settings.preferences.display_language', undefined, "Langue d'affichage"],
    ['fr', 'settings.french', undefined, 'Français'],
    ['zh', 'settings.chinese', undefined, '中文'],
    ['fr', 'settings.english', undefined, 'Anglais'],
    ['zh', 'settings.english', undefined, '英语'],
    ['zh', 'settings.french', undefined, '法语'],
    ['fr', 'settings.chinese', undefined, 'Chinois'],
    // Values go in unescaped, in whatever order the sentence needs them.
    [
      'zh',
      'home.send.tokens_deposited',
      { amount: '2', symbol: 'USDC', recipient: 'a&b <c@d.io>' },
      '已成功向 a&b <c@d.io> 发送 2 USDC',
    ],
  ])('%s %s', (lang, key, values, expected) => {
    // Amounts are passed as finished strings and no number formatting is applied, so French shows
    // `12.50` and not `12,50`. Where the currency stands is decided by each catalogue's text.
    expect(t(lang, key, values)).toBe(expected);
  });

  test.each([
    ['0.76%', 'with a referral code'],
    ['0.85%', 'without one'],
  ])('the fee sheet names the same %s as the fee row (%s)', (feeRate) => {
    for (const lang of LANGUAGES) {
      const text = t(lang, 'swap.fee_description', { feeRate });
      // Two pieces after the split mean that the rate occurs exactly once. The rate brings its own
      // percent sign, so a text that added another would show `0.85%%`, which the next check
      // rejects along with a percentage repeated in words.
      expect(text.split(feeRate)).toHaveLength(2);
      expect(text).not.toMatch(/%%|% %|\d%\s*(pour cent|百分)/);
    }
  });

  test.each(LANGUAGES)('%s reward summary shows the amount left once, after the single dollar sign', (lang) => {
    // The screen puts the dollar sign and the amount between the two pieces.
    const prefix = t(lang, 'rewards.accumulated_description_parts.prefix', { total: '20', claimed: '5' });
    const suffix = t(lang, 'rewards.accumulated_description_parts.suffix');
    const summary = `${prefix}$15${suffix}`;
    expect(summary.split('15')).toHaveLength(2);
    expect(suffix).not.toMatch(/^\s*(\$|美元|USD)/);
    expect(summary).toContain(lang === 'fr' ? '20 $' : '20美元');
    expect(summary).toContain(lang === 'fr' ? '5 $' : '5美元');
    expect(summary).toContain(lang === 'fr' ? '21 septembre 2024' : '2024年9月21日');
  });

  test('the referral headline has three lines in French and two in Chinese', () => {
    expect(t('fr', 'referral.headline').split('\n')).toHaveLength(3);
    expect(t('zh', 'referral.headline').split('\n')).toHaveLength(2);
  });

  test.each(LANGUAGES)('%s rows that screens pick out by text stay distinct from their neighbours', (lang) => {
    // Takes the key alone, so that `map` can call it without its index ending up as the lookup's
    // values.
    const tr = (key: string) => t(lang, key);
    const activityRows = [
      'home.recent_activity.date', 'home.recent_activity.from', 'home.recent_activity.to',
      'home.recent_activity.network', 'home.recent_activity.network_fee', 'home.recent_activity.provider',
      'home.recent_activity.via', 'home.recent_activity.you_paid', 'home.recent_activity.received',
      'home.recent_activity.sent', 'swap.you_receive', 'swap.you_pay',
    ].map(tr);
    // Compares whole labels, not parts of them. If a translation gave `received` and
    // `you_received` the same word, code choosing a row by its label could no longer tell the two
    // apart, although both keys exist.
    expect(activityRows).not.toContain(tr('home.recent_activity.you_received'));
    expect(activityRows).not.toContain(tr('home.recent_activity.status'));
    const tokenRows = [
      'tokens.symbol', 'tokens.market_cap', 'tokens.circulating_supply', 'tokens.total_supply', 'tokens.volume',
      'tokens.trades', 'tokens.about', 'tokens.your_balance',
    ].map(tr);
    expect(tokenRows).not.toContain(tr('tokens.address'));
    expect([tr('common.success'), tr('common.active'), tr('common.failed')]).not.toContain(tr('common.verified'));
  });
});
