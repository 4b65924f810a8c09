/*
 * Opens a page by link, presses Tab once and checks that the focus lands on the control that
 * leaves the page. It does so on the goods detail while signed in, then on the sign-in page in a
 * second, signed-out session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { AGREED, BOUND_LOGIN, openLink, startWith, useJourney } from './support/session';
import { until } from './support/wait';

/** The page the keyboard's first Tab reaches, by its test id. */
async function firstTabStop(page: Page): Promise<string | null> {
  await page.keyboard.press('Tab');
  // Null when the focused element has no test id, so the comparison then fails with a readable
  // value.
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Every route's names and titles are held by the walk of `every_screen.test.ts`. */
describe('every user', () => {
  const journey = useJourney();

  it('reaches the way out first: the detail’s back before its pictures, the sign-in’s close before its form', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://detail?itemid=652718830461&type=1');
    await page.getByTestId('detail-price').waitFor();
    // `firstTabStop` reads the focus once and does not retry, so the page must be drawn and titled
    // before the key is pressed.
    await until(async () => (await page.title()) === '商品详情', 'the detail is named 商品详情');
    assert.equal(await firstTabStop(page), 'detail-back');

    // Started without a login, because the sign-in pages give way to the tabs for a signed-in
    // user.
    const out = await startWith(journey.browser, journey.demo, AGREED);
    await out.page.getByTestId('tabs-screen').waitFor();
    await openLink(out.page, 'mirelo://wechat_login');
    await out.page.getByTestId('wechat_login-close').waitFor();
    await until(async () => (await out.page.title()) === '登录', 'the sign-in is named 登录');
    assert.equal(await firstTabStop(out.page), 'wechat_login-close');
  });
});
