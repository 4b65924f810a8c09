import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { AGREED, startWith, useJourney } from './support/session';
import { until } from './support/wait';

const GUESS = '/v6/taoke/guess';
const SEARCH = '/v6/taoke/search';
const KEYWORD_ITEMS = '/haodanku/get_keyword_items/apikey/demohdkkey';

/** The list's own scroller: the first element inside it that scrolls. */
async function scrollToEnd(list: Locator) {
  await list.evaluate((node) => {
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Scrolls the list to its end as often as it takes for `done`. */
async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
  await until(async () => {
    if (await done()) return true;
    await scrollToEnd(list);
    return false;
  }, 'scrolled to the end without the expected result');
}

describe('lists after use', () => {
  const journey = useJourney();

  it('shows a failing feed and category tab with 重新加载, which fills them once the back-end is back', async () => {
    await journey.demo.seed('default');
    await journey.demo.override({ path: GUESS, status: 500, body: 'down' });
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    const feed = page.getByTestId('home-feed');
    await feed.getByText('重新加载').waitFor();
    assert.equal(await feed.getByText('暂无数据').count(), 0);
    assert.equal(await feed.getByTestId('goods-card').count(), 0);

    await journey.demo.clearOverrides();
    await feed.getByText('重新加载').click();
    await feed.getByTestId('goods-card').first().waitFor();
    // A list nobody touches asks for nothing more: the browser's scroll anchoring must not
    // follow the footer down the page.
    await page.waitForTimeout(1500);
    const pages = (await journey.demo.requests(GUESS)).map((r) => r.query.page);
    assert.ok(!pages.includes('2'), `asked for ${JSON.stringify(pages)}`);

    await journey.demo.override({ path: KEYWORD_ITEMS, status: 500, body: 'down' });
    await page.getByTestId('main-tab-1').click();
    const tab = page.getByTestId('list-grid');
    await tab.getByText('重新加载').waitFor();
    // The coupon-data service's refusal reads as the own API's does, not "HTTP status 500".
    await tab.getByText('网络请求错误，状态码:500').waitFor();
    await journey.demo.clearOverrides();
    await tab.getByText('重新加载').click();
    await tab.getByTestId('sales-goods-item').first().waitFor();
    assert.equal(await tab.getByText('重新加载').count(), 0);

    // Back on 优选, the feed kept behind the tab still pages on at its end.
    await page.getByTestId('main-tab-0').click();
    await scrollUntil(page, feed, async () =>
      (await journey.demo.requests(GUESS)).some((r) => r.query.page === '2'),
    );
    await page.context().close();
  });

  it('pages a search on with its own words, and keeps the search in the address', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByTestId('main-search').click();
    await page.getByTestId('search-input').fill('手机');
    await page.getByTestId('search-submit').click();
    const grid = page.getByTestId('search-grid');
    await grid.getByTestId('goods-card').first().waitFor();
    await page.waitForURL(/\/search\?.*q=%E6%89%8B%E6%9C%BA/);

    // Edited, not searched: the goods on screen are still the phones'.
    await page.getByTestId('search-input').fill('耳机');
    await scrollUntil(page, grid, async () =>
      (await journey.demo.requests(SEARCH)).some((r) => r.query.page === '2'),
    );
    const asked = (await journey.demo.requests(SEARCH)).map((r) => r.query);
    assert.deepEqual(
      asked.map((q) => [q.q, q.page]),
      [
        ['手机', '1'],
        ['手机', '2'],
      ],
    );

    await page.reload();
    await page.getByTestId('search-grid').getByTestId('goods-card').first().waitFor();
    assert.equal(await page.getByTestId('search-input').inputValue(), '手机');
    const again = (await journey.demo.requests(SEARCH)).map((r) => r.query);
    assert.deepEqual([again[2]?.q, again[2]?.page], ['手机', '1']);
    await page.context().close();
  });
});
