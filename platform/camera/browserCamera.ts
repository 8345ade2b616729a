import { decodeQrFrame } from './decodeQrFrame';

/** About five frames a second: quick to find a code, light on a phone's battery. */
export const FRAME_INTERVAL_MS = 200;

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

function mediaDevices(): MediaDevices | undefined {
  // Absent on a page that is not a secure context.
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function' ? navigator.mediaDevices : undefined;
}

/**
 * Whether the page may use the camera without asking. A choice still open
 * ("prompt"), a browser that cannot say, and a page without camera access all
 * count as not granted: the screen then offers to ask.
 */
export async function readCameraPermission(): Promise<'granted' | 'denied'> {
  if (!mediaDevices() || typeof navigator.permissions?.query !== 'function') return 'denied';
  try {
    const state = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return state.state === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/** Calls `onChange` when the user changes the camera permission in the browser; gives the function that stops it. */
export function watchCameraPermission(onChange: (status: 'granted' | 'denied') => void): () => void {
  let stopped = false;
  let status: PermissionStatus | null = null;
  const listener = () => {
    if (!stopped && status) onChange(status.state === 'granted' ? 'granted' : 'denied');
  };
  if (mediaDevices() && typeof navigator.permissions?.query === 'function') {
    navigator.permissions
      .query({ name: 'camera' as PermissionName })
      .then((answer) => {
        status = answer;
        if (!stopped) answer.addEventListener?.('change', listener);
      })
      .catch(() => undefined);
  }
  return () => {
    stopped = true;
    status?.removeEventListener?.('change', listener);
  };
}

export function stopStream(stream: MediaStream | null | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/** Asks for the camera by opening it; the camera is released at once. False when refused or missing. */
export async function requestCameraAccess(): Promise<boolean> {
  const devices = mediaDevices();
  if (!devices) return false;
  try {
    stopStream(await devices.getUserMedia(BACK_CAMERA));
    return true;
  } catch {
    // NotAllowedError, NotFoundError, ...: the permission view stays.
    return false;
  }
}

/**
 * Shows the back camera in `video` and reports every QR code it reads, about
 * five frames a second. Gives the function that stops the frames and releases
 * the camera, also when the camera opens only after it was called.
 */
export function startQrScan(video: HTMLVideoElement, onCode: (data: string) => void, intervalMs = FRAME_INTERVAL_MS): () => void {
  let stopped = false;
  let stream: MediaStream | null = null;
  let timer: ReturnType<typeof setInterval> | undefined;
  const canvas = document.createElement('canvas');

  const readFrame = () => {
    const width = video.videoWidth;
    const height = video.videoHeight;
    // Until the first frame has arrived there is nothing to draw.
    if (!width || !height || video.readyState < 2) return;
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return;
    context.drawImage(video, 0, 0, width, height);
    const data = decodeQrFrame(context.getImageData(0, 0, width, height).data, width, height);
    if (data !== null) onCode(data);
  };

  const devices = mediaDevices();
  if (devices) {
    devices
      .getUserMedia(BACK_CAMERA)
      .then((opened) => {
        if (stopped) {
          stopStream(opened);
          return;
        }
        stream = opened;
        video.srcObject = opened;
        void video.play?.()?.catch?.(() => undefined);
        timer = setInterval(() => {
          try {
            readFrame();
          } catch {
            // A frame that cannot be read is skipped; the next one may be.
          }
        }, intervalMs);
      })
      .catch(() => undefined);
  }

  return () => {
    stopped = true;
    clearInterval(timer);
    stopStream(stream);
    stream = null;
    video.srcObject = null;
  };
}
