/*
 * Follows the checkout from opening to the payment answer, with each request held by the world
 * until a test answers it. The order of these answers is the order of the flow: address book and
 * card codes, then the order, then its payment data, then the tap on the sheet and at last
 * WeChat's response. The groups take that path step by step and check which requests went out,
 * what the user was told and where the page led. Two rules run through them: one checkout makes no
 * second order while its first can still be paid, and a payment response counts only after this
 * page handed a payment over.
 */
import { ChangeWatch } from '@/utils/changes';
import { ShopCartDataModel } from '@/models/shop_cart';
import { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import { VipAddressList } from '@/models/vip_addresslist';
import { registerRouteNames } from '@/navigation/route_registry';
import { ShopOrderActionCreator as A } from '../action';
import { BAD_PAYMENT_TEXT, NO_WECHAT_TEXT } from '@/components/wechat_pay/hand_off';
import {
  book,
  created,
  handedOff,
  line,
  open,
  payment,
  ready,
  settle,
  sheetOpen,
  world,
} from './world';
import { barOf } from '../request';
import { PAY_FAILED_TEXT } from '@/components/wechat_pay/own_payment';

// The doubles that open the orders run the real `jump`, and a test below expects it to push this
// route, so its name is registered first.
beforeAll(() => registerRouteNames(['shop_order_list']));
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('the checkout opened without its lines', () => {
  it.each([
    ['a bare link (a reloaded checkout of the cart)', {}],
    ['a reload with nothing but texts', { model: 'x' }],
    ['lines that are not lines', { model: [42] }],
    ['no lines at all', { model: [] }],
  ])('%s is expired: it asks nothing, stays, and "立即下单" sends nothing', async (_name, args) => {
    const w = world();
    const page = open(w.deps, args);
    // An address is chosen by hand so that a missing one cannot be the reason why nothing is
    // ordered.
    page.instance.store.dispatch(A.chooseAddressAction(VipAddressList.fromJson({ id: 11 })));
    page.instance.store.dispatch(A.onSubmitAction());
    await settle();
    expect(page.state().opening).toEqual({ kind: 'expired' });
    // The empty toasts matter too: the tap is ignored without a message, because the page already
    // shows that it expired.
    expect([w.goodsAsked, w.orders, w.payments, w.toasts]).toEqual([[], [], [], []]);
    expect(page.navigator.goBack).not.toHaveBeenCalled();
  });

  it('takes plain line objects as lines', () => {
    const w = world();
    // `toJson` turns the line into a plain object, the form without its class; the page has to
    // build the model again from it.
    const page = open(w.deps, { model: [line().toJson()] });
    expect(page.state().opening).toEqual({ kind: 'given' });
    expect(page.state().model[0]).toBeInstanceOf(ShopCartDataModel);
  });
});

describe('the "立即购买" checkout reloaded by its address', () => {
  // Built anew on each call, so no test shares a goods model with another.
  const goods = () =>
    ShopGoodsListDataModel.fromJson({
      id: 401,
      goods_name: '不锈钢保温杯',
      price_rmb: '69.00',
      slider_image: [],
    });

  it.each([
    ['the goods: one line of it', goods(), { kind: 'ready' }, [401]],
    ['a refusal', new Error('商品不存在'), { kind: 'failed', text: '商品不存在' }, []],
  ] as const)('loads %s', async (_name, answer, status, goodsIds) => {
    const w = world();
    const page = open(w.deps, { goods_id: '401' });
    expect([w.goodsAsked, page.state().status]).toEqual([[{ id: '401' }], { kind: 'loading' }]);
    page.instance.store.dispatch(A.chooseAddressAction(VipAddressList.fromJson({ id: 11 })));
    // This tap comes while the goods are still loading. It must not be remembered: the orders are
    // still empty after the answer arrived.
    page.instance.store.dispatch(A.onSubmitAction());
    await w.goods(answer);
    expect(page.state().status).toEqual(status);
    expect(page.state().model.map((l) => l.goodsId)).toEqual(goodsIds);
    expect(w.orders).toEqual([]);
  });

  it('"重新加载" asks again; the line built then is the one ordered', async () => {
    const w = world();
    const page = open(w.deps, { goods_id: 401 });
    await w.goods(new Error('网络不可用'));
    // The failed request has left the world's queue, so the next `goods` answer reaches the one
    // this retry sends.
    page.instance.store.dispatch(A.onRetryAction());
    expect(page.state().status).toEqual({ kind: 'loading' });
    await w.goods(goods());
    page.instance.store.dispatch(A.chooseAddressAction(VipAddressList.fromJson({ id: 11 })));
    page.instance.store.dispatch(A.onSubmitAction());
    await settle();
    // The line comes from goods and not from a cart row, so its `cart_id` is empty and its points
    // are '0.0'; a cart line sends its own id, as '800' does further down.
    expect(w.orders).toEqual([
      {
        goods: [{ goods_num: 1, goods_id: 401, cart_id: '', points_price: '0.0', goods_jf: '0.0' }],
        address_id: '11',
      },
    ]);
  });
});

describe('the checkout address', () => {
  // The book numbers its addresses from 11, so two flags give 11 and 12. Flags count as number or
  // text: 1 and '1' are both defaults and the later wins, while '0' is no default although a
  // non-empty text is truthy in JavaScript.
  it.each([
    ['the later of two defaults', book(1, '1'), 12],
    ['the first when none is default', book(0, '0'), 11],
    ['nothing from an empty book', book(), undefined],
  ])('starts with %s', async (_name, model, id) => {
    const w = world();
    const page = open(w.deps);
    await w.book(model);
    expect(page.state().address?.id).toBe(id);
  });

  it('keeps an address picked before the book arrived', async () => {
    const w = world();
    const page = open(w.deps);
    // 99 is not an id of the book, so finding it at the end shows that the book's default 11 did
    // not replace the pick.
    page.navigator.pushForResult.mockResolvedValueOnce(new VipAddressList({ id: 99 }));
    page.instance.store.dispatch(A.onPickAddressAction());
    await settle();
    expect(page.navigator.pushForResult).toHaveBeenCalledWith('address_list', {});
    await w.book(book(1));
    expect(page.state().address?.id).toBe(99);
  });

  // Only an address model counts as a pick. The plain object has an id and a name and is still
  // ignored, so the default 11 stays.
  it.each([
    ['no result (back)', null],
    ['the editor\'s "10"', '10'],
    ['a plain object', { id: 5, realname: '假' }],
  ])('ignores %s from the address book', async (_name, result) => {
    const w = world();
    const page = open(w.deps);
    await w.book(book(1));
    page.navigator.pushForResult.mockResolvedValueOnce(result);
    page.instance.store.dispatch(A.onPickAddressAction());
    await settle();
    expect(page.state().address?.id).toBe(11);
  });
});

describe('"立即下单"', () => {
  it('without an address says so and sends nothing', async () => {
    const w = world();
    const page = open(w.deps);
    // An empty book leaves the address undefined, which is what stops the submit here.
    await w.book(book());
    page.instance.store.dispatch(A.onSubmitAction());
    await settle();
    expect(w.toasts).toEqual(['请选择地址!']);
    expect(w.orders).toEqual([]);
  });

  it('for goods of a broken price says so and sends nothing', async () => {
    const w = world();
    // The first line is sound and the address is set: a single line with a negative price blocks
    // the whole order.
    const page = open(w.deps, { model: [line(), line({ id: 801, goods_price: '-5.00' })] });
    await w.book(book(1));
    page.instance.store.dispatch(A.onSubmitAction());
    await settle();
    expect(w.toasts).toEqual(['商品价格异常，暂时无法购买']);
    expect([w.orders, w.payments]).toEqual([[], []]);
  });

  // Both taps are dispatched before any promise can run, so the second has to be stopped by state
  // set synchronously in the first. The order answer names SO1 and SO2, and payment goes to the
  // first. Once its payment data is in, the overlay ends and the sheet opens with the route key as
  // its owner.
  it('orders once however fast the taps, pays the first order, then pays it again', async () => {
    const w = world();
    const page = await ready(w);
    page.instance.store.dispatch(A.onSubmitAction());
    page.instance.store.dispatch(A.onSubmitAction());
    await settle();
    expect(page.state().isLoading).toBe(true);
    expect(w.orders).toEqual([
      {
        goods: [
          { goods_num: 1, goods_id: 401, cart_id: '800', points_price: '5.0', goods_jf: '0.0' },
        ],
        address_id: '11',
      },
    ]);
    await w.order(created('SO1', 'SO2'));
    expect(w.payments).toEqual([{ shop_type: '1', order_number: 'SO1' }]);
    await w.payment(payment());
    expect(page.state().isLoading).toBe(false);
    expect(w.sheets.map((s) => s.owner)).toEqual(['shop_order-1']);

    // The sheet closed without paying: the same order is paid, no second one is made.
    page.instance.store.dispatch(A.onSubmitAction());
    await settle();
    expect(w.orders).toHaveLength(1);
    expect(w.payments).toHaveLength(2);
    expect(w.payments[1]).toEqual({ shop_type: '1', order_number: 'SO1' });
  });

  // The columns are the failing step, its answer, the toasts and the number of payment requests.
  // An order answer without any order ends the overlay silently and asks for no payment; a failure
  // at the payment step has already asked once.
  it.each([
    ['the order refused', 'order', new Error('请选择商品'), ['请选择商品'], 0],
    ['the order empty', 'order', created(), [], 0],
    ['the payment refused', 'payment', new Error('订单不存在'), ['订单不存在'], 1],
    ['the payment empty', 'payment', new Error(''), ['接口请求失败'], 1],
  ] as const)(
    'with %s ends the overlay, says why and opens no sheet',
    async (_n, step, a, toasts, asked) => {
      const w = world();
      const page = await ready(w);
      page.instance.store.dispatch(A.onSubmitAction());
      await settle();
      // The payment is requested only after the order is answered, so these rows have to pass that
      // step first.
      if (step === 'payment') await w.order(created('SO1'));
      await (step === 'order' ? w.order(a) : w.payment(a as Error));
      expect(page.state().isLoading).toBe(false);
      expect(w.toasts).toEqual(toasts);
      expect(w.payments).toHaveLength(asked);
      expect(w.sheets).toEqual([]);
    },
  );
});

describe('"立即下单" again after the pay sheet closed unpaid', () => {
  // Picks an address through the address book and submits at once. The result must be an address
  // model, since other results are ignored.
  async function pick(page: Awaited<ReturnType<typeof ready>>, id: number) {
    page.navigator.pushForResult.mockResolvedValueOnce(VipAddressList.fromJson({ id }));
    page.instance.store.dispatch(A.onPickAddressAction());
    await settle();
    page.instance.store.dispatch(A.onSubmitAction());
    await settle();
  }

  // The result of the cancel does not matter: after a refusal the new order is placed just as
  // after a success.
  it.each([
    ['done', {}],
    ['refused', new Error('只能取消待付款的订单')],
  ])(
    'with another address cancels that order (%s) and pays one for the address on screen',
    async (_name, cancelled) => {
      const w = world();
      const page = await sheetOpen(w);
      await pick(page, 12);
      // The cancel goes out alone. The new order waits for its answer, so the count is still 1;
      // '1200' is the id that `created` gave SO1, sent as text.
      expect([w.cancels, w.orders.length]).toEqual([[{ order_id: '1200' }], 1]);
      await w.cancel(cancelled);
      expect(w.orders.map((o) => o.address_id)).toEqual(['11', '12']);
      await w.order(created('SO2'));
      expect(w.payments.map((p) => p.order_number)).toEqual(['SO1', 'SO2']);
      // The payment of SO2 is not answered yet, so the overlay still holds the page.
      expect(page.state().isLoading).toBe(true);
    },
  );

  it('with the same address picked again pays the same order', async () => {
    const w = world();
    const page = await sheetOpen(w);
    // The pick is a new object with the same id 11, so the order is not tied to the address object
    // it was made with.
    await pick(page, 11);
    expect([w.cancels, w.orders.length]).toEqual([[], 1]);
    expect(w.payments.map((p) => p.order_number)).toEqual(['SO1', 'SO1']);
  });
});

describe('what the checkout changed', () => {
  it('a new order marks the orders; a paid one the earnings and points too', async () => {
    const w = world();
    // The watches are taken before the page orders, so they see the changes this checkout marks.
    const orders = new ChangeWatch(['orders']);
    const money = new ChangeWatch(['earnings', 'points']);
    const page = await handedOff(w);
    // At this point the payment is handed over but not answered: the order exists, while earnings
    // and points are untouched until WeChat reports success.
    expect([orders.changedSinceTaken(), money.changedSinceTaken()]).toEqual([true, false]);
    w.respond(0);
    expect([orders.changedSinceTaken(), money.changedSinceTaken()]).toEqual([true, true]);
    // Paid: the bar leads to the orders; it neither pays nor orders the paid goods again.
    expect(barOf(page.state())).toEqual({ button: '查看订单', note: '订单已支付' });
    page.instance.store.dispatch(A.onSubmitAction());
    await settle();
    // The first entry comes from the payment answer, which opens the order list under the page's
    // name; 'orders' comes from the tap on the bar afterwards.
    expect([w.orders.length, w.payments.length, w.opened]).toEqual([
      1,
      1,
      ['ShopOrderPage', 'orders'],
    ]);
  });
});

describe('the hand-off to WeChat', () => {
  // The timestamp has to be a number: the same digits as text are refused. The third row has good
  // payment data and fails only because WeChat is not installed.
  it.each([
    ['a text timestamp', payment('1700000000'), true, BAD_PAYMENT_TEXT],
    ['no data', { code: 1001 }, true, BAD_PAYMENT_TEXT],
    ['WeChat missing', payment(), false, NO_WECHAT_TEXT],
  ])('with %s says so and pays nothing', async (_name, answer, wechat, text) => {
    const w = world({ wechat });
    const page = await ready(w);
    page.instance.store.dispatch(A.onSubmitAction());
    await settle();
    await w.order(created('SO1'));
    await w.payment(answer);
    // The sheet opens even for unusable data, since there would be nothing to tap otherwise; the
    // message is the only toast after the tap.
    await w.payOnSheet();
    expect(w.toasts).toEqual([text]);
    expect(w.paid).toEqual([]);
    // Nothing was handed over, so a payment answer of another page changes nothing here.
    w.respond(0);
    expect(w.opened).toEqual([]);
  });

  it('hands the seven values over unchanged', async () => {
    const w = world();
    await handedOff(w);
    // The values stay as they came while the keys change, for example `package` to `packageValue`
    // and `timestamp` to `timeStamp`, which remains a number.
    expect(w.paid).toEqual([
      {
        appId: 'wx1',
        partnerId: 'p',
        prepayId: 'wxprepay',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n',
        timeStamp: 1700000000,
        sign: 'S',
      },
    ]);
  });
});

describe('the payment answer', () => {
  // The columns are WeChat's code, how often the list opens and the toasts. Paid and cancelled
  // both lead to the list, failed stays on the page with a message. The second response, a 0, must
  // change nothing: after -1 it still opens no list.
  it.each([
    ['paid', 0, 1, []],
    ['cancelled', -2, 1, []],
    ['failed', -1, 0, [PAY_FAILED_TEXT]],
  ])('%s opens the order list %i times, however many answers follow', async (...row) => {
    const [, code, times, toasts] = row;
    const w = world();
    const page = await handedOff(w);
    w.respond(code);
    w.respond(0);
    expect(w.toasts).toEqual(toasts);
    expect(w.opened).toHaveLength(times);
    if (times > 0) {
      expect(page.navigator.push).toHaveBeenCalledWith('shop_order_list', {
        model: undefined,
        popType: '1',
      });
    }
  });

  it.each([
    ['cancelled', -2],
    ['failed', -1],
  ])('%s leaves the order payable: the next tap pays it, it orders nothing', async (_n, code) => {
    const w = world();
    const page = await handedOff(w);
    w.respond(code);
    expect(barOf(page.state()).button).toBe('立即支付');
    page.instance.store.dispatch(A.onSubmitAction());
    await settle();
    // SO1 is asked for payment twice and ordered once: an unpaid answer gives the order back to
    // the bar.
    expect([w.orders.length, w.payments.map((p) => p.order_number)]).toEqual([1, ['SO1', 'SO1']]);
  });

  it('is not heard from a payment another page handed over', async () => {
    const w = world();
    await ready(w);
    // The page already listens, so the response does reach it; it is ignored because no payment of
    // its own is pending.
    w.respond(0);
    expect(w.opened).toEqual([]);
  });

  it('stops being heard when the page goes', async () => {
    const w = world();
    const page = await ready(w);
    page.instance.stop();
    // Stopping cancels the page's one subscription to payment responses, exactly once.
    expect(w.cancelled()).toBe(1);
  });
});
