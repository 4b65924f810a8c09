/*
 * Opens the home page in a browser and shows that page code fetched while it is idle spares the
 * user a loading state on the next tap. Data comes from a list the page itself keeps under a
 * global, which is polled until both pages are in it. The watch for a loading state starts after
 * that and spans both openings.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { loadingStateSeen, watchLoadingState } from './support/scripts';
import { AGREED, startWith, useJourney } from './support/session';
import { until } from './support/wait';

const prefetched = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __mirelo: { prefetched(): string[] } }).__mirelo.prefetched(),
  ) as Promise<string[]>;

describe('pages fetched ahead', () => {
  const journey = useJourney();
  beforeEach(() => journey.demo.seed('default'));

  it('opens search and the goods detail from an idle home page without waiting for their code', async () => {
    const { page, errors } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByTestId('goods-card').first().waitFor();
    await until(async () => {
      const ready = await prefetched(page);
      return ready.includes('search') && ready.includes('detail');
    }, 'the idle home page did not fetch the code of search and the goods detail');

    // Started after the poll has succeeded, so a loading state during the home page's own start
    // cannot fail the test.
    await watchLoadingState(page);
    await page.getByTestId('main-search').click();
    await page.getByTestId('search-input').waitFor();
    await page.goBack();
    // The second tap needs the search page gone.
    await page.getByTestId('search-input').waitFor({ state: 'detached' });
    await page.getByTestId('goods-card').first().click();
    await page.getByTestId('detail-title').waitFor();
    assert.equal(await loadingStateSeen(page), false, 'a tap waited for its page to load');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
