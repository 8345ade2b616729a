import { DEFAULT_CAPTURE_QUALITY, type CaptureOptions, type CaptureTarget } from './captureTypes';

export type { CaptureOptions, CaptureTarget } from './captureTypes';

// Stands in for a picture of the card that cannot be fetched again (no CORS, gone), so one missing logo does not
// fail the whole capture: a transparent pixel.
const MISSING_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// A card is laid out off screen (at left -1000) while it is captured; the copy keeps that offset and would draw
// outside its own picture, so the copy is put back at its origin.
const AT_ORIGIN = { position: 'static', inset: 'auto', margin: '0' } as Partial<CSSStyleDeclaration>;

/**
 * A PNG picture of a mounted view, drawn from a copy of its DOM element; resolves to a blob address of the
 * picture. Pictures inside the view are fetched again, so they need CORS.
 */
export async function captureView(target: CaptureTarget, { quality = DEFAULT_CAPTURE_QUALITY, width, height }: CaptureOptions = {}): Promise<string> {
  const node = target.current;
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) throw new Error('There is no view to capture');
  // The capture library loads with the first capture, not with the app.
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(node, {
    type: 'image/png',
    quality,
    style: AT_ORIGIN,
    imagePlaceholder: MISSING_PICTURE,
    // An asked size is the picture's size in pixels, whatever the screen's density.
    ...(width && height ? { canvasWidth: width, canvasHeight: height, pixelRatio: 1 } : {}),
  });
  if (!blob) throw new Error('The view could not be drawn');
  return URL.createObjectURL(blob);
}
