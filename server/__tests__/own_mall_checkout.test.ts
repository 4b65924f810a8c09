/** @jest-environment node */
import { Decimal } from 'decimal.js';
import { shopGoodsFixtures } from '../fixtures/shop';
import { deductionsOf, type OrderedLine } from '../mall_checkout';
import { control, signed, startServer, type Running } from './support';

let demo: Running;

beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());
// Orders use up cart lines, points and card balance on the shared server, so the exact figures
// below hold only from the default scenario.
beforeEach(() => control(demo.url, 'POST', 'scenario', { name: 'default' }));

type Row = Record<string, unknown>;
type Answer = { code: number; message: string; data: unknown };
const headers = { Authorization: 'Bearer demo-token-1' };

/**
 * The query is handed to signed(), which returns it together with the signing fields, so a caller
 * passes only its own parameters.
 */
async function get(path: string, query: Record<string, string> = {}): Promise<Answer> {
  const response = await fetch(`${demo.url}${path}?${signed(query)}`, { headers });
  return (await response.json()) as Answer;
}

async function post(path: string, body: Row): Promise<Answer> {
  const response = await fetch(`${demo.url}${path}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...body, ...Object.fromEntries(signed()) }),
  });
  return (await response.json()) as Answer;
}

/**
 * List answers nest their rows one level deeper, under data.data; the cast checks nothing, so call
 * this only on a list answer.
 */
const rows = (answer: Answer) => (answer.data as { data: Row[] }).data;

/** The bound user's cart: line 800 (goods 400, class 1, 39.90) and 801 (goods 402, class 3, 2 x 89.00). */
const entry = (cart_id: number, goods_id: number, goods_num: number, asks = false) => ({
  cart_id: String(cart_id),
  goods_id,
  goods_num,
  points_price: asks ? '3.00' : '0.0',
  goods_jf: asks ? '500' : '0.0',
});
const order = (goods: Row[], address_id = '11') =>
  post('/v6/shop/cartOrder', { goods, address_id });

describe('placing own-mall orders on the demo', () => {
  it('uses the cart lines up and grants the deductions asked for from the balances', async () => {
    const answer = await order([entry(800, 400, 1, true), entry(801, 402, 2, true)]);
    expect(answer.code).toBe(1001);
    const created = answer.data as Row[];
    // Both lines ask for deductions, but the first gets none: asking alone does not grant one. The
    // orders come back in the order of the lines sent.
    expect(created.map((o) => [o.status, o.pay_price, o.points_price, o.points_jf])).toEqual([
      [0, '39.90', '0.00', '0'],
      // 178.00 less 3.00 of card codes and 500 points at 0.01 yuan
      [0, '170.00', '3.00', '500'],
    ]);
    // One checkout makes an order per line under a shared number, which is what lets a single
    // payment cover them all.
    expect(created[1].order_number).toBe(created[0].order_number);
    expect(created[0]).not.toHaveProperty('goods');
    expect(rows(await get('/v6/shop/shopCart'))).toEqual([]);
    // The card balance starts at 50.00 and the second order took 3.00 of it.
    expect(rows(await get('/v6/shop/camilo'))[0].rem_price).toBe('47.00');
  });

  it('takes the request’s deduction figures as wishes only', async () => {
    // Zero figures ask for nothing, so the full 2 x 89.00 is due and the card balance stays at
    // 50.00.
    const answer = await order([{ ...entry(801, 402, 2), points_price: '0.0', goods_jf: '0.0' }]);
    expect((answer.data as Row[])[0]).toMatchObject({ pay_price: '178.00', points_price: '0.00' });
    expect(rows(await get('/v6/shop/camilo'))[0].rem_price).toBe('50.00');
  });

  it.each([
    ['no goods', [], '11', '请选择商品'],
    ['an address of nobody', [entry(800, 400, 1)], '999', '请选择收货地址'],
    ['a line no longer in the cart', [entry(805, 400, 1)], '11', '购物车中没有该商品'],
    ['unknown goods', [{ goods_id: 1, goods_num: 1, cart_id: '' }], '11', '商品不存在'],
  ])('refuses %s', async (_name, goods, address, message) => {
    expect(await order(goods, address)).toMatchObject({ code: 4001, message });
  });

  it('gives back the points and card codes of an order cancelled unpaid', async () => {
    // Only the second order is kept, as it is the one that received the deductions.
    const [, ordered] = (await order([entry(800, 400, 1, true), entry(801, 402, 2, true)]))
      .data as Row[];
    // A function, not a value, because the balance is read twice: after the order and again after
    // the cancellation.
    const credit = async () => ((await get('/v6/user')).data as Row).credit5;
    // The order has taken its 500 points from 2560 and its 3.00 from 50.00. The points come as a
    // number, the card balance as a string.
    expect([await credit(), rows(await get('/v6/shop/camilo'))[0].rem_price]).toEqual([
      2060,
      '47.00',
    ]);
    expect((await get('/v6/shop/shopOut', { order_id: String(ordered.id) })).code).toBe(1001);
    expect([await credit(), rows(await get('/v6/shop/camilo'))[0].rem_price]).toEqual([
      2560,
      '50.00',
    ]);
  });

  it('orders a goods item bought at once without touching the cart', async () => {
    // An empty cart_id marks a direct purchase; it overrides the '0' that entry() would send. Both
    // cart lines must still be there afterwards.
    const answer = await order([{ ...entry(0, 401, 1), cart_id: '' }]);
    expect((answer.data as Row[])[0]).toMatchObject({ goods_id: 401, pay_price: '69.00' });
    expect(rows(await get('/v6/shop/shopCart'))).toHaveLength(2);
  });
});

describe('the deductions of the demo’s orders', () => {
  // With num at 1 the worth of the line is its price. Both wishes are on, so a zero in the result
  // comes from the limits and not from the buyer's choice.
  const line = (price: string, points_price: string, goods_jf: string): OrderedLine => ({
    goods: { ...shopGoodsFixtures()[2], price_rmb: price, points_price, goods_jf },
    num: 1,
    cartId: '',
    wantsCard: true,
    wantsPoints: true,
  });
  // toFixed() without a digit count keeps the value as it is, so 3.00 reads '3' in the expected
  // pairs.
  const figures = (lines: OrderedLine[], balance: string, credit: number, rate: string) =>
    deductionsOf(lines, { rem_price: balance }, new Decimal(credit), new Decimal(rate)).map((d) => [
      d.card.toFixed(),
      d.points.toFixed(),
    ]);

  // Card codes go first, then points fill what is left. In the third case 3 less 2 leaves 1, and 1
  // / 0.03 is 33.3, cut to 33 points. A balance must be strictly above the sum: 3 against 3 or 500
  // against 500 grants nothing, while in the second case 4 suffices because the 5 asked for is
  // first held to 3.
  it.each([
    [
      'within the worth: as asked',
      [line('89.00', '3.00', '500')],
      '50',
      2560,
      '0.01',
      [['3', '500']],
    ],
    [
      'card codes above the worth: held to it',
      [line('3', '5', '100')],
      '4',
      500,
      '0.1',
      [['3', '0']],
    ],
    [
      'points above what is left: whole points held to it',
      [line('3', '2', '100')],
      '50',
      500,
      '0.03',
      [['2', '33']],
    ],
    [
      'a balance not above the card sum: none',
      [line('89.00', '3.00', '0')],
      '3',
      0,
      '0.01',
      [['0', '0']],
    ],
    [
      'points not above the sum: none',
      [line('89.00', '0', '500')],
      '50',
      500,
      '0.01',
      [['0', '0']],
    ],
  ])('%s', (_name, lines, balance, credit, rate, expected) => {
    expect(figures(lines, balance, credit, rate)).toEqual(expected);
  });
});

describe('paying own-mall orders on the demo', () => {
  const pay = (query: Record<string, string>) => get('/v6/wechat/payment/app', query);

  // The queries are functions because the table is built before the server has started; an order
  // can only be placed once the test runs.
  it.each([
    [
      'a new checkout by its number',
      async () => {
        const [created] = (await order([entry(800, 400, 1)])).data as Row[];
        return { shop_type: '1', order_number: String(created.order_number) };
      },
    ],
    ['an unpaid order by its id', async () => ({ shop_type: '2', order_id: '1100' })],
  ])('pays %s once WeChat has told', async (_name, query) => {
    // Built once and used for both payments: a second call in the first case would try to order a
    // cart line already used up.
    const params = await query();
    const payment = await pay(params);
    expect(payment.code).toBe(1001);
    // The prepay id ties the steps together: the notification names the payment by it, and only
    // after that is paying again refused.
    const { prepayid, timestamp } = payment.data as Row;
    expect(typeof timestamp).toBe('number');
    expect(await get('/v6/wechat/notify', { prepayid: String(prepayid) })).toMatchObject({
      code: 1001,
    });
    expect(await pay(params)).toMatchObject({ code: 4001, message: '订单无需支付' });
  });

  it('tells the amount of a prepay id as WeChat’s pay page shows it: a checkout’s orders together', async () => {
    const created = (await order([entry(800, 400, 1, true), entry(801, 402, 2, true)]))
      .data as Row[];
    // The first order's number is enough, since the orders of a checkout share it.
    const payment = await pay({ shop_type: '1', order_number: String(created[0].order_number) });
    const { prepayid } = payment.data as Row;
    // 39.90 and 170.00 after the deductions
    expect(await get('/v6/wechat/prepay', { prepayid: String(prepayid) })).toMatchObject({
      code: 1001,
      data: { amount: '209.90' },
    });
    expect((await get('/v6/wechat/prepay', { prepayid: 'wx-none' })).code).not.toBe(1001);
  });

  it.each([
    ['an unknown number', { shop_type: '1', order_number: 'SO0' }],
    ['a paid order', { shop_type: '2', order_id: '1101' }],
  ])('refuses %s', async (_name, query) => {
    // Only the lack of success is checked here, so the refusal's code and message may change
    // without breaking this test.
    expect((await pay(query)).code).not.toBe(1001);
  });
});
