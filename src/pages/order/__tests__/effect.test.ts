/*
 * Runs the real order page against a back end whose answers the test releases by hand. `world`
 * records each query and holds its promise open, `open` starts a page on that double, and `page`
 * builds the answers. A test dispatches actions, releases answers by request number and then reads
 * the queries sent or the state. Request 0 is the one the page sends on starting, so actions under
 * test begin at request 1.
 */
import { fakeNavigator } from '@/framework/testing';
import { OrderModel } from '@/models/order';
import { OrderActionCreator as A } from '../action';
import type { OrderDeps } from '../deps';
import { OrderPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';

/**
 * A zero timer fires after the promise callbacks already queued, so the effect has handled a
 * released answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Counters left out become null in the JSON, which is how a test gets an answer without paging
 * information.
 */
function page(numbers: string[], current?: number, total?: number): OrderModel {
  return OrderModel.fromJson({
    data: numbers.map((ordernum) => ({ ordernum, status: 1, type: 2 })),
    meta: { pagination: { current_page: current ?? null, total_pages: total ?? null } },
  });
}

type Answer = OrderModel | Error;

/** A back-end double whose answers are released by hand, in any order. */
function world() {
  // Copies, so that a later change to the same query object cannot alter what was recorded.
  const sent: Record<string, unknown>[] = [];
  // Filled in the same call as `sent`, so index n in both lists belongs to the same request.
  const pending: ((answer: Answer) => void)[] = [];
  const deps: OrderDeps = {
    getOrders: (_context, query) => {
      sent.push({ ...query });
      return new Promise<OrderModel>((resolve, reject) => {
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      });
    },
    openLink: () => undefined,
  };
  return {
    deps,
    sent,
    // Indexes follow the order of sending, not of answering: answering 2 before 1 makes the older
    // request finish last.
    answer: async (index: number, answer: Answer) => {
      pending[index](answer);
      await settle();
    },
  };
}

/**
 * Starts the page at once, so one request is already pending when this returns.
 */
function open(w: ReturnType<typeof world>, args: Record<string, string> = {}) {
  const instance = OrderPage.createInstance(args, fakeNavigator(), { deps: w.deps });
  instance.start();
  const state = () => instance.store.getState();
  return {
    dispatch: instance.store.dispatch,
    state,
    rows: () => state().lists.map((row) => row.ordernum),
    load: () => state().refreshController.getState().load,
    /** as the list's footer asks for more */
    loadMore: () => {
      // The controller enters its loading state before the action goes out; the action alone would
      // leave out the footer's half of the gesture.
      state().refreshController.beginLoad();
      instance.store.dispatch(A.onLoadAction());
    },
  };
}

const START = {
  limit: 10,
  orderBy: 'created_at',
  searchJoin: 'and',
  sortedBy: 'desc',
  page: 1,
  sendType: 1,
};

// A type outside "1" to "4" adds no clause, and "1;status:4" fails as a whole because the route's
// text is matched entire, not split.
describe('the query map of the order list', () => {
  it.each([
    [{}, ''],
    [{ type: '', eleme: '' }, ''],
    [{ type: '2' }, 'type:2'],
    [{ eleme: 'eLeMe' }, ';itemid:'],
    [{ type: '9' }, ''],
    [{ type: '1;status:4' }, ''],
  ])('opened with %j starts with search %j', (args, search) => {
    const w = world();
    open(w, args);
    expect(w.sent).toEqual([{ ...START, search }]);
  });

  // The tab's position is not its status number: tab 4 sends status:3 and tab 3 sends status:4.
  // The Ele.me filter brings its own semicolon, so after a tab's clause there are two in a row.
  it.each([
    [{ type: '2' }, 1, 'status:1;type:2'],
    [{ type: '3' }, 4, 'status:3;type:3'],
    [{ eleme: 'eLeMe' }, 1, 'status:1;;itemid:'],
    [{ eleme: 'eLeMe' }, 3, 'status:4;;itemid:'],
    [{}, 2, 'status:2;'],
    [{}, 0, ''],
  ])('opened with %j, tab %i sends %j', (args, tab, search) => {
    const w = world();
    const p = open(w, args);
    p.dispatch(A.changeTabAction(tab));
    expect(w.sent.slice(1)).toEqual([{ ...START, search, page: 1 }]);
    expect(p.state().tab).toBe(tab);
  });

  // No answer is released here: each action must send its query at once, while earlier requests
  // are still open.
  it('keeps the segment on a tab tap and the tab on a segment change and pull-down', () => {
    const w = world();
    const p = open(w);
    p.dispatch(A.chooseSegmentAction(5));
    p.dispatch(A.changeTabAction(2));
    p.dispatch(A.chooseSegmentAction(1));
    p.dispatch(A.onRefreshAction());
    expect(w.sent.slice(1).map(({ sendType, search }) => [sendType, search])).toEqual([
      [5, ''],
      [5, 'status:2;'],
      [1, 'status:2;'],
      [1, 'status:2;'],
    ]);
  });
});

describe('paging the order list', () => {
  it('appends the next page and stops at the last one', async () => {
    const w = world();
    const p = open(w, { type: '2' });
    await w.answer(0, page(['a', 'b'], 1, 2));
    expect(p.load()).toBe('idle');
    p.loadMore();
    expect(w.sent[1]).toMatchObject({ page: 2, search: 'type:2' });
    await w.answer(1, page(['c'], 2, 2));
    expect([p.rows(), p.load()]).toEqual([['a', 'b', 'c'], 'noMore']);
  });

  // The answer's own counters decide. Without them the row is appended and paging ends; an answer
  // that calls itself page 1 of 3 replaces the rows and leaves more to load.
  it.each([
    ['counters missing (appended, the end)', page(['x']), ['a', 'x'], 'noMore'],
    ['a load that says page 1', page(['x'], 1, 3), ['x'], 'idle'],
  ])('a load with %s', async (_name, answer, rows, load) => {
    const w = world();
    const p = open(w);
    await w.answer(0, page(['a'], 1, 3));
    p.loadMore();
    await w.answer(1, answer);
    expect([p.rows(), p.load()]).toEqual([rows, load]);
  });

  // The same error lands in two places: with no rows it becomes the list's status, with rows only
  // the footer reports it and the status stays ready.
  it('keeps the rows after a failed load and shows the failure of an empty list', async () => {
    expectWarnings('an order list request failed');
    const w = world();
    const p = open(w);
    await w.answer(0, new Error('网络错误'));
    expect(p.state().status).toEqual({ kind: 'failed', text: '网络错误' });
    p.dispatch(A.onRetryAction());
    expect(p.state().status.kind).toBe('loading');
    await w.answer(1, page(['a'], 1, 2));
    p.loadMore();
    await w.answer(2, new Error('网络错误'));
    expect([p.rows(), p.load(), p.state().status.kind]).toEqual([['a'], 'failed', 'ready']);
  });

  it('shows "暂无数据" only for an empty answer', async () => {
    const w = world();
    const p = open(w);
    await w.answer(0, page([], 1, 1));
    expect(p.state().status.kind).toBe('empty');
  });
});

describe('overlapping requests', () => {
  // Requests 1 and 2 are the two refreshes. The newer one is answered first, so the late "paid"
  // rows must be dropped, and the pull-down must still end as idle.
  it('applies only the latest answer, so a quick tab change never shows another tab', async () => {
    const w = world();
    const p = open(w);
    await w.answer(0, page(['all'], 1, 1));
    p.dispatch(A.onRefreshAction({ search: 'status:1;' }));
    p.dispatch(A.onRefreshAction({ search: 'status:2;' }));
    await w.answer(2, page(['received'], 1, 1));
    await w.answer(1, page(['paid'], 1, 1));
    expect(p.rows()).toEqual(['received']);
    expect(p.state().refreshController.getState().refresh).toBe('idle');
  });

  // Request 1 is the load and 2 the refresh that overtakes it. The refresh fails, and the late
  // page 2 must neither append "b" nor turn the footer's "failed" into "noMore".
  it('drops a load that a tab change overtook', async () => {
    expectWarnings('an order list request failed');
    const w = world();
    const p = open(w);
    await w.answer(0, page(['a'], 1, 2));
    p.loadMore();
    p.dispatch(A.onRefreshAction({ search: 'status:3;' }));
    await w.answer(2, new Error('网络错误'));
    await w.answer(1, page(['b'], 2, 2));
    expect([p.rows(), p.load()]).toEqual([['a'], 'failed']);
  });
});
