/*
 * Runs the points order detail page without drawing it: actions go into a real page instance and
 * the tests read its state and what its doubles recorded. world() installs doubles whose requests
 * stay open until a test answers them by index, and open() creates and starts the page with them.
 * So world() has to come before open(), and each answer is awaited before its result is checked.
 * The first group covers the receipt, the second opening, reloading and retrying.
 */
import { fakeNavigator } from '@/framework/testing';
import { JiFenOrderListDataModel, JiFenOrderListModel } from '@/models/jifen_order_list';
import { RecordError } from '@/models/json';
import { CreditShopOrderDetailActionCreator as A } from '../action';
import { type CreditShopOrderDetailDeps } from '../deps';
import { CreditShopOrderDetailPage } from '../page';
import { pointsOrderStatus } from '@/pages/jifen_shop/points_order';
import { expectWarnings } from '@/testing/expect_console';
import type { MallOrderParams, MallOrdersQuery } from '@/repository/params/shop';

/** The doubles the page under test is created with; without them, the app's own. */
let doubles: (() => CreditShopOrderDetailDeps) | undefined;

/**
 * A zero timer fires after the promise callbacks already queued, so the effect's await, catch and
 * finally have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A function and not a shared constant, because a receipt writes into the record: each test needs
 * one that is still shipped.
 */
const shipped = () =>
  JiFenOrderListDataModel.fromJson({ id: 1301, good_id: 501, status: 1, delivery_type: '1' });

/**
 * Records every call the page makes to its dependencies and leaves both kinds of request
 * unanswered, so a test can look at the page while one is running.
 */
function world() {
  const sent: MallOrderParams[] = [];
  // One settling function per receipt request, in the order sent: index 0 answers the first.
  const pending: ((error?: Error) => void)[] = [];
  const toasts: string[] = [];
  const opened: JiFenOrderListDataModel[] = [];
  const changed: JiFenOrderListDataModel[] = [];
  const asked: MallOrdersQuery[] = [];
  // The same for the list requests; an Error rejects and a list resolves.
  const lists: ((answer: JiFenOrderListModel | Error) => void)[] = [];
  // Installed as a side effect of world(); open() picks it up from the shared variable.
  doubles = () => ({
    getJiFenOrderList: (_context, query) => {
      asked.push(query);
      return new Promise((resolve, reject) =>
        lists.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      );
    },
    // The resolved content does not matter to the page, which counts any answer that does not
    // reject as a receipt.
    getJiFenShouHuo: (_context, data) => {
      sent.push(data);
      return new Promise((resolve, reject) =>
        pending.push((error) => (error ? reject(error) : resolve({ code: 1001 }))),
      );
    },
    openGoods: (_context, order) => opened.push(order),
    changed: (order) => changed.push(order),
    toast: (text) => toasts.push(text),
  });
  return {
    sent,
    asked,
    toasts,
    // Answers one list request and waits until the page has taken it in. The index must belong to
    // a request already sent.
    list: async (index: number, answer: JiFenOrderListModel | Error) => {
      lists[index](answer);
      await settle();
    },
    opened,
    changed,
    // Without an error the receipt succeeds; with one it is refused.
    answer: async (index: number, error?: Error) => {
      pending[index](error);
      await settle();
    },
  };
}

/**
 * The args are spread after the model, so a model among them replaces the first parameter. The
 * expired cases use this to hand in a plain copy.
 */
function open(model: unknown, navigator = fakeNavigator(), args: Record<string, unknown> = {}) {
  const instance = CreditShopOrderDetailPage.createInstance({ model, ...args }, navigator, {
    deps: doubles?.(),
  });
  instance.start();
  const state = () => instance.store.getState();
  return {
    navigator,
    state,
    // The text the status box would show, worked out from the record now in the state; it needs a
    // page that holds an order.
    box: () => pointsOrderStatus(state().jiFenOrderListDataModel as JiFenOrderListDataModel).text,
    tap: () => instance.store.dispatch(A.onStatusTapAction()),
    dispatch: instance.store.dispatch,
  };
}

// Keeps one test's doubles from reaching the next one.
afterEach(() => (doubles = undefined));

describe('confirming the receipt of a points order', () => {
  // The taps come with no wait between them, so the second and third meet a receipt still running.
  // The numeric id 1301 goes out as the text "1301".
  it('sends the order id once however fast the taps, then shows "已完成" in the shared record', async () => {
    const w = world();
    const order = shipped();
    const p = open(order);
    p.tap();
    p.tap();
    p.tap();
    expect(w.sent).toEqual([{ order_id: '1301' }]);
    expect(p.state().isLoading).toBe(true);
    await w.answer(0);
    // The change is made on the very object the test handed in, which is what toBe checks next: a
    // copy would leave the list's card behind.
    expect(order.deliveryType).toBe(2);
    expect(p.state().jiFenOrderListDataModel).toBe(order);
    expect(w.changed).toEqual([order]);
    expect([p.box(), p.state().isLoading, w.toasts]).toEqual(['已完成', false, []]);
  });

  // Both failures end the same way for the order and differ only in the toast: a server's text is
  // shown, while a record that could not be read is only logged.
  it.each([
    ['the server refuses: its text', new Error('订单未发货'), ['订单未发货']],
    ['an unreadable answer: no text', new RecordError('JsonObject.code: expected a number'), []],
  ])('on failure (%s) keeps "确认收货" and lifts the overlay', async (_name, error, toasts) => {
    expectWarnings('points order: confirming the receipt failed');
    const w = world();
    const p = open(shipped());
    p.tap();
    await w.answer(0, error);
    expect([p.box(), p.state().isLoading, w.changed]).toEqual(['确认收货', false, []]);
    // A second request proves that the failure released the guard as well as the overlay. It stays
    // unanswered, so the toasts are still those of the first.
    p.tap();
    expect(w.sent).toHaveLength(2);
    expect(w.toasts).toEqual(toasts);
  });

  // Both fields count: delivery_type "1" is not enough once status is "2", and status 1 is not
  // enough with delivery_type 0, 2 or 3.
  it.each([
    ['not shipped', { status: '1', delivery_type: '0' }],
    ['received', { status: 1, delivery_type: 2 }],
    ['of an unknown delivery state', { status: '1', delivery_type: '3' }],
    ['lapsed', { status: '2', delivery_type: '1' }],
  ])('sends nothing for an order %s', (_name, json) => {
    const w = world();
    const p = open(JiFenOrderListDataModel.fromJson({ id: 7, ...json }));
    p.tap();
    expect([w.sent, p.state().isLoading]).toEqual([[], false]);
  });
});

describe('the points order detail', () => {
  // The plain copy counts as nothing because the state accepts only a real record as the model;
  // without a number either, there is nothing to load by.
  it.each([
    ['without a record or an order number', {}],
    ['with a plain copy of a record and no number', { model: shipped().toJson() }],
    ['with an empty order number', { order_number: '' }],
  ])('opened %s is expired: it asks nothing, says nothing and stays', (_name, args) => {
    const w = world();
    const navigator = fakeNavigator();
    const p = open(undefined, navigator, args);
    expect(p.state().opening).toEqual({ kind: 'expired' });
    expect([w.asked, w.toasts, navigator.goBack.mock.calls]).toEqual([[], [], []]);
  });

  // Wraps rows as a list answer, with their count as the total.
  const listOf = (...rows: Record<string, unknown>[]) =>
    JiFenOrderListModel.fromJson({ data: rows, meta: { pagination: { total: rows.length } } });

  // The middle case answers with order JF1300 to a search for JF1301: a row that came back is not
  // taken unless its number matches.
  it.each([
    [
      'the order of that number',
      listOf({ id: 1301, order_number: 'JF1301', status: 1, delivery_type: 1 }),
      { kind: 'ready' },
    ],
    [
      'an answer without it',
      listOf({ id: 1300, order_number: 'JF1300' }),
      { kind: 'failed', text: '订单不存在' },
    ],
    ['a refused request', new Error('登录已过期'), { kind: 'failed', text: '登录已过期' }],
  ] as const)('reloaded by its number, it loads %s', async (_name, answer, status) => {
    // Only the refused request is logged; an order that is not in the answer fails without a
    // warning.
    if (answer instanceof Error) expectWarnings('loading the page’s record again failed');
    const w = world();
    const p = open(undefined, fakeNavigator(), { order_number: 'JF1301' });
    expect(p.state().status).toEqual({ kind: 'loading' });
    expect(w.asked).toEqual([{ search: 'order_number:JF1301', page: 1 }]);
    await w.list(0, answer);
    expect(p.state().status).toEqual(status);
  });

  // Index 1 is the retry's own request. The tap at the end shows that an order loaded by number
  // can be received just like one handed over by the list.
  it('"重新加载" asks again; the order it finds takes its receipt', async () => {
    expectWarnings('loading the page’s record again failed');
    const w = world();
    const p = open(undefined, fakeNavigator(), { order_number: 'JF1301' });
    await w.list(0, new Error('网络不可用'));
    p.dispatch(A.onRetryAction());
    expect(p.state().status).toEqual({ kind: 'loading' });
    await w.list(1, listOf({ id: 1301, order_number: 'JF1301', status: 1, delivery_type: 1 }));
    p.tap();
    expect(w.sent).toEqual([{ order_id: '1301' }]);
  });

  // The record itself is passed on, not just its id.
  it('opens the goods of the order', () => {
    const w = world();
    const order = shipped();
    open(order).dispatch(A.openGoodsAction());
    expect(w.opened).toEqual([order]);
  });
});
