import { fakeNavigator } from '../../../../framework/testing';
import { AuthModel } from '../../../../models/auth';
import { JiFenListDetailModel } from '../../../../models/jifen_detail';
import type { JsonValue } from '../../../../models/json';
import { UserModel } from '../../../../models/user';
import { CreditShopDetailActionCreator as A } from '../action';
import { setCreditShopDetailDepsForTests } from '../effect';
import { CreditShopDetailPage } from '../page';
import { hasEnoughPoints } from '../state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const record = (fields: Record<string, unknown> = {}) =>
  JiFenListDetailModel.fromJson({
    id: 501,
    store_name: '帆布袋',
    price_jf: '1000',
    slider_image: [],
    ...fields,
  });

type Answer = JiFenListDetailModel | Error;

/** Detail requests held until the test answers them; exchanges and toasts recorded. */
function world() {
  const infos: { query: Record<string, unknown>; answer(a: Answer): void }[] = [];
  const opened: JiFenListDetailModel[] = [];
  const toasts: string[] = [];
  setCreditShopDetailDepsForTests(() => ({
    getJiFenInfo: (_context, query) =>
      new Promise((resolve, reject) =>
        infos.push({
          query: { ...query },
          answer: (a) => (a instanceof Error ? reject(a) : resolve(a)),
        }),
      ),
    openExchange: (_context, model) => opened.push(model),
    toast: (text) => toasts.push(text),
  }));
  return { infos, opened, toasts };
}

afterEach(() => setCreditShopDetailDepsForTests(undefined));

function open(args: Record<string, unknown>, credit5?: JsonValue) {
  const instance = CreditShopDetailPage.createInstance(args, fakeNavigator());
  if (credit5 !== undefined) {
    instance.store.getState().authModel = new AuthModel({ user: new UserModel({ credit5 }) });
  }
  instance.start();
  return { state: () => instance.store.getState(), dispatch: instance.store.dispatch };
}

describe('enough points for an exchange', () => {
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
    [true, '0', false],
  ])('a balance of %j against a price of %j: %s', (credit5, price, enough) => {
    expect(hasEnoughPoints(credit5, price)).toBe(enough);
  });
});

describe('the points goods detail', () => {
  it('shows the handed-over record at once, then the loaded one; a failure keeps the first', async () => {
    const w = world();
    const provisional = record({ sales: '0', ficti: '0' });
    const first = open({ id: '501', model: provisional });
    const second = open({ id: '501', model: provisional });
    expect(w.infos.map((r) => r.query)).toEqual([{ id: '501' }, { id: '501' }]);
    expect(first.state().model).toBe(provisional);
    const full = record({ sales: 31, ficti: 100, description: '<p>详情</p>' });
    w.infos[0].answer(full);
    w.infos[1].answer(new Error('网络错误'));
    await settle();
    expect(first.state().model).toBe(full);
    expect(second.state().model).toBe(provisional);
    expect(second.state().status.kind).toBe('ready');
  });

  it('opened bare, it loads, fails with the text, and "重新加载" asks again', async () => {
    const w = world();
    const page = open({ id: '501', model: { id: 501 } });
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
    const w = world();
    const page = open(args, 1200);
    page.dispatch(A.onExchangeAction());
    expect(page.state().expired).toBe(true);
    expect([w.infos, w.opened, w.toasts]).toEqual([[], [], []]);
  });

  it.each([
    ['more points than the price', 1200, 1, []],
    ['exactly the price', 1000, 0, ['当前积分不足!']],
    ['no login', undefined, 0, ['当前积分不足!']],
  ])('"立即兑换" with %s', (_name, credit5, exchanges, toasts) => {
    const w = world();
    const provisional = record();
    const page = open({ id: '501', model: provisional }, credit5);
    page.dispatch(A.onExchangeAction());
    expect(w.opened).toHaveLength(exchanges);
    if (exchanges) expect(w.opened[0]).toBe(provisional);
    expect(w.toasts).toEqual(toasts);
  });
});
