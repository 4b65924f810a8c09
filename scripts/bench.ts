import { buildWeb } from './build-web';
import { describeScripts } from './bench/first_screen';
import { measureFeed, type FeedFigures } from './bench/feed';
import { busyShare, COUNT_FRAMES_SCRIPT } from './bench/idle';
import { measureWith } from './bench/session';
import { formatSpread, spreadOf } from './bench/stats';
import { agreedContext } from './bench/context';
import { coldAndReturning, type StartupLoad } from './bench/startup';
import { paintMarks } from './bench/paint_marks';

/**
 * `npm run bench`: start-up and feed figures of the web build in headless Chromium at
 * 375 x 667, with the privacy agreement stored. Timings are repeated and given as median (min,
 * max); other processes on the machine move them, counts do not.
 * BENCH_LOADS (15) sets the repeats, SKIP_WEB_BUILD=1 measures the dist/ there is.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const IDLE_MS = 5000;
const IDLE_REPEATS = 3;
const FEED_SIZES = [500, 2000];

function printLoads(title: string, loads: StartupLoad[]): void {
  console.log(`${title} (${loads.length} loads)`);
  console.log(
    `  tab bar painted:          ${formatSpread(spreadOf(loads.map((l) => l.marks.tabBar)), 'ms')}`,
  );
  console.log(
    `  first goods card painted: ${formatSpread(spreadOf(loads.map((l) => l.marks.goodsCard)), 'ms')}`,
  );
}

function printFeed(figures: FeedFigures): void {
  console.log(`feed of ${figures.wanted} goods`);
  console.log(
    `  served ${figures.served}, in the list ${figures.inList}, cards mounted ${figures.cardsMounted}`,
  );
  console.log(
    `  page elements ${figures.elements}, heap after GC ${(figures.heapBytes / 1e6).toFixed(1)} MB`,
  );
  console.log(
    `  while scrolling: ${figures.longTasks} long tasks over 50 ms, ${figures.framesPerSecond.toFixed(0)} frames per second`,
  );
}

if (process.env.SKIP_WEB_BUILD !== '1') buildWeb();
measureWith(async (browser, demo) => {
  const cold: StartupLoad[] = [];
  const returning: StartupLoad[] = [];
  for (let load = 0; load < LOADS; load++) {
    const visit = await coldAndReturning(browser, demo);
    cold.push(visit.cold);
    returning.push(visit.returning);
  }
  printLoads('first launch, cold cache', cold);
  printLoads('returning visitor, local store and cache of one visit', returning);
  console.log(`first screen's JavaScript: ${describeScripts(cold[cold.length - 1].scripts)}`);

  const shares: number[] = [];
  const frames: number[] = [];
  for (let run = 0; run < IDLE_REPEATS; run++) {
    const context = await agreedContext(browser);
    await context.addInitScript(COUNT_FRAMES_SCRIPT);
    const page = await context.newPage();
    await page.goto(demo.url);
    await paintMarks(page);
    await page.waitForTimeout(2000);
    const framesBefore = Number(await page.evaluate('globalThis.__frameRequests'));
    shares.push((await busyShare(page, IDLE_MS)) * 100);
    frames.push(Number(await page.evaluate('globalThis.__frameRequests')) - framesBefore);
    await context.close();
  }
  console.log(
    `idle home page, main thread busy over ${IDLE_MS / 1000} s: ${formatSpread(spreadOf(shares), '%', 1)} (${IDLE_REPEATS} runs)`,
  );
  console.log(
    `  animation frames the page's scripts asked for meanwhile: ${formatSpread(spreadOf(frames), '')}`,
  );

  for (const size of FEED_SIZES) printFeed(await measureFeed(browser, demo, size));
});
