import { readFileSync } from 'node:fs';
import type { Download } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

/** RGBA pixels of a PNG laid over white, as a card's transparent corners show on a page. */
function overWhite(png: PNG): Uint8ClampedArray {
  const out = new Uint8ClampedArray(png.data.length);
  for (let i = 0; i < png.data.length; i += 4) {
    const alpha = png.data[i + 3]! / 255;
    for (let c = 0; c < 3; c += 1) out[i + c] = Math.round(png.data[i + c]! * alpha + 255 * (1 - alpha));
    out[i + 3] = 255;
  }
  return out;
}

/** The same picture, each pixel repeated `factor` times each way: small codes read better larger. */
function enlarged(data: Uint8ClampedArray, width: number, height: number, factor: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * factor * height * factor * 4);
  for (let y = 0; y < height * factor; y += 1) {
    for (let x = 0; x < width * factor; x += 1) {
      const from = (Math.floor(y / factor) * width + Math.floor(x / factor)) * 4;
      out.set(data.subarray(from, from + 4), (y * width * factor + x) * 4);
    }
  }
  return out;
}

export type PngPicture = { width: number; height: number; data: Uint8ClampedArray };

/** A PNG (its bytes or a file path) as RGBA pixels over white. */
export function readPng(png: Buffer | string): PngPicture {
  const decoded = PNG.sync.read(typeof png === 'string' ? readFileSync(png) : png);
  return { width: decoded.width, height: decoded.height, data: overWhite(decoded) };
}

/** The text of the QR code in a PNG (its bytes or a file path); throws when the picture holds none. */
export function readQrCode(png: Buffer | string): string {
  const { width, height, data } = readPng(png);
  for (const factor of [1, 2, 3]) {
    const pixels = factor === 1 ? data : enlarged(data, width, height, factor);
    const found = jsQR(pixels, width * factor, height * factor);
    if (found) return found.data;
  }
  throw new Error(`No QR code could be read in the ${width} x ${height} picture`);
}

/** The text of the QR code in a PNG the page downloaded. */
export async function readQrCodeFromDownload(download: Download): Promise<string> {
  const path = await download.path();
  if (!path) throw new Error(`The download ${download.suggestedFilename()} did not complete`);
  return readQrCode(path);
}
