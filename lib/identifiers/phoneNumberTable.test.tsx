/*
 * Runs a shared list of phone rules twice, first while the phone-number table is absent and then
 * with it loaded, and checks that the same calls go from refusing to answering. The table is
 * module state, so test order matters: the first block must find it empty, and that block's last
 * test loads it through the hook. The final block works in a module registry of its own, where a
 * load can fail without touching the table the other blocks share.
 */
import { renderHook } from '@testing-library/react-native';

import { checkRecipient } from '@/features/payments/send/validateAddress';
import { getPickerCountries } from '@/identity/forms/countryRecords';
import { isValidDialedNumber } from '@/identity/forms/phoneFormRules';
import { splitPhoneNumber } from '@/identity/recovery/recoveryRules';
import { isValidRecipient } from '@/wallet/keys/recipientChecks';

import { dialCodeOf, dialedPhoneNumber, internationalPhoneNumber, normalizePhoneNumber, readPhoneNumber } from './identifierRules';
import { isPhoneNumberTableReady, loadPhoneNumberTable } from './phoneNumberTable';
import { usePhoneNumberTable } from './usePhoneNumberTable';

// Each rule on a valid French number: what it yields while the table is absent, and once it is in.
const rules: [string, () => unknown, unknown, unknown][] = [
  ['readPhoneNumber', () => readPhoneNumber('+33612345678')?.e164 ?? null, null, '+33612345678'],
  ['internationalPhoneNumber', () => internationalPhoneNumber('+33 6 12 34 56 78'), '', '+33612345678'],
  ['normalizePhoneNumber', () => normalizePhoneNumber('06 12 34 56 78', 'FR'), '', '+33612345678'],
  ['dialedPhoneNumber', () => dialedPhoneNumber('+33', '612345678'), '', '+33612345678'],
  ['dialCodeOf', () => dialCodeOf('FR'), null, '+33'],
  ['isValidDialedNumber', () => isValidDialedNumber('+33', '612345678'), false, true],
  ['isValidRecipient', () => isValidRecipient('+33612345678'), false, true],
  ['splitPhoneNumber', () => splitPhoneNumber('+33612345678').dialCode, '', '+33'],
  ['the picker has countries', () => getPickerCountries().length > 0, false, true],
];

describe('before the phone-number table has loaded', () => {
  it('is not loaded by importing the rules', () => {
    expect(isPhoneNumberTableReady()).toBe(false);
  });

  it.each(rules)('%s refuses rather than judge', (_name, rule, absent) => {
    expect(rule()).toEqual(absent);
  });

  // The empty message sets this state apart from a real verdict: once the table is in, 0612345678
  // is still refused, but with the add-country-code message.
  it.each(['+33612345678', '0612345678', '+86 138 0013 8000'])('the send check holds %s back without naming a fault', (text) => {
    expect(checkRecipient(text)).toEqual({ valid: false, message: '' });
  });

  it('still judges what needs no table', () => {
    expect(checkRecipient('ana@example.com').valid).toBe(true);
    expect(checkRecipient('hello').message).toBe('home.send.invalid_address');
    expect(isValidRecipient('ana@example.com')).toBe(true);
  });

  // Last of this block: it starts the load that the next block relies on.
  it('the hook of a screen reports not ready on its first render, starts the load and turns ready', async () => {
    const seen: boolean[] = [];
    // Awaiting the render lets the effect and the load it starts settle, so the last entry in seen
    // comes from the render after setReady(true).
    await renderHook(() => {
      const ready = usePhoneNumberTable();
      seen.push(ready);
      return ready;
    });
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
    expect(isPhoneNumberTableReady()).toBe(true);
  });
});

describe('once it has loaded', () => {
  // Waits for the table even when the hook test above was filtered out of the run.
  beforeAll(() => loadPhoneNumberTable());

  it.each(rules)('%s judges by it (nothing refused earlier stays cached)', (_name, rule, _absent, loaded) => {
    expect(rule()).toEqual(loaded);
  });

  it('the send check names its faults again', () => {
    expect(checkRecipient('+33612345678')).toEqual({ valid: true, message: '' });
    expect(checkRecipient('0612345678').message).toBe('home.send.add_country_code');
    expect(checkRecipient('+8613800138000').message).toBe('home.send.not_support_country');
  });
});

describe('loading', () => {
  // A doMock registration outlasts the test that made it, so it is removed here.
  afterEach(() => jest.dontMock('libphonenumber-js/max'));

  it('a failed load leaves every rule refusing, and the next load tries again', async () => {
    // The fresh registry gives phoneNumberTable a new table variable, null again although the
    // outer one is filled by now.
    await jest.isolateModulesAsync(async () => {
      let fail = true;
      // doMock is not hoisted, so the factory can read fail at the moment of the import. A factory
      // that throws leaves no module behind, so the second load runs it again.
      jest.doMock('libphonenumber-js/max', () => {
        if (fail) throw new Error('chunk failed to load');
        return jest.requireActual('libphonenumber-js/max');
      });
      // Both modules must come from this registry, after doMock: the rules imported at the top
      // read the outer table.
      const table = await import('./phoneNumberTable');
      const rulesHere = await import('./identifierRules');
      await expect(table.loadPhoneNumberTable()).rejects.toThrow('chunk failed to load');
      expect(table.isPhoneNumberTableReady()).toBe(false);
      expect(rulesHere.internationalPhoneNumber('+33612345678')).toBe('');
      fail = false;
      await table.loadPhoneNumberTable();
      expect(rulesHere.internationalPhoneNumber('+33612345678')).toBe('+33612345678');
    });
  });
});
