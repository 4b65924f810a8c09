import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { meTabSystemFixture } from '../server/fixtures/system';
import { AGREED, BOUND_LOGIN, startWith, useJourney, type Journey } from './support/session';

/** Signed in as the bound demo user, on the Me tab of a configuration with this header style. */
async function openMeTab(journey: Journey, theme: number, ios = '1'): Promise<Page> {
  await journey.demo.seed('default');
  await journey.demo.override({
    path: '/v6/system',
    body: JSON.stringify({ code: 1001, message: '', data: meTabSystemFixture(theme, ios) }),
  });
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

  it('shows the user and the earnings card, copies the code, fades the bar in and opens the help', async () => {
    const page = await openMeTab(journey, 2);
    await page.getByTestId('user-header1').waitFor();
    await page.getByTestId('user-nickname').getByText('小米粒').waitFor();
    assert.match(await page.getByTestId('user-code').innerText(), /邀请码:\s+MR8K2Q/);
    // withdrawn 200.00 plus the balance 12.34
    await page.getByTestId('user-total').getByText('212.34').waitFor();

    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: journey.demo.url,
    });
    await page.getByTestId('user-copy').click();
    await page.getByText('邀请码复制成功').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'MR8K2Q');

    assert.equal(await titleBarOpacity(page), 0);
    await page.getByTestId('user-list').hover();
    await page.mouse.wheel(0, 400);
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

    page = await openMeTab(journey, 1, '3');
    await page.getByTestId('user-figures-hidden').waitFor();
    assert.equal(await page.getByTestId('user-figure-今日预估').count(), 0);
  });
});
