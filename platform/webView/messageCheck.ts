/*
 * Which pages a web view may show and whose messages it hands on. A page
 * shown in the app can navigate its frame anywhere, and any window can post
 * to ours, so a message counts only when it comes from the page we loaded.
 */

/** The origin of an http(s) address; null for any other scheme or a malformed address. */
export function httpOrigin(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  return parsed.origin;
}

export function isLoadableAddress(url: string | null | undefined): boolean {
  return httpOrigin(url) !== null;
}

/** What a browser's `message` event tells of its sender. */
export type FrameMessageEvent = { origin: string; source: unknown };

/**
 * A browser frame's message counts when it was posted by the frame's own
 * window (not another window, not even one of the same origin) while that
 * window showed a page of the loaded address's origin.
 */
export function acceptsFrameMessage(event: FrameMessageEvent, frameWindow: unknown, loadedUrl: string): boolean {
  const expected = httpOrigin(loadedUrl);
  if (expected === null || frameWindow === null || frameWindow === undefined) return false;
  return event.source === frameWindow && event.origin === expected;
}

/** A native web view's message counts when the page that posted it is on the loaded address's origin. */
export function acceptsPageMessage(pageUrl: string | null | undefined, loadedUrl: string): boolean {
  const expected = httpOrigin(loadedUrl);
  return expected !== null && httpOrigin(pageUrl) === expected;
}
