/*
 * Checks that the native helper receives the handle found for the view, and that the call resolves
 * quietly when the helper, the view or the handle is missing. The helper is registered in Expo's
 * global module table for one test at a time, which works because scrollToTop looks it up on each
 * call.
 */
import { scrollToTop } from './scrollToTop';

const mockHelper = { scrollToTop: jest.fn(async (_handle: number) => undefined) };
const expoGlobal = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;


beforeEach(() => {
  jest.clearAllMocks();
  // Plain objects stand for views, with tag as their handle: { tag: 17 } gives 17 and {} gives
  // null.
  const handleOf = (view: unknown) => (view as { tag?: number }).tag ?? null;
  // The module object itself, not an import copy, so the helper sees the stand-in.
  const reactNative = jest.requireActual<{ findNodeHandle: unknown }>('react-native');
  jest.spyOn(reactNative, 'findNodeHandle', 'get').mockReturnValue(handleOf);
});

afterEach(() => {
  delete expoGlobal.modules.Helper;
});

test('hands the scroll view native handle to the app helper module', async () => {
  expoGlobal.modules.Helper = mockHelper;
  await scrollToTop({ tag: 17 });
  expect(mockHelper.scrollToTop).toHaveBeenCalledWith(17);
});

test.each([
  ['the helper module is missing', false, { tag: 17 }],
  ['the view is not mounted', true, null],
  ['the view has no native handle', true, {}],
])('does nothing when %s', async (_name, present, view) => {
  if (present) expoGlobal.modules.Helper = mockHelper;
  await expect(scrollToTop(view)).resolves.toBeUndefined();
  expect(mockHelper.scrollToTop).not.toHaveBeenCalled();
});
