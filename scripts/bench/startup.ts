import type { Browser } from 'playwright-core';
import { collectScripts, firstScreenOnly, sizeOf, type ScriptSize } from './first_screen';
import { agreedContext } from './context';
import { markReadings, type Marks, type MarkSet } from './paint_marks';

// What the first screen loads after its last mark (images, lazy requests) is let in before the
// next visit, so that the returning visitor finds what a real one would.
const SETTLE_MS = 1500;

/** A page to start: where it is served, what it marks, what its server resets before each. */
export interface StartupTarget<S extends MarkSet> {
  url: string;
  marks: S;
  prepare?(): Promise<unknown>;
}

export interface StartupLoad<S extends MarkSet> {
  /** when each mark was painted */
  marks: Marks<S>;
  /** the first task after that frame, the reading of earlier rounds */
  taskAfterFrame: Marks<S>;
  scripts: ScriptSize;
}

export interface ColdAndReturning<S extends MarkSet> {
  cold: StartupLoad<S>;
  returning: StartupLoad<S>;
}

/**
 * One cold load (fresh profile: empty HTTP cache and local store but for the agreement) and,
 * in the same profile, one visit after it: the returning visitor with the first visit's local
 * store and HTTP cache.
 */
export async function coldAndReturning<S extends MarkSet>(
  browser: Browser,
  target: StartupTarget<S>,
): Promise<ColdAndReturning<S>> {
  await target.prepare?.();
  const context = await agreedContext(browser, target.marks);
  try {
    const first = await context.newPage();
    const firstScripts = collectScripts(first);
    await first.goto(target.url);
    const coldMarks = await markReadings(first, target.marks);
    await first.waitForTimeout(SETTLE_MS);
    const cold = {
      marks: coldMarks.painted,
      taskAfterFrame: coldMarks.taskAfterFrame,
      scripts: sizeOf(await firstScreenOnly(first, firstScripts)),
    };
    await first.close();

    const again = await context.newPage();
    const againScripts = collectScripts(again);
    await again.goto(target.url);
    const againMarks = await markReadings(again, target.marks);
    const returning = {
      marks: againMarks.painted,
      taskAfterFrame: againMarks.taskAfterFrame,
      scripts: sizeOf(await firstScreenOnly(again, againScripts)),
    };
    await again.close();
    return { cold, returning };
  } finally {
    await context.close();
  }
}
