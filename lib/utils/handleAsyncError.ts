/** "<prefix> <message>", for errors of any shape. */
export function handleAsyncError(error: unknown, prefix: string): string {
  const message =
    typeof error === 'object' && error !== null && 'message' in error && (error as { message: unknown }).message
      ? String((error as { message: unknown }).message)
      : String(error);
  return `${prefix} ${message}`;
}
