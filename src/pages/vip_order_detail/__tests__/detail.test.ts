/*
 * Checks the gift-bag order detail, first its pure state helpers and then the running page.
 * world() installs doubles that record each request and leave it unanswered; open() starts the
 * page with them, so world() has to come first. A test then settles requests by their index, which
 * lets it choose the order of answers and look at the page in between. Index 0 is the load the
 * page starts on opening, so the first action after it is index 1. Change marks are the real ones,
 * observed through ChangeWatch.
 */
import { fakeNavigator } from '@/framework/testing';
import { GiftBagShowModel } from '@/models/gift_bag';
import type { JsonObject } from '@/models/json';
import type { WeChatPayResponse } from '@/platform/wechat';
import { VipOrderDetailActionCreator as A } from '../action';
import { type VipOrderDetailDeps } from '../deps';
import { VipOrderDetailPage } from '../page';
import { canCancel, initState, mainButton, statusText } from '../state';
import { expectWarnings } from '@/testing/expect_console';
import { ChangeWatch, markChanged } from '@/utils/changes';
import { PAY_FAILED_TEXT } from '@/components/wechat_pay/own_payment';

/** The doubles the page under test is created with; without them, the app's own. */
let doubles: (() => VipOrderDetailDeps) | undefined;

/**
 * A zero timeout fires after the promise callbacks already queued, so the page has handled an
 * answer before the next expectation reads its state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const order = (status: unknown, delivery?: unknown) =>
  GiftBagShowModel.fromJson({ id: 501, status, delivery_type: delivery } as JsonObject);

describe('the order texts and buttons', () => {
  // Status and delivery may come as text or number and must read the same. The rows "1"/"5" and
  // "9"/"0" fix what unexpected values do: an odd delivery still reads "待收货" but offers no button,
  // and an odd status shows nothing at all.
  it.each([
    ['0', undefined, '待支付', '待支付', true],
    [0, undefined, '待支付', '待支付', true],
    ['1', '0', '待发货', '待发货', false],
    [1, 0, '待发货', '待发货', false],
    ['1', '1', '待收货', '确认收货', false],
    ['1', '2', '已收货', '', false],
    [1, 2, '已收货', '', false],
    ['1', '5', '待收货', '', false],
    ['2', '0', '已失效', '删除订单', false],
    ['9', '0', '', '', false],
  ])('status %j, delivery %j: %s, button %j', (status, delivery, text, label, cancel) => {
    const o = order(status, delivery);
    expect([statusText(o), mainButton(o).label, canCancel(o)]).toEqual([text, label, cancel]);
  });

  // The id is normalised to text, and a blank one counts as none: ' ' gives the id '' and an
  // expired page.
  it.each([
    ['a text id', { order_id: '501' }, { id: '501' }, false],
    ['a number id', { order_id: 501 }, { id: '501' }, false],
    ['no id', {}, { id: '' }, true],
    ['an empty id', { order_id: ' ' }, { id: '' }, true],
  ])('opened by its address with %s: loads %j, expired %j', (_name, args, params, expired) => {
    const state = initState(args);
    expect([state.params, state.expired]).toEqual([params, expired]);
  });
});

type Call = { name: string; data: object };

function world() {
  const calls: Call[] = [];
  const toasts: string[] = [];
  const sheets: JsonObject[] = [];
  const pending: ((value: unknown) => void)[] = [];
  const failing: ((error: Error) => void)[] = [];
  let listener: ((response: WeChatPayResponse) => void) | undefined;
  const later =
    (name: string) =>
    (_context: unknown, data: object): Promise<never> => {
      calls.push({ name, data });
      // The promise executor runs at once, so calls, pending and failing grow together and one
      // index names the same request in all three. Nothing settles until answer() is called.
      return new Promise((resolve, reject) => {
        pending.push(resolve as (v: unknown) => void);
        failing.push(reject);
      });
    };
  doubles = () => ({
    markChanged,
    getGiftBagShow: later('show'),
    getGiftbagOut: later('out'),
    getGiftBagShouHuo: later('shouhuo'),
    getWeChatPayment: later('pay'),
    // Keeps only the latest listener, and cancel does nothing here, so these tests do not show
    // whether the page unsubscribes.
    onPayResponse: (given) => {
      listener = given;
      return { pause: () => undefined, resume: () => undefined, cancel: () => undefined };
    },
    openPaySheet: (answer) => sheets.push(answer),
    copy: async () => undefined,
    toast: (text) => toasts.push(text),
  });
  return {
    calls,
    names: () => calls.map((call) => call.name),
    toasts,
    sheets,
    answer: async (index: number, value: unknown) => {
      // An Error rejects the request and anything else resolves it. An index without a request
      // throws, so answering also proves that the request was sent.
      if (value instanceof Error) failing[index](value);
      else pending[index](value);
      await settle();
    },
    respond: async (errCode: number) => {
      // Without a subscribed page this does nothing, which the test without an order id relies on.
      listener?.({ type: 'pay', errCode });
      await settle();
    },
  };
}

/**
 * The default id matches the 501 that order() builds, as text because route arguments may arrive
 * that way.
 */
function open(args: Record<string, unknown> = { order_id: '501' }) {
  const navigator = fakeNavigator();
  const instance = VipOrderDetailPage.createInstance(args, navigator, { deps: doubles?.() });
  instance.start();
  return { navigator, state: () => instance.store.getState(), dispatch: instance.store.dispatch };
}

// Drops the doubles so that one test's recorded calls and listener cannot serve the next.
afterEach(() => (doubles = undefined));

describe('the order detail', () => {
  it('without an order id asks nothing and hears no payment', async () => {
    const w = world();
    open({});
    await w.respond(0);
    expect(w.calls).toEqual([]);
  });

  it('says why a first load failed and loads again on "重新加载"', async () => {
    expectWarnings('gift-bag order: loading failed');
    const w = world();
    const page = open();
    await w.answer(0, new Error('订单不存在'));
    expect(page.state().status).toEqual({ kind: 'failed', text: '订单不存在' });
    page.dispatch(A.onRetryAction());
    await w.answer(1, order('0'));
    expect(page.state().giftBagShowModel?.status).toBe('0');
  });

  it('drops a load that a newer one overtook', async () => {
    const w = world();
    const page = open();
    // The paid response starts a second load while the first is still open. Request 1 is answered
    // before request 0, so the late "0" must not replace the "1" already shown.
    await w.respond(0);
    await w.answer(1, order('1', '0'));
    await w.answer(0, order('0'));
    expect(page.state().giftBagShowModel?.status).toBe('1');
  });

  it.each([
    [0, ['show', 'show']],
    [-2, ['show']],
    [-1, ['show']],
  ])('WeChat answering %j loads: %j', async (errCode, names) => {
    const w = world();
    open();
    await w.respond(errCode);
    expect(w.names()).toEqual(names);
  });

  it('pays once however often "待支付" is tapped, under the overlay', async () => {
    const w = world();
    const page = open();
    await w.answer(0, order('0'));
    // All three taps land before the payment request is answered. Besides the load, calls holds a
    // single 'pay', so both the repeated tap and the cancellation were dropped, not queued.
    page.dispatch(A.onPayAction());
    page.dispatch(A.onPayAction());
    page.dispatch(A.onCancelAction());
    await settle();
    expect(page.state().busy).toBe(true);
    await w.answer(1, { code: 1001, data: {} });
    expect(w.calls.slice(1)).toEqual([{ name: 'pay', data: { order_id: '501' } }]);
    expect([page.state().busy, w.sheets.length]).toEqual([false, 1]);
  });

  it.each([
    ['paid', 0, []],
    ['cancelled', -2, []],
    ['failed', -1, [PAY_FAILED_TEXT]],
  ])('its own payment %s: says %j, once, and "待支付" pays again', async (...row) => {
    const [, errCode, said] = row;
    const w = world();
    const page = open();
    // No sheet has been opened by this page yet, so this failure is not its own and must not be
    // told; the empty lists expected for paid and cancelled depend on that.
    await w.respond(-1);
    await w.answer(0, order('0'));
    page.dispatch(A.onPayAction());
    await w.answer(1, { code: 1001, data: {} });
    await w.respond(errCode);
    // The sheet's result was used up by the response before, so a second failure adds no toast.
    await w.respond(-1);
    expect(w.toasts).toEqual(said);
    page.dispatch(A.onPayAction());
    expect(w.names().filter((name) => name === 'pay')).toHaveLength(2);
  });

  it.each([
    ['after the orders changed loads its order again', true, ['show', 'show']],
    ['with nothing changed asks nothing', false, ['show']],
  ])('shown again %s', async (_name, changed, names) => {
    const w = world();
    const page = open();
    await w.answer(0, order('0'));
    if (changed) markChanged('orders');
    page.navigator.showAgain();
    // Read without waiting: the reload has to be sent within showAgain itself.
    expect(w.names()).toEqual(names);
    if (changed) await w.answer(1, order('1', '0'));
    expect(statusText(page.state().giftBagShowModel as GiftBagShowModel)).toBe(
      changed ? '待发货' : '待支付',
    );
  });

  it('a refused payment request says why and opens no sheet', async () => {
    const w = world();
    const page = open();
    await w.answer(0, order('0'));
    page.dispatch(A.onPayAction());
    await w.answer(1, new Error('订单无需支付'));
    expect([w.toasts, w.sheets]).toEqual([['订单无需支付'], []]);
  });

  it.each([
    ['a cancellation', order('0'), A.onCancelAction(), '取消成功', '已失效'],
    ['a receipt', order('1', '1'), A.shouHuoAction(), '确认收货成功', '已收货'],
  ])(
    '%s says so, reads so at once and marks the orders changed',
    async (_n, shown, tap, said, text) => {
      // Created before the tap, so that the mark the page makes falls after it and is seen.
      const orders = new ChangeWatch(['orders']);
      const w = world();
      const page = open();
      await w.answer(0, shown);
      page.dispatch(tap);
      await w.answer(1, { code: 1001 });
      expect(w.toasts).toEqual([said]);
      // The reload is still unanswered here, so the new text comes from the page's own change to
      // the order, not from the server.
      expect(statusText(page.state().giftBagShowModel as GiftBagShowModel)).toBe(text);
      expect(orders.changedSinceTaken()).toBe(true);
      // the order is asked for again by its id; a failed reload leaves what was done on screen
      expectWarnings('gift-bag order: loading failed');
      // Request 0 was the load and 1 the action, which makes 2 the reload.
      expect(w.calls[2]).toEqual({ name: 'show', data: { id: '501' } });
      await w.answer(2, new Error('网络错误'));
      expect(statusText(page.state().giftBagShowModel as GiftBagShowModel)).toBe(text);
    },
  );

  it.each([
    ['a cancellation', order('0'), A.onCancelAction(), 'out'],
    ['a receipt', order('1', '1'), A.shouHuoAction(), 'shouhuo'],
  ])('%s the server refuses says why and changes nothing', async (_n, shown, tap, name) => {
    expectWarnings('gift-bag order:');
    const orders = new ChangeWatch(['orders']);
    const w = world();
    const page = open();
    await w.answer(0, shown);
    page.dispatch(tap);
    await w.answer(1, new Error('订单尚未发货'));
    expect([w.names(), w.toasts]).toEqual([['show', name], ['订单尚未发货']]);
    // toBe compares identity: a refusal must leave the very same order object in state, not an
    // equal copy. The names above also show that no reload followed.
    expect(page.state().giftBagShowModel).toBe(shown);
    expect(orders.changedSinceTaken()).toBe(false);
  });

  it('a receipt sends the route order id and loads again', async () => {
    const w = world();
    const page = open();
    await w.answer(0, order('1', '1'));
    page.dispatch(A.shouHuoAction());
    // An empty answer still counts as success; only a rejected request is a refusal.
    await w.answer(1, null);
    expect(w.calls.slice(1)).toEqual([
      { name: 'shouhuo', data: { order_id: '501' } },
      { name: 'show', data: { id: '501' } },
    ]);
  });

  it('a payment WeChat reports paid marks the orders and the growth value changed', async () => {
    const watch = new ChangeWatch(['orders', 'points']);
    const w = world();
    open();
    // A cancelled payment comes first to show that the watch stays quiet until one is reported
    // paid.
    await w.respond(-2);
    expect(watch.changedSinceTaken()).toBe(false);
    await w.respond(0);
    expect(watch.changedSinceTaken()).toBe(true);
  });
});
