import type { Browser, Page, Route } from 'playwright-core';
import type { DemoBackend } from '../../e2e/support/demo';
import { agreedContext } from './context';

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
