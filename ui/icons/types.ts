import type { SvgProps } from 'react-native-svg';

/** What every icon's root accepts: the svg root's own props plus the style layer's classes. */
export type IconRootProps = SvgProps & { className?: string };
