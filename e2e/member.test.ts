/*
 * Walks through the member centre: growth value and upgrade, buying a gift bag, and the later life
 * of its order through payment, cancellation, shipping and receipt. Each test opens the app by a
 * link or from the Me tab, acts by taps, and compares what the page shows with the requests the
 * demo back-end recorded. Failures and empty answers are set up as overrides, WeChat's reply is
 * given through answerPayment, and shipping is triggered from outside the app through shipOrder.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { meTabSystemFixture } from '../server/fixtures/system';
import {
  AGREED,
  BOUND_LOGIN,
  type Journey,
  openLink,
  openSignedIn,
  startWith,
  useJourney,
} from './support/session';
import { answerPayment } from './support/checkout';
import { backTo, until } from './support/wait';

const PAYMENT = '/v6/wechat/payment/app';
const ORDERS = '/v6/taoke/giftbagOrderList';
const LEDGER = '/v6/user/credit-log';

/**
 * Ships an order through the demo's control endpoint, as no tap in the app does this here. The
 * status check makes a refused call fail at this point instead of as a timeout on the detail page.
 */
async function shipOrder(journey: Journey, orderId: number): Promise<void> {
  const response = await fetch(`${journey.demo.url}/__control/ship-order`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order_id: orderId }),
  });
  assert.equal(response.status, 200);
}

describe('member centre and gift bags', () => {
  const journey = useJourney();

  it('growth short of the next level: a reward, then the upgrade', async () => {
    await journey.demo.seed('default');
    // The Me tab's second header style carries "立即升级".
    await journey.demo.override({
      path: '/v6/system',
      body: JSON.stringify({ code: 1001, message: '', data: meTabSystemFixture(2, '1') }),
    });
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('tab-user').click();
    await page.getByTestId('user-upgrade').click();
    await page.getByTestId('vip-page').waitFor();
    await page.getByTestId('vip-growth').getByText('360/1000').waitFor();
    // 360 of 1000 is 36%, and the 640 expected in the sheet below is the remainder, 1000 - 360.
    assert.equal(await page.getByTestId('vip-percent').first().innerText(), '36%');
    await page.getByTestId('vip-upgrade').click();
    await page.getByText('升级为超级会员').waitFor();
    await page.getByText('还差640成长值').waitFor();
    await page.getByText('做任务获得成长值').click();
    await page.getByTestId('vip-task-claim-first_order').click();
    await page.getByText('领取成功!').waitFor();
    await page.getByTestId('vip-task-claim-first_order').waitFor({ state: 'detached' });
    // Counted only after the claim button has gone, because count() does not wait for the list to
    // update. The row just claimed is one of the two.
    assert.equal(await page.getByTestId('vip-task-row').getByText('已领取').count(), 2);
    // The claimed task is worth 700: 360 + 700 = 1060. This now covers the 1000 an upgrade costs,
    // so the same button offers the exchange instead of the tasks.
    await page.getByTestId('vip-growth').getByText('1060/1000').waitFor();
    await page.getByTestId('vip-upgrade').click();
    await page.getByText('升级将消耗1000成长值').waitFor();
    await page.getByText('立即兑换').click();
    await page.getByText('升级成功!').waitFor();
    await page.getByTestId('vip-level').getByText('超级会员').waitFor();
    // Back on the Me tab the reloaded user shows the new level.
    await page.goBack();
    await page.getByTestId('user-block').getByText('超级会员').waitFor();
  });

  it('a gift bag picked in the sheet, delivered to another address, paid in WeChat', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://vip' });
    await page.getByTestId('vip-bag-1').click();
    await page.getByText('会员礼5选1').waitFor();
    await page.getByTestId('vip-sheet-bag-1').getByTestId('vip-sheet-ticked').waitFor();
    await page.getByTestId('vip-sheet-bag-3').click();
    await page.getByTestId('vip-sheet-bag-3').getByTestId('vip-sheet-ticked').waitFor();
    // Bag 1 was ticked on opening because it was the one tapped. A single tick after choosing bag
    // 3 shows that the choice moves and does not add up.
    assert.equal(await page.getByTestId('vip-sheet-ticked').count(), 1);
    await page.getByTestId('vip-sheet-pay').click();
    await page.getByText('订单确认').waitFor();
    const card = page.getByTestId('vip-order-address');
    await card.getByText('张小米').waitFor();
    await card.getByText('默认').waitFor();
    await card.click();
    await page.getByTestId('address-list-row-1').click();
    // The chosen address shows: the address book has closed and the order is on top again.
    await card.getByText('张大米').waitFor();
    await page.getByText('确认下单').click();
    await page.getByText('请选择支付方式').waitFor();
    const sent = await journey.demo.requests(PAYMENT);
    // Bag 3 of the sheet is sent as good_id 4, and row 1 of the address book as address_id 12.
    // Comparing the whole array also proves that there was just one payment request.
    assert.deepEqual(
      sent.map(({ query: { good_id, address_id } }) => ({ good_id, address_id })),
      [{ good_id: '4', address_id: '12' }],
    );
    await page.getByText('马上付款').click();
    await answerPayment(page, 0);
    await page.getByText('订单详情').waitFor();
    await page.getByText('待发货').first().waitFor();
  });

  it('checking out without an address, and a payment WeChat failed', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://vip' });
    // Set only after the app is open and used up by one answer: the checkout finds no address,
    // while the address book opened later gets the seeded ones and has a row 0 to tap.
    await journey.demo.override({
      path: '/v6/user/address/index',
      body: JSON.stringify({ code: 1001, message: '成功', data: { data: [] } }),
      times: 1,
    });
    await page.getByTestId('vip-buy').click();
    await page.getByTestId('vip-sheet-pay').click();
    await page.getByText('点击添加地址').waitFor();
    await page.getByText('确认下单').click();
    await page.getByText('请先确认地址').waitFor();
    // Read after the message has appeared, so the tap has been dealt with: without an address the
    // checkout stops before it asks for a payment.
    assert.equal((await journey.demo.requests(PAYMENT)).length, 0);
    await page.getByTestId('vip-order-address').click();
    await page.getByTestId('address-list-row-0').click();
    await page.getByText('确认下单').click();
    await page.getByText('马上付款').click();
    await answerPayment(page, -1);
    // The failure is told, and the checkout stays.
    await page.getByTestId('toast').getByText('支付失败', { exact: true }).waitFor();
    assert.equal(await page.getByText('订单确认').isVisible(), true);
  });

  it('an unpaid order cancelled from the order list', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://vip_order_list' });
    await page.getByText('礼包订单').waitFor();
    await page.getByTestId('order-tab-1').click();
    // The request follows the tap with a delay, so the latest one is polled; the ?. covers the
    // time before any has been recorded. The tab's index is not the type sent: tab 1 asks for type
    // 0.
    await until(
      async () => (await journey.demo.requests(ORDERS)).at(-1)?.query.type === '0',
      'the tab "待付款" did not ask for type "0"',
    );
    await page.getByTestId('vip-order-list-goods').first().click();
    await page.getByText('订单详情').waitFor();
    await page.getByTestId('vip-order-detail-main').getByText('待支付').waitFor();
    await page.getByText('取消订单').click();
    await page.getByText('取消成功').waitFor();
    const detail = page.getByTestId('vip-order-detail-page');
    // The cancelled order is updated on the page already open: 待支付 gives way to 已失效, and deleting
    // is offered.
    await detail.getByText('已失效').waitFor();
    await detail.getByText('删除订单').waitFor();
  });

  it('an unpaid order paid again: one request however fast the taps, cancelled in WeChat', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://vip_order_detail?order_id=502' });
    const pay = page.getByTestId('vip-order-detail-main');
    await pay.getByText('待支付').waitFor();
    // Two clicks in immediate succession. The second must not start another payment while the
    // first is under way, which the count of one below checks.
    await pay.dblclick();
    await page.getByText('请选择支付方式').waitFor();
    assert.equal((await journey.demo.requests(PAYMENT)).length, 1);
    await page.getByText('马上付款').click();
    await answerPayment(page, -2);
    // 待支付 was on the page before the payment too, so waiting for it alone could pass at once. The
    // pause gives a wrong change of status time to show.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await pay.getByText('待支付').waitFor();
  });

  it('a shipped order: the courier number copied, the receipt confirmed', async () => {
    await journey.demo.seed('default');
    const page = await openSignedIn(journey, { link: 'mirelo://vip' });
    await page.getByTestId('vip-page').waitFor();
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.demo.url });
    // Shipped before the detail page is opened, so that the page loads the order with its courier
    // number already set.
    await shipOrder(journey, 503);
    await openLink(page, 'mirelo://vip_order_detail?order_id=503');
    await page.getByText('快递单号: SF0000000503').waitFor();
    await page.getByTestId('vip-order-detail-copy-courier').click();
    await page.getByText('快递单号复制成功!').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'SF0000000503');
    // A copied text would be offered as a search the next time the app comes to the front.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByTestId('vip-order-detail-main').getByText('确认收货').click();
    await page.getByTestId('toast').getByText('确认收货成功').waitFor();
    // The receipt leaves the order with no main action, so the button disappears; the status texts
    // are checked after that.
    await page.getByTestId('vip-order-detail-main').waitFor({ state: 'detached' });
    const detail = page.getByTestId('vip-order-detail-page');
    await detail.getByText('已收货').waitFor();
    assert.equal(await detail.getByText('待收货').count(), 0);
    // The list reads it so too, beside the order received before.
    await openLink(page, 'mirelo://vip_order_list');
    const list = page.getByTestId('vip-order-list-page');
    // Exact matching keeps longer texts that merely contain 已收货 out of the count. It is polled
    // because the rows arrive after the page has opened.
    await until(
      async () => (await list.getByText('已收货', { exact: true }).count()) === 2,
      'the list does not read two orders as received',
    );
  });

  it('the growth-value records by income and expense, and the guide', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://vip' });
    await page.getByText('成长值记录').click();
    await page.getByText('收入记录').waitFor();
    await page.getByTestId('credit-logs-row').first().getByText('+').waitFor();
    await page.getByText('支出记录').click();
    // The back-end does the filtering: tapping 支出记录 must send a new request with type:1, not just
    // sort the rows already loaded. Looking at the last request leaves out the earlier one for
    // income.
    await until(
      async () =>
        (await journey.demo.requests(LEDGER)).at(-1)?.query.search === 'column:credit3;type:1',
      'the expense records were not asked for',
    );
    await backTo(page, 'credit-logs', 'vip');
    const errors: string[] = [];
    // Attached before the guide is opened, as errors raised earlier than the listener would not be
    // collected.
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.getByTestId('vip-help').click();
    await page.getByTestId('getgrowthvalue-page').getByText('升级攻略').waitFor();
    // The guide takes the screen's width and its own proportions once it has come.
    const picture = page.getByTestId('getgrowthvalue-picture');
    await picture.waitFor();
    const shape = await picture.evaluate((node) => {
      const img = node as HTMLImageElement;
      const box = img.getBoundingClientRect();
      // own is the picture's height per unit of width, taken from the file's real size. A picture
      // that has not loaded has 0 / 0, which is NaN and fails the comparison below.
      return { width: box.width, height: box.height, own: img.naturalHeight / img.naturalWidth };
    });
    assert.equal(shape.width, 375);
    // For example, a 750 by 3000 picture has a ratio of 4 and must be 1500 high at a width of 375.
    // Less than one pixel is allowed for rounding.
    assert.ok(Math.abs(shape.height - 375 * shape.own) < 1, JSON.stringify(shape));
    assert.deepEqual(errors, []);
  });
});
