import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { VipGiftbagListModel } from '@/models/gift_bag';
import { UserLevelModel } from '@/models/user_level';
import { VipTaskListModel } from '@/models/vip_task';
import { ChangeWatch } from '@/utils/changes';
import { failureText } from '@/utils/failure_text';
import { buildDeepLink } from '@/utils/deep_link';
import { isAnswerLost } from '@/utils/http';
import { creditNameOf } from '@/components/credit_record';
import { storedRecord } from '@/utils/stored_record';
import { TapGuard } from '@/utils/tap_guard';
import { loadFailureText } from '@/widgets/common';
import { VipAction, VipActionCreator, type VipPayloads } from './action';
import { withUser, type VipDeps } from './deps';
import { upgradeStep } from './progress';
import type { VipState } from './state';
import type { UpgradeParams } from '@/repository/params/user';
import type { TaskRewardParams } from '@/repository/params/member';

export interface VipScope {
  deps: VipDeps;
  guard: TapGuard;
  /** the sections whose fresh answer has landed; a stored copy read later must not replace it */
  fresh: Set<string>;
  /** the growth value, the tasks and the orders: a change elsewhere has them asked for again */
  changes: ChangeWatch;
  /**
   * The rewards ("credit:<key>") whose claim lost its answer and that no task list read since has
   * settled: a tap on them looks again instead of claiming a second time.
   */
  unsure: Set<string>;
}

export function vipScope(deps: VipDeps): VipScope {
  return {
    deps,
    guard: new TapGuard(),
    fresh: new Set(),
    changes: new ChangeWatch(['points', 'tasks', 'orders']),
    unsure: new Set(),
  };
}

type Ctx = EffectContext<VipState, VipPayloads, VipScope>;

/** Where the list scrolls for "做任务获得" (1) and "买礼包获得" (anything else), not scaled. */
export function slidingOffset(target: number): number {
  return target === 1 ? 200 : 420;
}

interface Section<T> {
  key: string;
  ask(ctx: Ctx): Promise<T>;
  fromJson(json: unknown): T;
  apply(ctx: Ctx, record: T): void;
  /** where the section shows its failure; a section without one keeps what it shows */
  failed?(ctx: Ctx, text: string): void;
  /** a fresh answer, not a stored copy, landed */
  landed?(ctx: Ctx): void;
}

const level: Section<UserLevelModel> = {
  key: 'vipUserLevel',
  ask: (ctx) => ctx.scope.deps.getUserLevel(ctx.service.context),
  fromJson: UserLevelModel.fromJson,
  apply: (ctx, record) => ctx.dispatch(VipActionCreator.userLevelAction(record)),
};

const tasks: Section<VipTaskListModel> = {
  key: 'vipRenWu3',
  ask: (ctx) => ctx.scope.deps.getVipTaskList(ctx.service.context, { type: ctx.state().taskType }),
  fromJson: VipTaskListModel.fromJson,
  apply: (ctx, record) => ctx.dispatch(VipActionCreator.vipTaskAction(record)),
  failed: (ctx, text) => ctx.dispatch(VipActionCreator.tasksFailedAction(text)),
  // The rows say what came of every claim.
  landed: (ctx) => ctx.scope.unsure.clear(),
};

const goods: Section<VipGiftbagListModel> = {
  key: 'giftBagList',
  ask: (ctx) => ctx.scope.deps.getGiftBagList(ctx.service.context, { page: '1', type: '0' }),
  fromJson: VipGiftbagListModel.fromJson,
  apply: (ctx, record) => ctx.dispatch(VipActionCreator.goodsAction(record)),
};

/** Sends a section's request without waiting; a failure shows where the section says. */
function send<T>(ctx: Ctx, section: Section<T>): Promise<boolean> {
  return section.ask(ctx).then(
    (record) => {
      ctx.scope.fresh.add(section.key);
      section.landed?.(ctx);
      section.apply(ctx, record);
      return true;
    },
    (error: unknown) => {
      console.warn(`member centre: ${section.key} failed`, error);
      section.failed?.(ctx, loadFailureText(error));
      return false;
    },
  );
}

async function applyStored<T>(ctx: Ctx, section: Section<T>): Promise<void> {
  let text: string | undefined;
  try {
    text = await ctx.scope.deps.readStored(section.key);
  } catch {
    return;
  }
  // The fresh answer came first: the stored copy is older than what is on screen.
  if (ctx.scope.fresh.has(section.key)) return;
  const record = storedRecord(text, section.fromJson);
  if (record !== undefined) section.apply(ctx, record);
}

/** The fresh user goes into the login, and the global store hands it to every page. */
async function reloadUser(ctx: Ctx): Promise<void> {
  try {
    const user = await ctx.scope.deps.getUser(ctx.service.context);
    ctx.scope.deps.updateUser(withUser(ctx.state().authModel, user));
  } catch (error) {
    console.warn('member centre: reloading the user failed', error);
  }
}

async function open(ctx: Ctx): Promise<void> {
  if (!ctx.state().authModel?.user) {
    ctx.service.context.navigator.replace('wechat_login');
    return;
  }
  ctx.scope.changes.take();
  void send(ctx, level);
  await applyStored(ctx, level);
  void send(ctx, tasks);
  await applyStored(ctx, tasks);
  void send(ctx, goods);
  await applyStored(ctx, goods);
  void reloadUser(ctx);
}

/** The four requests again; the pull-down indicator follows the task list. */
function reload(ctx: Ctx): Promise<void> {
  const { refreshController } = ctx.state();
  ctx.scope.changes.take();
  void send(ctx, level);
  const done = send(ctx, tasks).then((ok) =>
    refreshController.finishRefresh(ok ? 'succeeded' : 'failed'),
  );
  void send(ctx, goods);
  void reloadUser(ctx);
  return done;
}

async function upgrade(params: UpgradeParams | undefined, ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  await ctx.scope.guard.run('upgrade', async () => {
    try {
      await deps.getUpgrade(ctx.service.context, params ?? {});
    } catch (error) {
      deps.toast(failureText(error, '接口请求失败'));
      return;
    }
    deps.toast('升级成功!');
    await reloadUser(ctx);
  });
}

/**
 * A claim was sent but its answer never came: the back-end may have paid the reward. The user is
 * told so, with the way to the growth-value ledger, and the tasks and the user are read again;
 * until a task list says what came of it, a tap on the reward tells so again instead of sending.
 */
function afterLostAnswer(ctx: Ctx, key: string): Promise<unknown> {
  const { deps } = ctx.scope;
  const { context } = ctx.service;
  ctx.scope.unsure.add(key);
  deps.tellLost(context, {
    act: '领取',
    recordText: `${creditNameOf(ctx.state().systemModel)}记录`,
    openRecord: () => deps.openLink(context, buildDeepLink('credit_logs')),
    topics: ['points', 'tasks'],
  });
  return Promise.all([send(ctx, tasks), reloadUser(ctx)]);
}

/**
 * A collected reward: "领取成功!" at once, then the tasks again; the growth value changed, so
 * the user is loaded again too and the upgrade button sees the new figure.
 */
async function collect(params: TaskRewardParams | undefined, ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  const key = `credit:${params?.key ?? ''}`;
  await ctx.scope.guard.run(key, async () => {
    if (ctx.scope.unsure.has(key)) return afterLostAnswer(ctx, key);
    try {
      await deps.getGetCredit(ctx.service.context, params ?? {});
    } catch (error) {
      console.warn('member centre: collecting a reward failed', error);
      if (isAnswerLost(error)) await afterLostAnswer(ctx, key);
      return;
    }
    deps.toast('领取成功!');
    await Promise.all([send(ctx, tasks), reloadUser(ctx)]);
  });
}

export const effect: EffectMap<VipState, VipPayloads, VipScope> = {
  [Lifecycle.initState]: (_payload, ctx) => open(ctx),
  [VipAction.onRefresh]: (_payload, ctx) => reload(ctx),
  [VipAction.onRetry]: (_payload, ctx) => reload(ctx),
  // Back from a gift-bag order or the task centre: what they changed is asked for again.
  [Lifecycle.shownAgain]: (_payload, ctx) =>
    ctx.scope.changes.changedSinceTaken() ? reload(ctx) : undefined,
  [VipAction.upgrade]: upgrade,
  [VipAction.getCredit]: collect,
  [VipAction.sliding]: (target, ctx) => {
    try {
      ctx.state().scrollController.current?.scrollToOffset({
        offset: slidingOffset(target),
        animated: true,
      });
    } catch (error) {
      console.warn('member centre: scrolling failed', error);
    }
  },
  [VipAction.openUpgrade]: ({ scrolls }, ctx) => {
    const { authModel, systemModel } = ctx.state();
    const user = authModel?.user;
    if (upgradeStep(user).kind === 'top') return ctx.scope.deps.toast('你当前已是最高级');
    ctx.scope.deps.showUpgrade({
      user,
      systemModel,
      dispatch: ctx.dispatch,
      scrolls,
      ownerKey: ctx.service.context.navigator.routeKey,
    });
  },
  [VipAction.openLink]: ({ link, model }, ctx) =>
    ctx.scope.deps.openLink(ctx.service.context, link, model),
};
