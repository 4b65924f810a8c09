/*
 * Drives the gift-bag checkout through its store, with the requests, the WeChat answers and the
 * toasts replaced by doubles. `world()` installs the doubles and returns the handles to them, and
 * `open()` creates and starts the page, so `world()` has to run first. Requests stay pending until
 * the test answers them, which lets it look at the state in between and decide in what order the
 * answers arrive. The cases go from the address and the payment to a page opened by id, and end
 * with orders whose answer was lost.
 */
import { pickAddress } from '@/components/address_card/pick';
import { fakeNavigator } from '@/framework/testing';
import {
  GiftBagShowModel,
  VipGiftbagList,
  VipGiftbagListModel,
  VipGiftbagOrderListModel,
} from '@/models/gift_bag';
import type { JsonObject } from '@/models/json';
import { VipAddressList, VipAddressListModel } from '@/models/vip_addresslist';
import type { WeChatPayResponse } from '@/platform/wechat';
import { VipOrderActionCreator as A } from '../action';
import { type VipOrderDeps } from '../deps';
import { VipOrderPage } from '../page';
import { confirmText } from '../state';
import { AnswerLostError } from '@/utils/http';
import { FOUND_UNPAID_LINE } from '@/services/lost_outcome/standing';
import { expectWarnings } from '@/testing/expect_console';
import { ChangeWatch, markChanged } from '@/utils/changes';
import type { LostOutcome } from '@/services/lost_outcome';
import { PAY_FAILED_TEXT } from '@/components/wechat_pay/own_payment';
import type { GiftBagsQuery } from '@/repository/params/member';

/** The doubles the page under test is created with; without them, the app's own. */
let doubles: (() => VipOrderDeps) | undefined;

/**
 * A zero timer fires after the promise callbacks already queued, so the page's awaits on an
 * answered request have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids count up from 11 in the order of the flags: `book(1, '1')` gives addresses 11 and 12, both
 * marked default.
 */
const book = (...flags: unknown[]) =>
  VipAddressListModel.fromJson({
    data: flags.map((isdefault, i) => ({ id: 11 + i, realname: `收件人${i}`, isdefault })),
  });
const paid = (orderId: unknown): JsonObject => ({
  code: 1001,
  data: { order_id: orderId as number, appid: 'a', timestamp: 1 },
});

/**
 * Replaces the module's `doubles` as a side effect. The arrays are filled by the page's calls and
 * read by the assertions, so a fresh world is needed for each test.
 */
function world() {
  const sent: Record<string, unknown>[] = [];
  const sheets: JsonObject[] = [];
  const toasts: string[] = [];
  // Holds the latest listener handed to `onPayResponse`; an earlier one would be overwritten.
  let listener: ((response: WeChatPayResponse) => void) | undefined;
  let cancelled = 0;
  const address: { resolve?: (model: VipAddressListModel) => void } = {};
  const payments: ((answer: JsonObject | Error) => void)[] = [];
  const bagQueries: GiftBagsQuery[] = [];
  const bags: ((answer: VipGiftbagListModel | Error) => void)[] = [];
  const asked: object[] = [];
  const found: ((answer: unknown) => void)[] = [];
  const links: string[] = [];
  const lost: LostOutcome[] = [];
  // Shared by the order list and the single order: both record their query in `asked` and wait in
  // the one `found` queue, so answers go out in the order of the requests, whichever kind they
  // are.
  const held = <T>(query: object) => {
    asked.push(query);
    return new Promise<T>((resolve, reject) =>
      found.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer as T))),
    );
  };
  // `markChanged` and `pickAddress` are the real functions: a `ChangeWatch` can see the marks, and
  // picking an address goes through the fake navigator's `pushForResult`.
  doubles = () => ({
    markChanged,
    pickAddress: (context) => pickAddress(context.navigator),
    getGiftBagList: (_context, data) => {
      bagQueries.push(data);
      return new Promise((resolve, reject) =>
        bags.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      );
    },
    // One slot and no reject: a second request would replace the first one's resolver, and a
    // failing address book can't be played with this double.
    getAddress: () => new Promise((resolve) => (address.resolve = resolve)),
    getWeChatPayment: (_context, data) => {
      sent.push(data);
      return new Promise((resolve, reject) =>
        payments.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      );
    },
    onPayResponse: (given) => {
      listener = given;
      // Pausing and resuming do nothing here, so `respond` reaches the listener whatever the page
      // did with its subscription; cancelling is merely counted.
      return { pause: () => undefined, resume: () => undefined, cancel: () => (cancelled += 1) };
    },
    openPaySheet: (answer) => sheets.push(answer),
    toast: (text) => toasts.push(text),
    getGiftbagOrderList: (_context, query) => held<VipGiftbagOrderListModel>(query),
    getGiftBagShow: (_context, data) => held<GiftBagShowModel>(data),
    openLink: (_context, link) => links.push(link),
    tellLost: (_context, outcome) => lost.push(outcome),
  });
  return {
    sent,
    bagQueries,
    bags: async (answer: VipGiftbagListModel | Error) => {
      // Answers the oldest waiting request. With none waiting the answer is dropped silently, and
      // the mistake shows up in the assertions that follow.
      bags.shift()?.(answer);
      await settle();
    },
    sheets,
    toasts,
    cancelled: () => cancelled,
    book: async (model: VipAddressListModel) => {
      address.resolve?.(model);
      await settle();
    },
    pay: async (answer: JsonObject | Error) => {
      payments.shift()?.(answer);
      await settle();
    },
    // Does not settle, unlike the other handles: the tests look at the navigator right after it,
    // so the page has to react to WeChat within the call itself.
    respond: (errCode: number) => listener?.({ type: 'pay', errCode }),
    /** the gift-bag orders or the order asked for where an order stands */
    asked,
    answer: async (answer: unknown) => {
      found.shift()?.(answer);
      await settle();
    },
    links,
    lost,
  };
}

const handed = () => ({
  model: new VipGiftbagList({ id: 4, price: '299.00', storeName: '数码礼包' }),
});

/**
 * Calls the factory left by `world()`. Without one `deps` is undefined and the page gets the app's
 * own wiring, which is why even tests that ignore the handles call `world()`.
 */
function open(args: Record<string, unknown> = handed()) {
  const navigator = fakeNavigator();
  const instance = VipOrderPage.createInstance(args, navigator, { deps: doubles?.() });
  instance.start();
  return {
    navigator,
    instance,
    state: () => instance.store.getState(),
    dispatch: instance.store.dispatch,
  };
}

// Keeps one test's doubles from reaching the page of the next.
afterEach(() => (doubles = undefined));

describe('the checkout address', () => {
  // The number 1 and the text '1' both count as default, so `[1, '1']` ends on the second address,
  // 12. With `[0, 0]` nothing is default and the first, 11, is taken.
  it.each([
    ['the later of two defaults', [1, '1'], 12],
    ['the first when none is default', [0, 0], 11],
  ])('starts with %s', async (_name, flags, id) => {
    const w = world();
    const page = open();
    await w.book(book(...flags));
    expect(page.state().address?.id).toBe(id);
  });

  it('keeps "点击添加地址" for an empty book', async () => {
    const w = world();
    const page = open();
    await w.book(book());
    expect([page.state().address, page.state().addressLoading]).toEqual([undefined, false]);
  });

  // The book's only address, 11, is a default and would win if the late answer were allowed to
  // replace the choice.
  it('keeps an address picked before the book answered', async () => {
    const w = world();
    const page = open();
    page.dispatch(A.chooseAddressAction(new VipAddressList({ id: 99 })));
    await w.book(book(1));
    expect(page.state().address?.id).toBe(99);
  });

  it('takes the address handed back by the book, and keeps its own when none is', async () => {
    world();
    const page = open();
    // Serves the first tap only; the second gets the fake's own result, which must leave address
    // 12 in place.
    page.navigator.pushForResult.mockResolvedValueOnce(new VipAddressList({ id: 12 }));
    page.dispatch(A.onPickAddressAction());
    await settle();
    expect(page.navigator.pushForResult).toHaveBeenCalledWith('address_list', {});
    expect(page.state().address?.id).toBe(12);
    page.dispatch(A.onPickAddressAction());
    await settle();
    expect(page.state().address?.id).toBe(12);
  });
});

describe('confirming the order', () => {
  it('without an address says so and sends nothing', async () => {
    const w = world();
    const page = open();
    page.dispatch(A.onConfirmAction());
    await settle();
    expect(w.toasts).toEqual(['请先确认地址']);
    expect(w.sent).toEqual([]);
  });

  // Both taps come before any promise callback can run, so the page has to block the second one
  // synchronously. The number 601 is kept as the text '601'.
  it('sends one request however often it is tapped, and opens the sheet with the answer', async () => {
    const w = world();
    const page = open();
    await w.book(book(1));
    page.dispatch(A.onConfirmAction());
    page.dispatch(A.onConfirmAction());
    await settle();
    expect(page.state().isLoading).toBe(true);
    await w.pay(paid(601));
    expect(w.sent).toEqual([{ good_id: 4, address_id: 11 }]);
    expect([page.state().isLoading, page.state().orderId, w.sheets.length]).toEqual([
      false,
      '601',
      1,
    ]);
  });

  // An error with an empty message falls back to a general text, and an answer without data counts
  // as a failure although its code is 1001. The order id stays at its initial '-1'.
  it.each([
    ['a refused request', new Error('库存不足'), '库存不足'],
    ['a failed request', new Error(''), '接口请求失败'],
    ['an answer without data', { code: 1001 }, '接口返回的数据无法识别'],
  ])('opens no sheet for %s and says why', async (_name, answer, said) => {
    const w = world();
    const page = open();
    await w.book(book(1));
    page.dispatch(A.onConfirmAction());
    await settle();
    await w.pay(answer as JsonObject | Error);
    expect([page.state().isLoading, page.state().orderId, w.sheets]).toEqual([false, '-1', []]);
    expect(w.toasts).toEqual([said]);
  });

  // In WeChat's codes 0 is paid, -2 is cancelled by the user and -1 is an error. The order exists
  // after a cancelled payment too, so both 0 and -2 lead to its detail.
  it.each([
    [0, true, []],
    [-2, true, []],
    [-1, false, [PAY_FAILED_TEXT]],
  ])('WeChat answering %j opens the order detail: %j', async (errCode, opens, toasts) => {
    const w = world();
    const page = open();
    await w.book(book(1));
    // Two payments in a row: the answer must belong to the later order, 602, and open a single
    // detail page.
    for (const id of [601, 602]) {
      page.dispatch(A.onConfirmAction());
      await settle();
      await w.pay(paid(id));
    }
    // Taken after both orders are placed, so that what it reports comes from the WeChat answer.
    const watch = new ChangeWatch(['orders', 'points']);
    w.respond(errCode);
    expect(page.navigator.replace.mock.calls).toEqual(
      opens ? [['vip_order_detail', { order_id: '602' }]] : [],
    );
    // only a paid order changed the order lists and the growth value
    expect(watch.changedSinceTaken()).toBe(errCode === 0);
    expect(w.toasts).toEqual(toasts);
  });

  it('hears nothing of a payment it did not hand over', async () => {
    const w = world();
    const page = open();
    w.respond(0);
    w.respond(-1);
    expect([page.navigator.replace.mock.calls, w.toasts]).toEqual([[], []]);
  });

  // No payment is made here, yet one subscription is cancelled: the page listens from its start,
  // not from the first payment.
  it('stops hearing WeChat once the page is gone', () => {
    const w = world();
    const page = open();
    page.instance.stop();
    expect(w.cancelled()).toBe(1);
  });
});

describe('the checkout opened by its address', () => {
  const list = (...ids: unknown[]) =>
    VipGiftbagListModel.fromJson({ data: ids.map((id) => ({ id, price: '299.00' })) });

  // An address is chosen first, so a missing address can't be what stops the order. The empty
  // toasts also show that the tap is ignored without a message.
  it('without a bag or its id is expired: "确认下单" sends nothing and nothing is asked', async () => {
    const w = world();
    const p = open({});
    p.dispatch(A.chooseAddressAction(new VipAddressList({ id: 11 })));
    p.dispatch(A.onConfirmAction());
    await settle();
    expect(p.state().opening).toEqual({ kind: 'expired' });
    expect([w.sent, w.bagQueries, w.toasts]).toEqual([[], [], []]);
  });

  // The id comes as the text '4' while the list holds the number 4, and the two must match. The
  // tap made before the list arrives is not kept for later: `sent` is still empty once the bag is
  // found.
  it.each([
    ['the bag of that id', list(3, 4), { kind: 'ready' }, 4],
    ['a list without it', list(3), { kind: 'failed', text: '礼包不存在' }, undefined],
    [
      'a refused request',
      new Error('登录已过期'),
      { kind: 'failed', text: '登录已过期' },
      undefined,
    ],
  ] as const)('with its id finds %s in the gift-bag list', async (_name, answer, status, id) => {
    if (answer instanceof Error) expectWarnings('loading the page’s record again failed');
    const w = world();
    const p = open({ id: '4' });
    expect(w.bagQueries).toEqual([{ page: '1', type: '0' }]);
    p.dispatch(A.chooseAddressAction(new VipAddressList({ id: 11 })));
    p.dispatch(A.onConfirmAction());
    await w.bags(answer);
    expect([p.state().status, p.state().model?.id, w.sent]).toEqual([status, id, []]);
  });

  it('"重新加载" asks again, and the bag found is the one ordered', async () => {
    expectWarnings('loading the page’s record again failed');
    const w = world();
    const p = open({ id: 4 });
    await w.bags(new Error('网络不可用'));
    p.dispatch(A.onRetryAction());
    // Read without settling: the retry has to show loading at once, before the new request is
    // answered.
    expect(p.state().status).toEqual({ kind: 'loading' });
    await w.bags(list(4));
    p.dispatch(A.chooseAddressAction(new VipAddressList({ id: 11 })));
    p.dispatch(A.onConfirmAction());
    await settle();
    expect(w.sent).toEqual([{ good_id: 4, address_id: 11 }]);
  });
});

describe('"确认下单" whose answer is lost', () => {
  // The error's class is what counts: a plain `Error` is told as a refusal, while this one makes
  // the page look up whether the order was made.
  const LOST = new AnswerLostError('网络请求错误，状态码:500');
  // Rows default to an unpaid order of bag 4 to address 11, the very order the page sends, and a
  // test overrides what should differ. `pages` above 1 means that the answer is not the whole
  // list.
  const unpaid = (rows: JsonObject[], pages = 1) =>
    VipGiftbagOrderListModel.fromJson({
      data: rows.map((row) => ({ status: '0', good_id: 4, address_id: 11, ...row })),
      meta: { pagination: { current_page: 1, total_pages: pages } },
    });

  // Leaves the page with its look-up of the unpaid orders still pending; the caller plays that
  // answer next.
  async function lost(w: ReturnType<typeof world>) {
    const page = open();
    await w.book(book(1));
    page.dispatch(A.onConfirmAction());
    await settle();
    await w.pay(LOST);
    expect(w.asked).toEqual([{ page: 1, type: '0' }]);
    return page;
  }

  // Orders 700 and 702 match, 703 is another bag, so 702 is taken and paid by its `order_id`
  // instead of ordering anew. Order 700 to address 12 does not match, but with a second page
  // unread its absence proves nothing, so the button leads to the orders. `after` holds the
  // payment requests and then the opened links.
  it.each([
    [
      'found, the newest of this bag: the next tap pays it',
      unpaid([{ id: 700 }, { id: 702 }, { id: 703, good_id: 5 }], 2),
      FOUND_UNPAID_LINE,
      '立即支付',
      [[{ good_id: 4, address_id: 11 }, { order_id: '702' }], []],
    ],
    [
      'not among the first page: the next tap opens the orders',
      unpaid([{ id: 700, address_id: 12 }], 2),
      undefined,
      '查看订单',
      [[{ good_id: 4, address_id: 11 }], ['mirelo://vip_order_list']],
    ],
    [
      'a look-up that failed: the next tap opens the orders',
      new Error('网络连接失败，请检查网络'),
      undefined,
      '查看订单',
      [[{ good_id: 4, address_id: 11 }], ['mirelo://vip_order_list']],
    ],
  ] as const)('%s', async (_name, answer, detail, button, after) => {
    const warned = ['gift-bag checkout: the order’s answer was lost'];
    if (answer instanceof Error) warned.push('looking up what a lost answer may have made failed');
    expectWarnings(...warned);
    const w = world();
    const page = await lost(w);
    await w.answer(answer);
    expect([page.state().isLoading, w.toasts]).toEqual([false, []]);
    expect(w.lost).toEqual([
      {
        act: '下单',
        recordText: '礼包订单',
        openRecord: expect.any(Function),
        topics: ['orders'],
        detail,
      },
    ]);
    expect(confirmText(page.state())).toBe(button);
    page.dispatch(A.onConfirmAction());
    await settle();
    expect([w.sent, w.links]).toEqual(after);
  });

  // The list has a single page, so the missing order was surely not made. The lost request is then
  // told as an ordinary failure, with its own text, and ordering again can't make a duplicate.
  it('every unpaid order back and none of this bag: told as failed, "确认下单" orders again', async () => {
    expectWarnings('gift-bag checkout: the order’s answer was lost');
    const w = world();
    const page = await lost(w);
    await w.answer(unpaid([{ id: 700, good_id: 5 }]));
    expect([w.toasts, w.lost, confirmText(page.state())]).toEqual([
      ['网络请求错误，状态码:500'],
      [],
      '确认下单',
    ]);
  });

  // The second request asks for order 702 by its id, and its status decides the button: paid opens
  // the detail, cancelled allows a new order, unpaid still offers to pay.
  it.each([
    [
      'paid elsewhere',
      { status: '1', delivery_type: '0' },
      '查看订单',
      'mirelo://vip_order_detail?order_id=702',
    ],
    ['cancelled elsewhere', { status: '2' }, '确认下单', undefined],
    ['still unpaid', { status: '0' }, '立即支付', undefined],
  ] as const)('the found order, shown again after the orders changed: %s', async (...row) => {
    const [, change, button, link] = row;
    expectWarnings('gift-bag checkout: the order’s answer was lost');
    const w = world();
    const page = await lost(w);
    await w.answer(unpaid([{ id: 702 }]));
    markChanged('orders');
    page.navigator.showAgain();
    expect(w.asked[1]).toEqual({ id: '702' });
    await w.answer(GiftBagShowModel.fromJson({ id: 702, ...change }));
    expect(confirmText(page.state())).toBe(button);
    if (link) {
      page.dispatch(A.onConfirmAction());
      await settle();
      expect(w.links).toEqual([link]);
    }
  });
});
