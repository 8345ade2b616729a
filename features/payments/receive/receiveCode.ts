import QRCodeModel from 'qrcode';

export const QR_ERROR_CORRECTION = 'M' as const;
/** Largest share of the code's area the centre mark may cover; level M recovers about 15%. */
export const LOGO_MAX_AREA_SHARE = 0.06;
export const FINDER_MODULES = 7;
export const FINDER_CORNER_RADIUS = 12;

export type ReceiveCodeLayout = {
  /** Modules along one side, from the smallest version that holds the text. */
  moduleCount: number;
  moduleSize: number;
  /** Side of the drawn code in points. */
  side: number;
  /** Side of the cleared centre square, in modules. */
  logoModules: number;
  /** Top-left corners of the three finder patterns, in points. */
  finders: readonly { x: number; y: number }[];
};

export function moduleSizeFor(isSmallScreen: boolean): number {
  return isSmallScreen ? 6 : 8;
}

/**
 * Largest centre square, in whole modules, within the area share. It keeps the
 * parity of the side so it sits on the module grid exactly in the middle.
 */
export function logoModulesFor(moduleCount: number, maxShare = LOGO_MAX_AREA_SHARE): number {
  let k = Math.floor(Math.sqrt(maxShare) * moduleCount);
  while (k > 0 && (k * k > maxShare * moduleCount * moduleCount || (moduleCount - k) % 2 !== 0)) k -= 1;
  return k;
}

/** How the code of a text is drawn, or null when there is nothing to encode. */
export function receiveCodeLayout(text: string, moduleSize: number): ReceiveCodeLayout | null {
  if (!text) return null;
  const moduleCount = QRCodeModel.create(text, { errorCorrectionLevel: QR_ERROR_CORRECTION }).modules.size;
  const far = (moduleCount - FINDER_MODULES) * moduleSize;
  return {
    moduleCount,
    moduleSize,
    side: moduleCount * moduleSize,
    logoModules: logoModulesFor(moduleCount),
    finders: [
      { x: 0, y: 0 },
      { x: far, y: 0 },
      { x: 0, y: far },
    ],
  };
}

/** The explorer's page of an account, on the explorer's default cluster. */
export function explorerAccountUrl(address: string, explorerBaseUrl: string): string {
  const base = explorerBaseUrl.endsWith('/') ? explorerBaseUrl : `${explorerBaseUrl}/`;
  return `${base}account/${address}`;
}
