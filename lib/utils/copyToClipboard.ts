import * as Clipboard from 'expo-clipboard';

/** Writes plain text to the system clipboard; rejects when the platform write fails. */
export async function copyToClipboard(text: string): Promise<void> {
  const ok = await Clipboard.setStringAsync(text);
  if (ok === false) throw new Error('clipboard write failed');
}
