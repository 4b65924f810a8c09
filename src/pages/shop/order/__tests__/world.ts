/*
 * Builds the surroundings of the checkout: doubles for its requests, WeChat and toasts, plus
 * helpers that bring a page to a given stage. A request is recorded and then held in a queue of
 * its kind until the test answers it, so a test can stop between any two steps. The stages build
 * on each other: `open` starts the page, `ready` adds address and cards, `sheetOpen` orders up to
 * the pay sheet and `handedOff` taps pay on it. Records and queues belong to one `world` call, so
 * each test should make its own.
 */
import { pickAddress } from '@/components/address_card/pick';
import { markChanged } from '@/utils/changes';
import { fakeNavigator } from '@/framework/testing';
import { CartOrderModel } from '@/models/cart_order';
import type { JsonObject } from '@/models/json';
import { ShopCaMiloModel } from '@/models/shop_camilo';
import { ShopCartDataModel } from '@/models/shop_cart';
import type { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import type { ShopOrderListModel } from '@/models/shop_order_list';
import type { LostOutcome } from '@/services/lost_outcome';
import { VipAddressListModel } from '@/models/vip_addresslist';
import type { WeChatPayRequest, WeChatPayResponse } from '@/platform/wechat';
import { jump } from '@/services/jump';
import { ShopOrderActionCreator as A } from '../action';
import { ORDER_LIST_LINK, ORDERS_LINK, type ShopOrderDeps } from '../deps';
import { ShopOrderPage } from '../page';

/**
 * A zero timer fires after the promise callbacks already queued, so chained steps of the page have
 * run by then. It needs real timers; with fake ones it would not resolve by itself.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
type Held<T> = (answer: T | Error) => Promise<void>;

/**
 * One address per flag, with ids from 11: `book(0, '0')` gives 11 and 12, and `book()` an empty
 * book.
 */
export const book = (...flags: unknown[]) =>
  VipAddressListModel.fromJson({
    data: flags.map((isdefault, i) => ({ id: 11 + i, realname: `收件人${i}`, isdefault })),
  });
/**
 * Ids count from 1200 in the order given: `created('SO1', 'SO2')` makes SO1 1200 and SO2 1201.
 * Without numbers the answer succeeds but holds no order.
 */
export const created = (...numbers: string[]) =>
  CartOrderModel.fromJson({
    code: 1001,
    data: numbers.map((order_number, i) => ({ id: 1200 + i, order_number })),
  });
export const payment = (timestamp: unknown = 1700000000): JsonObject => ({
  code: 1001,
  data: {
    appid: 'wx1',
    partnerid: 'p',
    prepayid: 'wxprepay',
    package: 'Sign=WXPay',
    noncestr: 'n',
    timestamp: timestamp as number,
    sign: 'S',
  },
});

/** Repository and SDK doubles that hold every request until the test answers it. */
export function world(options: { wechat?: boolean } = {}) {
  const orders: Record<string, unknown>[] = [];
  const payments: Record<string, unknown>[] = [];
  const sheets: { answer: JsonObject; owner?: string; pay(): void }[] = [];
  const paid: WeChatPayRequest[] = [];
  const toasts: string[] = [];
  const opened: string[] = [];
  const goodsAsked: unknown[] = [];
  const cancels: Record<string, unknown>[] = [];
  const lookups: Record<string, unknown>[] = [];
  const lost: LostOutcome[] = [];
  const waiting: Record<
    'goods' | 'book' | 'cards' | 'order' | 'payment' | 'cancel' | 'lookup',
    ((a: unknown) => void)[]
  > = {
    goods: [],
    book: [],
    cards: [],
    order: [],
    payment: [],
    cancel: [],
    lookup: [],
  };
  // The promise's executor runs at once, so the request is in its queue before the page gets the
  // promise. An `Error` given as answer rejects it, anything else resolves it.
  const held = <T>(kind: keyof typeof waiting) =>
    new Promise<T>((resolve, reject) =>
      waiting[kind].push((a) => (a instanceof Error ? reject(a) : resolve(a as T))),
    );
  const listeners: ((response: WeChatPayResponse) => void)[] = [];
  let cancelled = 0;
  const deps: ShopOrderDeps = {
    markChanged,
    pickAddress: (context) => pickAddress(context.navigator),
    getShopGoodsInfo: (_context, query) => {
      goodsAsked.push(query);
      return held('goods');
    },
    getAddress: () => held('book'),
    getShopCaMilo: () => held('cards'),
    postShopCartOrder: (_context, data) => {
      // A copy, because the map itself is changed just below; without it the recorded order would
      // also hold `time` and `sign` and fail the exact comparisons.
      orders.push({ ...data });
      // As the request client does, which signs the very map it is given.
      Object.assign(data, { time: 1700000000, sign: 'signed' });
      return held('order');
    },
    getShopOrderList: (_context, query) => {
      lookups.push({ ...query });
      return held('lookup');
    },
    getShopOut: (_context, data) => {
      cancels.push({ ...data });
      return held('cancel');
    },
    getWeChatPayment: (_context, query) => {
      payments.push({ ...query });
      return held('payment');
    },
    // Keeps the page's `pay` callback, which `payOnSheet` calls later in place of a tap.
    openPaySheet: (answer, owner, pay) => sheets.push({ answer, owner, pay }),
    onPayResponse: (listener) => {
      listeners.push(listener);
      return { pause: () => undefined, resume: () => undefined, cancel: () => (cancelled += 1) };
    },
    isWeChatInstalled: async () => options.wechat ?? true,
    pay: async (request) => {
      paid.push(request);
      return true;
    },
    openOrderList: (context) => {
      opened.push(context.pageName);
      jump(context, ORDER_LIST_LINK);
    },
    openOrders: (context) => {
      // A fixed word, where the order list records the page's name, so the tests can tell the two
      // ways to the orders apart.
      opened.push('orders');
      jump(context, ORDERS_LINK);
    },
    toast: (text) => toasts.push(text),
    tellLost: (_context, outcome) => lost.push(outcome),
  };
  const answer =
    <T>(kind: keyof typeof waiting): Held<T> =>
    async (a) => {
      // Answers the oldest waiting request of the kind. If none waits the answer is dropped
      // without an error, so an answer given too early shows only in later checks.
      waiting[kind].shift()?.(a);
      await settle();
    };
  return {
    deps,
    goodsAsked,
    goods: answer<ShopGoodsListDataModel>('goods'),
    orders,
    payments,
    sheets,
    paid,
    toasts,
    opened,
    // A function, because the number would be copied as 0 when the world is returned; the arrays
    // are shared and keep filling.
    cancelled: () => cancelled,
    book: answer<VipAddressListModel>('book'),
    cards: answer<ShopCaMiloModel>('cards'),
    order: answer<CartOrderModel>('order'),
    payment: answer<JsonObject>('payment'),
    cancels,
    cancel: answer<JsonObject>('cancel'),
    lookups,
    lookup: answer<ShopOrderListModel>('lookup'),
    /** what the page told of lost answers */
    lost,
    // Reaches every listener registered so far, even after its `cancel`, which is only counted.
    // The call is synchronous and does not settle.
    respond: (errCode: number) => listeners.forEach((l) => l({ type: 'pay', errCode })),
    /** "马上付款" on the latest sheet */
    payOnSheet: async () => {
      // Throws if no sheet was opened, so the payment has to be answered first.
      sheets[sheets.length - 1].pay();
      await settle();
    },
  };
}

export type World = ReturnType<typeof world>;

export const line = (fields: Record<string, unknown> = {}) =>
  ShopCartDataModel.fromJson({
    id: 800,
    goods_id: 401,
    goods_price: '19.9',
    goods_num: 1,
    goods_status: 2,
    points_price: '5.0',
    chooseBool: true,
    ...fields,
  });

/**
 * `routeKey` is fixed because it becomes the owner of the pay sheet. `state` reads the store on
 * each call, so it gives the current state and not that of the opening.
 */
export function open(deps: ShopOrderDeps, args: Record<string, unknown> = { model: [line()] }) {
  const navigator = { ...fakeNavigator(), routeKey: 'shop_order-1' };
  const instance = ShopOrderPage.createInstance(args, navigator, { deps });
  instance.start();
  return { navigator, instance, state: () => instance.store.getState() };
}

/** Open with the book's default and the card codes in. */
export async function ready(w: World) {
  const page = open(w.deps);
  // A single default address, id 11, which is the address the orders in the tests go to.
  await w.book(book(1));
  await w.cards(ShopCaMiloModel.fromJson({ data: [{ rem_price: '50.00' }] }));
  return page;
}

/** Ordered, and the pay sheet open for it. */
export async function sheetOpen(w: World) {
  const page = await ready(w);
  page.instance.store.dispatch(A.onSubmitAction());
  await settle();
  await w.order(created('SO1'));
  // Has to follow the order's answer: the payment request does not exist before it, and this
  // answer would be dropped.
  await w.payment(payment());
  return page;
}

/** Ordered and paid on the sheet. */
export async function handedOff(w: World) {
  const page = await sheetOpen(w);
  // The payment is now with WeChat and its outcome open; `respond` supplies it.
  await w.payOnSheet();
  return page;
}
