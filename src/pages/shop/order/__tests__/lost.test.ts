/*
 * Plays out a checkout whose order request ends without an answer, so that the page cannot know
 * whether an order was made. `lostOrder` submits and rejects the request with `LOST`, which leaves
 * the page's look-up waiting; a test then answers that look-up and checks the overlay, the toasts,
 * the lost notices and the bar. The second group brings the page back with `showAgain` and checks
 * when it asks for its order and what the bar offers afterwards. The rows from `row` match the
 * checkout that `ready` builds, so a changed field is what makes a row a different order.
 */
import type { JsonObject } from '@/models/json';
import { shopOrderJson } from '@/models/__tests__/shop_order_fixture';
import { ShopOrderListModel } from '@/models/shop_order_list';
import { registerRouteNames } from '@/navigation/route_registry';
import { AnswerLostError } from '@/utils/http';
import { ShopOrderActionCreator as A } from '../action';
import { FOUND_UNPAID_LINE as FOUND_LINE } from '@/services/lost_outcome/standing';
import { barOf } from '../request';
import { ready, settle, sheetOpen, world, type World } from './world';

/**
 * The class matters as well as the text: this error starts a look-up, while the plain `Error` of a
 * refusal does not. The text is kept for the toast shown once the look-up proves that nothing was
 * ordered.
 */
const LOST = new AnswerLostError('网络请求错误，状态码:500');

/** An unpaid order of the checkout's goods (401 x1) to its address (11), unless changed. */
const row = (change: JsonObject) =>
  shopOrderJson({ goods_id: 401, goods_num: 1, address_id: 11, status: 0, ...change });

/** A first page of orders; `pages` says how many there are in all. */
const listed = (rows: JsonObject[], pages = 1) =>
  ShopOrderListModel.fromJson({
    data: rows,
    meta: { pagination: { total: rows.length, current_page: 1, total_pages: pages } },
  });

/** "立即下单" whose answer is lost; the look-up for the order it may have made is out. */
async function lostOrder(w: World) {
  const page = await ready(w);
  page.instance.store.dispatch(A.onSubmitAction());
  await settle();
  // The world's answer settles before it returns, so the look-up is already recorded and waiting
  // when the caller gets the page.
  await w.order(LOST);
  return page;
}

/**
 * Only sends the tap: an order or payment request it starts stays unanswered, so the tests check
 * what was asked and not its result.
 */
const tap = async (page: Awaited<ReturnType<typeof ready>>) => {
  page.instance.store.dispatch(A.onSubmitAction());
  await settle();
};

beforeAll(() => registerRouteNames(['shop_order_list']));
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('"立即下单" whose answer is lost', () => {
  it('looks for the order among the newest unpaid ones, under the overlay', async () => {
    const w = world();
    const page = await lostOrder(w);
    expect(w.lookups).toEqual([
      { limit: 10, status: '0', orderBy: 'created_at', sortedBy: 'desc', page: 1 },
    ]);
    // While the look-up is out the outcome is open: the overlay stays and neither a toast nor a
    // lost notice may appear.
    expect([page.state().isLoading, w.lost, w.toasts]).toEqual([true, [], []]);
  });

  // In the first case SO0 has the right goods but two of them, so SO9 is the match, and the
  // further pages do not matter. In the second the address is 12 instead of 11, and one page of
  // two cannot prove that no order exists. The third has no list at all. The last two therefore
  // stay unknown, and the bar leads to the orders instead of risking a second one.
  it.each([
    [
      'found among older ones: the next tap pays that order',
      listed(
        [row({ id: 1201, order_number: 'SO9' }), row({ order_number: 'SO0', goods_num: 2 })],
        3,
      ),
      FOUND_LINE,
      '立即支付',
      { payments: ['SO9'], orders: 1, opened: [] },
    ],
    [
      'not among the newest: the next tap opens the orders',
      listed([row({ order_number: 'SO0', address_id: 12 })], 2),
      undefined,
      '查看订单',
      { payments: [], orders: 1, opened: ['orders'] },
    ],
    [
      'a look-up that failed as well: the next tap opens the orders',
      new Error('网络连接失败，请检查网络'),
      undefined,
      '查看订单',
      { payments: [], orders: 1, opened: ['orders'] },
    ],
  ] as const)('%s', async (_name, answer, detail, button, after) => {
    const w = world();
    const page = await lostOrder(w);
    await w.lookup(answer);
    expect(page.state().isLoading).toBe(false);
    expect(w.toasts).toEqual([]);
    expect(w.lost).toEqual([
      {
        act: '下单',
        recordText: '商城订单',
        openRecord: expect.any(Function),
        topics: ['orders'],
        detail,
      },
    ]);
    expect(barOf(page.state()).button).toBe(button);
    await tap(page);
    // `orders` stays 1, the request whose answer was lost: no case may order the goods twice.
    expect({
      payments: w.payments.map((p) => p.order_number),
      orders: w.orders.length,
      opened: w.opened,
    }).toEqual(after);
  });

  it('every unpaid order back and none of these goods: told as failed, ordering is open', async () => {
    const w = world();
    const page = await lostOrder(w);
    // One page in all makes this the complete list of unpaid orders, and goods 402 are not the 401
    // ordered. Absence is proven only then, so the error is told and a new order is allowed.
    await w.lookup(listed([row({ goods_id: 402 })]));
    expect([w.toasts, w.lost]).toEqual([['网络请求错误，状态码:500'], []]);
    expect(barOf(page.state()).button).toBe('立即下单');
    await tap(page);
    expect(w.orders).toHaveLength(2);
  });

  it('the alert’s record button opens the orders', async () => {
    const w = world();
    await lostOrder(w);
    await w.lookup(new Error(''));
    w.lost[0].openRecord();
    expect(w.opened).toEqual(['orders']);
  });
});

describe('the checkout shown again', () => {
  // Status 1 ends in paid, 0 in payable and 2 in a fresh checkout. An answer without SO1 proves
  // nothing about it, so the order stays payable as before.
  it.each([
    ['paid on its detail', [row({ order_number: 'SO1', status: 1 })], '查看订单', '订单已支付'],
    ['still unpaid', [row({ order_number: 'SO1' })], '立即支付', '订单待支付'],
    ['cancelled', [row({ order_number: 'SO1', status: 2 })], '立即下单', '不含运费'],
    ['not in the answer', [row({ order_number: 'SO2', status: 1 })], '立即支付', '订单待支付'],
  ] as const)('after the orders changed asks for its order again: %s', async (...args) => {
    const [, rows, button, note] = args;
    const w = world();
    const page = await sheetOpen(w);
    page.navigator.showAgain();
    // The order number is known here, so the search names it instead of going through the newest
    // unpaid orders.
    expect(w.lookups).toEqual([{ search: 'order_number:SO1', page: 1 }]);
    expect(page.state().isLoading).toBe(true);
    // The table is `as const`, which makes its rows readonly; the spread gives `listed` the
    // mutable array it takes.
    await w.lookup(listed([...rows]));
    expect([page.state().isLoading, barOf(page.state())]).toEqual([false, { button, note }]);
  });

  it('asks nothing while no order changed', async () => {
    const w = world();
    const page = await sheetOpen(w);
    page.navigator.showAgain();
    await w.lookup(listed([row({ order_number: 'SO1' })]));
    // The first return used up the change made by placing SO1. Nothing changed since, so this one
    // adds no look-up.
    page.navigator.showAgain();
    expect(w.lookups).toHaveLength(1);
  });

  it('looks again for an order whose outcome was not known, and pays it once found', async () => {
    const w = world();
    const page = await lostOrder(w);
    await w.lookup(new Error('网络连接失败，请检查网络'));
    page.navigator.showAgain();
    // A match on the first of four pages is enough; only a missing order needs the whole list.
    await w.lookup(listed([row({ order_number: 'SO7' })], 4));
    expect(barOf(page.state()).button).toBe('立即支付');
    await tap(page);
    expect([w.orders.length, w.payments.map((p) => p.order_number)]).toEqual([1, ['SO7']]);
  });

  it('a checkout that ordered nothing asks nothing', async () => {
    const w = world();
    const page = await ready(w);
    page.navigator.showAgain();
    // Gives a look-up started late the chance to show before the empty list is checked.
    await settle();
    expect(w.lookups).toEqual([]);
  });
});
