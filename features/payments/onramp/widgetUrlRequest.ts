import type { OnrampMode } from './onrampTypes';

export type WidgetUrlRequest = {
  jwt: string;
  cryptoAmount: number;
  fiatAmount: number;
  walletAddress: string;
  cryptoCurrencyCode: string;
  fiatCurrency: string;
  productsAvailed: OnrampMode;
};

export type WidgetRouteParams = { amount?: string; currency?: string; cryptoCurrency?: string };

/**
 * The widget-address request of a widget route. The typed amount goes into
 * both amount fields (fiat when buying, SOL when selling); a sale is always
 * of SOL. Null when the route carries no positive amount to open a widget for.
 */
export function buildWidgetUrlRequest(
  jwt: string,
  params: WidgetRouteParams,
  walletAddress: string | null | undefined,
  direction: OnrampMode,
): WidgetUrlRequest | null {
  const amount = params.amount ? Number(params.amount) : Number.NaN;
  if (!Number.isFinite(amount) || amount <= 0) return null;
  return {
    jwt,
    cryptoAmount: amount,
    fiatAmount: amount,
    walletAddress: walletAddress ?? '',
    cryptoCurrencyCode: direction === 'SELL' ? 'SOL' : (params.cryptoCurrency ?? '').toUpperCase(),
    fiatCurrency: (params.currency ?? '').toUpperCase(),
    productsAvailed: direction,
  };
}
