// Both platforms and the jest double must offer the same functions: this fails to compile otherwise.
export const sameShape = (web: typeof import('./contacts.web')): typeof import('./contacts') => web;
export const doubleShape = (double: typeof import('./__mocks__/contacts')): typeof import('./contacts') => double;

/**
 * The real navigator is kept at load time, because the tests replace the whole global and
 * afterEach has to put it back.
 */
const saved = (globalThis as { navigator?: unknown }).navigator;
/**
 * Requiring inside a function, not importing at the top, gives a new module after
 * jest.resetModules, with its picked contacts back at null.
 */
const load = (): typeof import('./contacts.web') => require('./contacts.web');

function install(contacts: unknown) {
  // The property stays configurable so that the next install and the restore in afterEach can
  // define it again. With undefined the navigator has no contacts at all, which the module takes
  // as a browser without a picker.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: contacts === undefined ? {} : { contacts } });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved });
  // The picked contacts live in a module variable, so a kept module would carry one test's picks
  // into the next.
  jest.resetModules();
});

test('without a contact picker the book reads granted and empty, and asking opens nothing', async () => {
  install(undefined);
  const layer = load();
  await expect(layer.getPermission()).resolves.toBe('granted');
  await expect(layer.requestPermission()).resolves.toBe('granted');
  await expect(layer.loadContacts()).resolves.toEqual([]);
});

test('the picker opens within the press; the contacts picked are the book, by first name, until reload', async () => {
  // The picks arrive in the reverse of the expected order: sorting by first name without regard to
  // case gives the empty name, then ada, then Zoé. The empty second number of the first contact
  // must not come back as a phone.
  const select = jest.fn(async () => [
    { name: ['Zoé Martin'], tel: ['+33 6 12 34 56 78', ''], email: [] },
    { name: ['ada lovelace'], tel: [], email: ['Ada@Example.com'] },
    { name: [''], tel: ['+1 (415) 555-2671'], email: [] },
  ]);
  install({ select });
  const layer = load();
  await expect(layer.getPermission()).resolves.toBe('undetermined');
  await expect(layer.loadContacts()).resolves.toEqual([]);

  // The promise is held, not awaited: an async function runs up to its first await within the
  // call, so select must already have been called on the next line.
  const asked = layer.requestPermission();
  // Called before the first await: the browser allows the picker only during the tap.
  expect(select).toHaveBeenCalledWith(['name', 'tel', 'email'], { multiple: true });
  await expect(asked).resolves.toBe('granted');
  await expect(layer.getPermission()).resolves.toBe('granted');
  await expect(layer.loadContacts()).resolves.toEqual([
    { name: '', firstName: '', phones: [{ number: '+1 (415) 555-2671', digits: '+14155552671' }], emails: [] },
    { name: 'ada lovelace', firstName: 'ada', phones: [], emails: ['Ada@Example.com'] },
    { name: 'Zoé Martin', firstName: 'Zoé', phones: [{ number: '+33 6 12 34 56 78', digits: '+33612345678' }], emails: [] },
  ]);

  // A fresh module plays the page reload. The picker is still installed, so the answer is
  // undetermined again and not granted.
  jest.resetModules();
  await expect(load().getPermission()).resolves.toBe('undetermined');
});

test.each([
  ['closed without a pick', async () => []],
  ['refused by the browser', async () => Promise.reject(Object.assign(new Error('no activation'), { name: 'SecurityError' }))],
])('a picker %s leaves the choice open', async (_case, answer) => {
  // The empty pick returns early and the refusal goes through the catch, but both leave the picked
  // contacts at null.
  install({ select: jest.fn(answer) });
  const layer = load();
  await expect(layer.requestPermission()).resolves.toBe('undetermined');
  await expect(layer.getPermission()).resolves.toBe('undetermined');
  await expect(layer.loadContacts()).resolves.toEqual([]);
});
