import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Image as SvgImage, Path, Rect } from 'react-native-svg';
import { qrCodeLayout, type QRErrorCorrection } from './qrCodeLayout';

// Scanners and printed cards expect dark on light whatever the colour scheme.
const DARK = '#000000';
const LIGHT = '#FFFFFF';

export type QRCodeViewProps = {
  /** The exact text the code holds. */
  value: string;
  /** Side of one module in points. */
  moduleSize: number;
  /** Corner radius of the finder patterns' outer rings (default 12). */
  finderRadius?: number;
  /** A picture drawn in a square cleared in the middle, such as the product mark. */
  logo?: string;
  /** Error-correction level, default M. */
  errorCorrection?: QRErrorCorrection;
  /** The side of the light box the code sits in; a weaker level is taken when the asked one leaves no margin. */
  maxSide?: number;
  /** The dark modules' colour, black unless a screen asks for another dark tone. */
  darkColor?: string;
  testID?: string;
};

/** A scannable code of exactly `value`, black on white, with rounded finder patterns and an optional logo. */
export function QRCodeView({ value, moduleSize, finderRadius, logo, errorCorrection, maxSide, darkColor = DARK, testID }: QRCodeViewProps) {
  const layout = useMemo(
    () => qrCodeLayout(value, { moduleSize, finderRadius, withLogo: Boolean(logo), errorCorrection, maxSide }),
    [value, moduleSize, finderRadius, logo, errorCorrection, maxSide],
  );
  if (!layout) return null;
  const { side, modulesPath, finders } = layout;
  const margin = moduleSize / 2;

  return (
    <View testID={testID} style={{ width: side, height: side }}>
      <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
        <Rect x={0} y={0} width={side} height={side} fill={LIGHT} />
        <Path d={modulesPath} fill={darkColor} />
        {finders.map(({ x, y, size, radius, dark }) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={size} height={size} rx={radius} ry={radius} fill={dark ? darkColor : LIGHT} />
        ))}
        {logo && layout.logo ? (
          <SvgImage
            x={layout.logo.x + margin}
            y={layout.logo.y + margin}
            width={layout.logo.size - 2 * margin}
            height={layout.logo.size - 2 * margin}
            href={logo}
            preserveAspectRatio="xMidYMid meet"
          />
        ) : null}
      </Svg>
    </View>
  );
}
