import type { Browser, BrowserContext, Page } from 'playwright-core';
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

export const IDLE_MS = 5000;
// Beyond the first paint, time for the start-up requests and fetches ahead to be answered.
export const IDLE_SETTLE_MS = 2000;

/**
 * A fresh visit of the home page at `url`, handed to `run` once its first goods card is painted
 * and its start-up requests had time to be answered; the visit's context is closed afterwards.
 */
export async function settledHome<T>(
  browser: Browser,
  url: string,
  run: (page: Page) => Promise<T>,
  prepare: (context: BrowserContext) => Promise<void> = async () => undefined,
): Promise<T> {
  const context = await agreedContext(browser);
  try {
    await prepare(context);
    const page = await context.newPage();
    await page.goto(url);
    await paintMarks(page);
    await page.waitForTimeout(IDLE_SETTLE_MS);
    return await run(page);
  } finally {
    await context.close();
  }
}

/** One visit of the home page at `url`, left alone for 5 s after it settled. */
export function idleVisit(
  browser: Browser,
  url: string,
): Promise<{ share: number; frames: number }> {
  return settledHome(
    browser,
    url,
    async (page) => {
      const framesBefore = Number(await page.evaluate('globalThis.__frameRequests'));
      const share = (await busyShare(page, IDLE_MS)) * 100;
      const frames = Number(await page.evaluate('globalThis.__frameRequests')) - framesBefore;
      return { share, frames };
    },
    async (context) => void (await context.addInitScript(COUNT_FRAMES_SCRIPT)),
  );
}

/** The home page left alone for 5 s after it settled, `repeats` fresh visits. */
export async function measureIdle(
  browser: Browser,
  demo: DemoBackend,
  repeats = 3,
): Promise<IdleRuns> {
  const runs: IdleRuns = { shares: [], frames: [] };
  for (let run = 0; run < repeats; run++) {
    await demo.seed('default');
    const { share, frames } = await idleVisit(browser, demo.url);
    runs.shares.push(share);
    runs.frames.push(frames);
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
