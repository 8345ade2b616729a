import type { Page } from './test';

export type PickerContact = { name: string[]; tel: string[]; email: string[] };

/**
 * Gives the page a Contact Picker (Debian's Chromium has none) that answers
 * every pick with `contacts`, as a phone's picker would after the user chose them.
 */
export async function installContactPicker(page: Page, contacts: PickerContact[]): Promise<void> {
  await page.addInitScript((picked) => {
    const picker = {
      select: async (properties: string[], options: { multiple?: boolean }) => {
        (window as unknown as { __pickerCalls: unknown[] }).__pickerCalls.push({ properties, multiple: options?.multiple ?? false });
        return picked;
      },
      getProperties: async () => ['name', 'tel', 'email'],
    };
    (window as unknown as { __pickerCalls: unknown[] }).__pickerCalls = [];
    Object.defineProperty(navigator, 'contacts', { configurable: true, value: picker });
  }, contacts);
}
