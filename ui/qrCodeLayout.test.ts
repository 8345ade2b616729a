import jsQR from 'jsqr';
import { logoModulesFor, qrCodeLayout, type QRCodeLayout } from './qrCodeLayout';

const ADDRESS = '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU';
const REFERRAL_LINK = 'http://127.0.0.1:8787/site/referral/vtsandbox1a2b3c4d5e';
const DOWNLOAD_LINK = 'https://vantro.app/download';

type Paint = {
  /** Pixels per point. */
  scale: number;
  /** The white box the code sits in, centred; outside it the card is dark, as in the dark scheme. */
  box: number;
  /** What covers the logo square: the worst case is a logo that is dark all over. */
  logo: 'dark' | 'light';
};

function insideRounded(px: number, py: number, { x, y, size, radius }: { x: number; y: number; size: number; radius: number }) {
  if (px < x || py < y || px >= x + size || py >= y + size) return false;
  const cx = Math.min(Math.max(px, x + radius), x + size - radius);
  const cy = Math.min(Math.max(py, y + radius), y + size - radius);
  return (px - cx) ** 2 + (py - cy) ** 2 <= radius ** 2;
}

/** Reads the module squares back out of the drawn path, as a renderer would fill them. */
function pathSquares(path: string) {
  const squares = [...path.matchAll(/M([\d.]+) ([\d.]+)h([\d.]+)v([\d.]+)h-([\d.]+)z/g)].map((match) => {
    const [x, y, width, height] = match.slice(1, 5).map(Number);
    return { x, y, width, height };
  });
  expect(squares.map((s) => `M${s.x} ${s.y}h${s.width}v${s.height}h-${s.width}z`).join('')).toBe(path);
  return squares;
}

/** An RGBA picture of the code as it is drawn: background, module path, finder squares, then the logo. */
function paint(layout: QRCodeLayout, { scale, box, logo }: Paint) {
  const pixels = Math.ceil(box * scale);
  const offset = (box - layout.side) / 2;
  const squares = pathSquares(layout.modulesPath);
  const data = new Uint8ClampedArray(pixels * pixels * 4);
  for (let j = 0; j < pixels; j += 1) {
    for (let i = 0; i < pixels; i += 1) {
      // The centre of the pixel, in the code's own points.
      const px = (i + 0.5) / scale - offset;
      const py = (j + 0.5) / scale - offset;
      let dark = false;
      if (px >= 0 && py >= 0 && px < layout.side && py < layout.side) {
        dark = squares.some((s) => px >= s.x && px < s.x + s.width && py >= s.y && py < s.y + s.height);
        for (const square of layout.finders) if (insideRounded(px, py, square)) dark = square.dark;
        if (layout.logo && insideRounded(px, py, { ...layout.logo, radius: 0 })) dark = logo === 'dark';
      }
      const value = dark ? 0 : 255;
      data.set([value, value, value, 255], (j * pixels + i) * 4);
    }
  }
  return { data, pixels };
}

const decode = (layout: QRCodeLayout, paintOptions: Paint) => {
  const { data, pixels } = paint(layout, paintOptions);
  return jsQR(data, pixels, pixels)?.data ?? null;
};

// Receive codes sit on the white screen; share cards put theirs in a white box on a card that may be dark.
describe.each([
  ['the receive screen', ADDRESS, { moduleSize: 8, withLogo: true }, { box: 300, logo: 'dark' }],
  ['the receive screen on a small phone', ADDRESS, { moduleSize: 6, withLogo: true }, { box: 230, logo: 'dark' }],
  ['the token share card', REFERRAL_LINK, { moduleSize: 2.8, finderRadius: 12, maxSide: 87 }, { box: 87, logo: 'light' }],
  ['the referral card', REFERRAL_LINK, { moduleSize: 3, finderRadius: 12, maxSide: 100 }, { box: 100, logo: 'light' }],
  ['the collectible share card', DOWNLOAD_LINK, { moduleSize: 2.8, finderRadius: 12, maxSide: 87 }, { box: 87, logo: 'light' }],
] as const)('the code drawn for %s', (_name, text, options, paintOptions) => {
  const layout = qrCodeLayout(text, options)!;

  // One pixel a point, as a browser draws it, and three, as a phone does.
  test.each([1, 3])('reads back as exactly its text at %i pixels a point', (scale) => {
    expect(decode(layout, { ...paintOptions, scale })).toBe(text);
  });

  test('leaves at least a module of its box free on every side', () => {
    expect(layout.side).toBeCloseTo(layout.moduleCount * options.moduleSize, 9);
    expect(layout.side + 2 * options.moduleSize).toBeLessThanOrEqual(paintOptions.box + 1e-9);
  });
});

test.each([
  { box: 'a long link, without a box', text: REFERRAL_LINK, moduleSize: 2.8, maxSide: undefined, level: 'M', modules: 33 },
  { box: 'a long link in an 87 box', text: REFERRAL_LINK, moduleSize: 2.8, maxSide: 87, level: 'L', modules: 29 },
  { box: 'a long link in a 100 box at module 3', text: REFERRAL_LINK, moduleSize: 3, maxSide: 100, level: 'L', modules: 29 },
  { box: 'a short link in an 87 box', text: DOWNLOAD_LINK, moduleSize: 2.8, maxSide: 87, level: 'M', modules: 29 },
  // Nothing weaker than L exists: a box too small keeps the smallest code there is.
  { box: 'a long link in a box too small for any level', text: REFERRAL_LINK, moduleSize: 2.8, maxSide: 40, level: 'L', modules: 29 },
])('$box is drawn at level $level with $modules modules', ({ text, moduleSize, maxSide, level, modules }) => {
  expect(qrCodeLayout(text, { moduleSize, maxSide })).toMatchObject({ errorCorrection: level, moduleCount: modules });
});

test.each([
  [12, 8, [12, 4, 0]],
  [12, 2.8, [9.8, 7, 4.2]],
  [0, 3, [0, 0, 0]],
])('finder radius %d at module %d rounds the rings by %j, never past half a side', (radius, moduleSize, radii) => {
  const layout = qrCodeLayout(ADDRESS, { moduleSize, finderRadius: radius })!;
  expect(layout.finders).toHaveLength(9);
  layout.finders.slice(0, 3).forEach((square, ring) => expect(square.radius).toBeCloseTo(radii[ring]!, 9));
  expect(layout.finders.map((square) => square.dark)).toEqual([true, false, true, true, false, true, true, false, true]);
  const far = (layout.moduleCount - 7) * moduleSize;
  expect(layout.finders.filter((_, index) => index % 3 === 0).map(({ x, y }) => [x, y])).toEqual([
    [0, 0],
    [far, 0],
    [0, far],
  ]);
});

test('the logo square is on the grid in the middle, and without a logo nothing is cleared', () => {
  const withLogo = qrCodeLayout(ADDRESS, { moduleSize: 8, withLogo: true })!;
  expect(withLogo.moduleCount).toBe(33);
  expect(withLogo.logo).toEqual({ x: 13 * 8, y: 13 * 8, size: 7 * 8 });
  expect(qrCodeLayout(ADDRESS, { moduleSize: 8 })!.logo).toBeNull();
});

test('an empty text has no code', () => {
  expect(qrCodeLayout('', { moduleSize: 8 })).toBeNull();
});

test.each([21, 25, 29, 33, 37, 41, 57])('the centre logo of a %i-module code stays within 6%% and on the grid', (n) => {
  const k = logoModulesFor(n);
  expect(k).toBeGreaterThan(0);
  expect(k * k).toBeLessThanOrEqual(0.06 * n * n);
  expect((n - k) % 2).toBe(0);
  // Nothing larger of the same parity would still fit.
  expect((k + 2) ** 2).toBeGreaterThan(0.06 * n * n);
});
