/*
 * Follows the activity and offer pages, from Meituan, Ele.me and Koubei to free orders, the rebate
 * mall and the credit card, until they hand over to another app, a web view, the clipboard or a
 * saved picture. Calls to native SDKs are recorded in the page under `__mirelo_sdk`, and the
 * helpers here poll that record or read the address of the web view's frame. Delayed or refused
 * answers from the demo bring out the waiting and failure states. Response and download waits are
 * set up before the tap or link that triggers them, since an event that has already passed is not
 * seen again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { AGREED, BOUND_LOGIN, openLink, startWith, useJourney } from './support/session';
import { framesDrawn, untilFound } from './support/wait';

interface SdkCall {
  sdk: string;
  method: string;
  args: unknown[];
}

/**
 * Reads the record inside the page and brings back a copy. Before any record exists the list is
 * empty, so callers can poll from the start.
 */
const sdkCalls = (page: Page): Promise<SdkCall[]> =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __mirelo_sdk?: { calls: SdkCall[] } }).__mirelo_sdk?.calls ?? [],
  );

/**
 * Looks through the record until a matching call appears. `find` returns the oldest match, so a
 * journey that expects a second call of the same method on one page would get the first one again.
 */
async function waitForCall(page: Page, sdk: string, method: string): Promise<SdkCall> {
  return untilFound(
    async () => (await sdkCalls(page)).find((c) => c.sdk === sdk && c.method === method),
    `no ${sdk}.${method} call`,
  );
}

/** The address the web view's frame loads. */
async function framed(page: Page): Promise<string> {
  // A missing `src` gives an empty text. `decodeURI` makes Chinese readable again but leaves
  // escaped separators alone: `%E5%8A%9E` becomes 办, while `%26` stays `%26`.
  const frame = page.getByTestId('webview-page').locator('iframe');
  await frame.waitFor();
  return decodeURI((await frame.getAttribute('src')) ?? '');
}

const SIGNED_IN = { ...AGREED, authModel: BOUND_LOGIN };
/**
 * Compared in full, so an address cut at its `&` on the way to the web view or the clipboard would
 * fail.
 */
const MEITUAN_LINK = 'https://runion.meituan.com/url?key=demo&act=1';

describe('activity and external-offer pages', () => {
  const journey = useJourney();

  it('Meituan: no app opens the link, so the web view loads it whole; copies it; saves the QR code', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, SIGNED_IN, {
      query: '?url_open=0',
    });
    // Reading the clipboard back in the page needs this permission, granted for the demo's origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: journey.demo.url,
    });
    await page.getByTestId('main-tabbar').waitFor();
    await openLink(page, 'mirelo://meituan');
    await page.getByText('领红包点外卖 拿收益').click();
    const asked = await waitForCall(page, 'urlOpener', 'canOpen');
    assert.equal(asked.args[0], MEITUAN_LINK);
    assert.equal(await framed(page), MEITUAN_LINK);
    await page.getByTestId('webview-back').click();

    await page.getByText('复制领券地址').click();
    await page.getByText('领券地址复制成功').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), MEITUAN_LINK);

    // Collects every download from here on, so a picture saved twice would show in the count.
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await page.getByText('分享专属二维码').click();
    // The picture is drawn, then saved: on a busy machine that ends after the sheet closes.
    const saved = page.waitForEvent('download');
    await page.getByTestId('picture-share-save').click();
    await page.getByTestId('picture-share-sheet').waitFor({ state: 'detached' });
    await saved;
    assert.equal(downloads.length, 1);

    // An answer without the picture: the share button says so.
    await journey.demo.override({
      path: '/v6/taoke/meituan',
      body: JSON.stringify({ code: 1001, message: 'ok', data: { url: MEITUAN_LINK } }),
    });
    // Leaving the page and opening it again makes it ask afresh and receive the answer without a
    // picture.
    await page.getByTestId('meituan-back').click();
    const answered = page.waitForResponse((r) => r.url().includes('/v6/taoke/meituan'));
    await openLink(page, 'mirelo://meituan');
    await answered;
    // The answer has reached the browser, but the page may not have taken it in yet; a few drawn
    // frames give it time before the tap.
    await framesDrawn(page);
    await page.getByText('分享专属二维码').click();
    await page.getByText('没有获取到二维码地址').waitFor();
    await page.context().close();
  });

  it('Ele.me and Koubei refused: a fixed failure toast, then each page’s own missing-value answer', async () => {
    await journey.demo.seed('default');
    // Without `times` the refusal stays in force for both pages of this journey.
    await journey.demo.override({
      path: '/v6/taoke/scactivity',
      code: 4001,
      message: '活动太火爆',
    });
    const { page } = await startWith(journey.browser, journey.demo, SIGNED_IN);
    await page.getByTestId('main-tabbar').waitFor();
    await openLink(page, 'mirelo://eleme');
    await page.getByText('接口请求失败').waitFor();
    // The server's own reason is not shown, only the fixed text.
    assert.equal(await page.getByText('活动太火爆').count(), 0);
    // The failure toast must be gone before the tap; otherwise the check for no toast would count
    // this one.
    await page.getByText('接口请求失败').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('复制分享口令').click();
    // Nothing is offered without a command to copy: a toast would show within this quiet time.
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('toast').count(), 0);

    await page.getByTestId('eleme-back').click();
    await openLink(page, 'mirelo://koubei');
    await page.getByText('接口请求失败').waitFor();
    await page.getByText('接口请求失败').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('复制分享口令').click();
    // In the same position Ele.me stays silent, while Koubei names the missing address.
    await page.getByText('未获取到地址').waitFor();
    await page.context().close();
  });

  it('free order: rows wait for the settings; a coming row counts down, starts and moves; buys; ended; shares', async () => {
    await journey.demo.seed('default');
    // The settings are held back far longer than the goods take on a busy machine.
    await journey.demo.override({ path: '/v6/taoke/settingfree', delayMs: 8000, times: 1 });
    // Fixes the browser's time zone, so local times in the page do not depend on the machine
    // running the journey.
    const { page } = await startWith(journey.browser, journey.demo, SIGNED_IN, {
      timezoneId: 'Asia/Shanghai',
    });
    await page.getByTestId('main-tabbar').waitFor();
    const goods = page.waitForResponse((r) => r.url().includes('/v6/taoke/freeCoupons'));
    await openLink(page, 'mirelo://miandan');
    // The goods answer at once; until the settings are there nothing of the list shows.
    await goods;
    await framesDrawn(page);
    // This is the moment between the two answers, with the goods in and the settings still held
    // back. `count` does not wait, so it describes just this moment.
    assert.equal(await page.getByTestId('miandan-tab-0').count(), 0);
    assert.equal(await page.getByText('免单规则').count(), 0);
    await page.getByTestId('miandan-tab-0').waitFor();
    assert.equal(await page.getByText('免单规则').count(), 1);
    assert.equal(await page.getByTestId('miandan-row-1').count(), 1);

    // Afresh, so the coming row's six seconds start with this visit.
    await journey.demo.seed('default');
    await page.getByTestId('miandan-back').click();
    await openLink(page, 'mirelo://miandan');
    await page.getByTestId('miandan-tab-2').click();
    const countdown = page.getByTestId('miandan-countdown-4');
    // The row starts six seconds after seeding; opening the page and the tab uses up part of that,
    // which leaves five on show. Days are not padded, the other parts have two digits.
    assert.equal(await countdown.innerText(), '将在 0天 00小时00分05秒 后开始');
    // The started text shows only until the refresh it starts has answered: watch for it.
    await page.evaluate(`
      window.__started = false;
      new MutationObserver(() => {
        if (document.body.innerText.includes('活动已经开始')) window.__started = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    `);
    await countdown.waitFor({ state: 'detached', timeout: 10000 });
    // The row has left the tab by now, so the observer has either caught the short-lived text or
    // missed it.
    assert.equal(await page.evaluate('window.__started'), true);
    // One request opened the page and one is the refresh at the start. The earlier visit would
    // make it three, but seeding again began a new record.
    assert.equal((await journey.demo.requests('/v6/taoke/freeCoupons')).length, 2);
    // The started row has moved here from the tab of coming rows, and here it can be bought.
    await page.getByTestId('miandan-tab-1').click();
    await page.getByTestId('miandan-row-4').click();
    const opened = await waitForCall(page, 'taobao', 'openUrl');
    const [asked] = await journey.demo.requests('/v6/taoke/couponAmoy');
    assert.equal(asked.query.free_id, '4');
    assert.match(String(opened.args[0]), /^https:\/\/uland\.taobao\.com\/coupon/);

    await page.getByTestId('webview-back').click();
    const ended = page.getByTestId('miandan-row-6');
    await ended.getByText('活动结束').waitFor();
    await ended.click();
    await page.getByText('活动已结束').waitFor();
    // Still the single request from row 4: the ended row answers with a message and asks for no
    // coupon.
    assert.equal((await journey.demo.requests('/v6/taoke/couponAmoy')).length, 1);

    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await page.getByText('分享0元好货给好友').click();
    const sheet = page.getByTestId('picture-share-sheet');
    await sheet.waitFor();
    // Reads the labels in document order, so the comparison fixes both the order of the buttons
    // and that there are no others.
    const labels = await sheet
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.deepEqual(labels, ['微信', '朋友圈', '保存图片']);
    const saved = page.waitForEvent('download');
    await page.getByTestId('picture-share-save').click();
    await sheet.waitFor({ state: 'detached' });
    await saved;
    assert.equal(downloads.length, 1);
    await page.context().close();
  });

  it('rebate mall: a shop of the second category opens in the web view with the user id and its rebate', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, SIGNED_IN);
    await page.getByTestId('main-tabbar').waitFor();
    await openLink(page, 'mirelo://duomai');
    await page.getByTestId('duomai-category-1').click();
    await page.getByTestId('duomai-shop-0').getByText('下单最高返5.0%').waitFor();
    await page.getByTestId('duomai-shop-0').click();
    const address = await framed(page);
    // The closing `$` makes the user id the last part of the address, with nothing appended after
    // it.
    assert.match(address, /\/static\/offer\/shop\.html\?shop=missfresh&src=duomai&euid=1$/);
    // A page locator does not look inside an iframe, so this rebate text belongs to the app's own
    // part of the web view page, not to the shop's document.
    await page.getByTestId('webview-page').getByText('下单最高返5.0%').waitFor();
    await page.context().close();
  });

  it('credit card from a page: a waiting screen, then the offer titled 办卡返现; back returns there', async () => {
    await journey.demo.seed('default');
    // The delay keeps the waiting screen up long enough to be seen.
    await journey.demo.override({ path: '/v6/credit/rsaSign', delayMs: 1200, times: 1 });
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByTestId('main-tabbar').waitFor();
    // Opened first so that going back from the offer has a page to return to.
    await openLink(page, 'mirelo://duomai');
    await page.getByTestId('duomai-page').waitFor();
    await openLink(page, 'mirelo://xinyongka');
    await page.getByText('正在跳转').waitFor();
    assert.match(
      await framed(page),
      /\/static\/offer\/credit\.html\?channel=mirelo&sign=demo&title=/,
    );
    await page.getByTestId('webview-page').getByText('办卡返现').waitFor();
    await page.getByTestId('webview-back').click();
    await page.getByTestId('duomai-page').waitFor();
    // `count` also finds hidden elements, so the waiting screen must have left the stack, not
    // merely be covered.
    assert.equal(await page.getByText('正在跳转').count(), 0);
    await page.context().close();
  });
});
