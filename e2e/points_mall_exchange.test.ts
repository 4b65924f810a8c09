import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AGREED, BOUND_LOGIN, openLink, startWith, useJourney } from './support/session';

const INFO = '/v6/taoke/jifenInfo';
const EXCHANGE = '/v6/taoke/createOrder';

/** The bound user with this many points, as the stored login shows them. */
const loginWith = (credit5: number) => ({ ...BOUND_LOGIN, user: { ...BOUND_LOGIN.user, credit5 } });

describe('exchanging points for goods', () => {
  const journey = useJourney();

  it('1200 points: a card, its detail, the confirmation, one exchange for two taps', async () => {
    const { demo } = journey;
    await demo.seed('points1200');
    const { page } = await startWith(journey.browser, demo, {
      ...AGREED,
      authModel: loginWith(1200),
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://credit_shop');
    // The first cards come without a pull.
    await page.getByText('兑换需要1000积分').waitFor();

    // The card's own record shows at once; the full one (sales, description) when it comes.
    await demo.override({ path: INFO, delayMs: 1500, times: 1 });
    await page.getByText('定制帆布袋').click();
    await page.getByRole('heading', { name: '商品详情', exact: true }).waitFor();
    const detail = page.getByTestId('credit_shop_detail-page');
    await detail.getByText('销量0').waitFor();
    await detail.getByText('1000积分', { exact: true }).waitFor();
    await detail.getByText('销量131').waitFor();
    await detail.getByText('宝贝详情').waitFor();
    await detail.getByText('定制帆布袋，积分兑换包邮').waitFor();
    assert.deepEqual(
      (await demo.requests(INFO)).map((r) => r.query.id),
      ['501'],
    );

    await page.getByTestId('credit_shop_detail-exchange').click();
    await page.getByRole('heading', { name: '确认订单', exact: true }).waitFor();
    const confirm = page.getByTestId('credit_shop_order-page');
    await confirm.getByText('张小米').waitFor();
    await confirm.getByText('默认', { exact: true }).waitFor();
    await confirm.getByText('总计: 1000积分').waitFor();

    // A slow exchange: the second tap lands on the overlay, so the points go once.
    await demo.override({ path: EXCHANGE, delayMs: 1000, times: 1 });
    const submit = page.getByTestId('credit_shop_order-submit');
    await submit.click();
    await page.getByTestId('credit_shop_order-overlay').waitFor();
    await submit.click({ force: true });
    await page.waitForURL(/\/credit_shop_order_list\?popType=1/);
    await page.getByRole('heading', { name: '积分商城订单', exact: true }).waitFor();
    const newest = page.getByTestId('credit_shop_order_list-card').first();
    await newest.getByText('定制帆布袋').waitFor();
    const exchanges = await demo.requests(EXCHANGE);
    assert.deepEqual(
      exchanges.map((r) => [r.query.good_id, r.query.address_id]),
      [['501', '11']],
    );
    // The user is asked for again, so the points shown elsewhere drop to what is left.
    await page.waitForFunction(
      `/credit5\\\\?":200[,}]/.test(localStorage.getItem('authModel') ?? '')`,
    );

    // Back from the orders goes past the confirmation and the detail, to the points mall.
    await page.getByTestId('credit_shop_order_list-back').click();
    await page.getByRole('heading', { name: '积分商城', exact: true }).waitFor();
    assert.equal(await page.getByRole('heading', { name: '确认订单' }).count(), 0);
    assert.equal(await page.getByRole('heading', { name: '商品详情' }).count(), 0);
  });

  it('1000 points against a price of 1000: the button is grey and says why', async () => {
    const { demo } = journey;
    await demo.seed('points1000');
    const { page } = await startWith(journey.browser, demo, {
      ...AGREED,
      authModel: loginWith(1000),
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://credit_shop');
    await page.getByText('定制帆布袋').click();
    await page.getByText('销量131').waitFor();
    const button = page.getByTestId('credit_shop_detail-exchange');
    const colour = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(colour, 'rgb(153, 153, 153)');
    await button.click();
    await page.getByText('当前积分不足!').waitFor();
    assert.equal(await page.getByRole('heading', { name: '确认订单' }).count(), 0);
    assert.deepEqual(await demo.requests(EXCHANGE), []);
  });
});
