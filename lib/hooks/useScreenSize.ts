import { useWindowDimensions } from 'react-native';

export type ScreenSize = {
  isLargeScreen: boolean;
  isSmallScreen: boolean;
  isMediumScreen: boolean;
  screenHeight: number;
};

const LARGE_FROM = 896;
const MEDIUM_FROM = 800;

/** The size class of a window height in points: large from 896, small below 800. */
export function screenSizeOf(height: number): ScreenSize {
  const isLargeScreen = height >= LARGE_FROM;
  const isSmallScreen = height < MEDIUM_FROM;
  return { isLargeScreen, isSmallScreen, isMediumScreen: !isLargeScreen && !isSmallScreen, screenHeight: height };
}

/** Follows the window as it changes (rotation, split view, a resized browser). */
export function useScreenSize(): ScreenSize {
  const { height } = useWindowDimensions();
  return screenSizeOf(height);
}
