/*
 * Checks that the browser's back takes away an open dialog, sheet or viewer and leaves the page
 * under it alone. Each test opens an overlay, goes back, waits until the overlay has left the DOM
 * and then compares the address with the one before. The first two go back once more with the
 * overlay closed, to show that no stray history entry is left to swallow that step. Each test
 * closes its own browser context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openLink, openSignedIn, useJourney } from './support/session';

const ORDER = '/v6/shop/cartOrder';

/**
 * Drops the query and the hash, so the checks compare pages and not their parameters.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe("the browser's back closes the top overlay first", () => {
  const journey = useJourney();

  it('closes the invitation rules on the invite page; the next back leaves the page', async () => {
    const page = await openSignedIn(journey);
    await openLink(page, 'mirelo://invite');
    await page.waitForURL((url) => url.pathname === '/invite');
    const rules = page.getByTestId('invite-rules');

    await page.getByText('邀请规则', { exact: true }).click();
    await rules.getByText('邀请说明').waitFor();
    await page.goBack();
    // Waiting for the overlay comes before the address check, because the path is the same with it
    // open or closed and cannot show that back has taken effect.
    await rules.waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/invite');
    await page.getByText('邀请规则', { exact: true }).waitFor();

    // Closed by a tap outside, the rules give their entry back: back leaves the page at once.
    await page.getByText('邀请规则', { exact: true }).click();
    await rules.getByText('邀请说明').waitFor();
    // A click lands in the middle of an element by default, where the dialog may lie over the
    // barrier; the corner at 10, 10 hits the barrier itself.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await rules.waitFor({ state: 'detached' });
    // The entry is given back once the tap's task is done: the page's own is then the one shown.
    await page.waitForFunction(
      () => (history.state as { mireloEntry?: { depth: number } } | null)?.mireloEntry?.depth === 0,
    );
    // A single back has to reach "/". If the closed rules still held an entry, this step would be
    // spent on it and the wait below would time out.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText('邀请规则', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('tabs-screen').waitFor();
    await page.context().close();
  });

  it("closes the mall checkout's pay sheet and keeps the checkout with its order", async () => {
    const page = await openSignedIn(journey);
    await openLink(page, 'mirelo://shopcart');
    await page.getByTestId('shopcart-tick-1').click();
    await page.getByText('结算(1)').click();
    await page.getByText('确认订单').waitFor();
    // Remembered before the sheet opens, as the reference for "still here" and later for "gone".
    const checkout = pathOf(page);
    await page.getByText('立即下单').click();
    const sheet = page.getByText('请选择支付方式');
    await sheet.waitFor();

    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(pathOf(page), checkout);
    await page.getByText('确认订单').waitFor();
    // The order made before stays: the button pays it and makes none.
    await page.getByText('立即支付').click();
    await sheet.waitFor();
    // The sheet has now been opened twice, yet the log holds one order.
    assert.equal((await journey.demo.requests(ORDER)).length, 1);

    // Two steps in order: the first back removes the sheet, the second leaves the checkout for the
    // cart.
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await page.goBack();
    await page.waitForURL((url) => url.pathname !== checkout);
    assert.equal(pathOf(page), '/shopcart');
    await page.getByText('确认订单').waitFor({ state: 'detached' });
    // The cart again, less the goods just ordered.
    await page.getByText('购物车', { exact: true }).waitFor();
    await page.context().close();
  });

  it("closes the circle's picture viewer and the app stays", async () => {
    const page = await openSignedIn(journey);
    await page.getByTestId('tab-circle').click();
    await page.getByTestId('circle-tab-1').click();
    await page.getByTestId('fodder-item-2-picture-2').click();
    const viewer = page.getByTestId('circle-viewer-swiper');
    await viewer.waitFor();

    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    // An origin has no trailing slash, so one at the end of the demo's url is cut before
    // comparing. The check catches a back that left the app altogether.
    assert.equal(new URL(page.url()).origin, journey.demo.url.replace(/\/$/, ''));
    assert.equal(pathOf(page), '/');
    // The tapped picture is visible again, so the circle tab is still the one shown.
    await page.getByTestId('fodder-item-2-picture-2').waitFor();
    await page.context().close();
  });
});
