import { fakeNavigator } from '../../../framework/testing';
import { VipGiftbagList } from '../../../models/gift_bag';
import type { JsonObject } from '../../../models/json';
import { VipAddressList, VipAddressListModel } from '../../../models/vip_addresslist';
import type { WeChatPayResponse } from '../../../platform/wechat';
import { VipOrderActionCreator as A } from '../action';
import { setVipOrderDepsForTests } from '../effect';
import { VipOrderPage } from '../page';
import { expectWarnings } from '../../../testing/expect_console';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const book = (...flags: unknown[]) =>
  VipAddressListModel.fromJson({
    data: flags.map((isdefault, i) => ({ id: 11 + i, realname: `收件人${i}`, isdefault })),
  });
const paid = (orderId: unknown): JsonObject => ({
  code: 1001,
  data: { order_id: orderId as number, appid: 'a', timestamp: 1 },
});

function world() {
  const sent: Record<string, unknown>[] = [];
  const sheets: JsonObject[] = [];
  const toasts: string[] = [];
  let listener: ((response: WeChatPayResponse) => void) | undefined;
  let cancelled = 0;
  const address: { resolve?: (model: VipAddressListModel) => void } = {};
  const payments: ((answer: JsonObject | Error) => void)[] = [];
  setVipOrderDepsForTests(() => ({
    getAddress: () => new Promise((resolve) => (address.resolve = resolve)),
    getWeChatPayment: (_context, data) => {
      sent.push(data);
      return new Promise((resolve, reject) =>
        payments.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      );
    },
    onPayResponse: (given) => {
      listener = given;
      return { pause: () => undefined, resume: () => undefined, cancel: () => (cancelled += 1) };
    },
    openPaySheet: (answer) => sheets.push(answer),
    toast: (text) => toasts.push(text),
  }));
  return {
    sent,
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
    respond: (errCode: number) => listener?.({ type: 'pay', errCode }),
  };
}

function open() {
  const navigator = fakeNavigator();
  const model = new VipGiftbagList({ id: 4, price: '299.00', storeName: '数码礼包' });
  const instance = VipOrderPage.createInstance({ model }, navigator);
  instance.start();
  return {
    navigator,
    instance,
    state: () => instance.store.getState(),
    dispatch: instance.store.dispatch,
  };
}

afterEach(() => setVipOrderDepsForTests(undefined));

describe('the checkout address', () => {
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

  it.each([
    ['a refused request', new Error('库存不足')],
    ['an answer without data', { code: 1001 }],
  ])('opens no sheet for %s', async (_name, answer) => {
    if (answer instanceof Error) expectWarnings('gift-bag checkout: the payment request failed');
    const w = world();
    const page = open();
    await w.book(book(1));
    page.dispatch(A.onConfirmAction());
    await settle();
    await w.pay(answer as JsonObject | Error);
    expect([page.state().isLoading, page.state().orderId, w.sheets]).toEqual([false, '-1', []]);
  });

  it.each([
    [0, true],
    [-2, true],
    [-1, false],
  ])('WeChat answering %j opens the order detail: %j', async (errCode, opens) => {
    const w = world();
    const page = open();
    await w.book(book(1));
    for (const id of [601, 602]) {
      page.dispatch(A.onConfirmAction());
      await settle();
      await w.pay(paid(id));
    }
    w.respond(errCode);
    expect(page.navigator.replace.mock.calls).toEqual(
      opens ? [['vip_order_detail', { order_id: '602' }]] : [],
    );
  });

  it('stops hearing WeChat once the page is gone', () => {
    const w = world();
    const page = open();
    page.instance.stop();
    expect(w.cancelled()).toBe(1);
  });
});
