// Prints what the price chart costs at a year of hourly points (8,760) and a
// year of five-minute points (105,120): the mapping of the proxy's items into
// points, the chart kit's path building, and the cursor's point lookup per
// move. With --browser it also times the token share card's capture in
// Chromium; that part starts the sandbox and the web export on their fixed
// ports (stop `npm start` first):
//   tsx scripts/bench-chart.ts
//   tsx scripts/bench-chart.ts --browser   (after an export)
import { bisectCenter } from 'd3-array';
import { scaleLinear } from 'd3-scale';
import * as shape from 'd3-shape';
import absSvgPath from 'abs-svg-path';
import normalizeSvgPath from 'normalize-svg-path';
import parseSvgPath from 'parse-svg-path';
import { getArea } from 'react-native-wagmi-charts/lib/commonjs/charts/line/utils/getArea';
import { getPath } from 'react-native-wagmi-charts/lib/commonjs/charts/line/utils/getPath';
import { toPricePoints } from '../features/portfolio/chart/historyDurations';
import { startBrowserBench } from './benchBrowser';

const WIDTH = 390;
const HEIGHT = 215 - 40;
const GUTTER = 20;

/** Median milliseconds of `runs` calls. */
function timed(runs: number, work: () => unknown): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    work();
    samples.push(performance.now() - started);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}

function items(count: number) {
  const start = 1_700_000_000;
  return Array.from({ length: count }, (_, i) => ({ unixTime: start + i * 300, value: 100 + 10 * Math.sin(i / 50) + Math.random() }));
}

function chartFigures(count: number) {
  const raw = items(count);
  const mapMs = timed(15, () => toPricePoints(raw));
  const points = toPricePoints(raw);
  let min = Infinity;
  let max = -Infinity;
  for (const point of points) {
    if (point.value < min) min = point.value;
    if (point.value > max) max = point.value;
  }
  const geometry = { data: points, width: WIDTH, height: HEIGHT, gutter: GUTTER, shape: shape.curveBumpX, yDomain: { min, max } };
  const pathMs = timed(9, () => getPath(geometry));
  const areaMs = timed(9, () => getArea(geometry));
  const line = getPath(geometry);
  // The kit parses its path into curves for the dot, the tooltip and the cursor, with these libraries.
  const parseMs = timed(5, () => normalizeSvgPath(absSvgPath(parseSvgPath(line))));

  // The cursor's lookup on each move: the touch's x back to a point index, then that point's curve.
  const curves = normalizeSvgPath(absSvgPath(parseSvgPath(line)));
  const xValues = points.map((_, i) => i);
  const scaleX = scaleLinear().domain([0, xValues.length]).range([0, WIDTH]);
  const moves = 20_000;
  let sink = 0;
  const started = performance.now();
  for (let i = 0; i < moves; i++) {
    const x = (i * 7.3) % WIDTH;
    const index = bisectCenter(xValues, scaleX.invert(x));
    sink += (curves[Math.min(index, curves.length - 1)] as number[])[1] ?? 0;
  }
  const lookupUs = ((performance.now() - started) / moves) * 1000;
  if (Number.isNaN(sink)) throw new Error('unreachable');
  return { mapMs, pathMs, areaMs, parseMs, lookupUs, pathKb: line.length / 1024 };
}

/** Share click to picture handed to the share sheet, on the token details screen of the web export. */
async function captureFigures(): Promise<{ runs: number; medianMs: number; captureMs: number }> {
  const { CATALOGUE_TOKENS } = await import('../sandbox/backend/marketCatalogue');
  const { browser, stop } = await startBrowserBench();
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
    // A share sheet stand-in that notes when it was handed the picture (as text: the page gets no helpers of this script).
    await page.addInitScript({
      content: 'window.__shareDone = []; navigator.canShare = function () { return true; }; navigator.share = function () { window.__shareDone.push(performance.now()); return Promise.resolve(); };',
    });
    const token = CATALOGUE_TOKENS.find((entry) => entry.symbol === 'ORBIT')!;
    await page.goto(`http://127.0.0.1:8081/token-details?token=${token.mint}`);
    await page.getByTestId('price-chart').locator('path').first().waitFor();
    const samples: number[] = [];
    for (let run = 0; run < 7; run++) {
      const clicked = await page.evaluate(() => performance.now());
      await page.getByTestId('token-details-share').click();
      await page.waitForFunction((count) => (window as unknown as { __shareDone: number[] }).__shareDone.length > count, run);
      const sharedAt = await page.evaluate((at) => (window as unknown as { __shareDone: number[] }).__shareDone[at]!, run);
      samples.push(sharedAt - clicked);
      await page.getByTestId('token-share-card').waitFor({ state: 'detached' });
    }
    samples.sort((a, b) => a - b);
    const medianMs = samples[Math.floor(samples.length / 2)]!;
    // The screen waits 100 ms after the card's layout before it captures.
    return { runs: samples.length, medianMs, captureMs: medianMs - 100 };
  } finally {
    await stop();
  }
}

async function main() {
  console.log(`price chart, ${WIDTH} px wide (medians)`);
  for (const count of [8_760, 105_120]) {
    const f = chartFigures(count);
    console.log(
      `${String(count).padStart(7)} points: map ${f.mapMs.toFixed(2)} ms, path ${f.pathMs.toFixed(1)} ms (${f.pathKb.toFixed(0)} KB), ` +
        `area ${f.areaMs.toFixed(1)} ms, parse ${f.parseMs.toFixed(1)} ms, cursor lookup ${f.lookupUs.toFixed(2)} µs per move`,
    );
  }
  if (process.argv.includes('--browser')) {
    const c = await captureFigures();
    console.log(`share card in Chromium: ${c.medianMs.toFixed(0)} ms from the tap to the share sheet (${c.runs} runs), about ${c.captureMs.toFixed(0)} ms of it the layout and capture`);
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
