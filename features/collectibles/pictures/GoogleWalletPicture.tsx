/*
 * Draws a static wallet icon as vector shapes in a 28-unit box and scales it to the requested
 * side; each later shape paints over the lower edge of the one before.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A wallet in the four colours, standing for Google Wallet. */
export function GoogleWalletPicture({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" accessibilityLabel="Wallet icon">
      <Rect x={3} y={5} width={22} height={6} rx={2} fill="#EA4335" />
      <Rect x={3} y={9} width={22} height={6} rx={2} fill="#FBBC04" />
      <Rect x={3} y={13} width={22} height={6} rx={2} fill="#34A853" />
      <Path d="M3 17h8.5a3 3 0 0 0 5 0H25v4a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3z" fill="#4285F4" />
    </Svg>
  );
}
