// The sandbox's market catalogue beyond SOL, USDC and cbBTC: tokens with the
// shapes the market screens must handle (tiny and sub-dollar prices, stocks,
// a stock without a 24-hour change, a market cap of 0, a long description and
// none). Every mint is a real mint on the sandbox chain (seedCatalogue.ts) and
// has one price that the listings, the overview, the search, the pairs service,
// the history and the swap quote all agree on. This module holds data only, so
// that the shared constants may read its prices.
import { createHash } from 'node:crypto';
import { Keypair } from '@solana/web3.js';
// Types only: the routes read this module's data, this module reads nothing of theirs.
import type { MarketToken } from './marketRoutes';

/** A market token with its one price. */
export type CatalogueToken = MarketToken & { priceUsd: number };

/** A fixed key pair from a name, for sandbox accounts that must sign and keep their address on every start. */
export function sandboxKeypair(label: string): Keypair {
  const seed = createHash('sha256').update(`vantro-sandbox:${label}`).digest();
  return Keypair.fromSeed(seed.subarray(0, 32));
}

/** A fixed address from a name, so the tests and the app see the same mints on every start. */
export function sandboxAddress(label: string): string {
  return sandboxKeypair(label).publicKey.toBase58();
}

const LONG_DESCRIPTION = [
  'Lore is a sandbox token whose description is long on purpose.',
  'It tells the story of a small community that keeps notes of every trade it makes, one line per trade, and reads them aloud once a week.',
  'The notes grew into a shared ledger of anecdotes, and the ledger grew into a token that pays the people who write the best of them.',
  'Holders vote each month on which stories stay in the ledger and which are archived, and the archive is never deleted.',
  'New holders usually start by reading the oldest stories, which are about the first trades anyone made on the chain and the mistakes they learned from.',
  'Nothing here is financial advice: the token exists only on the local sandbox chain, and its price is a fixed figure with a made-up history.',
].join('\n\n');

const token = (symbol: string, fields: Omit<CatalogueToken, 'mint' | 'symbol' | 'logoPath'>): CatalogueToken => ({
  mint: sandboxAddress(`mint:${symbol}`),
  symbol,
  logoPath: `/logos/market/${symbol.toLowerCase()}.svg`,
  ...fields,
});

export const CATALOGUE_TOKENS: readonly CatalogueToken[] = [
  token('SBONK', {
    name: 'Sandbox Bonk',
    decimals: 5,
    priceUsd: 0.0000234,
    change24h: 6.4,
    marketCap: 1_500_000_000,
    totalSupply: 88_000_000_000_000,
    volume24h: 95_000_000,
    trades24h: 210_000,
    description: 'A dog-themed community token of the sandbox.',
    dayDrift: 0.12,
  }),
  token('ORBIT', {
    name: 'Orbit',
    decimals: 6,
    priceUsd: 0.42,
    change24h: -4.8,
    marketCap: 42_000_000,
    totalSupply: 100_000_000,
    volume24h: 3_100_000,
    trades24h: 12_400,
    description: 'Orbit rewards the validators of a made-up satellite network.',
    dayDrift: -0.12,
  }),
  token('JUPS', {
    name: 'Jupiter Sandbox',
    decimals: 6,
    priceUsd: 0.85,
    change24h: 1.9,
    marketCap: 1_150_000_000,
    totalSupply: 10_000_000_000,
    volume24h: 48_000_000,
    trades24h: 61_000,
    description: 'The governance token of a sandbox aggregator.',
  }),
  token('RAYS', {
    name: 'Raydium Sandbox',
    decimals: 6,
    priceUsd: 2.15,
    change24h: -0.7,
    marketCap: 560_000_000,
    totalSupply: 555_000_000,
    volume24h: 21_000_000,
    trades24h: 18_300,
    description: 'An automated market maker of the sandbox.',
  }),
  token('PYTS', {
    name: 'Pyth Sandbox',
    decimals: 6,
    priceUsd: 0.31,
    change24h: 3.3,
    marketCap: 0,
    totalSupply: 10_000_000_000,
    volume24h: 9_800_000,
    trades24h: 7_700,
    description: 'Price feeds for the sandbox; its market cap is not known.',
  }),
  token('LORE', {
    name: 'Lore',
    decimals: 6,
    priceUsd: 12.5,
    change24h: 0.4,
    marketCap: 125_000_000,
    totalSupply: 10_000_000,
    volume24h: 800_000,
    trades24h: 2_100,
    description: LONG_DESCRIPTION,
  }),
  token('QUIET', {
    name: 'Quiet',
    decimals: 9,
    priceUsd: 3.3,
    change24h: -2.2,
    marketCap: 33_000_000,
    totalSupply: 10_000_000,
    volume24h: 120_000,
    trades24h: 640,
  }),
  token('HNTS', {
    name: 'Helium Sandbox',
    decimals: 8,
    priceUsd: 6.8,
    change24h: 5.1,
    marketCap: 1_100_000_000,
    totalSupply: 223_000_000,
    volume24h: 14_000_000,
    trades24h: 9_900,
    description: 'A wireless network token of the sandbox.',
  }),
  token('RNDS', {
    name: 'Render Sandbox',
    decimals: 8,
    priceUsd: 7.4,
    change24h: -1.6,
    marketCap: 3_800_000_000,
    totalSupply: 530_000_000,
    volume24h: 60_000_000,
    trades24h: 33_000,
    description: 'Pays for rendering jobs on a made-up network.',
  }),
  token('WIFS', {
    name: 'Hat Sandbox',
    decimals: 6,
    priceUsd: 1.87,
    change24h: 12.5,
    marketCap: 1_870_000_000,
    totalSupply: 998_900_000,
    volume24h: 310_000_000,
    trades24h: 150_000,
    description: 'A meme token of the sandbox.',
  }),
  token('AAPLX', {
    name: 'Apple xStock',
    decimals: 8,
    priceUsd: 231.4,
    change24h: 1.3,
    marketCap: 3_450_000_000_000,
    totalSupply: 15_000_000,
    volume24h: 2_400_000,
    trades24h: 4_200,
    description: 'A tokenized share that tracks a listed company.',
    stock: true,
  }),
  token('TSLAX', {
    name: 'Tesla xStock',
    decimals: 8,
    priceUsd: 412.05,
    marketCap: 1_320_000_000_000,
    totalSupply: 3_200_000,
    volume24h: 5_100_000,
    trades24h: 6_800,
    description: 'A tokenized share whose listing carries no 24-hour change.',
    stock: true,
  }),
];

export const CATALOGUE_PRICES_USD: Readonly<Record<string, number>> = Object.fromEntries(
  CATALOGUE_TOKENS.map((entry) => [entry.mint, entry.priceUsd]),
);

/** The address of a search record that copies a token's name and symbol. */
export const lookAlikeMintOf = (mint: string): string => sandboxAddress(`look-alike:${mint}`);

const DAY_SECONDS = 86_400;

/** 0 to 1 from a mint and a time, the same on every call. */
function jitter(mint: string, time: number): number {
  return createHash('sha256').update(`${mint}:${time}`).digest().readUInt32LE(0) / 0xffffffff;
}

function phaseOf(mint: string): number {
  return jitter(mint, -1) * Math.PI * 2;
}

/** Log-price offset of a moment: a slow swing over months, a day's waves and a little noise. */
function wander(mint: string, time: number, amplitude: number): number {
  const phase = phaseOf(mint);
  const slow = 12 * Math.sin(time / (DAY_SECONDS * 90) + phase);
  const waves = 0.6 * Math.sin(time / 7_200 + phase) + 0.3 * Math.sin(time / 1_900 + 2 * phase);
  return amplitude * (slow + waves + 0.2 * (jitter(mint, time) - 0.5));
}

/**
 * The price of a token at `time` on a walk that reaches `price` exactly at
 * `anchor` (the newest point of the answer). `dayDrift` tilts the last day, so
 * a token can rise or fall over the Day range whatever its waves do.
 */
export function walkPrice(mint: string, price: number, time: number, anchor: number, options: { amplitude?: number; dayDrift?: number } = {}): number {
  if (time === anchor) return price;
  const amplitude = options.amplitude ?? 0.02;
  const days = Math.max(-1, Math.min(0, (time - anchor) / DAY_SECONDS));
  const offset = (options.dayDrift ?? 0) * days + wander(mint, time, amplitude) - wander(mint, anchor, amplitude);
  return Number((price * Math.exp(offset)).toPrecision(6));
}
