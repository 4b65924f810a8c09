/*
 * Drives the favourites page through its store, with queued answers instead of a server, to fix
 * how the list loads, pages, refreshes and removes rows. Each test prepares a world, opens a page
 * on it, starts it and settles before looking at the ids, the indicator and what was said.
 * Removals can be held back, so the list can be examined between the tap and the server's answer.
 */
import { FavouriteActionCreator as A } from '../action';
import { open, page, row, settle, world } from './world';
import { expectWarnings } from '@/testing/expect_console';

/**
 * Has no page on purpose: the first request leaves it out, and the later ones spread this object
 * and add their own.
 */
const FIRST_QUERY = { limit: 10, searchJoin: 'and', orderBy: 'created_at', sortedBy: 'desc' };

describe('loading the favourites', () => {
  it('asks first without a page, newest first, ten to a page', async () => {
    const w = world([page([row(1)], 1, 1)]);
    open(w).instance.start();
    await settle();
    expect(w.queries).toEqual([FIRST_QUERY]);
  });

  it.each([
    ['one page', page([row(1), row(2)], 1, 1), [1, 2], 'noMore'],
    ['the first of two pages', page([row(1), row(2)], 1, 2), [1, 2], 'idle'],
    ['an answer without counters', page([row(1)], 1, 1, false), [], 'failed'],
    ['a failure', new Error('登录已过期'), [], 'failed'],
  ])('at the start, with %s', async (_name, answer, ids, load) => {
    // Only the rejected request is declared to warn; the answer without counters ends in "failed"
    // too, but as an ordinary reply.
    if (answer instanceof Error) expectWarnings('loading the favourites failed');
    const w = world([answer]);
    const p = open(w);
    p.instance.start();
    await settle();
    // The answer without counters does carry row 1, yet the list stays empty: such an answer
    // counts as a failure as a whole.
    expect(p.ids()).toEqual(ids);
    expect(p.indicator().load).toBe(load);
    // A failed list says nothing; only the indicator tells.
    expect(w.said).toEqual([]);
  });

  it('loads the next page, appends it and stops at the last', async () => {
    const w = world([page([row(1)], 1, 2), page([row(2)], 2, 2)]);
    const p = open(w);
    p.instance.start();
    await settle();
    p.instance.store.dispatch(A.onLoadAction());
    await settle();
    expect(w.queries[1]).toEqual({ ...FIRST_QUERY, page: 2 });
    expect(p.ids()).toEqual([1, 2]);
    expect(p.indicator().load).toBe('noMore');
  });

  it.each([
    ['succeeds', page([row(7)], 1, 2), [7], 'idle'],
    ['fails', new Error('网络错误'), [1, 2], 'noMore'],
    ['answers without counters', page([row(7)], 1, 2, false), [1, 2], 'noMore'],
  ])('a pull-down asks for page 1 and, when it %s, shows', async (_name, answer, ids, load) => {
    if (answer instanceof Error) expectWarnings('loading the favourites failed');
    // Answers are used in order: page 1 of 2 for the start, page 2 of 2 for the load-more, and the
    // case's own for the pull-down.
    const w = world([page([row(1)], 1, 2), page([row(2)], 2, 2), answer]);
    const p = open(w);
    p.instance.start();
    await settle();
    p.instance.store.dispatch(A.onLoadAction());
    await settle();
    // Puts the control into its refreshing state as a real pull would, so the "idle" expected at
    // the end shows that the page ended it.
    p.state().refreshController.beginRefresh();
    p.instance.store.dispatch(A.onRefreshAction());
    await settle();
    // Unlike the first load, a pull-down names page 1 outright.
    expect(w.queries[2]).toEqual({ ...FIRST_QUERY, page: 1 });
    // Success replaces both rows with 7, and page 1 of 2 leaves more to load, hence "idle".
    // Otherwise rows 1 and 2 stay, along with the "noMore" that page 2 of 2 had set.
    expect(p.ids()).toEqual(ids);
    expect(p.indicator()).toEqual({ refresh: 'idle', load });
  });

  it('keeps the rows and the page when a load-more fails, and asks for the same page again', async () => {
    expectWarnings('loading the favourites failed');
    const w = world([page([row(1)], 1, 3), new Error('网络错误'), page([row(2)], 2, 3)]);
    const p = open(w);
    p.instance.start();
    await settle();
    p.instance.store.dispatch(A.onLoadAction());
    await settle();
    // currentPage moves only with a page that arrived: it is still 1 after page 2 failed, so the
    // next load asks for 2 again and the queries read undefined, 2, 2.
    expect([p.ids(), p.state().currentPage, p.indicator().load]).toEqual([[1], 1, 'failed']);
    p.instance.store.dispatch(A.onLoadAction());
    await settle();
    expect(w.queries.map((query) => query.page)).toEqual([undefined, 2, 2]);
    expect(p.ids()).toEqual([1, 2]);
  });
});

describe('removing a favourite', () => {
  // Opens a page with three rows and holds the removal's answer until releaseRemoval, which leaves
  // time to check the list before the server has spoken.
  async function opened(answer: () => Promise<unknown>) {
    const w = world([page([row(1), row(2), row(3)], 1, 1)]);
    w.removal = answer;
    w.holdRemoval = true;
    const p = open(w);
    p.instance.start();
    await settle();
    return { w, p };
  }

  it('takes the row away at once and keeps it away when the server agrees', async () => {
    const { w, p } = await opened(() => Promise.resolve({ code: 1001, message: '已取消收藏' }));
    p.instance.store.dispatch(A.unFavouriteAction(p.state().list[1]));
    // No settle before this check: the row has to go during the dispatch, not after the answer.
    expect(p.ids()).toEqual([1, 3]);
    expect(w.removals).toEqual([{ id: 2 }]);
    w.releaseRemoval();
    await settle();
    expect(p.ids()).toEqual([1, 3]);
    expect(w.said).toEqual([]);
  });

  it.each([
    ['with its message', new Error('收藏不存在或已取消'), '收藏不存在或已取消'],
    ['without a message', new Error(''), '接口请求失败'],
  ])('puts the row back where it was when the server refuses, %s', async (_name, error, said) => {
    const { w, p } = await opened(() => Promise.reject(error));
    p.instance.store.dispatch(A.unFavouriteAction(p.state().list[1]));
    expect(p.ids()).toEqual([1, 3]);
    w.releaseRemoval();
    await settle();
    // Row 2 returns between 1 and 3; putting it back at the end would give 1, 3, 2.
    expect(p.ids()).toEqual([1, 2, 3]);
    expect(w.said).toEqual([said]);
  });

  it('does not double a refused row that a pull-down brought back meanwhile', async () => {
    const { w, p } = await opened(() => Promise.reject(new Error('系统繁忙')));
    // Queued after the opening load has taken its answer, so the pull-down gets this one while the
    // removal is still held.
    w.answers.push(page([row(1), row(2), row(3)], 1, 1));
    p.instance.store.dispatch(A.unFavouriteAction(p.state().list[0]));
    p.instance.store.dispatch(A.onRefreshAction());
    await settle();
    w.releaseRemoval();
    await settle();
    // The refresh had already restored row 1 when the refusal came; a blind reinsertion would give
    // 1, 1, 2, 3. The refusal is still reported.
    expect(p.ids()).toEqual([1, 2, 3]);
    expect(w.said).toEqual(['系统繁忙']);
  });

  it('says nothing once the user has left', async () => {
    const { w, p } = await opened(() => Promise.reject(new Error('系统繁忙')));
    p.instance.store.dispatch(A.unFavouriteAction(p.state().list[0]));
    // The user leaves while the removal is out, so the refusal arrives with no page left to show
    // it.
    p.instance.stop();
    w.releaseRemoval();
    await settle();
    expect(w.said).toEqual([]);
  });
});
