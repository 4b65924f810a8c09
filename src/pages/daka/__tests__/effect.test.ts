/*
 * Drives the challenge page's store without drawing it: actions are dispatched, requests are held
 * until the test answers them by name, and toasts, links and alerts are collected in arrays. The
 * cases cover joining, checking in, an answer that is lost and loading the day. They check which
 * requests go out and how often, and what the state holds afterwards. Cases that make a request
 * fail announce the expected console warning beforehand.
 */
import { fakeNavigator } from '@/framework/testing';
import { DaKaModel } from '@/models/daka';
import { RecordError } from '@/models/json';
import { ChangeWatch, markChanged } from '@/utils/changes';
import { heldCalls } from '@/testing/held_calls';
import { DaKaActionCreator as A } from '../action';
import type { DaKaDeps } from '../deps';
import { DaKaPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import type { LostOutcome } from '@/services/lost_outcome';
import { AnswerLostError } from '@/utils/http';

/**
 * A day with nothing but its status set, which is what decides the main button.
 */
const day = (status: number) =>
  DaKaModel.fromJson({ status, images: [], note: [], challengeUser: [] });

/**
 * Opens the page and answers its first day request, so a test starts with a loaded day and one
 * "day" call already counted. Status 1 is a day that can be joined, 2 one that can be checked in.
 */
async function open(status = 1) {
  const held = heldCalls();
  const toasts: string[] = [];
  const opened: string[] = [];
  const alerts: LostOutcome[] = [];
  // markChanged is the real function, so a ChangeWatch in a test sees the mark; the three requests
  // and the outward calls are doubles.
  const deps: DaKaDeps = {
    markChanged,
    getSignInfo: held.later('day'),
    getParticipateChallenge: held.later('join'),
    getPunchCard: held.later('punch'),
    toast: (text) => toasts.push(text),
    openLink: (_context, link) => opened.push(link),
    tellLost: (_context, outcome) => alerts.push(outcome),
  };
  const instance = DaKaPage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  await held.settle();
  // The request must have been sent before it can be answered, hence the settle above.
  await held.answer('day', day(status));
  return {
    held,
    toasts,
    opened,
    alerts,
    state: () => instance.store.getState(),
    dispatch: instance.store.dispatch,
  };
}

describe('joining the challenge', () => {
  it('sends the stake picked last, once while it runs, then marks the balance and loads the day', async () => {
    const p = await open();
    // Created before the join, so that the mark made by its answer counts as a change.
    const balance = new ChangeWatch(['earnings']);
    p.dispatch(A.chooseIndexAction(2));
    p.dispatch(A.challengeClickAction());
    // The second tap comes while the first join is still held and must not send another.
    p.dispatch(A.challengeClickAction());
    expect(p.held.names().filter((n) => n === 'join')).toHaveLength(1);
    // Card 2 stands for the stake "5"; the data is the second argument of the call.
    expect(p.held.argsOf('join')?.[1]).toEqual({ note: '5' });
    // Sending alone must not mark the balance, since the join may still be refused.
    expect(balance.changedSinceTaken()).toBe(false);
    await p.held.answer('join', { code: 1001 });
    expect(balance.changedSinceTaken()).toBe(true);
    // names() keeps answered calls as well: one load from opening and one after the join.
    expect(p.held.names().filter((n) => n === 'day')).toHaveLength(2);
    await p.held.answer('day', day(2));
    expect(p.state().daKaModel?.status).toBe(2);
    expect(p.toasts).toEqual([]);
  });

  it('toasts a refusal and keeps the day', async () => {
    expectWarnings('challenge: joining failed');
    const p = await open();
    p.dispatch(A.challengeClickAction());
    // No card was picked here, so the stake is that of card 0, "1".
    expect(p.held.argsOf('join')?.[1]).toEqual({ note: '1' });
    await p.held.answer('join', new Error('余额不足，请先充值'));
    expect(p.toasts).toEqual(['余额不足，请先充值']);
    // Still the one load from opening: a refusal does not read the day again.
    expect(p.held.names().filter((n) => n === 'day')).toHaveLength(1);
  });
});

describe('checking in', () => {
  // The columns are the name, the answer, the toasts expected and the number of day loads. Success
  // reads the day again, giving 2 with the load from opening; both failures stay at 1, and the
  // unreadable answer shows no toast.
  it.each([
    ['succeeds', { code: 1001 }, ['签到成功!!!'], 2],
    ['fails', new Error('当前不可打卡'), ['当前不可打卡'], 1],
    ['fails with an answer that cannot be read', new RecordError('x'), [], 1],
  ])('%s', async (_name, answer, toasts, loads) => {
    if (answer instanceof Error) expectWarnings('challenge: the check-in failed');
    const p = await open();
    p.dispatch(A.punchCardAction());
    p.dispatch(A.punchCardAction());
    expect(p.held.names().filter((n) => n === 'punch')).toHaveLength(1);
    await p.held.answer('punch', answer);
    expect(p.toasts).toEqual(toasts);
    expect(p.held.names().filter((n) => n === 'day')).toHaveLength(loads);
  });
});

describe('a join or a check-in whose answer is lost', () => {
  // Builds a new error for each use, so the cases share none.
  const lost = () => new AnswerLostError('网络请求错误，状态码:500');
  const count = (p: Awaited<ReturnType<typeof open>>, name: string) =>
    p.held.names().filter((n) => n === name).length;

  // The columns are the name, the day's status at the start, the action, the held request, the act
  // and topics told, and the status read afterwards. A join goes from 1 to 2, a check-in from 2 to
  // 4. The join names "earnings" as a topic, the check-in names none.
  it.each([
    ['a join', 1, A.challengeClickAction, 'join', '参与挑战', ['earnings'], 2],
    ['a check-in', 2, A.punchCardAction, 'punch', '签到', [], 4],
  ] as const)(
    '%s says it may have gone through and offers the button of the day read again',
    async (_name, status, tap, call, act, topics, after) => {
      expectWarnings(
        call === 'join' ? 'challenge: joining failed' : 'challenge: the check-in failed',
      );
      const p = await open(status);
      p.dispatch(tap());
      await p.held.answer(call, lost());
      expect(p.toasts).toEqual([]);
      // No button offers the request again while the day is read.
      expect([p.state().daKaModel, p.state().status.kind]).toEqual([undefined, 'loading']);
      const [told] = p.alerts;
      expect([told.act, told.recordText, told.topics]).toEqual([act, '挑战明细', topics]);
      // The alert's button is pressed by hand here; the link it opens lands in the opened list.
      told.openRecord();
      expect(p.opened).toEqual(['mirelo://daka_log']);
      // With the day unknown a further tap sends nothing: one request of its kind, and two day
      // loads counting the one from opening.
      p.dispatch(tap());
      expect([count(p, call), count(p, 'day')]).toEqual([1, 2]);
      await p.held.answer('day', day(after));
      expect(p.state().daKaModel?.status).toBe(after);
    },
  );

  it('a day that cannot be read after it shows the failure with "重新加载", not the old button', async () => {
    // Two requests fail in this case, the check-in and the day read after it, so two warnings are
    // expected.
    expectWarnings('challenge: the check-in failed', 'challenge: the day failed');
    const p = await open(2);
    p.dispatch(A.punchCardAction());
    await p.held.answer('punch', lost());
    await p.held.answer('day', new Error('服务器繁忙'));
    // The model stays undefined after the failed read, so there is no status to draw the old
    // button from.
    expect([p.state().daKaModel, p.state().status]).toEqual([
      undefined,
      { kind: 'failed', text: '服务器繁忙' },
    ]);
  });
});

describe('loading the day', () => {
  it('toasts a failure, offers "重新加载" and shows the day once the retry answers', async () => {
    expectWarnings('challenge: the day failed');
    // Built by hand because open() answers the first day request with success, and here that
    // request has to fail.
    const held = heldCalls();
    const toasts: string[] = [];
    const deps: DaKaDeps = {
      markChanged,
      getSignInfo: held.later('day'),
      getParticipateChallenge: held.later('join'),
      getPunchCard: held.later('punch'),
      toast: (text) => toasts.push(text),
      openLink: () => undefined,
      tellLost: () => undefined,
    };
    const instance = DaKaPage.createInstance({}, fakeNavigator(), { deps });
    instance.start();
    await held.answer('day', new Error('服务器繁忙'));
    expect(toasts).toEqual(['服务器繁忙']);
    expect(instance.store.getState().status).toEqual({ kind: 'failed', text: '服务器繁忙' });
    // The retry sends a second day request, which the next line answers.
    instance.store.dispatch(A.onRetryAction());
    await held.answer('day', day(1));
    expect(instance.store.getState().daKaModel?.status).toBe(1);
  });
});
