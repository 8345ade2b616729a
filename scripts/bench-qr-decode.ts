// Prints how long the browser scanner's decoder takes for one 640 × 480 camera
// frame, with a payment request in view and with nothing in view. The scanner
// reads a frame every 200 ms, so a frame must decode well inside that.
// Run: tsx scripts/bench-qr-decode.ts
import QRCode from 'qrcode';
import { decodeQrFrame } from '../platform/camera/decodeQrFrame';

const WIDTH = 640;
const HEIGHT = 480;
const REQUEST = 'solana:9xQeWvG816bUx9EPjHmaT23yvVM2ZWbrrpZb9PusVFin?amount=2.5&spl-token=EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v&label=Coffee&message=Thanks';

function frameWithCode(text: string): Uint8ClampedArray {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor((HEIGHT * 0.6) / modules.size);
  const left = Math.floor((WIDTH - modules.size * scale) / 2);
  const top = Math.floor((HEIGHT - modules.size * scale) / 2);
  const rgba = new Uint8ClampedArray(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const row = Math.floor((y - top) / scale);
      const column = Math.floor((x - left) / scale);
      const dark = y >= top && x >= left && row < modules.size && column < modules.size && modules.get(row, column);
      // A little sensor noise, as a camera frame has.
      const value = (dark ? 30 : 225) + ((x * 7 + y * 13) % 17) - 8;
      rgba.set([value, value, value, 255], (y * WIDTH + x) * 4);
    }
  }
  return rgba;
}

function time(label: string, frame: Uint8ClampedArray, rounds: number, expected: string | null) {
  const answer = decodeQrFrame(frame, WIDTH, HEIGHT);
  if (answer !== expected) throw new Error(`${label}: decoded ${JSON.stringify(answer)}`);
  const started = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) decodeQrFrame(frame, WIDTH, HEIGHT);
  const perFrame = Number(process.hrtime.bigint() - started) / 1e6 / rounds;
  console.log(`${label}: ${perFrame.toFixed(1)} ms per frame (${rounds} frames)`);
}

time('640x480 frame with a payment request', frameWithCode(REQUEST), 40, REQUEST);
time('640x480 frame with nothing in view', new Uint8ClampedArray(WIDTH * HEIGHT * 4).fill(200), 40, null);
