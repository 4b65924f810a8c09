/*
 * Builds what is needed, then runs the requested measurements one after another in a single
 * browser session. Each part prints its own details as it finishes and adds its summary rows to a
 * shared list, which is printed as one table at the end.
 */
import { existsSync } from 'node:fs';
import { buildWeb } from '../build-web';
import { BARE_DIST, buildBare } from './bare/build';
import { BareServer } from './bare/server';
import { feedComparisonOf, feedSummaryRows, measurePhoneFeed, printPhoneFeed } from './feed';
import { idleSummaryRow, measureIdle } from './idle';
import { measureWith } from './session';
import { formatSpread, spreadOf } from './stats';
import type { SummaryRow } from './summary_row';
import { alternateTaps, printTaps, tapSummaryRows, TAP_HOLD_MS } from './taps';

/**
 * `tsx scripts/bench/run_part.ts [taps] [phone-feed] [idle]`: the tap, phone-speed feed and idle
 * figures alone, each beside its goal, without the rest of `npm run bench`. BENCH_LOADS (15) sets
 * the tap visits, BENCH_FEED_ROUNDS (5) the feed's scrolls of each page, SKIP_WEB_BUILD=1 measures
 * the build there is.
 */
const parts = process.argv.slice(2);
/**
 * With no arguments every part runs.
 */
const wants = (part: string) => parts.length === 0 || parts.includes(part);
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const FEED_ROUNDS = Number(process.env.BENCH_FEED_ROUNDS ?? 5);

function printRows(rows: SummaryRow[]): void {
  console.log('\nfigure | measured | goal | met');
  for (const row of rows) {
    // A row without a verdict leaves the last column empty instead of reading as "no".
    const met = row.holds === undefined ? '' : row.holds ? 'yes' : 'no';
    console.log(`${row.figure} | ${row.measured} | ${row.goal} | ${met}`);
  }
}

if (process.env.SKIP_WEB_BUILD !== '1') buildWeb();
// The bare build is made even under SKIP_WEB_BUILD=1 when its folder does not exist, since the
// server below serves from it.
if (process.env.SKIP_WEB_BUILD !== '1' || !existsSync(BARE_DIST)) buildBare();
measureWith(async (browser, demo) => {
  const rows: SummaryRow[] = [];
  const bare = await BareServer.start(BARE_DIST);
  try {
    if (wants('taps')) {
      // The same visits twice, with a hold of 0 and then of TAP_HOLD_MS; the summary rows need
      // both sets.
      const instant = await alternateTaps(browser, demo, bare.url, LOADS, 0);
      printTaps(instant);
      const held = await alternateTaps(browser, demo, bare.url, LOADS, TAP_HOLD_MS);
      printTaps(held);
      rows.push(...tapSummaryRows(instant, held));
    }
    if (wants('phone-feed')) {
      const rounds = await measurePhoneFeed(browser, demo, bare.url, 2000, FEED_ROUNDS);
      printPhoneFeed(rounds);
      rows.push(...feedSummaryRows(feedComparisonOf(rounds)));
    }
  } finally {
    await bare.stop();
  }
  // Runs after the bare server has stopped, as it measures without it.
  if (wants('idle')) {
    const runs = await measureIdle(browser, demo);
    console.log(
      `idle home page: ${formatSpread(spreadOf(runs.shares), '%', 1)} busy, script frames ${formatSpread(spreadOf(runs.frames), '')}`,
    );
    rows.push(idleSummaryRow(runs));
  }
  printRows(rows);
});
