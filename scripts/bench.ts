import { buildWeb } from './build-web';
import { existsSync } from 'node:fs';
import { BARE_DIST, buildBare } from './bench/bare/build';
import { BareServer } from './bench/bare/server';
import { alternateStartups, printStartups, startupFigures } from './bench/compare';
import {
  feedComparisonOf,
  feedSummaryRows,
  measureFeed,
  measurePhoneFeed,
  printPhoneFeed,
  type FeedFigures,
} from './bench/feed';
import { idleSummaryRow, measureIdle } from './bench/idle';
import { measureWith } from './bench/session';
import { formatSpread, spreadOf } from './bench/stats';
import { measurePrefetch, printPrefetch } from './bench/prefetch';
import { alternateTaps, printTaps, tapSummaryRows, TAP_HOLD_MS } from './bench/taps';
import { measureLongSession, printLongSession } from './bench/long_session';
import { printSummary, startupRows, type SummaryRow } from './bench/summary';

/**
 * `npm run bench`: start-up and feed figures of the web build in headless Chromium at
 * 375 x 667, with the privacy agreement stored (and once a round without it). Start-up is set
 * beside a bare page carrying the same libraries (scripts/bench/bare/), loaded alternately in
 * the same run, so that the ratios hold on a busy machine. Timings are repeated and given as
 * median (min, max); other processes on the machine move them, counts do not. Each part prints
 * its details; the run ends with one table of every figure beside its goal. BENCH_LOADS (15)
 * sets the repeats, SKIP_WEB_BUILD=1 measures the builds there are (the bare page is built when
 * it has none).
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const IDLE_REPEATS = 3;
const FEED_SIZES = [500, 2000];
/** The feed the summary quotes, scrolled at a phone's speed beside the bare page's list. */
const SUMMARY_FEED_SIZE = 2000;
const PHONE_FEED_ROUNDS = Number(process.env.BENCH_FEED_ROUNDS ?? 3);
const PREFETCH_RUNS = Math.min(LOADS, 5);

/** BENCH_ONLY=startup,feed runs only those parts: startup, idle, feed, taps, prefetch, session. */
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const wants = (part: string) => ONLY.length === 0 || ONLY.includes(part);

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

const skipBuilds = process.env.SKIP_WEB_BUILD === '1';
if (!skipBuilds) buildWeb();
if (!skipBuilds || !existsSync(BARE_DIST)) buildBare();
measureWith(async (browser, demo) => {
  const summary: SummaryRow[] = [];
  if (wants('startup') || wants('taps') || wants('feed')) {
    const bare = await BareServer.start(BARE_DIST);
    try {
      if (wants('startup')) {
        const rounds = await alternateStartups(browser, demo, bare.url, LOADS);
        printStartups(rounds);
        summary.push(...startupRows(startupFigures(rounds)));
      }
      if (wants('taps')) {
        // A tap pressed and lifted at once, and one held as a finger holds it.
        const instant = await alternateTaps(browser, demo, bare.url, LOADS, 0);
        printTaps(instant);
        const held = await alternateTaps(browser, demo, bare.url, LOADS, TAP_HOLD_MS);
        printTaps(held);
        summary.push(...tapSummaryRows(instant, held));
      }
      if (wants('feed')) {
        const rounds = await measurePhoneFeed(
          browser,
          demo,
          bare.url,
          SUMMARY_FEED_SIZE,
          PHONE_FEED_ROUNDS,
        );
        printPhoneFeed(rounds);
        summary.push(...feedSummaryRows(feedComparisonOf(rounds)));
      }
    } finally {
      await bare.stop();
    }
  }

  if (wants('idle')) {
    const runs = await measureIdle(browser, demo, IDLE_REPEATS);
    console.log(
      `idle home page, main thread busy: ${formatSpread(spreadOf(runs.shares), '%', 1)}; animation frames the page's scripts asked for: ${formatSpread(spreadOf(runs.frames), '')}`,
    );
    summary.push(idleSummaryRow(runs));
  }

  if (wants('feed')) {
    for (const size of FEED_SIZES) {
      const feed = await measureFeed(browser, demo, size);
      printFeed(feed);
    }
  }

  if (wants('session')) printLongSession(await measureLongSession(browser, demo));

  // Last: each run leaves the home page idle until its fetching ahead is done.
  if (wants('prefetch')) printPrefetch(await measurePrefetch(browser, demo, PREFETCH_RUNS));

  printSummary(summary);
});
