/*
 * Runs the native and the browser wallet-pass bridges through one shared table first, since both
 * must refuse the same operations and the same unfit addresses. The tests after it cover where
 * they differ: the native bridge depends on a `WalletManager` entry that a test adds to
 * `NativeModules`, and pass addresses go to `Linking.openURL` there but to `window.open` in a
 * browser. Both openers are mocked, so no address really opens.
 */
import { Linking, NativeModules } from 'react-native';
import { walletPass } from './walletPass';
import { walletPass as webWalletPass } from './walletPass.web';

const modules = NativeModules as Record<string, unknown>;
afterEach(() => {
  // The bridge looks the module up at each call, so deleting the entry is enough to put later
  // tests back in a build without it.
  delete modules.WalletManager;
  jest.restoreAllMocks();
});

describe.each([
  ['the native bridge', walletPass],
  ['the browser bridge', webWalletPass],
])('%s', (_name, bridge) => {
  test.each([
    ['showAddPassControllerFromFile', () => bridge.showAddPassControllerFromFile('pass.pkpass'), 'showAddPassControllerFromFile method not available on Android'],
    ['hasPass', () => bridge.hasPass('pass.com.halvorn.vantro', '1'), 'hasPass method not available on Android'],
    ['removePass', () => bridge.removePass('pass.com.halvorn.vantro', '1'), 'removePass method not available on Android'],
    ['viewInWallet', () => bridge.viewInWallet('pass.com.halvorn.vantro', '1'), 'viewInWallet method not available on Android'],
  ])('%s refuses', async (_operation, call, message) => {
    // `refuse` hands back a rejected promise instead of throwing at the call, which `rejects`
    // needs to see the message.
    await expect(call()).rejects.toThrow(message);
  });

  test.each([['javascript:alert(document.domain)'], ['data:text/html,<p>x</p>'], ['intent://pass'], ['']])('a pass address %p is not opened', async (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const windowOpen = jest.fn();
    Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, { open: windowOpen }) });
    await expect(bridge.addPassFromUrl(url)).rejects.toThrow();
    // The row runs for both bridges, so both openers must stay untouched.
    expect(open).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });
});

test('without the native module passes cannot be added and the Google Wallet call refuses', async () => {
  expect(await walletPass.canAddPasses()).toBe(false);
  await expect(walletPass.addPassToGoogleWallet('{"pass":1}')).rejects.toThrow(/not available/);
});

test('with the native module both calls go to it with their argument', async () => {
  const addPassToGoogleWallet = jest.fn(async () => 'added');
  modules.WalletManager = { canAddPasses: jest.fn(async () => true), addPassToGoogleWallet };
  expect(await walletPass.canAddPasses()).toBe(true);
  expect(await walletPass.addPassToGoogleWallet('jwt-of-the-pass')).toBe('added');
  expect(addPassToGoogleWallet).toHaveBeenCalledWith('jwt-of-the-pass');
});

test('a pass address opens with the system URL opener, which gives the answer', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(walletPass.addPassFromUrl('https://pay.google.com/gp/v/save/abc')).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('https://pay.google.com/gp/v/save/abc');
});

test('in a browser a pass address opens in a new tab without a handle back', async () => {
  // `addPassFromUrl` must not read this null as a failure.
  const windowOpen = jest.fn(() => null);
  Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, { open: windowOpen }) });
  await webWalletPass.addPassFromUrl('https://pay.google.com/gp/v/save/abc');
  expect(windowOpen).toHaveBeenCalledWith('https://pay.google.com/gp/v/save/abc', '_blank', 'noopener,noreferrer');
  expect(await webWalletPass.canAddPasses()).toBe(false);
});
