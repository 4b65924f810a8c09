import type { Browser, Page } from 'playwright-core';
import type { DemoBackend } from '../../e2e/support/demo';
import { agreedContext } from './context';
import { paintMarks } from './paint_marks';
import { formatSpread, spreadOf } from './stats';
import type { SummaryRow } from './summary_row';

/**
 * The share of wall time the page's main thread spent in tasks while nobody touched it, from
 * Chromium's own task accounting (the "TaskDuration" metric, seconds of work so far).
 */
export async function busyShare(page: Page, durationMs: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const startTask = await taskSeconds();
  const startWall = Date.now();
  await page.waitForTimeout(durationMs);
  const busy = (await taskSeconds()) - startTask;
  const wall = (Date.now() - startWall) / 1000;
  await cdp.detach();
  return busy / wall;
}

/** How many animation frames the page's scripts asked for in that time. */
export const COUNT_FRAMES_SCRIPT = `(() => {
  const request = window.requestAnimationFrame.bind(window);
  globalThis.__frameRequests = 0;
  window.requestAnimationFrame = (callback) => {
    globalThis.__frameRequests += 1;
    return request(callback);
  };
})();`;

export interface IdleRuns {
  /** per cent of wall time the main thread was busy, one per run */
  shares: number[];
  /** animation frames the page's scripts asked for in each run */
  frames: number[];
}

const IDLE_MS = 5000;
// Beyond the first paint, time for the start-up requests and fetches ahead to be answered.
const IDLE_SETTLE_MS = 2000;

/** The home page left alone for 5 s after it settled, `repeats` fresh visits. */
export async function measureIdle(
  browser: Browser,
  demo: DemoBackend,
  repeats = 3,
): Promise<IdleRuns> {
  const runs: IdleRuns = { shares: [], frames: [] };
  for (let run = 0; run < repeats; run++) {
    await demo.seed('default');
    const context = await agreedContext(browser);
    try {
      await context.addInitScript(COUNT_FRAMES_SCRIPT);
      const page = await context.newPage();
      await page.goto(demo.url);
      await paintMarks(page);
      await page.waitForTimeout(IDLE_SETTLE_MS);
      const framesBefore = Number(await page.evaluate('globalThis.__frameRequests'));
      runs.shares.push((await busyShare(page, IDLE_MS)) * 100);
      runs.frames.push(Number(await page.evaluate('globalThis.__frameRequests')) - framesBefore);
    } finally {
      await context.close();
    }
  }
  return runs;
}

const IDLE_GOAL_PERCENT = 2;

export function idleSummaryRow(runs: IdleRuns): SummaryRow {
  const share = spreadOf(runs.shares);
  return {
    figure: 'idle home page, main thread busy',
    measured: formatSpread(share, '%', 1),
    goal: `< ${IDLE_GOAL_PERCENT} %`,
    holds: share.median < IDLE_GOAL_PERCENT,
  };
}
