import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import type { DemoBackend } from '../../e2e/support/demo';
import {
  loadingStateSeen,
  scriptsAsked,
  scriptsOfTap,
  watchLoadingState,
  type AskedScript,
} from '../../e2e/support/scripts';
import { agreedContext } from './context';
import { collectScripts, PREFETCH_MARK, type ScriptBodies } from './first_screen';
import { paintMarks } from './paint_marks';
import { formatSpread, spreadOf } from './stats';

/** How long no new script may come before the fetching ahead counts as done. */
const QUIET_MS = 2000;
const DONE_TIMEOUT_MS = 30_000;
const POLL_MS = 200;

/** One cold start's fetching ahead, and what the taps after it still fetched. */
export interface PrefetchRun {
  /** the mark after the first goods card was painted, ms */
  beganAfterCard: number;
  chunks: number;
  raw: number;
  gzip: number;
  /** when the first and the last chunk fetched ahead were asked for, ms after the goods card */
  firstAfterCard: number;
  lastAfterCard: number;
  /**
   * scripts asked for between a tap and its page drawn (the code the screen that opened fetches
   * ahead for its own links may fall in)
   */
  detailTapScripts: number;
  searchTapScripts: number;
  /** whether either tap drew its page's loading state: the page's code was not in */
  tapWaited: boolean;
}

const markTime = (page: Page): Promise<number | undefined> =>
  page.evaluate((mark) => performance.getEntriesByName(mark)[0]?.startTime, PREFETCH_MARK);

/** A build that fetches nothing ahead sets no mark: its home page is idle this long at most. */
const NO_MARK_MS = 8000;

/**
 * Waits for the fetching ahead to begin, then until no script has come for a while. A build
 * without it (the one before) counts as having begun at the end, with nothing fetched ahead.
 */
async function settled(page: Page): Promise<{ began: number; asked: AskedScript[] }> {
  const start = Date.now();
  const deadline = start + DONE_TIMEOUT_MS;
  let began: number | undefined;
  let count = -1;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    began ??= await markTime(page);
    const asked = await scriptsAsked(page);
    if (asked.length !== count) {
      count = asked.length;
      quietSince = Date.now();
    }
    const quiet = Date.now() - quietSince >= QUIET_MS;
    if (quiet && began !== undefined) return { began, asked };
    if (quiet && Date.now() - start >= NO_MARK_MS) {
      return { began: Number(await page.evaluate(() => performance.now())), asked };
    }
    await page.waitForTimeout(POLL_MS);
  }
  throw new Error('the fetching ahead did not settle');
}

async function oneRun(browser: Browser, demo: DemoBackend): Promise<PrefetchRun> {
  await demo.seed('default');
  const context = await agreedContext(browser);
  try {
    const page = await context.newPage();
    const bodies: ScriptBodies = collectScripts(page);
    await page.goto(demo.url);
    const { goodsCard } = await paintMarks(page);
    const { began, asked } = await settled(page);
    const ahead = asked.filter((entry) => entry.startTime >= began);
    let raw = 0;
    let gzip = 0;
    for (const entry of ahead) {
      const body = bodies.get(entry.name) ?? Buffer.alloc(0);
      raw += body.length;
      gzip += gzipSync(body).length;
    }
    const starts = ahead.map((entry) => entry.startTime - goodsCard);
    // Search first: the tap on a goods card scrolls the feed, which slides the search bar away.
    await watchLoadingState(page);
    const searchTapScripts = (await scriptsOfTap(page, 'main-search', 'search-input')).length;
    await page.goBack();
    await page.getByTestId('search-input').waitFor({ state: 'detached' });
    const detailTapScripts = (await scriptsOfTap(page, 'goods-card', 'detail-title')).length;
    const tapWaited = await loadingStateSeen(page);
    return {
      tapWaited,
      beganAfterCard: began - goodsCard,
      chunks: ahead.length,
      raw,
      gzip,
      firstAfterCard: starts.length ? Math.min(...starts) : NaN,
      lastAfterCard: starts.length ? Math.max(...starts) : NaN,
      detailTapScripts,
      searchTapScripts,
    };
  } finally {
    await context.close();
  }
}

/** `runs` cold starts, each left idle until its fetching ahead is done, then two taps. */
export async function measurePrefetch(
  browser: Browser,
  demo: DemoBackend,
  runs: number,
): Promise<PrefetchRun[]> {
  const result: PrefetchRun[] = [];
  for (let run = 0; run < runs; run++) result.push(await oneRun(browser, demo));
  return result;
}

export function printPrefetch(runs: readonly PrefetchRun[]): void {
  const of = (pick: (run: PrefetchRun) => number, unit: string) =>
    formatSpread(spreadOf(runs.map(pick)), unit);
  const kb = (bytes: number) => bytes / 1000;
  console.log(`pages' code fetched ahead on an idle home page (${runs.length} cold starts)`);
  console.log(`  begun after the first goods card: ${of((r) => r.beganAfterCard, 'ms')}`);
  console.log(
    `  chunks ${of((r) => r.chunks, '')}, ${of((r) => kb(r.raw), 'KB')} raw, ${of((r) => kb(r.gzip), 'KB')} gzip`,
  );
  console.log(
    `  asked for from ${of((r) => r.firstAfterCard, 'ms')} to ${of((r) => r.lastAfterCard, 'ms')} after the first goods card`,
  );
  console.log(
    `  scripts fetched by the tap on a goods card: ${of((r) => r.detailTapScripts, '')}, on search: ${of((r) => r.searchTapScripts, '')}`,
  );
  console.log(
    `  taps that showed their page's loading state: ${runs.filter((r) => r.tapWaited).length} of ${runs.length} runs`,
  );
}
