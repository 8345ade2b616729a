export type SlideKey = 'first' | 'second' | 'third' | 'fourth' | 'fifth';

export type OnboardingSlide = { key: SlideKey; title: string; description: string };

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = (['first', 'second', 'third', 'fourth', 'fifth'] as const).map((key) => ({
  key,
  title: `onboarding.slides.${key}.title`,
  description: `onboarding.slides.${key}.description`,
}));

export const LAST_SLIDE = ONBOARDING_SLIDES.length - 1;
/** How long a slide stays before the carousel moves on by itself. */
export const SLIDE_MS = 5000;
/** The next button and the automatic advance move at most one slide per this long. */
export const TAP_LOCK_MS = 300;

/** The picture's box on a window of this width: the first slide is taller and sits higher. */
export function slidePictureBox(index: number, windowWidth: number): { width: number; height: number; top: number } {
  if (index === 0) return { width: windowWidth, height: windowWidth * 1.03, top: 14 };
  return { width: windowWidth, height: windowWidth * 0.85, top: 40 };
}

/** A segment's filled share, 0 to 1: slides already passed are full whatever their own value. */
export function segmentFill(segment: number, currentIndex: number, progress: number): number {
  if (segment < currentIndex) return 1;
  return Math.min(1, Math.max(0, progress));
}
