import * as Clipboard from 'expo-clipboard';
import { searchHrefForPaste } from './discoverRules';

/** Where the paste button leads: the search with the clipboard's text, or the empty search. */
export async function readPastedSearch(): Promise<string> {
  try {
    if (!(await Clipboard.hasStringAsync())) return '/search';
    return searchHrefForPaste(await Clipboard.getStringAsync());
  } catch {
    return '/search';
  }
}
