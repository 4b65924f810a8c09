/*
 * Follows goods from a card or link through buying, sharing, keeping as a favourite and converting
 * a pasted link. Beside the page itself, the tests consult two records: the demo back-end's
 * request log and the list of SDK calls kept in the page, which shows what was handed to the
 * shop's app. The goods record can be delayed or refused by an override, set before the goods are
 * opened. Each test seeds the demo, starts its own page and closes that page's context at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  AGREED,
  BOUND_LOGIN,
  copyToClipboard,
  openLink,
  startWith,
  useJourney,
} from './support/session';
import { until } from './support/wait';

const TAOBAO_ITEM = '652718830461';

/**
 * One entry of the page's SDK call list. The arguments stay unknown because they differ by method,
 * so a test converts the one it needs.
 */
interface SdkCall {
  sdk: string;
  method: string;
  args: unknown[];
}

/**
 * Returns a copy as of this moment, since evaluate serialises its result; call it again to see
 * later calls. Before the page has created the list, the answer is an empty array and not an
 * error.
 */
const sdkCalls = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __mirelo_sdk?: { calls: SdkCall[] } }).__mirelo_sdk?.calls ?? [],
  );

describe('goods detail and the purchase road', () => {
  const journey = useJourney();

  it('opens a goods card at once, completes it, and buys through the affiliate link', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    const card = page.getByTestId('home-feed').getByTestId('goods-card').first();
    await card.waitFor();
    // The full record is held back far longer than the page needs on a busy machine.
    await journey.demo.override({ path: '/v6/taoke/coupon/detail', delayMs: 8000, times: 1 });
    // The wait begins before the tap so that the response can't slip past, and its one-minute
    // limit leaves ample room over the 8-second hold.
    const full = page.waitForResponse((r) => r.url().includes('/v6/taoke/coupon/detail'), {
      timeout: 60000,
    });
    let answered = false;
    void full.then(() => (answered = true));
    await card.click();
    // The card's own record shows while the full one is still held back.
    await page.getByTestId('detail-title').waitFor();
    assert.equal(answered, false, 'the title waited for the full record');
    await full;
    // Counted only after the full record has arrived: showing the card's own data first must not
    // lead to a second request.
    assert.equal((await journey.demo.requests('/v6/taoke/coupon/detail')).length, 1);
    await page.getByTestId('detail-recommend-0').waitFor({ timeout: 30000 });
    const [detail] = await journey.demo.requests('/v6/taoke/coupon/detail');

    await page.getByTestId('detail-buy').click();
    // This function runs inside the page, where the sdkCalls helper does not exist, so the lookup
    // is written out again.
    await page.waitForFunction(() =>
      (
        (globalThis as unknown as { __mirelo_sdk?: { calls: SdkCall[] } }).__mirelo_sdk?.calls ?? []
      ).some((call) => call.method === 'openUrl'),
    );
    const [share] = await journey.demo.requests('/v6/taoke/share');
    assert.equal(share.query.itemid, detail.query.itemid);
    assert.equal(share.query.qrcode, '0');
    const opened = (await sdkCalls(page)).find((call) => call.method === 'openUrl');
    // The first card of the feed decides the platform, so the expected SDK is worked out from the
    // request: type 2 goes to jd, any other to taobao.
    const expectedSdk = share.query.type === '2' ? 'jd' : 'taobao';
    assert.equal(opened?.sdk, expectedSdk);
    // A missing call or argument becomes the string "undefined", which fails the match.
    assert.match(String(opened?.args[0]), /^https:\/\//);
    await page.context().close();
  });

  it('in the demo build, comes back from the shop’s sheet to the goods it left', async () => {
    await journey.demo.seed('default');
    const { page, errors } = await startWith(
      journey.browser,
      journey.demo,
      { ...AGREED, authModel: BOUND_LOGIN },
      { query: '?demo_sdk=1' },
    );
    await page.getByTestId('main-tabbar').waitFor();
    await openLink(page, `mirelo://detail?itemid=${TAOBAO_ITEM}&type=1`);
    await page.getByTestId('detail-buy').click();
    const sheet = page.getByTestId('demo-taobao-open');
    await sheet.getByText('打开淘宝（演示）').waitFor();
    await sheet.getByText('返回Mirelo').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('detail-buy').waitFor();
    // Only the path is compared, as the goods id and type travel in the query.
    assert.equal(new URL(page.url()).pathname, '/detail');
    assert.equal(await page.getByTestId('webview-page').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('sends a signed-out buyer to the sign-in first', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByTestId('main-tabbar').waitFor();
    await openLink(page, `mirelo://detail?itemid=${TAOBAO_ITEM}&type=1`);
    await page.getByTestId('detail-buy').click();
    await page.getByTestId('wechat_login-other').waitFor();
    // Checked once the sign-in is on screen: the tap on buy must not have asked for a link
    // beforehand.
    assert.equal((await journey.demo.requests('/v6/taoke/share')).length, 0);
    await page.context().close();
  });

  it('shares: the text holds the Taobao password and the poster is saved', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('main-tabbar').waitFor();
    await openLink(page, `mirelo://detail?itemid=${TAOBAO_ITEM}&type=1`);
    await page.getByTestId('detail-share').click();
    await page.getByTestId('share-text').waitFor();
    // The password is at least one non-blank character between two full-width yen signs.
    assert.match(await page.getByTestId('share-text').innerText(), /￥\S+￥/);
    await page.getByTestId('share-tab-pictures').click();
    await page.getByTestId('share-poster').waitFor({ timeout: 10000 });
    await page.getByTestId('share-picture-1').click();
    await page.getByTestId('share-send').click();
    const downloads: string[] = [];
    // Listening starts before the save is tapped, or the first downloads could be missed and the
    // count below would fall short.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await page.getByTestId('share-sheet-save-all').click();
    const toast = page.getByText(/成功保存\d+张图片至相册/);
    await toast.waitFor({ timeout: 15000 });
    // A toast reading 成功保存3张图片至相册 gives 3, and then three downloads must have been seen. If the
    // pattern did not match, the result would be NaN, which fails the check that follows.
    const saved = Number(/成功保存(\d+)张/.exec(await toast.innerText())?.[1]);
    assert.ok(saved >= 1);
    assert.equal(downloads.length, saved);
    assert.ok(
      downloads.some((name) => name.endsWith('.png')),
      downloads.join(),
    );
    await page.context().close();
  });

  it('keeps a favourite and removes it again from the favourites page', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('main-tabbar').waitFor();
    const itemId = '100012043978';
    await openLink(page, `mirelo://detail?itemid=${itemId}&type=2`);
    // The exact match matters: 已收藏 contains 收藏, so a loose one would also accept goods that are
    // already kept, and the tap would then remove them.
    await page.getByTestId('detail-favourite').getByText('收藏', { exact: true }).waitFor();
    await page.getByTestId('detail-favourite').click();
    await page.getByTestId('detail-favourite').getByText('已收藏').waitFor();
    const title = (await page.getByTestId('detail-title').innerText()).trim();

    // Does not wait for rows. On an empty page it returns an empty array, for which every() is
    // true, so a row has to be awaited before the result is used.
    const listed = () => page.locator('[data-testid^="favourite-item-"]').allInnerTexts();
    await openLink(page, 'mirelo://favourite');
    await page.getByTestId('favourite-item-0').waitFor();
    // The first eight characters of the title stand for the goods here and in both absence checks
    // below, so another favourite with the same beginning would be taken for it.
    assert.ok((await page.getByTestId('favourite-item-0').innerText()).includes(title.slice(0, 8)));
    await page.getByTestId('favourite-delete-0').click();
    // The prefix is passed as an argument because the function runs in the page and can't see the
    // test's variables.
    await page.waitForFunction(
      (prefix) =>
        Array.from(document.querySelectorAll('[data-testid^="favourite-item-"]')).every(
          (row) => !(row as HTMLElement).innerText.includes(prefix),
        ),
      title.slice(0, 8),
    );
    // Opened afresh, the page lists what the server keeps.
    await page.getByTestId('favourite-back').click();
    // Until the old page is gone, its rows could satisfy the wait for favourite-item-0 after the
    // reopening.
    await page.getByTestId('favourite-page').waitFor({ state: 'detached' });
    await openLink(page, 'mirelo://favourite');
    // Needs at least one other favourite in the seeded data, since the deleted one no longer fills
    // this place.
    await page.getByTestId('favourite-item-0').waitFor();
    assert.ok((await listed()).every((row) => !row.includes(title.slice(0, 8))));
    assert.equal((await journey.demo.requests('/v6/taoke/delfavourite')).length, 1);
    await page.context().close();
  });

  it('converts a pasted link into the user’s own and copies it', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('main-tabbar').waitFor();
    const pasted = `好物推荐 https://item.taobao.com/item.htm?id=${TAOBAO_ITEM}`;
    await copyToClipboard(page, journey.demo.url, pasted);
    await openLink(page, 'mirelo://zhuanlian');
    const input = page.getByTestId('zhuanlian-input');
    await input.waitFor();
    // The page fills the box from the clipboard as it opens, and its paste button turns into the
    // convert button then: tap paste only while it is still there.
    const paste = page.getByTestId('zhuanlian-paste');
    // Each round checks the box, taps paste if it is still shown, and checks again. The button can
    // change between the visibility check and the tap, so a failed tap is swallowed, and its
    // one-second limit lets the next round start soon.
    await until(async () => {
      if ((await input.inputValue()) === pasted) return true;
      if (await paste.isVisible()) await paste.click({ timeout: 1000 }).catch(() => undefined);
      return (await input.inputValue()) === pasted;
    }, 'the copied link never reached the box');
    await page.getByTestId('zhuanlian-convert').click();
    await page.getByTestId('zhuanlian-copy').waitFor();
    // The result replaces the text in the same box, so it is read only after the copy button has
    // appeared.
    const converted = await input.inputValue();
    assert.notEqual(converted, pasted);
    await page.getByTestId('zhuanlian-copy').click();
    await page.getByText('复制成功!').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), converted);
    await page.context().close();
  });

  it('shows a failing goods record with 重新加载 and the way back, and fills in once it answers', async () => {
    await journey.demo.seed('default');
    const { page, errors } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByTestId('main-tabbar').waitFor();
    const refusal = '服务器开小差了，请稍后再试';
    // The refusal is a code and message in the answer, and it has no times limit, so it would meet
    // a retry as well. The page must show this very message.
    await journey.demo.override({ path: '/v6/taoke/coupon/detail', code: 5000, message: refusal });
    await openLink(page, `mirelo://detail?itemid=${TAOBAO_ITEM}&type=1`);
    const failure = page.getByTestId('detail-failure');
    await failure.getByText(refusal).waitFor();
    await failure.getByText('重新加载').waitFor();
    assert.ok(await page.getByTestId('detail-topbar-back').isVisible());
    assert.equal(await page.getByTestId('detail-title').count(), 0);

    // Lifted before the retry is tapped, or that request would be refused too.
    await journey.demo.clearOverrides();
    await failure.getByText('重新加载').click();
    await page.getByTestId('detail-title').waitFor();
    assert.match(await page.getByTestId('detail-title').innerText(), /南极人/);
    await page.getByTestId('detail-buy').waitFor();
    assert.equal(await failure.count(), 0);
    // One refused request and one after the tap: a page that retried by itself would log more.
    assert.equal((await journey.demo.requests('/v6/taoke/coupon/detail')).length, 2);

    await page.getByTestId('detail-back').click();
    await page.getByTestId('main-tabbar').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
