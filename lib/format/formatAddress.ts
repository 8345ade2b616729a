/** "7Cgx...pw5m": the first and last `n` characters of a text of 16 characters or more. */
export function formatAddress(text: string | null | undefined, n = 4): string {
  if (!text) return '';
  if (text.length < 16) return text;
  return `${text.slice(0, n)}...${text.slice(text.length - n)}`;
}
