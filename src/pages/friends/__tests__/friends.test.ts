/*
 * Tests the fans page without drawing it. A page instance runs on a fake navigator and hand-made
 * deps; actions go in through dispatch, and the checks read the store's state, the refresh
 * controller and the calls recorded on the doubles. Requests for fans stay open until a test
 * answers them by index, so each test decides the order in which answers arrive. The copy rules
 * and the phone mask are checked as plain functions.
 */
import { fakeNavigator } from '@/framework/testing';
import { FriendsModel } from '@/models/friends';
import { AuthModel } from '@/models/auth';
import { FansEarnings, InviterModel, UserModel } from '@/models/user';
import { FriendsActionCreator as A } from '../action';
import { fanCodeCopy, fanWechatCopy, inviterWechatCopy, type CopyPlan } from '../copy_rules';
import type { FriendsDeps } from '../deps';
import { runCopy } from '../effect';
import { maskedPhone } from '../list_component/state';
import { FriendsPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import { failed, LOADING, READY } from '@/widgets/common';
import type { FriendsQuery } from '@/repository/params/user';

/**
 * The zero timeout fires after promise callbacks already queued, which lets an answer travel
 * through the effect into the store before the test reads it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A page of fans; without counters, the answer as a looser record would hand it on. */
const page = (ids: number[], current?: number, total?: number, count = ids.length) =>
  current === undefined
    ? new FriendsModel({ data: ids.map((id) => new UserModel({ id })) })
    : FriendsModel.fromJson({
        data: ids.map((id) => ({ id })),
        meta: { pagination: { current_page: current, total_pages: total, total: count } },
      });

/**
 * Returns with the first request already open, so tests answer index 0 without dispatching
 * anything. `sent` and `pending` grow together, one entry per getFriends call: sent[2] is the
 * query that answer(2, …) settles.
 */
function world(overrides: Partial<FriendsDeps> = {}) {
  const sent: FriendsQuery[] = [];
  const pending: ((answer: FriendsModel | Error) => void)[] = [];
  const deps: FriendsDeps = {
    getFriends: (_context, query) => {
      sent.push(query);
      // The callback is stored while the promise is being built, so it can be answered as soon as
      // the call returns. An Error given as the answer rejects the request.
      return new Promise((resolve, reject) =>
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      );
    },
    getFansEarnings: jest.fn(async () => new FansEarnings({ friendSum: 3, money: '1.20' })),
    copy: jest.fn(async () => undefined),
    toast: jest.fn(),
    showFan: jest.fn(),
    showInviter: jest.fn(),
    ...overrides,
  };
  const instance = FriendsPage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  // A getter rather than a saved value, because a dispatch can put a new state object into the
  // store.
  const state = () => instance.store.getState();
  const control = () => state().refreshController.getState();
  return {
    deps,
    sent,
    state,
    control,
    dispatch: instance.store.dispatch,
    rows: () => state().lists.map((user) => user.id),
    // Answering an index that was not requested yet throws, since `pending` holds no function
    // there.
    answer: async (index: number, answer: FriendsModel | Error) => {
      pending[index](answer);
      await settle();
    },
    segment: (value: number) => instance.store.dispatch(A.chooseSegmentAction(value)),
    // No list widget is drawn here to move the controller, so beginLoad does it by hand before the
    // action; `pull` does the same with beginRefresh.
    loadMore: () => {
      state().refreshController.beginLoad();
      instance.store.dispatch(A.onLoadAction());
    },
    pull: () => {
      state().refreshController.beginRefresh();
      instance.store.dispatch(A.onRefreshAction());
    },
  };
}

/**
 * The query of the very first request. Later expectations spread it and override entries, so
 * `level: 5` replaces the 1 here.
 */
const FIRST = { limit: 15, orderBy: 'created_at', searchJoin: 'or', sortedBy: 'desc', level: 1 };

describe('the fans list', () => {
  it('asks first without page or search, then page by page, a segment keeping its level', async () => {
    const w = world();
    await w.answer(0, page([1], 1, 3, 40));
    expect(w.state().total).toBe(40);
    w.loadMore();
    await w.answer(1, page([2], 2, 3, 40));
    w.segment(5);
    await w.answer(2, page([9], 1, 2, 20));
    w.pull();
    await w.answer(3, page([9], 1, 2, 20));
    w.loadMore();
    // The first load-more adds only the page. Choosing segment 5 goes back to page 1 and brings an
    // empty search, and both the pull and the next load-more keep level 5. That last request stays
    // unanswered, as only its query matters.
    expect(w.sent).toEqual([
      FIRST,
      { ...FIRST, page: 2 },
      { ...FIRST, page: 1, level: 5, search: '' },
      { ...FIRST, page: 1, level: 5, search: '' },
      { ...FIRST, page: 2, level: 5, search: '' },
    ]);
    expect([w.state().value, w.state().total]).toEqual([5, 20]);
  });

  // The answer's own page number decides, not the one asked for: each case requests page 2, yet an
  // answer for page 1 replaces the rows. The footer closes once the current page reaches the
  // total, so 2 of 3 stays idle and 3 of 3 gives noMore.
  it.each([
    ['a later page appends', page([2], 2, 3), [1, 2], 'idle'],
    ['a page 1 replaces', page([7], 1, 3), [7], 'idle'],
    ['the last page closes the footer', page([2], 3, 3), [1, 2], 'noMore'],
    ['an answer without pagination ends the list', page([2]), [1, 2], 'noMore'],
  ])('on load-more %s', async (_name, answer, rows, footer) => {
    const w = world();
    await w.answer(0, page([1], 1, 3));
    w.loadMore();
    await w.answer(1, answer);
    expect([w.rows(), w.control().load]).toEqual([rows, footer]);
  });

  // Request 1 is the load-more of level 1 and request 2 the first page of level 5. The old one is
  // answered last, and its row 2 must not join row 50.
  it('drops the answer of a segment left behind, whatever order the answers come in', async () => {
    const w = world();
    await w.answer(0, page([1], 1, 2));
    w.loadMore();
    w.segment(5);
    await w.answer(2, page([50], 1, 1, 1));
    await w.answer(1, page([2], 2, 2));
    expect([w.rows(), w.state().total]).toEqual([[50], 1]);
  });

  // Page 1 of 1 closes the footer; the segment's answer, 1 of 2, has to reopen it or the new list
  // could not load further. The failed pull may end the refresh but not touch row 5.
  it('a new segment pages on after the last one ended; a failed pull ends and keeps the rows', async () => {
    expectWarnings('an order list request failed');
    const w = world();
    await w.answer(0, page([1], 1, 1));
    expect(w.control().load).toBe('noMore');
    w.segment(5);
    await w.answer(1, page([5], 1, 2));
    expect(w.control()).toEqual({ refresh: 'idle', load: 'idle' });
    w.pull();
    await w.answer(2, new Error('网络错误'));
    expect([w.rows(), w.control().refresh]).toEqual([[5], 'idle']);
  });

  // Without rows the error's own message becomes the status text. The retry's answer with no fans
  // then ends as empty, not as ready.
  it('says why an empty list failed and asks again on "重新加载"', async () => {
    expectWarnings('an order list request failed');
    const w = world();
    await w.answer(0, new Error('服务器开小差'));
    expect(w.state().status).toEqual({ kind: 'failed', text: '服务器开小差' });
    w.dispatch(A.onRetryAction());
    await w.answer(1, page([], 1, 1, 0));
    expect([w.state().status, w.state().total]).toEqual([{ kind: 'empty' }, 0]);
  });
});

describe('the fan count', () => {
  // Status and number are read together, because a total of 0 can mean no answer yet as well as no
  // fans.
  const count = (w: ReturnType<typeof world>) => [w.state().totalStatus, w.state().total];

  // The 40 survives the failed pull because it still belongs to the same segment; choosing another
  // segment makes the count unknown again.
  it('is unknown until the segment’s answer, and a pull that fails keeps it', async () => {
    expectWarnings('an order list request failed');
    const w = world();
    expect(count(w)).toEqual([LOADING, 0]);
    await w.answer(0, page([1], 1, 1, 40));
    expect(count(w)).toEqual([READY, 40]);
    w.pull();
    await w.answer(1, new Error('网络错误'));
    expect(count(w)).toEqual([READY, 40]);
    w.segment(5);
    expect(w.state().totalStatus).toEqual(LOADING);
  });

  // The two statuses part here: after the retry the count is loading, while the list still has the
  // earlier rows and stays ready.
  it('of a segment that failed says why, and "重新加载" asks that segment again', async () => {
    expectWarnings('an order list request failed');
    const w = world();
    await w.answer(0, page([1], 1, 1, 40));
    w.segment(5);
    await w.answer(1, new Error('服务器开小差'));
    expect(w.state().totalStatus).toEqual(failed('服务器开小差'));
    w.dispatch(A.onRetryAction());
    expect([w.state().totalStatus, w.state().status]).toEqual([LOADING, READY]);
    await w.answer(2, page([5], 1, 1, 2));
    expect(w.sent[2]).toMatchObject({ page: 1, level: 5 });
    expect(count(w)).toEqual([READY, 2]);
  });
});

describe('a fan row and its details', () => {
  // A missing and an empty phone read the same; an 11-digit number keeps its first three and last
  // four digits.
  it.each([
    [undefined, '未绑定手机号'],
    ['', '未绑定手机号'],
    ['13800138000', '138****8000'],
  ])('shows the phone %j as %j', (phone, text) => {
    expect(maskedPhone(phone)).toBe(text);
  });

  // Both taps are dispatched before anything is awaited, so the second arrives while the first
  // one's figures are still being asked for and must be dropped.
  it('asks the figures with the id as text and opens the details once per double tap', async () => {
    const w = world();
    const row = { user: new UserModel({ id: 104 }), value: 1 };
    w.dispatch(A.openFanAction(row));
    w.dispatch(A.openFanAction(row));
    await settle();
    expect(w.deps.getFansEarnings).toHaveBeenCalledTimes(1);
    expect(w.deps.getFansEarnings).toHaveBeenCalledWith(expect.anything(), { user_id: '104' });
    expect(w.deps.showFan).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the figures fail', async () => {
    expectWarnings('the fan figures failed');
    const w = world({ getFansEarnings: async () => Promise.reject(new Error('用户不存在')) });
    w.dispatch(A.openFanAction({ user: new UserModel({ id: 1 }), value: 1 }));
    await settle();
    expect([w.deps.showFan, w.deps.toast].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([
      0, 0,
    ]);
  });

  it.each<[string, CopyPlan, CopyPlan]>([
    ['no code, no WeChat', { toast: '邀请码未填写' }, { toast: '微信号未设置' }],
    ['a code and a WeChat', { copy: 'FAN1' }, { copy: 'wx1' }],
    ['a hidden WeChat', { copy: 'FAN1' }, { toast: '此用户已隐藏信息' }],
  ])('copies for %s', (name, code, wechat) => {
    // The case name selects the record. "wx1" is filled in for the hidden case too, which shows
    // that the flag value 2 wins over the text.
    const user = new UserModel(
      name === 'no code, no WeChat'
        ? {}
        : { code: 'FAN1', wechat: 'wx1', isHideWechat: name === 'a hidden WeChat' ? 2 : 1 },
    );
    expect([fanCodeCopy(user), fanWechatCopy(user)]).toEqual([code, wechat]);
  });

  it.each<[InviterModel, CopyPlan]>([
    [new InviterModel({}), { toast: '邀请人微信号暂未填写' }],
    [new InviterModel({ wechat: 'boss' }), { copy: 'boss' }],
  ])('copies the inviter %j', (inviter, plan) => {
    expect(inviterWechatCopy(inviter)).toEqual(plan);
  });

  // The await would throw if runCopy let the clipboard's rejection through, so this also checks
  // that the failure is caught.
  it('says "复制成功" only after the clipboard took the text', async () => {
    const w = world({ copy: () => Promise.reject(new Error('denied')) });
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await runCopy(w.deps, { copy: 'x' });
    expect(w.deps.toast).not.toHaveBeenCalled();
    quiet.mockRestore();
  });

  it.each([
    ['signed out', undefined, undefined],
    ['with an inviter', new UserModel({ inviter: new InviterModel({ nickname: '大米' }) }), '大米'],
  ])('shows the inviter card %s', (_name, user, nickname) => {
    const w = world();
    // Sign-in is imitated by writing authModel straight into the current state, which the action
    // then reads.
    w.state().authModel = user ? new AuthModel({ user }) : undefined;
    w.dispatch(A.openInviterAction());
    // The destructuring throws if showInviter was not called, so the signed-out case also proves
    // that the card opens, only without an inviter. Nothing is awaited: the call has to happen
    // during the dispatch.
    const [[inviter]] = (w.deps.showInviter as jest.Mock).mock.calls;
    expect((inviter as InviterModel | undefined)?.nickname).toBe(nickname);
  });
});
