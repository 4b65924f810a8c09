/*
 * Runs the points mall page without drawing it, against repository doubles that hold each request
 * until the test answers it. A test makes its world first and then opens the page, which sends its
 * first requests on start. Answers are picked by the order in which requests were sent, so a test
 * can let them arrive late, fail or overtake one another. The checks then read the page's state
 * and the recorded queries.
 */
import { fakeNavigator } from '@/framework/testing';
import { CreditShopActionCreator as A } from '../action';
import { CreditShopPage } from '../page';
import { named, pointsPage, pointsSystem, pointsWorld, settle, worldDeps } from './world';
import { expectWarnings } from '@/testing/expect_console';
import { markChanged } from '@/utils/changes';

/**
 * Needs a `pointsWorld()` made earlier in the same test, because `worldDeps()` throws without one.
 */
function open(navigator = fakeNavigator()) {
  const instance = CreditShopPage.createInstance({}, navigator, { deps: worldDeps() });
  instance.start();
  const state = () => instance.store.getState();
  return {
    state,
    names: () => state().lists.map((goods) => goods.storeName),
    load: () => state().refreshController.getState().load,
    loadMore: () => {
      // The controller decides whether a load may begin, and the action is sent only if it agrees.
      // Once the list has ended it refuses, and no request goes out.
      if (state().refreshController.beginLoad()) instance.store.dispatch(A.onLoadAction());
    },
    pullDown: () => {
      // The controller is put into its refreshing state before the action, the order a real pull
      // would follow.
      state().refreshController.beginRefresh();
      instance.store.dispatch(A.onRefreshAction());
    },
  };
}

describe('the points mall home balance', () => {
  it('asks for the user when the mall opens, and again on return only after points changed', async () => {
    const w = pointsWorld();
    const navigator = fakeNavigator();
    open(navigator);
    expect(w.balances()).toBe(1);
    navigator.showAgain();
    expect(w.balances()).toBe(1);
    markChanged('points');
    navigator.showAgain();
    // Two returns lead to one more request only: the first reload takes note of the change, so the
    // second return finds nothing new and the count stops at 2.
    navigator.showAgain();
    expect(w.balances()).toBe(2);
    // The goods stay as they are: only the balance is asked for again.
    expect(w.goods).toHaveLength(1);
  });
});

describe('the points mall home list', () => {
  it('asks for the points configuration and page 1 of 10 at once, then page 2', async () => {
    const w = pointsWorld();
    const p = open();
    // Nothing has been answered yet, so finding both requests here proves that neither waits for
    // the other.
    expect(w.systems.map((r) => r.query)).toEqual([{ type: '4' }]);
    expect(w.goods.map((r) => r.query)).toEqual([{ page: 1, limit: 10 }]);
    // This answer is not awaited by itself; the wait inside `answerGoods` on the next line lets
    // both arrive.
    w.systems[0].answer(pointsSystem());
    await w.answerGoods(0, pointsPage(named('a', 'b'), 1, 2));
    expect(p.state().shopSystemModel).toBeDefined();
    p.loadMore();
    expect(w.goods[1].query).toEqual({ page: 2, limit: 10 });
    await w.answerGoods(1, pointsPage(named('c'), 2, 2));
    expect(p.names()).toEqual(['a', 'b', 'c']);
    expect(p.load()).toBe('noMore');
  });

  it('starts over from page 1 after a pull-down', async () => {
    const w = pointsWorld();
    const p = open();
    await w.answerGoods(0, pointsPage(named('a'), 1, 3));
    p.loadMore();
    await w.answerGoods(1, pointsPage(named('b'), 2, 3));
    p.pullDown();
    // Index 2 is the third request sent: 0 was page 1, 1 was page 2, and this is page 1 again
    // after the pull-down. Its rows replace 'a' and 'b' instead of joining them.
    await w.answerGoods(2, pointsPage(named('c'), 1, 3));
    expect(w.pages()).toEqual([1, 2, 1]);
    expect(p.names()).toEqual(['c']);
    expect(p.load()).toBe('idle');
  });

  // More pages are expected only when the answer has goods and its current page lies below the
  // total. Pages 3 of 3 and 4 of 3 fail on the counters, page 1 of 3 fails for want of goods, and
  // an answer without counters also ends the list.
  it.each([
    ['the last page', pointsPage(named('a'), 3, 3)],
    ['a page past the last', pointsPage(named('a'), 4, 3)],
    ['an empty page that claims more', pointsPage([], 1, 3)],
    ['a page without counters', pointsPage(named('a'))],
  ])('ends the list on %s', async (_name, answer) => {
    const w = pointsWorld();
    const p = open();
    await w.answerGoods(0, answer);
    expect(p.load()).toBe('noMore');
    p.loadMore();
    expect(w.goods).toHaveLength(1);
  });

  it('keeps the rows after a failed load and asks for the same page again', async () => {
    // The warning is announced before the failing answer that causes it.
    expectWarnings('an order list request failed');
    const w = pointsWorld();
    const p = open();
    await w.answerGoods(0, pointsPage(named('a'), 1, 3));
    p.loadMore();
    await w.answerGoods(1, new Error('网络错误'));
    expect(p.names()).toEqual(['a']);
    expect(p.load()).toBe('failed');
    p.loadMore();
    await settle();
    // The page number moves on only after a successful load, so the retry asks for page 2 again
    // rather than page 3.
    expect(w.pages()).toEqual([1, 2, 2]);
  });

  it('drops a load that a pull-down overtook', async () => {
    const w = pointsWorld();
    const p = open();
    await w.answerGoods(0, pointsPage(named('a'), 1, 3));
    p.loadMore();
    p.pullDown();
    // The refresh, sent last, is answered first. The older page 2 then arrives and must be
    // ignored, or 'old' would be appended to the refreshed list.
    await w.answerGoods(2, pointsPage(named('new'), 1, 3));
    await w.answerGoods(1, pointsPage(named('old'), 2, 3));
    expect(p.names()).toEqual(['new']);
  });

  it.each([
    ['a failed first page', new Error('网络错误'), { kind: 'failed', text: '网络错误' }],
    ['an empty mall', pointsPage([], 1, 1), { kind: 'empty' }],
  ])('shows the status of %s', async (_name, answer, status) => {
    // Only the row with an error logs a warning; the empty mall is an ordinary answer.
    if (answer instanceof Error) expectWarnings('an order list request failed');
    const w = pointsWorld();
    const p = open();
    await w.answerGoods(0, answer);
    expect(p.state().status).toMatchObject(status);
  });

  it('shows the goods without a header when the configuration fails', async () => {
    const w = pointsWorld();
    const p = open();
    // The failed configuration may warn, so the console is silenced for this test and restored at
    // the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    w.systems[0].answer(new Error('配置失败'));
    await w.answerGoods(0, pointsPage(named('a'), 1, 1));
    expect(p.state().shopSystemModel).toBeUndefined();
    expect(p.names()).toEqual(['a']);
    warn.mockRestore();
  });
});
