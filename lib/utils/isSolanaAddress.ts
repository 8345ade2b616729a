/** A quick shape test to tell an address from an e-mail or phone recipient; it does not check base58. */
export function isSolanaAddress(text: string): boolean {
  if (text.includes('@')) return false;
  return text.length >= 32 && text.length <= 44;
}
