/**
 * Runs the browser notification functions against a fake Notification constructor placed on
 * globalThis. The fake keeps the permission in a state object that its prompt changes, and records
 * what was shown, so a test can follow a permission from before the prompt to after it. Each test
 * installs the fake it needs, or none, and then loads the module; afterwards the global and the
 * module cache are cleared.
 */
type Permission = 'default' | 'granted' | 'denied';

/**
 * `answer` is what the prompt would set; left out, it equals the starting permission, so prompting
 * changes nothing.
 */
function installBrowserNotification(permission: Permission, answer: Permission = permission) {
  const shown: { title: string; body?: string }[] = [];
  const state = { permission };
  const requestPermission = jest.fn(async (): Promise<Permission> => {
    state.permission = answer;
    return answer;
  });
  // Must be a plain function: the code calls it with `new`, which an arrow function does not
  // allow.
  function FakeNotification(title: string, options?: { body?: string }) {
    shown.push({ title, body: options?.body });
  }
  // A getter, so a read after the prompt sees the new state. With a copied value, "default"
  // answered by "granted" would still read "default", and the later permission check would give
  // false.
  Object.defineProperty(FakeNotification, 'permission', { get: () => state.permission });
  Object.assign(FakeNotification, { requestPermission });
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  return { shown, FakeNotification: { requestPermission } };
}

// Both platforms must offer the same functions: this fails to compile otherwise.
export const sameShape = (web: typeof import('./notifications.web')): typeof import('./notifications') => web;

const load = (): typeof import('./notifications.web') => require('./notifications.web');

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.resetModules();
});

// Columns: permission before, prompt answer, expected result, prompts expected. In the second row
// the prompt would say "granted", yet the result is false with 0 prompts, because a settled
// refusal is not asked about again.
test.each([
  ['granted', 'granted', true, 0],
  ['denied', 'granted', false, 0],
  ['default', 'granted', true, 1],
  ['default', 'denied', false, 1],
] as const)('permission %s with the prompt answering %s: allowed %s after %i prompts', async (permission, answer, allowed, prompts) => {
  const { FakeNotification } = installBrowserNotification(permission, answer);
  const web = load();
  await expect(web.askNotificationPermission()).resolves.toBe(allowed);
  await expect(web.isNotificationPermissionGranted()).resolves.toBe(allowed);
  expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(prompts);
});

test('a notice is shown only when permitted', async () => {
  const denied = installBrowserNotification('denied');
  await load().presentLocalNotification({ title: 'Vantro', body: 'hello', sound: 'coin.wav' });
  expect(denied.shown).toEqual([]);

  // Replaces the first fake. The module looks the global up on every call, so the new permission
  // counts at once.
  const granted = installBrowserNotification('granted');
  await load().presentLocalNotification({ title: 'Vantro', body: 'hello', sound: 'coin.wav' });
  expect(granted.shown).toEqual([{ title: 'Vantro', body: 'hello' }]);
});

// No fake is installed here, so the lookup finds no constructor and both calls must end without
// raising.
test('a browser without notifications refuses quietly', async () => {
  const web = load();
  await expect(web.askNotificationPermission()).resolves.toBe(false);
  await expect(web.presentLocalNotification({ title: 'a', body: 'b' })).resolves.toBeUndefined();
});
