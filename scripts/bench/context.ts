import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';
import { APP_MARKS, installPaintMarks, type MarkSet } from './paint_marks';

/** A visitor who accepted the privacy agreement before: the first screen is the tab shell. */
const AGREED_SCRIPT = `localStorage.setItem('bool:isAgreement', 'true');`;

/** A fresh profile at the phone's size that marks its paints; `options` add to it (a store). */
export async function phoneContext(
  browser: Browser,
  marks: MarkSet = APP_MARKS,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    ...options,
  });
  await installPaintMarks(context, marks);
  return context;
}

/** The same, having accepted the agreement. */
export async function agreedContext(
  browser: Browser,
  marks: MarkSet = APP_MARKS,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await phoneContext(browser, marks, options);
  await context.addInitScript(AGREED_SCRIPT);
  return context;
}
