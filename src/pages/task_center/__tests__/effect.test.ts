/*
 * Drives the task centre page through its store and checks what it asks for, shows, toasts and
 * marks as changed. `world` builds the doubles: the four requests stay open until a test answers
 * them by name, and toasts, logins, links and alerts collect in arrays. `open` starts the page
 * over them, and `opened` also answers the first task list and sign-in status. The global store is
 * shared by the tests, so a signed-in user is put back before each.
 */
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { UserModel } from '@/models/user';
import { VipSignInfoModel } from '@/models/vip_sign_info';
import { VipTaskListModel } from '@/models/vip_task';
import { RecordError } from '@/models/json';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { ChangeWatch, markChanged } from '@/utils/changes';
import { heldCalls } from '@/testing/held_calls';
import { TaskCenterActionCreator as A } from '../action';
import { TaskCenterPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import type { TaskCenterDeps } from '../deps';
import type { LostOutcome } from '@/services/lost_outcome';
import { AnswerLostError } from '@/utils/http';

/**
 * A list of one task, whose title tells the tests which answer landed.
 */
const tasks = (title: string) => VipTaskListModel.fromJson({ data: [{ title, type: '0' }] });
/**
 * Three days with today in the middle, worth 5 + 1 = 6 points. `todayType` sets today's entry and
 * `isSign` the overall flag; they are independent, so a signed-in status passes '1' for both.
 */
const status = (todayType: string, isSign = '0') =>
  VipSignInfoModel.fromJson({
    data: {
      is_sign: isSign,
      sign: [0, 1, 2].map((i) => ({
        credit: 5 + i,
        date: i === 1 ? '今天' : '昨天',
        type: i === 1 ? todayType : '0',
      })),
    },
  });

/**
 * `stored` maps storage keys to their text. A value may be a promise, which lets a test hold a
 * read back.
 */
function world(stored: Record<string, string | Promise<string>> = {}) {
  const held = heldCalls();
  const toasts: string[] = [];
  const logins: AuthModel[] = [];
  const opened: string[] = [];
  const alerts: LostOutcome[] = [];
  // `markChanged` is the real function, so a `ChangeWatch` made in a test sees what the page
  // marks.
  const deps: TaskCenterDeps = {
    markChanged,
    getUser: held.later('user'),
    getVipTaskList: held.later('tasks'),
    getVipSignInfo: held.later('sign'),
    getGetCredit: held.later('credit'),
    // An async function waits for a promise it returns, so a held value delays the read; an absent
    // key reads as undefined.
    readStored: async (key) => stored[key],
    updateUser: (login) => logins.push(login),
    toast: (text) => toasts.push(text),
    openLink: (_context, link) => opened.push(link),
    tellLost: (_context, outcome) => alerts.push(outcome),
  };
  return { deps, held, toasts, logins, opened, alerts };
}

/**
 * The zero timer lets stored copies that are ready be read before the test looks; the held
 * requests are still open then.
 */
async function open(deps: TaskCenterDeps) {
  const navigator = fakeNavigator();
  const instance = TaskCenterPage.createInstance({}, navigator, { deps });
  instance.start();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return {
    navigator,
    instance,
    // A function, because a state object kept from before a dispatch would be out of date.
    state: () => instance.store.getState(),
    dispatch: instance.store.dispatch,
  };
}

/** Opened with both fresh answers in: the cards are on screen. */
async function opened(w: ReturnType<typeof world>) {
  // The opening's 'user' request is left unanswered here, which matters to tests that answer
  // 'user' later.
  const page = await open(w.deps);
  await w.held.answer('tasks', tasks('日常'));
  await w.held.answer('sign', status('0'));
  return page;
}

/**
 * Counts the requests sent under a name, answered or not, so the one from the opening is included.
 */
const count = (w: ReturnType<typeof world>, name: string) =>
  w.held.names().filter((n) => n === name).length;

// Passes the global login on to the page's state, as a clone so that the change makes a new state
// object.
beforeAll(() =>
  TaskCenterPage.connectTo(GlobalStore.store, (state, global) => {
    const next = state.clone();
    next.authModel = global.authModel;
    return next;
  }),
);
// Also undoes the logout one test dispatches, which would otherwise sign out the tests after it.
beforeEach(() =>
  GlobalStore.store.dispatch(
    GlobalActionCreator.updateUser(new AuthModel({ user: new UserModel({ nickname: '米' }) })),
  ),
);
describe('opening the task centre', () => {
  it('signed out, opens the sign-in page and asks for nothing', async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.logout());
    const w = world();
    const page = await open(w.deps);
    expect(page.navigator.replace).toHaveBeenCalledWith('wechat_login');
    expect(w.held.names()).toEqual([]);
  });

  it('shows both stored copies at once, then the fresh answers, asking for daily tasks', async () => {
    const w = world({
      vipRenWu2: JSON.stringify(tasks('旧').toJson()),
      vipSignInfo: JSON.stringify(status('0').toJson()),
    });
    const page = await open(w.deps);
    // No request has been answered yet, so this title can come from storage alone.
    expect(page.state().vipTaskListModel?.data?.[0].title).toBe('旧');
    expect(page.state().vipSignInfoModel).toBeDefined();
    // The list's type is the text '2' while the status takes the number 2; `toEqual` tells them
    // apart.
    expect(w.held.argsOf('tasks')?.[1]).toEqual({ type: '2' });
    expect(w.held.argsOf('sign')?.[1]).toEqual({ type: 2 });
    await w.held.answer('tasks', tasks('新'));
    expect(page.state().vipTaskListModel?.data?.[0].title).toBe('新');
  });

  it('never lets a stored copy read after the fresh answer bring back a stale status', async () => {
    // The empty function only satisfies the compiler: the promise's executor runs at once and puts
    // the real resolver here.
    let release: (text: string) => void = () => undefined;
    const late = new Promise<string>((resolve) => (release = resolve));
    const w = world({ vipSignInfo: late });
    const page = await open(w.deps);
    await w.held.answer('sign', status('1', '1'));
    release(JSON.stringify(status('0').toJson()));
    // Gives the late read time to be handled; without this the check could pass before the stale
    // copy had its chance.
    await w.held.settle();
    expect(page.state().vipSignInfoModel?.data?.isSign).toBe('1');
  });

  it('puts the fresh user into a new login record', async () => {
    const w = world();
    const before = GlobalStore.store.getState().authModel;
    await open(w.deps);
    await w.held.answer('user', new UserModel({ credit5: 99 }));
    expect(w.logins[0].user?.credit5).toBe(99);
    // The login record must be replaced, not altered in place, so that a comparison by identity
    // sees the change.
    expect(w.logins[0]).not.toBe(before);
  });
});

describe('signing in', () => {
  it("sends once however fast the taps, with today's points, and shows the new status", async () => {
    const w = world();
    const page = await open(w.deps);
    await w.held.answer('sign', status('0'));
    page.dispatch(A.signInAction());
    page.dispatch(A.signInAction());
    // Reading the status and signing in share this request: one call is the opening's read, the
    // other the single sign-in from two taps.
    expect(w.held.names().filter((n) => n === 'sign')).toHaveLength(2);
    // Type 1 signs in where type 2 reads; '6' is today's credit from `status`, sent as text.
    expect(w.held.argsOf('sign')?.[1]).toEqual({ type: 1, num: '6' });
    await w.held.answer('sign', status('1', '1'));
    expect(w.toasts).toEqual(['签到成功']);
    expect(page.state().vipSignInfoModel?.data?.isSign).toBe('1');
  });

  it('sends nothing once today reads signed in', async () => {
    const w = world();
    const page = await open(w.deps);
    await w.held.answer('sign', status('1', '1'));
    page.dispatch(A.signInAction());
    // The one call is the opening's read of the status.
    expect(w.held.names().filter((n) => n === 'sign')).toHaveLength(1);
  });
});

describe('what the page shows while it has no cards', () => {
  it('loads, then says why with the failure\'s text; "重新加载" asks again and shows the cards', async () => {
    expectWarnings('task centre: the task list failed');
    const w = world();
    const page = await open(w.deps);
    expect(page.state().status.kind).toBe('loading');
    await w.held.answer('tasks', new Error('服务器繁忙'));
    await w.held.answer('sign', status('0'));
    // The status arrived, but without a task list there is nothing to show, so the list's failure
    // decides.
    expect(page.state().status).toEqual({ kind: 'failed', text: '服务器繁忙' });
    page.dispatch(A.onRetryAction());
    expect(page.state().status.kind).toBe('loading');
    expect(w.held.names().slice(-3)).toEqual(['user', 'sign', 'tasks']);
    await w.held.answer('sign', status('0'));
    // The sign-in status alone is not enough; the page is ready once the list is in as well.
    expect(page.state().status.kind).toBe('loading');
    await w.held.answer('tasks', tasks('新'));
    expect(page.state().status.kind).toBe('ready');
  });

  it('shows the stored copies when the fresh answers fail, and keeps cards a later failure finds', async () => {
    expectWarnings('task centre: the task list failed', 'task centre: the sign-in status failed');
    const w = world({
      vipRenWu2: JSON.stringify(tasks('旧').toJson()),
      vipSignInfo: JSON.stringify(status('0').toJson()),
    });
    const page = await open(w.deps);
    await w.held.answer('tasks', new Error('服务器繁忙'));
    await w.held.answer('sign', new Error('服务器繁忙'));
    // Both requests failed, yet the stored copies count as cards, so no failure takes their place.
    expect(page.state().status.kind).toBe('ready');
    page.navigator.showAgain();
    await w.held.answer('tasks', new Error('网络不可用'));
    expect(page.state().status.kind).toBe('ready');
    expect(page.state().vipTaskListModel?.data?.[0].title).toBe('旧');
  });
});

describe('fresh points', () => {
  // The two acts that change the points, spread into the tables below; `name` is the request each
  // one sends.
  const signIn = {
    tap: A.signInAction(),
    name: 'sign',
    warning: 'task centre: the sign-in failed',
  };
  const claim = {
    tap: A.getCreditAction({ key: 'k' }),
    name: 'credit',
    warning: 'task centre: claiming a reward failed',
  };

  it.each([
    { what: 'a sign-in', ...signIn, answer: status('1', '1'), toast: '签到成功' },
    { what: 'a claimed reward', ...claim, answer: { code: 1001 }, toast: '领取成功!' },
  ])('after $what asks for the points and the tasks again and marks both', async (row) => {
    const w = world();
    const page = await opened(w);
    // Created after the opening, so marks left by earlier tests do not count.
    const watch = new ChangeWatch(['points', 'tasks']);
    page.dispatch(row.tap);
    await w.held.answer(row.name, row.answer);
    expect(w.toasts).toEqual([row.toast]);
    expect([count(w, 'user'), count(w, 'tasks')]).toEqual([2, 2]);
    expect(watch.changedSinceTaken()).toBe(true);
    // The first answer settles the request left over from the opening, the second the one sent
    // after the act. The login that remains must carry the later points, 2615.
    await w.held.answer('user', new UserModel({ credit5: 1 }));
    await w.held.answer('user', new UserModel({ credit5: 2615 }));
    expect(w.logins.at(-1)?.user?.credit5).toBe(2615);
  });

  // An ordinary error's text reaches the user, while a `RecordError` gives no toast and leaves
  // just the warning.
  it.each([
    {
      what: 'sign-in',
      ...signIn,
      failure: new Error('今天已经签到过了'),
      toasts: ['今天已经签到过了'],
    },
    { what: 'claim', ...claim, failure: new Error('奖励已领取'), toasts: ['奖励已领取'] },
    { what: 'claim read wrongly', ...claim, failure: new RecordError('x'), toasts: [] },
  ])("a refused $what toasts the server's text and changes nothing", async (row) => {
    expectWarnings(row.warning);
    const w = world();
    const page = await opened(w);
    const watch = new ChangeWatch(['points', 'tasks']);
    page.dispatch(row.tap);
    await w.held.answer(row.name, row.failure);
    expect(w.toasts).toEqual(row.toasts);
    // The one 'user' request is the opening's: a refusal neither reads the points again nor marks
    // anything.
    expect([count(w, 'user'), watch.changedSinceTaken()]).toEqual([1, false]);
    expect(page.state().vipSignInfoModel?.data?.isSign).toBe('0');
  });

  it('on top again asks for the points, the tasks and the status again', async () => {
    const w = world();
    const page = await opened(w);
    page.navigator.showAgain();
    expect([count(w, 'user'), count(w, 'tasks'), count(w, 'sign')]).toEqual([2, 2, 2]);
    // A stopped page must no longer react to being shown, so the count stays at 2.
    page.instance.stop();
    page.navigator.showAgain();
    expect(count(w, 'tasks')).toBe(2);
  });
});

describe('a sign-in or a claim whose answer is lost', () => {
  // Status reads go out under the name 'sign' too, so only calls of type 1 count as sign-ins.
  const signIns = (w: ReturnType<typeof world>) =>
    w.held.calls.filter((c) => c.name === 'sign' && (c.args[1] as { type: number }).type === 1);

  it.each([
    {
      what: 'sign-in',
      tap: A.signInAction(),
      name: 'sign',
      warning: 'task centre: the sign-in failed',
      act: '签到',
      record: '成长值记录',
      sent: (w: ReturnType<typeof world>) => signIns(w).length,
    },
    {
      what: 'claim',
      tap: A.getCreditAction({ key: 'k' }),
      name: 'credit',
      warning: 'task centre: claiming a reward failed',
      act: '领取',
      record: '任务列表',
      sent: (w: ReturnType<typeof world>) => count(w, 'credit'),
    },
  ])(
    'a $what says it may have gone through and is not sent again until the page reads what came of it',
    async (row) => {
      expectWarnings(
        row.warning,
        'task centre: the sign-in status failed',
        'task centre: the task list failed',
      );
      const w = world();
      const page = await opened(w);
      page.dispatch(row.tap);
      // A lost answer differs from a refusal: the act may have taken effect, so an alert is raised
      // in place of a toast.
      await w.held.answer(row.name, new AnswerLostError('网络请求错误，状态码:500'));
      expect(w.toasts).toEqual([]);
      const [told] = w.alerts;
      expect([told.act, told.recordText, told.topics]).toEqual([
        row.act,
        row.record,
        ['points', 'tasks'],
      ]);
      // The points and the list are read again, and the newest 'sign' call is a read of type 2,
      // not a repeated sign-in.
      expect([count(w, 'user'), count(w, 'tasks'), w.held.argsOf('sign')?.[1]]).toEqual([
        2,
        2,
        { type: 2 },
      ]);
      // With both reads failed, the outcome stays unknown and the act stays blocked.
      await w.held.answer('sign', new Error('网络不可用'));
      await w.held.answer('tasks', new Error('网络不可用'));
      // Nothing read says what came of it: the tap tells so again and reads once more.
      page.dispatch(row.tap);
      // Still one send, but two alerts; the three list reads are the opening's, the one after the
      // loss and the one from this tap.
      expect([row.sent(w), w.alerts.length, count(w, 'tasks')]).toEqual([1, 2, 3]);
      // These reads succeed and show today as not signed in, so the next tap may send again, which
      // makes two sends.
      await w.held.answer('sign', status('0'));
      await w.held.answer('tasks', tasks('日常'));
      page.dispatch(row.tap);
      expect(row.sent(w)).toBe(2);
    },
  );

  it.each([
    ['the sign-in', A.signInAction(), 'sign', 'task centre: the sign-in failed'],
    ['a claim', A.getCreditAction({ key: 'k' }), 'credit', 'task centre: claiming a reward failed'],
  ] as const)('the alert of %s leads to where it would show', async (_what, tap, name, warning) => {
    expectWarnings(warning);
    const w = world();
    const page = await opened(w);
    page.dispatch(tap);
    await w.held.answer(name, new AnswerLostError('网络请求错误，状态码:500'));
    // Counted just before opening the record, because the lost answer has already caused a list
    // read of its own.
    const tasksAsked = count(w, 'tasks');
    w.alerts[0].openRecord();
    if (name === 'sign') expect(w.opened[0]).toMatch(/^mirelo:\/\/bill\?/);
    // A claim's row is its record: the list is read again.
    else expect(count(w, 'tasks')).toBe(tasksAsked + 1);
  });
});

describe('tabs and rewards', () => {
  it('after "新人任务" a refresh and a claim ask for type "1"; only the newest list lands', async () => {
    const w = world();
    const page = await open(w.deps);
    page.dispatch(A.renWuAction(1));
    expect(page.state().type).toBe('1');
    expect(w.held.argsOf('tasks')?.[1]).toEqual({ type: '1' });
    // This settles the opening's request for the daily list. The tab has changed since, so it is
    // dropped and the model stays undefined.
    await w.held.answer('tasks', tasks('日常'));
    expect(page.state().vipTaskListModel).toBeUndefined();
    await w.held.answer('tasks', tasks('新人'));
    page.dispatch(A.getCreditAction({ key: 5 }));
    page.dispatch(A.getCreditAction({ key: 5 }));
    // The second tap comes while the first claim is unanswered, so nothing more is sent.
    expect(w.held.names().filter((n) => n === 'credit')).toHaveLength(1);
    expect(w.held.argsOf('credit')?.[1]).toEqual({ key: 5 });
    await w.held.answer('credit', { code: 1001 });
    expect(w.toasts).toEqual(['领取成功!']);
    // The refresh after a claim keeps the chosen tab's type and does not fall back to the '2' of
    // the opening.
    expect(w.held.argsOf('tasks')?.[1]).toEqual({ type: '1' });
  });
});
