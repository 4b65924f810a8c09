/*
 * Drives the sign-in page through its store with held requests, so each test decides when and how
 * a request ends. A test builds its doubles, opens the page, answers or fails the calls by name,
 * and then reads the state, the toasts, the alerts and the recorded calls. The same request name
 * serves two purposes: type 2 reads the status and type 1 signs in, so the tests tell them apart
 * by their arguments. The cases cover plain success, refusals, a lost answer, and loading again
 * after a failure or on return.
 */
import { fakeNavigator } from '@/framework/testing';
import { VipSignInfoModel } from '@/models/vip_sign_info';
import { VipTaskListModel } from '@/models/vip_task';
import { heldCalls } from '@/testing/held_calls';
import { ChangeWatch, markChanged } from '@/utils/changes';
import { SignActionCreator as A } from '../action';
import { LevelActionCreator } from '../level_component/action';
import { SignPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import type { SignDeps } from '../deps';
import type { LostOutcome } from '@/services/lost_outcome';
import { AnswerLostError } from '@/utils/http';
import { parseDeepLink } from '@/utils/deep_link';

/**
 * By default the strip has two days, and the second one, worth 10, is today.
 */
const status = (isSign: number, sign: unknown = [{ credit: 5 }, { credit: 10, date: '今天' }]) =>
  VipSignInfoModel.fromJson({ data: { is_sign: isSign, sign } });

/**
 * Gives a test its own doubles with lists that record what the page asked for, so nothing recorded
 * carries over from one test to the next. Only markChanged is the real function, because a
 * ChangeWatch has to notice its effect.
 */
function world() {
  const held = heldCalls();
  const toasts: string[] = [];
  const opened: string[] = [];
  const alerts: LostOutcome[] = [];
  const deps: SignDeps = {
    markChanged,
    getVipSignInfo: held.later('sign'),
    getVipTaskList: held.later('tasks'),
    toast: (text) => toasts.push(text),
    openLink: (_context, link) => opened.push(link),
    tellLost: (_context, outcome) => alerts.push(outcome),
  };
  return { deps, held, toasts, opened, alerts };
}

/**
 * Creates and starts the page with the given doubles and hands back the means to drive it.
 */
async function open(deps: SignDeps) {
  const navigator = fakeNavigator();
  const instance = SignPage.createInstance({}, navigator, { deps });
  instance.start();
  // The zero timer lets pending promise callbacks run first, so that the opening requests are
  // recorded before a test looks at them.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The state is read through a function because a value taken here would go stale with the next
  // dispatch.
  return { navigator, state: () => instance.store.getState(), dispatch: instance.store.dispatch };
}

type Page = Awaited<ReturnType<typeof open>>;

describe('the sign-in page', () => {
  it('asks for the status and, through its card, for the tasks without a type', async () => {
    const w = world();
    const page = await open(w.deps);
    // The second argument is the request's data; the first is the page context.
    expect(w.held.argsOf('sign')?.[1]).toEqual({ type: 2 });
    expect(w.held.argsOf('tasks')?.[1]).toEqual({});
    await w.held.answer('tasks', VipTaskListModel.fromJson({ data: [{ title: '分享' }] }));
    expect(page.state().taskList?.data?.[0].title).toBe('分享');
  });

  it("signs in once per request with today's points, also after signing in, and toasts", async () => {
    const w = world();
    const page = await open(w.deps);
    await w.held.answer('sign', status(1));
    // The watch has to exist before the sign-in, since it reports the changes made after it was
    // set up.
    const watch = new ChangeWatch(['points', 'tasks']);
    page.dispatch(A.qiandaoAction());
    // The second tap comes while the first request is still unanswered and must not send another.
    page.dispatch(A.qiandaoAction());
    // Two in all: the status read on opening and a single sign-in.
    expect(w.held.names().filter((name) => name === 'sign')).toHaveLength(2);
    // The num sent is the credit of the strip's second day, 10, and not the 5 of the first. The
    // status already says signed, which does not hold the request back.
    expect(w.held.argsOf('sign')?.[1]).toEqual({ type: 1, num: 10 });
    await w.held.answer('sign', status(1));
    expect(w.toasts).toEqual(['签到成功']);
    expect(watch.changedSinceTaken()).toBe(true);
  });

  // Today's points come from the second day of the strip, so without a status, with a single day
  // or with a null second day there is no amount to send.
  it.each([
    ['no status yet', undefined],
    ['a strip of one day', status(0, [{ credit: 5 }])],
    ['a null today', status(0, [{ credit: 5 }, null])],
  ])('sends nothing with %s', async (_name, answer) => {
    const w = world();
    const page = await open(w.deps);
    if (answer) await w.held.answer('sign', answer);
    page.dispatch(A.qiandaoAction());
    // The one call is the status read on opening; a sign-in would make it two.
    expect(w.held.names().filter((name) => name === 'sign')).toHaveLength(1);
  });

  // A refusal worded by the server reaches the user as it is, whereas the unreadable answer leaves
  // no toast, only the warning. Neither touches the status read before.
  it.each([
    ["the server's refusal", new Error('今天已经签到过了'), ['今天已经签到过了']],
    ['an unreadable answer', new Error('接口返回的数据无法识别'), []],
  ])('toasts %s and keeps the status', async (_name, failure, toasts) => {
    expectWarnings('sign-in page: signing in failed');
    const w = world();
    const page = await open(w.deps);
    await w.held.answer('sign', status(0));
    page.dispatch(A.qiandaoAction());
    await w.held.answer('sign', failure);
    expect(w.toasts).toEqual(toasts);
    expect(page.state().signInfo?.isSign).toBe(0);
  });
});

describe('a sign-in whose answer is lost', () => {
  // Counts sign-ins alone: status reads carry type 2 and task requests carry no type, so neither
  // matches.
  const signIns = (w: ReturnType<typeof world>) =>
    w.held.calls.filter((call) => (call.args[1] as { type: number }).type === 1).length;

  // Follows one sign-in through an unknown outcome. Signing in stays blocked until a status has
  // been read again, because a second request could repeat one that had already gone through.
  it('says it may have gone through, reads the status again and signs in only once one is read', async () => {
    expectWarnings('sign-in page: signing in failed', 'sign-in page: the status failed');
    const w = world();
    const page = await open(w.deps);
    await w.held.answer('sign', status(0));
    page.dispatch(A.qiandaoAction());
    await w.held.answer('sign', new AnswerLostError('网络请求错误，状态码:500'));
    // A lost answer is told by an alert, not by a toast, since it is not known to have failed.
    expect(w.toasts).toEqual([]);
    const [told] = w.alerts;
    // The alert names the same topics that a successful sign-in marks as changed.
    expect([told.act, told.recordText, told.topics]).toEqual([
      '签到',
      '成长值记录',
      ['points', 'tasks'],
    ]);
    // The page reads the status again by itself, without a tap.
    expect(w.held.argsOf('sign')?.[1]).toEqual({ type: 2 });
    await w.held.answer('sign', new Error('网络不可用'));
    // Nothing says what came of it: the tap tells so again and reads the status once more.
    page.dispatch(A.qiandaoAction());
    // Still one sign-in, now a second alert, and the latest call is another status read: the tap
    // did not sign in.
    expect([signIns(w), w.alerts.length, w.held.argsOf('sign')?.[1]]).toEqual([1, 2, { type: 2 }]);
    const read = VipSignInfoModel.fromJson({
      data: { credit: '125.00', is_sign: 0, sign: [{ credit: 5 }, { credit: 10 }] },
    });
    // This status says not signed, which settles the question and opens the way for a new sign-in.
    await w.held.answer('sign', read);
    // The alert dates from before this status was read, yet its link carries the total 125.00, so
    // the link is built from the state at the moment of opening.
    told.openRecord();
    expect(parseDeepLink(w.opened[0])?.query).toEqual({ zong: '125.00', name: '成长值' });
    page.dispatch(A.qiandaoAction());
    expect(signIns(w)).toBe(2);
  });
});

describe('what the page and its task card show until their answers are in', () => {
  // Both parts must pass the same sequence: loading, failed with the error's text, loading again
  // on retry, then ready. An empty task list also counts as ready.
  it.each([
    {
      part: 'the page',
      name: 'sign',
      warning: 'sign-in page: the status failed',
      // Takes the page instead of a status, so that each check reads the current state.
      status: (p: Page) => p.state().status,
      retry: A.onRetryAction(),
      answer: status(0),
    },
    {
      part: 'the task card',
      name: 'tasks',
      warning: 'sign-in page: the task list failed',
      status: (p: Page) => p.state().taskStatus,
      retry: LevelActionCreator.onRetryAction(),
      answer: VipTaskListModel.fromJson({ data: [] }),
    },
  ])('$part loads, says why it failed, and "重新加载" asks again', async (row) => {
    expectWarnings(row.warning);
    const w = world();
    const page = await open(w.deps);
    expect(row.status(page).kind).toBe('loading');
    await w.held.answer(row.name, new Error('服务器繁忙'));
    expect(row.status(page)).toEqual({ kind: 'failed', text: '服务器繁忙' });
    page.dispatch(row.retry);
    expect(row.status(page).kind).toBe('loading');
    await w.held.answer(row.name, row.answer);
    expect(row.status(page).kind).toBe('ready');
  });

  // A failed reload must not replace content already on screen with an error, so both parts stay
  // ready and the old task remains listed.
  it('on top again asks for the status and the tasks again, keeping them when that fails', async () => {
    expectWarnings('sign-in page: the status failed', 'sign-in page: the task list failed');
    const w = world();
    const page = await open(w.deps);
    await w.held.answer('sign', status(0));
    await w.held.answer('tasks', VipTaskListModel.fromJson({ data: [{ title: '分享' }] }));
    page.navigator.showAgain();
    // The first pair comes from opening, the second from being shown again.
    expect(w.held.names()).toEqual(['sign', 'tasks', 'sign', 'tasks']);
    await w.held.answer('sign', new Error('网络不可用'));
    await w.held.answer('tasks', new Error('网络不可用'));
    expect([page.state().status.kind, page.state().taskStatus.kind]).toEqual(['ready', 'ready']);
    expect(page.state().taskList?.data?.[0].title).toBe('分享');
  });
});
