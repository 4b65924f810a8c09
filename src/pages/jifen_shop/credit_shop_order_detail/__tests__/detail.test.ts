import { fakeNavigator } from '../../../../framework/testing';
import { JiFenOrderListDataModel } from '../../../../models/jifen_order_list';
import { RecordError } from '../../../../models/json';
import { CreditShopOrderDetailActionCreator as A } from '../action';
import { NO_ORDER_TEXT, setCreditShopOrderDetailDepsForTests } from '../effect';
import { CreditShopOrderDetailPage } from '../page';
import { pointsOrderStatus } from '../../points_order';
import { expectWarnings } from '../../../../testing/expect_console';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const shipped = () =>
  JiFenOrderListDataModel.fromJson({ id: 1301, good_id: 501, status: 1, delivery_type: '1' });

function world() {
  const sent: Record<string, string>[] = [];
  const pending: ((error?: Error) => void)[] = [];
  const toasts: string[] = [];
  const opened: JiFenOrderListDataModel[] = [];
  const changed: JiFenOrderListDataModel[] = [];
  setCreditShopOrderDetailDepsForTests(() => ({
    getJiFenShouHuo: (_context, data) => {
      sent.push(data);
      return new Promise((resolve, reject) =>
        pending.push((error) => (error ? reject(error) : resolve({ code: 1001 }))),
      );
    },
    openGoods: (_context, order) => opened.push(order),
    changed: (order) => changed.push(order),
    toast: (text) => toasts.push(text),
  }));
  return {
    sent,
    toasts,
    opened,
    changed,
    answer: async (index: number, error?: Error) => {
      pending[index](error);
      await settle();
    },
  };
}

function open(model: unknown, navigator = fakeNavigator()) {
  const instance = CreditShopOrderDetailPage.createInstance({ model }, navigator);
  instance.start();
  const state = () => instance.store.getState();
  return {
    navigator,
    state,
    box: () => pointsOrderStatus(state().jiFenOrderListDataModel as JiFenOrderListDataModel).text,
    tap: () => instance.store.dispatch(A.onStatusTapAction()),
    dispatch: instance.store.dispatch,
  };
}

afterEach(() => setCreditShopOrderDetailDepsForTests(undefined));

describe('confirming the receipt of a points order', () => {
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
    expect(order.deliveryType).toBe(2);
    expect(p.state().jiFenOrderListDataModel).toBe(order);
    expect(w.changed).toEqual([order]);
    expect([p.box(), p.state().isLoading, w.toasts]).toEqual(['已完成', false, []]);
  });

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
    p.tap();
    expect(w.sent).toHaveLength(2);
    expect(w.toasts).toEqual(toasts);
  });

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
  it.each([
    ['without a record', undefined, true, 'goBack', []],
    ['with a plain copy of one, as after a reload', shipped().toJson(), true, 'goBack', []],
    ['from a bare link with nothing beneath', undefined, false, 'reset', ['tabs']],
  ] as const)('opened %s says so and closes', (_name, model, canGoBack, call, args) => {
    const w = world();
    const navigator = fakeNavigator();
    navigator.canGoBack.mockReturnValue(canGoBack);
    open(model, navigator);
    expect(w.toasts).toEqual([NO_ORDER_TEXT]);
    expect(navigator[call]).toHaveBeenCalledWith(...args);
  });

  it('opens the goods of the order', () => {
    const w = world();
    const order = shipped();
    open(order).dispatch(A.openGoodsAction());
    expect(w.opened).toEqual([order]);
  });
});
