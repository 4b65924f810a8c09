/*
 * Walks through the shop's own goods: browsing by tab and page, an empty mall, failing categories,
 * the search and a goods detail. The checks rest largely on goodsQueries, which returns the goods
 * list queries the demo has logged, in order, so a test can tell a kept list from one that was
 * loaded again. Where the point is that nothing is asked, a fixed pause comes before the log is
 * read. Faults and delays are set with overrides, placed before the step that triggers the request
 * they are meant for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pullDown, scrollToEnd } from './support/scroll';
import {
  AGREED,
  BOUND_LOGIN,
  type Journey,
  openLink,
  openSignedIn,
  startWith,
  useJourney,
} from './support/session';
import { until } from './support/wait';

const GOODS = '/v6/shop/goodsList';

/**
 * Reads the whole log afresh on each call; an earlier result does not grow.
 */
const goodsQueries = async (journey: Journey) =>
  (await journey.demo.requests(GOODS)).map((r) => r.query);

describe('the own mall', () => {
  const journey = useJourney();

  it('browses the mall: home tab with banner and icons, the next page, a category, back', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://shop' });
    await page.getByText('自营商城').waitFor();
    for (const label of ['全部', '居家日用', '美食生鲜', '数码家电', '个护美妆']) {
      await page.getByTestId('shop-tabs').getByText(label, { exact: true }).waitFor();
    }
    const home = page.getByTestId('shop-body-0');
    await home.getByTestId('shop_home-banner-page-0').first().waitFor();
    await home.getByTestId('shop_home-entrance-3').waitFor();
    // The first page came without a pull.
    await home.getByTestId('mall-goods-card').nth(9).waitFor();
    // Comparing the full array checks the number of requests too: a second one would add a row.
    // The undefined shows that the home tab sends no category.
    assert.deepEqual(
      (await goodsQueries(journey)).map((q) => [q.page, q.orderBy, q.sortedBy, q.categories_id]),
      [['1', 'created_at', 'desc', undefined]],
    );

    // A swipe turns the banner and its dots follow.
    await home.getByTestId('shop_home-dots-0').waitFor({ state: 'attached' });
    // Moves the strip by exactly one of its own widths, which is one banner page. The scroll event
    // is dispatched by hand so that listeners run at once.
    await home.getByTestId('shop_home-banner-strip').evaluate((strip) => {
      strip.scrollLeft += strip.clientWidth;
      strip.dispatchEvent(new Event('scroll'));
    });
    // "attached" asks for the dot's presence in the DOM and does not require it to count as
    // visible.
    await home.getByTestId('shop_home-dots-1').waitFor({ state: 'attached' });

    await scrollToEnd(home.getByTestId('shop_home-grid'));
    // Index 11 is the twelfth card, two past the ten awaited for page 1, so goods of page 2 have
    // been added.
    await home.getByTestId('mall-goods-card').nth(11).waitFor();
    await home.getByText('没有更多了').waitFor();
    // A second scroll at the end of the finished list is the step that could wrongly ask for page
    // 3.
    await scrollToEnd(home.getByTestId('shop_home-grid'));
    // What is tested is that nothing more comes: a request the scroll started would reach the
    // demo within this quiet time, and no condition can show that none is on its way.
    await page.waitForTimeout(600);
    assert.deepEqual(
      (await goodsQueries(journey)).map((q) => q.page),
      ['1', '2'],
    );

    await page.getByTestId('shop-tabs').getByText('美食生鲜', { exact: true }).click();
    // The tab is the third label, so its body has index 2; the category sent is "2" as well.
    const food = page.getByTestId('shop-body-2');
    await food.getByText('每日坚果 30 袋').waitFor();
    assert.equal((await goodsQueries(journey)).at(-1)?.categories_id, '2');
    assert.equal(await food.getByTestId('mall-goods-card').count(), 3);

    await page.getByTestId('shop-tabs').getByText('全部', { exact: true }).click();
    // The twelfth card can be there at once only if the list kept both of its pages.
    await home.getByTestId('mall-goods-card').nth(11).waitFor();
    // Back on "全部" the kept list asks nothing again: a request would reach the demo by now.
    await page.waitForTimeout(400);
    // Three in all: pages 1 and 2 of the home tab and one for the category.
    assert.equal((await goodsQueries(journey)).length, 3);
  });

  it('ends an empty mall at once and never asks for a second page', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://shop', scenario: 'emptymall' });
    const home = page.getByTestId('shop-body-0');
    await home.getByText('暂无数据').waitFor();
    // Nothing more is asked of an empty mall: a second page's request would reach the demo by now.
    await page.waitForTimeout(800);
    assert.deepEqual(
      (await goodsQueries(journey)).map((q) => q.page),
      ['1'],
    );
  });

  it('offers "重新加载" when the categories fail, and then shows the tabs', async () => {
    // Started without a link, so that the override can be put in place between the sign-in and the
    // opening of the shop.
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('tabs-screen').waitFor();
    // With times at 1 the first categories request fails and the next one gets the demo's normal
    // answer, which is what lets the reload button succeed.
    await journey.demo.override({
      path: '/v6/shop/category',
      code: 500,
      message: '服务器忙',
      times: 1,
    });
    await openLink(page, 'mirelo://shop');
    await page.getByText('服务器忙').waitFor();
    await page.getByText('重新加载').click();
    await page.getByTestId('shop-tabs').getByText('全部', { exact: true }).waitFor();
  });

  it('searches the mall from its search icon and pulls the same words again', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://shop' });
    await page.getByTestId('shop-body-0').getByTestId('mall-goods-card').first().waitFor();
    await page.getByTestId('shop-search').click();
    const box = page.getByPlaceholder('输入标题或关键词搜索');
    await box.fill('杯');
    await page.getByText('搜索', { exact: true }).click();
    // The search has a grid of its own, so cards of the shop page do not enter the count below.
    const results = page.getByTestId('shop_search-grid');
    await results.getByText('不锈钢保温杯 500ml').waitFor();
    assert.equal(await results.getByTestId('mall-goods-card').count(), 1);
    const searched = (await goodsQueries(journey)).at(-1);
    assert.deepEqual(
      [searched?.search, searched?.searchjoin, searched?.page],
      ['goods_name:杯', 'and', '1'],
    );

    // The pull repeats the same query, so its content cannot reveal a new request; a growing count
    // can.
    const before = (await goodsQueries(journey)).length;
    await pullDown(page, 150);
    await until(
      async () => (await goodsQueries(journey)).length > before,
      'the pull asked nothing',
    );
    // The words are kept and the page is "1": the pull starts the search over and does not
    // continue it.
    const pulled = (await goodsQueries(journey)).at(-1);
    assert.deepEqual([pulled?.search, pulled?.page], ['goods_name:杯', '1']);
    await results.getByText('不锈钢保温杯 500ml').waitFor();
  });

  it('opens a card: name and prices at once, then the pictures and the description; adds to cart', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://shop');
    const card = page.getByTestId('shop-body-0').getByTestId('mall-goods-card').nth(1);
    await card.waitFor();
    // Set after the list is shown and before the tap. The detail's answer is held back by 1.5
    // seconds, so the name and price awaited first do not have to come from it.
    await journey.demo.override({ path: '/v6/shop/goodsInfo', delayMs: 1500, times: 1 });
    await card.click();
    const detail = page.getByTestId('shop_detail-page');
    await detail.getByText('商城详情').waitFor();
    await detail.getByText('不锈钢保温杯 500ml').first().waitFor();
    await detail.getByText('¥69.00').waitFor();
    await detail.getByTestId('shop_detail-picture-1').waitFor({ state: 'attached' });
    await detail.getByText('宝贝详情').waitFor();
    await detail.getByText('点此领券').click();
    // The server's script and link must not run: had they, they would have by now.
    await page.waitForTimeout(300);
    // Reads two flags in the page that the description's script and link would set; both stay
    // undefined if neither ran. The cast is there because Window's type knows no such names.
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__mallScriptRan, w.__mallLinkRan];
    });
    assert.deepEqual(ran, [undefined, undefined]);

    await detail.getByText('加入购物车').click();
    await page.getByText('添加成功!').waitFor();
    // Taken after the success message, when the request is surely logged. Count and id are sent as
    // strings, and the strict comparison would refuse numbers.
    const [sent] = await journey.demo.requests('/v6/shop/shopCart');
    assert.deepEqual([sent.body.goods_num, sent.body.goods_id], ['1', '401']);
  });
});
