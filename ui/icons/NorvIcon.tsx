/*
 * Paints a list of shapes in a single colour chosen from the nativewind colour scheme. Entries
 * flagged evenOdd have an inner contour to cut out, such as the shield's middle, where the book
 * and spark then sit.
 */
import { useColorScheme } from 'nativewind';
import Svg, { Path } from 'react-native-svg';
import type { IconRootProps } from './types';

type Props = IconRootProps & { width?: number; height?: number };

// The partner school's crest (shield, open book, spark) beside its underlined name.
const SHAPES: { d: string; evenOdd?: boolean }[] = [
  {
    d: 'M9.5 2L17 4.8v7c0 5-3.2 8.8-7.5 10.6C5.2 20.6 2 16.8 2 11.8v-7L9.5 2zM9.5 3.9L3.6 6v5.8c0 4.1 2.5 7.3 5.9 8.9 3.4-1.6 5.9-4.8 5.9-8.9V6L9.5 3.9z',
    evenOdd: true,
  },
  { d: 'M5.5 10.5c1.3-.4 2.6-.2 3.5.5v5.5c-.9-.7-2.2-.9-3.5-.5z' },
  { d: 'M13.5 10.5c-1.3-.4-2.6-.2-3.5.5v5.5c.9-.7 2.2-.9 3.5-.5z' },
  { d: 'M9.5 5.8l.6 1.2 1.2.6-1.2.6-.6 1.2-.6-1.2-1.2-.6 1.2-.6z' },
  { d: 'M21 17.5v-10h1.7l3.2 6.4V7.5h1.6v10h-1.7l-3.2-6.4v6.4z' },
  { d: 'M33 7.4a4.3 5.05 0 1 1 0 10.1a4.3 5.05 0 1 1 0-10.1zM33 9.1a2.6 3.35 0 1 0 0 6.7a2.6 3.35 0 1 0 0-6.7z', evenOdd: true },
  { d: 'M39 17.5v-10h3.2a2.9 2.9 0 0 1 .9 5.7l2.1 4.3h-1.9l-1.9-4.1h-.7v4.1zM40.7 9.1v3h1.5a1.5 1.5 0 0 0 0-3z', evenOdd: true },
  { d: 'M46 7.5h1.8l2.2 7.3 2.2-7.3H54l-3.1 10h-1.8z' },
  { d: 'M21 20h33v1.2H21z' },
];

/** Light-on-dark in the dark scheme; it follows the style layer's scheme rather than the palette. */
export function NorvIcon({ width = 55, height = 25, ...rest }: Props) {
  const { colorScheme } = useColorScheme();
  // Any value other than 'dark', undefined included, gives the navy.
  const fill = colorScheme === 'dark' ? '#ffffff' : '#013665';
  return (
    <Svg width={width} height={height} viewBox="0 0 55 25" fill="none" {...rest}>
      {SHAPES.map((shape) => (
        <Path key={shape.d} d={shape.d} fill={fill} fillRule={shape.evenOdd ? 'evenodd' : undefined} />
      ))}
    </Svg>
  );
}
