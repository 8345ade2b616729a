import { acceptsFrameMessage } from './messageCheck';

/**
 * A window `message` listener that hands on the text messages of one frame's
 * loaded page. The frame is looked up at each event, as it may be redrawn.
 */
export function frameMessageListener(
  frameWindow: () => unknown,
  loadedUrl: string,
  onMessage: (data: string) => void,
): (event: { origin: string; source: unknown; data: unknown }) => void {
  return (event) => {
    if (!acceptsFrameMessage(event, frameWindow(), loadedUrl)) return;
    if (typeof event.data === 'string') onMessage(event.data);
  };
}
