import jsQR from 'jsqr';

/**
 * The text of the QR code in one camera frame (RGBA, row by row), or null when
 * none can be read. Dark codes on light ground only: that is what wallets and
 * payment terminals show, and trying the inverted picture too would double the
 * work of every frame.
 */
export function decodeQrFrame(rgba: Uint8ClampedArray, width: number, height: number): string | null {
  if (width <= 0 || height <= 0 || rgba.length < width * height * 4) return null;
  const code = jsQR(rgba, width, height, { inversionAttempts: 'dontInvert' });
  return code ? code.data : null;
}
