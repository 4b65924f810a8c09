/*
 * Checks that pages the other tests open by deep link can also be reached by tapping. Starting
 * from the Me tab, one test opens a menu entry, waits for something that belongs to the page
 * behind it, and goes back before trying the next. Each round relies on the previous one having
 * returned to the tab shell.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { AGREED, BOUND_LOGIN, startWith, useJourney } from './support/session';

/** A menu entry of the Me tab, opened from the tab bar; the list scrolls to it. */
async function openFromMeTab(page: Page, title: string): Promise<void> {
  // Tapping the tab first makes this work from whichever tab is showing, as long as no page covers
  // the tab bar.
  await page.getByTestId('tab-user').click();
  await page.getByTestId('user-page').waitFor();
  await page.getByTestId(`user-menu-${title}`).click();
}

/** Back to the tab shell by the page's own back arrow. */
async function back(page: Page, prefix: string): Promise<void> {
  await page.getByTestId(`${prefix}-back`).click();
  // Waits until the page has really gone; otherwise the next tap could meet a page that is still
  // closing.
  await page.getByTestId(`${prefix}-page`).waitFor({ state: 'detached' });
}

describe('a way in to the pages', () => {
  const journey = useJourney();

  it('reaches the fans, the tree game, the wish pool, the mall cart and the small shop by taps from the tab bar', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('tabs-screen').waitFor();

    await openFromMeTab(page, '我的粉丝');
    await page.getByTestId('friends-total').waitFor();
    await page.getByTestId('friends-page').getByText('阿花').first().waitFor();
    await back(page, 'friends');

    await openFromMeTab(page, '种树');
    await page.getByTestId('tree-page').getByText('种子树').waitFor();
    await back(page, 'tree');

    await openFromMeTab(page, '心愿池');
    await page.getByTestId('wish-card').first().waitFor();
    await back(page, 'wish');

    // The own mall's entrance grid leads on to its cart.
    await openFromMeTab(page, '自营商城');
    await page.getByTestId('shop-tabs').waitFor();
    const cartEntrance = page.getByTestId('shop_home-entrance-0');
    assert.equal((await cartEntrance.innerText()).trim(), '购物车');
    await cartEntrance.click();
    await page.getByTestId('shopcart-tick-0').waitFor();
    // The cart was opened from the mall, so two steps back are needed: first to the mall, then to
    // the tabs.
    await back(page, 'shopcart');
    await back(page, 'shop');

    await openFromMeTab(page, '我的小店');
    await page.getByTestId('xiaodian-link').getByText('/static/offer/xiaodian.html').waitFor();
    await back(page, 'xiaodian');
    await page.getByTestId('user-page').waitFor();
    await page.context().close();
  });
});
