/*
 * Takes an order of the own mall through three endings, cancelled, received and paid, from the
 * list to its detail and back. Each test seeds the demo, starts a page with the bound login
 * through ordersOn, acts on the detail, then checks what the screen says and, for cancelling and
 * paying, what the demo was asked. The tests share one journey, so the seed comes before the page
 * is opened, and orders 1100 and 1101 are looked up by their fixed numbers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { answerPayment } from './support/checkout';
import {
  AGREED,
  BOUND_LOGIN,
  openLink,
  startWith,
  useJourney,
  type Journey,
} from './support/session';

/** The bound demo user's own-mall orders, on a tab of the list. */
async function ordersOn(journey: Journey, tab: string): Promise<Page> {
  const { page } = await startWith(journey.browser, journey.demo, {
    ...AGREED,
    authModel: BOUND_LOGIN,
  });
  await page.getByTestId('tabs-screen').waitFor();
  await openLink(page, 'mirelo://shop_order_list');
  // The tab and the title are looked up inside the list page, so the same words on another screen
  // still in the document cannot match.
  const list = page.getByTestId('shop-order-list-page');
  await list.getByText('商城订单').waitFor();
  await list.getByRole('tab', { name: tab }).click();
  return page;
}

/**
 * A locator is resolved anew at each use, so the same call finds the row again after a tab change
 * or a reload of the list.
 */
const badgeOf = (page: Page, orderId: number) =>
  page.getByTestId(`shop-order-row-${orderId}`).getByTestId('shop-order-badge');

describe('own mall orders', () => {
  const journey = useJourney();

  it('an unpaid order cancelled on its detail reads "已失效" there, and so on the list asked again', async () => {
    await journey.demo.seed('default');
    const page = await ordersOn(journey, '待付款');
    await badgeOf(page, 1100).getByText('待支付').waitFor();
    // count() does not wait, so it is only meaningful after the badge above has shown that the
    // rows are drawn.
    assert.equal(await page.getByTestId(/^shop-order-row-/).count(), 1);
    await page.getByTestId('shop-order-row-1100').click();

    const detail = page.getByTestId('shop-order-detail-page');
    await detail.getByText('订单详情').waitFor();
    await detail.getByText('立即支付').waitFor();
    await detail.getByTestId('shop-order-detail-cancel').click();
    await detail.getByTestId('shop-order-detail-status').getByText('已失效').waitFor();
    // Comparing the whole list of ids proves two things at once: the right order was cancelled,
    // and the request went out once.
    const sent = await journey.demo.requests('/v6/shop/shopOut');
    assert.deepEqual(
      sent.map((request) => request.query.order_id),
      ['1100'],
    );

    await detail.getByTestId('shop-order-detail-back').click();
    // Back on "待付款", the list asks again: the order waits for payment no longer.
    await page.getByTestId('shop-order-row-1100').waitFor({ state: 'detached' });
    // Counted before the next tab is tapped, so that a request caused by that tap cannot enter the
    // total.
    assert.equal((await journey.demo.requests('/v6/shop/shopOrderList')).length, 3);
    await page.getByTestId('shop-order-list-page').getByRole('tab', { name: '已失效' }).click();
    await badgeOf(page, 1100).getByText('已失效').waitFor();
  });

  it('a shipped order received on its detail reads "已收货"', async () => {
    await journey.demo.seed('default');
    // Shipped before the list is opened, so its first answer already places the order under "待收货".
    await journey.demo.shipMallOrder(1101);
    const page = await ordersOn(journey, '待收货');
    await badgeOf(page, 1101).getByText('待收货').waitFor();
    await page.getByTestId('shop-order-row-1101').click();

    const detail = page.getByTestId('shop-order-detail-page');
    await detail.getByTestId('shop-order-detail-receive').getByText('确认收货').click();
    await detail.getByTestId('shop-order-detail-status').getByText('已收货').waitFor();
    await detail.getByTestId('shop-order-detail-back').click();
    // Back on "待收货", the list asks again: the order waits for receipt no longer.
    await page.getByTestId('shop-order-row-1101').waitFor({ state: 'detached' });
    await page.getByTestId('shop-order-list-page').getByRole('tab', { name: '已收货' }).click();
    await badgeOf(page, 1101).getByText('已收货').waitFor();
  });

  it('an unpaid order paid from its detail opens one order list, whose back arrow leaves the purchase', async () => {
    await journey.demo.seed('default');
    const page = await ordersOn(journey, '全部');
    await page.getByTestId('shop-order-row-1100').click();
    const detail = page.getByTestId('shop-order-detail-page');
    await detail.getByTestId('shop-order-detail-pay').click();
    await page.getByTestId('pay-sheet-pay').click();
    await answerPayment(page, 0);
    await page.waitForURL(/\/shop_order_list\?popType=1$/);
    // An earlier list page may still be in the document, and Playwright refuses to wait on a
    // locator with several matches; last() takes the one latest in document order.
    await page.getByTestId('shop-order-list-page').last().getByText('商城订单').waitFor();
    const [payment] = await journey.demo.requests('/v6/wechat/payment/app');
    assert.deepEqual([payment.query.shop_type, payment.query.order_id], ['2', '1100']);

    await page.getByTestId('shop-order-list-back').last().click();
    await page.getByTestId('tabs-screen').waitFor();
    // The bare root path shows that one step back skipped the paid order's detail and the list it
    // was opened from.
    await page.waitForURL((url) => url.pathname === '/');
  });
});
