/*
 * Follows one goods item from its detail page through the cart to the checkout. The steps build on
 * each other: the count raised to 2 is what makes the later total 138.0, and the ticks decide
 * which lines are summed and settled. Changes of count go to the server, so the test also watches
 * the log of that path.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AGREED, BOUND_LOGIN, openLink, startWith, useJourney } from './support/session';

describe('the own mall cart', () => {
  const journey = useJourney();

  it('takes a goods item from its detail, steps its count, ticks it into the total and settles', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://shop_detail?id=401');
    const detail = page.getByTestId('shop_detail-page');
    await detail.getByText('加入购物车').click();
    await page.getByText('添加成功!').waitFor();
    await detail.getByTestId('shop_detail-cart').click();

    const cart = page.getByTestId('shopcart-page');
    await cart.getByText('购物车', { exact: true }).waitFor();
    const line = cart.getByTestId('shopcart-line-0');
    await line.getByText('不锈钢保温杯 500ml').waitFor();
    await line.getByText('¥69.00').waitFor();
    const num = line.getByTestId('shopcart-num-0');
    assert.equal(await num.textContent(), '1');

    await line.getByTestId('shopcart-less-0').click();
    await page.getByText('商品最少为一件!').waitFor();
    // At a count of 1 the minus button answers with a message and asks the server nothing.
    assert.equal((await journey.demo.requests('/v6/shop/rmCart')).length, 0);

    // The slow answer, 800 ms once, keeps the busy sign up long enough to be seen. It is set just
    // before the tap that uses it up.
    await journey.demo.override({ path: '/v6/shop/rmCart', delayMs: 800, times: 1 });
    await line.getByTestId('shopcart-more-0').click();
    await cart.getByTestId('shopcart-busy').waitFor();
    await cart.getByTestId('shopcart-busy').waitFor({ state: 'detached' });
    assert.equal(await num.textContent(), '2');
    const [step] = await journey.demo.requests('/v6/shop/rmCart');
    // num is the step of 1, not the new count of 2, while type is a number and the other two are
    // strings.
    assert.deepEqual([step.body.type, step.body.id, step.body.num], [1, '812', '1']);

    const total = cart.getByTestId('shopcart-total');
    assert.equal(await total.textContent(), '总计:¥ 0.0');
    await line.getByTestId('shopcart-tick-0').click();
    // 2 x 69.00 = 138.0; lines without a tick add nothing.
    assert.equal(await total.textContent(), '总计:¥ 138.0');
    // The number in brackets counts ticked lines, not pieces: this line holds two and still reads
    // 1. With all three lines ticked it reads 3.
    await cart.getByText('结算(1)').waitFor();
    await line.getByTestId('shopcart-tick-0').click();
    assert.equal(await total.textContent(), '总计:¥ 0.0');

    // "全选" ticks every line; a second tap clears them and "结算(0)" does nothing.
    await cart.getByTestId('shopcart-all').click();
    await cart.getByText('结算(3)').waitFor();
    await cart.getByTestId('shopcart-all').click();
    await cart.getByText('结算(0)').click();
    // This tick can be tapped only while the cart is still open, which shows that settling nothing
    // did not leave it.
    await line.getByTestId('shopcart-tick-0').click();
    await cart.getByText('结算(1)').click();
    await page.getByTestId('shop-order-line-0').getByText('不锈钢保温杯 500ml').waitFor();
  });
});
