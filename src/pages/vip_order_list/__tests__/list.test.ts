/*
 * Tests the gift-bag order list through its real page instance, with a fake navigator and doubles
 * for the requests, then checks the card's badge and link as plain functions. Each list test opens
 * the page, answers its requests one by one in an order it chooses, and compares the queries sent
 * and the rows kept. That control over the answers is what lets the tests cover late, failed and
 * replaced requests.
 */
import { fakeNavigator } from '@/framework/testing';
import { VipGiftbagOrderList, VipGiftbagOrderListModel } from '@/models/gift_bag';
import { VipOrderListActionCreator as A } from '../action';
import { badgeOf, detailLink } from '../card';
import type { VipOrderListDeps } from '../deps';
import { VipOrderListPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import { markChanged } from '@/utils/changes';

/**
 * A zero timeout fires after the promise callbacks already queued, so the page has handled an
 * answer before the test reads its state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Without a current page the answer carries no meta at all, which is the case the load-more test
 * uses for the end of the list.
 */
const page = (ids: number[], current?: number, total?: number) =>
  VipGiftbagOrderListModel.fromJson({
    data: ids.map((id) => ({ id, status: '0' })),
    ...(current === undefined
      ? {}
      : { meta: { pagination: { current_page: current, total_pages: total } } }),
  });

/**
 * Requests stay open until a test answers them. Each call adds one entry to sent and one to
 * pending, so the same index names a query and its answer: answer(2, ...) settles the request
 * recorded in sent[2].
 */
function world() {
  const sent: Record<string, unknown>[] = [];
  const pending: ((answer: VipGiftbagOrderListModel | Error) => void)[] = [];
  const deps: VipOrderListDeps = {
    getGiftbagOrderList: (_context, query) => {
      sent.push(query);
      return new Promise((resolve, reject) =>
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      );
    },
    openLink: () => undefined,
    copy: async () => undefined,
    toast: () => undefined,
  };
  return {
    deps,
    sent,
    answer: async (index: number, answer: VipGiftbagOrderListModel | Error) => {
      pending[index](answer);
      await settle();
    },
  };
}

/**
 * Starting the page sends the first request, so index 0 is the opening load in every list test and
 * a tab's request comes after it.
 */
function open(w: ReturnType<typeof world>) {
  const navigator = fakeNavigator();
  const instance = VipOrderListPage.createInstance({}, navigator, { deps: w.deps });
  instance.start();
  const state = () => instance.store.getState();
  return {
    state,
    rows: () => state().lists.map((row) => row.id),
    dispatch: instance.store.dispatch,
    showAgain: () => navigator.showAgain(),
    tab: (index: number) => instance.store.dispatch(A.changeTabAction(index)),
    loadMore: () => {
      state().refreshController.beginLoad();
      instance.store.dispatch(A.onLoadAction());
    },
  };
}

describe('the gift-bag order list', () => {
  it('starts with page 1 and the number -1, keeps a tab for later refreshes and loads', async () => {
    const w = world();
    const p = open(w);
    await w.answer(0, page([1], 1, 2));
    p.tab(5);
    await w.answer(1, page([2], 1, 2));
    p.dispatch(A.onRefreshAction());
    await w.answer(2, page([3], 1, 2));
    p.loadMore();
    // The comparison is strict about types: the opening load sends the number -1, while tab 5
    // sends the string '4', which the refresh and the load-more then repeat.
    expect(w.sent).toEqual([
      { page: 1, type: -1 },
      { page: 1, type: '4' },
      { page: 1, type: '4' },
      { page: 2, type: '4' },
    ]);
  });

  it.each([
    [0, '-1'],
    [1, '0'],
    [2, '1'],
    [3, '2'],
    [4, '3'],
    [5, '4'],
  ])('tab %i asks for page 1 of type %j', async (index, type) => {
    const w = world();
    const p = open(w);
    await w.answer(0, page([1], 1, 1));
    p.tab(index);
    // The slice drops the opening load. Tab 0 asks for the string '-1', unlike that load's number.
    expect(w.sent.slice(1)).toEqual([{ page: 1, type }]);
    expect(p.state().tab).toBe(index);
  });

  it.each([
    ['a later page appends', page([2], 2, 3), [1, 2]],
    ['a page 1 replaces', page([9], 1, 3), [9]],
    ['an answer without meta appends and ends the list', page([5]), [1, 5]],
  ])('on load-more %s', async (_name, answer, rows) => {
    const w = world();
    const p = open(w);
    await w.answer(0, page([1], 1, 3));
    p.loadMore();
    await w.answer(1, answer);
    expect(p.rows()).toEqual(rows);
  });

  it('shows only the rows of the tab chosen last, whatever order the answers come in', async () => {
    const w = world();
    const p = open(w);
    await w.answer(0, page([1], 1, 1));
    p.tab(1);
    p.tab(2);
    // Index 2 belongs to tab 2 and is answered first; the answer for tab 1 lands afterwards and
    // must not replace row 20.
    await w.answer(2, page([20], 1, 1));
    await w.answer(1, page([10], 1, 1));
    expect([p.state().tab, p.rows()]).toEqual([2, [20]]);
  });

  it('a tab whose request fails shows no rows of the tab before, but why, with "重新加载"', async () => {
    expectWarnings('an order list request failed');
    const w = world();
    const p = open(w);
    await w.answer(0, page([1], 1, 1));
    p.tab(1);
    await w.answer(1, new Error('网络错误'));
    expect([p.rows(), p.state().status]).toEqual([[], { kind: 'failed', text: '网络错误' }]);
    p.dispatch(A.onRetryAction());
    await w.answer(2, page([7], 1, 1));
    expect(w.sent[2]).toEqual({ page: 1, type: '0' });
    expect(p.rows()).toEqual([7]);
  });

  it("asks for the tab's first page again when shown after an order changed, and only then", async () => {
    const w = world();
    const p = open(w);
    await w.answer(0, page([1, 2], 1, 2));
    p.loadMore();
    await w.answer(1, page([3], 2, 2));
    // Nothing has changed yet, so being shown again adds no third request.
    p.showAgain();
    expect(w.sent).toHaveLength(2);
    markChanged('orders');
    p.showAgain();
    expect(w.sent[2]).toEqual({ page: 1, type: -1 });
    // the rows stay until the new first page replaces them
    expect(p.rows()).toEqual([1, 2, 3]);
    // The new first page replaces all three rows, including row 3 that came from page 2.
    await w.answer(2, page([4], 1, 1));
    expect(p.rows()).toEqual([4]);
  });

  it('an empty first page says "暂无数据"', async () => {
    const w = world();
    const p = open(w);
    await w.answer(0, page([], 1, 1));
    expect(p.state().status).toEqual({ kind: 'empty' });
  });
});

describe('an order card', () => {
  // Codes arrive as numbers or strings and must read alike. A paid order without a delivery code
  // counts as shipped, so only delivery 0 gives 待发货.
  it.each([
    ['0', undefined, '待付款'],
    [1, 0, '待发货'],
    ['1', undefined, '待收货'],
    ['1', '1', '待收货'],
    ['1', '2', '已收货'],
    [1, 2, '已收货'],
    ['2', '0', '已失效'],
    ['7', '0', ''],
  ])('status %j delivery %j shows %j', (status, delivery, text) => {
    const row = VipGiftbagOrderList.fromJson({ status, delivery_type: delivery ?? null });
    expect(badgeOf(row).text).toBe(text);
  });

  it.each([
    [501, 'mirelo://vip_order_detail?order_id=501'],
    ['5&x=1 #', 'mirelo://vip_order_detail?order_id=5%26x%3D1%20%23'],
  ])('links the order %j to %s', (id, link) => {
    // The id is percent-encoded; a bare & would end order_id after 5 and a bare # would start a
    // fragment.
    expect(detailLink(VipGiftbagOrderList.fromJson({ id }))).toBe(link);
  });
});
