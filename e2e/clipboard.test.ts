/*
 * Checks in a real browser what the app offers when it comes back to the front with text on the
 * clipboard. Each test seeds the demo back-end, starts the app with a login, puts a text on the
 * clipboard, then hides and shows the page. The outcome is read from the dialog, from the search
 * box or from the requests the demo recorded. Where nothing should be offered, a counter around
 * the clipboard read proves that the app did look.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { until } from './support/wait';
import {
  AGREED,
  BOUND_LOGIN,
  copyToClipboard,
  hideAndShow,
  startWith,
  useJourney,
} from './support/session';

const JD_SHARE_TEXT = [
  '京东 小米手环8 NFC版 心率血氧监测',
  '【领券地址】',
  '-----------------',
  'https://item.jd.com/100012043978.html',
  '-----------------',
].join('\n');

/** Counts the app's reads of the clipboard from now on. */
async function countReads(page: Page): Promise<() => Promise<number>> {
  // Wrapper and counter live in the page's own global scope, so a full page load would drop both;
  // moving about inside the app keeps them.
  await page.evaluate(() => {
    const board = navigator.clipboard;
    // Bound and kept before the method is replaced: readText fails without its clipboard as
    // receiver, and a later lookup would find the wrapper calling itself.
    const read = board.readText.bind(board);
    const counter = globalThis as unknown as { clipboardReads: number };
    counter.clipboardReads = 0;
    board.readText = () => {
      // Counted when the read is called, not when its text arrives, so the app may still be
      // handling the text when the number rises.
      counter.clipboardReads += 1;
      return read();
    };
  });
  return () =>
    page.evaluate(() => (globalThis as unknown as { clipboardReads: number }).clipboardReads);
}

/** Back in the app, until it has looked at the clipboard once more. */
async function returnAndLook(page: Page, reads: () => Promise<number>): Promise<void> {
  // Taken before the page is hidden; a quick look would otherwise be part of the baseline and the
  // wait below would time out.
  const before = await reads();
  await hideAndShow(page);
  await until(async () => (await reads()) > before, 'the app did not look at the clipboard');
}

describe('goods copied in another app', () => {
  const journey = useJourney();

  it('offers a copied JD goods link when the app comes back', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('main-tabbar').waitFor();
    await copyToClipboard(page, journey.demo.url, JD_SHARE_TEXT);
    await hideAndShow(page);
    await page.getByText('猜你想找').waitFor();
    await page.getByText('立即查看').waitFor();
    await page.getByText('复制链接').waitFor();
    const asked = await journey.demo.requests('/v6/taoke/share');
    assert.equal(asked[asked.length - 1].query.type, '2');
    // Back again while it is open: still the one dialog.
    await hideAndShow(page);
    // The app looks at the clipboard 100 ms after it comes back: a second offer would be up by now.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('猜你想找').count(), 1);
    assert.equal((await journey.demo.requests('/v6/taoke/share')).length, asked.length);
    // "立即查看" empties the clipboard, so the next start finds nothing to offer.
    await page.getByText('立即查看').click();
    await page.getByText('猜你想找').waitFor({ state: 'detached' });
    await page.getByTestId('detail-buy').waitFor();
    await page.context().close();
  });

  it('offers plain words for a search on the chosen platform, words intact', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('main-tabbar').waitFor();
    // A space, "&" and a lone "%" are what a search address would mangle if the words went into it
    // unescaped.
    const words = '蓝牙耳机 降噪&长续航 100%';
    await copyToClipboard(page, journey.demo.url, words);
    await hideAndShow(page);
    await page.getByTestId('search-platform-jd').click();
    await page.getByTestId('search-input').waitFor();
    assert.equal(await page.getByTestId('search-input').inputValue(), words);
    await page.context().close();
  });

  it('offers neither a blank clipboard nor what the app itself copied', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('main-tabbar').waitFor();
    // Not an empty string: only trimming shows that nothing is in it.
    await copyToClipboard(page, journey.demo.url, ' \n ');
    const reads = await countReads(page);
    await returnAndLook(page, reads);
    await page.getByTestId('tab-user').click();
    await page.getByTestId('user-copy').click();
    await page.getByText('邀请码复制成功').waitFor();
    await returnAndLook(page, reads);
    // A text from another app is still offered; nothing before it was asked for.
    await copyToClipboard(page, journey.demo.url, JD_SHARE_TEXT);
    await returnAndLook(page, reads);
    await page.getByText('猜你想找').waitFor();
    const asked = await journey.demo.requests('/v6/taoke/share');
    // The whole log is compared, so a share request from either earlier return would add an entry
    // and fail here. The id is the bare link, taken out of the title and dashes around it.
    assert.deepEqual(
      asked.map((request) => request.query.itemid),
      ['https://item.jd.com/100012043978.html'],
    );
    await page.context().close();
  });
});
