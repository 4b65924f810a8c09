/*
 * Reloads order detail pages and checks that the same order returns. Two of the tests take the
 * order number from the address, reload, and then match it against the last list request the demo
 * backend received; the gift-bag test compares the number shown on the page. The last test opens a
 * checkout by address with no bag chosen and expects the expiry notice and no payment request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openSignedIn, useJourney } from './support/session';

const EXPIRED = '页面已失效，请返回重新进入';
const PAYMENT = '/v6/wechat/payment/app';

/** A query value of the page's address. */
const addressValue = (page: Page, key: string) => new URL(page.url()).searchParams.get(key);

/** The text of an element once it is on screen. */
async function textOf(page: Page, testID: string): Promise<string> {
  // The wait is for a visible element. Reading the text alone would also accept one that is
  // attached but still hidden.
  const element = page.getByTestId(testID);
  await element.waitFor();
  return element.innerText();
}

describe('order pages reloaded in the browser', () => {
  const journey = useJourney();

  it('a mall order detail shows the same order after a reload, found by its number', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://shop_order_list' });
    await page.getByTestId('shop-order-list-page').getByText('商城订单').waitFor();
    await page.getByTestId('shop-order-row-1102').click();
    // The address is read at once by the helper, without waiting, so the navigation must have
    // finished first.
    await page.waitForURL(/\/shop_order_detail\?order_number=/);
    const number = addressValue(page, 'order_number');
    // Rejects both a missing parameter and an empty one; otherwise two blank values could agree
    // further down.
    assert.ok(number);
    const goods = await textOf(page, 'shop-order-detail-goods');
    const total = await textOf(page, 'shop-order-detail-total');

    await page.reload();
    const detail = page.getByTestId('shop-order-detail-page');
    // Waiting for the receive control makes sure the order itself has been drawn again before its
    // texts are compared.
    await detail.getByTestId('shop-order-detail-receive').waitFor();
    assert.equal(await textOf(page, 'shop-order-detail-goods'), goods);
    assert.equal(await textOf(page, 'shop-order-detail-total'), total);
    const asked = await journey.demo.requests('/v6/shop/shopOrderList');
    // Opening the list has already asked this endpoint, so the last request is the one that
    // counts. An address with order_number=X must lead to a search for order_number:X.
    assert.equal(asked.at(-1)?.query.search, `order_number:${number}`);
  });

  it('a points order detail shows the same order after a reload, found by its number', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://credit_shop_order_list' });
    await page.getByRole('heading', { name: '积分商城订单', exact: true }).waitFor();
    // Takes the second card, so a reload that simply showed the first order of the list would not
    // pass unnoticed.
    await page.getByTestId('credit_shop_order_list-card').nth(1).getByText('x1').click();
    await page.waitForURL(/\/credit_shop_order_detail\?order_number=/);
    const number = addressValue(page, 'order_number');
    assert.ok(number);
    const goods = await textOf(page, 'credit_shop_order_detail-goods');

    await page.reload();
    await page.getByTestId('credit_shop_order_detail-status').waitFor();
    assert.equal(await textOf(page, 'credit_shop_order_detail-goods'), goods);
    const asked = await journey.demo.requests('/v6/taoke/jifenOrderList');
    assert.equal(asked.at(-1)?.query.search, `order_number:${number}`);
  });

  it('a gift-bag order detail shows the same order number after a reload', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://vip_order_list' });
    await page.getByText('礼包订单').waitFor();
    await page.getByTestId('vip-order-list-goods').first().click();
    const detail = page.getByTestId('vip-order-detail-page');
    const number = detail.getByText(/^订单编号: /);
    await number.waitFor();
    // Holds the label together with the number, and the same string is looked up after the reload.
    const shown = await number.innerText();

    await page.reload();
    // This wait is the assertion: a different order number would let it time out.
    await page.getByTestId('vip-order-detail-page').getByText(shown).waitFor();
  });

  it('the gift-bag checkout opened by its address without a bag says so and orders nothing', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://vip' });
    await page.getByTestId('vip-page').waitFor();
    // Going to the address loads the app afresh, so a bag held in the memory of the previous page
    // cannot reach the checkout.
    await page.goto(`${journey.demo.url}/vip_order`);
    const expired = page.getByTestId('page-expired');
    await expired.getByText(EXPIRED).waitFor();
    // Neither a zero total nor the order button may stand beside the notice. Both counts are
    // immediate, so they follow the wait for it.
    assert.equal(await page.getByText('合计：￥0.00').count(), 0);
    assert.equal(await page.getByText('确认下单').count(), 0);
    assert.deepEqual(await journey.demo.requests(PAYMENT), []);

    // Its back control leads home rather than leaving the app on a blank page.
    await page.getByTestId('page-expired-back').click();
    await page.getByTestId('tabs-screen').waitFor();
  });
});
