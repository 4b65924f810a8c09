/*
 * Drives the search page's store with scripted answers and checks which queries go out, which
 * goods land in the list and how the refresh controller is told of the end. A test lists the
 * answers in the order its requests will take them, opens a page, dispatches actions and awaits
 * `settle` before it reads the sent queries or the state. Answers held back by a test let a newer
 * search overtake an older one.
 */
import type { Action } from '@/framework';
import { RecordError } from '@/models/json';
import { SearchActionCreator } from '../action';
import { FilterActionCreator } from '../filter_component';
import { answer, ids, open, settle, world, type Answer } from './world';

/**
 * Wraps the arguments of `answer` in a function, so that the answer is built only when a request
 * takes it.
 */
const gives =
  (...args: Parameters<typeof answer>): Answer =>
  () =>
    Promise.resolve(answer(...args));
/**
 * The rejected promise is made only when a request takes it. Made while the script is written, it
 * could count as an unhandled rejection before anything waits for it.
 */
const fails =
  (error: unknown): Answer =>
  () =>
    Promise.reject(error);

// Warnings are kept out of the output, since several tests make requests fail on purpose.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

/** A search answer the test gives, or refuses, when it chooses. */
interface Deferred {
  /**
   * Goes into the script of answers; the request that takes it stays open until `resolve` or
   * `reject` is called.
   */
  answer: Answer;
  resolve(value: ReturnType<typeof answer>): void;
  reject(error: unknown): void;
}
function deferred(): Deferred {
  // The object exists before the promise because the promise's executor runs at once and writes
  // the real `resolve` and `reject` over these empty ones. `answer` names `promise` before it is
  // declared, which works because it reads it only when called.
  const hold: Deferred = {
    answer: () => promise,
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<ReturnType<typeof answer>>((resolve, reject) => {
    hold.resolve = resolve;
    hold.reject = reject;
  });
  return hold;
}

/**
 * Records how refreshes and loads end. The spies call through, so the controller still changes its
 * own state. Only calls made after this one are counted: a test that watches before the first
 * `settle` sees the end of the opening search too, one that watches after it does not.
 */
function watch(page: ReturnType<typeof open>) {
  const controller = page.state().refreshController;
  return {
    refresh: jest.spyOn(controller, 'finishRefresh'),
    load: jest.spyOn(controller, 'finishLoad'),
  };
}

describe('the first search', () => {
  it('is sent at once for words from the route, with the platform, the order and the words', async () => {
    const w = world(gives(['a'], { current: 1, total: 3 }));
    const page = open(w, { type: '2', q: '手机' });
    await settle();
    // The route gives the platform as the text '2', and the query carries the number 2.
    expect(w.sent).toEqual([{ limit: 10, sort: 1, type: 2, is_coupon: false, q: '手机', page: 1 }]);
    // `toEqual` ignores the order of an object's keys, so the order is checked on the list of
    // keys.
    expect(Object.keys(w.sent[0] ?? {})).toEqual([
      'limit',
      'sort',
      'type',
      'is_coupon',
      'q',
      'page',
    ]);
    expect(page.state().showResult).toBe(true);
    expect(ids(page.state().goodsList)).toEqual(['a']);
  });

  it('waits for a control when the box starts empty; typing only shows the result area', async () => {
    const w = world();
    const page = open(w);
    expect(page.state().showResult).toBe(false);
    // No action is dispatched here: the state follows the text controller itself, in both
    // directions.
    page.state().textController.text = '手';
    expect(page.state().showResult).toBe(true);
    page.state().textController.text = '';
    expect(page.state().showResult).toBe(false);
    await settle();
    expect(w.sent).toEqual([]);
  });

  it('stops following the box once the page is gone', () => {
    const page = open(world());
    // After the stop, a change of the text no longer reaches the state, so `showResult` keeps its
    // old value.
    page.instance.stop();
    page.state().textController.text = '手机';
    expect(page.state().showResult).toBe(false);
  });
});

describe('the words of every request', () => {
  it.each(['手机', 'a&b=c', '100%纯棉', '女装 连衣裙'])(
    'stay %j as typed through paging, a new order and another platform',
    async (words) => {
      // One answer for each of the five requests. Their page numbers matter, since the next load
      // counts on from the page that the last answer names.
      const w = world(
        gives(['a'], { current: 1, total: 3 }),
        gives(['b'], { current: 2, total: 3 }),
        gives(['c'], { current: 1, total: 3 }),
        gives(['d'], { current: 1, total: 3 }),
        gives(['e'], { current: 2, total: 3 }),
      );
      const { instance } = open(w, { q: words });
      // Lets the answer arrive before the next action. Sent in one go, the searches would overtake
      // each other and the loads would not know their page.
      const send = async (...actions: Parameters<typeof instance.store.dispatch>[0][]) => {
        actions.forEach((action) => instance.store.dispatch(action));
        await settle();
      };
      await settle();
      await send(SearchActionCreator.onLoadAction());
      await send(FilterActionCreator.onFilter(2));
      await send(SearchActionCreator.choosePlatformAction(3));
      await send(SearchActionCreator.onLoadAction());
      // A new order or platform starts at page 1 and keeps the other choices: platform 3 is
      // searched in order 2, and the load after it asks for page 2 of that same search.
      expect(w.sent.map(({ q, page, sort, type }) => ({ q, page, sort, type }))).toEqual([
        { q: words, page: 1, sort: 1, type: 1 },
        { q: words, page: 2, sort: 1, type: 1 },
        { q: words, page: 1, sort: 2, type: 1 },
        { q: words, page: 1, sort: 2, type: 3 },
        { q: words, page: 2, sort: 2, type: 3 },
      ]);
    },
  );

  it('come from the box at the button, with the coupon flag kept for later searches', async () => {
    const w = world(gives(['a'], { current: 1, total: 2 }), gives(['b']), gives(['c']));
    const { instance, state } = open(w);
    state().textController.text = '女装';
    instance.store.dispatch(SearchActionCreator.pressSearchAction('女装'));
    await settle();
    instance.store.dispatch(FilterActionCreator.toggleCoupon());
    await settle();
    // The refresh takes the flag from the state, where the toggle left it, so the third query asks
    // for coupons as well.
    instance.store.dispatch(SearchActionCreator.onRefreshAction());
    await settle();
    expect(w.sent.map(({ q, is_coupon, page }) => ({ q, is_coupon, page }))).toEqual([
      { q: '女装', is_coupon: false, page: 1 },
      { q: '女装', is_coupon: true, page: 1 },
      { q: '女装', is_coupon: true, page: 1 },
    ]);
    expect(state().isLoading).toBe(false);
  });
});

describe('paging', () => {
  it('asks for page 1 again on a refresh after loading, and reopens loading more', async () => {
    const w = world(
      gives(['a'], { current: 1, total: 3 }),
      gives(['b'], { current: 2, total: 3 }),
      gives(['c'], { current: 1, total: 3 }),
      gives(['d'], { current: 2, total: 3 }),
    );
    const page = open(w, { q: '手机' });
    // Watched before the first answer, so the opening search counts as the first of the two
    // refreshes below.
    const finished = watch(page);
    await settle();
    page.instance.store.dispatch(SearchActionCreator.onLoadAction());
    await settle();
    page.instance.store.dispatch(SearchActionCreator.onRefreshAction());
    await settle();
    expect(page.state().currentPage).toBe(1);
    // Idle means that the footer can load again; the next load then asks for page 2, not 3.
    expect(page.state().refreshController.getState().load).toBe('idle');
    page.instance.store.dispatch(SearchActionCreator.onLoadAction());
    await settle();
    expect(w.sent.map((sent) => sent.page)).toEqual([1, 2, 1, 2]);
    // The refreshed page replaced `a` and `b`, and the load after it added `d`.
    expect(ids(page.state().goodsList)).toEqual(['c', 'd']);
    expect(finished.refresh.mock.calls).toEqual([['succeeded'], ['succeeded']]);
    expect(finished.load.mock.calls).toEqual([['succeeded'], ['succeeded']]);
  });

  // There is more to load only while the answer's page is below its total: 1 of 3 leaves the
  // footer open and 1 of 1 closes it. An answer whose paging has no counters closes it too.
  it.each([
    ['a single page', 'noMore', { current: 1, total: 1 }],
    ['the first of three', 'succeeded', { current: 1, total: 3 }],
    ['no counters', 'noMore', {}],
  ])('ends a search answered with %s as %s', async (_name, result, paging) => {
    const page = open(world(gives(['a'], paging)), { q: '手机' });
    const finished = watch(page);
    await settle();
    expect(finished.refresh.mock.calls).toEqual([[result]]);
  });

  it('drops an answer a newer search overtook, such as the platform before a switch', async () => {
    // Takes over the promise's `resolve` once the request is made, so `late` has an effect only
    // after the request is out.
    let late: (value: ReturnType<typeof answer>) => void = () => undefined;
    const w = world(
      () => new Promise((resolve) => (late = resolve)),
      gives(['jd'], { current: 1, total: 2 }),
    );
    const page = open(w, { q: '手机' });
    await settle();
    page.instance.store.dispatch(SearchActionCreator.choosePlatformAction(2));
    await settle();
    // The first platform answers only after the second one is on screen. Its goods must not
    // replace `jd`.
    late(answer(['taobao'], { current: 1, total: 3 }));
    await settle();
    expect(ids(page.state().goodsList)).toEqual(['jd']);
    expect(page.state().refreshController.getState().refresh).toBe('idle');
  });

  // The two ways in which the newest search can end; both have to take the overlay off.
  const newest: [string, (d: Deferred) => void][] = [
    ['answers', (d) => d.resolve(answer(['jd'], { current: 1, total: 2 }))],
    ['fails', (d) => d.reject(new Error('down'))],
  ];
  // The taps that put the overlay on and start a search of their own.
  const covering: [string, Action][] = [
    ['a platform tab', SearchActionCreator.choosePlatformAction(2)],
    ['a sort entry', FilterActionCreator.onFilter(2)],
  ];
  // Pairs each tap with each end, which makes four cases.
  it.each(
    covering.flatMap(([tap, action]) => newest.map(([end, give]) => [tap, end, action, give])),
  )(
    'keeps the overlay of %s over the results until the newest search %s',
    async (_tap, _end, action, give) => {
      const older = deferred();
      const later = deferred();
      const w = world(gives(['a'], { current: 1, total: 3 }), older.answer, later.answer);
      const page = open(w, { q: '手机' });
      await settle();
      // Both actions are dispatched before either is answered, so the tap's search overtakes the
      // one from the button.
      page.instance.store.dispatch(SearchActionCreator.pressSearchAction('手机'));
      page.instance.store.dispatch(action as Action);
      await settle();
      // The opening search, the button's and the tap's. The button's was sent although its words
      // were the same, because the opening search had already been answered.
      expect(w.sent).toHaveLength(3);
      older.resolve(answer(['taobao'], { current: 1, total: 3 }));
      await settle();
      // The overtaken answer lands nowhere and ends nothing: the newer search still runs.
      expect(page.state().isLoading).toBe(true);
      (give as (d: Deferred) => void)(later);
      await settle();
      expect(page.state().isLoading).toBe(false);
    },
  );

  it('sends the same words again once other words were searched meanwhile, and shows those', async () => {
    // The first two requests stay unanswered, so the words are submitted again while earlier
    // searches are still running.
    const w = world(
      () => new Promise<never>(() => undefined),
      () => new Promise<never>(() => undefined),
      gives(['phones']),
    );
    const page = open(w);
    const search = (words: string) => {
      page.state().textController.text = words;
      page.instance.store.dispatch(SearchActionCreator.submitWordsAction(words));
    };
    search('手机');
    search('手机');
    search('耳机');
    search('手机');
    await settle();
    // Four submits make three requests. The second is held back because the same words are already
    // running; the fourth is sent because `耳机` had become the newest search by then.
    expect(w.sent.map((query) => query.q)).toEqual(['手机', '耳机', '手机']);
    expect(ids(page.state().goodsList)).toEqual(['phones']);
  });

  it('ends a load that a failed search overtook, so the footer can load again', async () => {
    let late: (value: ReturnType<typeof answer>) => void = () => undefined;
    const w = world(
      gives(['a'], { current: 1, total: 3 }),
      () => new Promise((resolve) => (late = resolve)),
      fails(new Error('网络连接失败，请检查网络')),
    );
    const page = open(w, { q: '手机' });
    await settle();
    const controller = page.state().refreshController;
    // The test puts the footer into its loading state itself, as there is no list on screen to do
    // it.
    controller.beginLoad();
    page.instance.store.dispatch(SearchActionCreator.onLoadAction());
    // Sent while the load is still open, this search makes the load outdated and then fails
    // itself.
    page.instance.store.dispatch(SearchActionCreator.onSearchAction({ sort: 2 }));
    await settle();
    late(answer(['b'], { current: 2, total: 3 }));
    await settle();
    expect(ids(page.state().goodsList)).toEqual(['a']);
    // The outdated page adds no goods, but its load still has to be ended. A footer left in the
    // loading state could not be pulled again.
    expect(controller.getState()).toEqual({ refresh: 'idle', load: 'failed' });
  });

  it("keeps the last platform's late answer out of the grid a tab emptied without searching", async () => {
    let late: (value: ReturnType<typeof answer>) => void = () => undefined;
    const w = world(() => new Promise((resolve) => (late = resolve)));
    const page = open(w, { q: '手机' });
    await settle();
    // With an empty box the tab sends nothing, so no newer request exists that could mark the
    // first one as overtaken. The change of platform alone has to keep its answer out.
    page.state().textController.text = '';
    page.instance.store.dispatch(SearchActionCreator.choosePlatformAction(2));
    late(answer(['taobao'], { current: 1, total: 3 }));
    await settle();
    // Still only the opening search: the tab emptied the grid without asking for anything.
    expect(w.sent).toHaveLength(1);
    expect(ids(page.state().goodsList)).toEqual([]);
    expect(page.state().isLoading).toBe(false);
  });

  it('closes loading more at the last page', async () => {
    const w = world(gives(['a'], { current: 1, total: 2 }), gives(['b'], { current: 2, total: 2 }));
    const page = open(w, { q: '手机' });
    const finished = watch(page);
    await settle();
    page.instance.store.dispatch(SearchActionCreator.onLoadAction());
    await settle();
    // Page 2 of 2 was reached, so the load ends as `noMore` while its goods are still added.
    expect(finished.load.mock.calls).toEqual([['noMore']]);
    expect(ids(page.state().goodsList)).toEqual(['a', 'b']);
  });
});

describe('a request that does not bring goods', () => {
  // Four of these reject. The last one resolves and even holds goods, but without paging it has to
  // count as a failure as well.
  const outcomes: [string, Answer][] = [
    ['a refusal', fails(new Error('未找到相关商品'))],
    ['an empty answer', fails(new Error('接口请求失败'))],
    ['no network', fails(new Error('网络连接失败，请检查网络'))],
    ['a malformed answer', fails(new RecordError('CouponListModel.data is missing'))],
    ['an answer without paging', gives(['x'], false)],
  ];

  it.each(outcomes)(
    'after %s, ends the refresh as failed and keeps the goods',
    async (_n, next) => {
      const w = world(gives(['a'], { current: 1, total: 3 }), next);
      const page = open(w, { q: '手机' });
      await settle();
      // Watched after the opening search, so the one recorded call belongs to the request that
      // goes wrong.
      const finished = watch(page);
      page.instance.store.dispatch(SearchActionCreator.pressSearchAction('手机'));
      await settle();
      expect(finished.refresh.mock.calls).toEqual([['failed']]);
      expect(page.state().isLoading).toBe(false);
      expect(ids(page.state().goodsList)).toEqual(['a']);
    },
  );

  it.each(outcomes)(
    'after %s, ends loading more as failed and keeps the goods',
    async (_n, next) => {
      const w = world(gives(['a'], { current: 1, total: 3 }), next);
      const page = open(w, { q: '手机' });
      await settle();
      const finished = watch(page);
      page.instance.store.dispatch(SearchActionCreator.onLoadAction());
      await settle();
      expect(finished.load.mock.calls).toEqual([['failed']]);
      // The page number moves only with a good answer, so another try would ask for page 2 again
      // and skip nothing.
      expect(page.state().currentPage).toBe(1);
      expect(ids(page.state().goodsList)).toEqual(['a']);
    },
  );
});

// Some of these actions put the overlay on before the box is found to be empty. As no answer will
// follow to take it off, it has to go without one.
describe('an empty box', () => {
  it.each([
    ['the button', [SearchActionCreator.pressSearchAction('')]],
    ['a platform tab', [SearchActionCreator.choosePlatformAction(2)]],
    ['a sort entry', [FilterActionCreator.onFilter(2)]],
    ['the price order', [FilterActionCreator.toggleSort()]],
    ['the coupon switch', [FilterActionCreator.toggleCoupon()]],
    ['pulling down', [SearchActionCreator.onRefreshAction()]],
  ])('sends nothing at %s and leaves no overlay on', async (_name, actions) => {
    const w = world();
    const page = open(w);
    actions.forEach((action) => page.instance.store.dispatch(action));
    await settle();
    expect(w.sent).toEqual([]);
    expect(page.state().isLoading).toBe(false);
  });

  it('still takes a platform for the next search', async () => {
    const w = world(gives(['a']));
    const page = open(w);
    // Nothing can be sent yet, but the platform stays in the state and goes out with the first
    // words.
    page.instance.store.dispatch(SearchActionCreator.choosePlatformAction(4));
    page.state().textController.text = '鞋';
    page.instance.store.dispatch(SearchActionCreator.submitWordsAction('鞋'));
    await settle();
    expect(w.sent.map(({ type, q }) => ({ type, q }))).toEqual([{ type: 4, q: '鞋' }]);
  });
});

describe('the goods on screen', () => {
  it('page on with their own words and order, whatever was typed or chosen since', async () => {
    // The second answer is a failure, so the goods of the first query stay on screen while the
    // words and the order have already changed.
    const w = world(
      gives(['a'], { current: 1, total: 3 }),
      fails(new Error('网络不给力')),
      gives(['b'], { current: 2, total: 3 }),
    );
    const page = open(w, { q: '手机' });
    await settle();
    page.state().textController.setText('耳机');
    // A new order that failed leaves the phones of order 1 on screen.
    page.instance.store.dispatch(FilterActionCreator.toggleSort());
    await settle();
    page.instance.store.dispatch(SearchActionCreator.onLoadAction());
    await settle();
    // The new search takes the typed words, and the price entry turns order 1 into 4.
    expect(w.sent[1]).toMatchObject({ q: '耳机', sort: 4, page: 1 });
    // Loading more repeats the query that the shown goods came from. With the typed words,
    // headphones would be added below the phones.
    expect(w.sent[2]).toMatchObject({ q: '手机', sort: 1, page: 2 });
    expect(ids(page.state().goodsList)).toEqual(['a', 'b']);
  });

  it('put the searched words and platform into the address, once a search is sent', async () => {
    const w = world(gives(['a']), gives(['b']));
    const page = open(w, { type: '2', q: '手机' });
    await settle();
    page.state().textController.setText('耳机');
    // The one call comes from the opening search; typing alone leaves the address as it was.
    expect(page.navigator.setParams).toHaveBeenCalledTimes(1);
    page.instance.store.dispatch(SearchActionCreator.submitWordsAction('耳机'));
    await settle();
    expect(page.navigator.setParams.mock.calls).toEqual([
      [{ type: '2', q: '手机' }],
      [{ type: '2', q: '耳机' }],
    ]);
  });
});

describe('the placeholder of a grid without goods', () => {
  it.each<[string, Answer, object]>([
    ['an empty answer', gives([]), { kind: 'empty' }],
    ['a failure', fails(new Error('网络不给力')), { kind: 'failed', text: '网络不给力' }],
    ['an answer without paging', gives(['a'], false), { kind: 'failed' }],
  ])('after %s is %o', async (_name, given, status) => {
    const page = open(world(given), { q: '手机' });
    // Read before `settle`, while the opening request is still waiting for its answer.
    expect(page.state().status).toEqual({ kind: 'loading' });
    await settle();
    // Compares only the fields given, so the failure without paging may carry a text that this
    // test does not fix.
    expect(page.state().status).toMatchObject(status);
  });

  it('stays with the goods after a failed load, and spins again for a retry', async () => {
    // The last answer rejects with a bare string instead of an `Error`; the string itself becomes
    // the text shown.
    const w = world(gives(['a'], { current: 1, total: 3 }), fails(new Error('x')), fails('y'));
    const page = open(w, { q: '手机' });
    await settle();
    page.instance.store.dispatch(SearchActionCreator.onLoadAction());
    await settle();
    // There are goods to show, so a failed load does not turn the grid into an error.
    expect(page.state().status).toEqual({ kind: 'ready' });
    expect(ids(page.state().goodsList)).toEqual(['a']);
    // The tab empties the grid, so the placeholder is needed again: first the spinner, then this
    // search's failure.
    page.instance.store.dispatch(SearchActionCreator.choosePlatformAction(3));
    expect(page.state().status).toEqual({ kind: 'loading' });
    await settle();
    expect(page.state().status).toEqual({ kind: 'failed', text: 'y' });
  });
});
