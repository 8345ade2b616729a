/*
 * Tests the browser camera code against hand-made browser objects: a drawn QR picture stands for
 * what the camera sees, and replaced `navigator` and `document` globals stand for the browser.
 * `install` has to run before the function under test, which looks up `navigator` when it is
 * called, and `page` before `startQrScan`, which creates its canvas at once. The scan tests use
 * the real decoder, so a reported code has passed through the timer, the canvas and the decoding.
 * The globals are put back after each test.
 */
import QRCode from 'qrcode';
import { FRAME_INTERVAL_MS, readCameraPermission, requestCameraAccess, startQrScan } from './browserCamera';
import { decodeQrFrame } from './decodeQrFrame';

// Both platforms and the jest double must offer the same functions: this fails to compile otherwise.
export const sameShape = (web: typeof import('./qrCamera.web')): typeof import('./qrCamera') => web;
export const doubleShape = (double: typeof import('./__mocks__/qrCamera')): typeof import('./qrCamera') => double;

const REQUEST = 'solana:9xQeWvG816bUx9EPjHmaT23yvVM2ZWbrrpZb9PusVFin?amount=2.5&spl-token=EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';

/** A QR code as a camera frame: dark modules on white, a quiet zone round it, RGBA. */
function qrFrame(text: string, scale = 4, margin = 4) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // The quiet zone counts on both sides: a code of 21 modules gives (21 + 4 * 2) * 4 = 116 pixels.
  const side = (modules.size + margin * 2) * scale;
  // White and opaque everywhere, so only the dark modules are left to paint.
  const rgba = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Pixel to module, counted from the code's own corner: with scale 4 and margin 4, y = 15
      // gives 3 - 4 = -1, still quiet zone, and y = 16 gives row 0.
      const row = Math.floor(y / scale) - margin;
      const column = Math.floor(x / scale) - margin;
      const dark = row >= 0 && column >= 0 && row < modules.size && column < modules.size && modules.get(row, column);
      // The end of `fill` is exclusive: red, green and blue go to 0, alpha stays 255.
      if (dark) rgba.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { rgba, width: side, height: side };
}

test('a QR code in a frame decodes to its text; a blank or short frame to null', () => {
  const { rgba, width, height } = qrFrame(REQUEST);
  expect(decodeQrFrame(rgba, width, height)).toBe(REQUEST);
  // Full length, so this one gets past the size check and it is the decoder that finds nothing.
  expect(decodeQrFrame(new Uint8ClampedArray(width * height * 4).fill(255), width, height)).toBeNull();
  // 100 bytes are fewer than width * height * 4, so the answer is null before the decoder is
  // called.
  expect(decodeQrFrame(rgba.subarray(0, 100), width, height)).toBeNull();
});

const g = globalThis as unknown as { navigator?: unknown; document?: unknown };
/**
 * Read while the module loads, before a test has replaced either global.
 */
const saved = { navigator: g.navigator, document: g.document };
const domError = (name: string) => Object.assign(new Error(name), { name });

type Track = { stop: jest.Mock };
/**
 * `getTracks` hands out the same array that the test holds, so a stop made by the code shows on
 * `tracks[0]`.
 */
function cameraStream() {
  const tracks: Track[] = [{ stop: jest.fn() }];
  return { tracks, stream: { getTracks: () => tracks } as unknown as MediaStream };
}

function install(browser: { mediaDevices?: unknown; permissions?: unknown }) {
  // Defined rather than assigned, since a runtime may offer `navigator` as a getter without a
  // setter; `configurable` lets the next call and the clean-up define it again.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: browser });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
  g.document = saved.document;
  jest.useRealTimers();
});

/**
 * Reading the permission only checks that `getUserMedia` is a function, so an empty mock is enough
 * there.
 */
const devices = (getUserMedia: jest.Mock = jest.fn()) => ({ getUserMedia });
const query = (state: string) => ({ query: jest.fn(async () => ({ state })) });

// Only a plain "granted" counts. In the last row the query would grant, but `mediaDevices` is
// checked first.
test.each<[string, 'granted' | 'denied', { mediaDevices?: unknown; permissions?: unknown }]>([
  ['granted', 'granted', { mediaDevices: devices(), permissions: query('granted') }],
  ['refused', 'denied', { mediaDevices: devices(), permissions: query('denied') }],
  ['not asked yet ("prompt")', 'denied', { mediaDevices: devices(), permissions: query('prompt') }],
  ['a browser without the permissions API', 'denied', { mediaDevices: devices() }],
  ['a browser that cannot query the camera', 'denied', { mediaDevices: devices(), permissions: { query: jest.fn(async () => Promise.reject(new TypeError('camera'))) } }],
  ['an insecure page (no mediaDevices), even with a grant', 'denied', { permissions: query('granted') }],
])('a camera permission %s reads as %s', async (_case, expected, browser) => {
  install(browser);
  await expect(readCameraPermission()).resolves.toBe(expected);
});

test('asking opens the back camera and releases it at once; a refusal answers false', async () => {
  const { stream, tracks } = cameraStream();
  const getUserMedia = jest.fn(async () => stream);
  install({ mediaDevices: devices(getUserMedia) });
  await expect(requestCameraAccess()).resolves.toBe(true);
  // `ideal` is a preference: a device without a back camera can still open another one.
  expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });
  expect(tracks[0].stop).toHaveBeenCalled();

  install({ mediaDevices: devices(jest.fn(async () => Promise.reject(domError('NotAllowedError')))) });
  await expect(requestCameraAccess()).resolves.toBe(false);
  install({});
  await expect(requestCameraAccess()).resolves.toBe(false);
});

/** A video element and a canvas that hands back `frame` as what the camera shows. */
function page(frame: { rgba: Uint8ClampedArray; width: number; height: number }) {
  // A size above zero and a `readyState` of at least 2 are what the scan waits for, so the first
  // tick already reads a frame.
  const video = { srcObject: null as unknown, videoWidth: frame.width, videoHeight: frame.height, readyState: 4, play: jest.fn(async () => undefined) };
  // `drawImage` draws nothing; `getImageData` answers the prepared frame whatever was drawn.
  const context = { drawImage: jest.fn(), getImageData: jest.fn(() => ({ data: frame.rgba })) };
  g.document = { createElement: jest.fn(() => ({ width: 0, height: 0, getContext: () => context })) };
  return { video, element: video as unknown as HTMLVideoElement };
}

test('a scan reports the code of each frame until stopped, then releases the camera', async () => {
  jest.useFakeTimers();
  const { stream, tracks } = cameraStream();
  install({ mediaDevices: devices(jest.fn(async () => stream)) });
  const { video, element } = page(qrFrame(REQUEST));
  const codes: string[] = [];
  const stop = startQrScan(element, (data) => codes.push(data));
  // Advancing by 0 runs the pending promise callbacks: the stream is attached and the interval
  // starts, but no frame is read yet.
  await jest.advanceTimersByTimeAsync(0);
  expect(video.srcObject).toBe(stream);
  // Ticks at 200, 400 and 600 ms: the same code is reported three times, as the scan does not
  // filter repeats.
  await jest.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3);
  expect(codes).toEqual([REQUEST, REQUEST, REQUEST]);
  stop();
  expect(tracks[0].stop).toHaveBeenCalled();
  expect(video.srcObject).toBeNull();
  // Time for three more ticks, which would add codes if the interval had survived the stop.
  await jest.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3);
  expect(codes).toHaveLength(3);
});

test('a scan stopped before the camera opened releases the camera when it arrives', async () => {
  const { stream, tracks } = cameraStream();
  let open: (value: MediaStream) => void = () => undefined;
  // The promise stays pending until the test calls `open`, which `startQrScan` fills in by asking
  // for the camera.
  install({ mediaDevices: devices(jest.fn(() => new Promise<MediaStream>((resolve) => (open = resolve)))) });
  const { video, element } = page(qrFrame(REQUEST));
  const stop = startQrScan(element, jest.fn());
  stop();
  open(stream);
  // Gives the callback waiting for the camera its turn before the checks; no timer is involved.
  await Promise.resolve();
  await Promise.resolve();
  expect(tracks[0].stop).toHaveBeenCalled();
  expect(video.srcObject).toBeNull();
});
