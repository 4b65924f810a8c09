/*
 * Drives the page's store by dispatching actions, without rendering, and checks the state and what
 * the doubles recorded. `world` has to run before `open`, because `open` reads `doubles` when it
 * creates the page and starting the page asks for the address book at once. Every request the
 * doubles hold stays pending until the test answers it by its index, so the state in between can
 * be checked too. After an answer, `settle` lets the page's promise chains finish before the
 * expectations run.
 */
import { pickAddress } from '@/components/address_card/pick';
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { JiFenListDetailModel } from '@/models/jifen_detail';
import type { JsonObject } from '@/models/json';
import { UserModel } from '@/models/user';
import { VipAddressList, VipAddressListModel } from '@/models/vip_addresslist';
import { CreditShopOrderActionCreator as A } from '../action';
import { type CreditShopOrderDeps } from '../deps';
import { CreditShopOrderPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import { ChangeWatch, markChanged } from '@/utils/changes';
import { AnswerLostError } from '@/utils/http';
import { lostMessage, type LostOutcome } from '@/services/lost_outcome';
import type { GoodsIdParams } from '@/repository/params/shop';

/** The doubles the page under test is created with; without them, the app's own. */
let doubles: (() => CreditShopOrderDeps) | undefined;

/**
 * A timer fires only once the queue of promise callbacks is empty, so one call is enough even for
 * an effect that awaits several resolved promises in a row.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The id is a number here, while the exchange is expected to send it as the text '501'.
 */
const goods = () =>
  JiFenListDetailModel.fromJson({
    id: 501,
    store_name: '帆布袋',
    price_jf: '1000',
    slider_image: [],
  });
/**
 * Ids count up from 11 in the order of the flags: `book(0, 1)` holds 11 and 12 with 12 the
 * default, and `book()` is an empty address book.
 */
const book = (...flags: unknown[]) =>
  VipAddressListModel.fromJson({
    data: flags.map((isdefault, i) => ({ id: 11 + i, realname: `收件人${i}`, isdefault })),
  });

/** The address book and the exchanges held until the test answers them. */
function world() {
  // The answer functions in the order the page asked, so `books[0]` answers the request made on
  // opening.
  const books: ((answer: VipAddressListModel | Error) => void)[] = [];
  const exchanges: { data: Record<string, unknown>; answer(a: JsonObject | Error): void }[] = [];
  const toasts: string[] = [];
  // Each user request waits for the test, which answers the balance now on the server.
  const refreshed: ((user: UserModel | undefined) => void)[] = [];
  // One entry for each opening of the order list, holding the user handed over, so it shows both
  // how often and for whom it opened.
  const opened: (UserModel | undefined)[] = [];
  const alerts: LostOutcome[] = [];
  const infos: { query: GoodsIdParams; answer(a: JiFenListDetailModel | Error): void }[] = [];
  // Gives the test a single answer function for both outcomes: an `Error` rejects the page's
  // request, anything else resolves it.
  const held = <T>(into: (answer: (a: T | Error) => void) => void) =>
    new Promise<T>((resolve, reject) => into((a) => (a instanceof Error ? reject(a) : resolve(a))));
  doubles = () => ({
    markChanged,
    // The real picker runs on the page's navigator, so a test decides what was picked through
    // `pushForResult`.
    pickAddress: (context) => pickAddress(context.navigator),
    getJiFenInfo: (_context, query) =>
      held<JiFenListDetailModel>((answer) => infos.push({ query, answer })),
    getAddress: () => held<VipAddressListModel>((answer) => books.push(answer)),
    getCreateOrder: (_context, data) =>
      held<JsonObject>((answer) => exchanges.push({ data: { ...data }, answer })),
    // This answer can only resolve: a failed refresh is `undefined`, as the deps promise, and not
    // a rejection.
    refreshUser: () => new Promise((resolve) => refreshed.push(resolve)),
    openOrderList: (_context, user) => opened.push(user),
    toast: (text) => toasts.push(text),
    tellLost: (_context, outcome) => alerts.push(outcome),
  });
  return { books, exchanges, infos, toasts, refreshed, opened, alerts };
}

// Keeps one test's doubles from reaching a page that the next test opens.
afterEach(() => (doubles = undefined));

function open(args: Record<string, unknown>, navigator = fakeNavigator()) {
  const instance = CreditShopOrderPage.createInstance(args, navigator, { deps: doubles?.() });
  const user = new UserModel({ id: 1, credit5: 1200 });
  // Set before `start`, so the signed-in user is already in the state whenever an effect reads it.
  instance.store.getState().authModel = new AuthModel({ user });
  instance.start();
  return { state: () => instance.store.getState(), dispatch: instance.store.dispatch, user };
}

describe('the points order confirmation: its address', () => {
  // The first book has ids 11, 12 and 13 with the last two flagged, once as a number and once as
  // text; 13 wins, so the text counts as a default too.
  it.each([
    ['the last default', book(0, 1, '1'), 13],
    ['the first without a default', book(0, 0), 11],
  ])('preselects %s', async (_name, answer, id) => {
    const w = world();
    const page = open({ model: goods() });
    expect(page.state().addressLoading).toBe(true);
    w.books[0](answer);
    await settle();
    expect(page.state().address?.id).toBe(id);
    expect(page.state().addressLoading).toBe(false);
  });

  it('keeps an address picked before the book answered; going back keeps it', async () => {
    const w = world();
    const navigator = fakeNavigator();
    const picked = VipAddressList.fromJson({ id: 42, realname: '新地址' });
    // The first visit to the address book returns an address; the second returns null, as when the
    // user goes back without tapping one.
    navigator.pushForResult.mockResolvedValueOnce(picked).mockResolvedValueOnce(null);
    const page = open({ model: goods() }, navigator);
    page.dispatch(A.onPickAddressAction());
    await settle();
    expect(navigator.pushForResult).toHaveBeenCalledWith('address_list', {});
    // This late book has a default of its own, id 11, which would replace the picked address if
    // the reducer did not keep it.
    w.books[0](book(1));
    await settle();
    expect(page.state().address).toBe(picked);
    page.dispatch(A.onPickAddressAction());
    await settle();
    expect(page.state().address).toBe(picked);
  });

  it('a failed book leaves the card to add one', async () => {
    expectWarnings('points exchange: the address book failed');
    const w = world();
    const page = open({ model: goods() });
    w.books[0](new Error('网络错误'));
    await settle();
    expect(page.state().address).toBeUndefined();
    expect(page.state().addressLoading).toBe(false);
  });
});

describe('the points order confirmation: the exchange', () => {
  async function ready() {
    const w = world();
    const page = open({ model: goods() });
    // The second address is the default, which is why the exchanges below carry `address_id` '12'.
    w.books[0](book(0, 1));
    await settle();
    return { w, page };
  }

  it('sends one exchange however often tapped, then refreshes the user and opens the orders', async () => {
    const { w, page } = await ready();
    // Created before the tap, so that the topics marked by the exchange count as changes.
    const watch = new ChangeWatch(['points', 'orders']);
    page.dispatch(A.createOrderAction());
    // The first exchange is still unanswered, so the tap guard drops this second tap.
    page.dispatch(A.createOrderAction());
    expect(page.state().isLoading).toBe(true);
    expect(w.exchanges.map((e) => e.data)).toEqual([{ good_id: '501', address_id: '12' }]);
    w.exchanges[0].answer({ code: 1001 });
    await settle();
    expect(page.state().isLoading).toBe(false);
    expect(w.refreshed).toHaveLength(1);
    // The refresh is still pending here: the order list opens with the user the page already had
    // and does not wait for the new balance.
    expect(w.opened).toEqual([page.user]);
    expect(w.toasts).toEqual([]);
    expect(watch.changedSinceTaken()).toBe(true);
    // Back on the page, the done exchange leads to the orders; it is never sent twice.
    expect(page.state().exchanged).toBe(true);
    page.dispatch(A.createOrderAction());
    await settle();
    expect([w.exchanges.length, w.opened]).toEqual([1, [page.user, page.user]]);
  });

  // An error without a message would give an empty toast, so the second row expects the general
  // failure text.
  it.each([
    ['a refusal', new Error('积分不足'), '积分不足'],
    ['an empty answer', new Error(''), '接口请求失败'],
  ])('%s is told and the next tap tries again', async (_name, failure, told) => {
    const { w, page } = await ready();
    const watch = new ChangeWatch(['points', 'orders']);
    page.dispatch(A.createOrderAction());
    w.exchanges[0].answer(failure);
    await settle();
    expect(w.toasts).toEqual([told]);
    expect(page.state().isLoading).toBe(false);
    expect(w.opened).toEqual([]);
    expect(w.refreshed).toEqual([]);
    // A refusal is a known outcome: there is no alert about a lost answer, and no other page is
    // told to load again.
    expect([w.alerts, watch.changedSinceTaken()]).toEqual([[], false]);
    page.dispatch(A.createOrderAction());
    // The guard is free again after the failure, so the second tap sends a second request.
    expect(w.exchanges).toHaveLength(2);
  });

  // A balance of 200 becomes the alert's last line; when the refresh brings no user, the alert
  // goes without that line.
  it.each([
    ['the balance', new UserModel({ credit5: 200 }), '当前积分：200'],
    ['no balance', undefined, undefined],
  ])(
    'a lost answer reloads the balance, then says the exchange may have gone through, with %s',
    async (_name, fresh, ending) => {
      expectWarnings('points exchange: the answer was lost');
      const { w, page } = await ready();
      page.dispatch(A.createOrderAction());
      // The error's type, not its text, separates a lost answer from a refusal.
      w.exchanges[0].answer(new AnswerLostError('网络请求错误，状态码:500'));
      await settle();
      // The overlay holds the page until the balance is known again.
      expect([page.state().isLoading, w.alerts, w.refreshed.length]).toEqual([true, [], 1]);
      w.refreshed[0](fresh);
      await settle();
      expect(page.state().isLoading).toBe(false);
      expect(w.toasts).toEqual([]);
      const [told] = w.alerts;
      expect([told.act, told.recordText, told.topics, told.detail]).toEqual([
        '兑换',
        '兑换记录',
        ['points', 'orders'],
        ending,
      ]);
      expect(lostMessage(told.act, told.recordText)).toMatch(/兑换可能已经成功/);
      expect(w.opened).toEqual([]);
      told.openRecord();
      // The way to the orders takes the refreshed user, or the one in the page's state when the
      // refresh brought none.
      expect(w.opened).toEqual([fresh ?? page.user]);
      // It may have gone through: the bar now leads to the exchanges and sends none again.
      page.dispatch(A.createOrderAction());
      await settle();
      // The two openings are the alert's `openRecord` and the tap after it.
      expect([page.state().answerLost, w.exchanges.length, w.opened.length]).toEqual([true, 1, 2]);
    },
  );

  it('without an address asks for one and sends nothing', async () => {
    const w = world();
    const page = open({ model: goods() });
    // An empty book has nothing to preselect, so the address is still missing when the exchange is
    // tapped.
    w.books[0](book());
    await settle();
    page.dispatch(A.createOrderAction());
    await settle();
    expect(w.toasts).toEqual(['请选择地址!']);
    expect(w.exchanges).toEqual([]);
  });

  it.each([
    ['a bare link', {}],
    ['a model that is not a goods record', { model: { id: 501 } }],
  ])(
    'opened by %s is expired: it asks nothing and "立即兑换" sends nothing',
    async (_name, args) => {
      const w = world();
      const navigator = fakeNavigator();
      const page = open(args, navigator);
      // With an address chosen, the missing goods is the only thing left to stop the exchange.
      page.dispatch(A.chooseAddressAction(VipAddressList.fromJson({ id: 11 })));
      page.dispatch(A.createOrderAction());
      await settle();
      expect(page.state().opening).toEqual({ kind: 'expired' });
      // The empty toasts also show that the goods is checked before anything is said to the user.
      expect([w.books, w.infos, w.exchanges, w.toasts]).toEqual([[], [], [], []]);
      expect(navigator.goBack).not.toHaveBeenCalled();
    },
  );
});

describe('the points order confirmation reloaded by its address', () => {
  it.each([
    ['the goods', goods(), { kind: 'ready' }, 501],
    ['a refusal', new Error('商品不存在'), { kind: 'failed', text: '商品不存在' }, undefined],
  ] as const)('loads the goods by its id: %s', async (_name, answer, status, id) => {
    if (answer instanceof Error) expectWarnings('loading the page’s record again failed');
    const w = world();
    const page = open({ id: '501' });
    expect(w.infos.map((info) => info.query)).toEqual([{ id: '501' }]);
    expect(page.state().status).toEqual({ kind: 'loading' });
    // The address is there but the goods is not, so this tap ends without a request, and the goods
    // arriving later does not revive it.
    page.dispatch(A.chooseAddressAction(VipAddressList.fromJson({ id: 11 })));
    page.dispatch(A.createOrderAction());
    w.infos[0].answer(answer);
    await settle();
    expect([page.state().status, page.state().model?.id, w.exchanges]).toEqual([status, id, []]);
  });

  it('"重新加载" asks again; the goods loaded then is the one exchanged', async () => {
    expectWarnings('loading the page’s record again failed');
    const w = world();
    const page = open({ id: 501 });
    w.infos[0].answer(new Error('网络不可用'));
    await settle();
    page.dispatch(A.onRetryAction());
    expect(page.state().status).toEqual({ kind: 'loading' });
    // The retry is a second request with its own answer, hence index 1.
    w.infos[1].answer(goods());
    await settle();
    // The address book is never answered in this test, so the address has to come from a pick.
    page.dispatch(A.chooseAddressAction(VipAddressList.fromJson({ id: 11 })));
    page.dispatch(A.createOrderAction());
    expect(w.exchanges.map((e) => e.data)).toEqual([{ good_id: '501', address_id: '11' }]);
  });
});
