/*
 * Number text for animated labels (chart cursors) that runs on the UI thread
 * as well as on the script thread. The UI runtime has no locale formatting,
 * so separators and currency templates come from the small tables below.
 * Every function here is a worklet: it may call only other worklets.
 */

export type LocaleSeparators = { thousands: string; decimal: string };

export const transformForLocale: Readonly<Record<string, LocaleSeparators>> = {
  en: { thousands: ',', decimal: '.' },
  fr: { thousands: '\u00a0', decimal: ',' },
  zh: { thousands: ',', decimal: '.' },
};

export const currencyFormats = {
  pre: '{{code}}{{num}}',
  post: '{{num}} {{code}}',
} as const;

export type CurrencyFormatName = keyof typeof currencyFormats;

export const currencyFormatMap: Readonly<Record<string, CurrencyFormatName>> = {
  en: 'pre',
  zh: 'pre',
  fr: 'post',
};

export const currencySymbols: Readonly<Record<string, string>> = {
  cny: '¥',
  eur: '€',
  usd: '$',
};

export type NumberToLocaleStringOptions = {
  /** Sets the floor for tiny values: below 10^-m the text is "<0.0…1". Default 8. */
  maximumFractionDigits?: number;
  style?: 'currency' | 'decimal';
  currency?: string;
  currencyDisplay?: 'symbol' | 'code';
};

const DEFAULT_MAXIMUM_FRACTION_DIGITS = 8;

/** Three significant digits without exponent notation: 1.23e-7 → "0.000000123". */
export function convertSmallSciNotationToDecimal(value: number): string {
  'worklet';
  const text = value.toPrecision(3);
  const e = text.indexOf('e-');
  if (e < 0) return text;
  const exponent = Number(text.slice(e + 2));
  const digits = text.slice(0, e).replace('.', '');
  return `0.${'0'.repeat(Math.min(exponent - 1, 8))}${digits}`;
}

/** Groups the integer part and sets the decimal separator of the locale. */
export function replaceSeparators(text: string, locale: string): string {
  'worklet';
  const separators = transformForLocale[locale] ?? transformForLocale.en;
  const point = text.indexOf('.');
  const integerPart = point < 0 ? text : text.slice(0, point);
  const grouped = integerPart.replace(/\d(?=(\d{3})+(?!\d))/g, (digit) => digit + separators.thousands);
  return point < 0 ? grouped : grouped + separators.decimal + text.slice(point + 1);
}

/** Fills a currency template; a sign or floor mark in a value moves to the front, before the symbol. */
export function renderFormat(template: string, values: { num: string; code: string }): string {
  'worklet';
  let result = template;
  const names = ['num', 'code'] as const;
  for (const name of names) {
    let value = values[name];
    if (value.includes('-')) {
      value = value.replace('-', '');
      result = `-${result}`;
    }
    if (value.includes('<')) {
      value = value.replace('<', '');
      result = `<${result}`;
    }
    result = result.split(`{{${name}}}`).join(value);
  }
  return result;
}

/**
 * "1,234.57", "$1,234.57", "<$0.00000001"; 0 and NaN give "0". Negative
 * values keep all their digits: -$1,234.5678.
 */
export function numberToLocaleStringWorklet(
  value: number,
  locale = 'en',
  options?: NumberToLocaleStringOptions,
): string {
  'worklet';
  if (locale && locale.length < 2) throw new RangeError(`Invalid language tag: ${locale}`);
  const tag = locale || 'en';
  if (!value || Number.isNaN(value)) return '0';
  const maxDigits = options?.maximumFractionDigits ?? DEFAULT_MAXIMUM_FRACTION_DIGITS;

  let digits: string;
  if (value < 0) digits = String(value);
  else if (value < 10 ** -maxDigits) digits = `<0.${'0'.repeat(Math.max(0, maxDigits - 1))}1`;
  else if (value < 1) digits = convertSmallSciNotationToDecimal(value);
  else digits = value.toFixed(2);

  const num = replaceSeparators(digits, tag);
  const currency = options?.currency;
  if (!currency || options?.style !== 'currency') return num;

  const template = currencyFormats[currencyFormatMap[tag] ?? currencyFormatMap.en];
  const symbol = currencySymbols[currency.toLowerCase()];
  const code = options.currencyDisplay === 'code' || symbol === undefined ? currency : symbol;
  return renderFormat(template, { num, code });
}
