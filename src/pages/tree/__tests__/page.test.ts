/*
 * Drives the tree page through its store without rendering it. The open helper starts a page over
 * recording doubles, a test dispatches the actions that taps and drags would send, and settle lets
 * answers land before state, requests and toasts are compared. Requests, stored text, toasts,
 * links and the clock all enter through deps, so a test can hold back, refuse or reorder an
 * answer. Every page gets fresh logs; the fake clock is what has to be put back between tests.
 */
import { fakeNavigator } from '@/framework/testing';
import type { JsonObject } from '@/models/json';
import { TreeSeedsGoodModel } from '@/models/tree_seeds_good';
import { TreeSeedsIndexDataModel, TreeSeedsIndexModel } from '@/models/tree_seeds_index';
import { UserTreeDataModel, UserTreeModel } from '@/models/user_tree';
import { TreeActionCreator as A } from '../action';
import type { TreeDeps, TreeRequests } from '../deps';
import { FEEDING_TEXT, WHEEL_TICK_MS } from '../effect';
import { TreePage } from '../page';
import { DIFFERENT_LEVELS_TEXT, MONEY_TREE_SHORT_TEXT } from '../rules';
import { EMPTY, failed, LOADING, READY } from '@/widgets/load_status';

/**
 * Gives pending promise callbacks five turns to run. It uses no timer, so it also works under fake
 * timers. An effect that awaits through a longer chain would need more turns, or the checks would
 * run too early.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const row = (treeLevel: string, treeNum: number, treeId: number) =>
  new UserTreeDataModel({ treeLevel, treeNum, treeId });
const trees = (...rows: UserTreeDataModel[]) => new UserTreeModel({ data: rows });
/**
 * An answer in the back-end's shape; its message is what the tests expect to find among the
 * toasts.
 */
const said = (message: string): JsonObject => ({ code: 1001, message, data: null });

/**
 * Keyed by the request names, so a misspelt override fails to compile instead of leaving the
 * default in place.
 */
type Answers = { [K in keyof TreeRequests]?: () => Promise<unknown> };

/** The tree page over doubles that record what was sent and answer as told. */
function open(answers: Answers = {}, stored?: string) {
  // The logs are filled as things happen. "sent" keeps the parameters, while "order" also takes in
  // the storage read, so the two kinds of call can be placed in one sequence.
  const sent: { path: keyof TreeRequests; params: Record<string, unknown> }[] = [];
  const toasts: string[] = [];
  const order: string[] = [];
  const links: string[] = [];
  // Required makes the compiler ask for a default for every request, and the doubles below are
  // built from these keys.
  const defaults: Required<Answers> = {
    getTreeSeedsIndex: async () =>
      new TreeSeedsIndexModel({ data: [new TreeSeedsIndexDataModel({ id: 1 })] }),
    getTreeSeedsGood: async () => new TreeSeedsGoodModel({ weight: '500', feedWeight: 0 }),
    // The drag tests count on this list. Each row yields as many cells as its treeNum, so cells 0
    // and 1 are the level 1 pair and cells 2 and 3 the level 8 pair.
    getTreeUserTree: async () => trees(row('1', 2, 1), row('8', 2, 8)),
    getTreeGetTimeNut: async () => said('领取成功'),
    getTreeFeedingNutrients: async () => said('喂养成功'),
    getTreeCompoundTree: async () => said('合成成功'),
    getTreeCow: async () => said('回收成功'),
    getTreeCompoundCow: async () => said('合成摇钱树成功'),
    getTreeLuckyDraw: async () => said('恭喜'),
    getTreeSeedsTree: async () => ({}),
  };
  // Builds one double per request name. The call is logged before the answer is made, so refused
  // and unanswered requests are counted too. The cast is needed because Object.fromEntries loses
  // the individual key names.
  const requests = Object.fromEntries(
    (Object.keys(defaults) as (keyof TreeRequests)[]).map((path) => [
      path,
      (_context: unknown, params: Record<string, unknown>) => {
        sent.push({ path, params });
        order.push(path);
        return (answers[path] ?? defaults[path])();
      },
    ]),
  ) as unknown as TreeRequests;
  const deps: TreeDeps = {
    requests,
    readStored: async () => {
      order.push('readStored');
      return stored;
    },
    toast: (text) => void toasts.push(text),
    openLink: (_context, link) => void links.push(link),
    // Read at each call, so the page follows the fake clock when a test sets one.
    now: () => Date.now(),
  };
  const instance = TreePage.createInstance({}, fakeNavigator(), { deps });
  // Starting does not wait for the loads; a test that needs them calls settle first.
  instance.start();
  const count = (path: keyof TreeRequests) => sent.filter((item) => item.path === path).length;
  return {
    sent,
    toasts,
    links,
    order,
    count,
    // A function, because the store's state moves on and a value taken here would go stale.
    state: () => instance.store.getState(),
    dispatch: instance.store.dispatch,
    stop: () => instance.stop(),
  };
}

// Some tests switch to fake timers, and this restores the real ones even when such a test fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('opening the tree page', () => {
  it('reads the stored counter first, then loads the goods, the seed and the trees', async () => {
    const page = open({}, JSON.stringify({ time: '2021-3-5', numInt: '2' }));
    await settle();
    // The whole list is compared, so an extra or repeated request at opening fails as well.
    expect(page.order).toEqual([
      'readStored',
      'getTreeSeedsIndex',
      'getTreeSeedsGood',
      'getTreeUserTree',
    ]);
    expect(page.state().videoMap).toEqual({ time: '2021-3-5', numInt: '2' });
    // Two rows of two trees each are laid out as four cells.
    expect(page.state().userTreeList).toHaveLength(4);
  });

  // Text that cannot be parsed and JSON of the wrong shape both end as an empty counter, and
  // neither may stop the loads that follow the read.
  it.each([
    ['no counter', undefined],
    ['a counter that is no JSON', '{time'],
    ['a counter that is a list', '[1,2]'],
  ])('with %s keeps an empty counter and still loads', async (_name, stored) => {
    const page = open({}, stored);
    await settle();
    expect(page.state().videoMap).toEqual({});
    expect(page.count('getTreeUserTree')).toBe(1);
  });

  it('keeps what a failed load would have set, while the other loads land', async () => {
    const page = open({ getTreeSeedsIndex: () => Promise.reject(new Error('接口请求失败')) });
    await settle();
    expect(page.state().seedsIndex).toEqual([]);
    expect(page.state().seedsGood).toBeDefined();
    // A failed opening load is not announced with a toast.
    expect(page.toasts).toEqual([]);
  });
});

describe('the seed', () => {
  const seed = new TreeSeedsGoodModel({ weight: '500', feedWeight: 120 });
  const never = () => new Promise<never>(() => undefined);

  // "None" and "failed" both leave no seed but must give different statuses, since only a failure
  // carries a text to show.
  it.each([
    ['still on its way', never, LOADING, undefined],
    ['there', async () => seed, READY, seed],
    ['none, as the back-end says', async () => undefined, EMPTY, undefined],
    [
      'failed',
      () => Promise.reject(new Error('网络连接失败，请检查网络')),
      failed('网络连接失败，请检查网络'),
      undefined,
    ],
  ])('shows a seed that is %s', async (_name, answer, status, shown) => {
    const page = open({ getTreeSeedsGood: answer });
    await settle();
    expect(page.state().seedStatus).toEqual(status);
    expect(page.state().seedsGood).toBe(shown);
    expect(page.toasts).toEqual([]);
  });

  it('loads again on "重新加载", with the goods when they failed too', async () => {
    // The doubles call this variable instead of holding a fixed answer, so the test can turn
    // failure into success while the page is running.
    let answer: () => Promise<unknown> = () =>
      Promise.reject(new Error('网络请求错误，状态码:500'));
    const page = open({ getTreeSeedsGood: () => answer(), getTreeSeedsIndex: () => answer() });
    await settle();
    answer = async () => seed;
    page.dispatch(A.retrySeedAction());
    expect(page.state().seedStatus).toEqual(LOADING);
    // Puts the goods in by hand, so the next retry finds them present and asks for the seed alone.
    // That gives the totals below: the seed at opening and on both retries makes 3, the goods at
    // opening and on the first retry makes 2.
    page.dispatch(
      A.seedsIndexAction(
        new TreeSeedsIndexModel({ data: [new TreeSeedsIndexDataModel({ id: 1 })] }),
      ),
    );
    page.dispatch(A.retrySeedAction());
    await settle();
    expect(page.state()).toMatchObject({ seedStatus: READY, seedsGood: seed });
    expect(page.count('getTreeSeedsGood')).toBe(3);
    expect(page.count('getTreeSeedsIndex')).toBe(2);
  });

  it('keeps the seed on screen when a reload fails, and the newest answer of two', async () => {
    // Collects one resolver per seed request, in the order sent: 0 from opening, 1 from the reload
    // after collecting, 2 from the reload after feeding.
    const answers: ((value: TreeSeedsGoodModel) => void)[] = [];
    let failing = false;
    const page = open({
      getTreeSeedsGood: () =>
        failing
          ? Promise.reject(new Error('网络连接失败，请检查网络'))
          : new Promise((resolve) => answers.push(resolve)),
    });
    await settle();
    answers[0](seed);
    await settle();
    page.dispatch(A.collectFoodAction());
    await settle();
    page.dispatch(A.feedingNutrientsAction('100'));
    await settle();
    const fed = new TreeSeedsGoodModel({ weight: '500', feedWeight: 220 });
    // The newest request is answered first with 220, then the older one with 120. The late 120
    // must be dropped, or the screen would go back to the weight before the feeding.
    answers[2](fed);
    answers[1](new TreeSeedsGoodModel({ weight: '500', feedWeight: 120 }));
    await settle();
    expect(page.state().seedsGood).toBe(fed);
    failing = true;
    page.dispatch(A.seedTreeAction());
    await settle();
    // A failed reload must not replace a seed already shown, so the status stays ready too.
    expect(page.state()).toMatchObject({ seedStatus: READY, seedsGood: fed });
  });
});

describe('the joy trees', () => {
  const never = () => new Promise<never>(() => undefined);

  // Having no trees at all ends as READY with 0 cells, unlike the seed, whose absence has a status
  // of its own. One row holding two trees gives 2 cells.
  it.each([
    ['still on their way', never, LOADING, 0],
    ['there', async () => trees(row('1', 2, 1)), READY, 2],
    ['none at all', async () => trees(), READY, 0],
    [
      'failed',
      () => Promise.reject(new Error('网络请求错误，状态码:500')),
      failed('网络请求错误，状态码:500'),
      0,
    ],
  ])('are %s', async (_name, answer, status, cells) => {
    const page = open({ getTreeUserTree: answer });
    await settle();
    expect([page.state().treeStatus, page.state().userTreeList.length]).toEqual([status, cells]);
    expect(page.toasts).toEqual([]);
  });

  it('load again on "重新加载"', async () => {
    let answer: () => Promise<unknown> = () => Promise.reject(new Error('接口请求失败'));
    const page = open({ getTreeUserTree: () => answer() });
    await settle();
    answer = async () => trees(row('3', 1, 7));
    page.dispatch(A.retryTreesAction());
    // Checked before settle, because the status has to change with the dispatch itself and not
    // with the answer.
    expect(page.state().treeStatus).toEqual(LOADING);
    await settle();
    expect([page.state().treeStatus, page.state().userTreeList.length]).toEqual([READY, 1]);
  });

  it('stay on screen when the reload after a merge fails', async () => {
    let answer: () => Promise<unknown> = async () => trees(row('1', 2, 1));
    const page = open({ getTreeUserTree: () => answer() });
    await settle();
    // Switched after opening, so the first load and the merge succeed and the reload is what
    // fails. The two old cells stay and the overlay is still lifted.
    answer = () => Promise.reject(new Error('接口请求失败'));
    page.dispatch(A.dragStartAction(0));
    page.dispatch(A.dropTreeAction({ cell: 1 }));
    await settle();
    expect([page.state().treeStatus, page.state().userTreeList.length]).toEqual([READY, 2]);
    expect(page.state().isLoading).toBe(false);
  });
});

describe('feeding and collecting', () => {
  it('feeds once at a time and says so to a second feeding', async () => {
    // Takes over the resolver when the request is sent, which lets the test hold the feeding open.
    // The empty function is there so the variable has a value before that.
    let answer: (value: JsonObject) => void = () => undefined;
    const page = open({
      getTreeFeedingNutrients: () => new Promise((resolve) => (answer = resolve)),
    });
    await settle();
    page.dispatch(A.feedingNutrientsAction('100'));
    expect(page.state().feeding).toBe(true);
    page.dispatch(A.feedingNutrientsAction('100'));
    // The second feeding is turned away at once with a toast, and the count further down shows it
    // was not queued either.
    expect(page.toasts).toEqual([FEEDING_TEXT]);
    answer(said('喂养成功'));
    await settle();
    expect(page.count('getTreeFeedingNutrients')).toBe(1);
    expect(page.state().feeding).toBe(false);
    page.dispatch(A.feedingNutrientsAction('50'));
    await settle();
    // The lock ends with the answer: a later feeding goes out as the second request.
    expect(page.count('getTreeFeedingNutrients')).toBe(2);
  });

  it('sends the typed amount unchanged, says the answer and reloads the seed', async () => {
    const page = open();
    await settle();
    page.dispatch(A.feedingNutrientsAction(''));
    await settle();
    expect(page.sent.find((item) => item.path === 'getTreeFeedingNutrients')?.params).toEqual({
      weight: '',
    });
    expect(page.toasts).toEqual(['喂养成功']);
    // One load at opening and one after the feeding make 2.
    expect(page.count('getTreeSeedsGood')).toBe(2);
  });

  it.each([
    ['feeding', () => A.feedingNutrientsAction('9999'), 'getTreeFeedingNutrients' as const],
    ['collecting', () => A.collectFoodAction(), 'getTreeGetTimeNut' as const],
  ])('shows the refusal of %s and keeps the seed', async (_name, make, path) => {
    // The computed key refuses just the request under test. The toBe below compares identity, so
    // even a reload that brought an equal seed would fail.
    const page = open({ [path]: () => Promise.reject(new Error('养料不足')) });
    await settle();
    const seed = page.state().seedsGood;
    page.dispatch(make());
    await settle();
    expect(page.toasts).toEqual(['养料不足']);
    expect(page.state().seedsGood).toBe(seed);
  });
});

describe('merging and recycling', () => {
  // Both codes count as an answer, not a failure: the message is shown and the trees are loaded
  // again.
  it.each([1001, 1002])(
    'a merge answered %d says it, reloads and lifts the overlay',
    async (code) => {
      const page = open({
        getTreeCompoundTree: async () => ({ code, message: `答${code}`, data: null }),
      });
      await settle();
      page.dispatch(A.dragStartAction(0));
      page.dispatch(A.dropTreeAction({ cell: 1 }));
      expect(page.state().isLoading).toBe(true);
      await settle();
      // Cells 0 and 1 come from the row with tree id 1, and the id goes out as text.
      expect(page.sent.find((item) => item.path === 'getTreeCompoundTree')?.params).toEqual({
        tree_id: '1',
      });
      expect(page.toasts).toEqual([`答${code}`]);
      expect(page.state().isLoading).toBe(false);
      expect(page.count('getTreeUserTree')).toBe(2);
    },
  );

  it('lifts the overlay of a failed merge without reloading', async () => {
    const page = open({ getTreeCompoundTree: () => Promise.reject(new Error('合成失败')) });
    await settle();
    page.dispatch(A.dragStartAction(0));
    page.dispatch(A.dropTreeAction({ cell: 1 }));
    await settle();
    expect(page.state().isLoading).toBe(false);
    // Just the opening load; a merge that failed changed nothing worth fetching.
    expect(page.count('getTreeUserTree')).toBe(1);
  });

  it('recycles only a tree released over the bin, by its tree id', async () => {
    const page = open();
    await settle();
    page.dispatch(A.dragStartAction(2));
    page.dispatch(A.dropTreeAction({ bin: true }));
    await settle();
    // Cell 2 is the first of the level 8 pair. One tree is recycled although its row holds two,
    // hence num 1.
    expect(
      page.sent.filter((item) => item.path === 'getTreeCow').map((item) => item.params),
    ).toEqual([{ level: '8', num: 1 }]);
    expect(page.state().isRecycleBin).toBe(false);
  });

  it('starts every drag afresh: no partner or bin is left from the one before', async () => {
    const page = open();
    await settle();
    page.dispatch(A.dragStartAction(0));
    // Cell 0 is level 1 and cell 2 is level 8, so the drop is refused with a toast and sends no
    // request.
    page.dispatch(A.dropTreeAction({ cell: 2 }));
    expect(page.toasts).toEqual([DIFFERENT_LEVELS_TEXT]);
    page.dispatch(A.dragStartAction(0));
    // An endInt of -1 stands for no partner. If the 2 of the first drag survived, the release over
    // nothing below could still act on it.
    expect(page.state()).toMatchObject({ beginInt: 0, endInt: -1, isRecycleBin: false });
    page.dispatch(A.dropTreeAction(null));
    await settle();
    expect(page.count('getTreeCompoundTree') + page.count('getTreeCow')).toBe(0);
  });

  it('sends nothing for a drag begun on a tree the reloaded list no longer has', async () => {
    let answer = trees(row('1', 2, 1), row('8', 2, 8));
    const page = open({ getTreeUserTree: async () => answer });
    await settle();
    // Cell 3 exists among the four cells at opening. The list that replaces them has two, so at
    // the drop the remembered index points past its end and nothing may be recycled.
    page.dispatch(A.dragStartAction(3));
    answer = trees(row('1', 2, 1));
    page.dispatch(A.userTreeAction(answer));
    page.dispatch(A.dropTreeAction({ bin: true }));
    await settle();
    expect(page.count('getTreeCow')).toBe(0);
  });

  it('ignores drops while a merge runs', async () => {
    // The merge is left unanswered, so the page stays busy for the whole test and the second drag,
    // in the other direction, meets a merge still running.
    const page = open({ getTreeCompoundTree: () => new Promise(() => undefined) });
    await settle();
    page.dispatch(A.dragStartAction(0));
    page.dispatch(A.dropTreeAction({ cell: 1 }));
    page.dispatch(A.dragStartAction(1));
    page.dispatch(A.dropTreeAction({ cell: 0 }));
    await settle();
    expect(page.count('getTreeCompoundTree')).toBe(1);
  });

  it('opens the money-tree dialog for two top trees and sends nothing', async () => {
    const page = open();
    await settle();
    page.dispatch(A.dragStartAction(2));
    // Two trees of the top level do not merge in the usual way: the drop opens the dialog and
    // leaves the request to a later tap.
    page.dispatch(A.dropTreeAction({ cell: 3 }));
    await settle();
    expect(page.state().isSyntheticCashCow).toBe(true);
    expect(page.count('getTreeCompoundTree')).toBe(0);
  });
});

describe('the money tree', () => {
  it('merges once however fast the taps, then says so and reloads the slots', async () => {
    let answer: (value: JsonObject) => void = () => undefined;
    const page = open({
      getTreeCompoundCow: () => new Promise((resolve) => (answer = resolve)),
    });
    await settle();
    page.dispatch(A.isSyntheticCashCowAction(true));
    // Both taps come before any answer, so the busy flag has to be set with the first dispatch for
    // the second to be ignored.
    page.dispatch(A.compoundCowAction());
    page.dispatch(A.compoundCowAction());
    expect(page.state().cowBusy).toBe(true);
    answer(said('合成摇钱树成功'));
    await settle();
    expect(page.count('getTreeCompoundCow')).toBe(1);
    expect(page.toasts).toEqual(['合成摇钱树成功']);
    expect(page.state()).toMatchObject({ cowBusy: false, cowMerged: true });
    expect(page.count('getTreeUserTree')).toBe(2);
  });

  it('shows a refusal and no result', async () => {
    const page = open({ getTreeCompoundCow: () => Promise.reject(new Error('欢乐树还没有集齐')) });
    await settle();
    page.dispatch(A.isSyntheticCashCowAction(true));
    page.dispatch(A.compoundCowAction());
    await settle();
    expect(page.toasts).toEqual(['欢乐树还没有集齐']);
    // After a refusal the button is free again, but no merged result may show.
    expect(page.state()).toMatchObject({ cowBusy: false, cowMerged: false });
  });
});

describe('the lucky wheel', () => {
  const lit = (page: ReturnType<typeof open>) => page.state().lotteryDrawInt;

  it('runs one prize per tick, stops on the third and draws once per spin', async () => {
    // Set before the page opens, so the wheel's timer is a fake one that the test can step.
    jest.useFakeTimers();
    const page = open();
    await settle();
    const seen: number[] = [];
    page.dispatch(A.lotteryDrawClickAction());
    for (let i = 0; i < 5; i++) {
      jest.advanceTimersByTime(WHEEL_TICK_MS);
      seen.push(lit(page));
    }
    // The first tick lights prize 0, so after five ticks the light is on 4.
    expect(seen).toEqual([0, 1, 2, 3, 4]);
    page.dispatch(A.lotteryDrawClickAction());
    // The second tap ends the spin on index 2, the third prize, although 4 was lit. The ticks that
    // follow must not move it.
    expect(page.state()).toMatchObject({ isStartEnd: false, lotteryDrawInt: 2 });
    jest.advanceTimersByTime(WHEEL_TICK_MS * 3);
    expect(lit(page)).toBe(2);
    await settle();
    expect(page.count('getTreeLuckyDraw')).toBe(1);
    expect(page.state().lotteryWon).toBe(true);
    page.dispatch(A.lotteryDrawClickAction());
    jest.advanceTimersByTime(WHEEL_TICK_MS);
    // A new spin starts from the first prize again, not from where the last one stopped, and
    // clears the earlier win.
    expect(lit(page)).toBe(0);
    expect(page.state().lotteryWon).toBe(false);
  });

  it('keeps spinning behind a closed wheel and stops when the page goes', async () => {
    jest.useFakeTimers();
    const page = open();
    await settle();
    page.dispatch(A.lotteryDrawClickAction());
    page.dispatch(A.isLotteryDrawAction(false));
    jest.advanceTimersByTime(WHEEL_TICK_MS * 2);
    // Closing the wheel does not stop it: two ticks still take the light to index 1. Stopping the
    // page is what clears the timer, as the count of 0 shows.
    expect(lit(page)).toBe(1);
    page.stop();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops a spin whose draw failed and says why, with no prize', async () => {
    jest.useFakeTimers();
    const page = open({ getTreeLuckyDraw: () => Promise.reject(new Error('今日抽奖次数已用完')) });
    await settle();
    page.dispatch(A.lotteryDrawClickAction());
    await settle();
    // No second tap is made here; the refused draw ends the spin by itself and clears its timer.
    expect(page.state()).toMatchObject({ isStartEnd: false, lotteryWon: false });
    expect(page.toasts).toEqual(['今日抽奖次数已用完']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the taps the page decides', () => {
  // 10:00 in China, where the back-end's times are written
  const NOW = Date.UTC(2026, 4, 20, 2, 0, 0);
  // Date.UTC counts months from 0, so the 4 is May, and 02:00 UTC is 10:00 at UTC+8. The clock
  // must be set before a page opens, because deps.now reads it.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Against 10:00, a collection at 06:00 is four hours old and due, while one at 09:00 is an hour
  // old and refused without a request. A missing or unreadable time counts as due.
  it.each([
    ['no collection time', undefined, 1, ['领取成功']],
    ['a collection time that is no time', '刚刚', 1, ['领取成功']],
    ['four hours ago', '2026-05-20 06:00:00', 1, ['领取成功']],
    ['one hour ago', '2026-05-20 09:00:00', 0, ['未到领取能量时间!']],
  ])('collects the energy bubble with %s only when due', async (_n, getTime, asked, said) => {
    const page = open({
      getTreeSeedsGood: async () => new TreeSeedsGoodModel({ getTime, weight: 500 }),
    });
    await settle();
    page.dispatch(A.tapEnergyAction());
    await settle();
    expect([page.count('getTreeGetTimeNut'), page.toasts]).toEqual([asked, said]);
  });

  it('wants a planted seed for the bubble and the video', async () => {
    const page = open({ getTreeSeedsGood: async () => undefined });
    await settle();
    page.dispatch(A.tapEnergyAction());
    page.dispatch(A.tapVideoAction());
    await settle();
    // The two taps together give one toast and no request.
    expect([page.count('getTreeGetTimeNut'), page.toasts]).toEqual([0, ['请先选择商品 !!!']]);
  });

  // The stored date has no leading zero in its month and has to match the current day for the 5 to
  // count. The advert is then refused and treeType stays "1" instead of turning to "2".
  it.each([
    ['none watched', undefined, '2', []],
    [
      'five watched today',
      JSON.stringify({ time: '2026-5-20', numInt: 5 }),
      '1',
      ['今天次数已用光!'],
    ],
  ])('offers the advert with %s', async (_n, stored, treeType, said) => {
    const page = open({}, stored);
    await settle();
    page.dispatch(A.tapAdsAction());
    expect([page.state().treeType, page.toasts]).toEqual([treeType, said]);
  });

  it('merges a money tree only from five top-level rows', async () => {
    const page = open();
    await settle();
    page.dispatch(A.tapMergeAction());
    await settle();
    // The default list has two level 8 trees, short of what a money tree takes, so the tap ends in
    // a toast and no request.
    expect([page.count('getTreeCompoundCow'), page.toasts]).toEqual([0, [MONEY_TREE_SHORT_TEXT]]);
  });

  it('opens the buttons’ app links', () => {
    const page = open();
    page.dispatch(A.openLinkAction('mirelo://tu_jian'));
    expect(page.links).toEqual(['mirelo://tu_jian']);
  });
});

describe('the seed picker', () => {
  // The ids start at 300 so that they cannot be mistaken for the indexes 0 to 2 by which goods are
  // marked.
  const goods = new TreeSeedsIndexModel({
    data: [300, 301, 302].map((id) => new TreeSeedsIndexDataModel({ id, title: `商品${id}` })),
  });
  const noSeed = async () => undefined;

  it.each([
    ['opens with the first goods marked when no seed is planted', noSeed, true, []],
    [
      'stays shut while a seed grows, and says so',
      async () => new TreeSeedsGoodModel({ weight: '500' }),
      false,
      ['您当前有一颗种子未完成喂养!'],
    ],
  ])('%s', async (_name, seed, picking, toasts) => {
    const page = open({ getTreeSeedsIndex: async () => goods, getTreeSeedsGood: seed });
    await settle();
    // Marks the third goods beforehand. Opening the picker must reset the mark to 0, while a
    // picker that stays shut leaves it at 2.
    page.dispatch(A.pickGoodsAction(2));
    page.dispatch(A.tapChooseAction());
    expect([page.state().picking, page.state().pickedIndex, page.toasts]).toEqual([
      picking,
      picking ? 0 : 2,
      toasts,
    ]);
  });

  it('plants the marked goods, says so, closes and loads the new seed', async () => {
    const page = open({ getTreeSeedsIndex: async () => goods, getTreeSeedsGood: noSeed });
    await settle();
    page.dispatch(A.tapChooseAction());
    page.dispatch(A.pickGoodsAction(2));
    page.dispatch(A.plantSeedAction());
    await settle();
    // Index 2 is looked up in the goods and sent as the id "302", in text form.
    expect(page.sent.filter((s) => s.path === 'getTreeSeedsTree')).toEqual([
      { path: 'getTreeSeedsTree', params: { id: '302' } },
    ]);
    expect([page.toasts, page.state().picking, page.state().planting]).toEqual([
      ['选择成功  !!!'],
      false,
      false,
    ]);
    // The opening load found no seed; the second request fetches the one just planted.
    expect(page.count('getTreeSeedsGood')).toBe(2);
  });

  it('stays open with its mark after a refusal, busy only while it plants', async () => {
    let refuse: (error: Error) => void = () => undefined;
    const page = open({
      getTreeSeedsIndex: async () => goods,
      getTreeSeedsGood: noSeed,
      // Keeps the rejecting half of the promise, so the test can look at the busy state before it
      // refuses.
      getTreeSeedsTree: () => new Promise((_ok, no) => (refuse = no)),
    });
    await settle();
    page.dispatch(A.tapChooseAction());
    page.dispatch(A.pickGoodsAction(1));
    page.dispatch(A.plantSeedAction());
    expect(page.state().planting).toBe(true);
    refuse(new Error('商品已下架'));
    await settle();
    expect([page.toasts, page.state().picking, page.state().pickedIndex]).toEqual([
      ['商品已下架'],
      true,
      1,
    ]);
    // Busy ends with the refusal, and the count of 1 shows that nothing was reloaded, as no seed
    // was planted.
    expect([page.state().planting, page.count('getTreeSeedsGood')]).toEqual([false, 1]);
  });
});
