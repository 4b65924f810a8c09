import type { BrowserContext, Page } from 'playwright-core';

/** Named elements whose first paint a page marks: mark name → CSS selector. */
export type MarkSet = Readonly<Record<string, string>>;

/** The app's start: its tab bar and its first goods card. */
export const APP_MARKS = {
  tabBar: '[data-testid="tab-bar"]',
  goodsCard: '[data-testid="goods-card"]',
} as const;

/** The page's way to hand its marks over (see the script below). */
const DONE_BINDING = '__paintMarksDone';

/** What a page reports of its start: milliseconds after navigation began, by mark. */
export type Marks<S extends MarkSet> = Record<keyof S, number>;
export type PaintMarks = Marks<typeof APP_MARKS>;

/** Both readings of each mark (see the script below). */
export interface MarkReadings<S extends MarkSet> {
  painted: Marks<S>;
  taskAfterFrame: Marks<S>;
}

/**
 * Marks, in every later page of the context, when each element of the set was painted, read
 * two ways from the moment it is in the document:
 * - painted: the browser's own Element Timing, the render time of the first frame that drew the
 *   element or any of its descendants (they are tagged as soon as the element is inserted, before
 *   any frame). Where a browser lacks it, the reading below stands in.
 * - taskAfterFrame: requestAnimationFrame (just before the next frame), then the first posted
 *   message after it. Chromium runs the responses of pictures from its cache before posted
 *   messages, so a page that asks for many pictures in that frame reads later here than it was
 *   drawn.
 * Once every mark is in, both ways, the page hands them over through a binding: waiting for
 * them from outside by polling a page function would first load the driver's own script into
 * the page, some 10 ms of compiling on the main thread at the page's load event, in the middle
 * of a start that runs past it.
 * A script text, not a function: the compiler of these scripts names inner functions with a
 * helper the page lacks.
 */
const marksScript = (set: MarkSet) => `(() => {
  const painted = {};
  const taskAfterFrame = {};
  globalThis.__paintMarks = { painted, taskAfterFrame };
  const watched = ${JSON.stringify(Object.entries(set))};
  const pending = new Set(watched.map((entry) => entry[0]));
  let reported = false;
  const report = () => {
    const done = (marks) => watched.every((entry) => marks[entry[0]] !== undefined);
    if (reported || !done(painted) || !done(taskAfterFrame)) return;
    reported = true;
    globalThis.${DONE_BINDING}(JSON.stringify({ painted, taskAfterFrame }));
  };
  const timed = typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes || []).includes('element');
  if (timed) {
    new PerformanceObserver((list) => {
      const first = {};
      for (const entry of list.getEntries()) {
        const mark = entry.identifier.startsWith('mark:') ? entry.identifier.slice(5) : '';
        const time = entry.renderTime || entry.loadTime;
        if (!mark || painted[mark] !== undefined || !time) continue;
        first[mark] = first[mark] === undefined ? time : Math.min(first[mark], time);
      }
      Object.assign(painted, first);
      report();
    }).observe({ type: 'element', buffered: true });
  }
  const observer = new MutationObserver(() => {
    for (const [mark, selector] of watched) {
      const element = pending.has(mark) && document.querySelector(selector);
      if (!element) continue;
      pending.delete(mark);
      if (timed) {
        element.setAttribute('elementtiming', 'mark:' + mark);
        for (const inner of element.querySelectorAll('*')) inner.setAttribute('elementtiming', 'mark:' + mark);
      }
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          taskAfterFrame[mark] = performance.now();
          if (!timed) painted[mark] = taskAfterFrame[mark];
          report();
        };
        channel.port2.postMessage(0);
      });
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** Each page's readings as its binding hands them over, until they are taken. */
const handedOver = new WeakMap<Page, { readings: Promise<unknown>; take(json: string): void }>();

function readingsOf(page: Page) {
  let entry = handedOver.get(page);
  if (!entry) {
    let take: (json: string) => void = () => undefined;
    const readings = new Promise<unknown>((resolve) => {
      take = (json) => resolve(JSON.parse(json));
    });
    entry = { readings, take };
    handedOver.set(page, entry);
  }
  return entry;
}

export async function installPaintMarks(
  context: BrowserContext,
  set: MarkSet = APP_MARKS,
): Promise<void> {
  await context.exposeBinding(DONE_BINDING, ({ page }, json: string) =>
    readingsOf(page).take(json),
  );
  await context.addInitScript(marksScript(set));
}

/** Waits until every mark of the set is in, both ways, and gives them. */
export async function markReadings<S extends MarkSet = typeof APP_MARKS>(
  page: Page,
  _set: S = APP_MARKS as MarkSet as S,
  timeout = 30000,
): Promise<MarkReadings<S>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no paint marks within ${timeout} ms`)), timeout);
  });
  try {
    return (await Promise.race([readingsOf(page).readings, late])) as MarkReadings<S>;
  } finally {
    clearTimeout(timer);
    // Taken: a later load of the same page hands over its own.
    handedOver.delete(page);
  }
}

/** Waits until every mark of the set is in and gives when each was painted. */
export async function paintMarks<S extends MarkSet = typeof APP_MARKS>(
  page: Page,
  set: S = APP_MARKS as MarkSet as S,
  timeout = 30000,
): Promise<Marks<S>> {
  return (await markReadings(page, set, timeout)).painted;
}
