/*
 * Runs the order list page against a queue of prepared answers and checks the queries it sends and
 * the state it ends in. Each request takes the next answer, so a test must list one for the start
 * and one for each later refresh or load.
 */
import { fakeNavigator } from '@/framework/testing';
import { CreditQueryOrderModel } from '@/models/credit_query_order';
import { XinYongKaOrderActionCreator as A } from '../action';
import type { XinYongKaOrderDeps } from '../deps';
import { XinYongKaOrderPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const row = (ordernum: string) => ({ ordernum, status: '3', user: { nickname: '小米粒' } });

function open(answers: unknown[]) {
  // Queries are kept by reference: if the page reused one map and changed it, earlier entries
  // would change too and the comparisons would fail.
  const sent: Record<string, unknown>[] = [];
  const deps: XinYongKaOrderDeps = {
    request: async (_context, query) => {
      sent.push(query);
      return CreditQueryOrderModel.fromJson(answers.shift());
    },
  };
  const instance = XinYongKaOrderPage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  const state = () => instance.store.getState();
  return {
    sent,
    state,
    dispatch: instance.store.dispatch,
    // A pull-up has two parts, the controller entering its loading state and the action that sends
    // the request, and they are repeated here in that order.
    loadMore: async () => {
      state().refreshController.beginLoad();
      instance.store.dispatch(A.onLoadAction());
      await settle();
    },
  };
}

/**
 * Page 1 of 2 leaves more to load; page 2 of 2 is the last.
 */
const two = (page: number) => ({
  data: [row(`x${page}`)],
  meta: { pagination: { current_page: page, total_pages: 2 } },
});

describe('the credit-card order list', () => {
  // The first query carries the page as the text "1" from the initial state, while later ones
  // carry numbers, so the expected types differ on purpose.
  it('starts with "type:1;" and the text "1"; after 已失效 a pull-up asks for page 2 of it', async () => {
    const p = open([two(1), two(1), two(2)]);
    await settle();
    p.dispatch(A.changeTabAction(3));
    await settle();
    await p.loadMore();
    expect(p.sent).toEqual([
      { search: 'type:1;', page: '1' },
      { search: 'type:1;status:3', page: 1 },
      { search: 'type:1;status:3', page: 2 },
    ]);
    expect(p.state().refreshController.getState().load).toBe('noMore');
  });

  it.each([
    [0, 'type:1;'],
    [1, 'type:1;status:1'],
    [2, 'type:1;status:2'],
    [3, 'type:1;status:3'],
    [4, 'type:1;status:4'],
  ])('tab %i asks for page 1 of %j', async (index, search) => {
    // The first answer serves the start, whose query slice(1) skips below. Tab 0 is asked for
    // again even though the page opens with its search.
    const p = open([two(1), two(1)]);
    await settle();
    p.dispatch(A.changeTabAction(index));
    await settle();
    expect(p.sent.slice(1)).toEqual([{ search, page: 1 }]);
    expect(p.state().tab).toBe(index);
  });

  // Without meta there is no page count, and the list ends after its rows. The model is parsed
  // inside the async request, so a row it cannot read ends like a failed request.
  it.each([
    ['without meta', { data: [row('a')] }, 'noMore', 'ready'],
    ['an empty page', { data: [] }, 'noMore', 'empty'],
    ['a row without applicant', { data: [{ ordernum: 'a' }] }, 'failed', 'failed'],
  ])('an answer %s', async (_name, json, load, status) => {
    if (status === 'failed') expectWarnings('an order list request failed');
    const p = open([json]);
    await settle();
    expect(p.state().refreshController.getState().load).toBe(load);
    expect(p.state().status.kind).toBe(status);
  });
});
