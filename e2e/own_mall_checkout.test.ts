/*
 * Takes the checkout from three starts: a cart without an address, a cart that is ordered and
 * paid, and a direct purchase before and after a card code is redeemed. openAt seeds the demo,
 * signs in with a login that carries points, and opens a link; buyNow goes on from there to a
 * checkout. The totals on screen are checked against the discounts, and the demo's logs show how
 * many orders, payments and notices were really sent. The central rule is that one checkout makes
 * one order, however often its pay sheet is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  AGREED,
  BOUND_LOGIN,
  openLink,
  startWith,
  useJourney,
  type Journey,
} from './support/session';
import { addDefaultAddress, answerPayment, payHandOffs } from './support/checkout';

const BOOK = '/v6/user/address/index';
const ORDER = '/v6/shop/cartOrder';
const PAYMENT = '/v6/wechat/payment/app';

/** The bound user's login as the sign-in answers it: with the points and their worth. */
const LOGIN = { ...BOUND_LOGIN, user: { ...BOUND_LOGIN.user, credit5: 2560, rate: '0.01' } };

/** Signed in as the bound demo user of a fresh scenario, on the given deep link. */
async function openAt(journey: Journey, link: string): Promise<Page> {
  await journey.demo.seed('default');
  // A sign-in of its own is needed here because the login holds the added points and rate.
  const { page } = await startWith(journey.browser, journey.demo, {
    ...AGREED,
    authModel: LOGIN,
  });
  await page.getByTestId('tabs-screen').waitFor();
  await openLink(page, link);
  return page;
}

/** "立即购买" on a goods item's detail: its checkout, with the card codes in. */
async function buyNow(page: Page, goodsId: number): Promise<void> {
  await openLink(page, `mirelo://shop_detail?id=${goodsId}`);
  await page.getByTestId('shop_detail-buy').click();
  await page.getByText('确认订单').waitFor();
  // The total depends on the card codes, so callers may read it only after this row has appeared.
  await page.getByTestId('shop-order-card').waitFor();
}

describe('the own mall checkout', () => {
  const journey = useJourney();

  it('from the cart, without an address: one added in the book becomes the default there', async () => {
    const page = await openAt(journey, 'mirelo://shopcart');
    // The checkout and the book both find the book empty; the reload after the add does not.
    await journey.demo.override({
      path: BOOK,
      body: JSON.stringify({ code: 1001, message: '成功', data: { data: [] } }),
      times: 2,
    });
    await page.getByTestId('shopcart-tick-0').click();
    await page.getByText('结算(1)').click();
    await page.getByText('确认订单').waitFor();
    const card = page.getByTestId('shop-order-address');
    await card.getByText('点击添加地址').waitFor();
    await page.getByTestId('shop-order-line-0').getByText('加厚抽纸 24 包整箱').waitFor();
    // One piece at 39.90 with nothing taken off.
    assert.equal(await page.getByTestId('shop-order-total').textContent(), '总计:¥ 39.9');

    await card.click();
    await addDefaultAddress(page);
    const added = page.getByTestId('address-list-row-2');
    await added.getByText('王小明').waitFor();
    // Tapping the row picks the address and closes the book; the card awaited next belongs to the
    // checkout.
    await added.click();

    await card.getByText('王小明').waitFor();
    await card.getByText('默认').waitFor();
    await card.getByText('体育西路 1 号').waitFor();
    // Adding and choosing an address must not place an order by itself.
    assert.equal((await journey.demo.requests(ORDER)).length, 0);
  });

  it('orders once, pays in WeChat and heads for the order list', async () => {
    const page = await openAt(journey, 'mirelo://shopcart');
    await page.getByTestId('shopcart-tick-1').click();
    await page.getByText('结算(1)').click();
    await page.getByText('确认订单').waitFor();
    const card = page.getByTestId('shop-order-address');
    await card.getByText('张小米').waitFor();
    await card.getByText('默认').waitFor();
    // 2 x 89.00 less 3.00 of card codes and 500 points at 0.01 yuan
    await page.getByTestId('shop-order-card').getByText('可抵扣3.0(元)').waitFor();
    await page.getByTestId('shop-order-points').getByText('可抵扣5.0(元)').waitFor();
    // 178.0 - 3.0 - 5.0 = 170.0. The login's 2560 points would be worth 25.6 at that rate, but
    // just 500 of them are used for these goods.
    assert.equal(await page.getByTestId('shop-order-total').textContent(), '总计:¥ 170.0');

    // The order's answer takes 600 ms longer, once, so that the overlay covering the page can be
    // observed.
    await journey.demo.override({ path: ORDER, delayMs: 600, times: 1 });
    await page.getByText('立即下单').click();
    await page.getByTestId('shop-order-overlay').waitFor();
    await page.getByText('请选择支付方式').waitFor();
    const [order] = await journey.demo.requests(ORDER);
    // The strict comparison covers types as well: count and goods id are numbers, the rest
    // strings. points_price equals the 3.0 of card codes and goods_jf the 500 points.
    assert.deepEqual(order.body.goods, [
      { goods_num: 2, goods_id: 402, cart_id: '801', points_price: '3.0', goods_jf: '500' },
    ]);
    assert.equal(order.body.address_id, '11');
    // The payment is asked for as soon as the order is made, before the user confirms anything in
    // the sheet.
    const [payment] = await journey.demo.requests(PAYMENT);
    assert.equal(payment.query.shop_type, '1');
    assert.match(payment.query.order_number, /^SO\d+$/);

    // Closed without paying: the button now pays the same order, it makes no second one.
    await page.getByTestId('pay-sheet-close').click();
    await page.getByText('请选择支付方式').waitFor({ state: 'detached' });
    await page.getByText('立即支付').click();
    await page.getByText('请选择支付方式').waitFor();
    assert.equal((await journey.demo.requests(ORDER)).length, 1);
    const payments = await journey.demo.requests(PAYMENT);
    // Opening the sheet again asks for a new payment, so there are two, and both must name the
    // first order.
    assert.deepEqual(
      payments.map((r) => r.query.order_number),
      [payment.query.order_number, payment.query.order_number],
    );

    await page.getByText('马上付款').click();
    await page.getByText('请选择支付方式').waitFor({ state: 'detached' });
    // Two payments were requested, but a single one was handed to WeChat: the hand-off belongs to
    // the confirming tap, not to the opening of the sheet.
    assert.equal(await payHandOffs(page), 1);
    // Index 0 is that one hand-off; answering it is what sends the app on to the order list.
    await answerPayment(page, 0);
    // Exactly one order list opens; its back arrow returns past the checkout and the cart.
    await page.waitForURL(/\/shop_order_list\?popType=1$/);
    await page.getByTestId('shop-order-list-page').getByText('商城订单').waitFor();
    assert.equal(await page.getByTestId('shop-order-list-page').count(), 1);
    const notices = await journey.demo.requests('/v6/wechat/notify');
    // One answered payment gives one notice, and the order count below is still 1 after paying.
    assert.equal(notices.length, 1);
    assert.equal((await journey.demo.requests(ORDER)).length, 1);
    // Back from here must land on the tabs; returning to the paid checkout would offer its pay
    // button again.
    await page.getByTestId('shop-order-list-back').click();
    await page.getByTestId('tabs-screen').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal(await page.getByText('确认订单').count(), 0);
  });

  it('a redeemed card code is taken off the next checkout of card-code goods', async () => {
    const page = await openAt(journey, 'mirelo://tabs');
    // Before the redemption the user holds no card code.
    await journey.demo.override({
      path: '/v6/shop/camilo',
      body: JSON.stringify({ code: 1001, message: '成功', data: { data: [] } }),
      times: 1,
    });
    await buyNow(page, 401);
    await page.getByTestId('shop-order-card').getByText('可抵扣0.0(元)').waitFor();
    assert.equal(await page.getByTestId('shop-order-total').textContent(), '总计:¥ 69.0');
    // Leaves the checkout and then the detail, so the second purchase opens both anew and does not
    // reuse the old discount.
    await page.getByTestId('shop_order-back').click();
    await page.getByTestId('shop_detail-back').click();

    await openLink(page, 'mirelo://kami');
    await page.getByText('卡密兑换').waitFor();
    await page.getByTestId('kami-card').fill('MIRELO-CARD-0001');
    await page.getByTestId('kami-password').fill('888888');
    await page.getByTestId('kami-redeem').click();
    await page.getByText('兑换成功!').waitFor();
    // The page closes itself after the success; waiting for that keeps its closing from crossing
    // with the next link.
    await page.getByTestId('kami-page').waitFor({ state: 'detached' });

    await buyNow(page, 401);
    await page.getByTestId('shop-order-card').getByText('可抵扣5.0(元)').waitFor();
    // 69.0 - 5.0 = 64.0, against the 69.0 of the same goods before the redemption.
    assert.equal(await page.getByTestId('shop-order-total').textContent(), '总计:¥ 64.0');
  });
});
