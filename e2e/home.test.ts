/*
 * Covers the home tab and what is reached from it: the banner and feed, the back-to-top button, a
 * category list, the search and an activity page. `scrollUntil` drives the endless lists,
 * scrolling again and again until a given request or footer shows up. Paging, sorting and search
 * words are then checked on the requests the demo server recorded, because the screen alone would
 * not show which query brought the goods. The tests begin from a fresh seed and close their
 * browser context at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { AGREED, BOUND_LOGIN, openLink, startWith, useJourney } from './support/session';
import { until } from './support/wait';

const SUPER_CLASSIFY = '/haodanku/super_classify/apikey/demohdkkey';
const KEYWORD_ITEMS = '/haodanku/get_keyword_items/apikey/demohdkkey';

/**
 * Read from the global state the app exposes on the page, so a turn of the banner can be noticed
 * without comparing pictures.
 */
const backgroundImage = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as { __mirelo: { globalState(): { backgroundImage: string } } }
      ).__mirelo.globalState().backgroundImage,
  );

/** Scrolls the list with the test id to its end, as often as it takes for `done`. */
async function scrollUntil(page: Page, testId: string, done: () => Promise<boolean>) {
  // The condition is tested before scrolling, so a list that already satisfies it is left alone.
  // Returning false makes `until` try again, which scrolls to the new end after more rows have
  // arrived.
  await until(async () => {
    if (await done()) return true;
    await page
      .getByTestId(testId)
      .first()
      .evaluate((list) => {
        // The test id may sit on a wrapper, so the first element that really scrolls is searched
        // for, starting with the list itself. The extra pixel allows for rounding: a content
        // height of 601 in a box of 600 does not count as scrolling.
        const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 1 &&
            getComputedStyle(node).overflowY !== 'visible',
        );
        (scroller ?? list).scrollTop = (scroller ?? list).scrollHeight;
      });
    return false;
  }, `scrolled ${testId} to its end without the expected result`);
}

describe('the home tab', () => {
  const journey = useJourney();

  it('turns the banner, pages the feed and keeps the category tabs from the cache', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByTestId('home-banner').waitFor();
    const first = await backgroundImage(page);
    // The value from before is passed in as an argument, since the function runs in the browser
    // and cannot see the test's variables.
    await page.waitForFunction(
      (before) =>
        (
          globalThis as unknown as { __mirelo: { globalState(): { backgroundImage: string } } }
        ).__mirelo.globalState().backgroundImage !== before,
      first,
      { timeout: 8000 },
    );
    await scrollUntil(page, 'home-feed', async () =>
      (await journey.demo.requests('/v6/taoke/guess')).some((r) => r.query.page === '2'),
    );
    await page.getByTestId('main-tab-1').waitFor();
    const firstLabel = await page.getByTestId('main-tab-1').innerText();

    // The categories fail from here on, so after the reload the same label can only come from what
    // the app had kept.
    await journey.demo.override({ path: SUPER_CLASSIFY, status: 500, body: 'down' });
    await page.reload();
    await page.getByTestId('main-tab-1').waitFor();
    assert.equal(await page.getByTestId('main-tab-1').innerText(), firstLabel);
    await page.context().close();
  });

  it('keeps the back-to-top button off the first screen, and above the floating bars', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    const feed = page.getByTestId('home-feed');
    await feed.getByText('会员中心').waitFor();
    await feed.getByTestId('goods-card').first().waitFor();
    const button = page.getByTestId('home-top-button');
    // Checked only after the first goods card is drawn; on an empty page the missing button would
    // prove nothing.
    assert.equal(await button.count(), 0, 'the button covers the first screen');

    const scrollTo = (top: number) =>
      feed.evaluate((list, to) => {
        const node = [list, ...Array.from(list.querySelectorAll('*'))].find(
          (element) =>
            element.scrollHeight > element.clientHeight + 1 &&
            getComputedStyle(element).overflowY !== 'visible',
        );
        if (node) node.scrollTop = to;
      }, top);
    await scrollTo(1500);
    await button.waitFor();
    // The button's lower edge, taking 44 as its height: a top at 500 gives 544, and both bars must
    // start at 544 or lower down.
    const bottom = ((await button.boundingBox())?.y ?? 0) + 44;
    for (const bar of ['shuffling-text', 'login-tip']) {
      // A bar without a box counts as 0, which makes the check fail instead of passing unnoticed.
      const top = (await page.getByTestId(bar).boundingBox())?.y ?? 0;
      assert.ok(bottom <= top, `the button reaches into ${bar} (${bottom} > ${top})`);
    }
    await button.click();
    await button.waitFor({ state: 'detached' });
    await feed.getByText('会员中心').waitFor();
    await page.context().close();
  });

  it('lists a category: chips, price sort up then down with the keyword kept, to the end', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByTestId('main-tab-1').click();
    await page.getByTestId('list-chip-0').waitFor();
    await page.getByTestId('list-grid').waitFor();
    await page.getByTestId('list-chip-0').click();
    const chip = (await page.getByTestId('list-chip-0').innerText()).trim();
    // Keeps only the two price sorts, 1 for up and 2 for down, and so leaves out the requests the
    // list made in other orders.
    const pricedSorts = async () =>
      (await journey.demo.requests(KEYWORD_ITEMS))
        .map((r) => r.query)
        .filter((q) => q.sort === '1' || q.sort === '2');
    // The sort up, and once it was asked for, the sort down.
    await page.getByTestId('filter-jiage').click();
    await until(async () => (await pricedSorts()).length === 1, 'the price sort was not asked');
    await page.getByTestId('filter-jiage').click();
    await until(async () => (await pricedSorts()).length === 2, 'the sort down was not asked');
    const priced = await pricedSorts();
    assert.deepEqual(
      priced.map((q) => q.sort),
      ['1', '2'],
    );
    // Sorting must not drop the chosen chip: both price requests still carry its text as the
    // keyword.
    assert.ok(priced.every((q) => q.keyword === chip));
    await scrollUntil(page, 'list-grid', () =>
      page.getByTestId('refresher-footer-no-more').isVisible(),
    );
    await page.context().close();
  });

  it('searches across platforms with the same words on every page', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByTestId('main-search').click();
    await page.getByTestId('search-input').fill('手机');
    await page.getByTestId('search-submit').click();
    await page.getByTestId('search-grid').getByTestId('goods-card').first().waitFor();
    // Changing the platform and the coupon switch both alter the query, while the typed words have
    // to stay the same.
    await page.getByTestId('search-tab-2').click();
    await page.getByTestId('search-coupon-switch').click();
    await scrollUntil(page, 'search-grid', async () =>
      (await journey.demo.requests('/v6/taoke/search')).some(
        (r) => r.query.type === '2' && r.query.page === '2',
      ),
    );
    const asked = (await journey.demo.requests('/v6/taoke/search')).map((r) => r.query);
    const jd = asked.filter((q) => q.type === '2');
    assert.ok(
      jd.every((q) => q.q === '手机'),
      JSON.stringify(jd),
    );
    const pageTwo = jd.find((q) => q.page === '2');
    // When page two is the newest of these requests, `length - 2` is the one just before it, so
    // both pages must agree on the coupon filter. With three requests that is index 1.
    assert.equal(pageTwo?.is_coupon, jd[jd.length - 2]?.is_coupon);
    // One request per search: Taobao's first page, once drawn, asked for no second by itself.
    assert.deepEqual(
      asked.filter((q) => q.type === '1').map((q) => [q.q, q.page]),
      [['手机', '1']],
    );
    await page.context().close();
  });

  it('copies the Taobao password of an activity page', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: journey.demo.url,
    });
    // The link waits for the tab bar, so that the app is ready to act on it.
    await page.getByTestId('main-tabbar').waitFor();
    await openLink(page, 'mirelo://activity?id=1');
    await page.getByTestId('activity-button').click();
    await page.getByText('淘口令复制成功').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The password is at least one character without spaces between two ￥ signs: ￥abc￥ matches, ￥￥
    // does not. Other text may stand around it.
    assert.match(copied, /￥\S+￥/);
    await page.context().close();
  });
});
