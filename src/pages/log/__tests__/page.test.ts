/*
 * Drives the balance records page through its real store, with both list requests replaced by
 * promises the tests settle by hand, and checks the texts and colour of a single row. Starting the
 * page sends the first withdrawals request, so pending[0] is that one and later actions append
 * theirs in sending order. After settling an answer a test awaits settle() before it reads the
 * state, because the page takes answers in promise callbacks.
 */
import { fakeNavigator } from '@/framework/testing';
import { CreditListModel, CreditModel } from '@/models/credit';
import { LogActionCreator as A } from '../action';
import { amountColorOf, amountTextOf, balanceTextOf, remarkTextOf } from '../credit_component/row';
import type { LogDeps } from '../deps';
import { LogPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';

/**
 * The zero timeout fires after the promise callbacks already queued, so the page has taken in an
 * answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const pageOf = (remark: string, current = 1, total = 1) =>
  CreditListModel.fromJson({
    data: [{ remark }],
    meta: { pagination: { current_page: current, total_pages: total } },
  });

type Pending = { path: string; query: Record<string, unknown>; settle(ok: boolean): void };

/** The page over requests the test answers by hand, in any order. */
function open() {
  const pending: Pending[] = [];
  const request = (path: string) => (_context: unknown, query: Record<string, unknown>) =>
    new Promise<CreditListModel>((resolve, reject) => {
      // A promise executor runs synchronously, so the entry is there as soon as the page calls the
      // request; tests index pending right after a dispatch without waiting.
      pending.push({
        path,
        query,
        // The remark carries path and page, as in "withdrawLog 1", so rows() tells which request
        // the rows came from.
        settle: (ok) =>
          ok ? resolve(pageOf(`${path} ${String(query.page)}`)) : reject(new Error('网络错误')),
      });
    });
  const deps: LogDeps = {
    getWithdrawLog: request('withdrawLog'),
    getCreditList: request('credit-log'),
  };
  const instance = LogPage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  const state = () => instance.store.getState();
  const segment = (value: number) => instance.store.dispatch(A.chooseSegmentAction(value));
  const rows = () => state().lists.map((row) => row.remark);
  return { pending, state, segment, rows, dispatch: instance.store.dispatch };
}

describe('the balance records', () => {
  it('asks each segment its own way; the withdrawals never send the filter', async () => {
    const p = open();
    p.pending[0].settle(true);
    await settle();
    p.segment(2);
    p.pending[1].settle(true);
    await settle();
    // The settlements' request left its search in the kept query map; this third request shows
    // that going back takes it out again.
    p.segment(1);
    expect(p.pending.map(({ path, query }) => [path, query])).toEqual([
      ['withdrawLog', { limit: 20, orderBy: 'created_at', sortedBy: 'desc', page: 1 }],
      [
        'credit-log',
        { limit: 20, orderBy: 'created_at', sortedBy: 'desc', page: 1, search: 'remark:返佣' },
      ],
      ['withdrawLog', { limit: 20, orderBy: 'created_at', sortedBy: 'desc', page: 1 }],
    ]);
  });

  it('leaves an earlier state as it was when a segment change asks again', async () => {
    const p = open();
    p.pending[0].settle(true);
    await settle();
    // The state object itself is held, while params is a copy of its map: a search written into
    // the map in place would make the two differ.
    const before = p.state();
    const params = { ...before.params };
    p.segment(2);
    expect(before.params).toEqual(params);
    expect(p.state().params).toMatchObject({ page: 1, search: 'remark:返佣' });
  });

  it('drops the answer a segment change superseded', async () => {
    const p = open();
    p.pending[0].settle(true);
    await settle();
    p.segment(2);
    p.segment(1);
    // The newest request is answered first and the overtaken settlements request after it; were
    // the late answer taken, the row would read "credit-log 1".
    p.pending[2].settle(true);
    p.pending[1].settle(true);
    await settle();
    expect(p.rows()).toEqual(['withdrawLog 1']);
  });

  // The failed segment change leaves rows of segment 1 under segment 2, so they are cleared; the
  // failed pull stays within segment 1, whose rows may remain.
  it.each([
    ['a failed segment change empties the list', 2, [], 'empty'],
    ['a failed pull keeps the rows', 1, ['withdrawLog 1'], 'ready'],
  ])('%s', async (_name, value, rows, kind) => {
    expectWarnings('an order list request failed');
    expectWarnings('an order list request failed');
    const p = open();
    p.pending[0].settle(true);
    await settle();
    if (value === 2) p.segment(2);
    else p.dispatch(A.onRefreshAction());
    p.pending[1].settle(false);
    await settle();
    expect([p.rows(), p.state().status.kind]).toEqual([rows, kind]);
  });

  it('asks a load-more for the page after the current one', async () => {
    const p = open();
    p.pending[0].settle(true);
    await settle();
    p.dispatch(A.onLoadAction());
    expect(p.pending[1].query.page).toBe(2);
  });
});

describe('a balance record row', () => {
  // A money value wins over credit and gets a minus whatever the type; a credit that is already
  // negative gets no second sign. The colour follows the type alone, which is why the second case
  // is green with a minus.
  it.each([
    [{ money: '50.00', type: 1, credit: '50' }, '-50.00', '#FF3B30'],
    [{ money: '50.00', type: 2 }, '-50.00', '#1AAD19'],
    [{ type: 2, credit: '3.20' }, '+3.20', '#1AAD19'],
    [{ type: 1, credit: '3.20' }, '-3.20', '#FF3B30'],
    [{ type: 2, credit: '-3.1' }, '-3.1', '#1AAD19'],
    [{ type: 2, credit: 'abc' }, '', '#1AAD19'],
    [{ type: 2 }, '', '#1AAD19'],
  ])('%j reads %j', (json, text, color) => {
    const record = CreditModel.fromJson(json);
    expect([amountTextOf(record), amountColorOf(record)]).toEqual([text, color]);
  });

  // The remark ends in a space even when it is the fallback, and an empty balance reads the same
  // as a missing one.
  it.each([
    [{}, '无备注 ', '余额: 无'],
    [{ remark: '返佣', current_credit: '' }, '返佣 ', '余额: 无'],
    [{ remark: '提现', current_credit: '2.34' }, '提现 ', '余额: 2.34'],
  ])('%j', (json, remark, balance) => {
    const record = CreditModel.fromJson(json);
    expect([remarkTextOf(record), balanceTextOf(record)]).toEqual([remark, balance]);
  });
});
