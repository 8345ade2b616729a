/*
 * Capture double for tests. A test opts in with
 *   jest.mock('@/platform/capture/captureView');
 * and reaches the record through
 *   const { captureDouble } = jest.requireMock<typeof import('@/platform/capture/__mocks__/captureView')>('@/platform/capture/captureView');
 * `captures` holds the options of every capture; each answers a new file address, or raises `failWith`.
 */
import type { CaptureOptions, CaptureTarget } from '../captureTypes';

export type { CaptureOptions, CaptureTarget } from '../captureTypes';

export const captureDouble = {
  captures: [] as CaptureOptions[],
  failWith: null as Error | null,
  reset() {
    this.captures = [];
    this.failWith = null;
  },
};

export async function captureView(target: CaptureTarget, options: CaptureOptions = {}): Promise<string> {
  if (!target.current) throw new Error('There is no view to capture');
  captureDouble.captures.push({ ...options });
  if (captureDouble.failWith) throw captureDouble.failWith;
  return `file:///tmp/capture-${captureDouble.captures.length}.png`;
}
