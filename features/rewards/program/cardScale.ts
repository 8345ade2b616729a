/** The referral card's own width and height in points; the shared picture keeps them. */
export const REFERRAL_CARD_WIDTH = 306;
export const REFERRAL_CARD_HEIGHT = 600;
/** The shared picture in pixels: the card stretched a little, under 5 %, so its code still reads. */
export const REFERRAL_PICTURE = { width: 320, height: 600 } as const;

/** The card's scale on a window: the width less 32 of margins over 400, kept between 0.85 and 1.25. */
export function referralCardScale(windowWidth: number): number {
  return Math.min(1.25, Math.max(0.85, Math.max(0, windowWidth - 32) / 400));
}
