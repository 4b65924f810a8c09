/*
 * Orders an article twice in one checkout, each time for a different address, and checks that only
 * the order matching the address on screen gets paid. The first order is left unpaid and an
 * address is picked from the address book, after which the second tap has to make a fresh order.
 * The requests recorded by the demo back-end prove the addresses, the cancellation and the
 * payments; the order's detail page then confirms the result. Each step builds on the state the
 * previous one left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { answerPayment, payHandOffs } from './support/checkout';
import { openSignedIn, useJourney } from './support/session';
import { until } from './support/wait';

const ORDER = '/v6/shop/cartOrder';
const CANCEL = '/v6/shop/shopOut';
const PAYMENT = '/v6/wechat/payment/app';

/** The pay sheet of the checkout, by its heading. */
const paySheet = (page: Page) => page.getByText('请选择支付方式');

/** Closed by a tap, an overlay gives its history entry back; the page's own is shown again. */
const entryGivenBack = (page: Page) =>
  page.waitForFunction(
    () => (history.state as { mireloEntry?: { depth: number } } | null)?.mireloEntry?.depth === 0,
  );

describe('the address of a mall order', () => {
  const journey = useJourney();

  it('pays an order for the address on screen after another one was picked', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://shop_detail?id=401' });
    await page.getByTestId('shop_detail-buy').click();
    const card = page.getByTestId('shop-order-address');
    await card.getByText('张小米').waitFor();

    // An order for 张小米, left unpaid.
    await page.getByText('立即下单').click();
    await paySheet(page).waitFor();
    await page.getByTestId('pay-sheet-close').click();
    await paySheet(page).waitFor({ state: 'detached' });
    await entryGivenBack(page);

    await card.click();
    await page.getByText('管理收货地址').waitFor();
    await page.getByTestId('address-list-row-1').getByText('张大米').click();
    await card.getByText('张大米').waitFor();

    await page.getByText('立即下单').click();
    await paySheet(page).waitFor();
    const orders = await journey.demo.requests(ORDER);
    // Id 11 is 张小米 and 12 is 张大米. Two entries in this order prove that the second tap did not
    // reuse the unpaid order.
    assert.deepEqual(
      orders.map((order) => order.body.address_id),
      ['11', '12'],
    );
    // The order for the address no longer shown is cancelled, not paid.
    assert.equal((await journey.demo.requests(CANCEL)).length, 1);
    const payments = await journey.demo.requests(PAYMENT);
    assert.equal(payments.length, 2);
    // Each opening of the pay sheet asked for one payment, so index 1 belongs to the second order.
    // Its number also finds the row in the order list later.
    const paid = String(payments[1].query.order_number);
    assert.notEqual(paid, payments[0].query.order_number);

    await page.getByText('马上付款').click();
    await paySheet(page).waitFor({ state: 'detached' });
    await until(async () => (await payHandOffs(page)) === 1, 'the payment reached WeChat');
    await answerPayment(page, 0);

    const list = page.getByTestId('shop-order-list-page');
    await list.getByText('商城订单').waitFor();
    await list
      .getByTestId(/^shop-order-row-/)
      .filter({ hasText: paid })
      .click();
    const address = page.getByTestId('shop-order-detail-address');
    await address.getByText('张大米').waitFor();
    // count() does not wait, so it is read only after 张大米 has appeared; on a page still loading,
    // zero would prove nothing.
    assert.equal(await address.getByText('张小米').count(), 0);
    await page.getByTestId('shop-order-detail-page').getByText('待发货').waitFor();
  });
});
