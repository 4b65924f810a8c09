import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** As long as a condition may take on a busy machine before a journey gives up on it. */
export const PATIENCE_MS = 30000;

/**
 * Asks `check` again until it holds (a poll, not a pause: it returns as soon as it does), and
 * fails with `what` once `PATIENCE_MS` have gone by without.
 */
export async function until(
  check: () => Promise<boolean>,
  what: string,
  patienceMs = PATIENCE_MS,
): Promise<void> {
  if (!(await settles(check, patienceMs))) assert.fail(what);
}

/** Whether `check` came to hold within `patienceMs`, asked as `until` asks. */
export async function settles(
  check: () => Promise<boolean>,
  patienceMs = PATIENCE_MS,
): Promise<boolean> {
  const deadline = Date.now() + patienceMs;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The first value `find` gives that is not undefined, asked for as `until` asks. */
export async function untilFound<T>(
  find: () => Promise<T | undefined>,
  what: string,
  patienceMs = PATIENCE_MS,
): Promise<T> {
  let found: T | undefined;
  await until(async () => (found = await find()) !== undefined, what, patienceMs);
  return found as T;
}

/**
 * Resolves once the page has drawn two more frames: an answer the browser had by then has been
 * handled and drawn, so a check after it sees what that answer did (or did not do).
 */
export function framesDrawn(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

/**
 * Leaves the page `<leaving>-page` by its back control and waits until it is gone and, where
 * given, `<under>-page` shows: the page under it is on top again. The navigator takes one move
 * per tap, but a page the user has come back to takes its next tap at once, so the journey goes
 * on from here without a pause.
 */
export async function backTo(page: Page, leaving: string, under?: string): Promise<void> {
  await page.getByTestId(`${leaving}-back`).click();
  await page.getByTestId(`${leaving}-page`).waitFor({ state: 'detached' });
  if (under !== undefined) await page.getByTestId(`${under}-page`).waitFor();
}
