/*
 * Checks which options `captureView` hands to the capture library, replaced here by a mock that
 * answers a fixed file address, so no picture is drawn.
 */
import { captureRef } from 'react-native-view-shot';
import { captureView } from './captureView';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///tmp/ReactNative-snapshot-1.png') }));

// Both platforms and the jest double must offer the same function: this fails to compile otherwise.
export const sameShape = (web: typeof import('./captureView.web')): typeof import('./captureView') => web;
export const doubleShape = (double: typeof import('./__mocks__/captureView')): typeof import('./captureView') => double;

const target = { current: {} };

// Width and height count only as a pair: 320 without a height drops both.
test.each([
  ['the default quality and the view its own size', {}, { quality: 0.9 }],
  ['an asked size in pixels', { width: 320, height: 600, quality: 0.8 }, { quality: 0.8, width: 320, height: 600 }],
  ['a size given by half, which the view then keeps', { width: 320 }, { quality: 0.9 }],
])('a temporary PNG file with %s', async (_name, options, expected) => {
  await expect(captureView(target, options)).resolves.toBe('file:///tmp/ReactNative-snapshot-1.png');
  // The last call is checked because the rows share one mock, which may still hold earlier calls.
  expect(captureRef).toHaveBeenLastCalledWith(target, { format: 'png', result: 'tmpfile', ...expected });
});
