import type { BrowserContext, Page } from 'playwright-core';

/** What the page reports of its start: milliseconds after navigation began. */
export interface PaintMarks {
  tabBar: number;
  goodsCard: number;
}

/**
 * Marks, in every later page of the context, when the tab bar and the first goods card were
 * painted: the element is in the document, a frame is drawn (requestAnimationFrame runs just
 * before it), and the first task after that frame records the time. A script text, not a
 * function: the compiler of these scripts names inner functions with a helper the page lacks.
 */
const MARKS_SCRIPT = `(() => {
  const marks = {};
  globalThis.__paintMarks = marks;
  const watched = [['tabBar', '[data-testid="tab-bar"]'], ['goodsCard', '[data-testid="goods-card"]']];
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

export async function installPaintMarks(context: BrowserContext): Promise<void> {
  await context.addInitScript(MARKS_SCRIPT);
}

/** Waits until both marks are in and gives them. */
export async function paintMarks(page: Page, timeout = 30000): Promise<PaintMarks> {
  const handle = await page.waitForFunction(
    `(() => { const m = globalThis.__paintMarks; return m && m.tabBar !== undefined && m.goodsCard !== undefined ? m : undefined; })()`,
    undefined,
    { timeout },
  );
  return (await handle.jsonValue()) as PaintMarks;
}
