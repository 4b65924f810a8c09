/*
 * Checks the goods list of one category at two levels. Some tests drive a page instance through
 * its store and compare the queries sent, the rows and the load state; others render the page to
 * check its title, empty view, sort bar and cards. A fake goods world records each query and
 * answers when the test says so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import {
  answer,
  goodsWorld,
  settle,
  type GoodsWorld,
} from '@/components/sales_goods/__tests__/goods_world';
import { SuperCategoryListActionCreator } from '../action';
import { SuperCategoryListPage } from '../page';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * Starts the page without rendering it. State is handed out as a function, because an update
 * replaces the state object and a copy taken here would go stale; the refresh controller is read
 * once and used throughout.
 */
function open(w: GoodsWorld, args: Record<string, unknown>) {
  const instance = SuperCategoryListPage.createInstance(args, fakeNavigator(), { deps: w.deps });
  instance.start();
  const state = () => instance.store.getState();
  return { state, controller: state().refreshController, dispatch: instance.store.dispatch };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the super-category goods list', () => {
  // The queries are checked right after the start with no wait, so the first request must leave
  // synchronously. Without a title the keyword falls back to "全部".
  it.each([
    [
      { title: '连衣裙', cid: '10' },
      { min_id: 1, back: 50, keyword: '连衣裙', sort: 0, cid: '10' },
    ],
    [{ cid: '10' }, { min_id: 1, back: 50, keyword: '全部', sort: 0, cid: '10' }],
  ])('asks for the first page at once from %j', (args, query) => {
    const w = goodsWorld();
    open(w, args);
    expect(w.sent).toEqual([query]);
  });

  // The number in an answer is the position to go on from: 51 leaves the list ready for more, 0
  // marks the last page. A refusal leaves no rows and a failed load.
  it.each([
    ['more to follow', answer(51, 'a'), ['a'], 'idle'],
    ['the last page', answer(0, 'a'), ['a'], 'noMore'],
    ['a refusal', new Error('apikey不存在'), [], 'failed'],
  ])('ends its first load with %s', async (_, reply, ids, load) => {
    const w = goodsWorld();
    const page = open(w, { title: '连衣裙', cid: '10' });
    await w.reply(reply);
    expect(page.state().goodsList.map((r) => r.itemid)).toEqual(ids);
    expect(page.controller.getState().load).toBe(load);
  });

  it('pages on and refreshes with the same keyword and category', async () => {
    const w = goodsWorld();
    const page = open(w, { title: '连衣裙', cid: '10' });
    await w.reply(answer(51, 'a'));
    // Called by hand, as nothing is rendered here that could put the controller into its loading
    // state.
    page.controller.beginLoad();
    page.dispatch(SuperCategoryListActionCreator.onLoadAction());
    await w.reply(answer(0, 'b'));
    // The refresh names only the sort; keyword and category must survive the merge, and paging
    // must fall back from 51 to 1.
    page.dispatch(SuperCategoryListActionCreator.onRefreshAction({ data: { sort: 5 } }));
    await w.reply(answer(51, 'c'));
    // Skips the first page's query, which an earlier test covers.
    expect(w.sent.slice(1)).toEqual([
      { min_id: 51, back: 50, keyword: '连衣裙', sort: 0, cid: '10' },
      { min_id: 1, back: 50, keyword: '连衣裙', sort: 5, cid: '10' },
    ]);
    // Rows "a" and "b" are gone: a refresh replaces the list where a load extends it.
    expect(page.state().goodsList.map((r) => r.itemid)).toEqual(['c']);
  });

  // Leaves the first request unanswered, so each test chooses the reply after mounting.
  function show(w: GoodsWorld) {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SuperCategoryListPage.Host
          deps={w.deps}
          args={{ title: '连衣裙', cid: '10' }}
          navigator={fakeNavigator()}
        />
      </SafeAreaProvider>,
    );
  }

  it('shows its title, the empty view for no goods and sorts from the bar', async () => {
    const w = goodsWorld();
    show(w);
    // The reply changes the state of a mounted page, so it runs inside act to have the result
    // rendered before the checks.
    await act(() => w.reply(answer(0)));
    expect(screen.getByText('连衣裙')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-jiage'));
    await act(settle);
    // The first query had sort 0; the press sends a second one from the first page with sort 1 and
    // the rest unchanged.
    expect(w.sent[1]).toEqual({ min_id: 1, back: 50, keyword: '连衣裙', sort: 1, cid: '10' });
  });

  it('shows a card per row even before the configuration is in', async () => {
    const w = goodsWorld();
    show(w);
    await act(() => w.reply(answer(0, 'a', 'b', 'c')));
    expect(screen.getAllByTestId('sales-goods-item')).toHaveLength(3);
    // An answer of 0 means no further page, not no goods: with three rows the empty view must stay
    // away.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
