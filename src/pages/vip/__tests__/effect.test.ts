/*
 * Runs the member centre page without drawing it and checks what it requests, in what order, and
 * what its state holds after each answer. `world` builds the page's dependencies as doubles that
 * record their use, `open` starts a page over them, and `answer` then releases one waiting request
 * at a time, so a test decides which answer comes first. The login lives in the shared
 * `GlobalStore`, which is connected to the page once for the whole file and reset before each
 * test. A test that needs another login therefore sets it before calling `open`.
 */
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { LevelModel } from '@/models/level';
import { VipGiftbagListModel } from '@/models/gift_bag';
import { UserModel } from '@/models/user';
import { UserLevelModel } from '@/models/user_level';
import { VipTaskListModel } from '@/models/vip_task';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { VipActionCreator as A } from '../action';
import type { UpgradeContext } from '../components/dialogs';
import type { VipDeps } from '../deps';
import { storedRecord } from '@/utils/stored_record';
import { slidingOffset } from '../effect';
import { VipPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import { markChanged } from '@/utils/changes';
import { vipRows, type VipState } from '../state';
import type { LostOutcome } from '@/services/lost_outcome';
import { AnswerLostError } from '@/utils/http';

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. One `settle` thus lets a whole chain of awaits finish without counting its
 * steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const meta = { pagination: { current_page: 1, total_pages: 1 } };
const levels = (name: string) =>
  UserLevelModel.fromJson({ data: [{ id: 1, name, equities: [] }], meta });
/**
 * The single task keeps its key while `type` varies, so a test can tell from `type` which of two
 * answers the state holds.
 */
const tasks = (type: string) =>
  VipTaskListModel.fromJson({ data: [{ key: 'first_order', type, title: '首单' }] });

/**
 * The two ends of one unanswered request. The value is `unknown` because the same queue serves
 * level lists, task lists, users and plain answer objects.
 */
interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** Repository doubles whose answers are released by hand; the stored copies answer at once. */
function world(stored: Record<string, string> = {}) {
  // Waiting requests by name, oldest first. Two requests under one name are answered in the order
  // they were sent.
  const pending: Record<string, Pending[]> = {};
  // Requests and stored reads share this one list, which is what makes their relative order
  // checkable.
  const calls: string[] = [];
  const toasts: string[] = [];
  const logins: AuthModel[] = [];
  const upgrades: UpgradeContext[] = [];
  const opened: string[] = [];
  const alerts: LostOutcome[] = [];
  // `Promise<never>` fits whatever result type a dependency declares, so one helper can stand in
  // for all six requests.
  const later =
    (name: string) =>
    (..._args: unknown[]): Promise<never> => {
      // Recorded at the moment of the call, before any answer, so a test may check `calls`
      // straight after a dispatch without awaiting.
      calls.push(name);
      return new Promise((resolve, reject) => {
        (pending[name] ??= []).push({ resolve: resolve as (v: unknown) => void, reject });
      });
    };
  const deps: VipDeps = {
    getUserLevel: later('level'),
    getVipTaskList: later('tasks'),
    getGiftBagList: later('goods'),
    getUser: later('user'),
    getUpgrade: later('upgrade'),
    getGetCredit: later('credit'),
    // A key absent from `stored` reads as undefined, so `world()` without arguments behaves like a
    // device that has stored nothing.
    readStored: async (key) => {
      calls.push(`read ${key}`);
      return stored[key];
    },
    updateUser: (login) => logins.push(login),
    toast: (text) => toasts.push(text),
    openLink: (_context, link) => opened.push(link),
    showUpgrade: (upgrade) => upgrades.push(upgrade),
    tellLost: (_context, outcome) => alerts.push(outcome),
  };
  return {
    deps,
    calls,
    opened,
    alerts,
    toasts,
    logins,
    upgrades,
    // Settles the oldest waiting request of that name: an `Error` rejects it, any other value
    // resolves it. With no request waiting, the call changes nothing and raises no error, so only
    // the later checks reveal whether the request had been sent.
    answer: async (name: string, value: unknown) => {
      const next = pending[name]?.shift();
      if (value instanceof Error) next?.reject(value);
      else next?.resolve(value);
      // Gives the page time to act on the answer, so the caller can check state and toasts as soon
      // as `answer` returns.
      await settle();
    },
  };
}

/**
 * The store outlives each test. Running this before every one stops a sign-out or a special level
 * from leaking into the next.
 */
function signIn(signedIn = true) {
  GlobalStore.store.dispatch(
    signedIn
      ? GlobalActionCreator.updateUser(new AuthModel({ user: new UserModel({ nickname: '米' }) }))
      : GlobalActionCreator.logout(),
  );
}

async function open(deps: VipDeps) {
  const navigator = fakeNavigator();
  const instance = VipPage.createInstance({}, navigator, { deps });
  instance.start();
  await settle();
  // `state` is a function because the store replaces its state on change; a value taken here would
  // stay as it was at opening.
  return { navigator, state: () => instance.store.getState(), dispatch: instance.store.dispatch };
}

const kinds = (state: VipState) => vipRows(state).map((row) => row.kind);

// As the route table wires it: the login of the global store reaches the page's state.
beforeAll(() =>
  VipPage.connectTo(GlobalStore.store, (state, global) => {
    // Writes go to a clone, leaving the state that was passed in as it was.
    const next = state.clone();
    next.authModel = global.authModel;
    next.systemModel = global.systemModel;
    return next;
  }),
);
beforeEach(() => signIn());
describe('opening the member centre', () => {
  it('sends each request, then reads its stored copy, in the four steps', async () => {
    const w = world();
    await open(w.deps);
    // No answer has been released yet, so the list also shows that a step does not wait for the
    // answer of the one before. The user is the one request here with no stored read after it.
    expect(w.calls).toEqual([
      'level',
      'read vipUserLevel',
      'tasks',
      'read vipRenWu3',
      'goods',
      'read giftBagList',
      'user',
    ]);
  });

  it('shows the stored copies, then the fresh answers', async () => {
    const w = world({
      vipUserLevel: JSON.stringify(levels('旧').toJson()),
      giftBagList: '{}',
    });
    const page = await open(w.deps);
    expect(page.state().userLevelModel?.data?.[0].name).toBe('旧');
    expect(page.state().goods).toEqual([]);
    await w.answer('level', levels('新'));
    expect(page.state().userLevelModel?.data?.[0].name).toBe('新');
  });

  it('never lets a stored copy read after the fresh answer replace it', async () => {
    // Replaced by the real resolver once the page reads `vipUserLevel`; the empty function only
    // keeps the variable callable until then.
    let release: (text: string) => void = () => undefined;
    const w = world();
    const base = w.deps;
    const deps: VipDeps = {
      ...base,
      // The level list answers at once while its stored read hangs, which reverses the usual
      // order. The other requests never settle, so they cannot disturb the state under test.
      getUserLevel: async () => levels('新'),
      getVipTaskList: () => new Promise(() => undefined),
      getGiftBagList: () => new Promise(() => undefined),
      getUser: () => new Promise(() => undefined),
      readStored: (key) =>
        key === 'vipUserLevel'
          ? new Promise((resolve) => (release = resolve))
          : Promise.resolve(undefined),
    };
    const page = await open(deps);
    release(JSON.stringify(levels('旧').toJson()));
    await settle();
    expect(page.state().userLevelModel?.data?.[0].name).toBe('新');
  });

  it('signed out opens the sign-in page and asks for nothing', async () => {
    signIn(false);
    const w = world();
    const page = await open(w.deps);
    expect(page.navigator.replace).toHaveBeenCalledWith('wechat_login');
    expect(w.calls).toEqual([]);
  });

  it.each([
    ['"{}"', '{}'],
    ['no JSON', 'nope'],
    ['a level without privileges', JSON.stringify({ data: [{ id: 1 }], meta })],
  ])('skips a stored level list that is %s', (_name, text) => {
    // The three texts fail at different points: an object without its list, text that does not
    // parse, and a level lacking `equities`. Each must come out as undefined instead of throwing.
    expect(storedRecord(text, UserLevelModel.fromJson)).toBeUndefined();
  });

  it('puts the fresh user into the login it hands the global store', async () => {
    const w = world();
    await open(w.deps);
    await w.answer('user', new UserModel({ nickname: '新的' }));
    expect(w.logins[0].user?.nickname).toBe('新的');
  });
});

describe('the member centre actions', () => {
  it('a reload ends the pull-down as failed when the task list fails, keeping the content', async () => {
    expectWarnings('member centre: vipRenWu3 failed');
    const w = world();
    const page = await open(w.deps);
    // Uses up the request sent at opening. The failure released further down therefore reaches the
    // request sent by the reload.
    await w.answer('tasks', tasks('0'));
    // No list is drawn here to start a pull-down, so the test begins it by hand before dispatching
    // the action that has to end it.
    page.state().refreshController.beginRefresh();
    page.dispatch(A.onRefreshAction());
    await settle();
    await w.answer('tasks', new Error('网络错误'));
    expect(page.state().refreshController.getState().refresh).toBe('idle');
    expect(page.state().taskList?.data).toHaveLength(1);
    expect(w.toasts).toEqual([]);
  });

  it.each([
    [new Error('成长值不足，还差640成长值'), ['成长值不足，还差640成长值'], []],
    [{ code: 1001 }, ['升级成功!'], ['user']],
  ])('an upgrade answered %j toasts %j', async (answer, toasts, after) => {
    const w = world();
    const page = await open(w.deps);
    // Empties the very array the doubles push into; a new array would no longer receive their
    // entries.
    w.calls.length = 0;
    page.dispatch(A.upgradeAction({ level_id: '2' }));
    // Sent again while the first is unanswered. The single 'upgrade' expected in `calls` shows
    // that the repeat is dropped. Only the successful answer is followed by a request for the
    // user.
    page.dispatch(A.upgradeAction({ level_id: '2' }));
    await w.answer('upgrade', answer);
    expect(w.toasts).toEqual(toasts);
    expect(w.calls).toEqual(['upgrade', ...after]);
  });

  it('a collected reward says so before the new task list arrives', async () => {
    const w = world();
    const page = await open(w.deps);
    await w.answer('tasks', tasks('0'));
    page.dispatch(A.getCreditAction({ key: 'first_order' }));
    await w.answer('credit', { code: 1001 });
    expect(w.toasts).toEqual(['领取成功!']);
    // The new list has been asked for but not answered, so the old type is still on screen while
    // the toast is already out.
    expect(page.state().taskList?.data?.[0].type).toBe('0');
    await w.answer('tasks', tasks('2'));
    expect(page.state().taskList?.data?.[0].type).toBe('2');
  });

  it('a refused reward shows nothing', async () => {
    expectWarnings('member centre: collecting a reward failed');
    const w = world();
    const page = await open(w.deps);
    page.dispatch(A.getCreditAction({ key: 'x' }));
    await w.answer('credit', new Error('任务未完成'));
    // Differs from a refused upgrade, whose message is toasted: here the refusal is only logged.
    expect(w.toasts).toEqual([]);
  });

  it('a claim whose answer is lost says it may be paid, and is not sent again until a task list is read', async () => {
    expectWarnings('member centre: collecting a reward failed', 'member centre: vipRenWu3 failed');
    const w = world();
    const page = await open(w.deps);
    // The task and user requests of the opening are answered first, so that later answers go to
    // the requests the claim brings about.
    await w.answer('tasks', tasks('0'));
    await w.answer('user', new UserModel({}));
    const claim = A.getCreditAction({ key: 'first_order' });
    const claims = () => w.calls.filter((name) => name === 'credit').length;
    w.calls.length = 0;
    page.dispatch(claim);
    // A lost answer leaves open whether the reward was paid. The page therefore raises an alert
    // with a way to the record instead of a toast, and asks for the tasks and the user again by
    // itself.
    await w.answer('credit', new AnswerLostError('网络请求错误，状态码:500'));
    expect(w.toasts).toEqual([]);
    const [told] = w.alerts;
    expect([told.act, told.recordText, told.topics]).toEqual([
      '领取',
      '成长值记录',
      ['points', 'tasks'],
    ]);
    told.openRecord();
    expect(w.opened).toEqual(['mirelo://credit_logs']);
    expect(w.calls).toEqual(['credit', 'tasks', 'user']);
    // The list fails to load, so the claim stays blocked. Dispatching it again sends no second
    // 'credit' but raises a second alert, which gives the counts 1 and 2.
    await w.answer('tasks', new Error('网络不可用'));
    await w.answer('user', new UserModel({}));
    page.dispatch(claim);
    expect([claims(), w.alerts.length]).toEqual([1, 2]);
    // Both earlier task requests are used up by now, so this answer can only reach one sent by the
    // blocked second claim. Once that list is read the claim is free again, and the count rises to
    // 2.
    await w.answer('tasks', tasks('0'));
    await w.answer('user', new UserModel({}));
    page.dispatch(claim);
    expect(claims()).toBe(2);
  });

  // Target 7 shows that 420 is the result for numbers other than 1, not for 2 alone.
  it.each([
    [1, 200],
    [2, 420],
    [7, 420],
  ])('sliding %j scrolls to %j', (target, offset) => {
    expect(slidingOffset(target)).toBe(offset);
  });

  it('an empty gift-bag list shows no gift-bag section', async () => {
    const w = world();
    const page = await open(w.deps);
    await w.answer('goods', VipGiftbagListModel.fromJson({ data: [] }));
    expect(page.state().goods).toEqual([]);
  });
});

describe('the task card', () => {
  it('shows loading, then the failure with "重新加载", which asks for every section again', async () => {
    expectWarnings('member centre: vipRenWu3 failed');
    const w = world();
    const page = await open(w.deps);
    expect(page.state().taskStatus.kind).toBe('loading');
    await w.answer('tasks', new Error('服务器繁忙'));
    expect(page.state().taskStatus).toEqual({ kind: 'failed', text: '服务器繁忙' });
    expect(kinds(page.state())).not.toContain('task');

    w.calls.length = 0;
    page.dispatch(A.onRetryAction());
    expect(page.state().taskStatus.kind).toBe('loading');
    // Checked with no await after the dispatch: a retry sends all four requests in one go, whereas
    // the opening places stored reads between them.
    expect(w.calls).toEqual(['level', 'tasks', 'goods', 'user']);
    await w.answer('tasks', tasks('1'));
    // The prefix also matches the head and foot rows, so this checks that one task is framed by
    // both.
    expect(kinds(page.state()).filter((kind) => kind.startsWith('task'))).toEqual([
      'tasksHead',
      'task',
      'tasksFoot',
    ]);
  });

  // An empty stored list counts as having nothing to show, so the failure replaces it. A stored
  // list with a task in it outweighs the failure. An empty fresh answer is different again and
  // counts as ready.
  it.each([
    ['an empty stored copy gives way to the failure', { data: [] }, 'failed'],
    ['stored tasks stay on screen', tasks('0').toJson(), 'ready'],
  ])('%s', async (_name, stored, kind) => {
    expectWarnings('member centre: vipRenWu3 failed');
    const w = world({ vipRenWu3: JSON.stringify(stored) });
    const page = await open(w.deps);
    await w.answer('tasks', new Error('服务器繁忙'));
    expect(page.state().taskStatus.kind).toBe(kind);
  });

  it('an empty answer is an empty card, not a failure', async () => {
    const w = world();
    const page = await open(w.deps);
    await w.answer('tasks', VipTaskListModel.fromJson({ data: [] }));
    expect(page.state().taskStatus.kind).toBe('ready');
  });

  it('draws each of a long task list as its own row of the list', async () => {
    const w = world();
    const page = await open(w.deps);
    const many = Array.from({ length: 5000 }, (_, i) => ({ key: `k${i}`, type: '1', title: 't' }));
    await w.answer('tasks', VipTaskListModel.fromJson({ data: many }));
    expect(kinds(page.state()).filter((kind) => kind === 'task')).toHaveLength(5000);
  });
});

describe('the member centre shown again', () => {
  it.each([
    ['the growth value', 'points', true],
    ['the tasks', 'tasks', true],
    ['an order', 'orders', true],
    ['the earnings', 'earnings', false],
  ] as const)('after %s changed asks again: %p', async (_name, topic, again) => {
    const w = world();
    const page = await open(w.deps);
    w.calls.length = 0;
    markChanged(topic);
    page.navigator.showAgain();
    expect(w.calls).toEqual(again ? ['level', 'tasks', 'goods', 'user'] : []);
    // Shown a second time with no change in between: the count stays at 4, so one change causes
    // one reload.
    page.navigator.showAgain();
    expect(w.calls).toHaveLength(again ? 4 : 0);
  });
});

describe('the upgrade button', () => {
  // The next level is fixed at 3, so `member(3)` has a level equal to its next one, which is what
  // being at the top means here, and `member(1)` is below it.
  const member = (level: number) =>
    new AuthModel({
      user: new UserModel({
        level: new LevelModel({ level }),
        nextLevel: new LevelModel({ level: 3, credit: '100' as never, name: '合伙人' }),
      }),
    });

  it.each([
    ['at the top level says so and shows no dialog', 3, ['你当前已是最高级'], []],
    ['below it shows the dialog, scrolling as the button says', 1, [], [true]],
  ])('%s', async (_name, level, toasts, scrolls) => {
    const w = world();
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(member(level)));
    const page = await open(w.deps);
    page.dispatch(A.openUpgradeAction(true));
    expect(w.toasts).toEqual(toasts);
    expect(w.upgrades.map((upgrade) => upgrade.scrolls)).toEqual(scrolls);
    // Derives the expected levels from the expected dialogs: `[]` stays `[]` at the top, and
    // `[true]` becomes `[1]` below it.
    expect(w.upgrades.map((upgrade) => upgrade.user?.level?.level)).toEqual(
      scrolls.map(() => level),
    );
  });
});
