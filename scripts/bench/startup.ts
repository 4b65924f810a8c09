import type { Browser } from 'playwright-core';
import type { DemoBackend } from '../../e2e/support/demo';
import { collectScripts, sizeOf, type ScriptSize } from './first_screen';
import { agreedContext } from './context';
import { paintMarks, type PaintMarks } from './paint_marks';

// What the first screen loads after its first goods card (images, lazy requests) is let in
// before the next visit, so that the returning visitor finds what a real one would.
const SETTLE_MS = 1500;

export interface StartupLoad {
  marks: PaintMarks;
  scripts: ScriptSize;
}

/**
 * One cold load (fresh profile: empty HTTP cache and local store but for the agreement) and,
 * in the same profile, one visit after it: the returning visitor with the first visit's local
 * store and HTTP cache.
 */
export async function coldAndReturning(
  browser: Browser,
  demo: DemoBackend,
): Promise<{ cold: StartupLoad; returning: StartupLoad }> {
  await demo.seed('default');
  const context = await agreedContext(browser);
  try {
    const first = await context.newPage();
    const firstScripts = collectScripts(first);
    await first.goto(demo.url);
    const coldMarks = await paintMarks(first);
    await first.waitForTimeout(SETTLE_MS);
    const cold = { marks: coldMarks, scripts: sizeOf(firstScripts) };
    await first.close();

    const again = await context.newPage();
    const againScripts = collectScripts(again);
    await again.goto(demo.url);
    const returning = { marks: await paintMarks(again), scripts: sizeOf(againScripts) };
    await again.close();
    return { cold, returning };
  } finally {
    await context.close();
  }
}
