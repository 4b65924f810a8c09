import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { AuthModel } from '@/models/auth';
import type { JsonValue } from '@/models/json';
import { VipSignInfoModel } from '@/models/vip_sign_info';
import { VipTaskListModel } from '@/models/vip_task';
import { actionFailureText } from '@/utils/failure_text';
import { isAnswerLost } from '@/utils/http';
import { billLink, creditNameOf } from '@/components/credit_record';
import { LatestRequest } from '@/utils/latest';
import { storedRecord } from '@/utils/stored_record';
import { TapGuard } from '@/utils/tap_guard';
import { loadFailureText } from '@/widgets/common';
import { TaskCenterAction, TaskCenterActionCreator as A, type TaskCenterPayloads } from './action';
import type { TaskCenterDeps } from './deps';
import { todayOf } from './rules';
import type { TaskCenterState } from './state';
import { textOf } from '@/models/values';

export interface TaskCenterScope {
  deps: TaskCenterDeps;
  guard: TapGuard;
  /** only the newest task-list request lands: a tab's list never stands under the other tab */
  tasks: LatestRequest;
  /** the records whose fresh answer has landed; a stored copy read later is older */
  fresh: Set<'tasks' | 'sign'>;
  /**
   * The sign-in ("signIn") and the claims ("credit:<key>") whose answer was lost and that no
   * status or task list read since has settled: a tap on them looks again instead of sending.
   */
  unsure: Set<string>;
}

type Ctx = EffectContext<TaskCenterState, TaskCenterPayloads, TaskCenterScope>;

/** The task list of the selected tab; resolves to whether it landed. */
async function sendTasks(ctx: Ctx): Promise<boolean> {
  const ticket = ctx.scope.tasks.begin();
  try {
    const list = await ctx.scope.deps.getVipTaskList(ctx.service.context, {
      type: ctx.state().type,
    });
    if (!ticket.current) return true;
    ctx.scope.fresh.add('tasks');
    // The rows say what came of every claim.
    for (const key of ctx.scope.unsure) if (key.startsWith('credit:')) ctx.scope.unsure.delete(key);
    ctx.dispatch(A.vipTaskAction(list));
    return true;
  } catch (error) {
    console.warn('task centre: the task list failed', error);
    if (ticket.current) ctx.dispatch(A.didFailAction(loadFailureText(error)));
    return false;
  }
}

const SIGN_IN = 'signIn';

async function sendStatus(ctx: Ctx): Promise<void> {
  try {
    const status = await ctx.scope.deps.getVipSignInfo(ctx.service.context, { type: 2 });
    ctx.scope.fresh.add('sign');
    ctx.scope.unsure.delete(SIGN_IN);
    ctx.dispatch(A.vipSignAction(status));
  } catch (error) {
    console.warn('task centre: the sign-in status failed', error);
    ctx.dispatch(A.didFailAction(loadFailureText(error)));
  }
}

/** The fresh user goes into a new login record, which the global store hands to every page. */
async function reloadUser(ctx: Ctx): Promise<void> {
  try {
    const user = await ctx.scope.deps.getUser(ctx.service.context);
    ctx.scope.deps.updateUser(Object.assign(new AuthModel(), ctx.state().authModel, { user }));
  } catch (error) {
    console.warn('task centre: reloading the user failed', error);
  }
}

async function applyStored<T>(
  ctx: Ctx,
  key: string,
  record: 'tasks' | 'sign',
  fromJson: (json: unknown) => T,
  apply: (value: T) => void,
): Promise<void> {
  let text: string | undefined;
  try {
    text = await ctx.scope.deps.readStored(key);
  } catch {
    return;
  }
  // A fresh answer came first: the copy is older and would bring back a stale status.
  if (ctx.scope.fresh.has(record)) return;
  const value = storedRecord(text, fromJson);
  if (value !== undefined) apply(value);
}

async function open(ctx: Ctx): Promise<void> {
  if (!ctx.state().authModel?.user) {
    ctx.service.context.navigator.replace('wechat_login');
    return;
  }
  void reloadUser(ctx);
  void sendTasks(ctx);
  await applyStored(ctx, 'vipRenWu2', 'tasks', VipTaskListModel.fromJson, (list) =>
    ctx.dispatch(A.vipTaskAction(list)),
  );
  void sendStatus(ctx);
  await applyStored(ctx, 'vipSignInfo', 'sign', VipSignInfoModel.fromJson, (status) =>
    ctx.dispatch(A.vipSignAction(status)),
  );
}

/**
 * The points, the tasks and the sign-in status again: a pull-down, "重新加载", or the page on
 * top again (a task done on another page, points spent in the mall). Resolves to whether the
 * task list landed.
 */
async function reload(ctx: Ctx): Promise<boolean> {
  void reloadUser(ctx);
  const status = sendStatus(ctx);
  const landed = await sendTasks(ctx);
  await status;
  return landed;
}

async function refresh(ctx: Ctx): Promise<void> {
  const { refreshController } = ctx.state();
  const landed = await reload(ctx);
  refreshController.finishRefresh(landed ? 'succeeded' : 'failed');
}

/** Points came in: the top card and every page that shows them, the tasks with them. */
function afterPoints(ctx: Ctx): Promise<unknown> {
  ctx.scope.deps.markChanged('points', 'tasks');
  return Promise.all([reloadUser(ctx), sendTasks(ctx)]);
}

/** The server's text of a refused action; an answer that could not be read has none. */
function toastFailure(ctx: Ctx, error: unknown): void {
  const text = actionFailureText(error);
  if (text !== undefined) ctx.scope.deps.toast(text);
}

/**
 * A sign-in or a claim was sent but its answer never came: the back-end may have paid the
 * points. The user is told so with the place to check, and the points, the status and the tasks
 * are read again; until they are, a tap on the same button tells so again instead of sending.
 */
function afterLostAnswer(ctx: Ctx, key: string): Promise<boolean> {
  const { deps } = ctx.scope;
  const { context } = ctx.service;
  ctx.scope.unsure.add(key);
  const topics = ['points', 'tasks'] as const;
  if (key === SIGN_IN) {
    // The sign-in's credit is logged where the member sign-in page shows it.
    const name = creditNameOf(ctx.state().systemModel);
    const link = () => billLink(ctx.state().vipSignInfoModel?.data, name);
    deps.tellLost(context, {
      act: '签到',
      recordText: `${name}记录`,
      openRecord: () => deps.openLink(context, link()),
      topics,
    });
  } else {
    // A claim has no log of its own: its row, read again, says whether it was paid.
    deps.tellLost(context, {
      act: '领取',
      recordText: '任务列表',
      openRecord: () => void reload(ctx),
      topics,
    });
  }
  return reload(ctx);
}

/** One sign-in per tap however fast the taps; only while today reads not signed in. */
function signIn(ctx: Ctx): Promise<void> {
  return ctx.scope.guard
    .run(SIGN_IN, async () => {
      if (ctx.scope.unsure.has(SIGN_IN)) return afterLostAnswer(ctx, SIGN_IN);
      const today = todayOf(ctx.state().vipSignInfoModel?.data);
      if (!today) return;
      let status: VipSignInfoModel;
      try {
        status = await ctx.scope.deps.getVipSignInfo(ctx.service.context, {
          type: 1,
          num: textOf(today.credit),
        });
      } catch (error) {
        console.warn('task centre: the sign-in failed', error);
        if (isAnswerLost(error)) return afterLostAnswer(ctx, SIGN_IN);
        toastFailure(ctx, error);
        return;
      }
      ctx.scope.fresh.add('sign');
      ctx.dispatch(A.vipSignAction(status));
      ctx.scope.deps.toast('签到成功');
      await afterPoints(ctx);
    })
    .then(() => undefined);
}

function getCredit(params: { key: JsonValue | undefined }, ctx: Ctx): Promise<void> {
  const key = `credit:${textOf(params.key)}`;
  return ctx.scope.guard
    .run(key, async () => {
      if (ctx.scope.unsure.has(key)) return afterLostAnswer(ctx, key);
      try {
        await ctx.scope.deps.getGetCredit(ctx.service.context, params);
      } catch (error) {
        console.warn('task centre: claiming a reward failed', error);
        if (isAnswerLost(error)) return afterLostAnswer(ctx, key);
        toastFailure(ctx, error);
        return;
      }
      ctx.scope.deps.toast('领取成功!');
      await afterPoints(ctx);
    })
    .then(() => undefined);
}

export const effect: EffectMap<TaskCenterState, TaskCenterPayloads, TaskCenterScope> = {
  [Lifecycle.initState]: (_payload, ctx) => open(ctx),
  [Lifecycle.shownAgain]: (_payload, ctx) => reload(ctx),
  [TaskCenterAction.onRefresh]: (_payload, ctx) => refresh(ctx),
  [TaskCenterAction.onRetry]: (_payload, ctx) => reload(ctx),
  [TaskCenterAction.renWu]: (index, ctx) => {
    ctx.dispatch(A.typeAction(index === 1 ? '1' : '2'));
    return sendTasks(ctx);
  },
  [TaskCenterAction.getCredit]: getCredit,
  [TaskCenterAction.signIn]: (_payload, ctx) => signIn(ctx),
  [TaskCenterAction.openLink]: (link, ctx) => ctx.scope.deps.openLink(ctx.service.context, link),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.tasks.invalidate(),
};
