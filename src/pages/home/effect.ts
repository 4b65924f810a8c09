import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { CouponListModel } from '@/models/coupon';
import { generateMd5 } from '@/utils/helper';
import { loadFailureText, UNREADABLE_ANSWER_TEXT } from '@/widgets/common';
import { HomeAction, HomeActionCreator, type HomePayloads } from './action';
import type { HomeDeps } from './deps';
import { loadOutcome, refreshOutcome } from './feed';
import type { HomeState } from './state';

export interface HomeScope {
  deps: HomeDeps;
  /** listeners the page's parts added; removed when the page goes */
  releases: (() => void)[];
}

type Ctx = EffectContext<HomeState, HomePayloads, HomeScope>;

/** An identifier that cannot be read must not stop the feed: the hash of "" goes instead. */
async function deviceValue(deps: HomeDeps): Promise<string> {
  let id: string | null = null;
  try {
    id = await deps.readDeviceId();
  } catch (error) {
    console.warn('reading the device identifier failed', error);
  }
  return generateMd5(id ?? '');
}

/**
 * One guess request. A failure tells the page its text: a feed without goods shows it with
 * "重新加载"; goods shown stay, and the footer or the pull-down offers another try.
 */
async function ask(ctx: Ctx): Promise<CouponListModel | undefined> {
  try {
    const { deps } = ctx.scope;
    const [context, params] = [ctx.service.context, ctx.state().params];
    // The first load may take over the page the app asked for at start-up (once, same params).
    return await (deps.takeStartupFeed?.(context, params) ?? deps.getRecommend(context, params));
  } catch (error) {
    console.warn('loading the recommendations failed', error);
    ctx.dispatch(HomeActionCreator.didFailAction(loadFailureText(error)));
    return undefined;
  }
}

/** An answer without paging changes no goods; a feed still without any must not spin for good. */
function unusable(ctx: Ctx): void {
  ctx.dispatch(HomeActionCreator.didFailAction(UNREADABLE_ANSWER_TEXT));
}

/**
 * One refresh. An answer without paging information changes nothing, but still ends the
 * spinner as failed, so that the list can be pulled again.
 */
async function refresh(ctx: Ctx): Promise<void> {
  const controller = ctx.state().refreshController;
  const answer = await ask(ctx);
  if (answer) ctx.dispatch(HomeActionCreator.didRefreshAction(answer));
  const outcome = refreshOutcome(answer);
  if (answer && !outcome) unusable(ctx);
  controller.finishRefresh(outcome ? 'succeeded' : 'failed');
}

/** One load, ended as the answer says: "no more" on the last page. */
async function load(ctx: Ctx): Promise<void> {
  const answer = await ask(ctx);
  if (answer) ctx.dispatch(HomeActionCreator.didLoadAction(answer));
  endLoad(ctx, answer);
}

function endLoad(ctx: Ctx, answer: CouponListModel | undefined): void {
  const controller = ctx.state().refreshController;
  const outcome = loadOutcome(answer);
  if (answer && !outcome) unusable(ctx);
  if (!outcome) controller.finishLoad('failed');
  else controller.finishLoad(outcome.noMore ? 'noMore' : 'succeeded');
}

/**
 * The device hash, once for the page's life, then the first page; it carries no "page". A page
 * built with start-up's answer in its state (and its hash) only ends that load.
 */
export async function _initState(_payload: void, ctx: Ctx): Promise<void> {
  const taken = ctx.state().startAnswer;
  if (taken) {
    // Page 1 is in the list already; the page keeps no second reference to its answer.
    ctx.dispatch(HomeActionCreator.didTakeStartAnswerAction());
    endLoad(ctx, taken);
    return;
  }
  ctx.dispatch(HomeActionCreator.didReadDeviceAction(await deviceValue(ctx.scope.deps)));
  await load(ctx);
}

/** The reducer has set "page" 1. */
export function _onRefresh(_payload: void, ctx: Ctx): Promise<void> {
  return refresh(ctx);
}

/** "重新加载" asks again with the query as it stands: the first page, or page 1 of a refresh. */
function _onRetry(_payload: void, ctx: Ctx): Promise<void> {
  return load(ctx);
}

/** The reducer has asked for the page after the one applied last. */
export function _onLoad(_payload: void, ctx: Ctx): Promise<void> {
  return load(ctx);
}

function _dispose(_payload: void, ctx: Ctx): void {
  ctx.scope.releases.splice(0).forEach((release) => release());
}

export const effect: EffectMap<HomeState, HomePayloads, HomeScope> = {
  [Lifecycle.initState]: _initState,
  [HomeAction.onRefresh]: _onRefresh,
  [HomeAction.onLoad]: _onLoad,
  [HomeAction.onRetry]: _onRetry,
  [Lifecycle.dispose]: _dispose,
  [HomeAction.openLink]: ({ link, userModel }, ctx) =>
    ctx.scope.deps.openLink(ctx.service.context, link, userModel),
};
