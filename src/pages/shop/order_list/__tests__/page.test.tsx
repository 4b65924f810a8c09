/*
 * Tests the order list page first through its store and then as drawn on screen. Each test builds
 * a world of doubles that records requests, opened orders, copies and toasts, then opens a page on
 * it. List requests stay unanswered until the test answers them by index, which lets it choose the
 * order of arrival and look at the state in between. The screen tests draw the same page instance
 * and redraw it by hand after a change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { markChanged } from '@/utils/changes';
import type { ShopOrderListDataModel, ShopOrderListModel } from '@/models/shop_order_list';
import { shopOrderPage } from '@/models/__tests__/shop_order_fixture';
import { ShopOrderListActionCreator as A } from '../action';
import type { ShopOrderListDeps } from '../deps';
import { ShopOrderListPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import type { MallOrdersQuery } from '@/repository/params/shop';

/**
 * SafeAreaProvider draws no children until it has insets, and no native side measures them under
 * Jest, so the tests hand it starting values.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
/**
 * A zero timeout fires after the promise callbacks already queued, so the page has handled an
 * answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function world() {
  const sent: MallOrdersQuery[] = [];
  const pending: ((answer: ShopOrderListModel | Error) => void)[] = [];
  const opened: ShopOrderListDataModel[] = [];
  const copied: string[] = [];
  const toasts: string[] = [];
  const deps: ShopOrderListDeps = {
    getShopOrderList: (_context, query) => {
      // Recorded in the same call that queues the pending answer, so sent[i] and answer(i) belong
      // to the same request.
      sent.push(query);
      return new Promise((resolve, reject) =>
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      );
    },
    openOrder: (_context, order) => opened.push(order),
    copy: async (text) => {
      copied.push(text);
    },
    toast: (text) => toasts.push(text),
  };
  return {
    deps,
    sent,
    opened,
    copied,
    toasts,
    // The index counts requests from 0 in the order they were sent; answering one that was never
    // sent throws.
    answer: async (index: number, answer: ShopOrderListModel | Error) => {
      pending[index](answer);
      await settle();
    },
  };
}

function open(w: ReturnType<typeof world>, args: Record<string, unknown> = {}) {
  const navigator = fakeNavigator();
  const instance = ShopOrderListPage.createInstance(args, navigator, { deps: w.deps });
  // The first request goes out during start, so tests can read sent[0] without waiting.
  instance.start();
  // A function, not a snapshot: each call reads the store afresh, so it sees what later dispatches
  // and answers changed.
  const state = () => instance.store.getState();
  return {
    instance,
    navigator,
    state,
    rows: () => state().lists.map((row) => row.id),
    dispatch: instance.store.dispatch,
    tab: (index: number) => instance.store.dispatch(A.changeTabAction(index)),
    // The controller enters its load before the action goes out, so the load state read afterwards
    // tells how the answer ended it.
    loadMore: () => {
      state().refreshController.beginLoad();
      instance.store.dispatch(A.onLoadAction());
    },
  };
}

const query = (status: string, page: number) => ({
  limit: 10,
  status,
  orderBy: 'created_at',
  sortedBy: 'desc',
  page,
});

describe('the own-mall order list', () => {
  // A typeStr is a tab's index, not its filter: "-1" is what the first tab filters with, yet as a
  // typeStr it falls outside the tabs and gives an empty filter and tab -1.
  it.each([
    ['no arguments', {}, '-1', 0, '0'],
    ['typeStr "4"', { typeStr: '4' }, '4', 4, '0'],
    ['typeStr "3" after a payment', { typeStr: '3', popType: '1' }, '3', 3, '1'],
    ['typeStr "9"', { typeStr: '9' }, '', -1, '0'],
    ['typeStr "-1"', { typeStr: '-1' }, '', -1, '0'],
    ['typeStr that is no number', { typeStr: '全部' }, '', -1, '0'],
  ])('%s: the first request, the tab and what back does', (_name, args, status, tab, popType) => {
    const w = world();
    const p = open(w, args);
    expect(w.sent).toEqual([query(status, 1)]);
    expect([p.state().tab, p.state().popType]).toEqual([tab, popType]);
  });

  // Index and filter differ for most tabs: 1 sends "0", 2 sends "1" and 5 sends "2". Opening on no
  // tab makes index 0 a real change as well.
  it.each([
    [0, '-1'],
    [1, '0'],
    [2, '1'],
    [3, '3'],
    [4, '4'],
    [5, '2'],
  ])('tab %i, chosen after a "typeStr" outside the tabs, filters with %j', (index, status) => {
    const w = world();
    const p = open(w, { typeStr: '9' });
    p.tab(index);
    expect(w.sent.slice(1)).toEqual([query(status, 1)]);
    expect(p.state().tab).toBe(index);
  });

  it('keeps a tab’s filter for the pull-downs and load-mores after it', async () => {
    const w = world();
    const p = open(w);
    await w.answer(0, shopOrderPage([1], 1, 2));
    p.tab(3);
    await w.answer(1, shopOrderPage([2], 1, 2));
    p.loadMore();
    await w.answer(2, shopOrderPage([3], 2, 2));
    p.dispatch(A.onRefreshAction());
    // The slice drops the opening request. The refresh is still unanswered here, so the rows are
    // those of pages 1 and 2 of the tab.
    expect(w.sent.slice(1)).toEqual([query('3', 1), query('3', 2), query('3', 1)]);
    expect(p.rows()).toEqual([2, 3]);
  });

  it('shows only the rows of the tab chosen last, whatever order the answers come in', async () => {
    const w = world();
    const p = open(w);
    await w.answer(0, shopOrderPage([1], 1, 1));
    p.tab(1);
    p.tab(2);
    // Request 2 belongs to the tab chosen last and is answered first; the late answer to request 1
    // must not replace row 20.
    await w.answer(2, shopOrderPage([20], 1, 1));
    await w.answer(1, shopOrderPage([10], 1, 1));
    expect([p.state().tab, p.rows()]).toEqual([2, [20]]);
  });

  it('a failed tab change empties the list and says why; "重新加载" asks with the new filter', async () => {
    expectWarnings('an order list request failed');
    const w = world();
    const p = open(w);
    await w.answer(0, shopOrderPage([1], 1, 1));
    p.tab(5);
    await w.answer(1, new Error('网络错误'));
    expect([p.rows(), p.state().status]).toEqual([[], { kind: 'failed', text: '网络错误' }]);
    p.dispatch(A.onRetryAction());
    await w.answer(2, shopOrderPage([7], 1, 1));
    // The retry must carry "2", the filter of tab 5, although the request that introduced it
    // failed.
    expect([w.sent[2], p.rows()]).toEqual([query('2', 1), [7]]);
  });

  it('a failed first load says why; an empty one says "暂无数据"', async () => {
    expectWarnings('an order list request failed');
    const w = world();
    const p = open(w);
    await w.answer(0, new Error('接口请求失败'));
    expect(p.state().status).toEqual({ kind: 'failed', text: '接口请求失败' });
    p.dispatch(A.onRetryAction());
    await w.answer(1, shopOrderPage([], 1, 1));
    expect(p.state().status).toEqual({ kind: 'empty' });
  });

  // The numbers after the ids are the answer's page and its last page. The answer's own page
  // decides: the list holds page 1 of 3, and an answer that calls itself page 1 replaces the rows
  // even though it came from a load-more.
  it.each([
    ['a later page appends and goes on', shopOrderPage([2], 2, 3), [1, 2], 'idle'],
    ['the last page appends and ends', shopOrderPage([2], 3, 3), [1, 2], 'noMore'],
    ['a page past the last ends', shopOrderPage([2], 4, 3), [1, 2], 'noMore'],
    ['an answer without counters appends and ends', shopOrderPage([5]), [1, 5], 'noMore'],
    ['an empty page ends, whatever its counters', shopOrderPage([], 2, 9), [1], 'noMore'],
    ['a page 1 replaces', shopOrderPage([9], 1, 3), [9], 'idle'],
  ])('on load-more %s', async (_name, answer, rows, load) => {
    const w = world();
    const p = open(w);
    await w.answer(0, shopOrderPage([1], 1, 3));
    p.loadMore();
    await w.answer(1, answer);
    expect([p.rows(), p.state().refreshController.getState().load]).toEqual([rows, load]);
  });

  it('a failed load-more keeps the rows and asks for the same page again', async () => {
    expectWarnings('an order list request failed');
    const w = world();
    const p = open(w);
    await w.answer(0, shopOrderPage([1], 1, 3));
    p.loadMore();
    await w.answer(1, new Error('网络错误'));
    p.loadMore();
    // The page number moves on only with a successful answer: after the failure the third request
    // asks for page 2 again, not 3.
    expect([p.rows(), w.sent[2].page]).toEqual([[1], 2]);
  });

  it.each([
    ['popType "1" closes the pages of the payment too', { popType: '1' }, 'popCount', [3]],
    ['no popType closes this page', {}, 'goBack', []],
    ['another popType closes this page', { popType: '2' }, 'goBack', []],
  ] as const)('back: %s', (_name, args, call, with_) => {
    const p = open(world(), args);
    p.dispatch(A.onBackAction());
    expect(p.navigator[call]).toHaveBeenCalledWith(...with_);
    // Checks that the other way of leaving stayed unused, since calling both would close too many
    // pages.
    expect(p.navigator[call === 'goBack' ? 'popCount' : 'goBack']).not.toHaveBeenCalled();
  });

  it.each([
    ['an order changed since: page 1 again, the rows kept until it comes', true, [[1, 2, 3], [7]]],
    ['no order changed: nothing asked', false, [[1, 2, 3]]],
  ])('back on top with %s', async (_name, changed, rowsSeen) => {
    const w = world();
    // A change made before the page opens must not count: in the second case this is the only one,
    // and coming back asks for nothing.
    markChanged('orders');
    const p = open(w, { typeStr: '1' });
    await w.answer(0, shopOrderPage([1, 2], 1, 2));
    p.loadMore();
    await w.answer(1, shopOrderPage([3], 2, 2));
    if (changed) markChanged('orders');
    p.navigator.showAgain();
    // Read before the reload is answered, to prove that the three old rows stay on screen while it
    // runs.
    const seen = [p.rows()];
    if (w.sent.length > 2) {
      await w.answer(2, shopOrderPage([7], 1, 1));
      seen.push(p.rows());
    }
    // typeStr "1" is the tab that filters with "0", and the reload keeps that filter but starts
    // from page 1, although page 2 was loaded.
    expect(w.sent.slice(2)).toEqual(changed ? [query('0', 1)] : []);
    expect(seen).toEqual(rowsSeen);
  });

  it('opens a row with its very order and copies its number', async () => {
    const w = world();
    const p = open(w);
    await w.answer(0, shopOrderPage([1], 1, 1));
    const row = p.state().lists[0];
    p.dispatch(A.openOrderAction(row));
    p.dispatch(A.copyAction(row.orderNumber ?? ''));
    await settle();
    // Identity matters, not equal content: the detail writes a cancel or receipt into this object,
    // and a copy would leave the list's row unchanged.
    expect(w.opened[0]).toBe(row);
    expect([w.copied, w.toasts]).toEqual([['SO202605191100'], ['订单编号复制成功!']]);
  });
});

describe('the order list on screen', () => {
  async function show(args: Record<string, unknown>) {
    const w = world();
    const p = open(w, args);
    await w.answer(0, shopOrderPage([1100], 1, 1));
    // Takes the state at the moment it is called, so a test has to redraw after a dispatch to see
    // its effect.
    const draw = () => (
      <SafeAreaProvider initialMetrics={metrics}>{p.instance.render(p.state())}</SafeAreaProvider>
    );
    const view = render(draw());
    return { w, p, redraw: () => view.rerender(draw()) };
  }

  it('a typeStr outside the tabs still draws all six, none chosen', async () => {
    await show({ typeStr: '9' });
    const tabs = screen.getAllByRole('tab');
    // Compares with false itself, so a tab that leaves its selected state undefined fails too.
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual(Array(6).fill(false));
    expect(screen.getByText('待支付')).toBeTruthy();
  });

  it('a tap on the badge opens nothing; one elsewhere on the card opens the order', async () => {
    const { w } = await show({});
    fireEvent.press(screen.getByTestId('shop-order-badge'));
    // Checked before the second press, so the one order opened below can only come from the tap on
    // the goods name.
    expect(w.opened).toHaveLength(0);
    fireEvent.press(screen.getByText('不锈钢保温杯'));
    expect(w.opened).toHaveLength(1);
  });

  it('back on the list, a row whose order the detail cancelled reads "已失效"', async () => {
    const { p, redraw } = await show({});
    // Does by hand what the detail's cancel does to the shared order: status 2 is written straight
    // into the row, without an action.
    p.state().lists[0].status = 2;
    act(() => p.dispatch(A.shownAgainAction()));
    redraw();
    // Looked up inside the badge, so the same words elsewhere on the screen could not satisfy the
    // test.
    expect(within(screen.getByTestId('shop-order-badge')).getByText('已失效')).toBeTruthy();
    expect(screen.queryByText('待支付')).toBeNull();
  });
});
