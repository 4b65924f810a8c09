import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/** The list's own scroller: the first element inside it that scrolls. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((node) => {
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Scrolls the list to its end as often as it takes for `done`. */
export async function scrollUntil(
  page: Page,
  list: Locator,
  done: () => Promise<boolean>,
): Promise<void> {
  for (let i = 0; i < 40 && !(await done()); i++) {
    await scrollToEnd(list);
    await page.waitForTimeout(300);
  }
  assert.ok(await done(), 'scrolled to the end without the expected result');
}

/** A finger pulling the list down from `fromY` (below the bars above it). */
export async function pullDown(page: Page, fromY = 220): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 180, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let y = fromY + 20; y <= fromY + 260; y += 30) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
