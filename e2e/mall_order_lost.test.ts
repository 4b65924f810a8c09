import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { answerPayment, payHandOffs } from './support/checkout';
import { openSignedIn, useJourney } from './support/session';
import { until } from './support/wait';

const ORDER = '/v6/shop/cartOrder';
const PAYMENT = '/v6/wechat/payment/app';

/** The first own-mall order a fresh scenario creates; the demo numbers it after its id. */
const NEW_ORDER = 1200;
/** The bound user's unpaid order of the default scenario. */
const UNPAID_ORDER = 1100;

const badgeOf = (page: Page, id: number) =>
  page.getByTestId(`shop-order-row-${id}`).getByTestId('shop-order-badge');

describe('a mall order whose answer is lost', () => {
  const journey = useJourney();

  it('from the cart: the page says an order may exist, and the next tap pays that order', async () => {
    const { demo } = journey;
    const page = await openSignedIn(journey, { link: 'mirelo://shopcart' });
    await page.getByTestId('shopcart-tick-1').click();
    await page.getByText('结算(1)').click();
    await page.getByText('确认订单').waitFor();
    await page.getByTestId('shop-order-address').getByText('张小米').waitFor();
    await page.getByTestId('shop-order-card').getByText('可抵扣3.0(元)').waitFor();

    // The back-end makes the order and takes its deductions, but its answer never arrives.
    await demo.override({ path: ORDER, status: 500, times: 1 });
    await page.getByText('立即下单').click();
    const told = page.getByTestId('lost-outcome');
    await told.getByText('下单结果未知').waitFor();
    await told.getByText('下单可能已经成功', { exact: false }).waitFor();
    await told.getByText('已查到这笔待支付订单', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('toast').count(), 0);
    await told.getByText('知道了', { exact: true }).click();
    await told.waitFor({ state: 'detached' });

    // The order found is paid; none is made again.
    await page.getByTestId('shop-order-submit').getByText('立即支付').click();
    await page.getByText('请选择支付方式').waitFor();
    const payments = await demo.requests(PAYMENT);
    assert.equal(payments.length, 1);
    assert.match(String(payments[0].query.order_number), new RegExp(`^SO\\d+${NEW_ORDER}$`));
    assert.equal((await demo.requests(ORDER)).length, 1);

    await page.getByText('马上付款').click();
    await until(async () => (await payHandOffs(page)) === 1, 'the payment reached WeChat');
    await answerPayment(page, 0);
    await page.waitForURL(/\/shop_order_list\?popType=1$/);
    await badgeOf(page, NEW_ORDER).getByText('待发货').waitFor();

    // Back on the checkout, the order is paid: the button leads to the orders, never orders again.
    await page.goBack();
    await page.getByTestId('shop-order-note').getByText('订单已支付').waitFor();
    await page.getByTestId('shop-order-submit').getByText('查看订单').click();
    await page.getByTestId('shop-order-list-page').getByText('商城订单').waitFor();
    assert.equal((await demo.requests(ORDER)).length, 1);
  });
});

describe('paying a mall order on the demo sheets', () => {
  const journey = useJourney();

  it('a failed payment is told and the order stays payable; paid, back shows it paid', async () => {
    const page = await openSignedIn(journey, {
      link: 'mirelo://shop_order_list',
      query: '?demo_sdk=1',
    });
    await badgeOf(page, UNPAID_ORDER).getByText('待支付').waitFor();
    await page.getByTestId(`shop-order-row-${UNPAID_ORDER}`).click();
    const pay = page.getByTestId('shop-order-detail-pay');
    const sheet = page.getByTestId('demo-pay');

    await pay.click();
    await page.getByText('马上付款').click();
    await sheet.getByText('支付失败', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('toast').getByText('支付失败', { exact: true }).waitFor();
    assert.equal((await journey.demo.requests('/v6/wechat/notify')).length, 0);

    // Still unpaid and payable: paid this time.
    await pay.click();
    await page.getByText('马上付款').click();
    await sheet.getByText('确认支付').click();
    await page.waitForURL(/\/shop_order_list\?popType=1$/);
    await badgeOf(page, UNPAID_ORDER).getByText('待发货').waitFor();

    // Back on the detail: the paid order, with nothing to cancel or pay.
    await page.goBack();
    await page.getByTestId('shop-order-detail-status').getByText('待发货').waitFor();
    assert.equal(await pay.count(), 0);
    assert.equal(await page.getByTestId('shop-order-detail-cancel').count(), 0);
  });
});
