import QRCodeModel from 'qrcode';

export type QRErrorCorrection = 'L' | 'M' | 'Q' | 'H';

export const DEFAULT_ERROR_CORRECTION: QRErrorCorrection = 'M';
export const DEFAULT_FINDER_RADIUS = 12;
export const FINDER_MODULES = 7;
/** Largest share of the code's area a centre logo may cover; level M recovers about 15%. */
export const LOGO_MAX_AREA_SHARE = 0.06;

const WEAKER: Record<QRErrorCorrection, QRErrorCorrection | null> = { H: 'Q', Q: 'M', M: 'L', L: null };

/** One rounded square of a finder pattern, in points; the radius is already limited to half the side. */
export type QRFinderSquare = { x: number; y: number; size: number; radius: number; dark: boolean };

export type QRCodeLayoutOptions = {
  moduleSize: number;
  /** Corner radius of a finder pattern's outer ring; the rings inside follow it, one module in each time. */
  finderRadius?: number;
  /** Clears a square in the middle for a logo. */
  withLogo?: boolean;
  errorCorrection?: QRErrorCorrection;
  /**
   * The side of the light box the code is centred in. Scanners find a code by its light margin, so the code keeps
   * at least one module of the box free on every side: when the asked level gives a larger code, the next weaker
   * level is tried, down to L, which is kept even when it still does not fit.
   */
  maxSide?: number;
};

export type QRCodeLayout = {
  /** Modules along one side, from the smallest version that holds the text. */
  moduleCount: number;
  moduleSize: number;
  errorCorrection: QRErrorCorrection;
  /** Side of the drawn code in points; the code has no quiet zone of its own. */
  side: number;
  /** Every dark module outside the finder patterns and the logo square, as one SVG path of squares. */
  modulesPath: string;
  /** The three finder patterns, each as its dark, light and dark squares, in drawing order. */
  finders: QRFinderSquare[];
  /** The square cleared for a logo, in points, or null. */
  logo: { x: number; y: number; size: number } | null;
};

/**
 * Largest centre square, in whole modules, within the area share. It keeps the parity of the side so it sits on
 * the module grid exactly in the middle.
 */
export function logoModulesFor(moduleCount: number, maxShare = LOGO_MAX_AREA_SHARE): number {
  let k = Math.floor(Math.sqrt(maxShare) * moduleCount);
  while (k > 0 && (k * k > maxShare * moduleCount * moduleCount || (moduleCount - k) % 2 !== 0)) k -= 1;
  return k;
}

// Module sizes such as 2.8 give sums like 8.399999999999999; three decimals are finer than any screen.
const num = (value: number) => String(Math.round(value * 1000) / 1000);

function matrixOf(text: string, level: QRErrorCorrection, moduleSize: number, maxSide: number | undefined) {
  let current: QRErrorCorrection = level;
  for (;;) {
    const { modules } = QRCodeModel.create(text, { errorCorrectionLevel: current });
    const weaker = WEAKER[current];
    if (maxSide === undefined || (modules.size + 2) * moduleSize <= maxSide || !weaker) return { modules, errorCorrection: current };
    current = weaker;
  }
}

function finderSquares(x: number, y: number, m: number, radius: number): QRFinderSquare[] {
  return [0, 1, 2].map((ring) => {
    const size = (FINDER_MODULES - 2 * ring) * m;
    return { x: x + ring * m, y: y + ring * m, size, radius: Math.min(size / 2, Math.max(0, radius - ring * m)), dark: ring !== 1 };
  });
}

/** How the code of a text is drawn, or null when there is nothing to encode. */
export function qrCodeLayout(text: string, options: QRCodeLayoutOptions): QRCodeLayout | null {
  if (!text) return null;
  const { moduleSize: m, finderRadius = DEFAULT_FINDER_RADIUS, withLogo = false, errorCorrection = DEFAULT_ERROR_CORRECTION, maxSide } = options;
  const { modules, errorCorrection: level } = matrixOf(text, errorCorrection, m, maxSide);
  const n = modules.size;
  const far = n - FINDER_MODULES;
  const inFinder = (row: number, col: number) =>
    (row < FINDER_MODULES && (col < FINDER_MODULES || col >= far)) || (row >= far && col < FINDER_MODULES);
  const logoModules = withLogo ? logoModulesFor(n) : 0;
  const logoStart = (n - logoModules) / 2;
  const inLogo = (row: number, col: number) =>
    logoModules > 0 && row >= logoStart && row < logoStart + logoModules && col >= logoStart && col < logoStart + logoModules;

  // One square per run of dark modules along a row keeps the path short.
  const parts: string[] = [];
  for (let row = 0; row < n; row += 1) {
    let col = 0;
    while (col < n) {
      const dark = (c: number) => modules.get(row, c) && !inFinder(row, c) && !inLogo(row, c);
      if (!dark(col)) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < n && dark(col)) col += 1;
      const width = (col - start) * m;
      parts.push(`M${num(start * m)} ${num(row * m)}h${num(width)}v${num(m)}h-${num(width)}z`);
    }
  }

  return {
    moduleCount: n,
    moduleSize: m,
    errorCorrection: level,
    side: n * m,
    modulesPath: parts.join(''),
    finders: [
      ...finderSquares(0, 0, m, finderRadius),
      ...finderSquares(far * m, 0, m, finderRadius),
      ...finderSquares(0, far * m, m, finderRadius),
    ],
    logo: logoModules > 0 ? { x: logoStart * m, y: logoStart * m, size: logoModules * m } : null,
  };
}
