import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openSignedIn, useJourney } from './support/session';
import { framesDrawn, until } from './support/wait';

/** Every server picture of the demo fails, as on a phone that has lost its picture CDN. */
async function failServerPictures(page: Page): Promise<void> {
  await page.context().route('**/demo-img/**', (route) => route.abort());
}

interface Drawn {
  /** pictures the browser gave up on but still draws (its broken-picture mark) */
  broken: number;
  /** the special blocks' cells: each one's height */
  cellHeights: number[];
}

function drawn(page: Page): Promise<Drawn> {
  return page.evaluate(() => ({
    broken: Array.from(document.querySelectorAll('img')).filter(
      (img) => img.complete && img.naturalWidth === 0 && img.getBoundingClientRect().width > 0,
    ).length,
    cellHeights: Array.from(document.querySelectorAll('[data-testid^="home-special-"]')).map(
      (cell) => cell.getBoundingClientRect().height,
    ),
  }));
}

describe('pictures that cannot be loaded', () => {
  const journey = useJourney();

  it('leave grey boxes at their size on the home page, no broken marks, no collapsed cells', async () => {
    const page = await openSignedIn(journey);
    await failServerPictures(page);
    await page.reload();
    await page.getByTestId('home-specials').waitFor();
    await page.getByTestId('home-specials').scrollIntoViewIfNeeded();
    // Settled once no picture of the special blocks is still waiting for its answer.
    await until(
      () =>
        page.evaluate(
          () =>
            document.querySelectorAll('[data-testid="home-specials"] img').length === 0 &&
            document.querySelectorAll('[data-testid^="home-special-"]').length > 0,
        ),
      'the special blocks replace their failed pictures',
    );
    // The rest of the page's pictures fail on their own time: on a busy machine the browser
    // has given up on some before the page has drawn their grey boxes. Each must get one.
    await until(
      async () => (await drawn(page)).broken === 0,
      'pictures the browser gave up on still show its broken-picture mark',
    );
    await framesDrawn(page);
    const { cellHeights } = await drawn(page);
    assert.ok(
      cellHeights.every((height) => height > 20),
      `cells: ${cellHeights.join(', ')}`,
    );
    await page.context().close();
  });
});
