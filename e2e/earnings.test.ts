/*
 * Drives the Me tab and the pages behind it in a browser against a demo server: withdrawing and
 * its records, the notices, and the earnings report. `openMeTab` seeds the server, swaps in a
 * system answer and starts signed in, so the tests share one starting point. From there a test
 * taps through the screens and then reads back the requests the server recorded, which checks both
 * what is drawn and what was sent. An override has to be in place before the tap that loads the
 * page using it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { meTabSystemFixture } from '../server/fixtures/system';
import type { Page } from 'playwright-core';
import { AGREED, BOUND_LOGIN, startWith, useJourney, type Journey } from './support/session';
import { framesDrawn, settles } from './support/wait';

/** The bound demo user on the Me tab of the earnings-card style. */
async function openMeTab(journey: Journey, theme = 2): Promise<Page> {
  // The scenario and the changed system answer are both set before the browser starts, because the
  // app can ask for them while it loads.
  await journey.demo.seed('default');
  // The whole body is replaced because the answer has to carry `theme`: the earnings report passes
  // 1, the other tests keep the default 2.
  await journey.demo.override({
    path: '/v6/system',
    body: JSON.stringify({ code: 1001, message: '', data: meTabSystemFixture(theme, '1') }),
  });
  const { page } = await startWith(journey.browser, journey.demo, {
    ...AGREED,
    authModel: BOUND_LOGIN,
  });
  await page.getByTestId('tab-user').click();
  return page;
}

describe('the withdrawal and the balance records', () => {
  const journey = useJourney();

  /** The requests to a path once there are `count` of them (a second at the latest). */
  async function requested(path: string, count: number) {
    // At most `PATIENCE_MS`: a caller may expect fewer, and then asserts what came.
    await settles(async () => (await journey.demo.requests(path)).length >= count);
    // Asked for again after the wait, so the result is the current record and may hold fewer or
    // more than `count`. Callers take the newest with `at(-1)`.
    return journey.demo.requests(path);
  }

  it('opens from the total, clamps the amount, refuses bad ones and pays out the balance', async () => {
    const page = await openMeTab(journey);
    await page.getByTestId('user-total-open').click();
    const screen = page.getByTestId('withdraw-page');
    await screen.getByText('可提现：12.34').waitFor();

    const field = page.getByTestId('withdraw-amount');
    // 999 is above the balance of 12.34, so the field should fall back to the balance itself.
    await field.fill('999');
    // Polled, since the corrected value can arrive after `fill` has returned.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="withdraw-amount"]') as HTMLInputElement).value ===
        '12.34',
    );

    // An empty, a non-numeric and a negative amount share one message. 0 is a valid number but
    // under the minimum of 1 yuan, so it gets the other one.
    for (const [bad, why] of [
      ['', '请输入正确的提现金额'],
      ['abc', '请输入正确的提现金额'],
      ['-1', '请输入正确的提现金额'],
      ['0', '每次提现金额不低于 1 元'],
    ]) {
      await field.fill(bad);
      await page.getByTestId('withdraw-submit').click();
      await page.getByTestId('toast').getByText(why, { exact: true }).waitFor();
    }
    // All four amounts were stopped in the app; none reached the server.
    assert.equal((await journey.demo.requests('/v6/user/withdraw')).length, 0);

    await field.fill('10');
    await page.getByTestId('withdraw-submit').click();
    await page.getByText('提现成功，请等待审核').waitFor();
    // 12.34 less the 10 just paid out leaves 2.34.
    await screen.getByText('可提现：2.34').waitFor();
    const sent = await journey.demo.requests('/v6/user/withdraw');
    // The amount is accepted from the body or the query, but it must be the string 10 and must
    // have been sent once.
    assert.deepEqual(
      sent.map((request) => request.body.money ?? request.query.money),
      ['10'],
    );

    // The field still holds 10, now above the balance: nothing more is sent.
    await page.getByTestId('withdraw-submit').click();
    await page.getByText('提现金额不能超过可提现金额').waitFor();
    assert.equal((await journey.demo.requests('/v6/user/withdraw')).length, 1);

    await page.getByTestId('withdraw-log').click();
    const log = page.getByTestId('log-page');
    const first = log.getByTestId('log-row-amount').first();
    await first.waitFor();
    assert.match(await first.innerText(), /^-10/);
    // Computed colours come back in `rgb()` form, so a style of #ff3b30 reads as 255, 59, 48.
    assert.equal(await first.evaluate((node) => getComputedStyle(node).color), 'rgb(255, 59, 48)');

    await page.getByTestId('log-segment-2').click();
    const settled = await requested('/v6/user/credit-log', 1);
    assert.equal(settled.at(-1)?.query.search, 'remark:返佣');

    await page.getByTestId('log-segment-1').click();
    // Two requests: one from opening the log and one from returning to this segment. The newest
    // must not carry the search text of segment 2.
    const again = await requested('/v6/user/withdrawLog', 2);
    assert.equal(again.at(-1)?.query.search, undefined);
  });
});

describe('the notices', () => {
  const journey = useJourney();

  it("lists the fans' notices page by page and opens a notice's link", async () => {
    const page = await openMeTab(journey);
    await page.getByTestId('user-menu-我的消息').click();
    const centre = page.getByTestId('message-page');
    for (const title of ['系统通知', '粉丝记录', '出单提醒'])
      await centre.getByText(title).waitFor();
    await page.getByTestId('message-menu-2').click();

    const list = page.getByTestId('message-list-page');
    await list.getByText('粉丝记录').first().waitFor();
    await list.getByText('无标题').first().waitFor();
    const first = await journey.demo.requests('/v6/system/notification');
    assert.equal(first.at(-1)?.query.sendType, '2');
    // The first page is asked for without a page number; only the following one names it.
    assert.equal(first.at(-1)?.query.page, undefined);

    const rows = list.getByTestId('message-row');
    // Index 9 is the tenth row, the last one of the first page. Index 10 can only appear once the
    // second page has been added.
    await rows.nth(9).waitFor();
    await rows.nth(9).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await rows.nth(10).waitFor();
    const asked = await journey.demo.requests('/v6/system/notification');
    assert.equal(asked.at(-1)?.query.page, '2');

    // The newest notice has no link: a tap leaves the list where it is. A push would have
    // changed the address by the time the tap's frames are drawn.
    const address = page.url();
    await rows.first().click();
    await framesDrawn(page);
    assert.equal(page.url(), address);
    assert.equal(await list.isVisible(), true);
    await list.getByText('无标题').first().click();
    await page.getByTestId('detail-page').waitFor();
  });
});

describe('the earnings report', () => {
  const journey = useJourney();

  it('opens on the tapped period and sums the month in decimals', async () => {
    // In binary floating point 0.7 + 0.1 gives 0.7999999999999999, so the exact 0.8 expected below
    // shows that the two `commission2` values were summed as decimals.
    const month = { commission1: 1, commission2: 0.7, ordernum1: 3, ordernum2: 2 };
    const team = { commission1: 0.5, commission2: 0.1, ordernum1: 1, ordernum2: 1 };
    const page = await openMeTab(journey, 1);
    // Set after the Me tab is open but before the tap, so the report's own requests get these
    // figures.
    await journey.demo.override({
      path: '/v6/taoke/newchart',
      body: JSON.stringify({
        code: 1001,
        message: '',
        data: { selfbuying: month, groupbuying: team },
      }),
    });
    await page.getByTestId('user-figure-本月预估').click();
    const screen = page.getByTestId('earnings-page');
    await screen.getByText('我的收益').waitFor();
    await page.getByTestId('earnings-month-received').getByText('0.8', { exact: true }).waitFor();
    // withdrawn 200.00 plus the balance 12.34
    await page.getByTestId('earnings-total').getByText('212.34').waitFor();
    const asked = await journey.demo.requests('/v6/taoke/newchart');
    // Both requests name the month, the period of the tapped figure; opening on another period
    // would show here as a different `date_type`.
    assert.deepEqual(
      asked.map((request) => request.query.date_type),
      ['month', 'month'],
    );
    // what the server sent, in cents
    await page.getByTestId('earnings-self').getByText('0.70', { exact: true }).waitFor();
    await page.getByTestId('earnings-group').getByText('0.10', { exact: true }).waitFor();
    await page.getByTestId('earnings-tab-3').getByText('上月', { exact: true }).waitFor();
  });
});
