import type { FiatCurrency, OnrampMode, OnrampProvider } from './onrampTypes';

export type ProviderEntry = {
  key: OnrampProvider;
  name: string;
  infoTitle: string;
  infoText: string;
  marks: 'sepa' | 'cards';
};

const INFLOW: ProviderEntry = { key: 'inflow', name: 'buy.inflow', infoTitle: 'buy.inflow_title', infoText: 'buy.inflow_description', marks: 'sepa' };
const STRIPE: ProviderEntry = { key: 'stripe', name: 'buy.stripe', infoTitle: 'buy.stripe_title', infoText: 'buy.stripe_description', marks: 'cards' };
const TRANSAK: ProviderEntry = { key: 'transak', name: 'buy.transak', infoTitle: 'buy.transak_title', infoText: 'buy.transak_description', marks: 'cards' };

/** The card provider's row is built but switched off; its path stays for when it is offered. */
export const STRIPE_OFFERED = false;

/** The rows of the provider sheet, in order: Inflow only for euros into USDC, Transak always. */
export function providerEntries(mode: OnrampMode, cryptoCurrency: string, fiatCurrency?: FiatCurrency): ProviderEntry[] {
  const entries: ProviderEntry[] = [];
  if (mode === 'BUY' && fiatCurrency === 'EUR' && cryptoCurrency === 'USDC') entries.push(INFLOW);
  if (STRIPE_OFFERED) entries.push(STRIPE);
  entries.push(TRANSAK);
  return entries;
}

export function providerSheetHeight(mode: OnrampMode, cryptoCurrency: string, fiatCurrency?: FiatCurrency): number {
  if (mode === 'SELL' || cryptoCurrency === 'SOL') return 200;
  return fiatCurrency === 'EUR' ? 300 : 200;
}
