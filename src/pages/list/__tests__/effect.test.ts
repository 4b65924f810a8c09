/*
 * Runs a list page without drawing it and checks what it asks for and what its state becomes.
 * `openList` starts the page on a `goodsWorld`; the queries it sends collect in `w.sent`, and
 * `w.reply` settles the oldest one still waiting, with a model or an `Error`. User actions are
 * dispatched as the widgets would do it, then rows, cursor, `status` and the controller's `load`
 * and `refresh` are read back. The cases go from the first page and its retry through loading more
 * to refreshes that overtake a load.
 */
import { SalesListModel } from '@/models/sales_list';
import { ListActionCreator } from '../action';
import { answer, category, goodsWorld, openList, reset } from './world';

// `reset` restores all mocks after a test, so the spy has to be set up again before the next one.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

/**
 * `text` has to equal the message of the `Error` replied in the failed refreshes below, because
 * the page shows that message as it is.
 */
const failure = { kind: 'failed', text: '网络不给力' };
afterEach(reset);

/**
 * Shared by the first-page test and the refresh test; the latter takes only `reply` and works out
 * the rest itself. Cursor 0 ends the list, so `answer(0, 'a')` gives `noMore`, while 51 leaves the
 * footer `idle`. In the failing rows `minId` stays 1, so the same page can be asked for again.
 */
const outcomes = [
  {
    name: 'a page with more to follow',
    reply: answer(51, 'a', 'b'),
    ids: ['a', 'b'],
    load: 'idle',
    minId: 51,
    status: { kind: 'ready' },
  },
  {
    name: 'the last page',
    reply: answer(0, 'a'),
    ids: ['a'],
    load: 'noMore',
    minId: 0,
    status: { kind: 'ready' },
  },
  {
    name: 'no goods',
    reply: answer(0),
    ids: [],
    load: 'noMore',
    minId: 0,
    status: { kind: 'empty' },
  },
  {
    name: 'a refusal',
    reply: new Error('apikey不存在'),
    ids: [],
    load: 'failed',
    minId: 1,
    status: { kind: 'failed', text: 'apikey不存在' },
  },
  {
    name: 'a cursor that is no whole number',
    reply: answer(1.5, 'a'),
    ids: [],
    load: 'failed',
    minId: 1,
    status: { kind: 'failed', text: '接口返回的数据无法识别' },
  },
  {
    name: 'an answer without cursor',
    reply: answer(undefined, 'a'),
    ids: [],
    load: 'failed',
    minId: 1,
    status: { kind: 'failed', text: '接口返回的数据无法识别' },
  },
];

describe('the first page of a category tab', () => {
  it('is asked for as soon as the tab shows, with the category as keyword', () => {
    const w = goodsWorld();
    openList(w);
    // Comparing the whole array also proves that opening the tab sends one request and not two.
    expect(w.sent).toEqual([{ min_id: 1, back: 50, keyword: '女装', sort: 0, cid: 1 }]);
  });

  it('asks for all goods when the category has no name', () => {
    const w = goodsWorld();
    openList(w, { index: 2, category: category([], null, '7') });
    // The `cid` goes out as the string it came in, without being turned into a number.
    expect(w.sent).toEqual([{ min_id: 1, back: 50, keyword: '全部', sort: 0, cid: '7' }]);
  });

  it.each(outcomes)('ends with $name', async ({ reply, ids, load, minId, status }) => {
    const w = goodsWorld();
    const page = openList(w);
    // Nothing in the test began this load: the first page marks it begun itself, so the footer is
    // busy before the answer arrives.
    expect(page.controller.getState().load).toBe('loading');
    expect(page.state().status).toEqual({ kind: 'loading' });
    await w.reply(reply);
    expect(page.ids()).toEqual(ids);
    expect(page.state().minId).toBe(minId);
    expect(page.controller.getState().load).toBe(load);
    expect(page.state().status).toEqual(status);
  });

  it('asks for the first page again from "重新加载" after a failure', async () => {
    const w = goodsWorld();
    const page = openList(w);
    await w.reply(new Error('网络不给力'));
    page.dispatch(ListActionCreator.onRetryAction());
    expect(page.state().status).toEqual({ kind: 'loading' });
    // Index 0 is the failed first request, so index 1 is the one the retry sent.
    expect(w.sent[1]).toMatchObject({ min_id: 1, keyword: '女装' });
    await w.reply(answer(3, 'a'));
    expect(page.ids()).toEqual(['a']);
    expect(page.state().status).toEqual({ kind: 'ready' });
  });

  // Without `data` the query stays the same and the old rows still answer it, so they outlive the
  // failure and the page remains `ready`. With a new keyword or sort they would answer the wrong
  // query; they go, and the failure text can take their place.
  it.each([
    ['a pull keeps the goods shown', undefined, ['a'], { kind: 'ready' }],
    ['a chip drops the other chip’s goods', { keyword: 'T恤' }, [], failure],
    ['a sort drops the goods of the old order', { sort: 5 }, [], failure],
  ])('after a failed refresh, %s', async (_name, data, ids, status) => {
    const w = goodsWorld();
    const page = openList(w);
    await w.reply(answer(3, 'a'));
    page.dispatch(ListActionCreator.onRefreshAction({ data }));
    await w.reply(new Error('网络不给力'));
    expect(page.ids()).toEqual(ids);
    expect(page.state().status).toEqual(status);
  });

  // The first answer closes the list with cursor 0. A retry that trusted that cursor would have
  // nothing left to ask for, so it must start at 1 again and carry sort 5 from the refresh that
  // failed.
  it('asks for the first page of the new order from "重新加载", also after a list that had ended', async () => {
    const w = goodsWorld();
    const page = openList(w);
    await w.reply(answer(0, 'a'));
    page.dispatch(ListActionCreator.onRefreshAction({ data: { sort: 5 } }));
    await w.reply(new Error('网络不给力'));
    page.dispatch(ListActionCreator.onRetryAction());
    expect(w.sent[2]).toMatchObject({ min_id: 1, sort: 5 });
    await w.reply(answer(0, 'b'));
    expect([page.ids(), page.state().status]).toEqual([['b'], { kind: 'ready' }]);
  });
});

describe('loading more', () => {
  it('asks from the last cursor and appends until the cursor is 0', async () => {
    const w = goodsWorld();
    const page = openList(w);
    await w.reply(answer(3, 'a', 'b'));
    // `onLoad` does not mark the load as begun, unlike the first page, so the test does it before
    // dispatching.
    page.controller.beginLoad();
    page.dispatch(ListActionCreator.onLoadAction());
    expect(w.sent[1]).toMatchObject({ min_id: 3 });
    await w.reply(answer(0, 'c'));
    expect(page.ids()).toEqual(['a', 'b', 'c']);
    expect(page.controller.getState().load).toBe('noMore');
  });

  it('keeps rows and cursor when a load fails', async () => {
    const w = goodsWorld();
    const page = openList(w);
    await w.reply(answer(3, 'a'));
    page.controller.beginLoad();
    page.dispatch(ListActionCreator.onLoadAction());
    await w.reply(new Error('接口请求失败'));
    expect(page.ids()).toEqual(['a']);
    // With the cursor still at 3, another attempt asks for the very page that failed and no goods
    // are skipped.
    expect(page.state().minId).toBe(3);
    expect(page.controller.getState().load).toBe('failed');
  });
});

describe('a refresh', () => {
  it.each(outcomes)('after $name', async ({ reply }) => {
    const w = goodsWorld();
    const page = openList(w);
    await w.reply(answer(3, 'old'));
    page.dispatch(ListActionCreator.onRefreshAction({ data: { sort: 4 } }));
    // The cursor is back at 1 while the request is still out, not only once it is answered.
    expect(page.state().minId).toBe(1);
    expect(w.sent[1]).toEqual({ min_id: 1, back: 50, keyword: '女装', sort: 4, cid: 1 });
    await w.reply(reply);
    // An `Error` is no `SalesListModel`, and neither 1.5 nor `undefined` is an integer, so the
    // last three outcomes count as failed. `answer(0)` does not: it is a valid answer with no
    // rows.
    const failed = !(reply instanceof SalesListModel) || !Number.isInteger(reply.minId);
    // The goods of the old order do not stay under the new one.
    expect(page.ids()).toEqual(failed ? [] : reply.data?.map((r) => r.itemid));
    // The refresh control has to end after a failure as well as after a success, or it would keep
    // spinning.
    expect(page.controller.getState().refresh).toBe('idle');
    // After a failed refresh the next load asks for the first page again.
    expect(page.state().minId).toBe(failed ? 1 : reply.minId);
  });

  // Cursor 0 sets the footer to `noMore`. If the refresh left it so, the page behind cursor 2
  // could not be reached by scrolling.
  it('reopens the footer that the last page closed', async () => {
    const w = goodsWorld();
    const page = openList(w);
    await w.reply(answer(0, 'a'));
    page.dispatch(ListActionCreator.onRefreshAction());
    await w.reply(answer(2, 'b'));
    expect(page.controller.getState().load).toBe('idle');
  });

  it('keeps the keyword and sort code of earlier taps in every later request', async () => {
    const w = goodsWorld();
    const page = openList(w);
    await w.reply(answer(3, 'a'));
    page.dispatch(ListActionCreator.onRefreshAction({ data: { keyword: 'T恤' } }));
    await w.reply(answer(3, 'b'));
    page.dispatch(ListActionCreator.onRefreshAction({ data: { sort: 4 } }));
    await w.reply(answer(3, 'c'));
    page.controller.beginLoad();
    page.dispatch(ListActionCreator.onLoadAction());
    // The slice skips the first page. Each answer so far gave cursor 3, so the two refreshes with
    // `min_id` 1 show a restart, and the final load with 3 shows the cursor being used.
    expect(w.sent.slice(1)).toEqual([
      { min_id: 1, back: 50, keyword: 'T恤', sort: 0, cid: 1 },
      { min_id: 1, back: 50, keyword: 'T恤', sort: 4, cid: 1 },
      { min_id: 3, back: 50, keyword: 'T恤', sort: 4, cid: 1 },
    ]);
  });

  it('drops the answer of a load it overtook, whichever comes first', async () => {
    const w = goodsWorld();
    const page = openList(w);
    // The first page is still on its way when a chip is tapped.
    page.dispatch(ListActionCreator.onRefreshAction({ data: { keyword: 'T恤' } }));
    // This settles the older 女装 request. Its three rows must not appear under the T恤 chip, and its
    // cursor 51 must not be taken over either.
    await w.reply(answer(51, ...Array.from({ length: 3 }, (_, i) => `女装${i}`)));
    expect(page.ids()).toEqual([]);
    await w.reply(answer(0, 'T恤1'));
    expect(page.ids()).toEqual(['T恤1']);
    expect(page.controller.getState()).toEqual({ refresh: 'idle', load: 'noMore' });
  });

  // The first page had set the footer to `loading` and its own answer is dropped, so the failing
  // refresh is what has to end that load; otherwise the footer would stay busy for good.
  it('ends an overtaken load too when it fails', async () => {
    const w = goodsWorld();
    const page = openList(w);
    page.dispatch(ListActionCreator.onRefreshAction({ data: { sort: 5 } }));
    await w.reply(answer(3, 'late'));
    await w.reply(new Error('网络错误'));
    expect(page.ids()).toEqual([]);
    expect(page.controller.getState()).toEqual({ refresh: 'idle', load: 'failed' });
  });
});
