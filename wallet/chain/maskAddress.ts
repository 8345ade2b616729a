/** Shortens a long address to its first and last six characters. */
export function maskAddress<T extends string | null | undefined>(text: T): T | string {
  if (!text || text.length <= 12) return text;
  return `${text.slice(0, 6)}...${text.slice(-6)}`;
}
