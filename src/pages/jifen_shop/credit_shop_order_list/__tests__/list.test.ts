/*
 * Runs the points order list page without drawing it and checks paging, refreshing, copying,
 * opening an order and the back arrow. world() supplies doubles that record each call and hold
 * each list request open; a test answers them by index, in any order it likes, to act out late
 * answers. Each page gets its doubles directly when it is opened, so one test can run two worlds
 * side by side. Rows are compared by id and the load-more footer by its controller's state.
 */
import { fakeNavigator } from '@/framework/testing';
import { JiFenOrderListDataModel, JiFenOrderListModel } from '@/models/jifen_order_list';
import { registerRouteNames } from '@/navigation/route_registry';
import { CreditShopOrderListActionCreator as A } from '../action';
import type { CreditShopOrderListDeps } from '../deps';
import { CreditShopOrderListPage } from '../page';
import { pointsOrderChanged } from '@/pages/jifen_shop/points_order';
import { expectWarnings } from '@/testing/expect_console';
import { markChanged } from '@/utils/changes';
import type { MallOrdersQuery } from '@/repository/params/shop';

/**
 * Lets the promise callbacks already queued finish, so that an answer has reached the state before
 * it is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A page of orders with these ids; no counters when `current` is left out. */
const page = (ids: number[], current?: number, total?: number) =>
  JiFenOrderListModel.fromJson({
    data: ids.map((id) => ({ id, order_number: `JF${id}`, status: 1, delivery_type: 1 })),
    ...(current === undefined
      ? {}
      : { meta: { pagination: { current_page: current, total_pages: total } } }),
  });

/**
 * The parameter decides how the clipboard reacts; left out, each copy succeeds.
 */
function world(copy: () => Promise<void> = async () => undefined) {
  const sent: MallOrdersQuery[] = [];
  // One entry per request in the order sent, so index 1 is the second request even if it is
  // answered last.
  const pending: ((answer: JiFenOrderListModel | Error) => void)[] = [];
  const toasts: string[] = [];
  const copied: string[] = [];
  const deps: CreditShopOrderListDeps = {
    getJiFenOrderList: (_context, query) => {
      sent.push(query);
      return new Promise((resolve, reject) =>
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      );
    },
    // The text is recorded before the outcome is known, so a refused copy is in this list too.
    copy: (text) => {
      copied.push(text);
      return copy();
    },
    toast: (text) => toasts.push(text),
  };
  return {
    open: (args: Record<string, string> = {}, navigator = fakeNavigator()) =>
      open(deps, args, navigator),
    sent,
    toasts,
    copied,
    answer: async (index: number, answer: JiFenOrderListModel | Error) => {
      // An Error rejects the request, a list resolves it.
      pending[index](answer);
      await settle();
    },
  };
}

/**
 * Creates and starts one page. The first request is already out when this returns, so tests answer
 * index 0 straight away.
 */
function open(
  deps: CreditShopOrderListDeps,
  args: Record<string, string>,
  navigator: ReturnType<typeof fakeNavigator>,
) {
  const instance = CreditShopOrderListPage.createInstance(args, navigator, { deps });
  instance.start();
  const state = () => instance.store.getState();
  return {
    navigator,
    state,
    rows: () => state().lists.map((row) => row.id),
    load: () => state().refreshController.getState().load,
    dispatch: instance.store.dispatch,
    stop: () => instance.stop(),
    // Goes through the controller first, as the action alone would leave it out of step: the load
    // is dispatched only if beginLoad accepts it.
    loadMore: () => {
      if (state().refreshController.beginLoad()) instance.store.dispatch(A.onLoadAction());
    },
  };
}

describe('the points order list', () => {
  // The pull asks for page 1 although page 2 was the last one loaded, and its answer replaces both
  // rows: [1, 2] becomes [3].
  it('asks for ten of the newest first, then the next page, and starts over on a pull', async () => {
    const w = world();
    const p = w.open();
    await w.answer(0, page([1], 1, 3));
    p.loadMore();
    await w.answer(1, page([2], 2, 3));
    p.dispatch(A.onRefreshAction());
    await w.answer(2, page([3], 1, 3));
    const query = { limit: 10, orderBy: 'created_at', sortedBy: 'desc' };
    expect(w.sent).toEqual([
      { ...query, page: 1 },
      { ...query, page: 2 },
      { ...query, page: 1 },
    ]);
    expect([p.rows(), p.load()]).toEqual([[3], 'idle']);
  });

  // Each case starts with row 1 from page 1 of 3 and then answers the request for page 2. The
  // answer's own counters decide, not the page asked for: one that calls itself page 1 replaces
  // the rows, 2 of 3 leaves more to load, and 3 of 3 or 4 of 3 ends the list.
  it.each([
    ['a later page appends', page([2], 2, 3), [1, 2], 'idle'],
    ['the last page ends the list', page([2], 3, 3), [1, 2], 'noMore'],
    ['a page past the last ends it', page([2], 4, 3), [1, 2], 'noMore'],
    ['an empty page ends it whatever it claims', page([], 2, 5), [1], 'noMore'],
    ['a page 1 replaces the rows', page([9], 1, 3), [9], 'idle'],
    ['a page without counters appends and ends the list', page([5]), [1, 5], 'noMore'],
  ])('on load-more %s', async (_name, answer, rows, load) => {
    const w = world();
    const p = w.open();
    await w.answer(0, page([1], 1, 3));
    p.loadMore();
    await w.answer(1, answer);
    expect([p.rows(), p.load()]).toEqual([rows, load]);
  });

  // The requests are 0 for the first page, 1 for load-more and 2 for the pull.
  it('drops a load-more answer that a pull-down overtook', async () => {
    const w = world();
    const p = w.open();
    await w.answer(0, page([1], 1, 3));
    p.loadMore();
    p.dispatch(A.onRefreshAction());
    await w.answer(2, page([7], 1, 3));
    // The overtaken answer comes last here. Appended, it would give [7, 2], mixing rows of two
    // different loads.
    await w.answer(1, page([2], 2, 3));
    expect(p.rows()).toEqual([7]);
  });

  it.each([
    [
      'a failure says why, with "重新加载"',
      new Error('网络错误'),
      { kind: 'failed', text: '网络错误' },
    ],
    ['no orders say "暂无数据"', page([], 1, 1), { kind: 'empty' }],
  ])('on the first page: %s', async (_name, answer, status) => {
    // Declared only for the failing case, since an empty list logs nothing.
    if (answer instanceof Error) expectWarnings('an order list request failed');
    const w = world();
    const p = w.open();
    await w.answer(0, answer);
    expect(p.state().status).toEqual(status);
  });

  // A change is marked under the name "orders", and showing the page again uses the mark up.
  it('starts over from the newest when shown again after the orders changed, and only then', async () => {
    const w = world();
    const p = w.open();
    await w.answer(0, page([1], 1, 3));
    p.loadMore();
    await w.answer(1, page([2], 2, 3));
    p.navigator.showAgain();
    // Still the two requests from before: being shown again is no reason to reload by itself.
    expect(w.sent).toHaveLength(2);
    markChanged('orders');
    p.navigator.showAgain();
    // Shown a second time with no new change, so it adds no request; the pages asked for stay 1,
    // 2, 1.
    p.navigator.showAgain();
    expect(w.sent.map((query) => query.page)).toEqual([1, 2, 1]);
    // Row 2 goes although it was loaded before, because the fresh first page replaces everything.
    await w.answer(2, page([3, 1], 1, 3));
    expect(p.rows()).toEqual([3, 1]);
  });

  // A failed refresh leaves the status ready, so the old rows stay on screen instead of giving way
  // to the failure text.
  it('keeps its rows when a pull-down fails', async () => {
    expectWarnings('an order list request failed');
    const w = world();
    const p = w.open();
    await w.answer(0, page([1], 1, 1));
    p.dispatch(A.onRefreshAction());
    await w.answer(1, new Error('网络错误'));
    expect([p.rows(), p.state().status.kind]).toEqual([[1], 'ready']);
  });

  it('says the number was copied only once the clipboard took it', async () => {
    expectWarnings('copying the order number failed');
    const w = world();
    const p = w.open();
    p.dispatch(A.copyAction('JF1'));
    await settle();
    expect([w.copied, w.toasts]).toEqual([['JF1'], ['订单编号复制成功!']]);

    // A second world whose clipboard rejects: the page must stay silent instead of claiming a copy
    // that did not happen.
    const refused = world(() => Promise.reject(new Error('denied')));
    refused.open().dispatch(A.copyAction('JF2'));
    await settle();
    expect(refused.toasts).toEqual([]);
  });

  it('opens an order with the list’s own record and its number for a reload', async () => {
    // The route must be known by name before the page can push it.
    registerRouteNames(['credit_shop_order_detail']);
    const w = world();
    const p = w.open();
    await w.answer(0, page([1], 1, 1));
    // The push is checked against this same record: the detail writes its receipt into it, and the
    // number beside it is what survives a reload.
    const record = p.state().lists[0];
    p.dispatch(A.openOrderAction(record));
    expect(p.navigator.push).toHaveBeenCalledWith('credit_shop_order_detail', {
      order_number: 'JF1',
      model: record,
    });
  });

  // The detail changes a record in place, so the list cannot notice by comparing and has to be
  // told.
  it('draws again when the detail changes one of its rows, and only for its own rows', async () => {
    const w = world();
    const p = w.open();
    await w.answer(0, page([1], 1, 1));
    const before = p.state();
    // A separate record with the same id 1: rows are matched as objects, not by id, so the state
    // stays the same object.
    pointsOrderChanged(page([1]).data?.[0] as JiFenOrderListDataModel);
    expect(p.state()).toBe(before);
    pointsOrderChanged(p.state().lists[0]);
    expect(p.state()).not.toBe(before);
    const after = p.state();
    // Once stopped, the page no longer listens, so even a change to its own row leaves the state
    // alone.
    p.stop();
    pointsOrderChanged(after.lists[0]);
    expect(p.state()).toBe(after);
  });
});

// Where the arrow leads depends on two things: whether anything lies beneath the page, and the
// popType it was opened with.
describe('the back arrow of the points order list', () => {
  // The fake's canGoBack is set before the page opens, so it holds from the start.
  const navigatorWith = (canGoBack: boolean) => {
    const navigator = fakeNavigator();
    navigator.canGoBack.mockReturnValue(canGoBack);
    return navigator;
  };

  // Only the text "1" closes three pages at once, the list among them; no popType or "2" closes
  // the list alone.
  it.each([
    ['after an exchange closes its pages too', { popType: '1' }, 'popCount', [3]],
    ['otherwise closes the list alone', {}, 'goBack', []],
    ['with another popType closes the list alone', { popType: '2' }, 'goBack', []],
  ] as const)('%s', (_name, args, call, callArgs) => {
    const p = world().open(args, navigatorWith(true));
    p.dispatch(A.onBackAction());
    expect(p.navigator[call]).toHaveBeenCalledWith(...callArgs);
    // With something beneath, the tabs must not be reset, since that would throw away the pages
    // still open.
    expect(p.navigator.reset).not.toHaveBeenCalled();
  });

  // The missing history outweighs popType "1": there are no three pages to close, so popCount must
  // not be called.
  it('goes to the tabs when nothing lies beneath, as on a reloaded page', () => {
    const p = world().open({ popType: '1' }, navigatorWith(false));
    p.dispatch(A.onBackAction());
    expect(p.navigator.reset).toHaveBeenCalledWith('tabs');
    expect(p.navigator.popCount).not.toHaveBeenCalled();
  });
});
