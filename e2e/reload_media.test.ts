/*
 * Reloads pages that show one chosen record and checks that the same record comes back. Tests sign
 * in on freshly seeded data, reach the page by taps or an app link, and then either compare its
 * text before and after the reload or use the reloaded form. The demo backend's request log
 * supplies the other half of the proof: which record was asked for, and how often. An address that
 * names no record must give the expiry notice instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { AGREED, BOUND_LOGIN, openLink, startWith, useJourney } from './support/session';

const TAOBAO_ITEM = '652718830461';
const TRILL = '/haodanku/get_trill_data/apikey/demohdkkey';
const TOPICS = '/haodanku/subject_hot/apikey/demohdkkey';
const EXPIRED = '页面已失效，请返回重新进入';

/** The text of one element, as the user reads it. */
const textOf = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

describe('pages that take a record reload from their address', () => {
  const journey = useJourney();

  // Seeding comes before the browser opens, so the app starts on the default data. The tab screen
  // has to be up before a link is followed. Only the page is returned, so each test closes the
  // browser context through it.
  async function signedIn(link?: string): Promise<Page> {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('tabs-screen').waitFor();
    if (link) await openLink(page, link);
    return page;
  }

  it('the video pager opens at the same video of the same feed page', async () => {
    const page = await signedIn();
    await page.getByTestId('tab-douquan').click();
    await page.getByText('美妆达人').click();
    // The index counts from zero: this is the third card, and the pager names its cells by the
    // same position, hence video-cell-2 below.
    const card = page.getByTestId('douquan-grid').getByTestId('douquan-card').nth(2);
    await card.waitFor();
    // The card reads its like count, then its title.
    const title = (await card.innerText()).split('\n')[1];
    await card.click();
    const cell = page.getByTestId('video-cell-2');
    await cell.waitFor();
    const before = await cell.innerText();
    // Browsing to the video has already asked for feed data. Remembering the count lets the slice
    // after the reload hold just the newer requests.
    const asked = (await journey.demo.requests(TRILL)).length;

    await page.reload();
    await page.getByTestId('video-cell-2').waitFor();
    assert.equal(await page.getByTestId('video-cell-2').innerText(), before);
    assert.ok(before.includes(title), `the pager shows ${title}`);
    const again = (await journey.demo.requests(TRILL)).slice(asked);
    // One entry is expected, category 4 from min_id 0. A reload that asked for another category or
    // page, or asked twice, would fail here even if the text matched.
    assert.deepEqual(
      again.map((r) => [r.query.cat_id, r.query.min_id]),
      [['4', '0']],
    );
    await page.context().close();
  });

  it('the wish goods detail shows the same goods', async () => {
    const page = await signedIn('mirelo://wish');
    await page.getByTestId('wish-card').first().click();
    await page.getByText('正品保障，').waitFor();
    const before = await textOf(page, 'wish_detail-head');

    await page.reload();
    await page.getByText('正品保障，').waitFor();
    assert.equal(await textOf(page, 'wish_detail-head'), before);
    const asked = await journey.demo.requests('/v6/taoke/wishingInfo');
    // The whole log is compared here: one request from the first opening and one from the reload,
    // both for goods 700.
    assert.deepEqual(
      asked.map((r) => r.query.id),
      ['700', '700'],
    );
    // Goes on to use the reloaded page, which shows that it can still act on the goods and not
    // merely display them.
    await page.getByText('立即许愿').click();
    await page.getByText('许愿池激活成功!').waitFor();
    await page.context().close();
  });

  it('the share page asks for the share record of the same goods again', async () => {
    const page = await signedIn(`mirelo://detail?itemid=${TAOBAO_ITEM}&type=1`);
    await page.getByTestId('detail-share').click();
    await page.getByTestId('share-text').waitFor();
    const before = await textOf(page, 'share-text');

    await page.reload();
    await page.getByTestId('share-text').waitFor();
    assert.equal(await textOf(page, 'share-text'), before);
    const asked = await journey.demo.requests('/v6/taoke/share');
    // The first visit and the reload must send the same pair, the item id and qrcode 1, so the
    // reloaded page has lost neither value.
    assert.deepEqual(
      asked.map((r) => [r.query.itemid, r.query.qrcode]),
      [
        [TAOBAO_ITEM, '1'],
        [TAOBAO_ITEM, '1'],
      ],
    );
    await page.context().close();
  });

  it("a topic's goods find the same topic again", async () => {
    const page = await signedIn('mirelo://haohuo');
    const card = page.getByTestId('haohuo-card').first();
    await card.getByTestId('haohuo-detail').click();
    const grid = page.getByTestId('haohuo_list-grid');
    await grid.getByTestId('haohuo_list-card-0').waitFor();
    const title = await textOf(page, 'haohuo_list-page');
    const before = await grid.innerText();
    // Taken once the grid is drawn, so the topic requests made on the way here are left out of the
    // later comparison.
    const asked = (await journey.demo.requests(TOPICS)).length;

    await page.reload();
    await page.getByTestId('haohuo_list-card-0').waitFor();
    assert.equal(await textOf(page, 'haohuo_list-grid'), before);
    assert.equal(await textOf(page, 'haohuo_list-page'), title);
    const again = (await journey.demo.requests(TOPICS)).slice(asked);
    // The reload may ask for topics once, with min_id 1, and must find the chosen topic in that
    // answer. The title and grid checks above show that it did.
    assert.deepEqual(
      again.map((r) => r.query.min_id),
      ['1'],
    );
    await page.context().close();
  });

  it('the invitation-code form by its bare address says it has expired; chosen and reloaded, it loads itself', async () => {
    const page = await signedIn();
    await page.goto(`${journey.demo.url}/set_invitation_code`);
    await page.getByTestId('page-expired').getByText(EXPIRED).waitFor();
    // Counting does not wait for anything, so it is meaningful only because the expiry notice is
    // already on screen.
    assert.equal(await page.getByTestId('set_invitation_code-submit').count(), 0);
    await page.getByTestId('page-expired-back').click();
    await page.getByTestId('tabs-screen').waitFor();

    await openLink(page, 'mirelo://yaoqingma');
    await page.getByText('免费设置').click();
    await page.getByTestId('set_invitation_code-input').waitFor();
    await page.reload();
    // The code is typed after the reload, so the id sent with it comes from what the reloaded page
    // could recover by itself.
    await page.getByTestId('set_invitation_code-input').fill('5678');
    await page.getByTestId('set_invitation_code-submit').click();
    await page.getByText('邀请码设置成功!!!').waitFor();
    const sent = await journey.demo.requests('/v6/taoke/invitaSet');
    // A single entry with code 5678 and id 3: the bare form opened earlier sent nothing, and the
    // tap submitted once.
    assert.deepEqual(
      sent.map((r) => [r.query.code, r.query.id]),
      [['5678', '3']],
    );
    await page.context().close();
  });
});
