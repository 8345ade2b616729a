/** The key a provider row hands its caller. */
export type OnrampProvider = 'inflow' | 'stripe' | 'transak' | 'wello';

export type OnrampMode = 'BUY' | 'SELL';

/** The two fiat currencies the keypad's sheet offers. */
export type FiatCurrency = 'USD' | 'EUR';

export function asFiatCurrency(code: string | null | undefined): FiatCurrency {
  return code === 'EUR' ? 'EUR' : 'USD';
}

/** The sign put before a fiat amount in the minimum-purchase texts. */
export function currencySign(code: string): string {
  return code === 'EUR' ? '€' : '$';
}

/** A catalogue key with its values, translated where it is shown. */
export type Message = { key: string; params?: Record<string, string | number> };

/** The spinner over a provider's page while it loads. */
export const ONRAMP_SPINNER_COLOR = '#7e84ff';
