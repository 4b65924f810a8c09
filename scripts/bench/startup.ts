import type { Browser, BrowserContext, Page } from 'playwright-core';
import { collectScripts, firstScreenOnly, sizeOf, type ScriptSize } from './first_screen';
import { agreedContext, phoneContext } from './context';
import { markReadings, type Marks, type MarkSet } from './paint_marks';

// What the first screen loads after its last mark (images, lazy requests) is let in before the
// next visit, so that the returning visitor finds what a real one would.
const SETTLE_MS = 1500;

/** A page to start: where it is served, what it marks, what its server resets before each. */
export interface StartupTarget<S extends MarkSet> {
  url: string;
  marks: S;
  prepare?(): Promise<unknown>;
  /** an element the visit must show besides the marks before it counts (a dialog due) */
  shows?: string;
}

export interface StartupLoad<S extends MarkSet> {
  /** when each mark was painted */
  marks: Marks<S>;
  /** the first task after that frame, the reading of earlier rounds */
  taskAfterFrame: Marks<S>;
  scripts: ScriptSize;
}

/** One page load of a visitor's profile, measured from navigation to its marks. */
async function load<S extends MarkSet>(
  context: BrowserContext,
  target: StartupTarget<S>,
  settle = 0,
): Promise<StartupLoad<S>> {
  const page: Page = await context.newPage();
  const scripts = collectScripts(page);
  await page.goto(target.url);
  const readings = await markReadings(page, target.marks);
  if (target.shows) await page.locator(target.shows).first().waitFor();
  if (settle) await page.waitForTimeout(settle);
  const result = {
    marks: readings.painted,
    taskAfterFrame: readings.taskAfterFrame,
    scripts: sizeOf(await firstScreenOnly(page, scripts)),
  };
  await page.close();
  return result;
}

export interface StartupVisits<S extends MarkSet> {
  /** a fresh profile: empty HTTP cache and local store but for the agreement */
  cold: StartupLoad<S>;
  /** the same profile again: the first visit's local store, HTTP cache and service worker */
  returning: StartupLoad<S>;
  /** the first visit's local store in a profile of its own: no HTTP cache, no service worker */
  emptyCache: StartupLoad<S>;
}

/**
 * One cold load and, in the same profile, one visit after it; then a third profile that holds
 * only the first one's local store (a browser whose cache was cleared, or that dropped it).
 */
export async function startupVisits<S extends MarkSet>(
  browser: Browser,
  target: StartupTarget<S>,
): Promise<StartupVisits<S>> {
  await target.prepare?.();
  const context = await agreedContext(browser, target.marks);
  let cold: StartupLoad<S>;
  let returning: StartupLoad<S>;
  let stored: Awaited<ReturnType<BrowserContext['storageState']>>;
  try {
    cold = await load(context, target, SETTLE_MS);
    stored = await context.storageState();
    returning = await load(context, target);
  } finally {
    await context.close();
  }
  await target.prepare?.();
  const cleared = await agreedContext(browser, target.marks, { storageState: stored });
  try {
    return { cold, returning, emptyCache: await load(cleared, target) };
  } finally {
    await cleared.close();
  }
}

/** A first launch that has not agreed yet: the privacy dialog shows over the first screen. */
export async function firstLaunchUnagreed<S extends MarkSet>(
  browser: Browser,
  target: StartupTarget<S>,
): Promise<StartupLoad<S>> {
  await target.prepare?.();
  const context = await phoneContext(browser, target.marks);
  try {
    // Until the fetching ahead begins after the first screen: whatever the dialog loads counts.
    return await load(context, target, SETTLE_MS);
  } finally {
    await context.close();
  }
}
