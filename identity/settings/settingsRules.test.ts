/*
 * Pins down the pure rules behind the settings screens: the emoji paging, the account name checks,
 * the label keys and the outside links. No screen is rendered; the functions are called directly,
 * mostly through tables whose rows sit on the edges of each rule.
 */
import { ACCOUNT_NAME_MAX_LENGTH, canNameNewAccount, canRenameAccount, cleanAccountName } from './accountNameRules';
import { AVATAR_EMOJIS, emojiPages } from './avatarEmojis';
import { aboutLinks, identifierLabelKey, languageNameKey, LANGUAGES, twitterFollowUrl } from './settingsRules';

describe('avatar emoji set', () => {
  test('75 entries in 3 pages of 5 rows of 5, in order', () => {
    expect(AVATAR_EMOJIS).toHaveLength(75);
    const pages = emojiPages();
    expect(pages).toHaveLength(3);
    for (const page of pages) {
      expect(page).toHaveLength(5);
      for (const row of page) expect(row).toHaveLength(5);
    }
    // `flat(2)` removes the page and row levels, so equality proves that no entry was lost,
    // repeated or moved.
    expect(pages.flat(2)).toEqual(AVATAR_EMOJIS);
    expect(pages[1][0][0]).toBe('😀');
    // Page 2, row 4, column 4 is entry 50 + 20 + 4 = 74, the last of the 75.
    expect(pages[2][4][4]).toBe('⚽');
  });

  test('the doubled entries stand where expected, and the old key carries its presentation selector', () => {
    // Because these values repeat, an emoji alone cannot identify its place in the list.
    expect([AVATAR_EMOJIS[8], AVATAR_EMOJIS[11]]).toEqual(['🦁', '🦁']);
    expect([AVATAR_EMOJIS[51], AVATAR_EMOJIS[54]]).toEqual(['💼', '💼']);
    // Spreading a string splits it by code point, so an emoji stored as a surrogate pair counts as
    // one. Entry 55 is the only one made of two.
    expect([...AVATAR_EMOJIS[55]].map((c) => c.codePointAt(0))).toEqual([0x1f5dd, 0xfe0f]);
    const others = AVATAR_EMOJIS.filter((_, i) => i !== 55);
    for (const emoji of others) expect([...emoji]).toHaveLength(1);
  });

  test('a short last page is kept', () => {
    // Six entries fill one row of five and leave a row of one, with no padding.
    expect(emojiPages(['a', 'b', 'c', 'd', 'e', 'f'])).toEqual([[['a', 'b', 'c', 'd', 'e'], ['f']]]);
  });
});

describe('account names', () => {
  // The limit is 12 characters after trimming: 'Twelve chars' has exactly 12 and passes, 'Thirteen
  // char' has 13 and fails. '  Account 1 ' fails because it trims to the current name.
  test.each([
    ['  Savings  ', 'Account 1', true, 'Savings'],
    ['Account 1', 'Account 1', false, 'Account 1'],
    ['  Account 1 ', 'Account 1', false, 'Account 1'],
    ['   ', 'Account 1', false, ''],
    ['', undefined, false, ''],
    ['Twelve chars', 'Account 1', true, 'Twelve chars'],
    ['Thirteen char', 'Account 1', false, 'Thirteen char'],
    ['Main', undefined, true, 'Main'],
  ])('rename %j from %j: allowed %s, stored as %j', (text, current, allowed, stored) => {
    expect(canRenameAccount(text, current)).toBe(allowed);
    expect(cleanAccountName(text)).toBe(stored);
  });

  // Unlike a rename, there is no current name to differ from, so a default such as 'Account 2' may
  // be kept.
  test.each([
    ['Account 2', true],
    [' Trip ', true],
    ['  ', false],
    ['x'.repeat(ACCOUNT_NAME_MAX_LENGTH + 1), false],
  ])('a new account named %j may continue: %s', (text, allowed) => {
    expect(canNameNewAccount(text)).toBe(allowed);
  });
});

describe('rows and labels', () => {
  // Only an "@" makes an identifier an e-mail address, so empty, null and undefined all get the
  // phone label.
  test.each([
    ['ada@example.com', 'settings.email_address'],
    ['+447700900123', 'settings.phone_number'],
    ['', 'settings.phone_number'],
    [null, 'settings.phone_number'],
    [undefined, 'settings.phone_number'],
  ])('identifier %j is labelled %s', (identifier, key) => {
    expect(identifierLabelKey(identifier)).toBe(key);
  });

  // An unlisted code and a missing one both fall back to English.
  test.each([
    ['en', 'settings.english'],
    ['zh', 'settings.chinese'],
    ['fr', 'settings.french'],
    ['de', 'settings.english'],
    [undefined, 'settings.english'],
  ])('language %j is named by %s', (code, key) => {
    expect(languageNameKey(code)).toBe(key);
  });

  test('languages are offered in a fixed order with their own names', () => {
    expect(LANGUAGES).toEqual([
      { code: 'en', name: 'English' },
      { code: 'zh', name: '中文' },
      { code: 'fr', name: 'Français' },
    ]);
  });

  test('the follow link names the account on the configured host', () => {
    expect(twitterFollowUrl('https://x.example')).toBe('https://x.example/intent/follow?screen_name=VantroHQ');
    // The path given to `URL` starts with a slash and replaces the host's own path, so a trailing
    // slash on the host makes no difference.
    expect(twitterFollowUrl('https://x.example/')).toBe('https://x.example/intent/follow?screen_name=VantroHQ');
  });

  test('outside pages come in order, and a page without an address is left out', () => {
    const all = aboutLinks({
      twitterHost: 'https://x.example',
      termsUrl: 'https://site.example/terms',
      privacyUrl: 'https://site.example/privacy',
      websiteUrl: 'https://site.example',
    });
    expect(all.map((link) => [link.id, link.label, link.url])).toEqual([
      ['twitter', 'settings.follow_vantro', 'https://x.example/intent/follow?screen_name=VantroHQ'],
      ['terms', 'settings.terms', 'https://site.example/terms'],
      ['privacy', 'settings.privacy', 'https://site.example/privacy'],
      ['website', 'settings.website', 'https://site.example'],
    ]);
    // An empty address counts as absent, just like the two left undefined, so only the follow link
    // remains.
    expect(aboutLinks({ twitterHost: 'https://x.example', websiteUrl: '' }).map((link) => link.id)).toEqual(['twitter']);
  });
});
