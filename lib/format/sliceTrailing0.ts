/**
 * Drops trailing zeros after a decimal point, and the point itself when
 * nothing follows it: "1.500" → "1.5", "2.00" → "2"; "100" stays as it is.
 */
export function sliceTrailing0(text: string): string {
  let result = text;
  while (result.includes('.') && result.endsWith('0')) {
    result = result.slice(0, result.charAt(result.length - 2) === '.' ? -2 : -1);
  }
  return result;
}
