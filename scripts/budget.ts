import { describeScripts, firstScreenScripts } from './bench/first_screen';
import { measureWith } from './bench/session';

/**
 * The first screen's JavaScript budget: what Chromium loads for a returning user's first
 * screen (tab bar and first goods card painted, then a moment for anything that follows) must
 * stay within 420 KB gzip, so that a page or library added to the start cannot grow it
 * unnoticed. Needs the web build in dist/; part of `npm test`.
 */
export const FIRST_SCREEN_GZIP_BUDGET = 420_000;

measureWith(async (browser, demo) => {
  const size = await firstScreenScripts(browser, demo);
  const verdict = size.gzip <= FIRST_SCREEN_GZIP_BUDGET ? 'within' : 'OVER';
  console.log(
    `first screen's JavaScript: ${describeScripts(size)}: ${verdict} the budget of ${FIRST_SCREEN_GZIP_BUDGET / 1000} KB gzip`,
  );
  if (size.gzip > FIRST_SCREEN_GZIP_BUDGET) {
    console.log('Load the new code on demand (see src/routes.ts) or make room elsewhere.');
    process.exitCode = 1;
  }
});
