import { captureRef } from 'react-native-view-shot';
import { DEFAULT_CAPTURE_QUALITY, type CaptureOptions, type CaptureTarget } from './captureTypes';

export type { CaptureOptions, CaptureTarget } from './captureTypes';

/** A PNG picture of a mounted view, written to a temporary file; resolves to the file's address. */
export function captureView(target: CaptureTarget, { quality = DEFAULT_CAPTURE_QUALITY, width, height }: CaptureOptions = {}): Promise<string> {
  return captureRef(target as Parameters<typeof captureRef>[0], {
    format: 'png',
    quality,
    result: 'tmpfile',
    ...(width && height ? { width, height } : {}),
  });
}
