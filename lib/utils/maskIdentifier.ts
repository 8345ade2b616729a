/**
 * Hides most of a sign-in identifier on screen: "+33612345678" →
 * "********5678", "alice@mail.com" → "al***@mail.com"; a local part of two
 * characters or fewer is shown as it is.
 */
export function maskIdentifier(identifier: string): string {
  if (!identifier) return '';
  const at = identifier.indexOf('@');
  if (at < 0) {
    const visible = identifier.slice(-4);
    return '*'.repeat(Math.max(0, identifier.length - visible.length)) + visible;
  }
  if (at <= 2) return identifier;
  return identifier.slice(0, 2) + '*'.repeat(at - 2) + identifier.slice(at);
}
