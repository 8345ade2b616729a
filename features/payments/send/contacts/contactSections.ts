import type { AddressBookEntry } from '@/platform/contacts/contacts';

export type ContactSection = { title: string; data: AddressBookEntry[] };

/** Where a name that does not start with a letter from A to Z is listed, after Z. */
export const OTHER_SECTION = '#';

/**
 * The entries the search finds: by name, or by the first number or address.
 * Later numbers and addresses are not searched.
 */
export function filterContacts(entries: readonly AddressBookEntry[], search: string): AddressBookEntry[] {
  const wanted = search.toLowerCase();
  if (!wanted) return [...entries];
  return entries.filter(
    (entry) =>
      entry.name.toLowerCase().includes(wanted) ||
      (entry.phones[0]?.number ?? '').includes(wanted) ||
      (entry.emails[0] ?? '').toLowerCase().includes(wanted),
  );
}

export function sectionTitle(name: string): string {
  const first = name.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : OTHER_SECTION;
}

/** Alphabetical sections in the collation of `language`, "#" always last. */
export function contactSections(entries: readonly AddressBookEntry[], language: string | undefined): ContactSection[] {
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(language);
  } catch {
    collator = new Intl.Collator();
  }
  const groups = new Map<string, AddressBookEntry[]>();
  for (const entry of entries) {
    const title = sectionTitle(entry.name);
    const group = groups.get(title);
    if (group) group.push(entry);
    else groups.set(title, [entry]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a === OTHER_SECTION ? 1 : b === OTHER_SECTION ? -1 : collator.compare(a, b)))
    .map(([title, data]) => ({ title, data: data.sort((a, b) => collator.compare(a.name, b.name)) }));
}
