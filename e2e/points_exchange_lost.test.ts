import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AGREED, BOUND_LOGIN, openLink, startWith, useJourney } from './support/session';
import { until } from './support/wait';

const EXCHANGE = '/v6/taoke/createOrder';
const USER = '/v6/user';

describe('a points exchange whose answer is lost', () => {
  const journey = useJourney();

  it('reloads the balance, says it may have gone through, and 兑换记录 shows the order', async () => {
    const { demo } = journey;
    await demo.seed('points1200');
    const { page } = await startWith(journey.browser, demo, {
      ...AGREED,
      authModel: { ...BOUND_LOGIN, user: { ...BOUND_LOGIN.user, credit5: 1200 } },
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://credit_shop');
    await page.getByText('定制帆布袋').click();
    // The button is busy until the detail knows the points from the back-end.
    const exchange = page.getByTestId('credit_shop_detail-exchange');
    await until(() => exchange.isEnabled(), 'the points of the detail are known');
    await exchange.click();
    const confirm = page.getByTestId('credit_shop_order-page');
    await confirm.getByText('张小米').waitFor();

    // The back-end takes the points and places the order, but its answer never arrives.
    await demo.override({ path: EXCHANGE, status: 500, times: 1 });
    const usersBefore = (await demo.requests(USER)).length;
    await page.getByTestId('credit_shop_order-submit').click();
    const told = page.getByTestId('lost-outcome');
    await told.getByText('兑换结果未知').waitFor();
    await told.getByText('兑换可能已经成功', { exact: false }).waitFor();
    // The balance comes from the back-end again, after the exchange.
    await told.getByText('当前积分：200', { exact: false }).waitFor();
    assert.ok((await demo.requests(USER)).length > usersBefore);
    assert.equal(await page.getByText('网络请求错误', { exact: false }).count(), 0);
    assert.equal(await page.getByText('积分不足', { exact: false }).count(), 0);

    await told.getByText('兑换记录', { exact: true }).click();
    await page.getByRole('heading', { name: '积分商城订单', exact: true }).waitFor();
    const newest = page.getByTestId('credit_shop_order_list-card').first();
    // The order the lost answer would have named heads the list (the demo numbers it 1400).
    await newest.getByText(/^JF\d+1400$/).waitFor();
    await newest.getByText('定制帆布袋').waitFor();
    assert.equal((await demo.requests(EXCHANGE)).length, 1);
  });
});
