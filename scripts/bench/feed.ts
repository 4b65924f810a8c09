import type { Browser, BrowserContext, CDPSession, Page, Route } from 'playwright-core';
import type { DemoBackend } from '../../e2e/support/demo';
import { BARE_MARKS } from './compare';
import { agreedContext } from './context';
import { formatSpread, spreadOf } from './stats';
import { times, type SummaryRow } from './summary_row';

const PAGE_SIZE = 20;
const TITLE_PREFIX = '压测商品 #';
const SCROLL_MS = 5000;
// The feed is driven to its end only once the start has settled: a feed scrolled to its end at
// the very moment its first card paints asks for no further page on this build, whatever
// scrolling follows, which would leave these figures at one page.
const SETTLE_MS = 1000;

export interface FeedFigures {
  wanted: number;
  /** goods the browser answered the feed's requests with */
  served: number;
  /** goods the list holds: the highest generated number shown when scrolled to the end, plus 1 */
  inList: number;
  cardsMounted: number;
  elements: number;
  heapBytes: number;
  longTasks: number;
  framesPerSecond: number;
}

/**
 * The feed's requests answered by the browser with distinct generated goods: `wanted` of them
 * in pages of 20, each a copy of a demo record with its own id and numbered title.
 */
async function serveGeneratedFeed(page: Page, wanted: number): Promise<() => number> {
  let template: Record<string, unknown> | undefined;
  let served = 0;
  const totalPages = Math.ceil(wanted / PAGE_SIZE);
  await page.route('**/v6/taoke/guess?**', async (route: Route) => {
    const number = Number(new URL(route.request().url()).searchParams.get('page') ?? '1');
    if (!template) {
      const real = (await (await route.fetch()).json()) as { data: { data: object[] } };
      template = real.data.data[0] as Record<string, unknown>;
    }
    const first = (number - 1) * PAGE_SIZE;
    const count = Math.max(0, Math.min(PAGE_SIZE, wanted - first));
    const data = Array.from({ length: count }, (_, i) => ({
      ...template,
      item_id: `bench-${first + i}`,
      title: `${TITLE_PREFIX}${first + i}`,
      short_title: `${TITLE_PREFIX}${first + i}`,
    }));
    served += count;
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: 1001,
        message: 'ok',
        data: {
          data,
          meta: { pagination: { current_page: number, total_pages: totalPages, per_pages: 20 } },
        },
      }),
    });
  });
  return () => served;
}

// Page-side helpers as script texts (see paint_marks.ts for why not functions).
const SCROLLER = `(() => {
  const feed = document.querySelector('[data-testid="home-feed"]');
  return [feed, ...feed.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1);
})()`;
const HIGHEST_SHOWN = `Math.max(-1, ...Array.from(document.querySelectorAll('[data-testid="goods-card-title"]'),
  (node) => Number((node.textContent || '').split('${TITLE_PREFIX}')[1] ?? -1)))`;
const scrollFor = (ms: number) => `new Promise((done) => {
  const scroller = ${SCROLLER};
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  let frames = 0;
  const start = performance.now();
  const step = (now) => {
    frames += 1;
    scroller.scrollTop = scroller.scrollTop + 40 >= scroller.scrollHeight - scroller.clientHeight ? 0 : scroller.scrollTop + 40;
    if (now - start < ${ms}) return requestAnimationFrame(step);
    observer.disconnect();
    done({ frames, seconds: (now - start) / 1000, longTasks: tasks.filter((t) => t.duration > 50).length });
  };
  requestAnimationFrame(step);
})`;

/** Loads the home feed until it holds `wanted` goods, then counts what stays and scrolls. */
export async function measureFeed(
  browser: Browser,
  demo: DemoBackend,
  wanted: number,
): Promise<FeedFigures> {
  await demo.seed('default');
  const context = await agreedContext(browser);
  try {
    const page = await context.newPage();
    const served = await serveGeneratedFeed(page, wanted);
    await page.goto(demo.url);
    await page.getByTestId('goods-card').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);
    let highest = -1;
    for (let round = 0; round < 600 && highest < wanted - 1; round++) {
      await page.evaluate(`(() => { const s = ${SCROLLER}; s.scrollTop = s.scrollHeight; })()`);
      await page.waitForTimeout(200);
      highest = Math.max(highest, Number(await page.evaluate(HIGHEST_SHOWN)));
    }
    await page.evaluate(`(() => { ${SCROLLER}.scrollTop = 0; })()`);
    await page.waitForTimeout(1000);
    const scrolled = (await page.evaluate(scrollFor(SCROLL_MS))) as {
      frames: number;
      seconds: number;
      longTasks: number;
    };
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    await cdp.detach();
    return {
      wanted,
      served: served(),
      inList: highest + 1,
      cardsMounted: await page.getByTestId('goods-card').count(),
      elements: Number(await page.evaluate(`document.getElementsByTagName('*').length`)),
      heapBytes: heap.usedSize,
      longTasks: scrolled.longTasks,
      framesPerSecond: scrolled.frames / scrolled.seconds,
    };
  } finally {
    await context.close();
  }
}

/** A long list to scroll: the app's home feed, or the bare page's list beside it. */
export interface LongList {
  url: string;
  /** the list's scroller is the tallest element that scrolls down, this one or one inside */
  root: string;
  card: string;
  marks?: typeof BARE_MARKS;
  prepare?(): Promise<unknown>;
}

/** One wheel scroll at a phone's speed, and what the page holds after it. */
export interface PhoneScroll {
  framesPerSecond: number;
  longTasks: number;
  /** milliseconds; 0 when no task passed 50 ms */
  longestTask: number;
  heapBytes: number;
  cardsMounted: number;
  /** pixels the wheel moved the list, the same for both pages unless one fell behind */
  scrolled: number;
}

export interface PhoneFeedRounds {
  wanted: number;
  app: PhoneScroll[];
  bare: PhoneScroll[];
}

// A mid-range phone's CPU against this machine's, as Chromium's own throttling has it.
const PHONE_SLOWDOWN = 4;
const WHEEL_MS = 5000;
// A wheel turned steadily: a notch of 100 px every 50 ms, 2,000 px a second.
const WHEEL_STEP = 100;
const WHEEL_EVERY_MS = 50;

const scrollerUnder = (root: string) => `(() => {
  const nodes = [...document.querySelectorAll(${JSON.stringify(root)} + ', ' + ${JSON.stringify(root)} + ' *')];
  const scrolling = nodes.filter((node) => node.scrollHeight > node.clientHeight + 1 &&
    ['auto', 'scroll'].includes(getComputedStyle(node).overflowY));
  return scrolling.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
})()`;
const highestCard = (
  card: string,
) => `Math.max(-1, ...Array.from(document.querySelectorAll(${JSON.stringify(card)}),
  (node) => parseInt((node.textContent || '').split('${TITLE_PREFIX}')[1] ?? '-1', 10)).filter((n) => !Number.isNaN(n)))`;

// Counts the page's frames and long tasks from `start()` to `stop()`.
const WATCH_SCRIPT = `(() => {
  const watch = { frames: 0, tasks: [], running: false };
  new PerformanceObserver((list) => {
    if (watch.running) watch.tasks.push(...list.getEntries().map((entry) => entry.duration));
  }).observe({ type: 'longtask' });
  const frame = () => {
    if (!watch.running) return;
    watch.frames += 1;
    requestAnimationFrame(frame);
  };
  globalThis.__feedWatch = {
    start() { watch.running = true; watch.startedAt = performance.now(); requestAnimationFrame(frame); },
    stop() {
      watch.running = false;
      return { frames: watch.frames, seconds: (performance.now() - watch.startedAt) / 1000, tasks: watch.tasks };
    },
  };
})()`;

/** Opens the list and drives it to its end until it holds `wanted` generated goods. */
async function openFilled(context: BrowserContext, list: LongList, wanted: number): Promise<Page> {
  const page = await context.newPage();
  await serveGeneratedFeed(page, wanted);
  await page.goto(list.url);
  await page.locator(list.card).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(SETTLE_MS);
  let highest = -1;
  for (let round = 0; round < 600 && highest < wanted - 1; round++) {
    await page.evaluate(
      `(() => { const s = ${scrollerUnder(list.root)}; s.scrollTop = s.scrollHeight; })()`,
    );
    await page.waitForTimeout(200);
    highest = Math.max(highest, Number(await page.evaluate(highestCard(list.card))));
  }
  if (highest < wanted - 1) throw new Error(`the list at ${list.url} held ${highest + 1} goods`);
  await page.evaluate(`(() => { ${scrollerUnder(list.root)}.scrollTop = 0; })()`);
  await page.waitForTimeout(1000);
  return page;
}

/** What runs around the wheel scroll alone, at the slower speed: a trace, a profile. */
export interface ScrollHooks {
  start(cdp: CDPSession): Promise<void>;
  stop(cdp: CDPSession): Promise<void>;
}

async function wheelAtPhoneSpeed(
  browser: Browser,
  list: LongList,
  wanted: number,
  hooks?: ScrollHooks,
): Promise<PhoneScroll> {
  await list.prepare?.();
  const context = await agreedContext(browser, list.marks);
  try {
    const page = await openFilled(context, list, wanted);
    await page.evaluate(WATCH_SCRIPT);
    const cdp = await context.newCDPSession(page);
    const box = page.viewportSize() ?? { width: 375, height: 667 };
    await page.mouse.move(box.width / 2, box.height * 0.6);
    const before = Number(await page.evaluate(`${scrollerUnder(list.root)}.scrollTop`));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_SLOWDOWN });
    await hooks?.start(cdp);
    await page.evaluate('globalThis.__feedWatch.start()');
    const start = Date.now();
    for (let step = 1; Date.now() - start < WHEEL_MS; step++) {
      await page.mouse.wheel(0, WHEEL_STEP);
      const wait = start + step * WHEEL_EVERY_MS - Date.now();
      if (wait > 0) await page.waitForTimeout(wait);
    }
    const watched = (await page.evaluate('globalThis.__feedWatch.stop()')) as {
      frames: number;
      seconds: number;
      tasks: number[];
    };
    await hooks?.stop(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(500);
    const after = Number(await page.evaluate(`${scrollerUnder(list.root)}.scrollTop`));
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    await cdp.detach();
    const scroll: PhoneScroll = {
      framesPerSecond: watched.frames / watched.seconds,
      longTasks: watched.tasks.length,
      longestTask: Math.max(0, ...watched.tasks),
      heapBytes: heap.usedSize,
      cardsMounted: await page.locator(list.card).count(),
      scrolled: after - before,
    };
    return scroll;
  } finally {
    await context.close();
  }
}

/**
 * The home feed holding `wanted` goods, wheel-scrolled for 5 s at 4 × slower CPU, beside the
 * bare page's list of the same goods scrolled the same way: `rounds` of each, alternated.
 */
export async function measurePhoneFeed(
  browser: Browser,
  demo: DemoBackend,
  bareUrl: string,
  wanted = 2000,
  rounds = 3,
): Promise<PhoneFeedRounds> {
  const { app, bare } = longLists(demo, bareUrl);
  const scrolls = await alternatePhoneScrolls(browser, { app, bare }, wanted, rounds);
  return { wanted, app: scrolls.app, bare: scrolls.bare };
}

/** `rounds` phone-speed scrolls of each list, the order turned every round. */
export async function alternatePhoneScrolls<K extends string>(
  browser: Browser,
  lists: Record<K, LongList>,
  wanted: number,
  rounds: number,
): Promise<Record<K, PhoneScroll[]>> {
  const names = Object.keys(lists) as K[];
  const result = Object.fromEntries(names.map((name) => [name, []])) as unknown as Record<
    K,
    PhoneScroll[]
  >;
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < names.length; i++) {
      const name = names[(round + i) % names.length];
      result[name].push(await wheelAtPhoneSpeed(browser, lists[name], wanted));
    }
  }
  return result;
}

/** The app's home feed served at `url`. */
export const appFeedList = (url: string, prepare?: () => Promise<unknown>): LongList => ({
  url,
  root: '[data-testid="home-feed"]',
  card: '[data-testid="goods-card"]',
  prepare,
});

function longLists(demo: DemoBackend, bareUrl: string): Record<'app' | 'bare', LongList> {
  return {
    app: appFeedList(demo.url, () => demo.seed('default')),
    bare: bareFeedList(bareUrl),
  };
}

/** The bare page's list served at `url`. */
export const bareFeedList = (url: string): LongList => ({
  url,
  root: 'body',
  card: BARE_MARKS.firstRow,
  marks: BARE_MARKS,
});

/** One such scroll of either page with `hooks` around it, for a trace of what it costs. */
export function tracePhoneFeed(
  browser: Browser,
  demo: DemoBackend,
  bareUrl: string,
  which: 'app' | 'bare',
  hooks: ScrollHooks,
  wanted = 2000,
): Promise<PhoneScroll> {
  return wheelAtPhoneSpeed(browser, longLists(demo, bareUrl)[which], wanted, hooks);
}

export const medianOf = (scrolls: PhoneScroll[], figure: keyof PhoneScroll) =>
  spreadOf(scrolls.map((scroll) => scroll[figure])).median;

export function printPhoneFeed(rounds: PhoneFeedRounds): void {
  const { app, bare } = rounds;
  const line = (scrolls: PhoneScroll[], figure: keyof PhoneScroll, unit: string, digits = 0) =>
    formatSpread(
      spreadOf(scrolls.map((scroll) => scroll[figure] / (figure === 'heapBytes' ? 1e6 : 1))),
      unit,
      digits,
    );
  console.log(
    `feed of ${rounds.wanted} goods at ${PHONE_SLOWDOWN} × slower CPU, a wheel scroll of ${WHEEL_MS / 1000} s (${app.length} of each, alternated)`,
  );
  for (const [name, scrolls] of [
    ['app', app],
    ['bare', bare],
  ] as const) {
    console.log(
      `  ${name.padEnd(4)}: ${line(scrolls, 'framesPerSecond', 'frames/s')}; long tasks ${line(scrolls, 'longTasks', '')}, longest ${line(scrolls, 'longestTask', 'ms')}`,
    );
    console.log(
      `        heap after GC ${line(scrolls, 'heapBytes', 'MB', 1)}, cards mounted ${line(scrolls, 'cardsMounted', '')}, scrolled ${line(scrolls, 'scrolled', 'px')}`,
    );
  }
  const fps = medianOf(app, 'framesPerSecond') / medianOf(bare, 'framesPerSecond');
  const heap = medianOf(app, 'heapBytes') / medianOf(bare, 'heapBytes');
  const longest = medianOf(app, 'longestTask');
  console.log(
    `  app / bare: frames ${fps.toFixed(2)} × (goal ≥ 1), heap ${heap.toFixed(2)} × (goal ≤ 1.5); app's longest task ${longest.toFixed(0)} ms (goal none over 50)`,
  );
}

/** The medians of the phone-speed scroll, the app's and the bare list's, for the summary. */
export interface FeedComparison {
  wanted: number;
  app: ScrollMedians;
  bare: ScrollMedians;
}

export interface ScrollMedians {
  framesPerSecond: number;
  longTasks: number;
  longestTask: number;
  heapBytes: number;
  cardsMounted: number;
}

export function feedComparisonOf(rounds: PhoneFeedRounds): FeedComparison {
  const medians = (scrolls: PhoneScroll[]): ScrollMedians => ({
    framesPerSecond: medianOf(scrolls, 'framesPerSecond'),
    longTasks: medianOf(scrolls, 'longTasks'),
    longestTask: medianOf(scrolls, 'longestTask'),
    heapBytes: medianOf(scrolls, 'heapBytes'),
    cardsMounted: medianOf(scrolls, 'cardsMounted'),
  });
  return { wanted: rounds.wanted, app: medians(rounds.app), bare: medians(rounds.bare) };
}

// The goals the phone-speed scroll is held to, against the bare list of the same goods.
const LONGEST_TASK_GOAL_MS = 50;
const HEAP_GOAL = 1.5;

export function feedSummaryRows({ wanted, app, bare }: FeedComparison): SummaryRow[] {
  const heap = app.heapBytes / bare.heapBytes;
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
  const name = `feed of ${wanted.toLocaleString('en')} goods at ${PHONE_SLOWDOWN} × slower CPU`;
  return [
    {
      figure: `${name}: frames per second`,
      measured: `${app.framesPerSecond.toFixed(0)} against ${bare.framesPerSecond.toFixed(0)}`,
      goal: "≥ the bare list's",
      holds: app.framesPerSecond >= bare.framesPerSecond,
    },
    {
      figure: `${name}: long tasks (longest)`,
      measured: `${app.longTasks} (${app.longestTask.toFixed(0)} ms) against ${bare.longTasks} (${bare.longestTask.toFixed(0)} ms)`,
      goal: `none over ${LONGEST_TASK_GOAL_MS} ms`,
      holds: app.longTasks === 0,
    },
    {
      figure: `${name}: heap after GC`,
      measured: `${mb(app.heapBytes)} = ${times(heap)}`,
      goal: `≤ ${HEAP_GOAL} ×`,
      holds: heap <= HEAP_GOAL,
    },
  ];
}
