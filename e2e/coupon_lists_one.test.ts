/*
 * Walks through the coupon lists: a ranking tab, a titled sales list, topic cards with their
 * pictures and the goods grid behind a topic. The tests compare what the page draws with the
 * requests the demo back-end logged, so paging is judged by the min_id cursors sent. Each test
 * seeds the demo first, and again before a second user starts. An override has to be in place
 * before the tap or page start whose request it should catch.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { pullDown, scrollUntil } from './support/scroll';
import { AGREED, BOUND_LOGIN, openLink, startWith, useJourney } from './support/session';
import { until } from './support/wait';

const SALES_LIST = '/haodanku/sales_list/apikey/demohdkkey';
const TOPICS = '/haodanku/subject_hot/apikey/demohdkkey';
/** A signed-in user with a commission share, so the rows show what they earn. */
const SHARING_LOGIN = { ...BOUND_LOGIN, user: { ...BOUND_LOGIN.user, commission: 50 } };

/**
 * Waits for the tab screen before following the link, so the app is up when the link arrives. What
 * it returns is a locator, looked up anew at each use, so it still finds the first card after the
 * user has left the page and come back.
 */
async function openTopics(page: Page) {
  await page.getByTestId('tabs-screen').waitFor();
  await openLink(page, 'mirelo://haohuo');
  const card = page.getByTestId('haohuo-card').first();
  await card.waitFor();
  return card;
}

describe('coupon-data lists', () => {
  const journey = useJourney();

  it('ranks 女装 from the bottom tab signed out, pages to the end and opens a row at once', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByTestId('tab-bangdan').click();
    await page.getByTestId('bangdan-tab-2').click();
    const list = page.getByTestId('bangdan-tab-page-2');
    await list.getByTestId('goods-row').first().waitFor();
    // Other tabs may ask the same path, so only requests with cid 1 count here.
    const [first] = (await journey.demo.requests(SALES_LIST)).filter((r) => r.query.cid === '1');
    // The expected value starts as a copy of the actual query and replaces four fields, so just
    // those four are checked and further parameters pass.
    assert.deepEqual(
      { ...first.query },
      { ...first.query, sale_type: '2', cid: '1', min_id: '1', back: '10' },
    );
    await scrollUntil(page, list, async () => (await list.getByText('没有更多了').count()) > 0);
    const cursors = (await journey.demo.requests(SALES_LIST))
      .filter((r) => r.query.cid === '1')
      .map((r) => r.query.min_id);
    // With back at 10, each cursor is the last one plus ten: 1, then 11, then 21.
    assert.deepEqual(cursors.slice(0, 3), ['1', '11', '21']);
    // A set drops repeats: cursors 1, 11, 11 would give size 2 against length 3 and fail.
    assert.equal(new Set(cursors).size, cursors.length, `asked twice: ${cursors.join()}`);

    // The list may still draw rows in: the row tapped is the one whose title was read.
    const rowTitle = (await list.getByTestId('goods-row').last().innerText()).split('\n')[0].trim();
    // The text filter matches any row containing the title, so first() settles it when two rows
    // share one.
    const row = list.getByTestId('goods-row').filter({ hasText: rowTitle }).first();
    const rowPrice = (await row.getByTestId('goods-row-price').innerText()).replace('¥', '');
    // The full record is held back far longer than the page needs on a busy machine.
    await journey.demo.override({ path: '/v6/taoke/coupon/detail', delayMs: 8000, times: 1 });
    let answered = false;
    // Attached before the tap, so the answer can't arrive unnoticed.
    page.on('response', (r) => {
      if (r.url().includes('/v6/taoke/coupon/detail')) answered = true;
    });
    await row.click();
    const title = page.getByTestId('detail-title');
    await title.waitFor();
    // Read as soon as the title shows. With the record held for 8 seconds, the flag can be true
    // only if the title came after it.
    assert.equal(answered, false, 'the title waited for the full record');
    assert.ok((await title.innerText()).includes(rowTitle), `${rowTitle} is not the title`);
    assert.ok((await page.getByTestId('detail-price').innerText()).includes(rowPrice));
    await page.context().close();
  });

  it('shows a titled sales list, the commission only to a sharing user, and the first page again on a pull', async () => {
    await journey.demo.seed('default');
    const signedOut = await startWith(journey.browser, journey.demo, AGREED);
    await signedOut.page.getByTestId('tabs-screen').waitFor();
    await openLink(signedOut.page, 'mirelo://haodanku?titleStr=热销排行&sale_type=2');
    // The title bar's: the home page's topic tile under the list reads the same.
    await signedOut.page.getByRole('heading', { name: '热销排行' }).waitFor();
    await signedOut.page.getByTestId('goods-row').first().waitFor();
    // count() does not wait, so the row awaited above is what gives this zero a meaning; on an
    // undrawn list it would pass at once.
    assert.equal(await signedOut.page.getByText(/赚 ¥/).count(), 0);
    await signedOut.page.context().close();

    // The pull's request is taken below as the second entry of the log, which relies on the
    // signed-out visit's requests being gone after this seed.
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: SHARING_LOGIN,
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://haodanku?titleStr=热销排行&sale_type=2');
    const list = page.getByTestId('haodanku-list');
    await list.getByText(/赚 ¥/).first().waitFor();
    const firstTitle = await list.getByTestId('goods-row').first().innerText();
    await pullDown(page, 160);
    const asked = async () => (await journey.demo.requests(SALES_LIST)).map((r) => r.query.min_id);
    await until(async () => (await asked()).length >= 2, 'the pull asked for nothing');
    const [, refresh] = await journey.demo.requests(SALES_LIST);
    // Cursor 1 tells a refresh from a further page, which would ask for 11. With no second entry
    // the optional access yields undefined, and the comparison fails.
    assert.equal(refresh?.query.min_id, '1');
    assert.equal(refresh?.query.sale_type, '2');
    assert.equal(await list.getByTestId('goods-row').first().innerText(), firstTitle);
    await page.context().close();
  });

  it('copies a topic text, shares its pictures with one missing and opens a picture and its goods', async () => {
    await journey.demo.seed('default');
    // One picture of the first topic is missing from the start, so no cache holds it.
    const answer = (await (await fetch(`${journey.demo.url}${TOPICS}?min_id=1`)).json()) as {
      data: { item_data: { itempic: string }[] }[];
    };
    // Index 2 is the topic's third picture. Resolving it against the demo's address accepts a
    // relative or a full link, and pathname leaves the bare path the override matches on.
    const missing = new URL(answer.data[0].item_data[2].itempic, journey.demo.url).pathname;
    // No times limit is given, so the picture stays missing for every later request, unlike a
    // one-off override.
    await journey.demo.override({ path: missing, status: 404 });
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: journey.demo.url,
    });
    const card = await openTopics(page);
    const text = card.getByTestId('haohuo-text');
    const shown = await text.innerText();
    // Both escaped breaks are line breaks, the full stop gone with the first.
    assert.match(shown, /^[^.\n]+\n[^\n]+\n/);
    // The cleaned text has to hold 拷贝, with neither the raw fu@zhi nor an escaped bracket left
    // over.
    assert.ok(shown.includes('拷贝') && !shown.includes('fu@zhi') && !shown.includes('&lt;'));
    await text.click();
    await page.getByText('复制成功').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shown);

    // The anchors keep out longer ids such as haohuo-cell-4-price, which would otherwise be
    // counted as cells.
    assert.equal(await card.getByTestId(/^haohuo-cell-\d+$/).count(), 9);
    await card.getByTestId('haohuo-share').click();
    const notice = page.getByTestId('haohuo-notice');
    await notice.getByText('分享提示').waitFor({ timeout: 15000 });
    // Nine pictures less the one answering 404 makes eight: one failure must neither stop the rest
    // nor be counted as saved.
    await notice.getByText(/成功保存8张图片至相册/).waitFor();
    await notice.getByTestId('haohuo-notice-wechat').click();
    await page.getByText('客户端未安装').waitFor();

    await card.getByTestId('haohuo-cell-1').click();
    const viewer = page.getByTestId('haohuo-viewer');
    await viewer.waitFor();
    await viewer.getByTestId('haohuo-viewer-go').first().click();
    await page.getByTestId('detail-title').waitFor();
    await page.context().close();
  });

  it('lists a topic as eight cards, keeps its nine pictures, and gates a card by sign-in', async () => {
    await journey.demo.seed('default');
    const signedOut = await startWith(journey.browser, journey.demo, AGREED);
    let card = await openTopics(signedOut.page);
    // Opens the goods grid twice and ends with it open, so the caller can tap a card straight
    // away. It reads the outer card variable when called, so that must already hold the card of
    // the page passed in.
    const lookTwice = async (page: Page) => {
      for (let round = 0; round < 2; round++) {
        await card.getByTestId('haohuo-detail').click();
        const grid = page.getByTestId('haohuo_list-grid');
        await grid.waitFor();
        assert.equal(await grid.getByTestId(/^haohuo_list-card-\d+$/).count(), 8);
        if (round === 1) return;
        await page.getByTestId('haohuo_list-back').click();
        await grid.waitFor({ state: 'detached' });
        // The topic still has nine pictures although its grid showed eight cards. Had opening the
        // grid taken an entry out of the topic's own list, this count would fall and the prices
        // checked next would shift to other cells.
        assert.equal(await card.getByTestId('haohuo-grid').locator('img').count(), 9);
        assert.equal(await card.getByTestId('haohuo-cell-4-price').count(), 0);
        assert.equal(await card.getByTestId('haohuo-cell-5-price').count(), 1);
      }
    };
    await lookTwice(signedOut.page);
    await signedOut.page.getByTestId('haohuo_list-card-0').click();
    await signedOut.page.getByTestId('wechat_login-other').waitFor();
    await signedOut.page.context().close();

    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: SHARING_LOGIN,
    });
    card = await openTopics(page);
    await card.getByTestId('haohuo-detail').click();
    // The same tap that led the signed-out user to the sign-in opens the goods here, so the login
    // is what makes the difference.
    await page.getByTestId('haohuo_list-card-0').click();
    await page.getByTestId('detail-title').waitFor();
    await page.context().close();
  });
});
