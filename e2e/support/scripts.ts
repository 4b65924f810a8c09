import type { Page } from 'playwright-core';
import { PREFETCH_MARK } from '../../src/services/page_prefetch/mark';

/** A script the page asked for: its address, and when (ms after the page's start). */
export interface AskedScript {
  name: string;
  startTime: number;
}

/** Every script the page has asked for so far, by the browser's own resource timing. */
export function scriptsAsked(page: Page): Promise<AskedScript[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
      .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
  );
}

/**
 * The scripts asked for from a tap on `target` until `drawn` is in the document: what the page
 * that opened fetches ahead once it is drawn is no part of the tap.
 */
export async function scriptsOfTap(page: Page, target: string, drawn: string): Promise<string[]> {
  const tapped = await page.evaluate(() => performance.now());
  await page.getByTestId(target).first().click();
  const shown = await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : undefined),
    drawn,
    { polling: 'raf' },
  );
  const shownAt = Number(await shown.jsonValue());
  return (await scriptsAsked(page))
    .filter((entry) => entry.startTime >= tapped && entry.startTime <= shownAt)
    .map((entry) => entry.name);
}

/**
 * The addresses of the scripts the page asked for before it began fetching pages' code ahead in
 * its idle time (all of them until it has begun): its first screen's.
 */
export async function askedBeforePrefetch(page: Page): Promise<string[]> {
  const begun = await page.evaluate(
    (mark) => performance.getEntriesByName(mark)[0]?.startTime,
    PREFETCH_MARK,
  );
  return (await scriptsAsked(page))
    .filter((entry) => begun === undefined || entry.startTime < begun)
    .map((entry) => entry.name);
}

// Whether a page's loading state (its code not yet in) was drawn since the watch began. A script
// text: the test runner's compiler would name inner functions with a helper the page lacks.
const WATCH_LOADING = `(() => {
  const seen = { loading: false };
  globalThis.__loadingSeen = seen;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="lazy-page-loading"]')) seen.loading = true;
  }).observe(document, { childList: true, subtree: true });
})()`;

/** From now on, notes whether any page shows its loading state. */
export async function watchLoadingState(page: Page): Promise<void> {
  await page.evaluate(WATCH_LOADING);
}

/** Whether a page showed its loading state since `watchLoadingState`. */
export async function loadingStateSeen(page: Page): Promise<boolean> {
  return (await page.evaluate('globalThis.__loadingSeen.loading')) === true;
}
