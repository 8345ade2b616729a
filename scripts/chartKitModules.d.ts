// The few functions the chart benchmark calls of the chart kit's drawing modules, which ship no types.
declare module 'd3-array' {
  // Gives the index of the value nearest to x; the values must be in ascending order.
  export function bisectCenter(values: ArrayLike<number>, x: number): number;
}
declare module 'd3-scale' {
  // Setting the domain or range returns the scale, so calls chain. With domain [0, 10] and range
  // [0, 200], invert(50) goes back from range to domain and gives 2.5.
  export function scaleLinear(): {
    domain(values: [number, number]): ReturnType<typeof scaleLinear>;
    range(values: [number, number]): ReturnType<typeof scaleLinear>;
    invert(value: number): number;
  };
}
declare module 'd3-shape' {
  export const curveBumpX: unknown;
}
declare module 'abs-svg-path' {
  export default function absSvgPath(segments: unknown[]): unknown[];
}
declare module 'normalize-svg-path' {
  export default function normalizeSvgPath(segments: unknown[]): unknown[][];
}
declare module 'parse-svg-path' {
  export default function parseSvgPath(path: string): unknown[];
}
declare module 'react-native-wagmi-charts/lib/commonjs/charts/line/utils/getPath' {
  export type ChartGeometry = {
    data: readonly { timestamp: number; value: number }[];
    width: number;
    height: number;
    gutter: number;
    shape?: unknown;
    yDomain: { min: number; max: number };
  };
  export function getPath(geometry: ChartGeometry): string;
}
/**
 * The import sits inside the block because one at the top level would make the file a module, and
 * these declarations would then augment existing modules instead of declaring untyped ones.
 */
declare module 'react-native-wagmi-charts/lib/commonjs/charts/line/utils/getArea' {
  import type { ChartGeometry } from 'react-native-wagmi-charts/lib/commonjs/charts/line/utils/getPath';
  export function getArea(geometry: ChartGeometry): string;
}
