/*
 * Runs the real order search page against a fake navigator and scripted answers, to pin which
 * texts are refused, what query is sent, what stays on screen after a failure, and that quick taps
 * send one request. Each case opens its own page, so no rows, queries or messages pass from one
 * case to the next.
 */
import { fakeNavigator } from '@/framework/testing';
import { OrderModel } from '@/models/order';
import { SouSuoDingDanActionCreator as A } from '../action';
import { SouSuoDingDanPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import type { SouSuoDingDanDeps } from '../deps';
import type { OrdersQuery } from '@/repository/params/order';

/**
 * A zero timer fires only after the promise callbacks already queued, so the scripted answer has
 * passed through the effect by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Called without numbers it gives a successful answer with no orders, which is not the same as a
 * failure.
 */
const found = (...numbers: string[]) =>
  OrderModel.fromJson({
    data: numbers.map((ordernum) => ({ ordernum })),
    meta: { pagination: { current_page: 1, total_pages: 1 } },
  });

/**
 * Answers are used up in order, one per request, and an Error among them is thrown. A request
 * beyond the script also fails, and since the query is recorded first, sent counts failed requests
 * too.
 */
function open(answers: (OrderModel | Error)[]) {
  const sent: OrdersQuery[] = [];
  const said: string[] = [];
  const deps: SouSuoDingDanDeps = {
    getOrders: async (_context, query) => {
      sent.push(query);
      const next = answers.shift() ?? new Error('接口请求失败');
      if (next instanceof Error) throw next;
      return next;
    },
    toast: (message) => void said.push(message),
  };
  const instance = SouSuoDingDanPage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  const state = () => instance.store.getState();
  // The text goes into the controller before the dispatch, because the effect reads it from there
  // and the action carries none.
  const search = async (text: string) => {
    state().textController.text = text;
    instance.store.dispatch(A.onSubmit());
    await settle();
  };
  return { sent, said, state, search, rows: () => state().lists.map((row) => row.ordernum) };
}

describe('the order search', () => {
  it.each([
    ['seven characters', '1234567'],
    ['a filter clause', '12345678;status:4'],
    ['a key', 'ordernum:12345678'],
    ['nothing', ''],
  ])('refuses %s without a request', async (_name, text) => {
    // With no answers scripted, a request that slipped through would still show up in sent.
    const p = open([]);
    await p.search(text);
    expect([p.sent, p.said, p.state().isLoading]).toEqual([[], ['订单号格式有误'], false]);
  });

  it('sends the text twice with "or" and no page, and replaces the former rows', async () => {
    const p = open([found('30200001'), found()]);
    await p.search('30200001');
    expect(p.sent[0]).toEqual({
      limit: 10,
      orderBy: 'created_at',
      searchJoin: 'or',
      sortedBy: 'desc',
      search: 'ordernum:30200001;title:30200001',
    });
    expect(p.rows()).toEqual(['30200001']);
    await p.search('99999999');
    expect([p.rows(), p.state().status.kind]).toEqual([[], 'empty']);
  });

  // The first failure meets an empty list and shows its text. The second comes after a row was
  // found, so the row and the ready status stay, and no toast is expected either.
  it('keeps the rows after a failure; a list without rows shows the failure', async () => {
    expectWarnings('the order search failed');
    const p = open([new Error('网络错误'), found('a1234567'), new Error('网络错误')]);
    await p.search('12345678');
    expect(p.state().status).toEqual({ kind: 'failed', text: '网络错误' });
    await p.search('12345678');
    await p.search('12345678');
    expect([p.rows(), p.state().status.kind, p.said]).toEqual([['a1234567'], 'ready', []]);
  });

  // Both searches dispatch before either waits, so the second tap meets the first one still
  // running.
  it('sends one request for taps while a search runs', async () => {
    const p = open([found('a1234567')]);
    await Promise.all([p.search('12345678'), p.search('12345678')]);
    expect(p.sent).toHaveLength(1);
  });
});
