// The phone-number metadata is the heaviest table the app ships, and no
// first screen judges a number. It loads on its own, with the screens that
// check numbers (see usePhoneNumberTable), instead of with the app's start.
// Until it has loaded every phone rule refuses: a number is never judged
// without it.
import { loadOnce } from '@/lib/utils/loadOnce';

type PhoneLibrary = typeof import('libphonenumber-js/max');

let table: PhoneLibrary | null = null;
const listeners = new Set<() => void>();

/** The loaded library, or null while it has not loaded. */
export function phoneNumberTable(): PhoneLibrary | null {
  return table;
}

export function isPhoneNumberTableReady(): boolean {
  return table !== null;
}

const load = loadOnce(() =>
  import('libphonenumber-js/max').then((library) => {
    table = library;
    for (const listener of [...listeners]) listener();
    return library;
  }),
);

/** Loads the table once; a failed load is tried again by the next caller. */
export function loadPhoneNumberTable(): Promise<void> {
  return load().then(() => undefined);
}

/** Calls `listener` once the table has loaded; returns the unsubscribe. */
export function onPhoneNumberTableReady(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
