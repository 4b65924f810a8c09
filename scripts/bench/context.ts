import type { Browser, BrowserContext } from 'playwright-core';
import { APP_MARKS, installPaintMarks, type MarkSet } from './paint_marks';

/** A visitor who accepted the privacy agreement before: the first screen is the tab shell. */
const AGREED_SCRIPT = `localStorage.setItem('bool:isAgreement', 'true');`;

/** A fresh profile at the phone's size that has accepted the agreement and marks its paints. */
export async function agreedContext(
  browser: Browser,
  marks: MarkSet = APP_MARKS,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
  });
  await context.addInitScript(AGREED_SCRIPT);
  await installPaintMarks(context, marks);
  return context;
}
