/*
 * Runs the search page against a fake mall whose goods requests wait until the test answers them.
 * Each test drives the page through the helpers of open() and then checks the queries sent or the
 * state left behind.
 */
import { fakeNavigator } from '@/framework/testing';
import { goodsPage, mallWorld } from '@/pages/shop/__tests__/world';
import { ShopSearchActionCreator as A } from '../action';
import { ShopSearchPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import type { ShopSearchDeps } from '../deps';

function open(deps: ShopSearchDeps) {
  const instance = ShopSearchPage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  const state = () => instance.store.getState();
  const { dispatch } = instance.store;
  return {
    state,
    // Read from the store at each call, so it gives the rows after the latest answer.
    names: () => state().lists.map((goods) => goods.goodsName),
    load: () => state().refreshController.getState().load,
    search: (text: string) => dispatch(A.searchAction(text)),
    pullDown: () => dispatch(A.onRefreshAction()),
    loadMore: () => {
      // The action goes out only when the controller grants the load.
      if (state().refreshController.beginLoad()) dispatch(A.onLoadAction());
    },
  };
}

describe('the mall search', () => {
  it('asks for nothing until the first search, then sends the words as typed', () => {
    const w = mallWorld();
    const p = open(w.deps);
    expect(w.goods).toHaveLength(0);
    p.search(' 杯 ');
    p.search('');
    // Both spaces around 杯 survive, and an empty search still sends the bare prefix.
    expect(w.goods.map((r) => r.query)).toEqual([
      { searchjoin: 'and', page: 1, search: 'goods_name: 杯 ' },
      { searchjoin: 'and', page: 1, search: 'goods_name:' },
    ]);
  });

  it('repeats the last words from page 1 on a pull-down and appends the next page', async () => {
    const w = mallWorld();
    const p = open(w.deps);
    p.search('杯');
    await w.answerGoods(0, goodsPage(['a'], 1, 3));
    p.loadMore();
    await w.answerGoods(1, goodsPage(['b'], 2, 3));
    expect(p.names()).toEqual(['a', 'b']);
    p.pullDown();
    // The pull-down carries no words and no page. 杯 comes from the page's own map, and page is 1
    // again although page 2 was the last one asked for.
    expect(w.goods[2].query).toEqual({ searchjoin: 'and', page: 1, search: 'goods_name:杯' });
  });

  it('never appends a late page of the words a new search replaced', async () => {
    const w = mallWorld();
    const p = open(w.deps);
    p.search('杯');
    await w.answerGoods(0, goodsPage(['杯1'], 1, 3));
    p.loadMore();
    p.search('米');
    // The answers come in the wrong order on purpose: request 2, the new search, lands before
    // request 1, the old words' next page.
    await w.answerGoods(2, goodsPage(['米1'], 1, 1));
    await w.answerGoods(1, goodsPage(['杯2'], 2, 3));
    expect(p.names()).toEqual(['米1']);
    // The late answer must leave the paging alone too: 米 has one page, so there is still nothing
    // more to load.
    expect(p.load()).toBe('noMore');
  });

  it('keeps the results shown when a later search fails', async () => {
    expectWarnings('an order list request failed');
    const w = mallWorld();
    const p = open(w.deps);
    p.search('杯');
    await w.answerGoods(0, goodsPage(['a'], 1, 1));
    p.search('米');
    await w.answerGoods(1, new Error('网络错误'));
    // Rows give way only to an answer, so a failed search leaves them, and the refresh still has
    // to end.
    expect(p.names()).toEqual(['a']);
    expect(p.state().refreshController.getState().refresh).toBe('idle');
  });

  it('says "暂无数据" for words that match nothing', async () => {
    const w = mallWorld();
    const p = open(w.deps);
    p.search('没有');
    await w.answerGoods(0, goodsPage([], 1, 0));
    expect(p.state().status).toEqual({ kind: 'empty' });
  });
});
