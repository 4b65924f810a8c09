/*
 * Exercises the points detail page through its store, without rendering it: the comparison of
 * points with a price, then loading, expiry, exchange and the renewed ask for points. `world`
 * builds the doubles and records what the page asks for, and `open` starts a page on them. A test
 * then answers a held request, waits with `settle`, and reads the state or the recorded calls.
 * Requests are held in the order they were asked, so an index such as `infos[1]` means the second
 * ask.
 */
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { JiFenListDetailModel } from '@/models/jifen_detail';
import type { JsonValue } from '@/models/json';
import { UserModel } from '@/models/user';
import { CreditShopDetailActionCreator as A } from '../action';
import type { CreditShopDetailDeps } from '../deps';
import { CreditShopDetailPage } from '../page';
import { hasEnoughPoints } from '../state';
import { markChanged } from '@/utils/changes';
import { expectWarnings } from '@/testing/expect_console';

/**
 * A zero timeout fires after the promise callbacks already queued, so the awaits in the effects
 * and the dispatches behind them are done before the assertions run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Priced at 1000 points unless `fields` overrides it; the balances in the exchange tests are
 * chosen around that figure.
 */
const record = (fields: Record<string, unknown> = {}) =>
  JiFenListDetailModel.fromJson({
    id: 501,
    store_name: '帆布袋',
    price_jf: '1000',
    slider_image: [],
    ...fields,
  });

type Answer = JiFenListDetailModel | Error;
type UserAnswer = UserModel | undefined | Error;

/**
 * Detail requests held until the test answers them; the user's points answered at once with
 * `points` (a list gives one answer per ask, an Error fails it); exchanges and toasts recorded.
 */
function world(points: UserAnswer[] = []) {
  const infos: { query: Record<string, unknown>; answer(a: Answer): void }[] = [];
  const opened: JiFenListDetailModel[] = [];
  const toasts: string[] = [];
  const users: ((a: UserAnswer) => void)[] = [];
  const deps: CreditShopDetailDeps = {
    fetchUser: () =>
      new Promise((resolve, reject) => {
        // `undefined` is a valid answer here and means that nobody is signed in; only an Error
        // rejects.
        const answer = (a: UserAnswer) => (a instanceof Error ? reject(a) : resolve(a));
        // Tests the length, not the shifted value, because a listed `undefined` is itself an
        // answer. Once the list is used up, further asks are held in `users`.
        if (points.length > 0) answer(points.shift());
        else users.push(answer);
      }),
    getJiFenInfo: (_context, query) =>
      new Promise((resolve, reject) =>
        infos.push({
          query: { ...query },
          answer: (a) => (a instanceof Error ? reject(a) : resolve(a)),
        }),
      ),
    openExchange: (_context, model) => opened.push(model),
    openLink: () => undefined,
    toast: (text) => toasts.push(text),
  };
  return {
    deps,
    infos,
    opened,
    toasts,
    users,
    open: (args: Record<string, unknown>, credit5?: JsonValue) => open(deps, args, credit5),
  };
}

const withPoints = (credit5: JsonValue) => new UserModel({ credit5 });

function open(deps: CreditShopDetailDeps, args: Record<string, unknown>, credit5?: JsonValue) {
  // The cached login goes into the store before `start`, so the page already has it when its
  // opening effects run. The tests use it to show that the exchange ignores it.
  const instance = CreditShopDetailPage.createInstance(args, fakeNavigator(), { deps });
  if (credit5 !== undefined) {
    instance.store.getState().authModel = new AuthModel({ user: new UserModel({ credit5 }) });
  }
  instance.start();
  return { state: () => instance.store.getState(), dispatch: instance.store.dispatch };
}

describe('enough points for an exchange', () => {
  // Equal figures are not enough, however they are written: '1000' against '1000.00' is false.
  // '0.30000000000000001' and '0.3' are the same floating-point number, so that row passes only
  // with exact decimals. The last row keeps `true` from being read as 1.
  it.each<[JsonValue | undefined, JsonValue | undefined, boolean]>([
    [1200, '1000', true],
    [1000, '1000', false],
    ['1000', '1000.00', false],
    ['1000.5', '1000', true],
    ['0.30000000000000001', '0.3', true],
    [999, '1000', false],
    [undefined, '1000', false],
    ['很多', '1000', false],
    [1200, undefined, false],
    [1200, '', false],
    [1200, 'abc', false],
    [1200, '-5', false],
    [true, '0', false],
  ])('a balance of %j against a price of %j: %s', (credit5, price, enough) => {
    expect(hasEnoughPoints(credit5, price)).toBe(enough);
  });
});

describe('the points goods detail', () => {
  it('shows the handed-over record at once, then the loaded one; a failure keeps the first', async () => {
    const w = world();
    const provisional = record({ sales: '0', ficti: '0' });
    const first = w.open({ id: '501', model: provisional });
    const second = w.open({ id: '501', model: provisional });
    // Both pages send the request although they already hold a record, since the handed-over one
    // is provisional.
    expect(w.infos.map((r) => r.query)).toEqual([{ id: '501' }, { id: '501' }]);
    expect(first.state().model).toBe(provisional);
    const full = record({ sales: 31, ficti: 100, description: '<p>详情</p>' });
    w.infos[0].answer(full);
    w.infos[1].answer(new Error('网络错误'));
    await settle();
    expect(first.state().model).toBe(full);
    // With a record present the reducer returns the state untouched on failure, so the status also
    // stays ready.
    expect(second.state().model).toBe(provisional);
    expect(second.state().status.kind).toBe('ready');
  });

  it('opened bare, it loads, fails with the text, and "重新加载" asks again', async () => {
    const w = world();
    // A plain object with an id is not accepted as a record, so the page falls back to the id and
    // starts out loading.
    const page = w.open({ id: '501', model: { id: 501 } });
    expect(page.state().model).toBeUndefined();
    expect(page.state().status.kind).toBe('loading');
    w.infos[0].answer(new Error('服务器忙'));
    await settle();
    expect(page.state().status).toEqual({ kind: 'failed', text: '服务器忙' });
    page.dispatch(A.onRetryAction());
    expect(page.state().status.kind).toBe('loading');
    w.infos[1].answer(record());
    await settle();
    expect(page.state().model?.storeName).toBe('帆布袋');
  });

  it.each([
    ['a bare address', {}],
    ['a blank id', { id: ' ' }],
  ])('opened by %s, it says it has expired and sends nothing', (_name, args) => {
    // The opening effect returns before either request, and the tap stops because there is no
    // model; hence all four recordings stay empty.
    const w = world();
    const page = w.open(args, 1200);
    page.dispatch(A.onExchangeAction());
    expect(page.state().expired).toBe(true);
    expect([w.infos, w.opened, w.toasts, w.users]).toEqual([[], [], [], []]);
  });

  // The cached and the server's points disagree in the first two rows: 0 against 1200 opens the
  // exchange, 5000 against 1000 refuses it. The server's figure therefore decides.
  it.each<[string, JsonValue | undefined, UserAnswer, number, string[]]>([
    ['more points than the price', 0, withPoints(1200), 1, []],
    ['exactly the price', 5000, withPoints(1000), 0, ['当前积分不足!']],
    ['no login', undefined, undefined, 0, ['当前积分不足!']],
  ])('"立即兑换" with %s on the server', async (_name, cached, server, exchanges, toasts) => {
    const w = world([server]);
    const provisional = record();
    const page = w.open({ id: '501', model: provisional }, cached);
    // The balance must have arrived before the tap, because a tap during the check is dropped.
    await settle();
    page.dispatch(A.onExchangeAction());
    await settle();
    expect(w.opened).toHaveLength(exchanges);
    // The detail request is never answered in this test, so the handed-over record is the one
    // passed on.
    if (exchanges) expect(w.opened[0]).toBe(provisional);
    expect(w.toasts).toEqual(toasts);
  });

  it('judges nothing while the points are asked for; a failed ask is asked again by the tap', async () => {
    expectWarnings('points goods: asking for the points failed');
    const w = world();
    const page = w.open({ id: '501', model: record() }, 5000);
    // This tap is dropped, not queued: nothing opens later on its account, even though the cached
    // 5000 would cover the price.
    page.dispatch(A.onExchangeAction());
    expect([page.state().balance.kind, w.opened, w.toasts]).toEqual(['checking', [], []]);
    w.users[0](new Error('网络请求错误，状态码:502'));
    await settle();
    page.dispatch(A.onExchangeAction());
    expect(page.state().balance.kind).toBe('checking');
    w.users[1](new Error('网络请求错误，状态码:502'));
    await settle();
    // Two asks have failed but there is one toast: the opening ask fails with just a warning, and
    // the text is shown for the ask a tap started.
    expect(w.toasts).toEqual(['网络请求错误，状态码:502']);
    page.dispatch(A.onExchangeAction());
    // The same tap carries on once its ask succeeds, so no second tap is needed to open the
    // exchange.
    w.users[2](withPoints(1200));
    await settle();
    expect(w.opened).toHaveLength(1);
  });

  it('asks for the points again when shown again after they changed, and only then', async () => {
    // The single listed answer serves the opening ask; a later one would show up in `w.users`.
    const w = world([withPoints(1200)]);
    const navigator = fakeNavigator();
    const instance = CreditShopDetailPage.createInstance(
      { id: '501', model: record() },
      navigator,
      {
        deps: w.deps,
      },
    );
    instance.start();
    await settle();
    navigator.showAgain();
    expect(w.users).toHaveLength(0);
    // Each ask takes note of the changes so far, so only a mark made after the opening ask
    // triggers another.
    markChanged('points');
    navigator.showAgain();
    w.users[0](withPoints(200));
    await settle();
    expect(instance.store.getState().balance).toEqual({ kind: 'known', credit5: 200 });
    instance.store.dispatch(A.onExchangeAction());
    // No `settle` is needed: with a known balance the exchange effect reaches its toast without
    // awaiting, and 200 does not cover 1000.
    expect(w.toasts).toEqual(['当前积分不足!']);
  });
});
