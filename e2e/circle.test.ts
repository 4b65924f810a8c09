/*
 * Exercises the circle tab with its hot items, material posts and college articles: filtering and
 * paging, copying, sharing a poster, viewing pictures and playing video. List helpers find the
 * element that really scrolls, and a QR helper lets the browser decode a saved poster before jsQR
 * reads it. The demo's request record shows which pages and filters were asked for and that a
 * hidden tab asks for nothing. Journeys that copy text must open the circle through the helper
 * that grants clipboard access, and clear the clipboard when they close.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import { jingxuanPosts } from '../server/fixtures/circle';
import { AGREED, BOUND_LOGIN, startWith, useJourney } from './support/session';
import { framesDrawn, until } from './support/wait';

const JINGXUAN = '/v6/taoke/jingxuan';
const FODDER = '/v6/taoke/fodder';

/** The list's own scroller: the first element inside it that scrolls. */
function scroller(list: Locator) {
  // Checks the list node first, then its descendants in document order. The extra pixel absorbs
  // rounding: content of 801 in a box of 800 does not count as scrollable. If nothing qualifies,
  // the node itself is returned, and scrolling it simply has no effect.
  return list.evaluateHandle((node) => {
    const found = [node, ...Array.from(node.querySelectorAll('*'))].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    return found ?? node;
  });
}

/**
 * Returns the position read back, not the one asked for, because the browser limits it. With
 * content 3000 high in a box of 800, "end" asks for 3000 and gets 2200.
 */
async function scrollListTo(list: Locator, top: number | 'end'): Promise<number> {
  const element = await scroller(list);
  return element.evaluate((node, to) => {
    node.scrollTop = to === 'end' ? node.scrollHeight : to;
    return node.scrollTop;
  }, top);
}

/**
 * Searches for the scroller anew on each call, so it still works after the app has rebuilt the
 * list.
 */
async function scrollTopOf(list: Locator): Promise<number> {
  return (await scroller(list)).evaluate((node) => node.scrollTop);
}

/**
 * Works only after clipboard access was granted, which `openCircle` does.
 */
async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/**
 * The browser's clipboard outlives the page: a copied order link would greet the next journey
 * with the app's search-the-link dialog. Leave it empty.
 */
async function closeWithClipboardCleared(page: Page): Promise<void> {
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.context().close();
}

/**
 * Returns once the first hot item is there, so the first list request has been answered and
 * journeys can count further requests from one.
 */
async function openCircle(page: Page, origin: string): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  await page.getByTestId('tab-circle').click();
  await page.getByTestId('hot-item-0').waitFor({ timeout: 15000 });
}

/** The text the QR code in a PNG holds; the browser decodes the picture. */
async function qrTextOf(page: Page, png: Buffer): Promise<string | undefined> {
  // The PNG goes into the page as base64, is drawn on a canvas of its own size and comes back as
  // four bytes per pixel, the layout jsQR expects.
  const { width, height, rgba } = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    // As base64 text: an array of millions of numbers takes minutes through the protocol.
    let binary = '';
    // Each byte becomes an argument of `fromCharCode`, and engines limit how many a call may take,
    // hence slices of 32768. A picture of 1000 by 1000 has 4,000,000 bytes and takes 123 slices.
    for (let at = 0; at < data.length; at += 0x8000)
      binary += String.fromCharCode(...data.subarray(at, at + 0x8000));
    return { width: bitmap.width, height: bitmap.height, rgba: btoa(binary) };
  }, png.toString('base64'));
  // When no code is found the result is undefined, so a comparison with the expected link fails
  // instead of throwing here.
  return jsQR(new Uint8ClampedArray(Buffer.from(rgba, 'base64')), width, height)?.data;
}

describe('the promotion-material circle', () => {
  const journey = useJourney();

  it('filters the hot items by platform, pages within the filter and shows all again', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await openCircle(page, journey.demo.url);
    await page.getByText('今日爆款').waitFor();
    await page.getByTestId('hot-chip-2').click();
    // Waits for a name that belongs to the filtered list. The row id alone also exists in the
    // unfiltered list and would let the scrolling start too early.
    await page
      .getByTestId('hot-item-0')
      .getByText(/京东|京造|倍思|维达|金龙鱼/)
      .waitFor();
    const list = page.getByTestId('hot-list');
    // The third request is the second page, after one unfiltered and one filtered. Each round
    // checks before it scrolls, so it stops as soon as that page is asked for and does not go on
    // to a third page.
    await until(async () => {
      if ((await journey.demo.requests(JINGXUAN)).length >= 3) return true;
      await scrollListTo(list, 'end');
      return false;
    }, 'the second page was not asked for');
    await page.getByTestId('hot-chip-0').click();
    await page.getByTestId('hot-item-0').waitFor();
    // The first row was there before the tap as well, so the fourth request is what shows that the
    // chip took effect.
    await until(async () => (await journey.demo.requests(JINGXUAN)).length >= 4, 'no chip request');
    await framesDrawn(page);
    const asked = (await journey.demo.requests(JINGXUAN)).map((request) => [
      request.query.page,
      request.query.search,
    ]);
    // Both changes of filter start again at page 1, and only the scrolling moves to page 2. An
    // undefined `search` means that no filter was sent.
    assert.deepEqual(asked, [
      ['1', undefined],
      ['1', 'type:2'],
      ['2', 'type:2'],
      ['1', undefined],
    ]);
    await page.context().close();
  });

  it('copies the order text and shares a poster whose QR code holds the short link', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await openCircle(page, journey.demo.url);
    const row = page.getByTestId('hot-item-0');

    const copied = page.waitForResponse((response) => response.url().includes('/copy/tkl'));
    await row.getByTestId('hot-item-0-copy').click();
    // Takes the text from the very answer the app received, so the clipboard must hold it
    // unchanged.
    const comment = ((await (await copied).json()) as { data: { comment: string } }).data.comment;
    await page.getByText('复制成功!').waitFor();
    assert.equal(await clipboardText(page), comment);

    const shared = page.waitForResponse((response) => response.url().includes('/v6/taoke/share'));
    await row.getByTestId('hot-item-0-share').click();
    await page.getByTestId('hot-loading').waitFor();
    const share = (await (await shared).json()) as { data: { coupon_url: { short_url: string } } };
    const [request] = await journey.demo.requests('/v6/taoke/share');
    assert.deepEqual([request.query.is_tkl, request.query.qrcode], ['2', '1']);
    await page.getByTestId('share-sheet').waitFor({ timeout: 10000 });

    // Keeps the promise of each file's path as the download begins; it resolves once the file is
    // complete.
    const downloads: { name: string; path: Promise<string | null> }[] = [];
    page.on('download', (download) =>
      downloads.push({ name: download.suggestedFilename(), path: download.path() }),
    );
    await page.getByTestId('share-sheet-save').click();
    await page.getByText('成功保存3张图片至相册').waitFor({ timeout: 15000 });
    // The save produces several pictures, and the poster is recognised by its `.png` ending. If
    // there is none, the assertion lists the names that did arrive.
    const poster = downloads.find((download) => download.name.endsWith('.png'));
    assert.ok(poster, downloads.map((download) => download.name).join());
    const path = await poster.path;
    assert.ok(path);
    // Reads the code out of the saved file, so this covers what the user ends up with, not just
    // what the sheet displays.
    assert.equal(await qrTextOf(page, await readFile(path)), share.data.coupon_url.short_url);
    await closeWithClipboardCleared(page);
  });

  it('sends a signed-out "复制" to the sign-in page', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await openCircle(page, journey.demo.url);
    await page.getByTestId('hot-item-0-copy').click();
    await page.getByTestId('wechat_login-other').waitFor();
    // The sign-in page must come before any request for the order text, not as the result of a
    // refused one.
    assert.equal((await journey.demo.requests('/v6/taoke/copy/tkl')).length, 0);
    await page.context().close();
  });

  it('loads the material when first shown, copies its lines, views a picture, keeps the hot list', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await openCircle(page, journey.demo.url);
    const hot = page.getByTestId('hot-list');
    // Stores the position actually reached, which can be less than 600 in a short list. The check
    // that it is above 0 matters: for a list that had not moved, the comparison at the end would
    // prove nothing.
    const kept = await scrollListTo(hot, 600);
    assert.ok(kept > 0);
    // Nothing of the material tab is loaded while it has not been shown.
    assert.equal((await journey.demo.requests(FODDER)).length, 0);

    await page.getByTestId('circle-tab-1').click();
    await page.getByTestId('fodder-item-0-text').click();
    // Needs `exact`, since this text is also the beginning of the hot list's "复制成功!".
    await page.getByText('复制成功', { exact: true }).waitFor();
    const text = await clipboardText(page);
    // The post's `<br>` marks must arrive as real line breaks.
    assert.match(text, /\n/);
    assert.doesNotMatch(text, /<br>/);

    await page.getByTestId('fodder-item-2-picture-2').click();
    const viewer = page.getByTestId('circle-viewer-swiper');
    await viewer.waitFor();
    // The viewer opens on the tapped picture: the third one fills the screen.
    await page.waitForFunction(
      () => {
        // Picture ids count from 0, so 2 is the third. A viewer opened on the first picture would
        // have the third well off to the right, and its left edge would not come within 2 pixels
        // of the screen's.
        const third = document.querySelector('[data-testid="circle-viewer-picture-2"]');
        return !!third && Math.abs(third.getBoundingClientRect().left) < 2;
      },
      undefined,
      { timeout: 5000 },
    );
    assert.equal(await page.getByTestId('circle-viewer-goods').count(), 0);
    await page.getByTestId('circle-viewer-close').click();
    await viewer.waitFor({ state: 'detached' });

    await page.getByTestId('circle-tab-0').click();
    // The tab shown again asks nothing and keeps its place: a request or a scroll would show by now.
    await page.waitForTimeout(300);
    assert.equal((await journey.demo.requests(JINGXUAN)).length, 1);
    assert.equal((await journey.demo.requests(FODDER)).length, 1);
    assert.equal(await scrollTopOf(hot), kept);
    await closeWithClipboardCleared(page);
  });

  it('opens a college article titled whole and plays, pauses and resumes a looping video', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByTestId('tab-circle').click();
    await page.getByTestId('circle-tab-2').click();
    await page.getByTestId('article-item-0').click();
    // The title contains `&`, which separates parameters in an address; a title passed on
    // unescaped would break off after "选品".
    await page.getByTestId('webview-page').getByText('新手必看：选品&文案技巧').waitFor();
    await page.getByTestId('webview-close').click();

    await page.getByTestId('article-item-1').click();
    await page.getByTestId('article_video-page').waitFor();
    const video = page.locator('[data-testid="article_video-page"] video');
    await page.waitForFunction(
      () => {
        // An unpaused video may still be loading; a time above 0 shows that it has really begun to
        // play.
        const element = document.querySelector('video');
        return !!element && !element.paused && element.loop && element.currentTime > 0;
      },
      undefined,
      { timeout: 10000 },
    );
    // The demo clip is two seconds long: playing on past its end, it started again.
    await page.waitForTimeout(2500);
    assert.equal(await video.evaluate((element: HTMLVideoElement) => element.paused), false);
    // Seen first at 0.1 seconds, say, the clip would stand near 2.6 after the wait. Having started
    // over it is near 0.6, whereas one that did not loop would have stopped at its end.
    assert.ok((await video.evaluate((element: HTMLVideoElement) => element.currentTime)) < 2.2);

    await page.getByTestId('article_video-video').click();
    await page.getByTestId('article_video-play').waitFor();
    assert.equal(await video.evaluate((element: HTMLVideoElement) => element.paused), true);
    // Beside the symbol a tap lands on the barrier over the paused video and changes nothing.
    await page.mouse.click(60, 600);
    // A tap that reached the video would have started it within this quiet time.
    await page.waitForTimeout(300);
    assert.equal(await video.evaluate((element: HTMLVideoElement) => element.paused), true);
    await page.getByTestId('article_video-play').click();
    await page.getByTestId('article_video-play').waitFor({ state: 'detached' });
    assert.equal(await video.evaluate((element: HTMLVideoElement) => element.paused), false);

    await page.getByTestId('article_video-back').click();
    await page.getByTestId('article_video-page').waitFor({ state: 'detached' });
    await page.getByTestId('article-item-1').waitFor();
    await page.context().close();
  });

  it('survives bad answers: no order text, a failed picture, a video page without an entry', async () => {
    await journey.demo.seed('default');
    // The first post's goods picture is gone from its host.
    const picture = jingxuanPosts()[0].pic_url[0];
    // Set before the app starts, so the picture is missing from its first load on.
    await journey.demo.override({ path: picture, status: 404, body: 'gone' });
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await openCircle(page, journey.demo.url);
    // A known text on the clipboard makes it visible if the failed copy writes anything over it.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    // The answer reports success but has no `comment`, so the app has to notice the missing text
    // itself.
    await journey.demo.override({
      path: '/v6/taoke/copy/tkl',
      body: JSON.stringify({ code: 1001, message: '', data: {} }),
    });
    await page.getByTestId('hot-item-0-copy').click();
    await page.getByText('优惠券已失效!').waitFor();
    assert.equal(await clipboardText(page), 'before');

    await page.getByTestId('hot-item-0-share').click();
    await page.getByText('分享失败').waitFor();
    await page.getByTestId('hot-loading').waitFor({ state: 'detached' });
    // Without the goods picture no poster is made, so the failure message must be followed by
    // neither a sheet nor a loading sign that stays.
    assert.equal(await page.getByTestId('share-sheet').count(), 0);

    // Opens the video page straight by its link, without the article that a tap in the list would
    // hand over. The page must then say it has expired and create no player.
    await page.evaluate(() =>
      (globalThis as unknown as { __mirelo: { openLink(link: string): void } }).__mirelo.openLink(
        'mirelo://article_video',
      ),
    );
    await page.getByTestId('page-expired').getByText('页面已失效，请返回重新进入').waitFor();
    assert.equal(await page.locator('video').count(), 0);
    assert.equal(await page.getByTestId('article_video-video').count(), 0);
    await closeWithClipboardCleared(page);
  });
});
