import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { AGREED, openLink, startWith, useJourney } from './support/session';
import { framesDrawn, until } from './support/wait';

const FASTBUY = '/haodanku/fastbuy/apikey/demohdkkey';
const BRAND = '/haodanku/brand/apikey/demohdkkey';
const BRAND_INFO = '/haodanku/brandinfo/apikey/demohdkkey';
const SINGLE_BRAND = '/haodanku/singlebrand/apikey/demohdkkey';
const NINE = '/dataoke/api/goods/nine/op-goods-list';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** Today's 11:00 in Shanghai. */
function elevenInShanghai(): number {
  const midnight = Math.floor((Date.now() + 8 * HOUR) / DAY) * DAY - 8 * HOUR;
  return midnight + 11 * HOUR;
}

/** Moves the list's own scroller (the first element inside it that scrolls) by `by`, or to its end. */
async function scrollList(list: Locator, by?: number) {
  await list.evaluate((node, step) => {
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    if (!scroller) return;
    scroller.scrollTop = step === null ? scroller.scrollHeight : scroller.scrollTop + step;
  }, by ?? null);
}

/** Scrolls the list to its end as often as it takes for `done`. */
async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
  await until(async () => {
    if (await done()) return true;
    await scrollList(list, -150);
    await scrollList(list);
    return false;
  }, 'scrolled to the end without the expected result');
}

describe('nine-yuan deals, flash sales and big brands', () => {
  const journey = useJourney();

  it('opens the flash sale on the running slot at 11:00 and tells each slot by its state', async () => {
    const at = elevenInShanghai();
    await journey.demo.seed('default');
    await journey.demo.setClock(at);
    const { page } = await startWith(journey.browser, journey.demo, AGREED, {
      timezoneId: 'Asia/Shanghai',
      clockAt: at,
    });
    await page.getByTestId('main-tab-0').waitFor();
    await openLink(page, 'mirelo://qianggou');
    const tab = (index: number) => page.getByTestId(`qianggou-tab-${index}`);
    await tab(6).waitFor();
    // The strip opens scrolled to the chosen tab, far along as it is.
    await until(async () => {
      const box = await tab(6).boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= 375;
    }, 'tab 6 is not scrolled into view');
    // The chosen tab's labels turn red-orange.
    const colour = (index: number) =>
      tab(index)
        .locator('div[dir="auto"]')
        .first()
        .evaluate((node) => getComputedStyle(node).color);
    assert.equal(await colour(6), 'rgb(255, 69, 0)');
    assert.equal(await colour(5), 'rgb(0, 0, 0)');
    const labels: [number, string][] = [
      [6, '10:00疯抢中'],
      [5, '00:00已开抢'],
      [7, '12:00即将开抢'],
      [0, '00:00昨日开抢'],
      [10, '00:00明日开抢'],
    ];
    for (const [index, text] of labels) {
      assert.equal((await tab(index).innerText()).replace(/\s/g, ''), text);
    }
    const slot = (index: number) => page.getByTestId(`qianggou-slot-${index}`);
    await slot(6).getByTestId('flash-row').first().waitFor();
    // Only the shown tab's list asked: one request, today's 10:00 from its first page.
    const asked = (await journey.demo.requests(FASTBUY)).map((r) => r.query);
    assert.deepEqual(
      asked.map((q) => [q.hour_type, q.min_id]),
      [['7', '1']],
    );

    // Tomorrow has not started: its row only says so.
    await tab(10).click();
    const coming = slot(10).getByTestId('flash-row').first();
    await coming.waitFor();
    assert.match(await coming.innerText(), /即将开始/);
    await coming.click();
    await page.getByTestId('toast').getByText('即将开始').waitFor();
    assert.doesNotMatch(page.url(), /detail/);

    // Yesterday's sold-out goods still open.
    await tab(0).click();
    const soldOut = slot(0).getByTestId('flash-row').filter({ hasText: '已抢光' }).first();
    await soldOut.waitFor();
    await soldOut.click();
    await page.waitForURL(/\/detail\?/);
    await page.context().close();
  });

  it('pages the nine-yuan deals by page number to their total, per category', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByTestId('main-tab-0').waitFor();
    await openLink(page, 'mirelo://jiukuaijiu');
    const list = page.getByTestId('jiukuaijiu-list');
    await list.getByTestId('nine-row').first().waitFor();
    // The service sends every third picture without a scheme: it loads as the page's own do.
    const third = list.getByTestId('nine-row').nth(2).locator('img[src*="/demo-img/dtk-"]');
    const loaded = await third.evaluate((node) => {
      const img = node as HTMLImageElement;
      if (img.complete) return img.naturalWidth > 0;
      return new Promise<boolean>((resolve) => {
        img.addEventListener('load', () => resolve(true));
        img.addEventListener('error', () => resolve(false));
      });
    });
    assert.ok(loaded, 'the third picture did not load');
    const asked = async () =>
      (await journey.demo.requests(NINE)).map((r) => `${r.query.nineCid}/${r.query.pageId}`);
    assert.deepEqual(await asked(), ['-1/1']);

    await page.getByTestId('jiukuaijiu-tab-2').click();
    await list.getByText('辣条大礼包', { exact: false }).first().waitFor();
    assert.equal((await asked()).at(-1), '2/1');

    // 精选 again, its second page failing once: the next pull-up asks page 2 again.
    // The tab asks its first page again: the failure is set once that answer is in, or the
    // first page would take it instead of the second.
    const again = page.waitForResponse(
      (r) => r.url().includes(NINE) && /nineCid=-1\b/.test(r.url()) && /pageId=1\b/.test(r.url()),
    );
    await page.getByTestId('jiukuaijiu-tab-0').click();
    await again;
    await list.getByText('加厚垃圾袋', { exact: false }).first().waitFor();
    await journey.demo.override({ path: NINE, status: 500, body: 'down', times: 1 });
    // The failure's footer may show for a frame only: on a slow machine a pull-up already on
    // its way asks again at once. The list itself notes that it was drawn.
    await list.evaluate((node) => {
      const seen = node as HTMLElement & { failureShown?: boolean };
      new MutationObserver(() => {
        if (node.textContent?.includes('加载失败，点击重试')) seen.failureShown = true;
      }).observe(node, { subtree: true, childList: true, characterData: true });
    });
    await scrollUntil(page, list, async () => (await list.getByText('没有更多了').count()) > 0);
    assert.ok(
      await list.evaluate((node) => (node as { failureShown?: boolean }).failureShown === true),
      'the failed page showed no "加载失败，点击重试"',
    );
    const pages = await asked();
    assert.deepEqual(pages, ['-1/1', '2/1', '-1/1', '-1/2', '-1/2', '-1/3']);

    // 美妆 tapped while 美食 is slow: only 美妆's goods show, then and after 美食 answered.
    await journey.demo.override({ path: NINE, delayMs: 1500, times: 1 });
    const slow = page.waitForResponse((r) => r.url().includes(NINE) && /nineCid=2\b/.test(r.url()));
    await page.getByTestId('jiukuaijiu-tab-2').click();
    await page.getByTestId('jiukuaijiu-tab-5').click();
    await list.getByText('补水面膜', { exact: false }).first().waitFor();
    await slow;
    await framesDrawn(page);
    assert.equal(await list.getByText('辣条大礼包', { exact: false }).count(), 0);
    assert.ok((await list.getByText('补水面膜', { exact: false }).count()) > 0);
    await page.context().close();
  });

  it('leads from a brand category to a brand with "&#+%" in its name and on to its goods', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByTestId('main-tab-0').waitFor();
    await openLink(page, 'mirelo://dapai');
    await page.getByTestId('dapai-category-0').getByTestId('dapai-card').first().waitFor();
    const first = [
      ...(await journey.demo.requests(BRAND)),
      ...(await journey.demo.requests(BRAND_INFO)),
    ];
    assert.equal(first.length, 2);
    assert.ok(first.every((r) => r.query.brandcat === undefined));

    await page.getByTestId('dapai-tab-12').click();
    const category = page.getByTestId('dapai-category-12');
    const card = category.getByTestId('dapai-card').first();
    await card.waitFor();
    assert.equal(await card.getByTestId('dapai-cell').count(), 3);
    for (const path of [BRAND, BRAND_INFO]) {
      assert.equal((await journey.demo.requests(path)).at(-1)?.query.brandcat, '12');
    }

    await category.getByTestId('dapai-strip-brand').filter({ hasText: 'A&B #1+' }).click();
    await page.getByTestId('bigbrandlist-page').waitFor();
    await page.getByRole('heading', { name: 'A&B #1+' }).waitFor();
    assert.equal(
      await page.getByTestId('bigbrandlist-introduce').innerText(),
      '100%纯棉 & 车载好物 #1，满减+包邮',
    );
    assert.match(await page.getByTestId('bigbrandlist-logo').innerHTML(), /brand-112\.png/);
    assert.doesNotMatch(page.url(), /oauth|model/);

    const list = page.getByTestId('bigbrandlist-list');
    await list.getByTestId('brand-goods-row').first().waitFor();
    await scrollUntil(page, list, async () => (await list.getByText('没有更多了').count()) > 0);
    const cursors = (await journey.demo.requests(SINGLE_BRAND)).map((r) => [
      r.query.id,
      r.query.min_id,
    ]);
    assert.deepEqual(cursors, [
      ['112', '1'],
      ['112', '21'],
    ]);

    const row = list.getByTestId('brand-goods-row').last();
    await row.click();
    await page.waitForURL(/\/detail\?itemid=\d+&type=1/);
    await page.context().close();
  });
});
