import type { RefObject } from 'react';

export type CaptureOptions = {
  /** 0 to 1, default 0.9; a PNG is lossless, so only a platform that compresses anyway reads it. */
  quality?: number;
  /** Size of the picture in pixels, given together; without them the view's own size at the screen's density. */
  width?: number;
  height?: number;
};

/** The ref of a mounted view (a DOM element on the web). */
export type CaptureTarget = RefObject<unknown>;

export const DEFAULT_CAPTURE_QUALITY = 0.9;
