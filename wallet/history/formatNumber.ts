/*
 * Converts lamports to SOL by floating-point division and has the shared helper write the result
 * with English formatting.
 */
import { numberToLocaleStringWorklet } from '@/lib/format/numberToLocaleStringWorklet';

const LAMPORTS_PER_SOL = 1_000_000_000;

/** Lamports as SOL text: 5000 → "0.00000500", 1,500,000,000 → "1.50". */
export function formatNumber(lamports: number, maximumFractionDigits = 8): string {
  return numberToLocaleStringWorklet(lamports / LAMPORTS_PER_SOL, 'en', { maximumFractionDigits });
}
