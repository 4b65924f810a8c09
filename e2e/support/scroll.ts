import type { Locator, Page } from 'playwright-core';
import { until } from './wait';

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

/** The list's own scroller's offset, set first when `to` is given. */
export function listScrollTop(list: Locator, to?: number): Promise<number> {
  return list.evaluate((node, top) => {
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    if (scroller && top !== undefined) scroller.scrollTop = top;
    return scroller?.scrollTop ?? -1;
  }, to);
}

/** Scrolls the list to its end as often as it takes for `done`, for as long as `until` waits. */
export async function scrollUntil(
  page: Page,
  list: Locator,
  done: () => Promise<boolean>,
): Promise<void> {
  await until(async () => {
    if (await done()) return true;
    await scrollToEnd(list);
    return false;
  }, 'scrolled to the end without the expected result');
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
