/*
 * Drives the short-video coupon screens and the talent articles in a real browser against the demo
 * server, checking both what the page shows and which requests reached the server. Each test seeds
 * the demo, starts a page with planted storage, acts on it and closes its context at the end. The
 * video tests share one path: openBeautyGrid loads two answers of 20 cards, a tapped card opens
 * the pager, and scrollTo and waitPlaying move through it. Requests are read back from the demo's
 * log, and share calls from a recorder on the page's global object.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { AGREED, BOUND_LOGIN, openLink, startWith, useJourney } from './support/session';
import { framesDrawn, until } from './support/wait';

/**
 * The request paths under which the demo's log is read; the first also serves to delay an answer
 * and to recognise its response.
 */
const TRILL = '/haodanku/get_trill_data/apikey/demohdkkey';
const TALENT = '/haodanku/talent_info/apikey/demohdkkey';
const ARTICLE = '/haodanku/talent_article/apikey/demohdkkey';
/** The items of category 4 are numbered from this id on. */
const FIRST_ITEM = 700000004000;

interface SdkCall {
  sdk: string;
  method: string;
  args: { title?: string; scene?: string; videoUrl?: string }[];
}

/**
 * Without a recorder on the page this yields an empty list, so a missing call shows up as a failed
 * assertion on the share and not as an error inside the page.
 */
const sdkCalls = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __mirelo_sdk?: { calls: SdkCall[] } }).__mirelo_sdk?.calls ?? [],
  );

/** The first element inside that scrolls, set to `to(scroller)`. */
async function scrollTo(list: Locator, to: 'end' | { pages: number }) {
  // The callback runs inside the page, so the target has to be passed as an argument; it cannot
  // close over the test's variables.
  await list.evaluate((node, target) => {
    // The element itself is tried first, then its descendants in document order. The spare pixel
    // keeps rounded heights from passing as overflow, and content that overflows with overflow-y
    // visible does not scroll by itself.
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    // Nothing overflows until enough content is drawn. Returning quietly lets the polling callers
    // try again; after a single call, the wait that follows is what fails.
    if (!scroller) return;
    // The browser clamps a scrollTop beyond the end, so scrollHeight reaches the bottom. Pages
    // count from 0: with a height of 667, three pages give 2001, which puts the fourth page in
    // view.
    scroller.scrollTop =
      target === 'end' ? scroller.scrollHeight : target.pages * scroller.clientHeight;
  }, to);
}

/**
 * A video stops being paused as soon as play is requested, so this tells the player's intent and
 * not that frames are moving.
 */
const playing = (cell: Locator) =>
  cell.locator('video').evaluate((video: HTMLVideoElement) => !video.paused);

async function waitPlaying(cell: Locator) {
  // A cell or video that is replaced during the check makes evaluate reject; that counts as not
  // playing yet, and the polling goes on.
  await until(() => playing(cell).catch(() => false), 'the video does not play');
}

/** The short-video tab of 美妆达人 with its first two answers, 40 cards. */
async function openBeautyGrid(
  page: Page,
  journey: ReturnType<typeof useJourney>,
  { byTab = true } = {},
) {
  // A test that came by link is on the screen already and passes byTab false.
  if (byTab) await page.getByTestId('tab-douquan').click();
  await page.getByText('美妆达人').click();
  const grid = page.getByTestId('douquan-grid');
  const cards = grid.getByTestId('douquan-card');
  await cards.first().waitFor();
  await until(async () => (await cards.count()) === 20, 'the first answer is not drawn whole');
  // The count is read before each scroll, so no further scroll goes out once 40 cards are there;
  // one more could ask for a third answer.
  await until(async () => {
    if ((await cards.count()) >= 40) return true;
    await scrollTo(grid, 'end');
    return false;
  }, 'the second answer did not come');
  // The loop accepts 40 or more; this exact check fails if a further answer has already been
  // added.
  assert.equal(await cards.count(), 40);
  // Requests for other categories are in the same log and are left out here.
  const asked = (await journey.demo.requests(TRILL)).filter((r) => r.query.cat_id === '4');
  return { grid, cards, asked };
}

describe('short-video coupons and talent articles', () => {
  const journey = useJourney();
  const signedIn = { ...AGREED, authModel: BOUND_LOGIN };

  it('lists a category from min_id 0 and pages on with the returned cursor', async () => {
    await journey.demo.seed('default');
    const { page, errors } = await startWith(journey.browser, journey.demo, signedIn);
    await page.getByTestId('tab-bar').waitFor();
    await openLink(page, 'mirelo://douquan');
    const { asked } = await openBeautyGrid(page, journey, { byTab: false });
    // The first answer brings 20 items and the second request starts at 21, so a cursor counted in
    // pages, such as 1 or 2, would fail here.
    assert.deepEqual(
      asked.map((r) => [r.query.min_id, r.query.back, r.query.order]),
      [
        ['0', '20', '1'],
        ['21', '20', '1'],
      ],
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('opened from the home entrance "抖券", holds the way back to the home tab', async () => {
    await journey.demo.seed('default');
    const { page, errors } = await startWith(journey.browser, journey.demo, signedIn);
    await page.getByTestId('main-tabbar').waitFor();
    await page.getByTestId('home-entrance-grid').getByText('抖券', { exact: true }).click();
    await page.getByTestId('douquan-back').click();
    await page.getByTestId('main-tabbar').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('plays the tapped card in the pager, swipes on, copies, shares and opens the goods', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, signedIn);
    // The copied text is read back through navigator.clipboard further down, which needs this
    // permission for the demo's origin.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.demo.url });
    await page.getByTestId('tab-bar').waitFor();
    const { cards } = await openBeautyGrid(page, journey);
    // Index 22 is the 23rd item. The pager holds the answer the card came from, so its cell number
    // is 22 - 20 = 2.
    await cards.nth(22).click();
    const third = page.getByTestId('video-cell-2');
    await waitPlaying(third);

    // Up to the next card: it plays, and the one left behind has stopped and gone.
    await scrollTo(page.getByTestId('douquan-pager'), { pages: 3 });
    const fourth = page.getByTestId('video-cell-3');
    await waitPlaying(fourth);
    await third.waitFor({ state: 'detached' });

    await fourth.getByTestId('video-area').click();
    // The marker is awaited first, so that the paused state is read after the tap has taken
    // effect.
    await fourth.getByTestId('video-play-marker').waitFor();
    assert.equal(await playing(fourth), false);

    await fourth.getByTestId('video-copy').click();
    await page.getByTestId('copy-sheet-copy').click();
    await page.getByText('文案复制成功！').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Cell 3 of the second answer is item 20 + 3 + 1 = 24; the share title below ends in the same
    // number.
    assert.match(copied, /第24条/);

    await fourth.getByTestId('video-share').click();
    await page.getByTestId('share-sheet-chat').click();
    await page.waitForFunction(() =>
      (
        globalThis as unknown as { __mirelo_sdk?: { calls: { method: string }[] } }
      ).__mirelo_sdk?.calls.some((call) => call.method === 'shareVideo'),
    );
    const share = (await sdkCalls(page)).find((call) => call.method === 'shareVideo');
    assert.equal(share?.args[0].scene, 'chat');
    assert.match(share?.args[0].title ?? '', / 24$/);
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 200);

    await fourth.getByTestId('video-buy').click();
    // Item 24 has the id 700000004000 + 23 = 700000004023, as the ids start at the first item.
    await page.waitForURL(new RegExp(`/detail\\?itemid=${FIRST_ITEM + 23}&type=1`));
    await page.context().close();
  });

  it('asks once for the next page when the last page is reached twice while it loads', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, signedIn);
    await page.getByTestId('tab-bar').waitFor();
    const { grid } = await openBeautyGrid(page, journey);
    // The grid pages on to its end first, so that every later request is the pager's.
    const end = grid.getByText('没有更多了');
    await until(async () => {
      if (await end.isVisible()) return true;
      await scrollTo(grid, 'end');
      return false;
    }, 'the grid did not reach its end');
    // Set only after the grid has reached its end: the delay holds for one request, and a grid
    // request would otherwise use it up.
    await journey.demo.override({ path: TRILL, delayMs: 1500, times: 1 });
    // Listening starts before the tap, so the response cannot slip by unnoticed.
    const held = page.waitForResponse((r) => r.url().includes(TRILL), { timeout: 30000 });
    const before = (await journey.demo.requests(TRILL)).length;
    // The last card of the answer: the pager opens on its last page and asks at once.
    // The second answer's last card, the 40th item (the rows above may be unmounted by now).
    await grid.getByText(/ 40$/).click();
    await page.getByTestId('video-cell-19').waitFor();
    const pager = page.getByTestId('douquan-pager');
    // One page back and forward again reaches the last page a second time within the 1500 ms the
    // answer is held. Waiting for cell 18 to play makes sure the pager has seen the move before it
    // returns.
    await scrollTo(pager, { pages: 18 });
    await waitPlaying(page.getByTestId('video-cell-18'));
    await scrollTo(pager, { pages: 19 });
    await waitPlaying(page.getByTestId('video-cell-19'));
    // The held answer lands; a second request would have gone out before it.
    await held;
    await framesDrawn(page);
    // Dropping the requests counted before the tap leaves the pager's own; a repeated ask would
    // show as a second 41.
    const later = (await journey.demo.requests(TRILL)).slice(before);
    assert.deepEqual(
      later.map((r) => r.query.min_id),
      ['41'],
    );
    // Appended once: 20 + 5 pages, the last one page 24.
    await scrollTo(pager, 'end');
    await page.getByTestId('video-cell-24').waitFor();
    // Were the five items appended twice, there would be 30 cells and number 25 would exist.
    assert.equal(await page.getByTestId('video-cell-25').count(), 0);
    await page.context().close();
  });

  it('signed out, each side button leads to sign-in and the video keeps playing', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByTestId('tab-douquan').click();
    await page.getByText('美妆达人').click();
    await page.getByTestId('douquan-card').first().click();
    const cell = page.getByTestId('video-cell-0');
    await waitPlaying(cell);
    // Each round starts from the state the last one left, so the video must be playing again, with
    // no pause marker, before the next button is pressed.
    for (const button of ['video-buy', 'video-like', 'video-copy', 'video-share']) {
      await cell.getByTestId(button).click();
      await page.getByTestId('wechat_login-page').waitFor();
      await page.goBack();
      await page.getByTestId('wechat_login-page').waitFor({ state: 'detached' });
      await waitPlaying(cell);
      assert.equal(await cell.getByTestId('video-play-marker').count(), 0, button);
    }
    await page.context().close();
  });

  it('reads a talent article of the third category with its goods, and a missing one', async () => {
    await journey.demo.seed('default');
    const { page, errors } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByTestId('tab-bar').waitFor();
    await openLink(page, 'mirelo://darenshuo');
    await page.getByTestId('talent-tab-2').click();
    await page.waitForFunction(() => document.body.innerText.includes('潮流穿搭'));
    const rows = page.getByTestId('talent-row');
    await rows.first().waitFor();
    const asked = (await journey.demo.requests(TALENT)).map((r) => r.query.talentcat);
    // Opening the page asks for category 0 and the tap on the third tab for category 2; the list
    // also shows that no category was asked for twice.
    assert.deepEqual(asked, ['0', '2']);
    assert.equal(await rows.count(), 1);
    await rows.first().click();

    await page.waitForURL(/\/ts_article\?id=303&articleBanner=/);
    const body = page.getByTestId('article-body');
    await body.getByText('夏天这样穿，显瘦又凉快').waitFor();
    // The banner's own query arrived whole.
    assert.match(decodeURIComponent(page.url()), /article-303-banner\.png\?w=750&h=400/);
    assert.equal(await page.getByTestId('article-date').innerText(), '2025-12-23');
    assert.equal(await page.getByTestId('article-reads').innerText(), '21340');
    const paragraph = body.getByText('夏日好物');
    // The computed style shows that the paragraph's alignment takes effect on the page, beyond its
    // text being there.
    assert.equal(await paragraph.evaluate((node) => getComputedStyle(node).textAlign), 'center');
    assert.deepEqual(
      await page.evaluate(() => Object.keys(globalThis).filter((k) => k.startsWith('__article'))),
      [],
    );

    await page.getByTestId('article-goods').click();
    const goods = page.getByTestId('article-goods-row');
    await goods.first().click();
    await page.waitForURL(/\/detail\?itemid=\d+&type=1/);

    await openLink(page, 'mirelo://ts_article?id=300');
    await page.getByText('啊哦，数据找不到了！').waitFor();
    // The request for id 300 must be in the log, so the message is the result of an actual lookup.
    assert.ok((await journey.demo.requests(ARTICLE)).some((r) => r.query.id === '300'));
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
