/*
 * Walks through the Pinduoduo channel, the fans, the invitation posters, the custom invitation
 * code and the leaderboard, opening them by deep link on a seeded demo server. Most tests start
 * through `openAt`, which picks the scenario and the stored login; the channel test starts by hand
 * because it needs a slowed answer before its link opens. `scrollToEnd` makes a list load more and
 * `waitForRequest` finds the resulting request in the server's record. The tests close their
 * browser context at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  AGREED,
  BOUND_LOGIN,
  openLink,
  startWith,
  useJourney,
  type Journey,
} from './support/session';
import { untilFound } from './support/wait';

const SEARCH = '/v6/taoke/search';

/** Signed in as the bound demo user of a fresh scenario, on the given deep link. */
async function openAt(
  journey: Journey,
  link: string,
  scenario = 'default',
  authModel: object = BOUND_LOGIN,
): Promise<Page> {
  // Seeded before the app starts, so the first requests are already answered from the chosen
  // scenario.
  await journey.demo.seed(scenario);
  const { page } = await startWith(journey.browser, journey.demo, { ...AGREED, authModel });
  // The link is opened only once the tabs are drawn, when the app has finished starting.
  await page.getByTestId('tabs-screen').waitFor();
  await openLink(page, link);
  return page;
}

/** The list's scroller: a FlatList is a scrolling element in the browser. */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  // The browser caps `scrollTop` at the furthest possible position, so setting the full height
  // lands exactly at the end.
  await page.getByTestId(testID).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

const waitForRequest = async (
  journey: Journey,
  path: string,
  match: (q: Record<string, string>) => boolean,
) => {
  // Returns the earliest match in the whole record, including requests sent before this call. The
  // condition must therefore be narrow: the word 水果 alone finds page 1, and page 2 needs its
  // number as well.
  return untilFound(
    async () => (await journey.demo.requests(path)).find((r) => match(r.query)),
    `no request to ${path} matched`,
  );
};

describe('fans, invitations, custom codes, the leaderboard and the shop lists', () => {
  const journey = useJourney();

  it('browses Pinduoduo: channel, a tab, the next page, the search, and the kept banner', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('tabs-screen').waitFor();
    // The next system answer is held for 1.5 seconds, once, so that the placeholder stays long
    // enough to be seen.
    await journey.demo.override({ path: '/v6/system', delayMs: 1500, times: 1 });
    await openLink(page, 'mirelo://pinduoduo');
    await page.getByTestId('shop-placeholder').waitFor();
    await page.getByTestId('shop-banner-page-0').waitFor();
    await page.getByTestId('shop-entrance-0').waitFor();

    await page.getByTestId('shop-header-tab-1').click();
    const fruit = await waitForRequest(journey, SEARCH, (q) => q.q === '水果');
    // Query values are strings, hence '1' and not 1. The type 3 is the same number as the search
    // tab checked further down.
    assert.deepEqual([fruit.query.page, fruit.query.sort, fruit.query.type], ['1', '1', '3']);
    // The tenth card must be drawn before scrolling, otherwise the end of the list would be the
    // end of a half-filled one. The eleventh, index 10, then proves the second page.
    await page.getByTestId('shop-grid').getByTestId('goods-card').nth(9).waitFor();
    await scrollToEnd(page, 'shop-grid');
    await waitForRequest(journey, SEARCH, (q) => q.q === '水果' && q.page === '2');
    await page.getByTestId('shop-grid').getByTestId('goods-card').nth(10).waitFor();

    // The bar's colour may still be changing after the scroll, so it is polled until it is fully
    // white.
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="shop-app-bar"]');
      return bar !== null && getComputedStyle(bar).backgroundColor === 'rgb(255, 255, 255)';
    });
    await page.getByText('复制标题 搜 拼多多 优惠券').click();
    await page.getByTestId('search-page').waitFor();
    // The chosen platform's label is red.
    await page.waitForFunction(() => {
      const tab = document.querySelector('[data-testid="search-tab-3"] [dir="auto"]');
      return tab !== null && getComputedStyle(tab).color === 'rgb(244, 67, 54)';
    });

    await page.goBack();
    await page.getByTestId('pinduoduo-page').waitFor();
    // The channel's answers are held back far longer than the page needs on a busy machine.
    await journey.demo.override({ path: '/v6/system', delayMs: 20000, times: 2 });
    let channelAnswered = false;
    // Attached before the reload, so no answer of the reloaded page can slip by unseen.
    page.on('response', (r) => {
      if (r.url().includes('/v6/system')) channelAnswered = true;
    });
    await page.reload();
    // The wait is as long as the delay of the channel's answer, and the flag then tells whether
    // the banner appeared without it.
    await page.getByTestId('shop-banner-page-0').waitFor({ timeout: 20000 });
    assert.equal(channelAnswered, false, 'the banner waited for the delayed channel');
    await page.context().close();
  });

  it('lists direct and team fans, their details, a hidden WeChat and the inviter', async () => {
    // The login as the Me tab leaves it: the user record with its inviter.
    const inviter = {
      nickname: '大米',
      wechat: 'dami_wx',
      headimgurl: '/demo-img/avatar-inviter.png',
    };
    const page = await openAt(journey, 'mirelo://friends', 'default', {
      ...BOUND_LOGIN,
      user: { ...BOUND_LOGIN.user, inviter },
    });
    await page.getByTestId('friends-row-101').waitFor();
    assert.equal(await page.getByTestId('friends-total').innerText(), '粉丝数:42位');
    // The middle four digits of the phone number are masked, so the row reads 138****8100.
    assert.match(await page.getByTestId('friends-row-101').innerText(), /138\*{4}8100/);
    await scrollToEnd(page, 'friends-list');
    await waitForRequest(journey, '/v6/user/getFriend', (q) => q.page === '2');

    await page.getByTestId('friends-row-104').click();
    await page.getByTestId('friends-fan-dialog').getByText('已隐藏').waitFor();
    // With a hidden WeChat the copy button gives a notice that the information is hidden.
    await page.getByTestId('friends-fan-copy-wechat').click();
    await page.getByText('此用户已隐藏信息').waitFor();
    await page.getByTestId('friends-fan-close').click();

    await page.getByTestId('friends-segment-5').click();
    const team = await waitForRequest(journey, '/v6/user/getFriend', (q) => q.level === '5');
    // Changing the segment starts again at page 1 with an empty search, although the direct fans
    // had been scrolled to page 2.
    assert.deepEqual([team.query.page, team.query.search], ['1', '']);
    await page.getByTestId('friends-total').getByText('粉丝数:64位').waitFor();
    await page.getByTestId('friends-row-101').click();
    const details = page.getByTestId('friends-fan-dialog');
    await details.getByText('累计预估收益').waitFor();
    await details.getByText('累计粉丝数量').waitFor();
    // Checked after two other labels of the dialog have appeared, since `count()` would also be 0
    // on a dialog not yet drawn.
    assert.equal(await details.getByText('邀请码').count(), 0);
    await page.getByTestId('friends-fan-close').click();

    await page.getByTestId('friends-inviter').click();
    await page.getByTestId('friends-inviter-dialog').getByText('微信号: dami_wx').waitFor();
    await page.context().close();
  });

  it('shares the second poster as a PNG three times its size and copies the link', async () => {
    const page = await openAt(journey, 'mirelo://invite');
    // The page needs these permissions to write the link and the test needs them to read it back;
    // they apply to the demo server's origin only.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: journey.demo.url,
    });
    await page.getByTestId('invite-poster-0').waitFor();
    // A swipe of one card brings the second poster to the middle.
    const card = await page
      .getByTestId('invite-poster-1')
      .evaluate((poster) => (poster as HTMLElement).offsetWidth);
    await page.getByTestId('invite-posters').evaluate((strip, width) => {
      strip.scrollBy({ left: width });
    }, card);
    // Waits until the poster's centre is within 2 pixels of the window's centre. In a window 400
    // wide, that means a centre between 198 and 202.
    await page.waitForFunction(() => {
      const poster = document.querySelector('[data-testid="invite-poster-1"]');
      const box = poster?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left + box.width / 2 - innerWidth / 2) < 2;
    });
    await page.getByTestId('invite-share').click();
    // The promise is made before the tap, because a download starting first would be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('share-sheet-save').click();
    const file = await (await download).path();
    const { readFileSync } = await import('node:fs');
    const png = readFileSync(file);
    // A PNG opens with 8 signature bytes, then the header chunk's 4-byte length and 4-byte name.
    // The width therefore starts at byte 16 and the height at byte 20, both big-endian.
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    // The poster's own laid-out size, whatever the carousel's scaling does to it on screen.
    const size = await page.getByTestId('invite-poster-1').evaluate((poster) => ({
      width: (poster as HTMLElement).offsetWidth,
      height: (poster as HTMLElement).offsetHeight,
    }));
    // A poster laid out at 250 by 400 must be saved as 750 by 1200.
    assert.deepEqual([width, height], [size.width * 3, size.height * 3]);

    await page.getByTestId('invite-copy').click();
    await page.getByText('邀请地址复制成功').waitFor();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'https://example.com/invite?code=MR8K2Q',
    );
    await page.context().close();
  });

  it('with 150 points: a paid code is refused, a free one is set and shows in the settings', async () => {
    const page = await openAt(journey, 'mirelo://setting', 'fewpoints');
    await page.getByTestId('setting-code').click();
    await page.getByTestId('yaoqingma-offer-0').waitFor();
    await page.getByTestId('yaoqingma-choose-0').click();
    await page.getByText('积分不足').waitFor();
    await page.getByText('免费设置').click();
    await page.getByText('设置邀请码', { exact: true }).waitFor();
    await page.getByTestId('set_invitation_code-submit').click();
    await page.getByText('请输入邀请码').waitFor();
    // Neither the refused paid code nor the empty submission may reach the server.
    assert.equal((await journey.demo.requests('/v6/taoke/invitaSet')).length, 0);
    await page.getByTestId('set_invitation_code-input').fill('5678');
    await page.getByTestId('set_invitation_code-submit').click();
    await page.getByText('邀请码设置成功!!!').waitFor();
    await page.getByTestId('setting-code').getByText('5678').waitFor();
    assert.equal((await journey.demo.requests('/v6/taoke/invitaSet')).length, 1);
    await page.context().close();
  });

  it('shows the leaderboard empty on every tab and asks nothing', async () => {
    const page = await openAt(journey, 'mirelo://ranking');
    await page.getByTestId('ranking-page').waitFor();
    // Collecting starts once the page is shown, so the requests of the app's start are left out
    // and those caused by the tabs remain.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v6/')) asked.push(request.url());
    });
    for (const label of ['今日收益', '本月收益', '上月收益']) {
      await page.getByText(label).click();
      await page.getByTestId('ranking-page').getByText('暂无数据').waitFor();
    }
    assert.deepEqual(asked, []);
    await page.context().close();
  });
});
