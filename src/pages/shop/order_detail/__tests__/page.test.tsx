/*
 * Runs the order detail page against fake dependencies and checks what it sends, shows and opens.
 * Requests stay pending until a test answers them, so the state during a request can be checked as
 * well as the state after it. Most flows build the fakes, open a page on them, dispatch or press,
 * answer the held request, let promises settle and then compare the recorded calls. The change
 * marks are the real ones, which lets a test watch topics just as a page does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { ChangeWatch, markChanged } from '@/utils/changes';
import type { JsonObject } from '@/models/json';
import { shopOrder, shopOrderJson } from '@/models/__tests__/shop_order_fixture';
import { ShopOrderListModel } from '@/models/shop_order_list';
import type { WeChatPayResponse } from '@/platform/wechat';
import { ShopOrderDetailActionCreator as A } from '../action';
import { orderAmounts } from '../amounts';
import { NO_WECHAT_TEXT, UNPAYABLE_TEXT } from '../effect';
import { type ShopOrderDetailDeps } from '../deps';
import { ShopOrderDetailPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import { PAY_FAILED_TEXT } from '@/components/wechat_pay/own_payment';
import type { MallOrdersQuery } from '@/repository/params/shop';

/**
 * A zero timer fires after the promise callbacks already queued, so an effect's chain of awaits
 * has run on by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that a test never delivers.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
/**
 * The timestamp is a number on purpose: a case further down sends the same data with it as text
 * and expects it to be refused.
 */
const payData = {
  appid: 'wx1',
  partnerid: '1900',
  prepayid: 'wx2',
  package: 'Sign=WXPay',
  noncestr: 'n',
  timestamp: 1718700000,
  sign: 'S',
};

/**
 * A request the page has sent and still waits for. Answering with an Error rejects its promise;
 * anything else resolves it.
 */
type Held = { data: object; answer(a: JsonObject | Error): void };
type ListAsked = { query: MallOrdersQuery; answer(a: ShopOrderListModel | Error): void };

/**
 * Builds the fake dependencies together with the arrays that record each call. Every test makes
 * its own, so counts start at zero; `installed` is what the WeChat check will answer.
 */
function world(installed = true) {
  const outs: Held[] = [];
  const receipts: Held[] = [];
  const payments: Held[] = [];
  const sheets: JsonObject[] = [];
  const links: [string, unknown][] = [];
  const toasts: string[] = [];
  const listeners: ((response: WeChatPayResponse) => void)[] = [];
  const cancelled: number[] = [];
  const lists: ListAsked[] = [];
  // The promise body runs at once, so a request is on record as soon as the page makes the call,
  // and a test can count requests before answering any.
  const held = (into: Held[]) => (_context: unknown, data: object) =>
    new Promise<JsonObject>((resolve, reject) =>
      into.push({ data, answer: (a) => (a instanceof Error ? reject(a) : resolve(a)) }),
    );
  const deps: ShopOrderDetailDeps = {
    markChanged,
    getShopOrderList: (_context, query) =>
      new Promise<ShopOrderListModel>((resolve, reject) =>
        lists.push({ query, answer: (a) => (a instanceof Error ? reject(a) : resolve(a)) }),
      ),
    getShopOut: held(outs),
    getShopShouHuo: held(receipts),
    getWeChatPayment: held(payments),
    isWeChatInstalled: async () => installed,
    // Cancelling is recorded but does not remove the listener, so a result sent after the page
    // stopped would still reach it here.
    onPayResponse: (listener) => {
      listeners.push(listener);
      return {
        pause: () => undefined,
        resume: () => undefined,
        cancel: () => cancelled.push(1),
      };
    },
    openPaySheet: (answer) => sheets.push(answer),
    // Keeps the record handed along with the link; a link opened without one is recorded with
    // undefined.
    openLink: (_context, link, options) => links.push([link, options?.model]),
    toast: (text) => toasts.push(text),
  };
  return {
    deps,
    lists,
    outs,
    receipts,
    payments,
    sheets,
    links,
    toasts,
    cancelled,
    listeners,
    // A result carries just a type and a code, not which payment it belongs to, and goes to every
    // listener. The page has to know by itself whether it is waiting for one.
    answerPay: (errCode: number) => listeners.forEach((l) => l({ type: 'pay', errCode })),
  };
}

/**
 * Creates and starts the page without drawing it, so tests about effects alone can skip rendering.
 * `draw` reads the state when called and follows no later change: after an action, a test must
 * pass a fresh `draw()` to `rerender` to see the new screen.
 */
function open(deps: ShopOrderDetailDeps, args: Record<string, unknown>) {
  const navigator = fakeNavigator();
  const instance = ShopOrderDetailPage.createInstance(args, navigator, { deps });
  instance.start();
  const state = () => instance.store.getState();
  const draw = () => (
    <SafeAreaProvider initialMetrics={metrics}>{instance.render(state())}</SafeAreaProvider>
  );
  return { instance, navigator, state, dispatch: instance.store.dispatch, draw };
}

describe('the amounts of an order', () => {
  // Columns are the change to the fixture, then goods, card, points and total. With 69.0 times 2
  // the goods are 138.0, so the points row is 138 − 10 − 123 = 5.0. With a points count of 0 the
  // same sum would give 138 − 10 − 100 = 28, yet 0.0 is expected. In binary floats 3 × 0.1 is
  // 0.30000000000000004, hence the case that wants exactly 0.3.
  it.each([
    ['a whole price once', { goods_num: 1 }, '69.0', '5.0', '0.0', '133.0'],
    [
      'price times a quantity text',
      { goods_num: '3', goods: goods('19.9') },
      '59.7',
      '5.0',
      '0.0',
      '133.0',
    ],
    [
      'decimals where floats would miss',
      { goods_num: 3, goods: goods('0.1') },
      '0.3',
      '5.0',
      '0.0',
      '133.0',
    ],
    [
      'the order’s own deductions and total, its points in yuan',
      { points_price: '10.0', points_jf: '500', pay_price: '123.00' },
      '138.0',
      '10.0',
      '5.0',
      '123.0',
    ],
    [
      'no points used: none, whatever else the figures say',
      { points_price: '10.0', points_jf: '0', pay_price: '100.00' },
      '138.0',
      '10.0',
      '0.0',
      '100.0',
    ],
    [
      'nothing below 0.0',
      { goods_num: -2, points_price: '-3', pay_price: '-0.5' },
      '0.0',
      '0.0',
      '0.0',
      '0.0',
    ],
    [
      'unreadable figures as 0.0',
      { goods_num: '两件', points_price: null, points_jf: 'x', pay_price: '' },
      '0.0',
      '0.0',
      '0.0',
      '0.0',
    ],
  ])('%s', (_name, change, goodsAmount, card, points, total) => {
    expect(orderAmounts(shopOrder(change as JsonObject))).toEqual({
      goods: goodsAmount,
      card,
      points,
      total,
    });
  });

  // Replaces the goods to set another unit price. The table above can already call it because
  // function declarations are hoisted.
  function goods(price: string): JsonObject {
    return { id: 401, slider_image: [], price_rmb: price };
  }
});

describe('the own-mall order detail', () => {
  it('shows the order: address with "默认", goods, the recorded amounts and "总计"', () => {
    const w = world();
    const order = shopOrder({ points_price: '10.0', points_jf: '500', pay_price: '123.00' });
    const p = open(w.deps, { model: order });
    render(p.draw());
    // The amounts follow from the fixture: 69.0 times 2 is 138.0, and 138 − 10 − 123 leaves 5.0
    // for the points.
    for (const text of [
      '张三',
      '默认',
      '不锈钢保温杯',
      'X2',
      '￥138.0',
      '可优惠10.0(元)',
      '可抵扣5.0(元)',
      '123.0',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('取消订单')).toBeTruthy();
    expect(screen.getByText('立即支付')).toBeTruthy();
  });

  // `field` is the model's property while the change uses the back-end's key, so deliveryType
  // stands beside delivery_type. The receipt row gives its figures as text, which the page must
  // read like numbers.
  it.each([
    ['cancel', { status: 0 }, 'shop-order-detail-cancel', 'outs', 'status', '已失效'],
    [
      'receipt',
      { status: '1', delivery_type: '1' },
      'shop-order-detail-receive',
      'receipts',
      'deliveryType',
      '已收货',
    ],
  ] as const)(
    'a %s confirmed writes 2 into the shared order and shows it; fast taps send one request',
    async (_name, change, button, requests, field, shown) => {
      const w = world();
      const order = shopOrder(change);
      const p = open(w.deps, { model: order });
      const view = render(p.draw());
      // Nothing is drawn again by the test between the two presses, so the second meets the same
      // button as the first. One recorded request shows that the tap itself was turned away, not
      // just a button redrawn as busy.
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
      expect(w[requests].map((r) => r.data)).toEqual([{ order_id: '1100' }]);
      await act(async () => {
        w[requests][0].answer({ code: 1001 });
        await settle();
      });
      view.rerender(p.draw());
      expect(order[field]).toBe(2);
      // Identity matters here, not equal content: the page writes into the caller's own object, so
      // whoever handed the order over sees the new status too.
      expect(p.state().shopOrderListDataModel).toBe(order);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByTestId(button)).toBeNull();
    },
  );

  it.each([
    ['cancel', A.shopOutAction('1100'), 'outs', { status: 0 }],
    ['receipt', A.shopShouHuoAction('1100'), 'receipts', { status: 1, delivery_type: 1 }],
  ] as const)(
    'a refused %s says why and leaves the order',
    async (_name, tap, requests, change) => {
      const w = world();
      const order = shopOrder(change);
      // A snapshot is needed because the page changes orders in place; comparing the object with
      // itself afterwards would pass whatever happened.
      const before = order.toJson();
      const p = open(w.deps, { model: order });
      p.dispatch(tap);
      w[requests][0].answer(new Error('订单状态已变化'));
      await settle();
      expect(w.toasts).toEqual(['订单状态已变化']);
      expect([order.toJson(), p.state().pending]).toEqual([before, false]);
      // The refusal must also release the pending flag, or the user could not try again: the
      // second tap has to send a second request.
      p.dispatch(tap);
      expect(w[requests]).toHaveLength(2);
    },
  );

  it.each([
    ['a cancel gives back its points', A.shopOutAction('1100'), 'outs', { points_jf: '500' }, true],
    ['a cancel without points', A.shopOutAction('1100'), 'outs', { points_jf: '0' }, false],
    ['a receipt', A.shopShouHuoAction('1100'), 'receipts', { status: 1, delivery_type: 1 }, false],
  ] as const)('%s: marks the orders, and the points only then', async (...row) => {
    const [, tap, requests, change, points] = row;
    const w = world();
    // The watches are made before the tap, so what they report comes from this cancel or receipt
    // and not from earlier tests.
    const watches = [new ChangeWatch(['orders']), new ChangeWatch(['points'])];
    const p = open(w.deps, { model: shopOrder(change) });
    p.dispatch(tap);
    w[requests][0].answer({ code: 1001 });
    await settle();
    expect(watches.map((watch) => watch.changedSinceTaken())).toEqual([true, points]);
  });

  // Delivery type 2 alone reads as received in the receipt case above; here status 4 decides the
  // text instead and takes both buttons away.
  it('an order with status "4" offers no button', () => {
    const w = world();
    const p = open(w.deps, { model: shopOrder({ status: 4, delivery_type: 2 }) });
    render(p.draw());
    expect(screen.getByText('已结算')).toBeTruthy();
    expect(screen.queryByTestId('shop-order-detail-cancel')).toBeNull();
    expect(screen.queryByTestId('shop-order-detail-receive')).toBeNull();
  });

  it('the goods card opens the goods with its record', () => {
    const w = world();
    const order = shopOrder();
    const p = open(w.deps, { model: order });
    p.dispatch(A.openGoodsAction());
    expect(w.links).toEqual([['mirelo://shop_detail?id=401', order.goods]]);
  });
});

describe('the order detail opened by its address', () => {
  // An order list answer holding the given rows, with a total that matches them.
  const page = (rows: JsonObject[]) =>
    ShopOrderListModel.fromJson({ data: rows, meta: { pagination: { total: rows.length } } });

  it('without an order number says it expired, listens to nothing and asks nothing', () => {
    const w = world();
    const p = open(w.deps, {});
    render(p.draw());
    expect(screen.getByText('页面已失效，请返回重新进入')).toBeTruthy();
    // Compared in one go: no request, no payment listener, no toast and no automatic step back.
    // The user leaves by choice.
    expect([w.lists, w.listeners, w.toasts, p.navigator.goBack.mock.calls]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  // The second row answers with an order numbered SO1. The page must compare numbers itself rather
  // than take the first row, or it would show, and offer to cancel, somebody's other order.
  it.each([
    ['the order of that number', page([shopOrderJson()]), 'ready', '不锈钢保温杯'],
    [
      'an answer without it (a filter the back-end ignored)',
      page([shopOrderJson({ order_number: 'SO1' })]),
      'failed',
      '订单不存在',
    ],
    ['a refused request', new Error('登录已过期'), 'failed', '登录已过期'],
  ] as const)('loads it by its number: %s', async (_name, answer, kind, shown) => {
    if (answer instanceof Error) expectWarnings('loading the page’s record again failed');
    const w = world();
    const p = open(w.deps, { order_number: 'SO202605191100' });
    const view = render(p.draw());
    expect(screen.getByTestId('shop-order-detail-loading')).toBeTruthy();
    expect(w.lists.map((l) => l.query)).toEqual([
      { search: 'order_number:SO202605191100', page: 1 },
    ]);
    await act(async () => {
      w.lists[0].answer(answer);
      await settle();
    });
    view.rerender(p.draw());
    expect(p.state().status.kind).toBe(kind);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The first request fails and the retry makes a second one, hence index 1 below. Cancelling
  // afterwards proves that the loaded order feeds the same actions as one passed in by a caller.
  it('"重新加载" asks again, and the order loaded then acts like one handed over', async () => {
    expectWarnings('loading the page’s record again failed');
    const w = world();
    const p = open(w.deps, { order_number: 'SO202605191100' });
    const view = render(p.draw());
    await act(async () => {
      w.lists[0].answer(new Error('网络不可用'));
      await settle();
    });
    view.rerender(p.draw());
    fireEvent.press(screen.getByTestId('shop-order-detail-failure-retry'));
    // Loading starts with the press itself, before any answer, so the failure text does not linger
    // while the new request runs.
    expect(p.state().status.kind).toBe('loading');
    await act(async () => {
      w.lists[1].answer(page([shopOrderJson()]));
      await settle();
    });
    view.rerender(p.draw());
    fireEvent.press(screen.getByTestId('shop-order-detail-cancel'));
    expect(w.outs.map((r) => r.data)).toEqual([{ order_id: '1100' }]);
  });
});

describe('paying an unpaid order', () => {
  // Takes a payment up to the point where its request is answered, checking on the way that a
  // second tap during the request sends nothing. The overlay must be gone after a refusal as well
  // as after a success; it does not wait for WeChat's own result.
  async function payWith(answer: JsonObject | Error, installed = true) {
    const w = world(installed);
    const p = open(w.deps, { model: shopOrder() });
    p.dispatch(A.onPayAction());
    expect(p.state().isLoading).toBe(true);
    p.dispatch(A.onPayAction());
    expect(w.payments.map((r) => r.data)).toEqual([{ shop_type: '2', order_id: '1100' }]);
    w.payments[0].answer(answer);
    await settle();
    expect(p.state().isLoading).toBe(false);
    return { w, p };
  }

  it('hands the answer to the pay sheet; only its own result, once, opens one order list', async () => {
    const { w } = await payWith({ code: 1001, data: payData });
    expect(w.sheets).toEqual([{ code: 1001, data: payData }]);
    // The first result uses up the payment the page was waiting for, so the repeated one finds
    // none and opens no second list.
    w.answerPay(0);
    w.answerPay(0);
    expect(w.links).toEqual([['mirelo://shop_order_list?popType=1', undefined]]);
  });

  // A cancel, −2, stays silent because the user chose it; a failure, −1, is said once. Either one
  // ends the wait, so the −1 and 0 sent next are ignored: no further toast and no order list.
  it.each([
    ['a cancelled payment', -2, []],
    ['a failed payment', -1, [PAY_FAILED_TEXT]],
  ])('%s opens nothing, nor does a later result of another page', async (_name, code, said) => {
    const { w, p } = await payWith({ code: 1001, data: payData });
    w.answerPay(code);
    w.answerPay(-1);
    w.answerPay(0);
    expect([w.links, w.toasts]).toEqual([[], said]);
    // The order stays payable: the next tap asks for its payment again.
    p.dispatch(A.onPayAction());
    expect(w.payments).toHaveLength(2);
  });

  it.each([
    ['paid', 0, true],
    ['cancelled', -2, false],
  ])('%s: the orders, earnings and points shown next are stale only then', async (...row) => {
    const [, code, changed] = row;
    // Made before paying, so that marks set while the payment runs are counted. Being handed to
    // the pay sheet is not enough: the cancelled row gets that far too and must leave all three
    // topics unmarked.
    const watch = new ChangeWatch(['orders', 'earnings', 'points']);
    const { w } = await payWith({ code: 1001, data: payData });
    w.answerPay(code);
    expect(watch.changedSinceTaken()).toBe(changed);
  });

  // The page listens from the start, so this success does reach it; having handed over no payment,
  // it must not act on it.
  it('a result of a payment another page started opens nothing', () => {
    const w = world();
    open(w.deps, { model: shopOrder() });
    w.answerPay(0);
    expect(w.links).toEqual([]);
  });

  // In each row the request is sent but no sheet opens, even without WeChat, where the payment
  // data itself is good. The success sent at the end checks that the failed attempt left no
  // payment waiting.
  it.each([
    ['a refused request', new Error('订单已失效'), true, '订单已失效'],
    ['a text timestamp', { data: { ...payData, timestamp: '1718700000' } }, true, UNPAYABLE_TEXT],
    ['no payment data', { code: 1001 }, true, UNPAYABLE_TEXT],
    ['no WeChat', { data: payData }, false, NO_WECHAT_TEXT],
  ])('%s is said in a toast and opens no sheet', async (_name, answer, installed, text) => {
    const { w } = await payWith(answer, installed);
    expect([w.sheets, w.toasts]).toEqual([[], [text]]);
    w.answerPay(0);
    expect(w.links).toEqual([]);
  });

  it('stops listening when the page goes', () => {
    const w = world();
    const p = open(w.deps, { model: shopOrder() });
    p.instance.stop();
    expect(w.cancelled).toEqual([1]);
  });
});

describe('the order detail shown again', () => {
  // An answer with one order, the fixture's with the given changes; its number stays the same
  // unless the change replaces it.
  const listed = (change: JsonObject) =>
    ShopOrderListModel.fromJson({ data: [shopOrderJson(change)] });

  it('after the orders changed loads its order again and offers what it now allows', async () => {
    const w = world();
    const p = open(w.deps, { model: shopOrder() });
    const view = render(p.draw());
    // Marked after opening, since the page is meant to notice changes made while it was covered.
    // Coming back into view is what triggers the request.
    markChanged('orders');
    act(() => p.navigator.showAgain());
    expect(w.lists.map((l) => l.query)).toEqual([
      { search: 'order_number:SO202605191100', page: 1 },
    ]);
    await act(async () => {
      w.lists[0].answer(listed({ status: 1, delivery_type: 0 }));
      await settle();
    });
    view.rerender(p.draw());
    expect(screen.getByText('待发货')).toBeTruthy();
    expect(screen.queryByTestId('shop-order-detail-pay')).toBeNull();
    expect(screen.queryByTestId('shop-order-detail-cancel')).toBeNull();
  });

  // The last column is the answer, undefined where no request is expected. A reload that fails or
  // lacks the order must not replace a usable order with an error, unlike the first load by
  // number.
  it.each([
    ['nothing changed', false, undefined],
    ['the answer lacks the order', true, listed({ order_number: 'SO1', status: 1 })],
    ['the request failed', true, new Error('网络不可用')],
  ])('keeps the order shown when %s', async (_name, changed, answer) => {
    if (answer instanceof Error) expectWarnings('order detail: loading the order again failed');
    const w = world();
    const order = shopOrder();
    const p = open(w.deps, { model: order });
    if (changed) markChanged('orders');
    p.navigator.showAgain();
    if (answer) w.lists[0]?.answer(answer);
    await settle();
    // The count tells the cases apart: without a mark, showing the page again asks nothing; with
    // one it asks exactly once and still keeps the order.
    expect([w.lists.length, p.state().shopOrderListDataModel]).toEqual([changed ? 1 : 0, order]);
  });
});
