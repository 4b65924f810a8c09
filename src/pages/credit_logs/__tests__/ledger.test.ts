/*
 * Checks the credit log page through its store, and the row's amount rule on its own. `world`
 * replaces the request with one whose promises stay open, and `open` starts a page on it, which
 * sends request 0. A test then answers the requests by index, in the order it needs, and reads the
 * rows from the state.
 */
import { fakeNavigator } from '@/framework/testing';
import { GrowthListModel, GrowthModel } from '@/models/vipgrowthlist';
import { CreditLogsActionCreator as A } from '../action';
import type { CreditLogsDeps } from '../deps';
import { amountOf } from '../item';
import { CreditLogsPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';

/**
 * A zero timeout runs after the queued promise callbacks, so the page has handled an answer by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Without `current` the answer has no `meta` at all, unlike a last page such as 2 of 2.
 */
const page = (remarks: string[], current?: number, total?: number) =>
  GrowthListModel.fromJson({
    data: remarks.map((remark) => ({ remark, credit: '5', type: 2 })),
    ...(current === undefined
      ? {}
      : { meta: { pagination: { current_page: current, total_pages: total } } }),
  });

function world() {
  const sent: Record<string, unknown>[] = [];
  // Entry n settles the request in `sent[n]`, as both are pushed in the same call.
  const pending: ((answer: GrowthListModel | Error) => void)[] = [];
  const deps: CreditLogsDeps = {
    getvipgrowthList: (_context, query) => {
      sent.push(query);
      return new Promise((resolve, reject) =>
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      );
    },
  };
  return {
    deps,
    sent,
    answer: async (index: number, answer: GrowthListModel | Error) => {
      pending[index](answer);
      await settle();
    },
  };
}

function open(w: ReturnType<typeof world>) {
  const instance = CreditLogsPage.createInstance({}, fakeNavigator(), { deps: w.deps });
  instance.start();
  const state = () => instance.store.getState();
  return {
    state,
    rows: () => state().lists.map((row) => row.remark),
    segment: (value: number) => instance.store.dispatch(A.chooseSegmentAction(value)),
    loadMore: () => {
      // No list view is mounted here, so the helper starts the load on the controller itself
      // before sending the action.
      state().refreshController.beginLoad();
      instance.store.dispatch(A.onLoadAction());
    },
  };
}

const BASE = { searchJoin: 'and', orderBy: 'created_at', sortedBy: 'desc' };

describe('the growth-value ledger', () => {
  it('asks for income first, then for expense page 1 keeping the other parameters', async () => {
    const w = world();
    const p = open(w);
    await w.answer(0, page(['签到'], 1, 2));
    p.loadMore();
    await w.answer(1, page(['邀请'], 2, 2));
    p.segment(1);
    expect(w.sent).toEqual([
      { ...BASE, page: 1, search: 'column:credit3;type:2' },
      { ...BASE, page: 2, search: 'column:credit3;type:2' },
      { ...BASE, page: 1, search: 'column:credit3;type:1' },
    ]);
  });

  it('shows only the rows of the segment shown, however the answers cross', async () => {
    const w = world();
    const p = open(w);
    p.segment(1);
    // The newer request is answered first; the late income row 签到 must not replace 升级.
    await w.answer(1, page(['升级'], 1, 1));
    await w.answer(0, page(['签到'], 1, 1));
    expect([p.state().logType, p.rows()]).toEqual([1, ['升级']]);
  });

  it("a segment change that fails shows none of the other segment's rows, but why", async () => {
    expectWarnings('an order list request failed');
    const w = world();
    const p = open(w);
    await w.answer(0, page(['签到'], 1, 1));
    p.segment(1);
    await w.answer(1, new Error('网络错误'));
    expect([p.rows(), p.state().status]).toEqual([[], { kind: 'failed', text: '网络错误' }]);
  });

  it('an answer without meta ends the list; load-more appends its rows', async () => {
    const w = world();
    const p = open(w);
    await w.answer(0, page(['a'], 1, 3));
    p.loadMore();
    // The first answer said 1 of 3, yet this one without `meta` ends the list.
    await w.answer(1, page(['b']));
    expect(p.rows()).toEqual(['a', 'b']);
    expect(p.state().refreshController.getState().load).toBe('noMore');
  });
});

describe('a ledger row', () => {
  // Type 2, as number or text, gives plus; type 1 or none gives minus. A credit of '-3.10' with
  // type 2 shows minus and 3.1: the sign leaves the amount, and trailing zeros go. A missing or
  // non-numeric credit leaves both empty.
  it.each([
    [{ credit: '10.00', type: 2 }, '+', '10'],
    [{ credit: 2.5, type: '2' }, '+', '2.5'],
    [{ credit: 5, type: 1 }, '-', '5'],
    [{ credit: 5 }, '-', '5'],
    [{ type: 2 }, '', ''],
    [{ credit: '-3.10', type: 2 }, '-', '3.1'],
    [{ credit: 'abc', type: 2 }, '', ''],
  ])('%j shows %j %j', (json, sign, amount) => {
    expect(amountOf(GrowthModel.fromJson(json))).toEqual({ sign, amount });
  });
});
