/*
 * Drives the mall home page without rendering it: the page is created on a fake navigator with
 * doubles from mallWorld, and its store is read after each answer. The world records goods
 * requests, configuration requests and jumps in order, and a test answers a goods request by its
 * index. The cases follow one list through opening, loading more, refreshing, failing and
 * retrying. A step that expects rows must first await the answer that brings them.
 */
import { fakeNavigator } from '@/framework/testing';
import { goodsPage, mallSystem, mallWorld, settle } from '@/pages/shop/__tests__/world';
import { ShopHomeActionCreator as A } from '../action';
import { ShopHomePage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import type { ShopHomeDeps } from '../deps';

/**
 * Starts a page over the given doubles and wraps what a user can do to it. State is read afresh on
 * each call, so a helper called after an answer sees the new rows.
 */
function open(deps: ShopHomeDeps) {
  const instance = ShopHomePage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  const state = () => instance.store.getState();
  return {
    state,
    dispatch: instance.store.dispatch,
    names: () => state().lists.map((goods) => goods.goodsName),
    load: () => state().refreshController.getState().load,
    // Goes through the refresh controller as the list control would: when beginLoad refuses,
    // nothing is dispatched, which is how the tests see that an ended list sends no request.
    loadMore: () => {
      if (state().refreshController.beginLoad()) instance.store.dispatch(A.onLoadAction());
    },
    retry: () => instance.store.dispatch(A.onRetryAction()),
    pullDown: () => {
      // The controller is put into refreshing before the action goes out, the order a real pull
      // produces.
      state().refreshController.beginRefresh();
      instance.store.dispatch(A.onRefreshAction());
    },
  };
}

describe('the mall home list', () => {
  it('opens a tapped card by its id as text, the record riding along', async () => {
    const w = mallWorld();
    const p = open(w.deps);
    await w.answerGoods(0, goodsPage(['a', 'b'], 1, 1));
    const goods = p.state().lists[1];
    p.dispatch(A.openGoodsAction(goods));
    expect(w.jumps).toEqual([{ link: 'mirelo://shop_detail?id=1', options: { model: goods } }]);
  });

  it('asks for the mall configuration and the first page as soon as it opens', async () => {
    const w = mallWorld();
    const p = open(w.deps);
    // Nothing has been answered yet, so both requests are out at once and neither waits for the
    // other.
    expect(w.systems).toHaveLength(1);
    expect(w.goods.map((r) => r.query)).toEqual([
      { page: 1, orderBy: 'created_at', sortedBy: 'desc' },
    ]);
    w.systems[0](mallSystem());
    await w.answerGoods(0, goodsPage(['a', 'b'], 1, 2));
    expect(p.state().shopSystemModel).toBeDefined();
    expect(p.names()).toEqual(['a', 'b']);
  });

  it('appends the next page, stops after the last, and starts again after a pull-down', async () => {
    const w = mallWorld();
    const p = open(w.deps);
    await w.answerGoods(0, goodsPage(['a'], 1, 2));
    p.loadMore();
    await w.answerGoods(1, goodsPage(['b'], 2, 2));
    expect(p.names()).toEqual(['a', 'b']);
    expect(p.load()).toBe('noMore');
    // The list has ended at page 2 of 2, so this call must add no request; a stray one would show
    // as a fourth entry in the pages below.
    p.loadMore();
    p.pullDown();
    await w.answerGoods(2, goodsPage(['c'], 1, 2));
    expect(w.pages()).toEqual([1, 2, 1]);
    // The refreshed first page replaces the old rows instead of joining them, and since 1 of 2
    // pages is loaded the footer is open again.
    expect(p.names()).toEqual(['c']);
    expect(p.load()).toBe('idle');
  });

  // Each answer must end the list, even the empty page that claims 3 pages; otherwise an empty
  // grid could go on asking.
  it.each([
    ['an empty mall counted as no pages', goodsPage([], 1, 0)],
    ['an empty page that claims more', goodsPage([], 1, 3)],
    ['a page without counters', goodsPage(['a'])],
  ])('ends the list on %s', async (_name, answer) => {
    const w = mallWorld();
    const p = open(w.deps);
    await w.answerGoods(0, answer);
    expect(p.load()).toBe('noMore');
    p.loadMore();
    expect(w.goods).toHaveLength(1);
  });

  it('keeps the rows after a failed load and asks for the same page again', async () => {
    expectWarnings('an order list request failed');
    const w = mallWorld();
    const p = open(w.deps);
    await w.answerGoods(0, goodsPage(['a'], 1, 3));
    p.loadMore();
    await w.answerGoods(1, new Error('网络错误'));
    expect(p.names()).toEqual(['a']);
    expect(p.load()).toBe('failed');
    p.loadMore();
    await settle();
    // The failed load did not advance the page: the second attempt asks for page 2 again, not 3.
    expect(w.pages()).toEqual([1, 2, 2]);
  });

  it('shows the failure with its text for a first page that failed, and loads on retry', async () => {
    expectWarnings('the mall banner failed to load', 'an order list request failed');
    const w = mallWorld();
    const p = open(w.deps);
    // The banner fails as well, yet the page's status comes from the goods request alone.
    w.systems[0](new Error('配置失败'));
    await w.answerGoods(0, new Error('网络错误'));
    expect(p.state().shopSystemModel).toBeUndefined();
    expect(p.state().status).toEqual({ kind: 'failed', text: '网络错误' });
    p.retry();
    await w.answerGoods(1, goodsPage(['a'], 1, 1));
    expect(p.names()).toEqual(['a']);
    expect(p.state().status).toEqual({ kind: 'ready' });
  });
});
