import { getLocales } from 'expo-localization';
import { Env } from './env';

export const DEFAULT_COUNTRY_CODE = 'US';
export const DEFAULT_CURRENCY_CODE = 'USD';
export const COUNTRY_LOOKUP_TIMEOUT_MS = 3000;

// Held in memory only, for this process.
let countryCode = DEFAULT_COUNTRY_CODE;
let currencyCode = DEFAULT_CURRENCY_CODE;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

async function lookUpByIP(): Promise<{ country: string; currency: string } | null> {
  const host = Env.IP_GEO_URL?.replace(/\/+$/, '');
  if (!host) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), COUNTRY_LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(`${host}/json/`, { signal: controller.signal });
    const body = (await response.json()) as { country?: unknown; currency?: unknown } | null;
    // One field without the other is no answer at all.
    if (body && isFilledText(body.country) && isFilledText(body.currency)) {
      return { country: body.country, currency: body.currency };
    }
    return null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

function fromDeviceLocale(): { country: string; currency: string } | null {
  try {
    const [locale] = getLocales();
    if (locale && isFilledText(locale.regionCode) && isFilledText(locale.currencyCode)) {
      return { country: locale.regionCode, currency: locale.currencyCode };
    }
  } catch {
    // No locale information: keep what we have.
  }
  return null;
}

/** Sets the detected country and currency: the IP answer, else the device locale, else unchanged. Never fails. */
export async function fetchCountryByIP(): Promise<void> {
  const detected = (await lookUpByIP()) ?? fromDeviceLocale();
  if (detected) {
    countryCode = detected.country;
    currencyCode = detected.currency;
  }
}

/** Starts detection without waiting for it. */
export function initCountryDetection(): void {
  void fetchCountryByIP();
}

export function getUserCountryCode(): string {
  return countryCode;
}

export function getUserCurrencyCode(): string {
  return currencyCode;
}
