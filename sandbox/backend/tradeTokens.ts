// Tokens the sandbox keeps for the trade tab's own cases. The Token-2022
// token is a mint of that program with no extensions, which the app asks no
// platform fee for; it is in the market data so that the picker's search finds
// it. Data only, so that the shared constants may read its price.
import { sandboxAddress, type CatalogueToken } from './marketCatalogue';

export const TOKEN_2022_TEST_TOKEN: CatalogueToken = {
  mint: sandboxAddress('mint:TSRA-2022'),
  name: 'Tessera',
  symbol: 'TSRA',
  decimals: 6,
  priceUsd: 2,
  change24h: 0.8,
  logoPath: '/logos/market/tsra.svg',
  marketCap: 20_000_000,
  totalSupply: 10_000_000,
  volume24h: 400_000,
  trades24h: 2_300,
  description: 'A Token-2022 token of the sandbox, without extensions: trades into or out of it carry no platform fee.',
};

export const TRADE_TEST_TOKENS: readonly CatalogueToken[] = [TOKEN_2022_TEST_TOKEN];

export const TRADE_TEST_PRICES_USD: Readonly<Record<string, number>> = Object.fromEntries(TRADE_TEST_TOKENS.map((token) => [token.mint, token.priceUsd]));
