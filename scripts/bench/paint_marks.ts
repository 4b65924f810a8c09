import type { BrowserContext, Page } from 'playwright-core';

/** Named elements whose first paint a page marks: mark name → CSS selector. */
export type MarkSet = Readonly<Record<string, string>>;

/** The app's start: its tab bar and its first goods card. */
export const APP_MARKS = {
  tabBar: '[data-testid="tab-bar"]',
  goodsCard: '[data-testid="goods-card"]',
} as const;

/** What a page reports of its start: milliseconds after navigation began, by mark. */
export type Marks<S extends MarkSet> = Record<keyof S, number>;
export type PaintMarks = Marks<typeof APP_MARKS>;

/**
 * Marks, in every later page of the context, when each element of the set was painted: the
 * element is in the document, a frame is drawn (requestAnimationFrame runs just before it), and
 * the first task after that frame records the time. A script text, not a function: the
 * compiler of these scripts names inner functions with a helper the page lacks.
 */
const marksScript = (set: MarkSet) => `(() => {
  const marks = {};
  globalThis.__paintMarks = marks;
  const watched = ${JSON.stringify(Object.entries(set))};
  const pending = new Set(watched.map((entry) => entry[0]));
  const observer = new MutationObserver(() => {
    for (const [mark, selector] of watched) {
      if (!pending.has(mark) || !document.querySelector(selector)) continue;
      pending.delete(mark);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { marks[mark] = performance.now(); };
        channel.port2.postMessage(0);
      });
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

export async function installPaintMarks(
  context: BrowserContext,
  set: MarkSet = APP_MARKS,
): Promise<void> {
  await context.addInitScript(marksScript(set));
}

/** Waits until every mark of the set is in and gives them. */
export async function paintMarks<S extends MarkSet = typeof APP_MARKS>(
  page: Page,
  set: S = APP_MARKS as MarkSet as S,
  timeout = 30000,
): Promise<Marks<S>> {
  const names = JSON.stringify(Object.keys(set));
  const handle = await page.waitForFunction(
    `(() => { const m = globalThis.__paintMarks; return m && ${names}.every((name) => m[name] !== undefined) ? m : undefined; })()`,
    undefined,
    { timeout },
  );
  return (await handle.jsonValue()) as Marks<S>;
}
