import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  COUNT_LEFTOVERS_SCRIPT,
  countLeftovers,
  visitInTurn,
  type Leftovers,
} from './support/long_session';
import { AGREED, BOUND_LOGIN, startWith, useJourney } from './support/session';
import { until } from './support/wait';

/** Every page of the turn once (a detail, the search page, each Me-tab entry): nine pages. */
const TURN = 9;

async function visitTurn(page: Page, turn: number): Promise<void> {
  for (let index = turn * TURN; index < (turn + 1) * TURN; index++) await visitInTurn(page, index);
}

/**
 * Until the code of the pages the turn leads to has been fetched ahead: the app fetches it only
 * once the taps pause, and what it brings is code, not something a page left behind.
 */
async function fetchedAhead(page: Page): Promise<void> {
  const pending = () =>
    page.evaluate(() =>
      (
        globalThis as unknown as { __mirelo: { prefetchPending(): number } }
      ).__mirelo.prefetchPending(),
    );
  await until(async () => (await pending()) === 0, "pages' code still being fetched ahead");
}

describe('a long session', () => {
  const journey = useJourney();

  it('leaves no listeners, timers, elements, videos or pages behind as pages open and close by taps', async () => {
    await journey.demo.seed('default');
    const { page, errors } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    // Counted from the app's start: the app starts again with the counting in place.
    await page.context().addInitScript(COUNT_LEFTOVERS_SCRIPT);
    await page.reload();
    await page.getByTestId('home-feed').getByTestId('goods-card').first().waitFor();

    // The first turn loads every page's code and fills what the app keeps for the session.
    await visitTurn(page, 0);
    await fetchedAhead(page);
    const first = await countLeftovers(page);
    // The same pages again, ending where the first turn ended: nothing more may be left.
    await visitTurn(page, 1);
    // What a closing page still has running (a toast, its exit) may take a moment to go; the
    // first count may have caught some too.
    const counted = ['timeouts', 'intervals', 'elements', 'pages'] as const;
    const now = () => page.evaluate('globalThis.__leftovers()') as Promise<Leftovers>;
    await until(
      async () => {
        const counts = await now();
        return counted.every((key) => counts[key] <= first[key]);
      },
      `${counted.join(', ')} stay above ${counted.map((key) => first[key]).join(', ')}`,
    );
    await fetchedAhead(page);
    const last = await countLeftovers(page);

    assert.deepEqual(last.listenersByTarget, first.listenersByTarget);
    assert.equal(last.videosInHeap, 0);
    // A page that leaves anything of its own behind leaves closures at every visit, so their
    // number grows with each turn. Which closures React keeps of the renders before varies by
    // some dozens between two counts on a busy machine: a third turn tells growth from that.
    await visitTurn(page, 2);
    await fetchedAhead(page);
    const third = await countLeftovers(page);
    const grown = Math.min(last.functions, third.functions) - first.functions;
    assert.ok(
      grown < TURN,
      `${last.functions - first.functions} and ${third.functions - first.functions} more functions alive after ${TURN} and ${2 * TURN} more pages`,
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
