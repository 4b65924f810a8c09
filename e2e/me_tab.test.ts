/*
 * Checks the Me tab in two configured header styles, from a failed earnings summary to its
 * recovery, and with the commission figures hidden. openMeTab prepares the demo back-end, starts
 * the app signed in and returns the page with the tab open, so each test chooses only the style,
 * the ios value and extra overrides. The tests then read the page itself and, for the summary, the
 * requests the demo recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { meTabSystemFixture } from '../server/fixtures/system';
import type { Override } from './support/demo';
import { AGREED, BOUND_LOGIN, startWith, useJourney, type Journey } from './support/session';
import { until } from './support/wait';

const SUMMARY = '/v6/taoke/chart/member';

/** Signed in as the bound demo user, on the Me tab of a configuration with this header style. */
async function openMeTab(
  journey: Journey,
  theme: number,
  ios = '1',
  overrides: Override[] = [],
): Promise<Page> {
  // Seed and overrides have to be in place before startWith, because the requests the app makes at
  // its start must already meet them.
  await journey.demo.seed('default');
  await journey.demo.override({
    path: '/v6/system',
    body: JSON.stringify({ code: 1001, message: '', data: meTabSystemFixture(theme, ios) }),
  });
  for (const override of overrides) await journey.demo.override(override);
  const { page } = await startWith(journey.browser, journey.demo, {
    ...AGREED,
    authModel: BOUND_LOGIN,
  });
  await page.getByTestId('tab-user').click();
  await page.getByTestId('user-page').waitFor();
  return page;
}

async function titleBarOpacity(page: Page): Promise<number> {
  return page
    .getByTestId('user-titlebar')
    .evaluate((node) => Number(getComputedStyle(node).opacity));
}

describe('the Me tab', () => {
  const journey = useJourney();

  it('shows the user and the earnings card after a failed summary, copies the code, fades the bar in and opens the help', async () => {
    // With times: 1 the failure answers only the summary request made at the start; the tap on
    // 重新加载 then gets the seeded figures.
    const page = await openMeTab(journey, 2, '1', [
      { path: SUMMARY, code: 5000, message: '收益统计暂不可用', times: 1 },
    ]);
    await page.getByTestId('user-header1').waitFor();
    await page.getByTestId('user-nickname').getByText('小米粒').waitFor();
    assert.match(await page.getByTestId('user-code').innerText(), /邀请码:\s+MR8K2Q/);
    // The summary failed: no figure pretends to be a zero, and the card says why.
    const card = page.getByTestId('user-card');
    await card.getByText('收益统计暂不可用').waitFor();
    assert.equal(await page.getByTestId('user-total').innerText(), '--');
    assert.doesNotMatch(await card.innerText(), /0\.00/);
    // the failure is a row under the figures, not drawn over them
    const figure = await card.getByTestId('user-figure-今日预估').boundingBox();
    const failure = await card.getByText('收益统计暂不可用').boundingBox();
    // boundingBox() gives null for an element that is not visible, hence the two guards. With a
    // figure at y 300 and 40 high, the failure row must start at 340 or lower.
    assert.ok(figure && failure && failure.y >= figure.y + figure.height, 'failure row overlaps');

    await card.getByText('重新加载').click();
    // withdrawn 200.00 plus the balance 12.34
    await page.getByTestId('user-total').getByText('212.34').waitFor();
    await card.getByTestId('user-figure-今日预估').getByText('1.05').waitFor();
    assert.equal(await card.getByText('重新加载').count(), 0);
    await until(
      async () => (await journey.demo.requests(SUMMARY)).length === 2,
      'one summary request at start and one for the tap',
    );

    // Granted for the demo's origin before the copy, since the test reads the clipboard back from
    // within the page.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: journey.demo.url,
    });
    await page.getByTestId('user-copy').click();
    await page.getByText('邀请码复制成功').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'MR8K2Q');

    assert.equal(await titleBarOpacity(page), 0);
    // Wheel events go to whatever lies under the pointer, so the list is hovered first. The
    // opacity of 0 is checked before this, while the list is still at its top.
    await page.getByTestId('user-list').hover();
    await page.mouse.wheel(0, 400);
    // Polled until the bar is fully opaque, because a single reading could catch the fade halfway.
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="user-titlebar"]') as Element)
            .opacity,
        ) === 1,
    );

    await page.getByTestId('user-help').click();
    await page.getByTestId('tixian-page').getByText('佣金和订单说明').waitFor();
    await page.getByTestId('tixian-picture').waitFor();
  });

  it('shows the four estimates in the first style and a blank area when commissions are hidden', async () => {
    let page = await openMeTab(journey, 1);
    for (const label of ['今日预估', '昨日预估', '本月预估', '上月预估']) {
      await page.getByTestId(`user-figure-${label}`).waitFor();
    }
    await page.getByTestId('user-figure-今日预估').getByText('1.05').waitFor();
    await page.getByTestId('user-withdraw').waitFor();
    await page.getByTestId('user-menu-我的订单').waitFor();
    await page.close();

    // Opened anew with the ios value '3', which hides the figures that the default '1' shows.
    // Waiting for the blank area first makes the zero count below meaningful.
    page = await openMeTab(journey, 1, '3');
    await page.getByTestId('user-figures-hidden').waitFor();
    assert.equal(await page.getByTestId('user-figure-今日预估').count(), 0);
  });
});
