/*
 * Draws a value as a QR code with a logo and rounded finder squares. The layout worked out from
 * the value and module size gives the side, the finder positions and the room for the logo; the
 * code is drawn first and the finders are laid over it at the same size, so both must share one
 * scale.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Rect } from 'react-native-svg';
import { PRODUCT_LOGO_DATA_URI } from './productLogo';
import { FINDER_CORNER_RADIUS, FINDER_MODULES, QR_ERROR_CORRECTION, receiveCodeLayout } from './receiveCode';

const DARK = '#000000';
const LIGHT = '#FFFFFF';

type Props = { value: string; moduleSize: number };

/**
 * A scannable code of exactly `value`. The three finder squares are redrawn
 * with rounded corners over the square ones; scanners read them the same.
 */
export function AddressQRCode({ value, moduleSize }: Props) {
  const layout = useMemo(() => receiveCodeLayout(value, moduleSize), [value, moduleSize]);
  // Without a layout there is no size to draw at, so nothing is shown.
  if (!layout) return null;

  const { side, finders, logoModules } = layout;
  const m = moduleSize;
  const finderSide = FINDER_MODULES * m;
  const logoMargin = m / 2;
  // Half a module is kept free on both sides of the logo. With modules of 4 and a logo space of 5
  // modules, that is 20 - 4 = 16. At zero the logo is left out altogether.
  const logoSize = Math.max(0, logoModules * m - 2 * logoMargin);

  return (
    <View testID="receive-qr" style={{ width: side, height: side }}>
      <QRCode
        value={value}
        size={side}
        ecl={QR_ERROR_CORRECTION}
        color={DARK}
        backgroundColor={LIGHT}
        quietZone={0}
        {...(logoSize > 0
          ? { logo: PRODUCT_LOGO_DATA_URI, logoSize, logoMargin, logoBackgroundColor: LIGHT }
          : {})}
      />
      <Svg width={side} height={side} style={{ position: 'absolute', left: 0, top: 0 }} pointerEvents="none">
        {finders.map(({ x, y }) => (
          <FinderPattern key={`${x}-${y}`} x={x} y={y} side={finderSide} module={m} />
        ))}
      </Svg>
    </View>
  );
}

/**
 * The first light square blanks the finder underneath, or its sharp corners would show outside the
 * rounded ones. Each further ring sits one module deeper, and its radius shrinks by one module to
 * keep the curves parallel, stopping at 0.
 */
function FinderPattern({ x, y, side, module: m }: { x: number; y: number; side: number; module: number }) {
  return (
    <>
      <Rect x={x} y={y} width={side} height={side} fill={LIGHT} />
      <Rect x={x} y={y} width={side} height={side} rx={FINDER_CORNER_RADIUS} fill={DARK} />
      <Rect
        x={x + m}
        y={y + m}
        width={side - 2 * m}
        height={side - 2 * m}
        rx={Math.max(0, FINDER_CORNER_RADIUS - m)}
        fill={LIGHT}
      />
      <Rect
        x={x + 2 * m}
        y={y + 2 * m}
        width={side - 4 * m}
        height={side - 4 * m}
        rx={Math.max(0, FINDER_CORNER_RADIUS - 2 * m)}
        fill={DARK}
      />
    </>
  );
}
