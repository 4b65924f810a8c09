/*
 * Receives a shipped points order on its detail page and checks that the list row follows, then
 * opens the order's goods. The demo ships the order before the app starts, and the record it
 * returns supplies the order number, goods id and goods name that later steps look for. Request
 * counts show that the receipt is sent once and that the list is not fetched again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AGREED, BOUND_LOGIN, openLink, startWith, useJourney } from './support/session';

const LIST = '/v6/taoke/jifenOrderList';
const RECEIPT = '/v6/taoke/jifenShouHuo';
/** The bound demo user's newest points order, placed and waiting for the warehouse. */
const WAITING_ORDER = 1300;

describe('the points orders', () => {
  const journey = useJourney();

  it('a shipped order is received on its detail, its row says so on return, its goods open', async () => {
    await journey.demo.seed('default');
    const { order } = (await journey.demo.shipPointsOrder(WAITING_ORDER)) as {
      order: { order_number: string; good_id: number; good_name: string };
    };
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://credit_shop_order_list');
    await page.getByRole('heading', { name: '积分商城订单', exact: true }).waitFor();
    // Filtering by order number keeps this locator on the same order throughout, including after
    // the return from the detail, when its text has changed.
    const row = page
      .getByTestId('credit_shop_order_list-card')
      .filter({ hasText: order.order_number });
    await row.getByText('确认收货').waitFor();

    // A slow receipt: the overlay takes the second tap, so one request goes out.
    await journey.demo.override({ path: RECEIPT, delayMs: 600, times: 1 });
    // The tap goes to the quantity, not to "确认收货", because the row has to open the detail here.
    await row.getByText('x1').click();
    await page.getByRole('heading', { name: '订单详情', exact: true }).waitFor();
    const box = page.getByTestId('credit_shop_order_detail-status');
    await box.click();
    await page.getByTestId('credit_shop_order_detail-overlay').waitFor();
    // force skips Playwright's check that the box is uncovered, so the tap is made although the
    // overlay lies on top. A tap that fails is tolerated, because the receipts counted below
    // decide the result.
    await box.click({ force: true }).catch(() => undefined);
    await box.getByText('已完成').waitFor();
    const receipts = await journey.demo.requests(RECEIPT);
    assert.deepEqual(
      receipts.map((r) => r.query.order_id),
      [String(WAITING_ORDER)],
    );

    // Back on the list, the row shows the receipt without asking the server again.
    const listed = (await journey.demo.requests(LIST)).length;
    await page.getByTestId('credit_shop_order_detail-back').click();
    await row.getByText('已完成').waitFor();
    // Compared only after the row reads "已完成", so the change is proved to have come without a list
    // request.
    assert.equal((await journey.demo.requests(LIST)).length, listed);

    // The order's goods open that goods' detail.
    await row.getByText('x1').click();
    await page.getByTestId('credit_shop_order_detail-goods').click();
    await page.waitForURL(`**/credit_shop_detail?id=${order.good_id}`);
    await page.getByRole('heading', { name: '商品详情', exact: true }).waitFor();
    await page.getByTestId('credit_shop_detail-page').getByText(String(order.good_name)).waitFor();
  });
});
