/*
 * Runs the goods detail page through its store, without drawing it. Each test opens the page on
 * doubles that record the requests, looks at the state before an answer, then answers a request by
 * its index and waits with settle before looking again. Indexes follow the order in which the
 * requests were made.
 */
import { fakeNavigator } from '@/framework/testing';
import { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import { mallWorld, settle } from '@/pages/shop/__tests__/world';
import { ShopDetailActionCreator as A } from '../action';
import { ShopDetailPage } from '../page';
import { buyNowLine } from '@/models/shop_cart';
import { expectWarnings } from '@/testing/expect_console';
import type { ShopDetailDeps } from '../deps';

/**
 * Builds a record from field names as the server sends them. The empty picture list comes first,
 * so a test's own fields can replace it.
 */
const goods = (fields: Record<string, unknown>) =>
  ShopGoodsListDataModel.fromJson({ slider_image: [], ...fields });

/**
 * Starting the page runs its load, so a request is already recorded when this returns. The state
 * is handed back as a function because the store's state is replaced on each change; a value read
 * once would go stale.
 */
function open(deps: ShopDetailDeps, args: Record<string, unknown>) {
  const instance = ShopDetailPage.createInstance(args, fakeNavigator(), { deps });
  instance.start();
  return { state: () => instance.store.getState(), dispatch: instance.store.dispatch };
}

describe('the mall goods detail', () => {
  it('shows the list record at once, then the loaded one; a failure keeps the first', async () => {
    // The failing load writes this text with console.warn, so the test announces it beforehand.
    expectWarnings('the mall goods detail failed to load');
    const w = mallWorld();
    const listed = goods({ id: 15, goods_name: '保温杯' });
    const first = open(w.deps, { id: '15', model: listed });
    const second = open(w.deps, { id: '15', model: listed });
    // toBe compares identity: the page shows the list's own record, not a copy of it.
    expect(first.state().model).toBe(listed);
    const full = goods({ id: 15, goods_name: '保温杯', description: '<p>详情</p>' });
    // The two pages asked in the order they were opened, so request 0 belongs to the first and
    // request 1 to the second.
    w.infos[0](full);
    w.infos[1](new Error('网络错误'));
    await settle();
    expect(first.state().model).toBe(full);
    expect(second.state().model).toBe(listed);
  });

  // The second case passes a plain object with an id: it is not turned into a record, and the page
  // waits for the request as if only the id had come.
  it.each([
    ['a link without a record', { id: '15' }],
    ['a model that is no goods record', { id: '15', model: { id: 15 } }],
  ])('opened by %s has no record until the detail comes', (_name, args) => {
    const w = mallWorld();
    expect(open(w.deps, args).state().model).toBeUndefined();
  });

  // The status goes loading, failed, loading, ready; the retry makes a second request, which is
  // answered as number 1.
  it('reloaded without a record, it shows a failed detail, and "重新加载" asks again', async () => {
    expectWarnings('the mall goods detail failed to load');
    const w = mallWorld();
    const page = open(w.deps, { id: '15' });
    expect(page.state().status.kind).toBe('loading');
    w.infos[0](new Error('网络错误'));
    await settle();
    expect(page.state().status).toEqual({ kind: 'failed', text: '网络错误' });
    page.dispatch(A.onRetryAction());
    expect(page.state().status.kind).toBe('loading');
    w.infos[1](goods({ id: 15, goods_name: '保温杯' }));
    await settle();
    expect([page.state().status.kind, page.state().model?.goodsName]).toEqual(['ready', '保温杯']);
  });

  // An answer without an id counts as a failure. The reducer drops that failure when a record is
  // on screen, so only the page opened by its address shows the text.
  it.each([
    ['with the list record, keeps it', goods({ id: 15, goods_name: '保温杯' }), { kind: 'ready' }],
    ['by its address alone, says so', undefined, { kind: 'failed', text: '商品不存在' }],
  ])('given a record without an id, %s', async (_name, listed, status) => {
    const w = mallWorld();
    const page = open(w.deps, { id: '15', model: listed });
    // The differing name would show up in the state if this answer were taken by mistake.
    w.infos[0](goods({ goods_name: '别的' }));
    await settle();
    expect([page.state().status, page.state().model]).toEqual([status, listed]);
  });

  // The cart action is sent as well, to show that without a record it ends before any request.
  it('opened by its bare address, it says it has expired and asks nothing', () => {
    const w = mallWorld();
    const page = open(w.deps, {});
    page.dispatch(A.shoppingCartAction());
    expect([page.state().expired, w.infos.length, w.carts.length]).toEqual([true, 0, 0]);
  });

  it('sends one piece per tap and tells each answer', async () => {
    const w = mallWorld();
    const page = open(w.deps, { id: '15', model: goods({ id: 15 }) });
    page.dispatch(A.shoppingCartAction());
    page.dispatch(A.shoppingCartAction());
    // Neither tap waits for the other or is merged with it. The numeric id 15 goes out as the text
    // '15'. These goods have no price at all, which is not the same as a broken one.
    expect(w.carts.map((c) => c.data)).toEqual([
      { goods_num: '1', goods_id: '15' },
      { goods_num: '1', goods_id: '15' },
    ]);
    w.carts[0].answer({});
    w.carts[1].answer(new Error('请先登录'));
    await settle();
    expect(w.toasts).toEqual(['添加成功!', '请先登录']);
  });

  it.each([
    ['a negative price', '-5.00'],
    ['a price that is no number', '面议'],
  ])('with %s, neither buys nor adds to the cart, and asks nothing', (_name, price) => {
    const w = mallWorld();
    const page = open(w.deps, { id: '15', model: goods({ id: 15, price_rmb: price }) });
    page.dispatch(A.buyNowAction());
    page.dispatch(A.shoppingCartAction());
    // Both actions stop before the jump or the request, and each gives its own toast, hence the
    // same text twice.
    expect([w.jumps, w.carts]).toEqual([[], []]);
    expect(w.toasts).toEqual(['商品价格异常，暂时无法购买', '商品价格异常，暂时无法购买']);
  });

  it('buys one ticked piece at the selling price, with no cart id', () => {
    const line = buyNowLine(
      goods({ id: 15, price_rmb: '69.00', price_rmb_yj: '99.00', status: 2, goods_jf: '0' }),
    );
    // The price comes from price_rmb, 69.00, and not from the 99.00 beside it. toMatchObject
    // checks only the fields named here.
    expect(line.toJson()).toMatchObject({
      id: '',
      user_id: '',
      goods_id: 15,
      goods_price: '69.00',
      goods_num: 1,
      goods_status: 2,
      chooseBool: true,
    });
  });
});
